/*
 * Checks which link hashes open a screen by comparing the returned element's type with the
 * registry entry, so nothing has to be rendered.
 */
import { deepLinkScreen } from './deep-link.tsx';
import { Screens } from '../registry.ts';

describe('deep links', () => {
  it.each([
    ['#/games/fortune-wheel', Screens.FortuneWheel],
    ['#/games/tarot-cards', Screens.TarotCards],
    ['#/games/death-clock', Screens.WellnessClock],
    ['#/games/love-match', Screens.CosmicCompatibility],
    ['#/games/daily-zodiac-challenge', Screens.DailyChallenge],
    ['#/studio/taurus-tuesday-energy', Screens.CreatorStudio],
  ])('%s opens its screen', (hash, screen) => {
    expect(deepLinkScreen(hash)?.type).toBe(screen);
  });

  // '#/games/the-sun' fits the pattern but has no game entry; the others fail the pattern itself.
  it.each(['', '#/games/the-sun', '#/blog/x', '#/games/fortune-wheel/extra', '#games'])(
    '%j opens nothing',
    (hash) => {
      expect(deepLinkScreen(hash)).toBeNull();
    },
  );
});
