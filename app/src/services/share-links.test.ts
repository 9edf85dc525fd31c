/*
 * Checks that a content link joins the configured site address, the section and a lower-case,
 * hyphenated slug of the title.
 */
import { config } from '../config.ts';
import { ShareLinks } from './share-links.ts';

describe('ShareLinks', () => {
  it('points content links at the configured site', () => {
    expect(ShareLinks.content('places', 'Mount Kilimanjaro')).toBe(
      `${config.siteBaseUrl}/#/places/mount-kilimanjaro`,
    );
    expect(ShareLinks.slug('')).toBe('orvane');
  });
});
