/*
 * Lints small JSX snippets with the project's ESLint configuration and counts the reports of the
 * bare text rule, so both the rule and the paths it is switched on for are tested.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * The path matters as much as the code, since the configuration picks its rules by it.
 */
const lint = async (code, filePath = 'app/src/screens/home/leak.tsx') => {
  const [result] = await new ESLint().lintText(`${code}\n`, { filePath });
  // Reports of other rules are dropped, so snippets need not satisfy them.
  return result.messages.filter((message) => message.ruleId === 'orvane-texts/bare-text').length;
};

describe('bare JSX text', () => {
  // In the template case the fixed parts join to " votes", whose letters cause the single report.
  it.each([
    ['a text child', 'export const A = () => <h1>My Location</h1>;'],
    ['a text beside an expression', 'export const A = ({ n }: { n: string }) => <span>By {n}</span>;'],
    ['a string child', "export const A = () => <p>{'Read more'}</p>;"],
    ['a template child', 'export const A = ({ n }: { n: number }) => <p>{`${n} votes`}</p>;'],
    ['a Swahili text child', 'export const A = () => <p>Hifadhi</p>;'],
  ])('refuses %s', async (_name, code) => {
    expect(await lint(code)).toBe(1);
  });

  // Calls pass because their string arguments are not direct children.
  it.each([
    [
      'a label',
      "import { useT } from '../../i18n/use-t.ts';\nexport const A = () => <h1>{useT().t('settings')}</h1>;",
    ],
    [
      'a pick',
      "import { useT } from '../../i18n/use-t.ts';\nexport const A = () => <h1>{useT().pick('Save', 'Hifadhi')}</h1>;",
    ],
    [
      'a marked English text',
      "import { english } from '../../i18n/use-t.ts';\nexport const A = () => <h1>{english('SOS')}</h1>;",
    ],
    ['symbols and numbers', 'export const A = ({ n }: { n: number }) => <p>{n} · − + 42%</p>;'],
    ['an attribute (not a child)', 'export const A = () => <p data-testid="quote" />;'],
  ])('allows %s', async (_name, code) => {
    expect(await lint(code)).toBe(0);
  });

  // The rule checks no path itself; the exemption comes from the configuration.
  it('leaves tests alone', async () => {
    expect(await lint('export const A = () => <h1>Hello</h1>;', 'app/src/screens/home/index.test.tsx')).toBe(
      0,
    );
  });
});
