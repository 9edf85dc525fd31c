import type { Zodiac } from '@orvane/engine';
import type { Phrases } from './content/bank.ts';
import { SIGN_DETAIL } from './content/daily.ts';
import type { SignName } from './content/daily-bank.ts';
import { capitalise } from './text.ts';
import type { Language } from './content-request.ts';

/** The placeholders a daily line may use. */
export const SIGN_PLACEHOLDERS = ['sign', 'planet', 'symbol', 'strength', 'pitfall', 'element'] as const;
/** What a love-match line about a partner given as a sign may use besides the sign's own. */
export const PARTNER_SIGN_PLACEHOLDERS = [
  'partnerPlanet',
  'partnerSymbol',
  'partnerStrength',
  'partnerPitfall',
  'partnerElement',
] as const;
/** What any love-match line may use besides the sign's own. */
export const MATCH_PLACEHOLDERS = ['partner', 'score'] as const;

/** Lists whose entries a line takes one at a time, so one answer never names the same strength twice. */
const ROTATING = new Set(['strength', 'pitfall', 'partnerStrength', 'partnerPitfall']);

/** The placeholders a line uses, in order. */
export function placeholdersOf(line: string): string[] {
  return [...line.matchAll(/\{(\w+)\}/g)].map((match) => match[1]!);
}

/** A sign's fixed values and rotating lists, under the given prefix ("" or "partner"). */
export function signValues(
  sign: Zodiac,
  language: Language,
  prefix: '' | 'partner',
): { values: Record<string, string>; lists: Record<string, Phrases> } {
  const detail = SIGN_DETAIL[language][sign.name as SignName];
  const key = (name: string) => (prefix === '' ? name : `${prefix}${capitalise(name)}`);
  const values: Record<string, string> = {
    [key('planet')]: detail.planet,
    [key('symbol')]: detail.symbol,
    [key('element')]: sign.displayElement(language === 'sw').toLowerCase(),
  };
  if (prefix === '') values.sign = sign.displayName(language === 'sw');
  return { values, lists: { [key('strength')]: detail.strengths, [key('pitfall')]: detail.pitfalls } };
}

/**
 * Fills the lines of one answer. A rotating placeholder takes the next entry of its list at each use,
 * starting from `start`, so the same position always fills the same way.
 */
export class LineFiller {
  readonly #values: Readonly<Record<string, string>>;
  readonly #lists: Readonly<Record<string, Phrases>>;
  readonly #start: number;
  readonly #uses = new Map<string, number>();

  constructor(values: Record<string, string>, lists: Record<string, Phrases>, start: number) {
    this.#values = values;
    this.#lists = lists;
    this.#start = start;
  }

  /** The line filled in; the uses it makes count only when `keep` is true, so a rejected try costs none. */
  fill(line: string, keep = true): string {
    const uses = new Map(this.#uses);
    const text = line.replace(/\{(\w+)\}/g, (_, name: string) => {
      if (ROTATING.has(name)) {
        const list = this.#lists[name];
        if (list === undefined || list.length === 0) throw new RangeError(`no value for {${name}}`);
        const used = uses.get(name) ?? 0;
        uses.set(name, used + 1);
        return list[(this.#start + used) % list.length]!;
      }
      const value = this.#values[name];
      if (value === undefined) throw new RangeError(`no value for {${name}}`);
      return value;
    });
    if (keep) for (const [name, count] of uses) this.#uses.set(name, count);
    return capitalise(text);
  }
}
