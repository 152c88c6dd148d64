/** Copying and reading text: the Clipboard plug-in on a device, the browser's clipboard elsewhere. */
import { Capacitor } from '@capacitor/core';

export const AppClipboard = {
  /** Puts `text` on the clipboard; rejects when the platform refuses. */
  async copyText(text: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return;
    }
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    copyWithSelection(text);
  },

  /** The clipboard's text; rejects when the platform refuses or has no way to read it. */
  async readText(): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const { Clipboard } = await import('@capacitor/clipboard');
      const { type, value } = await Clipboard.read();
      return type.startsWith('text') ? value : '';
    }
    if (typeof navigator !== 'undefined' && navigator.clipboard?.readText) {
      return navigator.clipboard.readText();
    }
    throw new Error('The clipboard cannot be read');
  },
};

/** The fallback of browsers without the asynchronous clipboard (plain http pages). */
function copyWithSelection(text: string) {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  const done = document.execCommand('copy');
  area.remove();
  if (!done) throw new Error('The clipboard is not available');
}
