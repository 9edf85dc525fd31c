// Compiles the server for production: `npm start` runs dist/server.js with plain Node, so no TypeScript is
// compiled at each start and Node reads one file instead of resolving hundreds of modules.
// Modules imported with `import()` become files of their own, read only when first used.
// The source map names the TypeScript files in stack traces (`node --enable-source-maps`).
import { build, type Plugin } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = fileURLToPath(new URL('.', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('dist', import.meta.url));

/** Native add-ons load their compiled binaries from their own folders, so Node loads them as installed. */
const NATIVE_PACKAGES = ['better-sqlite3', '@node-rs/argon2', 'pg-native'];

// Files of an earlier build stay: a server still running from them may yet read a chunk it has not loaded.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one source-map segment (base64 VLQ, each relative to the one before). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/**
 * Keeps the mappings into our own files only: the installed packages' mappings are most of the map, and
 * Node reads the whole map at start. Their frames then show as positions in the bundle, as without a map.
 */
function ownMappingsOnly(mapFile: string): void {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const installed = map.sources.map((source) => source.includes('node_modules/'));
  // Each field counts from its value in the segment before (the column from the line's start), so both the
  // values read and the values written are followed: source, original line, original column, name.
  const read = [0, 0, 0, 0];
  const written = [0, 0, 0, 0];
  const lines = map.mappings.split(';').map((line) => {
    let column = 0;
    let writtenColumn = 0;
    const kept: string[] = [];
    let unmapped = false;
    for (const segment of line === '' ? [] : line.split(',')) {
      const values = decodeSegment(segment);
      column += values[0]!;
      for (let i = 0; i < values.length - 1; i++) read[i]! += values[i + 1]!;
      if (values.length === 1 || installed[read[0]!]) {
        // A column alone marks code of no source, so a frame there is not put down to the code before it.
        if (!unmapped) kept.push(encodeValue(column - writtenColumn));
        if (!unmapped) writtenColumn = column;
        unmapped = true;
        continue;
      }
      unmapped = false;
      let text = encodeValue(column - writtenColumn);
      writtenColumn = column;
      for (let i = 0; i < values.length - 1; i++) {
        text += encodeValue(read[i]! - written[i]!);
        written[i] = read[i]!;
      }
      kept.push(text);
    }
    return kept.join(',');
  });
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: lines.join(';') }));
}

/**
 * Fastify's compiler, the settings schema and the format helpers each install their own copy of one ajv
 * version; bundled apart, a start would load and run ajv's setup once per copy. They all get the copy
 * Fastify's compiler uses.
 */
function oneAjv(): Plugin {
  const fromCompiler = createRequire(createRequire(import.meta.url).resolve('@fastify/ajv-compiler'));
  return {
    name: 'one-ajv',
    setup(bundle) {
      bundle.onResolve({ filter: /^ajv(\/.*)?$/ }, (args) => ({ path: fromCompiler.resolve(args.path) }));
    },
  };
}

/**
 * Packages the server reaches only on rare paths, left out of the bundle and read from node_modules on first
 * use, since Node parses every byte of the bundle at each start: `yaml` writes the API description as YAML,
 * which this server never serves, and `light-my-request` runs `inject()`, which only tests call.
 */
const ON_FIRST_USE = ['yaml', 'light-my-request'];

function onFirstUse(): Plugin {
  const besideBuild = createRequire(join(OUT_DIR, 'server.js'));
  return {
    name: 'on-first-use',
    setup(bundle) {
      const filter = new RegExp(`^(${ON_FIRST_USE.join('|')})$`);
      bundle.onResolve({ filter }, (args) => {
        if (args.namespace === 'on-first-use') return { path: args.path, external: true };
        // Only where the built files find the very copy the importing package would get; else it is bundled.
        const wanted = createRequire(args.importer).resolve(args.path);
        return besideBuild.resolve(args.path) === wanted
          ? { path: args.path, namespace: 'on-first-use' }
          : undefined;
      });
      bundle.onLoad({ filter: /.*/, namespace: 'on-first-use' }, (args) => ({
        contents: `let loaded;
const load = () => (loaded ??= require(${JSON.stringify(args.path)}));
module.exports = new Proxy(function () {}, {
  get: (_, key) => load()[key],
  has: (_, key) => key in load(),
  apply: (_, self, values) => Reflect.apply(load(), self, values),
});`,
        loader: 'js',
      }));
    },
  };
}

const result = await build({
  absWorkingDir: SERVER_DIR,
  entryPoints: { server: 'src/server.ts' },
  outdir: OUT_DIR,
  // Every file sits one folder below server/, as src/ does, so paths built from import.meta.url still hold.
  chunkNames: '[name]-[hash]',
  bundle: true,
  splitting: true,
  format: 'esm',
  platform: 'node',
  target: 'node20.19',
  external: NATIVE_PACKAGES,
  // The installed packages written as CommonJS call require(), which an ES module must be given.
  banner: {
    js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);",
  },
  // Smaller source to parse and keep in memory. Identifiers are not minified, so functions keep their names
  // (keepNames would wrap every closure made per request in a call that sets it).
  minifyWhitespace: true,
  minifySyntax: true,
  sourcemap: 'linked',
  // Stack traces need the mappings and the file names only; the sources stay on disk.
  sourcesContent: false,
  logLevel: 'warning',
  metafile: true,
  plugins: [oneAjv(), onFirstUse()],
});
for (const output of Object.keys(result.metafile.outputs)) {
  if (output.endsWith('.js.map')) ownMappingsOnly(join(SERVER_DIR, output));
}
