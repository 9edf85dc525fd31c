/*
 * Guards the module graph of the source tree by reading import statements as text. The sources
 * under this directory are gathered recursively, their relative imports become a graph, and a
 * depth-first walk collects the cycles, which must come out empty.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = dirname(fileURLToPath(import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The relative modules a file imports or re-exports, type-only ones included. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // `[^;]*?` lets an import span several lines but stops at a semicolon, so one statement cannot
  // borrow the `from` of the next.
  const found = text.matchAll(/^\s*(?:import|export)\b[^;]*?\bfrom\s+'(\.{1,2}\/[^']+)'/gms);
  return [...found].map((match) => resolve(dirname(file), match[1]!));
}

/** Every cycle found by a depth-first walk, each as the files around it. */
function cycles(files: readonly string[]): string[][] {
  const graph = new Map(files.map((file) => [file, importsOf(file).filter((to) => files.includes(to))]));
  const found: string[][] = [];
  const done = new Set<string>();
  const walk = (file: string, path: string[]) => {
    // Meeting a file already on the path closes a cycle; with path a, b, c and next b, the slice
    // drops a and reports b, c.
    const at = path.indexOf(file);
    if (at !== -1) {
      found.push(path.slice(at).map((entry) => relative(SRC, entry)));
      return;
    }
    if (done.has(file)) return;
    for (const next of graph.get(file) ?? []) walk(next, [...path, file]);
    done.add(file);
  };
  for (const file of files) walk(file, []);
  return found;
}

describe('the server modules', () => {
  it('import one another without circles, type-only imports included', () => {
    expect(cycles(sourceFiles(SRC))).toEqual([]);
  });

  // An import pattern that matched nothing would also yield no cycles, so known imports are
  // checked here.
  it('are seen importing one another (the check reads real imports)', () => {
    const app = join(SRC, 'app.ts');
    expect(importsOf(app)).toContain(join(SRC, 'config.ts'));
    expect(importsOf(join(SRC, 'db', 'migrations', '0001-accounts.ts'))).toContain(
      join(SRC, 'db', 'migrations', 'migration.ts'),
    );
  });
});
