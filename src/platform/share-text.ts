/**
 * Sharing a line of text (a link): the Share plug-in on a device, the Web Share API in a browser
 * that has it, else a copy to the clipboard that an alert confirms.
 */
import { Capacitor } from '@capacitor/core';
import { tr } from '../configs/localization/tr.ts';
import { ScheduleLocalization } from '../configs/localization/translations/schedule-localization.ts';
import { showAlert } from '../utils/functions/show-alert.ts';
import { AppClipboard } from './clipboard.ts';

export type ShareTextWay = 'plugin' | 'web-share' | 'clipboard' | 'none';

export async function shareText(text: string): Promise<ShareTextWay> {
  if (text === '') return 'none';
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return 'plugin';
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'web-share';
    } catch (e) {
      // The user closed the sheet: nothing else is offered.
      if (e instanceof DOMException && e.name === 'AbortError') return 'none';
    }
  }
  try {
    await AppClipboard.copyText(text);
  } catch {
    return 'none';
  }
  showAlert(tr(ScheduleLocalization.urlCopied));
  return 'clipboard';
}
