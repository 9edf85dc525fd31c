/*
 * Drives the poster share through success and its failure paths, with the font, clipboard and
 * share-sheet modules mocked. `share` hands a fake poster to `sharePoster`, which copies the text,
 * encodes and then picks an outcome; the tests check that outcome and which share calls were made.
 * The mocks succeed by default, and a test makes one step fail for a single call.
 */
import { copyText } from '../../platform/clipboard.ts';
import { canShareFiles, shareFile, shareText } from '../../platform/share.ts';
import { shareGamePoster } from './game-posters.ts';
import { sharePoster } from './share-poster.ts';
import type { PosterCanvas } from './canvas.ts';

// Font loading is the first step of every render, so a rejection here would turn each picture test
// into the text fallback. `POSTER_FONT` is supplied too because canvas.ts imports it.
vi.mock('./poster-font.ts', () => ({ loadPosterFonts: async () => undefined, POSTER_FONT: 'Roboto' }));
vi.mock('../../platform/clipboard.ts', () => ({ copyText: vi.fn(async () => undefined) }));
vi.mock('../../platform/share.ts', () => ({
  canShareFiles: vi.fn(() => true),
  downloadFile: vi.fn(),
  shareFile: vi.fn(async () => undefined),
  shareText: vi.fn(async () => undefined),
}));

/**
 * `renderPoster` reads just these three members, so the cast stands in for a real canvas; a null
 * `png` plays an encoder that gives nothing.
 */
const fakePoster = (png: Blob | null) =>
  ({ width: 1080, height: 1350, png: async () => png }) as unknown as PosterCanvas;

const share = (png: Blob | null) =>
  sharePoster({
    clipboardText: 'Pause first\nWait one hour.\nhttps://orvane.app/#/games/fortune-wheel',
    draw: () => fakePoster(png),
    encodeFailure: 'Poster generation failed',
    fileName: 'orvane-fortune-wheel.png',
    subject: 'Pause first',
    text: 'https://orvane.app/#/games/fortune-wheel',
    fallback: {
      text: 'Pause first\nWait one hour.\nhttps://orvane.app/#/games/fortune-wheel',
      subject: 'Pause first',
    },
  });

// Clears recorded calls but keeps the default implementations, so the `not.toHaveBeenCalled`
// checks see the current test alone.
beforeEach(() => vi.clearAllMocks());

describe('the poster share', () => {
  it('copies the text, then shares the one PNG with the title as subject and the link as text', async () => {
    expect(await share(new Blob(['png'], { type: 'image/png' }))).toBe('shared');
    expect(copyText).toHaveBeenCalledWith(
      'Pause first\nWait one hour.\nhttps://orvane.app/#/games/fortune-wheel',
    );
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: 'orvane-fortune-wheel.png',
        mimeType: 'image/png',
        subject: 'Pause first',
        text: 'https://orvane.app/#/games/fortune-wheel',
      }),
    );
    expect(shareText).not.toHaveBeenCalled();
  });

  it('shares the three lines as text when the encoder gives nothing', async () => {
    // The null PNG makes `renderPoster` throw, which lands in the same catch as any other picture
    // failure.
    expect(await share(null)).toBe('text');
    expect(shareFile).not.toHaveBeenCalled();
    expect(shareText).toHaveBeenCalledWith({
      text: 'Pause first\nWait one hour.\nhttps://orvane.app/#/games/fortune-wheel',
      subject: 'Pause first',
    });
  });

  it('falls back to the text when the share sheet refuses the file, and ends quietly if that fails too', async () => {
    vi.mocked(shareFile).mockRejectedValueOnce(new Error('sheet failed'));
    vi.mocked(shareText).mockRejectedValueOnce(new Error('no sheet'));
    // The outcome names the path taken, not a delivery: `sharePoster` swallows the second error
    // and still returns 'text'.
    expect(await share(new Blob(['png']))).toBe('text');
  });

  it('downloads the PNG where files cannot be shared', async () => {
    vi.mocked(canShareFiles).mockReturnValueOnce(false);
    expect(await share(new Blob(['png']))).toBe('downloaded');
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('stops before any share when the clipboard fails', async () => {
    // The copy runs outside the `try` in `sharePoster`, so its rejection reaches the caller
    // instead of starting the text fallback.
    vi.mocked(copyText).mockRejectedValueOnce(new Error('clipboard denied'));
    await expect(share(new Blob(['png']))).rejects.toThrow('clipboard denied');
    expect(shareFile).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });

  it('shares a game result as text where nothing can be drawn', async () => {
    // jsdom has no canvas: drawing fails, as it would on a device without one.
    await shareGamePoster({
      accent: '#FFB8F23A',
      title: 'Wellness Clock',
      label: 'For-fun health reflection',
      body: 'About 88 years.',
      fileStem: 'orvane-wellness-clock',
      link: 'https://orvane.app/#/games/death-clock',
    });
    // The fallback joins title, body and link; the label appears on the poster only.
    expect(shareText).toHaveBeenCalledWith({
      text: 'Wellness Clock\nAbout 88 years.\nhttps://orvane.app/#/games/death-clock',
      subject: 'Wellness Clock',
    });
  });
});
