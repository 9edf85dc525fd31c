/*
 * Checks the web branches of the temporary file store and of file sharing, where Capacitor reports
 * no native platform. Bytes are written and read back through the same pair of functions, so the
 * outcome holds whichever web store took them. The sharing half replaces browser globals, which
 * have to be put back before another test looks at them.
 */
import { canShareFiles, downloadFile } from './share.ts';
import { readTempFile, writeTempFile } from './temp-files.ts';

describe('temporary files on the web', () => {
  it('keeps the bytes under their name, the second write replacing the first', async () => {
    await writeTempFile('orvane-fortune-wheel.png', new Blob(['first']));
    const file = await writeTempFile('orvane-fortune-wheel.png', new Blob(['second']));
    expect(file.name).toBe('orvane-fortune-wheel.png');
    expect(file.uri).toBeUndefined();
    expect(await (await readTempFile('orvane-fortune-wheel.png'))!.text()).toBe('second');
    expect(await readTempFile('never-written.png')).toBeNull();
  });

  // The slash, the empty name and the space each fail the plain-name pattern; dots alone would
  // pass it.
  it.each(['../escape.png', 'dir/poster.png', '', 'poster .png'])('refuses the name %j', async (name) => {
    await expect(writeTempFile(name, new Blob(['x']))).rejects.toThrow(RangeError);
  });
});

describe('file shares on the web', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shares files only where the browser says it can', () => {
    expect(canShareFiles('image/png')).toBe(false);
    // Both functions are needed: canShareFiles returns false as soon as either is missing.
    vi.stubGlobal('navigator', { ...navigator, share: vi.fn(), canShare: () => true });
    expect(canShareFiles('image/png')).toBe(true);
  });

  it('downloads under the file name', () => {
    // jsdom has no object URLs; a stand-in for this test only.
    const saved = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    URL.createObjectURL = () => 'blob:poster';
    URL.revokeObjectURL = () => undefined;
    // Registered before the first expectation, so the originals come back even when one fails.
    onTestFinished(() => {
      URL.createObjectURL = saved.create;
      URL.revokeObjectURL = saved.revoke;
    });
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(`${this.download} ${this.getAttribute('href')}`);
    });
    downloadFile(new Blob(['png']), 'orvane-love-match.png');
    expect(clicked).toEqual(['orvane-love-match.png blob:poster']);
    // The link is removed synchronously after the click, so no waiting is needed.
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
    expect(() => downloadFile(new Blob(['png']), '../x.png')).toThrow(RangeError);
  });
});
