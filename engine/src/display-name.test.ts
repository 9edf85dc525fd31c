/*
 * Checks which names are accepted and how a handle is cleaned into one, with invisible characters
 * written as escapes.
 */
import { cleanDisplayName, isDisplayName, normalizeName } from './display-name.ts';

describe('display names', () => {
  it.each([
    ['Amani', true],
    ['Zuhura Müller-Ñúñez', true],
    ['👨\u200D👩\u200D👧 family', true],
    ['', false],
    ['\u200B', false],
    ['Am\u200Bani', false],
    ['Ama\u0000ni', false],
    ['\u200DAmani', false],
    ['Amani\u202E', false],
  ])('%j is a display name: %s', (name, accepted) => {
    expect(isDisplayName(normalizeName(name))).toBe(accepted);
  });

  // The limit counts code points, so 100 moons survive although each takes two UTF-16 units. A
  // joiner at either end is dropped.
  it.each([
    ['  Amani\r\nKenya\t', 'AmaniKenya'],
    ['   ', 'ORVANE Friend'],
    ['\u200B\u200D', 'ORVANE Friend'],
    ['Mu\u0308ller', 'M\u00FCller'],
    ['🌙'.repeat(120), '🌙'.repeat(100)],
    ['👨\u200D👧', '👨\u200D👧'],
  ])('cleans %j to %j', (handle, cleaned) => {
    expect(cleanDisplayName(handle, 'ORVANE Friend')).toBe(cleaned);
  });
});
