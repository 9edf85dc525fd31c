/*
 * Switches the shared state's language flag and reads `lang` from a detached html element, so the
 * page's own root is not touched.
 */
import { OrvaneState } from '../state/orvane-state.ts';
import { followLanguage } from './document-language.ts';

describe('followLanguage', () => {
  it('sets <html lang> at once and on every switch, until stopped', () => {
    const state = OrvaneState.instance;
    const root = document.createElement('html');
    state.setSwahili(false);
    const stop = followLanguage(state, root);
    expect(root.lang).toBe('en');

    state.setSwahili(true);
    expect(root.lang).toBe('sw');
    state.setSwahili(false);
    expect(root.lang).toBe('en');

    stop();
    state.setSwahili(true);
    expect(root.lang).toBe('en');
    // The state instance outlives this test, so the flag goes back to English.
    state.setSwahili(false);
  });
});
