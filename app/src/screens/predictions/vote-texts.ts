import { pickerFor } from '../../i18n/use-t.ts';

const SWAHILI_UNITS: Readonly<Record<string, string>> = { d: 'siku', h: 'saa', m: 'dakika' };

/**
 * The time left as the backend writes it ("2d 23h", "4h 12m", "12m") in Swahili words: "siku 2 na saa 23".
 * Null for any other text, which is then shown as received.
 */
function swahiliTimeLeft(closesIn: string): string | null {
  const parts = closesIn.trim().split(/\s+/);
  const spoken: string[] = [];
  for (const part of parts) {
    const match = /^(\d{1,4})([dhm])$/.exec(part);
    if (!match) return null;
    spoken.push(`${SWAHILI_UNITS[match[2] as string]} ${Number(match[1])}`);
  }
  return spoken.join(' na ');
}

/** The time-left chip of a live vote: "Closes in 2d 23h" / "Inafungwa baada ya siku 2 na saa 23". */
export function closesInText(closesIn: string, swahili: boolean): string {
  const pick = pickerFor(swahili);
  if (closesIn === 'Closed') return pick('Closed', 'Imefungwa');
  const left = swahili ? (swahiliTimeLeft(closesIn) ?? closesIn) : closesIn;
  return pick(`Closes in ${closesIn}`, `Inafungwa baada ya ${left}`);
}

/** How many have voted: "1 vote", "4820 votes" / "kura 1", "kura 4820" (kura is the same for one and many). */
export function votesText(count: number, swahili: boolean): string {
  return pickerFor(swahili)(`${count} ${count === 1 ? 'vote' : 'votes'}`, `kura ${count}`);
}
