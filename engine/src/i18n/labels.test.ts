/*
 * Checks label lookup by key and language, then the two tables behind it. The table tests keep
 * English and Swahili in step, so adding, removing or moving a label means changing both tables
 * and the expected count.
 */
import { EN_LABELS, SW_LABELS, lookupLabel } from './labels.ts';

describe('lookupLabel', () => {
  it.each([
    ['nav_home', false, 'Home'],
    ['nav_home', true, 'Nyumbani'],
    ['partner_label', false, "PARTNER'S SIGN OR NAME"],
    ['partner_label', true, 'NYOTA AU JINA LA MPENZI'],
    ['dream_label', true, 'ELEZA NDOTO YAKO'],
  ])('%s (swahili %s) gives %s', (key, swahili, text) => {
    expect(lookupLabel(key, swahili)).toBe(text);
  });

  // Names such as constructor exist on every plain object through its prototype, so a bare index
  // would return an inherited member instead of the key.
  it.each(['no_such_label', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'returns the unknown key %j unchanged in both languages',
    (key) => {
      expect(lookupLabel(key, false)).toBe(key);
      expect(lookupLabel(key, true)).toBe(key);
    },
  );

  it.each([
    ['nav_studio', 'Studio'],
    ['nav_profile', 'Profile'],
    ['language_sub_sw', 'Nukuu kwa Kiswahili'],
  ])('gives %s the same text in both languages', (key, text) => {
    expect(lookupLabel(key, false)).toBe(text);
    expect(lookupLabel(key, true)).toBe(text);
  });
});

describe('label tables', () => {
  it('hold the same keys in the same order', () => {
    expect(Object.keys(SW_LABELS)).toEqual(Object.keys(EN_LABELS));
    expect(Object.keys(EN_LABELS)).toHaveLength(71);
  });

  it('translate every label except the few that read the same in both languages', () => {
    const same = Object.keys(EN_LABELS).filter(
      (key) => (EN_LABELS as Record<string, string>)[key] === (SW_LABELS as Record<string, string>)[key],
    );
    // A new label with identical texts fails here until it is added to this list, in table order.
    expect(same).toEqual(['nav_studio', 'nav_profile', 'language_sub_sw']);
  });

  it('cannot be changed at run time', () => {
    // Readonly types vanish at run time, so only freezing stops a write; it is shallow, which
    // suffices for string values.
    expect(Object.isFrozen(EN_LABELS)).toBe(true);
    expect(Object.isFrozen(SW_LABELS)).toBe(true);
  });
});
