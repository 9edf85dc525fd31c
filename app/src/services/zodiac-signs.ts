import { Explain, displayZodiacName } from '@orvane/engine';
import { palette } from '../theme/index.ts';
import type { SystemDetailArgs } from './system-args.ts';
import { pickerFor } from '../i18n/use-t.ts';

/** One card of the signs grid; the range is display text only (the sign of a date is worked out elsewhere). */
export interface Sign {
  name: string;
  symbol: string;
  element: 'Fire' | 'Earth' | 'Air' | 'Water';
  range: string;
  color: string;
}

export const SIGNS: readonly Sign[] = [
  { name: 'Aries', symbol: '♈', element: 'Fire', range: 'Mar 21 – Apr 19', color: palette.coral },
  { name: 'Taurus', symbol: '♉', element: 'Earth', range: 'Apr 20 – May 20', color: palette.lime },
  { name: 'Gemini', symbol: '♊', element: 'Air', range: 'May 21 – Jun 20', color: palette.teal },
  { name: 'Cancer', symbol: '♋', element: 'Water', range: 'Jun 21 – Jul 22', color: palette.gold },
  { name: 'Leo', symbol: '♌', element: 'Fire', range: 'Jul 23 – Aug 22', color: palette.coral },
  { name: 'Virgo', symbol: '♍', element: 'Earth', range: 'Aug 23 – Sep 22', color: palette.lime },
  { name: 'Libra', symbol: '♎', element: 'Air', range: 'Sep 23 – Oct 22', color: palette.teal },
  { name: 'Scorpio', symbol: '♏', element: 'Water', range: 'Oct 23 – Nov 21', color: palette.gold },
  { name: 'Sagittarius', symbol: '♐', element: 'Fire', range: 'Nov 22 – Dec 21', color: palette.coral },
  { name: 'Capricorn', symbol: '♑', element: 'Earth', range: 'Dec 22 – Jan 19', color: palette.lime },
  { name: 'Aquarius', symbol: '♒', element: 'Air', range: 'Jan 20 – Feb 18', color: palette.teal },
  { name: 'Pisces', symbol: '♓', element: 'Water', range: 'Feb 19 – Mar 20', color: palette.gold },
];

const ELEMENT_SW: Record<string, string> = { Fire: 'Moto', Earth: 'Ardhi', Air: 'Hewa', Water: 'Maji' };

/** The Swahili sign name; any other name unchanged. */
export const swahiliName = (name: string) => displayZodiacName(name, true);
/** The Swahili element name; any other text unchanged. */
export const swahiliElement = (element: string) => ELEMENT_SW[element] ?? element;

/** What a sign's detail shows; the system line keeps the element and range in English. */
export function signDetailArgs(sign: Sign, swahili: boolean): SystemDetailArgs {
  return {
    systemName: `${pickerFor(swahili)('Zodiac', 'Nyota')} · ${sign.element} · ${sign.range}`,
    symbol: sign.symbol,
    value: swahili ? swahiliName(sign.name) : sign.name,
    caption: pickerFor(swahili)(
      `${sign.name} — ${sign.element} sign`,
      `${swahiliName(sign.name)} — ${swahiliElement(sign.element)}`,
    ),
    explanation: Explain.western(sign.name, swahili),
    color: sign.color,
  };
}
