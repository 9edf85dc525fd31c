/*
 * Renders the detail screen with fixed arguments and follows its two actions to the platform edge.
 * The clipboard and share modules are replaced by recorders, so the test compares the exact texts
 * that would leave the app, while the screen, navigator and toaster are the real ones.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OrvaneToaster } from '../../controls/index.ts';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { SystemDetailScreen } from './index.tsx';

/**
 * Filled by the mocks below and never cleared, so the checks read the last entry with at(-1).
 */
const copied: string[] = [];
const shared: { text: string; subject?: string }[] = [];
// Vitest hoists this call above the imports. The factory may still name the array, because it is
// touched only when copyText runs.
vi.mock('../../platform/clipboard.ts', () => ({
  copyText: async (text: string) => {
    copied.push(text);
  },
}));
vi.mock('../../platform/share.ts', () => ({
  shareText: async (share: { text: string; subject?: string }) => {
    shared.push(share);
  },
}));

const args = {
  systemName: 'Chinese',
  symbol: '🐉',
  value: 'Dragon',
  caption: 'Year timing',
  explanation: 'Bold and bright.',
  color: '#FF6F61',
};

it('shows three paragraphs, saves the card as received and shares it with its link', async () => {
  render(
    <>
      <ScreenNavigator stack={new ScreenStack(<SystemDetailScreen {...args} />)} />
      <OrvaneToaster />
    </>,
  );
  expect(screen.getByRole('heading', { name: 'Chinese', level: 1 })).toBeInTheDocument();
  const paragraphs = screen.getByTestId('detail-paragraphs').querySelectorAll('p');
  // The first paragraph is the explanation as passed in; the other two are matched by their
  // openings only.
  expect([...paragraphs].map((p) => p.textContent)).toEqual([
    'Bold and bright.',
    expect.stringMatching(/^Strengths: ambition, charisma, and bold vision\./),
    expect.stringMatching(/^Growth advice: share the mission/),
  ]);

  await userEvent.click(screen.getByRole('button', { name: 'Save Card' }));
  // The saved card carries no link, unlike the shared text below.
  expect(copied.at(-1)).toBe('Dragon - Chinese\nYear timing\n\nBold and bright.');
  expect(await screen.findByText('Card saved to clipboard')).toBeInTheDocument();

  await userEvent.click(screen.getByRole('button', { name: 'Share' }));
  const text =
    'Dragon - Chinese\nYear timing\n\nBold and bright.\n\nOpen this on Orvane: https://orvane.app/#/systems/chinese-dragon';
  // Sharing also puts the same text on the clipboard, so both recorders must hold it.
  expect(copied.at(-1)).toBe(text);
  expect(shared.at(-1)).toEqual({ text, subject: 'Orvane Chinese' });
});
