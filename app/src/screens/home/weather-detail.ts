/*
 * Maps a weather row to one fixed sentence by looking for English or Swahili words in its title;
 * the first test that matches wins, and the last text serves titles that match none.
 */
import { pickerFor } from '../../i18n/use-t.ts';

/** The detail line under a weather row, chosen from its title and value, in the current language. */
export function weatherDetail(title: string, value: string, swahili: boolean): string {
  const t = title.toLowerCase();
  const pick = pickerFor(swahili);
  if (t.includes('weather') || t.includes('hewa')) {
    // A loading text such as "Loading..." has no °C, so it gets the general line until a
    // temperature arrives.
    return value.includes('°C')
      ? pick(
          'Live for your location. Use it to plan work, movement, and rest.',
          'Live kwa eneo lako. Tumia taarifa hii kupanga kazi, matembezi, na mapumziko.',
        )
      : pick(
          'Weather helps plan body energy, work windows, and rest today.',
          'Hali ya hewa hutumika kupanga mwili, kazi, na mapumziko ya leo.',
        );
  }
  if (t.includes('moon') || t.includes('mwezi')) {
    return pick(
      'Moon phase frames when to begin, release, rest, or set intention.',
      'Awamu ya mwezi ni ishara ya kuanza, kuachilia, kupumzika, au kuweka nia.',
    );
  }
  // The match is a plain substring and comes before the timing test, so a title containing "daily"
  // would stop here as well.
  if (t.includes('ai')) {
    return pick(
      'This note combines live sky, moon phase, and practical daily timing.',
      'Ushauri huu unaunganisha hali ya hewa, mwezi, na mpangilio wako wa siku.',
    );
  }
  if (t.includes('timing') || t.includes('muda')) {
    return pick(
      'Use this timing for decisions, focused work, and heart conversations.',
      'Tumia muda huu kwa maamuzi, kazi muhimu, na mazungumzo ya moyo.',
    );
  }
  return pick(
    'This guidance is for entertainment and self-reflection, not certainty.',
    'Mwongozo huu ni wa burudani na kujitafakari, si utabiri wa uhakika.',
  );
}
