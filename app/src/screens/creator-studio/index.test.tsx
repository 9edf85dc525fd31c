/*
 * Drives the creator studio screen through its buttons and fields, with the API's post method and
 * the clipboard replaced by spies. The state object is the real singleton, so it is reset before
 * each test and the spies are undone after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { OrvaneToaster } from '../../controls/index.ts';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import * as clipboard from '../../platform/clipboard.ts';
import { ApiClient, ApiException } from '../../services/api-client.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { CreatorStudioScreen } from './index.tsx';
import { loadToastHost } from '../../controls/toast.test-helper.tsx';

beforeAll(loadToastHost);

beforeEach(async () => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  // The screen derives its sign from the stored birth date, so data left by another test would
  // change the "Taurus" texts expected below.
  await OrvaneState.instance.deleteAccount();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The toaster is rendered beside the navigator because several expectations look for toast
 * messages.
 */
function show() {
  render(
    <>
      <ScreenNavigator stack={new ScreenStack(<CreatorStudioScreen />)} />
      <OrvaneToaster />
    </>,
  );
}

describe('creator studio screen', () => {
  it('generates on opening and on a chip tap, and records each generation', async () => {
    // The first reply answers the generation on opening, the second the chip tap. The empty second
    // text shows that a blank reply still ends in a post.
    const post = vi
      .spyOn(ApiClient.instance, 'post')
      .mockResolvedValueOnce({ text: 'First post. #tag' })
      .mockResolvedValueOnce({ text: '' });
    const record = vi.spyOn(OrvaneState.instance, 'recordCreatorGeneration');
    show();
    expect(await screen.findByText('First post.')).toBeInTheDocument();
    expect(screen.getByText('Tailored to Taurus')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Meme' }));
    expect(await screen.findByText(/^Me: I will rest today\./)).toBeInTheDocument();
    expect(post).toHaveBeenCalledTimes(2);
    // Second argument of the second call, that is, the request body sent for the Meme chip.
    expect(post.mock.calls[1]![1]).toMatchObject({
      type: 'meme',
      topic: expect.stringMatching(/^Taurus \w+ energy$/),
    });
    expect(record).toHaveBeenCalledTimes(2);
  });

  it('after a failed generation, copy does nothing and a share asks for content first', async () => {
    vi.spyOn(ApiClient.instance, 'post').mockRejectedValue(new ApiException(503, 'Busy'));
    const copy = vi.spyOn(clipboard, 'copyText');
    show();
    expect(await screen.findByText('Generation failed: Busy')).toBeInTheDocument();
    expect(screen.getByText('Your AI cosmic poster will appear here.')).toBeInTheDocument();
    // Without content the Copy handler returns before it reaches the clipboard; the message
    // awaited below comes from the IG tile.
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    fireEvent.click(screen.getByRole('button', { name: 'IG' }));
    expect(await screen.findByText('Generate content first')).toBeInTheDocument();
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the paragraph with the studio link of the topic, "orvane" for an empty topic', async () => {
    vi.spyOn(ApiClient.instance, 'post').mockResolvedValue({ text: 'Shine on.' });
    const copy = vi.spyOn(clipboard, 'copyText').mockResolvedValue();
    show();
    await screen.findByText('Shine on.');
    // Editing the topic does not generate again, so the post stays "Shine on." while the link
    // follows the emptied field.
    fireEvent.change(screen.getByRole('textbox', { name: 'TOPIC' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(copy).toHaveBeenCalledWith(
      'Shine on.\n\nOpen this Orvane card: https://orvane.app/#/studio/orvane',
    );
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
  });
});
