import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// Finds every text written for one language in the sources that hold the app's bilingual wording, by where
// it stands: the second argument of `pick(en, sw)` (or of a spread `[en, sw]` row), the Swahili branch of
// `swahili ? sw : en`, a member or constant named for the language (`sw:`, `growthSw`), or a module named
// for it (`labels-sw.ts`). The
// language checks read it; run as a script it prints the Swahili texts, one a line, for a spelling checker.

export type Language = 'en' | 'sw';

export interface SourceText {
  readonly file: string;
  readonly line: number;
  readonly language: Language;
  /** The text; each `${…}` of a template stands as `{}`. */
  readonly text: string;
}

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The folders and files whose wording the checks cover. */
const ROOTS = ['engine/src', 'app/src', 'server/src/generation/content'];

const SKIPPED: readonly string[] = [];

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$|test-setup\.ts$/;

function walk(path: string): string[] {
  const abs = join(repoRoot, path);
  if (SOURCE.test(path)) return [path];
  return readdirSync(abs, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? walk(`${path}/${entry.name}`)
      : SOURCE.test(entry.name)
        ? [`${path}/${entry.name}`]
        : [],
  );
}

export function coveredFiles(): string[] {
  return ROOTS.flatMap(walk).filter((file) => !TEST.test(file) && !SKIPPED.includes(file));
}

/**
 * Helpers called as `pick(en, sw)`: the app's `useT().pick`, the engine's local `tr`, a `pick` kept for
 * the language an action started in (`inStartLanguage`), and `pickerFor(swahili)(en, sw)` itself.
 */
const PAIR_CALLS = new Set(['pick', 'tr']);
const KEPT_PICK = /^in[A-Z]\w*Language$/;

function isPairCall(callee: ts.Expression): boolean {
  const name = nameOf(callee) ?? '';
  if (PAIR_CALLS.has(name) || KEPT_PICK.test(name)) return true;
  return ts.isCallExpression(callee) && nameOf(callee.expression) === 'pickerFor';
}

const SW_NAME = /^(sw|swahili)$|[a-z0-9](Sw|SW|Swahili)$|^[A-Z0-9_]+_SW$/;
const EN_NAME = /^(en|english)$|[a-z0-9](En|EN|English)$|^[A-Z0-9_]+_EN$/;
/** A condition that is the language flag itself, possibly negated: `swahili`, `!state.swahili`, `sw`. */
const FLAG = /^(!?)\(?(?:[\w.]+\.)?(swahili|sw|isSwahili|isSw)\)?$/;
const LANGUAGE_TEST = /^(?:[\w.]+\.)?(language|lang)\s*===\s*'(sw|en)'$/;

function nameOf(node: ts.Node): string | undefined {
  if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
  return undefined;
}

function byName(name: string | undefined): Language | undefined {
  if (name === undefined) return undefined;
  if (SW_NAME.test(name)) return 'sw';
  if (EN_NAME.test(name)) return 'en';
  return undefined;
}

/** The language the position of `node` gives it, looking outwards to the first place that decides. */
function languageAt(node: ts.Node, fileLanguage: Language | undefined): Language | undefined {
  let child: ts.Node = node;
  for (let parent = node.parent; parent !== undefined; child = parent, parent = parent.parent) {
    if (ts.isCallExpression(parent) && parent.arguments.length === 2 && isPairCall(parent.expression)) {
      if (child === parent.arguments[0]) return 'en';
      if (child === parent.arguments[1]) return 'sw';
    }
    // An [en, sw] pair of a table whose rows the screen spreads into `pick(...row.title)`.
    if (
      ts.isArrayLiteralExpression(parent) &&
      parent.elements.length === 2 &&
      ts.isPropertyAssignment(parent.parent) &&
      parent.getSourceFile().text.includes('pick(...')
    ) {
      if (child === parent.elements[0]) return 'en';
      if (child === parent.elements[1]) return 'sw';
    }
    if (ts.isConditionalExpression(parent) && child !== parent.condition) {
      const condition = parent.condition.getText().replace(/\s+/g, ' ');
      const flag = FLAG.exec(condition);
      const test = LANGUAGE_TEST.exec(condition);
      const trueSide: Language | undefined = flag
        ? flag[1] === '!'
          ? 'en'
          : 'sw'
        : test
          ? (test[2] as Language)
          : undefined;
      if (trueSide !== undefined) {
        const other: Language = trueSide === 'sw' ? 'en' : 'sw';
        return child === parent.whenTrue ? trueSide : other;
      }
    }
    if (ts.isPropertyAssignment(parent) && child === parent.initializer) {
      const found = byName(nameOf(parent.name));
      if (found) return found;
    }
    if (ts.isVariableDeclaration(parent) && child === parent.initializer) {
      const found = byName(nameOf(parent.name));
      if (found) return found;
    }
    if (ts.isFunctionDeclaration(parent)) {
      const found = byName(parent.name?.text);
      if (found) return found;
    }
  }
  return fileLanguage;
}

function isCode(node: ts.Node): boolean {
  const parent = node.parent;
  return (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isLiteralTypeNode(parent) ||
    ts.isExternalModuleReference(parent) ||
    (ts.isCallExpression(parent) && /^(import|require)$/.test(parent.expression.getText())) ||
    (ts.isPropertyAssignment(parent) && parent.name === node) ||
    ts.isElementAccessExpression(parent) ||
    (ts.isBinaryExpression(parent) && /^[=!]==?$/.test(parent.operatorToken.getText())) ||
    ts.isCaseClause(parent)
  );
}

function textOf(node: ts.StringLiteral | ts.NoSubstitutionTemplateLiteral | ts.TemplateExpression): string {
  if (!ts.isTemplateExpression(node)) return node.text;
  return node.head.text + node.templateSpans.map((span) => `{}${span.literal.text}`).join('');
}

/** The texts of one language, or of both, in one module's source code. */
export function textsIn(file: string, code: string, language?: Language): SourceText[] {
  const found: SourceText[] = [];
  const source = ts.createSourceFile(
    file,
    code,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const fileLanguage = byName(/-(sw|en)\.ts$/.exec(file)?.[1]);
  const visit = (node: ts.Node): void => {
    const literal =
      ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node);
    if (literal && !isCode(node)) {
      const lang = languageAt(node, fileLanguage);
      const text = textOf(node);
      if (lang !== undefined && (language === undefined || lang === language) && /\p{L}{2}/u.test(text)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push({ file, line: line + 1, language: lang, text });
      }
      if (!ts.isTemplateExpression(node)) return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The texts of one language, or of both, in the covered sources. */
export function bilingualTexts(language?: Language, files = coveredFiles()): SourceText[] {
  return files.flatMap((file) => textsIn(file, readFileSync(join(repoRoot, file), 'utf8'), language));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const language = (process.argv[2] as Language | undefined) ?? 'sw';
  for (const { file, line, text } of bilingualTexts(language)) {
    process.stdout.write(`${file}:${line}\t${text.replace(/\s+/g, ' ')}\n`);
  }
}
