/*
 * Drives the reading screen with a hand-released generator, so a test can look at the screen
 * between the request and its answer. Prompts are compared with the expected wording, and the
 * language is switched through the shared OrvaneState, which outlives a single render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenNavigator, ScreenStack } from '../../navigation/index.ts';
import { OrvaneState } from '../../state/orvane-state.ts';
import { ReadingScreen } from './index.tsx';
import { emptyAnswerFallback, failureMessage, type ReadingKind } from './prompts.ts';

// The language sits on a singleton, so one left at Swahili would leak into the next test; act
// covers the re-render of a screen that is still mounted.
afterEach(() => act(() => OrvaneState.instance.setSwahili(false)));

/** A generator whose answers the test releases one by one. */
function pendingAi() {
  const prompts: string[] = [];
  const pending: { resolve: (text: string) => void; reject: (error: Error) => void }[] = [];
  const ai = {
    generate: (prompt: string) => {
      prompts.push(prompt);
      // One prompt and one pair of callbacks are stored per call, so prompts[0] and pending[0]
      // belong to the same request.
      return new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
    },
  };
  return { ai, prompts, pending };
}

function open(kind: ReadingKind, ai: ReturnType<typeof pendingAi>['ai']) {
  render(<ScreenNavigator stack={new ScreenStack(<ReadingScreen kind={kind} ai={ai} />)} />);
}

it('asks about Leo for an empty partner, starts one generation per tap, and shows a fallback for a blank reply', async () => {
  const { ai, prompts, pending } = pendingAi();
  open('compatibility', ai);
  await userEvent.type(screen.getByLabelText("PARTNER'S SIGN OR NAME"), '   ');
  const button = screen.getByRole('button', { name: 'Generate' });
  await userEvent.click(button);
  // The first promise is still pending here, so run returns at its busy check and the prompt count
  // stays at 1.
  await userEvent.click(button);
  expect(prompts).toHaveLength(1);
  expect(prompts[0]).toContain('between a Taurus and "Leo". Rate it out of 100');
  expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  // Trimming this reply leaves an empty string, which selects the compatibility fallback in
  // English.
  await act(async () => pending[0]!.resolve(' \n '));
  expect(screen.getByTestId('reading-result')).toHaveTextContent(emptyAnswerFallback.compatibility.en);
});

it('runs the daily reading on opening and reports a failure in the language it started in', async () => {
  const { ai, prompts, pending } = pendingAi();
  open('daily', ai);
  // No wait is needed: render flushes the mount effect, and run reaches generate before its first
  // await.
  expect(prompts[0]).toBe(
    'Give a warm, specific daily astrology reading for a Taurus (Earth sign). Cover energy, love, and work in 4-5 sentences. Language: English.',
  );
  expect(screen.queryByRole('button', { name: 'Generate' })).not.toBeInTheDocument();
  act(() => OrvaneState.instance.setSwahili(true));
  await act(async () => pending[0]!.reject(new Error('offline')));
  expect(screen.getByTestId('reading-result')).toHaveTextContent(failureMessage.en);
  expect(screen.getByRole('heading', { name: 'Soma Kila Siku', level: 2 })).toBeInTheDocument();
});

it('sends an empty dream as two quotation marks and shows the trimmed answer', async () => {
  // Set before opening, so both the button label and the prompt's language are Swahili.
  OrvaneState.instance.setSwahili(true);
  const { ai, prompts, pending } = pendingAi();
  open('dream', ai);
  await userEvent.click(screen.getByRole('button', { name: 'Tengeneza' }));
  expect(prompts[0]).toContain('Dream: "". Language: Swahili (Tanzania).');
  await act(async () => pending[0]!.resolve('  Ndoto ya maji inaonyesha utulivu.  '));
  expect(screen.getByTestId('reading-result')).toHaveTextContent(/^Ndoto ya maji inaonyesha utulivu\.$/);
});
