// The layer rules of the workspace as one ESLint rule, so a wrong import fails `npm run lint` as it is
// written. Every import is resolved to a folder of the repository (or a package name) and checked there:
//   engine/            imports nothing outside engine/ (no React, Fastify, Node, Capacitor, app or server)
//   app/src/platform/  is the only place in the app that imports Capacitor (@capacitor/*, capacitor plugins)
//   app/               never imports server code; server/ never imports app code
//   app/src/           keeps its own layers, highest first: screens, controls, navigation, services, state,
//                      platform (i18n sits just above state; theme, assets and config are leaves). A layer
//                      imports only its own and lower ones; screens and controls reach the platform only
//                      through a service; a screen's folder never imports another screen's folder (the
//                      registry files directly in screens/ and the shell may, to open and host screens)
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The repository path of a file, with forward slashes. */
const repoPath = (file) => relative(root, file).split(sep).join('/');

const isCapacitor = (specifier) => specifier.startsWith('@capacitor/') || /(^|\/)capacitor-/.test(specifier);

/** The app's layers, lowest first; a file imports only from its own layer or a lower one. */
const appLayers = ['platform', 'state', 'i18n', 'services', 'navigation', 'controls', 'screens'];
/** Folders and files every layer may use, which themselves import none of the layers. */
const appLeaves = ['theme', 'assets', 'config.ts', 'config.test.ts', 'pwa.d.ts'];

const isTest = (path) => /\.test(-helper)?\.tsx?$/.test(path);

/** The layer of an app path: its first folder under app/src/, or null for the composition root files. */
function appPart(path) {
  if (!path?.startsWith('app/src/')) return null;
  const first = path.slice('app/src/'.length).split('/')[0];
  if (appLayers.includes(first)) return first;
  if (appLeaves.includes(first)) return 'leaf';
  return 'root';
}

/** The screen folder of a path under app/src/screens/, or null for the registry files beside them. */
function screenFolder(path) {
  const parts = path.slice('app/src/'.length).split('/');
  return parts.length > 2 ? parts[1] : null;
}

function appViolation(from, target, specifier) {
  const fromPart = appPart(from);
  const toPart = appPart(target);
  if (!fromPart || !toPart || fromPart === 'root') return null;
  if (toPart === 'root') return `only the app's entry files import the app's entry files ("${specifier}")`;
  if (fromPart === 'leaf') {
    return toPart === 'leaf'
      ? null
      : `theme, assets and config import none of the app's layers ("${specifier}")`;
  }
  if (toPart === 'leaf') return null;
  if (appLayers.indexOf(toPart) > appLayers.indexOf(fromPart)) {
    return `${fromPart} is below ${toPart} and never imports it ("${specifier}"): move the shared piece down`;
  }
  if ((fromPart === 'screens' || fromPart === 'controls') && toPart === 'platform' && !isTest(from)) {
    return `${fromPart} ask services, not platform adapters ("${specifier}"): add or use a service`;
  }
  if (fromPart === 'screens' && toPart === 'screens') {
    const own = screenFolder(from);
    const other = screenFolder(target);
    if (own && other && own !== other && own !== 'shell') {
      return `a screen never imports another screen's folder ("${specifier}"): open it through the registry, or move the shared piece into controls`;
    }
  }
  return null;
}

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
    const appMessage = target ? appViolation(from, target.replace(/\?.*$/, ''), specifier) : null;
    if (appMessage) return appMessage;
  }
  if (from.startsWith('server/') && (specifier === '@orvane/app' || target?.startsWith('app/'))) {
    return `the server never imports app code ("${specifier}")`;
  }
  return null;
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps engine, app, the app's own layers and server in their layers" },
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
