import { join } from 'node:path';
import { SERVER_DIR } from './config.ts';
import { settingSchemas, type SettingSchema } from './config-schema.ts';

/** The settings table of server/README.md sits between these two lines. */
export const TABLE_START = '<!-- settings table: written by `npm run settings:docs -w @orvane/server` -->';
export const TABLE_END = '<!-- end of settings table -->';

export const README_PATH = join(SERVER_DIR, 'README.md');
export const ENV_EXAMPLE_PATH = join(SERVER_DIR, '.env.example');

function shownDefault(schema: SettingSchema): string {
  if (schema.docDefault !== undefined) return schema.docDefault;
  return schema.default === undefined ? '(empty)' : `\`${schema.default}\``;
}

/** The settings table, one row per setting of the schema, in its order. */
export function settingsTable(): string {
  const rows = settingSchemas().map(
    ([name, schema]) => `| \`${name}\` | ${shownDefault(schema)} | ${schema.description} |`,
  );
  return ['| Variable | Default | Meaning |', '|---|---|---|', ...rows].join('\n');
}

/** The README with its table replaced by the one the schema gives. */
export function withTable(readme: string): string {
  const start = readme.indexOf(TABLE_START);
  const end = readme.indexOf(TABLE_END);
  if (start === -1 || end < start)
    throw new Error(`server/README.md lacks the lines ${TABLE_START} … ${TABLE_END}`);
  return `${readme.slice(0, start + TABLE_START.length)}\n${settingsTable()}\n${readme.slice(end)}`;
}

/** The `NAME=value` lines of .env.example, commented-out ones (`# NAME=`) included. */
export function exampleSettings(example: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const line of example.split('\n')) {
    const match = /^(?:# )?([A-Z][A-Z0-9_]*)=(.*)$/.exec(line);
    if (match?.[1] !== undefined) found.set(match[1], match[2] ?? '');
  }
  return found;
}
