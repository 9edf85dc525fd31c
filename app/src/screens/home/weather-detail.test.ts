/*
 * Checks which detail line weatherDetail picks for a row, matching only the opening words so the
 * rest of a text may change.
 */
import { weatherDetail } from './weather-detail.ts';

// The first two rows differ in value too: only the one with °C expects the live text.
it.each<[string, string, boolean, RegExp]>([
  ['Weather', 'light rain · 27°C · Dar es Salaam', false, /^Live for your location/],
  ['Hewa', 'Hali ya hewa ipo tayari · Eneo lako', true, /^Hali ya hewa hutumika/],
  ['Moon', 'Full moon', false, /^Moon phase frames/],
  ['Mwezi', 'Mwezi mpevu', true, /^Awamu ya mwezi/],
  ['Best timing', 'Morning for work', false, /^Use this timing/],
  ['Muda bora', 'Asubuhi kwa kazi', true, /^Tumia muda huu/],
  ['Advice', 'Walk early.', false, /^This guidance is for entertainment/],
  ['Ushauri', 'Tembea mapema.', true, /^Mwongozo huu ni wa burudani/],
  ['AI note', 'x', false, /^This note combines/],
])('%s row: %s', (title, value, swahili, expected) => {
  expect(weatherDetail(title, value, swahili)).toMatch(expected);
});
