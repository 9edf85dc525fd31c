import { ACTIONS } from './actions.ts';
import { ANIMALS } from './animals.ts';
import { BODY } from './body.ts';
import { EVENTS } from './events.ts';
import { NATURE } from './nature.ts';
import { OBJECTS } from './objects.ts';
import { PEOPLE } from './people.ts';
import { PLACES } from './places.ts';
import type { DreamSymbol } from './symbol.ts';

/** The dream dictionary, by theme. */
export const DREAM_THEMES = {
  people: PEOPLE,
  animals: ANIMALS,
  places: PLACES,
  objects: OBJECTS,
  actions: ACTIONS,
  body: BODY,
  nature: NATURE,
  events: EVENTS,
} as const satisfies Record<string, readonly DreamSymbol[]>;

export const DREAM_SYMBOLS: readonly DreamSymbol[] = Object.values(DREAM_THEMES).flat();

/**
 * Phrases that hold a symbol's word without meaning the symbol: a dream that starts "I fell asleep" has no
 * fall in it, and "the next day" is no road. They take their words and name nothing.
 */
export const UNREAD_FORMS: readonly string[] = [
  'fell|fall|falling asleep',
  'fall|fell|falling in love',
  'woke|wake|waking up',
  'kept|keep dreaming',
  'in the end',
  'crossed|cross|crossing my|our|his|her path',
  'all the way',
  'on the way',
  'by the way',
  'in a way',
  'no way',
  'at home',
  'next day|morning|night',
  'last night|week',
  'every night',
  'that night',
  'at night',
  'one night',
  'ndoto yangu',
  'usiku wa leo|jana',
  'usiku huo|ule|uliopita',
  'jana usiku',
  'niliota usiku',
  'wakati wa usiku',
  'kulala usiku',
];
