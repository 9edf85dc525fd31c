/*
 * Drives the mounted date field as a person would, through clicks, keys and the calendar, and
 * reads back the segment texts, the focus, the shown message and the dates reported to the
 * callback. One test calls the pure typing step directly, with a draft, a segment index and that
 * segment's new text. The remaining tests cover when a fault is shown: on leaving the field or
 * through the handle's check, and not while a date is still being typed. The language lives in one
 * shared state object, so it is put back to English after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { localDate } from '@orvane/engine';
import { OrvaneState } from '../state/orvane-state.ts';
import { DateField, type DateFieldHandle } from './date-field.tsx';
import { typeInto } from './date-draft.ts';

/**
 * The range is fixed rather than taken from today's date, so 01 01 2027 stays out of range
 * whenever the tests run. The Continue button has no handler: it stands outside the field's group,
 * and clicking it is simply a way to take the focus out.
 */
function mount(initial: Date | null = null) {
  const onDate = vi.fn<(date: Date | null) => void>();
  const handle = createRef<DateFieldHandle>();
  render(
    <>
      <DateField
        ref={handle}
        label="Date of birth"
        pickerText="Tap to select date"
        initial={initial}
        earliest="1900-01-01"
        latest="2026-06-30"
        onDate={onDate}
      />
      <button type="button">Continue</button>
    </>,
  );
  // The segments are looked up by their English labels, so a field mounted while Swahili is on
  // would fail here. The handles stay usable after a language switch, because the inputs are keyed
  // by the English name and are not recreated.
  const [day, month, year] = ['Day', 'Month', 'Year'].map((name) =>
    screen.getByRole('textbox', { name }),
  ) as [HTMLInputElement, HTMLInputElement, HTMLInputElement];
  return { onDate, handle, day, month, year, user: userEvent.setup() };
}

const values = (...inputs: HTMLInputElement[]) => inputs.map((input) => input.value);

// Without this reset, the next mount after a Swahili check would look for "Day" and find "Siku".
// The act wrapper lets a field that is still on the page render the change.
afterEach(() => act(() => OrvaneState.instance.setSwahili(false)));

describe('DateField typing', () => {
  it.each(['05 01 1990', '05011990', '5/1/1990', '5.1.1990', '5-1-1990', '05/01/1990'])(
    'takes %s typed into the day as 5 January 1990',
    async (typed) => {
      const { onDate, day, month, year, user } = mount();
      await user.click(day);
      // All keys go to whichever segment has the focus, so the field itself must move on between
      // parts. In "5/1/1990" the single digits become 05 and 01 in the blur handler, as the focus
      // leaves each segment.
      await user.keyboard(typed);
      expect(values(day, month, year)).toEqual(['05', '01', '1990']);
      expect(year).toHaveFocus();
      // Each change reports, with null while the date is incomplete, so only the last call is
      // compared.
      expect(onDate).toHaveBeenLastCalledWith(localDate(1990, 1, 5));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('keeps a partial year as typed, says nothing while the field has the focus, and reports no date', async () => {
    const { onDate, day, month, year, user } = mount();
    await user.click(day);
    await user.keyboard('05 01 19');
    expect(values(day, month, year)).toEqual(['05', '01', '19']);
    expect(onDate).toHaveBeenLastCalledWith(null);
    // The calendar button belongs to the field: moving to it is not leaving.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Tap to select date' })).toHaveFocus();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(values(day, month, year)).toEqual(['05', '01', '19']);
  });

  it('moves back over an emptied segment with Backspace, keeping what the earlier one holds', async () => {
    const { day, month, year, user } = mount();
    await user.click(day);
    await user.keyboard('12 03');
    // The second digit of 03 fills the month, which moves the focus on without a separator.
    expect(year).toHaveFocus();
    // In an empty segment Backspace only steps back: the month still holds 03, with the caret at
    // its end.
    await user.keyboard('{Backspace}');
    expect(month).toHaveFocus();
    expect(values(day, month, year)).toEqual(['12', '03', '']);
    // The first two presses delete 3 and then 0, and the third steps back from the empty month to
    // the day. This relies on the caret being placed at the end: if the month stayed selected, one
    // press would clear 03 and the third would wipe the 12.
    await user.keyboard('{Backspace}{Backspace}{Backspace}');
    expect(day).toHaveFocus();
    expect(values(day, month, year)).toEqual(['12', '', '']);
  });

  it('moves on over a completed segment without clearing the next one, and types over it once a digit comes', () => {
    // Mending the day of a complete date leaves month and year as they were.
    expect(typeInto(['1', '01', '1990'], 0, '15')).toEqual({ draft: ['15', '01', '1990'], focus: 1 });
    // No two-digit day begins with 4, so a single 4 completes the segment. It stays "4" here,
    // since the leading zero is added on blur and not by this function.
    expect(typeInto(['', '01', '1990'], 0, '4')).toEqual({ draft: ['4', '01', '1990'], focus: 1 });
    // Deleting inside a segment never moves on.
    expect(typeInto(['15', '01', '1990'], 0, '5')).toEqual({ draft: ['5', '01', '1990'], focus: 0 });
    // Digits running on from a full segment replace what the next one held.
    expect(typeInto(['05', '01', '1990'], 0, '0507')).toEqual({ draft: ['05', '07', '1990'], focus: 2 });
    // A lone separator in an empty segment is no input at all.
    expect(typeInto(['05', '', ''], 1, ' ')).toEqual({ draft: ['05', '', ''], focus: 1 });
    // A year takes four digits and no more.
    expect(typeInto(['05', '01', '1990'], 2, '19901')).toEqual({ draft: ['05', '01', '1990'], focus: 2 });
  });
});

describe('DateField checks', () => {
  // Each row holds the typed keys, the segment to be marked, and the English and Swahili messages.
  // When several parts are missing, as after "05", the first missing one is marked. February 2000
  // has 29 days because 2000 is a leap year, and 31 12 1899 falls one day before the earliest
  // date.
  it.each([
    [
      '05 01 19',
      'Year',
      'Enter the year in full, with four digits (for example 1990).',
      'Andika mwaka kamili kwa tarakimu nne (kwa mfano 1990).',
    ],
    ['05', 'Month', 'Add the month and year.', 'Ongeza mwezi na mwaka.'],
    ['05 13 1990', 'Month', 'The month is a number from 1 to 12.', 'Mwezi ni namba kuanzia 1 hadi 12.'],
    [
      '30 02 2000',
      'Day',
      'That month has 29 days: enter a day from 1 to 29.',
      'Mwezi huo una siku 29: weka siku kuanzia 1 hadi 29.',
    ],
    [
      '31 04 1990',
      'Day',
      'That month has 30 days: enter a day from 1 to 30.',
      'Mwezi huo una siku 30: weka siku kuanzia 1 hadi 30.',
    ],
    [
      '01 01 2027',
      'Year',
      'A date of birth cannot be in the future.',
      'Tarehe ya kuzaliwa haiwezi kuwa ya siku zijazo.',
    ],
    [
      '31 12 1899',
      'Year',
      'Enter a date from 1/1/1900 onwards.',
      'Weka tarehe kuanzia 1/1/1900 na kuendelea.',
    ],
  ])(
    'on leaving "%s" marks the %s and says so in both languages, keeping the text',
    async (typed, part, en, sw) => {
      const { day, month, year, user } = mount();
      await user.click(day);
      await user.keyboard(typed);
      // Taken before the blur, which pads single digits. The rows type days and months with two
      // digits, so the texts must match exactly afterwards.
      const before = values(day, month, year);
      await user.click(screen.getByRole('button', { name: 'Continue' }));
      expect(screen.getByRole('alert')).toHaveTextContent(en);
      expect(screen.getByRole('alert')).toHaveAttribute('lang', 'en');
      expect(screen.getByRole('textbox', { name: part })).toHaveAttribute('aria-invalid', 'true');
      // While a message is shown, all three segments are described by it; aria-invalid is what
      // singles out the one to mend.
      expect(screen.getByRole('textbox', { name: part })).toHaveAccessibleDescription(en);
      expect(values(day, month, year)).toEqual(before);

      // The field stores the problem, not its wording, so a message already on show changes
      // language on the next render.
      act(() => OrvaneState.instance.setSwahili(true));
      expect(screen.getByRole('alert')).toHaveTextContent(sw);
      expect(screen.getByRole('alert')).toHaveAttribute('lang', 'sw');
      expect(
        screen.getByRole('textbox', { name: { Day: 'Siku', Month: 'Mwezi', Year: 'Mwaka' }[part] }),
      ).toHaveAttribute('aria-invalid', 'true');
    },
  );

  it('says nothing on leaving an untouched field; asked to check, names what is missing and takes the focus', async () => {
    const { handle, day, onDate, user } = mount();
    await user.click(day);
    await user.tab();
    await user.tab();
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as the opposite of the expected result, so the assertion fails if check never assigns
    // it.
    let good = true;
    act(() => {
      good = handle.current!.check();
    });
    expect(good).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter the date of birth: day, month and year.');
    expect(day).toHaveFocus();
    // Asking for a check only reads the draft; the callback runs when a segment or the calendar
    // changes it.
    expect(onDate).not.toHaveBeenCalled();
  });

  it('asked to check a partial date, focuses the segment to mend; mending it clears the message at once', async () => {
    const { handle, day, month, year, onDate, user } = mount();
    await user.click(day);
    await user.keyboard('05 01 19');
    act(() => void handle.current!.check());
    expect(year).toHaveFocus();
    expect(screen.getByRole('alert')).toHaveTextContent('four digits');
    // End puts the caret after 19, so 90 is appended to give 1990. At 199 the year is still
    // incomplete; the message goes with the last digit, without the field being left.
    await user.keyboard('{End}90');
    expect(values(day, month, year)).toEqual(['05', '01', '1990']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onDate).toHaveBeenLastCalledWith(localDate(1990, 1, 5));
    let good = false;
    act(() => {
      good = handle.current!.check();
    });
    expect(good).toBe(true);
  });

  it('shows a date given at the start in its segments, and takes a date from the calendar', () => {
    // Months count from 1 in localDate, so 7 is July and shows as 07.
    const { day, month, year, onDate } = mount(localDate(1985, 7, 3));
    expect(values(day, month, year)).toEqual(['03', '07', '1985']);
    // The native date input is hidden from the accessibility tree, so a role query would not find
    // it.
    const calendar = document.querySelector<HTMLInputElement>('input[type="date"]')!;
    expect(calendar).toHaveAttribute('tabindex', '-1');
    expect(calendar).toHaveValue('1985-07-03');
    // A date inside the range goes through the same change step as typed text, which is why the
    // segments and the callback both follow.
    fireEvent.change(calendar, { target: { value: '2001-11-09' } });
    expect(values(day, month, year)).toEqual(['09', '11', '2001']);
    expect(onDate).toHaveBeenLastCalledWith(localDate(2001, 11, 9));
  });
});
