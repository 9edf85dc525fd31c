import { describe, expect, it } from 'vitest';
import { capitalise, fill } from '../text.ts';
import { MOON_PHASES, WEATHER } from './weather.ts';

// Every moon line filled with its own phase's name as the app shows it, in each language: no slot left
// open and no word doubled where a line adds "moon" or "mwezi" to a name that may already hold it.
const DOUBLED = /(?<!\p{L})(\p{L}+)\s+\1(?!\p{L})/iu;

describe.each([
  ['en', 0],
  ['sw', 1],
] as const)('the %s weather lines', (language, nameIndex) => {
  const cases = MOON_PHASES.flatMap((phase) =>
    phase.lines[language].map((line) => [phase.names[nameIndex]!, line] as const),
  );

  it.each(cases)('%s: %s', (name, line) => {
    const text = fill(line, {
      moon: name.charAt(0).toLowerCase() + name.slice(1),
      Moon: capitalise(name),
    });
    expect(text).not.toMatch(/[{}]/);
    expect(text).not.toMatch(DOUBLED);
    expect(text).not.toMatch(/\bmoon moon\b|\bmwezi ya mwezi\b/i);
  });

  it('fills the place and the any-phase lines', () => {
    const bank = WEATHER[language];
    for (const line of Object.values(bank.skyAtPlace).flat()) {
      expect(fill(line, { place: 'Dar es Salaam' })).not.toMatch(/[{}]/);
    }
    for (const line of bank.moonAny) expect(fill(line, { moon: 'x', Moon: 'X' })).not.toMatch(/[{}]/);
  });
});
