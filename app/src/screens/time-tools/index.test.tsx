/*
 * Tests the Time screen in two layers. The table tests call the formatting functions with an
 * explicit locale, so the machine's own settings do not matter, and the others render the whole
 * screen and add a city, remove one or pick a time.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { OrvaneToaster } from '../../controls/index.ts';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { deviceTimeText, TimeToolsScreen } from './index.tsx';
import { cityClockText } from './world-clock-tile.tsx';

/**
 * The toaster is rendered beside the screen because the removal and saved messages appear there.
 */
function renderTimeTools() {
  render(
    <>
      <ScreenNavigator stack={new ScreenStack(<TimeToolsScreen />)} />
      <OrvaneToaster />
    </>,
  );
}

/**
 * Takes the first element with text in each tile, so it relies on the city name coming first in
 * the tile.
 */
const cityNames = () =>
  screen.getAllByTestId('world-city').map((tile) => within(tile).getAllByText(/.+/)[0]!.textContent);

/**
 * Returns the dialog without waiting for it to close, so a test can go on editing it after a
 * refused entry.
 */
async function addCity(name: string, country: string, offset: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Add City' }));
  const dialog = await screen.findByRole('dialog', { name: 'Add City' });
  fireEvent.change(within(dialog).getByLabelText('City name'), { target: { value: name } });
  fireEvent.change(within(dialog).getByLabelText('Country/region'), { target: { value: country } });
  fireEvent.change(within(dialog).getByLabelText('UTC offset, e.g. 3 or -5'), { target: { value: offset } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
  return dialog;
}

describe('time tools', () => {
  it.each([
    ['07:30', 'en-US', '7:30 AM'],
    ['20:00', 'en-US', '8:00 PM'],
    ['20:00', 'en-GB', '20:00'],
    // A 24-hour clock keeps its leading zero, also at midnight; a 12-hour one has none.
    ['07:05', 'en-GB', '07:05'],
    ['00:05', 'sw-TZ', '00:05'],
    ['00:05', 'en-US', '12:05 AM'],
  ])('writes %s for a device in %s as %s', (value, locale, text) => {
    // Intl may put a narrow no-break space (U+202F) before AM or PM; it is turned into a plain
    // space so the expected texts match either way.
    expect(deviceTimeText(value, locale).replace(/\u202f/g, ' ')).toBe(text);
  });

  it.each([
    ['en-US', '1:30 PM'],
    ['en-GB', '13:30'],
    ['de-DE', '13:30'],
  ])(
    'writes a world-clock time in the format of a device in %s, as the personal times: %s',
    (locale, text) => {
      // 08:00 UTC plus 5.5 hours is 13:30, so this also covers a half-hour offset.
      const mumbai = { name: 'Mumbai', country: 'India', offsetHours: 5.5 };
      expect(
        cityClockText(mumbai, new Date(Date.UTC(2026, 0, 5, 8, 0)), locale).replace(/\u202f/g, ' '),
      ).toBe(text);
    },
  );

  // The offset "3.5" is refused because the form takes whole hours only. The second try changes
  // just the offset and country, while "Lima" stays from the first: " -5 " passes despite its
  // spaces, and the blank country shows as "Custom".
  it('ignores a city it cannot use and keeps the dialog open; adds a good one at the end', async () => {
    renderTimeTools();
    const dialog = await addCity('Lima', 'Peru', '3.5');
    expect(dialog).toBeInTheDocument();
    fireEvent.change(within(dialog).getByLabelText('UTC offset, e.g. 3 or -5'), {
      target: { value: ' -5 ' },
    });
    fireEvent.change(within(dialog).getByLabelText('Country/region'), { target: { value: ' ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cityNames().at(-1)).toBe('Lima');
    expect(screen.getAllByTestId('world-city').at(-1)).toHaveTextContent('Custom');
  });

  it('removes a city, says so and keeps the order of the others', async () => {
    renderTimeTools();
    fireEvent.click(screen.getByRole('button', { name: 'Remove London' }));
    // The five remaining defaults are compared as a full list, so a changed order fails as well.
    expect(cityNames()).toEqual(['Dar es Salaam', 'Nairobi', 'Dubai', 'New York', 'Los Angeles']);
    expect(await screen.findByText('London removed')).toBeInTheDocument();
  });

  it('takes a picked time and says it is saved; the times start afresh on every opening', async () => {
    renderTimeTools();
    fireEvent.change(screen.getByLabelText('Set Reminder'), { target: { value: '21:15' } });
    expect(await screen.findByText('Reminder time saved')).toBeInTheDocument();
    expect(screen.getByLabelText('Set Reminder')).toHaveValue('21:15');
    // The alarm still has its initial 07:30, which shows that picking a reminder leaves the other
    // time alone.
    expect(screen.getByLabelText('Set Alarm')).toHaveValue('07:30');
  });
});
