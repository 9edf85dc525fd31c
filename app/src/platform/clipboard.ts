import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/** Puts plain text on the clipboard. Throws when no clipboard can be reached. */
export async function copyText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Clipboard.write({ string: text });
    return;
  }
  if (globalThis.navigator?.clipboard?.writeText) {
    try {
      await globalThis.navigator.clipboard.writeText(text);
      return;
    } catch {
      // Browsers refuse the async clipboard without focus or permission; the selection copy may still work.
    }
  }
  copyWithSelection(text);
}

/** The older copy path, which also works on pages served over plain HTTP. */
function copyWithSelection(text: string): void {
  const doc = globalThis.document;
  if (!doc?.body) throw new Error('The clipboard is not available');
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    // execCommand is deprecated but remains the only copy path outside secure contexts.
    const copied = typeof doc.execCommand === 'function' && doc.execCommand('copy');
    if (!copied) throw new Error('The clipboard is not available');
  } finally {
    area.remove();
  }
}
