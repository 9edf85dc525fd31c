import { onHardwareBack } from '../platform/back-button.ts';
import type { ScreenStack } from './screen-stack.ts';

/**
 * Android's hardware back button: closes an open sheet or dialog, else pops the top screen, and on the
 * bottom-most screen leaves the app. Does nothing off the native platforms. Returns the unbinding function.
 */
export function bindNativeBack(stack: ScreenStack): () => void {
  return onHardwareBack(() => stack.back());
}
