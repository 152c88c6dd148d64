/**
 * Google sign-in, yielding a server auth code for the service's web client. In a browser with the
 * web client id configured: Google's identity library in its code flow (a popup). On a device: the
 * native plug-in, which is not part of this build. Without a client id (the demo, the tests): the
 * stand-in service's consent page, which hands a code back through the same kind of popup.
 *
 * `openSignInPopup` is the popup of a sign-in page that posts its result to the app window; only
 * a message from the expected origin and from that very popup is taken.
 */
import { Capacitor } from '@capacitor/core';
import { Settings } from '../core/constants/settings.ts';

/** Google's identity library for the code flow. */
const GOOGLE_SCOPES = 'openid email profile';
/** The longest code taken from a sign-in page. */
const MAX_CODE_LENGTH = 2048;

export type SignInPopupResult =
  | { kind: 'code'; code: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  /** The browser refused to open the window. */
  | { kind: 'blocked' };

export interface SignInPopupOptions {
  /** The exact origin the result must come from. */
  expectedOrigin: string;
  /** The `source` field of the page's messages. */
  source: string;
  /** The `provider` field of the page's messages. */
  provider: string;
  /** How long a window closed without a result waits for a late message; 400 ms when not given. */
  closeGraceMs?: number;
}

/** The origin of an address, or "" when it is not an http(s) address. */
export function originOf(address: string): string {
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : '';
  } catch {
    return '';
  }
}

/**
 * Opens `url` in a popup and settles with the first valid result it posts: a code, a cancellation
 * or an error. A window closed by the user counts as a cancellation.
 */
export function openSignInPopup(url: string, options: SignInPopupOptions): Promise<SignInPopupResult> {
  return new Promise((resolve) => {
    if (originOf(url) === '') {
      resolve({ kind: 'error', message: 'The sign-in address is not valid.' });
      return;
    }
    const popup = window.open(url, 'ravlo-sign-in', 'popup,width=480,height=680');
    if (!popup) {
      resolve({ kind: 'blocked' });
      return;
    }
    let settled = false;
    let closedAt = 0;
    const finish = (result: SignInPopupResult) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
      try {
        if (!popup.closed) popup.close();
      } catch {
        // a window of another origin may refuse to be closed from here
      }
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== options.expectedOrigin || event.source !== popup) return;
      const data = event.data as Record<string, unknown> | null;
      if (typeof data !== 'object' || data === null) return;
      if (data.source !== options.source || data.provider !== options.provider) return;
      if (data.cancelled === true) finish({ kind: 'cancelled' });
      else if (typeof data.code === 'string' && data.code !== '' && data.code.length <= MAX_CODE_LENGTH)
        finish({ kind: 'code', code: data.code });
      else if (typeof data.error === 'string') finish({ kind: 'error', message: data.error.slice(0, 200) });
    };
    window.addEventListener('message', onMessage);
    const grace = options.closeGraceMs ?? 400;
    const poll = setInterval(() => {
      if (!popup.closed) return;
      if (closedAt === 0) closedAt = Date.now();
      else if (Date.now() - closedAt >= grace) finish({ kind: 'cancelled' });
    }, 200);
  });
}

/** The result of the account chooser: the account's server auth code, or nothing when backed out. */
export interface GoogleAccount {
  serverAuthCode: string | undefined;
}

interface GoogleCodeClient {
  requestCode(): void;
}

interface GoogleIdentity {
  accounts: {
    oauth2: {
      initCodeClient(config: {
        client_id: string;
        scope: string;
        ux_mode: 'popup';
        callback: (reply: { code?: string; error?: string }) => void;
        error_callback?: (error: { type?: string; message?: string }) => void;
      }): GoogleCodeClient;
      revoke?: (hint: string, done?: () => void) => void;
    };
  };
}

let identityScript: Promise<GoogleIdentity> | undefined;

function loadIdentityLibrary(): Promise<GoogleIdentity> {
  const present = (globalThis as { google?: GoogleIdentity }).google;
  if (present?.accounts?.oauth2) return Promise.resolve(present);
  identityScript ??= new Promise<GoogleIdentity>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = Settings.googleIdentityScriptUrl;
    script.async = true;
    script.onload = () => {
      const g = (globalThis as { google?: GoogleIdentity }).google;
      if (g?.accounts?.oauth2) resolve(g);
      else reject(new Error('Google sign-in could not be loaded.'));
    };
    script.onerror = () => {
      identityScript = undefined;
      reject(new Error('Google sign-in could not be loaded.'));
    };
    document.head.appendChild(script);
  });
  return identityScript;
}

async function signInWithIdentityLibrary(clientId: string): Promise<GoogleAccount | undefined> {
  const google = await loadIdentityLibrary();
  return new Promise((resolve, reject) => {
    const client = google.accounts.oauth2.initCodeClient({
      client_id: clientId,
      scope: GOOGLE_SCOPES,
      ux_mode: 'popup',
      callback: (reply) => {
        if (reply.code) resolve({ serverAuthCode: reply.code });
        else if (reply.error === 'access_denied') resolve(undefined);
        else reject(new Error(reply.error ?? 'Google sign-in failed.'));
      },
      error_callback: (error) => {
        if (error.type === 'popup_closed') resolve(undefined);
        else reject(new Error(error.message ?? error.type ?? 'Google sign-in failed.'));
      },
    });
    client.requestCode();
  });
}

/** The device's Google sign-in: its plug-in is not part of this build. */
export async function nativeGoogleSignInNotAvailable(): Promise<never> {
  throw new Error('Google sign-in is not available on this device.');
}

async function signInWithStandInConsent(): Promise<GoogleAccount | undefined> {
  const page = new URL('/__consent/google', Settings.mainApiUrl);
  page.searchParams.set('origin', window.location.origin);
  const result = await openSignInPopup(page.toString(), {
    expectedOrigin: originOf(Settings.mainApiUrl),
    source: 'ravlo-consent',
    provider: 'google',
  });
  if (result.kind === 'cancelled') return undefined;
  if (result.kind === 'error') throw new Error(result.message);
  if (result.kind === 'blocked') throw new Error('The sign-in window could not be opened.');
  return { serverAuthCode: result.code };
}

export const GoogleSignIn = {
  /** Opens the account chooser; nothing when the user backed out. */
  signIn(): Promise<GoogleAccount | undefined> {
    if (Capacitor.isNativePlatform()) return nativeGoogleSignInNotAvailable();
    const clientId = Settings.googleServerClientId;
    if (clientId) return signInWithIdentityLibrary(clientId);
    return signInWithStandInConsent();
  },

  /** Forgets the account chosen on this device, so the next sign-in asks again. */
  async disconnect(): Promise<void> {
    const g = (globalThis as { google?: { accounts?: { id?: { disableAutoSelect?: () => void } } } }).google;
    g?.accounts?.id?.disableAutoSelect?.();
  },
};
