// The rule for a person's display name, shared by the server (which refuses other names) and the app (which
// cleans the handle it registers, so a guest registration never fails over it).

export const NAME_MAX_CHARACTERS = 100;

// Zero-width joiners hold emoji sequences and some scripts' letters together; every other control or format
// character (NUL, CR/LF, bidi overrides, zero-width spaces) has no place in a name.
const FORBIDDEN = /[\p{Cc}\p{Cf}]/u;
const FORBIDDEN_ALL = /[\p{Cc}\p{Cf}]/gu;
const JOINERS = /[\u200C\u200D]/gu;
const INVISIBLE = /^[\s\p{Cf}\u3164\u115F\u1160\uFFA0]*$/u;

/** A name as stored: trimmed and in Unicode normalisation form C. */
export function normalizeName(name: string): string {
  return name.trim().normalize('NFC');
}

/** True for a normalised name that shows at least one character and holds no control or format character. */
export function isDisplayName(name: string): boolean {
  if (INVISIBLE.test(name)) return false;
  // A joiner counts only between two other characters.
  const withoutInnerJoiners = name.replace(JOINERS, (joiner, offset: number) =>
    offset > 0 && offset < name.length - 1 ? '' : joiner,
  );
  return !FORBIDDEN.test(withoutInnerJoiners);
}

/**
 * The handle made acceptable: control and format characters dropped (joiners inside kept), normalised, cut
 * to the length limit; `fallback` when nothing visible is left.
 */
export function cleanDisplayName(handle: string, fallback: string): string {
  const kept = handle.replace(FORBIDDEN_ALL, (character, offset: number) =>
    /[\u200C\u200D]/u.test(character) && offset > 0 && offset < handle.length - 1 ? character : '',
  );
  const cut = [...normalizeName(kept)].slice(0, NAME_MAX_CHARACTERS).join('');
  const name = normalizeName(cut);
  return name !== '' && isDisplayName(name) ? name : fallback;
}
