/*
 * Mounts the hook on a state built from in-memory stores and counts renders inside the callback.
 * Changing the username must reach the mounted component, while a change made after unmounting
 * must leave the count alone.
 */
import { act, renderHook } from '@testing-library/react';
import { createMemoryPreferences } from '../platform/preferences.ts';
import { createMemorySecureStore } from '../platform/secure-store.ts';
import { OrvaneState } from './orvane-state.ts';
import { useOrvaneState } from './use-orvane-state.ts';

describe('useOrvaneState', () => {
  it('re-renders on every change and stops listening on unmount', () => {
    const state = new OrvaneState({
      preferences: createMemoryPreferences(),
      secureStore: createMemorySecureStore(),
      now: () => new Date(2026, 2, 1),
    });
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useOrvaneState(state).username;
    });
    expect(result.current).toBe('you_tz');

    act(() => state.setUsername('amina'));
    expect(result.current).toBe('amina');
    // Taken after the username change, so the last comparison covers just what happens from
    // unmounting on.
    const afterChange = renders;

    unmount();
    state.setSwahili(true);
    expect(renders).toBe(afterChange);
  });
});
