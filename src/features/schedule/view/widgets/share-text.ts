import { AppClipboard } from '../../../../platform/clipboard.ts';

/** Hands a link to the share sheet; where the browser has none, the link goes to the clipboard. */
export async function shareText(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return;
    } catch {
      // Dismissed or refused: fall back to copying, so the link is not lost.
    }
  }
  await AppClipboard.copyText(text);
}
