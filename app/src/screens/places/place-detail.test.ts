/*
 * Checks the share text line by line, because the order of its lines is part of the result.
 */
import { builtInPlaces } from '@orvane/engine';
import { placeShareText } from './place-detail.tsx';

describe('placeShareText', () => {
  it('begins with the name and tagline and links the place page', () => {
    const lines = placeShareText(builtInPlaces[0]!).split('\n');
    expect(lines.slice(0, 2)).toEqual([
      'Mount Kilimanjaro',
      'Africa’s rooftop — the highest free-standing mountain on Earth',
    ]);
    // The address is built from the place's name in lower case with hyphens.
    expect(lines[2]).toMatch(/\/#\/places\/mount-kilimanjaro$/);
    expect(lines[3]).toMatch(/^Explore more on Orvane: .*\/\?ref=place-share$/);
  });
});
