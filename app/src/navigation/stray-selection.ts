/**
 * Drops the page's text selection as the screen changes. A selection left behind (a caret from a tap on
 * some text, or from a field that has since gone) shows nothing once its screen is covered, yet the
 * browser works its place out again after every change to the page, walking through every covered screen
 * to do it: on a phone that alone made opening a screen take twice as long.
 */
export function dropSelection(): void {
  if (typeof document === 'undefined') return;
  const selection = document.getSelection();
  if (selection !== null && selection.rangeCount > 0) selection.removeAllRanges();
}
