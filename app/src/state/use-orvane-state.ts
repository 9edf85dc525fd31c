import { useSyncExternalStore } from 'react';
import { OrvaneState } from './orvane-state.ts';

/**
 * The user state for a component, which re-renders whenever the state notifies. The same instance comes
 * back every time, so pass fields (not the instance) to memoised children.
 */
export function useOrvaneState(state: OrvaneState = OrvaneState.instance): OrvaneState {
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return state;
}
