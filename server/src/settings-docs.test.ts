/*
 * Ties the README table and .env.example to the settings schema, so a setting added, removed or
 * given another default fails here until both files follow. The files on disk are only read and
 * compared with what the schema yields.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { settingSchemas } from './config-schema.ts';
import { ENV_EXAMPLE_PATH, README_PATH, exampleSettings, settingsTable, withTable } from './settings-docs.ts';

describe('the settings documentation', () => {
  it('has the README table the schema gives (npm run settings:docs -w @orvane/server rewrites it)', () => {
    const readme = readFileSync(README_PATH, 'utf8');
    expect(withTable(readme)).toBe(readme);
  });

  it('gives every setting a row with its default and a meaning', () => {
    // The first two lines are the heading and its separator; the remaining rows are paired with
    // settings by position, so they must keep the schema's order.
    const rows = settingsTable().split('\n').slice(2);
    expect(rows).toHaveLength(settingSchemas().length);
    for (const [[name, schema], row] of settingSchemas().map((entry, i) => [entry, rows[i]] as const)) {
      expect(row).toMatch(new RegExp(`^\\| \`${name}\` \\| .+ \\| .{20,} \\|$`));
      if (schema.default !== undefined && schema.docDefault === undefined) {
        expect(row).toContain(`| \`${schema.default}\` |`);
      }
    }
  });

  it('lists every setting in .env.example, each at its default, and no other', () => {
    const example = exampleSettings(readFileSync(ENV_EXAMPLE_PATH, 'utf8'));
    expect([...example.keys()].sort()).toEqual(
      settingSchemas()
        .map(([name]) => name)
        .sort(),
    );
    for (const [name, schema] of settingSchemas()) {
      // The name sits in both objects so that a failure shows which setting differs; one without a
      // default must be left empty.
      expect({ name, value: example.get(name) }).toEqual({ name, value: String(schema.default ?? '') });
    }
  });

  it('refuses a README without the table markers, rather than losing text', () => {
    expect(() => withTable('# Server\n\nNo table here.\n')).toThrow(/lacks the lines/);
  });
});
