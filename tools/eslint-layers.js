// The layer rules of the workspace as one ESLint rule, so a wrong import fails `npm run lint` as it is
// written. Every import is resolved to a folder of the repository (or a package name) and checked there:
//   engine/            imports nothing outside engine/ (no React, Fastify, Node, Capacitor, app or server)
//   app/src/platform/  is the only place in the app that imports Capacitor (@capacitor/*, capacitor plugins)
//   app/               never imports server code; server/ never imports app code
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The repository path of a file, with forward slashes. */
const repoPath = (file) => relative(root, file).split(sep).join('/');

const isCapacitor = (specifier) => specifier.startsWith('@capacitor/') || /(^|\/)capacitor-/.test(specifier);

function violation(from, specifier) {
  const relativeImport = specifier.startsWith('.');
  const target = relativeImport ? repoPath(resolve(dirname(resolve(root, from)), specifier)) : null;
  if (from.startsWith('engine/')) {
    if (specifier === 'vitest' && /\.test\.tsx?$/.test(from)) return null;
    if (!relativeImport) return `the engine imports no package ("${specifier}"): it stays pure`;
    if (!target.startsWith('engine/')) return `the engine imports nothing outside engine/ ("${specifier}")`;
  }
  if (from.startsWith('app/')) {
    if (specifier === '@orvane/server' || target?.startsWith('server/')) {
      return `the app never imports server code ("${specifier}")`;
    }
    if (from.startsWith('app/src/') && !from.startsWith('app/src/platform/') && isCapacitor(specifier)) {
      return `only app/src/platform/ imports Capacitor ("${specifier}"): add or use an adapter there`;
    }
  }
  if (from.startsWith('server/') && (specifier === '@orvane/app' || target?.startsWith('app/'))) {
    return `the server never imports app code ("${specifier}")`;
  }
  return null;
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps engine, app, platform adapters and server in their layers' },
    schema: [],
  },
  create(context) {
    const from = repoPath(context.filename);
    const check = (node, source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const message = violation(from, source.value);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.argument?.literal ?? node.argument),
    };
  },
};

export default { rules: { layers } };
export { violation };
