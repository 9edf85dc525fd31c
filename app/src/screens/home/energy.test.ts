/*
 * Checks how energyLines breaks a cell's value, one table row per case.
 */
import { energyLines } from './energy.ts';

// Length matters only for single words outside the known compounds: 11 letters stay whole, while
// 13 are cut after round(6.5) = 7, giving 'Procras-' and 'tinate'.
it.each<[string, string, string[]]>([
  ['LUCKY TIME', '9 AM - 11 AM', ['9 AM', '11 AM']],
  ['Bahati', '11 AM-1 PM', ['11 AM', '1 PM']],
  ['LUCKY TIME', '4 PM - 6 PM - later', ['4 PM', '6 PM']],
  ['LUCKY TIME', 'Anytime', ['Anytime']],
  ['AVOID', 'Over-Promising', ['Over-', 'Promising']],
  ['AVOID', 'Overspending', ['Over-', 'Spending']],
  ['AVOID', 'Over-Spending', ['Over-', 'Spending']],
  ['AVOID', 'Overthinking', ['Over-', 'Thinking']],
  ['AVOID', 'Late scrolling', ['Late scrolling']],
  ['ELEMENT', 'Earth', ['Earth']],
  ['EPUKA', 'Elevenchars', ['Elevenchars']],
  ['EPUKA', 'Procrastinate', ['Procras-', 'tinate']],
  ['AVOID', 'Procrastinating', ['Procrast-', 'inating']],
  ['AVOID', 'Twelvecharss', ['Twelve-', 'charss']],
])('%s %j shows as %j', (label, value, lines) => {
  expect(energyLines(label, value)).toEqual(lines);
});
