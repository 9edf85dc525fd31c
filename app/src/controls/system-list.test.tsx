/*
 * Checks the list of six systems against real profiles built by the engine: the order and names of
 * its rows in both languages, the arguments a tap or key press sends out, and the wrapping of long
 * values. A helper renders the list and records each call to openSystem, and the rows are looked
 * up by their button role.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { IdentityProfile, localDate } from '@orvane/engine';
import { OrvaneState } from '../state/orvane-state.ts';
import { palette } from '../theme/index.ts';
import { SystemList, type OpenSystem } from './system-list.tsx';

/** A Taurus, Horse, Projector with life path 7, Hermes and Ra. */
const taurus = IdentityProfile.fromBirthData(localDate(1990, 5, 1), '14:30', 'Taurus', 'Kenya');
/** A Scorpio, Horse, Manifesting Generator with life path 8: the longest Human Design value. */
const scorpio = IdentityProfile.fromBirthData(localDate(1990, 11, 5), null, 'Scorpio');

/**
 * Returns the live array that later taps push into, so a test can act first and compare the whole
 * sequence at the end.
 */
function show(profile: IdentityProfile, icon: string) {
  const opened: Parameters<OpenSystem>[] = [];
  render(<SystemList profile={profile} icon={icon} openSystem={(...args) => opened.push(args)} />);
  return opened;
}

/**
 * Queries afresh on each call, in list order, so an index matches the system's position.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');

afterEach(async () => {
  await act(() => OrvaneState.instance.setSwahili(false));
});

describe('SystemList', () => {
  it.each([
    [
      false,
      [
        'Western: Taurus',
        'Chinese: Horse',
        'Human Design: Projector',
        'Numerology: Life Path 7',
        'Greek: Hermes',
        'Kemet: Ra',
      ],
      'Daily sign rhythm',
    ],
    [
      true,
      [
        "Magharibi: Ng'ombe",
        'Kichina: Farasi',
        'Mfumo: Muonyeshaji',
        'Namba: Njia ya Maisha 7',
        'Ugiriki: Hermes',
        'Afrika: Ra',
      ],
      'Mdundo wa nyota ya kila siku',
    ],
  ])(
    'shows the six systems in order, in Swahili %s, each named by system and value',
    async (swahili, names, caption) => {
      await act(() => OrvaneState.instance.setSwahili(swahili));
      show(taurus, '♉');
      expect(screen.getAllByRole('listitem')).toHaveLength(6);
      expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(names);
      // The caption is what the row says beyond its name.
      expect(rows()[0]).toHaveAccessibleDescription(caption);
      // The symbol is hidden from screen readers, so it is looked for in the text and not in the
      // accessible name.
      expect(rows()[0]).toHaveTextContent('♉');
    },
  );

  it('follows the language switch at once', async () => {
    // Rendered before the switch, so this covers a mounted list updating and not just a first
    // render in Swahili.
    show(taurus, '♉');
    expect(rows()[2]).toHaveTextContent('Projector');
    await act(() => OrvaneState.instance.setSwahili(true));
    expect(rows()[2]).toHaveTextContent('Muonyeshaji');
    expect(rows()[2]).toHaveTextContent('Mtindo wa maamuzi');
  });

  it('opens the tapped system with its position, symbol, colour and language, by tap and by key', async () => {
    const opened = show(taurus, '♉');
    fireEvent.click(screen.getByRole('button', { name: 'Chinese: Horse' }));
    // Enter and Space are sent as bare key events, which only the row's own key handler can
    // answer.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Human Design: Projector' }), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Numerology: Life Path 7' }), { key: ' ' });
    await act(() => OrvaneState.instance.setSwahili(true));
    fireEvent.click(screen.getByRole('button', { name: 'Afrika: Ra' }));
    // Each entry is profile, position, symbol, colour and language. The western symbol goes along
    // with every system, and the last entry carries true because the language changed before that
    // tap, which shows the flag is current and not the one from the first render.
    expect(opened).toEqual([
      [taurus, 1, '♉', palette.coral, false],
      [taurus, 2, '♉', palette.teal, false],
      [taurus, 3, '♉', palette.gold, false],
      [taurus, 5, '♉', palette.lime, true],
    ]);
  });

  it.each([
    [false, 'Manifesting Generator'],
    [true, 'Mani-Generator'],
  ])('wraps a long value instead of cutting it (Swahili %s)', async (swahili, value) => {
    await act(() => OrvaneState.instance.setSwahili(swahili));
    show(scorpio, '♏');
    // One element per system, so the style checks below cover the short values as well as the long
    // one.
    const shown = screen.getAllByTestId('system-value');
    expect(shown.map((element) => element.textContent)).toContain(value);
    for (const element of shown) {
      // Every text of the row may take as many lines as it needs: nothing clips, clamps or ellipsises.
      for (const text of [element, ...element.parentElement!.children]) {
        // jsdom cannot show an actual overflow, so the test rules out the styles that would cut a
        // text.
        const style = getComputedStyle(text);
        expect(style.whiteSpace).not.toBe('nowrap');
        expect(style.textOverflow).not.toBe('ellipsis');
        expect(style.overflow).not.toBe('hidden');
        expect(style.getPropertyValue('-webkit-line-clamp')).toBe('');
      }
    }
  });
});
