import type { Element, ZodiacSignName } from '@orvane/engine';
import type { Phrases } from './bank.ts';

// The shapes of the daily-reading and love-match banks, one of each per language, each written as its own
// text. Lines may use these placeholders, filled per sign and language when a reading is composed:
//   {sign}      the sign's name as the app shows it ("Taurus", "Ng'ombe")
//   {planet}    its ruling planet ("Venus", "Zuhura")
//   {symbol}    its symbol ("the Bull", "fahali")
//   {strength}  one of the sign's strengths, a bare noun phrase ("patience", "subira")
//   {pitfall}   one of its pitfalls, a bare noun phrase ("stubbornness", "ukaidi")
//   {element}   its element ("earth", "ardhi")
// Love-match lines may also use {partner} (a sign's name or the name given) and {score} (a whole number);
// lines for a partner given as a sign (the pairings other than "person") may also use that sign's
// {partnerPlanet}, {partnerSymbol}, {partnerStrength}, {partnerPitfall} and {partnerElement}.

export type SignName = ZodiacSignName;

/** What the daily lines weave in about one sign. Strengths and pitfalls read well after "your". */
export interface SignDetail {
  readonly planet: string;
  readonly symbol: string;
  readonly strengths: Phrases;
  readonly pitfalls: Phrases;
}

/** One slot of the daily reading: lines for any sign and lines for one element's signs. */
export interface DailySlot {
  readonly general: Phrases;
  readonly byElement: Readonly<Record<Element, Phrases>>;
  /** Lines written for one sign alone. */
  readonly bySign: Readonly<Partial<Record<SignName, Phrases>>>;
}

/** A daily reading is one line from each slot, in this order. */
export interface DailyBank {
  /** Names the sign ({sign}) and sets the day's tone. */
  readonly opening: DailySlot;
  readonly energy: DailySlot;
  readonly love: DailySlot;
  /** Work or money. */
  readonly work: DailySlot;
  /** Health or social life. */
  readonly wellbeing: DailySlot;
  /** One concrete thing to do today. */
  readonly closing: DailySlot;
}

/** How the two signs' elements meet; "person" when the partner is a name rather than a sign. */
export type Pairing = 'same' | 'complement' | 'contrast' | 'person';
export type ScoreBand = 'high' | 'middle' | 'low';

/** One slot of the love match, with lines for each kind of pairing. */
export type LoveSlot = Readonly<Record<Pairing, Phrases>>;

export interface LoveMatchBank {
  /** States {score} out of 100 and names {sign} and {partner}. */
  readonly opening: LoveSlot;
  readonly love: LoveSlot;
  readonly communication: LoveSlot;
  readonly longTerm: Readonly<Record<ScoreBand, Phrases>>;
  readonly tip: LoveSlot;
}
