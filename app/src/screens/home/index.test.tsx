/*
 * Tests which daily reading the home screen shows while requests are pending, answered or
 * overtaken. The reading service is mocked on its prototype, so the screen's own instance uses the
 * mock, and where order matters the test holds each promise open and answers it by hand. The
 * language comes from the OrvaneState singleton, which is set back to English after each test so
 * that the next one starts alike.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DailyReading } from '@orvane/engine';
import { OrvaneToaster } from '../../controls/index.ts';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { ReadingService } from '../../services/reading-service.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { HomeScreen } from './index.tsx';

// The weather sheet measures itself; jsdom has no ResizeObserver.
beforeAll(() => {
  // Set only where none exists. The stub never calls back, so no resize is ever reported.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

afterEach(() => {
  vi.restoreAllMocks();
  // Wrapped in act because a mounted screen may re-render on the change.
  act(() => OrvaneState.instance.setSwahili(false));
});

/**
 * Only the tip varies; the energy cells expected below come from these fixed values.
 */
const served = (tip: string): DailyReading => ({
  tip,
  luckyTime: '9 AM - 11 AM',
  bestAction: 'Rest early',
  avoid: 'Over-Promising',
});

it('shows the loaded reading, the local one in the new language right after a switch, then the reloaded one', async () => {
  // Holds the resolver of each request in call order: answers[0] belongs to the first load,
  // answers[1] to the reload after the language switch.
  const answers: ((reading: DailyReading) => void)[] = [];
  vi.spyOn(ReadingService.prototype, 'dailyTip').mockImplementation(
    () => new Promise((resolve) => answers.push(resolve)),
  );
  render(
    <>
      <ScreenNavigator stack={new ScreenStack(<HomeScreen />)} />
      <OrvaneToaster />
    </>,
  );
  // Before any answer: the local reading of the stand-in sign (Taurus).
  const localEn = DailyReading.forSignDate('Taurus', new Date(), false);
  expect(screen.getByTestId('daily-tip')).toHaveTextContent(localEn.tip);
  expect(screen.getByText('DAILY QUOTE - TAURUS')).toBeInTheDocument();
  expect(screen.getByText('Earth')).toBeInTheDocument();

  // The async act lets the promise settle and the screen re-render before the next check.
  await act(async () => answers[0]!(served('Served in English.')));
  expect(screen.getByTestId('daily-tip')).toHaveTextContent('Served in English.');
  const cells = screen
    .getAllByTestId('energy-value')
    .map((cell) => [...cell.children].map((line) => line.textContent));
  // Each cell is read as its list of lines. The third is the sign's element, which is not part of
  // the served reading.
  expect(cells).toEqual([['9 AM', '11 AM'], ['Over-', 'Promising'], ['Earth']]);

  await userEvent.click(screen.getByRole('button', { name: /^Language: English/ }));
  expect(OrvaneState.instance.swahili).toBe(true);
  // The second request is still open, so the English answer must already have given way to the
  // local Swahili reading.
  expect(screen.getByTestId('daily-tip')).toHaveTextContent(
    DailyReading.forSignDate('Taurus', new Date(), true).tip,
  );
  expect(screen.getByText("NUKUU YA LEO - NG'OMBE")).toBeInTheDocument();
  expect(screen.getByText('Ardhi')).toBeInTheDocument();
  expect(await screen.findByText('Kiswahili kimewashwa')).toBeInTheDocument();
  await act(async () => answers[1]!(served('Imetumwa kwa Kiswahili.')));
  expect(screen.getByTestId('daily-tip')).toHaveTextContent('Imetumwa kwa Kiswahili.');
});

it('reloads the reading in the new language after a switch made on another tab', async () => {
  // Notes the language in force at each request; the final check allows exactly one load per
  // language.
  const languages: boolean[] = [];
  vi.spyOn(ReadingService.prototype, 'dailyTip').mockImplementation(async () => {
    languages.push(OrvaneState.instance.swahili);
    return served(OrvaneState.instance.swahili ? 'Imetumwa kwa Kiswahili.' : 'Served in English.');
  });
  render(<ScreenNavigator stack={new ScreenStack(<HomeScreen />)} />);
  expect(await screen.findByText('Served in English.')).toBeInTheDocument();
  // The Profile tab's language switch sets the state only.
  act(() => OrvaneState.instance.setSwahili(true));
  expect(await screen.findByText('Imetumwa kwa Kiswahili.')).toBeInTheDocument();
  expect(languages).toEqual([false, true]);
});

it('drops a reading that arrives after a newer request', async () => {
  const answers: ((reading: DailyReading) => void)[] = [];
  vi.spyOn(ReadingService.prototype, 'dailyTip').mockImplementation(
    () => new Promise((resolve) => answers.push(resolve)),
  );
  render(<ScreenNavigator stack={new ScreenStack(<HomeScreen />)} />);
  await userEvent.click(screen.getByRole('button', { name: /^Language: English/ }));
  await act(async () => answers[1]!(served('Mpya.')));
  // The first request is answered last, and its late result must not replace the newer one.
  await act(async () => answers[0]!(served('Old English answer.')));
  expect(screen.getByTestId('daily-tip')).toHaveTextContent('Mpya.');
});
