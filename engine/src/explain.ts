import { chineseTexts } from './content/explanations/chinese.ts';
import { greekTexts } from './content/explanations/greek.ts';
import { humanDesignTexts } from './content/explanations/human-design.ts';
import { kemetAliases } from './content/explanations/kemet-aliases.ts';
import { kemetTexts } from './content/explanations/kemet.ts';
import { numerologyTexts } from './content/explanations/numerology.ts';
import { westernExtraTexts, westernMainTexts } from './content/explanations/western.ts';
import { ownValue } from './own.ts';

type Texts = Readonly<Record<string | number, string>>;

interface Bilingual<T> {
  en: T;
  sw: T;
}

const language = (swahili: boolean) => (swahili ? 'sw' : 'en');

// Texts for values without a paragraph of their own (a backend may send values we do not know).
const FALLBACK = {
  westernMain: {
    en: 'This sign gives you a unique blend of strengths to thrive.',
    sw: 'Nyota hii inakupa nguvu za kipekee za kufanikiwa maishani.',
  },
  westernExtra: {
    en: 'Strengths, growth, love, and work all become clearer when you use this sign as a daily rhythm instead of a fixed limit.',
    sw: 'Nguvu, ukuaji, mapenzi, na kazi vinaeleweka zaidi ukitumia nyota hii kama mdundo wa siku, si kifungo.',
  },
  chinese: {
    en: 'This sign carries a distinct character.',
    sw: 'Ishara hii inabeba sifa za kipekee.',
  },
  greek: {
    en: 'This ancient archetype reflects your gifts, character, and expressive style.',
    sw: 'Nguvu hii ya kale inaonyesha kipaji, tabia, na njia yako ya kujieleza.',
  },
  kemet: {
    en: 'This Afrika/Kemet energy reflects protection, wisdom, and your inner life force.',
    sw: 'Nguvu hii ya Afrika inaonyesha ulinzi, hekima, na mwendo wako wa ndani.',
  },
} satisfies Record<string, Bilingual<string>>;

/** The table's own text for the key; inherited members such as "constructor" are never texts. */
function lookup(table: Texts, key: string | number): string | undefined {
  return ownValue(table, String(key));
}

function explainWith(tables: Bilingual<Texts>, fallback: Bilingual<string>, key: string, swahili: boolean) {
  const lang = language(swahili);
  return lookup(tables[lang], key) ?? fallback[lang];
}

/**
 * The explanation paragraphs of the six identity systems, in English or Swahili.
 * Arguments are always the stored English values, never the Swahili display names.
 */
export const Explain = {
  /**
   * The western sign's two paragraphs, main and extra, separated by a blank line.
   * An unknown sign gets the general paragraphs, so the result always has two.
   */
  western(sign: string, swahili: boolean): string {
    const main = explainWith(westernMainTexts, FALLBACK.westernMain, sign, swahili);
    const extra = explainWith(westernExtraTexts, FALLBACK.westernExtra, sign, swahili);
    return `${main}\n\n${extra}`;
  },

  /** The Chinese zodiac animal's paragraph, or a general one for an unknown animal. */
  chinese(animal: string, swahili: boolean): string {
    return explainWith(chineseTexts, FALLBACK.chinese, animal, swahili);
  },

  /** The Greek archetype's paragraph, or a general one for an unknown archetype. */
  greek(archetype: string, swahili: boolean): string {
    return explainWith(greekTexts, FALLBACK.greek, archetype, swahili);
  },

  /** The Human Design type's paragraph; empty for an unknown type (including "-"). */
  humanDesign(type: string, swahili: boolean): string {
    return explainWith(humanDesignTexts, { en: '', sw: '' }, type, swahili);
  },

  /**
   * The Kemet sign's paragraph. Egyptian names of the local profile ("Heru", "Aset", ...) resolve
   * through their Greek-form alias; an unknown name gets a general paragraph.
   */
  kemet(name: string, swahili: boolean): string {
    const table = kemetTexts[language(swahili)];
    const text = lookup(table, name) ?? lookup(table, lookup(kemetAliases, name) ?? name);
    return text ?? FALLBACK.kemet[language(swahili)];
  },

  /** The life-path number's paragraph; a number without one (0, 10, 34, ...) gets the text of 7. */
  numerology(n: number, swahili: boolean): string {
    const table = numerologyTexts[language(swahili)];
    return lookup(table, n) ?? table[7];
  },
};
