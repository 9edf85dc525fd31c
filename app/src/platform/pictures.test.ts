/*
 * Checks fitWidth at the profile picture limit. For 6000 × 4 the scaled height is 0.4, which
 * rounds to 0 and is raised to 1.
 */
import { fitWidth, PICTURE_MAX_WIDTH } from './pictures.ts';

describe('profile picture size', () => {
  it.each([
    [4000, 3000, { width: 600, height: 450 }],
    [1200, 4000, { width: 600, height: 2000 }],
    [600, 900, { width: 600, height: 900 }],
    [320, 240, { width: 320, height: 240 }],
    [601, 1, { width: 600, height: 1 }],
    [6000, 4, { width: 600, height: 1 }],
  ])('%i × %i is drawn at %o', (width, height, size) => {
    expect(fitWidth(width, height, PICTURE_MAX_WIDTH)).toEqual(size);
  });
});
