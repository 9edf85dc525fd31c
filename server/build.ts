// Compiles the server for production: `npm start` runs dist/server.js with plain Node, so no TypeScript is
// compiled at each start and Node reads one file instead of resolving hundreds of modules.
// Modules imported with `import()` become files of their own, read only when first used.
// The source map names the TypeScript files in stack traces (`node --enable-source-maps`).
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = fileURLToPath(new URL('.', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('dist', import.meta.url));

/** Native add-ons load their compiled binaries from their own folders, so Node loads them as installed. */
const NATIVE_PACKAGES = ['better-sqlite3', '@node-rs/argon2', 'pg-native'];

// Files of an earlier build stay: a server still running from them may yet read a chunk it has not loaded.
await build({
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
  // Smaller source to parse and keep in memory; names stay, as plugins and stack traces read them.
  minifyWhitespace: true,
  minifySyntax: true,
  keepNames: true,
  sourcemap: 'linked',
  // Stack traces need the mappings and the file names only; the sources stay on disk.
  sourcesContent: false,
  logLevel: 'warning',
});
