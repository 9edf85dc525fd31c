// Rules for free text that arrives from clients, shared by the schemas and the hooks that apply them.

export const DISPLAY_NAME_FORMAT = 'display-name';
export { NAME_MAX_CHARACTERS, isDisplayName, normalizeName } from '@orvane/engine';

// Node 20 has String.prototype.isWellFormed; the ES2023 typings do not list it yet.
const isWellFormed = (text: string): boolean =>
  (text as unknown as { isWellFormed(): boolean }).isWellFormed();

/**
 * The path of the first text (member name or value) in a parsed JSON body that is not well-formed Unicode,
 * such as a lone surrogate from a "\ud800" escape ("" for the body itself); null when all are. Such text cannot be stored faithfully
 * and would compare equal to other text once encoded.
 */
export function illFormedMember(value: unknown, path = ''): string | null {
  if (typeof value === 'string') return isWellFormed(value) ? null : path;
  if (typeof value !== 'object' || value === null) return null;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const found = illFormedMember(value[index], `${path}${path ? '.' : ''}${index}`);
      if (found !== null) return found;
    }
    return null;
  }
  for (const [key, member] of Object.entries(value)) {
    const memberPath = `${path}${path ? '.' : ''}${key}`;
    // A broken member name is reported by its parent, so the message never repeats the broken text.
    if (!isWellFormed(key)) return path;
    const found = illFormedMember(member, memberPath);
    if (found !== null) return found;
  }
  return null;
}
