/** Values the energy cells always break after their hyphen. */
const MAPPED: Readonly<Record<string, readonly [string, string]>> = {
  Overspending: ['Over-', 'Spending'],
  'Over-Spending': ['Over-', 'Spending'],
  Overpromising: ['Over-', 'Promising'],
  'Over-Promising': ['Over-', 'Promising'],
  Overthinking: ['Over-', 'Thinking'],
};

/**
 * How an energy cell shows its value, as lines: a lucky time span on two lines, known compounds broken after
 * their hyphen, short or spaced values as they are, and a long single word cut in half with a hyphen.
 */
export function energyLines(label: string, value: string): string[] {
  const lower = label.toLowerCase();
  if (lower.includes('lucky') || lower.includes('bahati')) {
    const parts = value.split(/\s*-\s*/);
    if (parts.length >= 2) return [parts[0]!.trim(), parts[1]!.trim()];
  }
  const mapped = Object.hasOwn(MAPPED, value) ? MAPPED[value] : undefined;
  if (mapped) return [...mapped];
  if (value.includes(' ') || value.length <= 11) return [value];
  const cut = Math.round(value.length / 2);
  return [`${value.slice(0, cut)}-`, value.slice(cut)];
}
