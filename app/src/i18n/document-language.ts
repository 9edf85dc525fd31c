import { OrvaneState } from '../state/orvane-state.ts';

/** The page's language code for the language flag, as screen readers and hyphenation need it. */
export function languageCode(swahili: boolean): 'sw' | 'en' {
  return swahili ? 'sw' : 'en';
}

/**
 * Keeps `<html lang>` on the app's language from now on, through every switch. Returns the function that
 * stops it.
 */
export function followLanguage(
  state: OrvaneState = OrvaneState.instance,
  root: HTMLElement = document.documentElement,
): () => void {
  const apply = () => {
    const code = languageCode(state.swahili);
    if (root.lang !== code) root.lang = code;
  };
  apply();
  return state.subscribe(apply);
}
