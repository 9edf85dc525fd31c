/*
 * Checks the location line for different, equal and blank countries and regions.
 */
import { Place } from '@orvane/engine';
import { locationText } from './place-card.tsx';

const at = (country: string, region: string) => Place.fromJson({ id: 'x', name: 'X', country, region });

describe('locationText', () => {
  // The third row shows that surrounding spaces and letter case do not make two names different.
  it.each([
    ['Tanzania', 'Tanzania', 'Tanzania'],
    ['Kenya', 'Africa', 'Kenya - Africa'],
    ['Tanzania', ' tanzania ', 'Tanzania'],
    ['', 'Europe', 'Europe'],
    ['Peru', '', 'Peru'],
  ])('writes %j in %j as %j', (country, region, text) => {
    expect(locationText(at(country, region))).toBe(text);
  });
});
