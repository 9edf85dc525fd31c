import { act, render } from '@testing-library/react';
import { OrvaneToaster } from './toast.tsx';

/**
 * Loads the toast host (a lazy component, resolved once per test file) inside act, so a test's first
 * message does not finish that load outside of it.
 */
export async function loadToastHost(): Promise<void> {
  const view = render(<OrvaneToaster />);
  await act(async () => {
    await import('sonner');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  view.unmount();
}
