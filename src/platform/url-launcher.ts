import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The schemes that may be handed to another application. */
const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Opens addresses outside the app: the Capacitor browser on a device for web addresses, a new
 * browsing context (without access back to the app) on the web. Only http, https, mailto and tel
 * addresses are ever opened.
 */
export const UrlLauncher = {
  isAllowed(url: string): boolean {
    const u = parse(url);
    return u !== undefined && EXTERNAL_SCHEMES.has(u.protocol);
  },

  /** Whether an application can open the address. */
  async canLaunch(url: string): Promise<boolean> {
    return UrlLauncher.isAllowed(url) && typeof window !== 'undefined';
  },

  /** Opens the address; answers false when it may not or could not be opened. */
  async launch(url: string): Promise<boolean> {
    const u = parse(url);
    if (!u || !EXTERNAL_SCHEMES.has(u.protocol)) return false;
    if (Capacitor.isNativePlatform()) {
      if (u.protocol === 'http:' || u.protocol === 'https:') await Browser.open({ url: u.href });
      else window.open(u.href, '_system');
      return true;
    }
    // With "noopener" the browser returns no window handle, so there is nothing more to check.
    window.open(u.href, '_blank', 'noopener,noreferrer');
    return true;
  },
};
