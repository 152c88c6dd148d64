/**
 * The push-notification service of the device. With a OneSignal app id set, OneSignal's web SDK
 * (loaded once from its setting's address); without one, a facility in memory through which the
 * app's own tests deliver a tap. Either way the app registers one handler for opened notifications,
 * the latest registration winning, and gets each tap's additional data (or nothing).
 */
import { Settings } from '../core/constants/settings.ts';

export type PushData = Record<string, unknown> | undefined;
export type OpenedHandler = (data: PushData) => void;

interface OneSignalNotification {
  additionalData?: unknown;
}

interface OneSignalLike {
  init?: (o: { appId: string }) => Promise<void>;
  login?: (externalId: string) => Promise<void> | void;
  logout?: () => Promise<void> | void;
  Debug?: { setLogLevel?: (level: string) => void };
  Notifications?: {
    clearAll?: () => Promise<void> | void;
    requestPermission?: () => Promise<boolean>;
    addEventListener?: (event: string, listener: (e: never) => void) => void;
    removeEventListener?: (event: string, listener: (e: never) => void) => void;
  };
}

type Deferred = ((s: OneSignalLike) => void | Promise<void>)[];

const asData = (v: unknown): PushData =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;

function sdk(): OneSignalLike | undefined {
  if (!Settings.oneSignalAppId) return undefined;
  const found = (globalThis as { OneSignal?: OneSignalLike }).OneSignal;
  return typeof found === 'object' && found !== null ? found : undefined;
}

let sdkLoad: Promise<OneSignalLike | undefined> | undefined;

/** Loads the SDK once and initialises it with the app id. */
function loadSdk(): Promise<OneSignalLike | undefined> {
  if (sdkLoad) return sdkLoad;
  sdkLoad = new Promise((resolve) => {
    const g = globalThis as { OneSignalDeferred?: Deferred };
    g.OneSignalDeferred = g.OneSignalDeferred ?? [];
    g.OneSignalDeferred.push(async (s) => {
      // Full logging in development only: a release log must not carry ids and tokens.
      if (import.meta.env?.DEV) s.Debug?.setLogLevel?.('trace');
      await s.init?.({ appId: Settings.oneSignalAppId });
      resolve(s);
    });
    const script = document.createElement('script');
    script.src = Settings.oneSignalSdkUrl;
    script.defer = true;
    script.onerror = () => resolve(undefined);
    document.head.append(script);
  });
  return sdkLoad;
}

let opened: OpenedHandler | undefined;
let sdkListeners: { click: (e: never) => void; foreground: (e: never) => void } | undefined;

/** Taps delivered without a push service: what a test hands in reaches the registered handler. */
export const memoryPush = {
  tap(data?: unknown) {
    opened?.(asData(data));
  },
  get hasHandler() {
    return opened !== undefined;
  },
};

export const Push = {
  /** Whether a push service is configured and present. */
  get isAvailable(): boolean {
    return sdk() !== undefined;
  },

  /**
   * Sets the service up for the signed-in user and makes `onOpened` the handler of opened
   * notifications. A notification in the foreground is shown only when it carries data.
   */
  async setUp(userId: string, onOpened: OpenedHandler): Promise<void> {
    opened = onOpened;
    if (!Settings.oneSignalAppId) {
      (globalThis as { ravloPush?: typeof memoryPush }).ravloPush = memoryPush;
      return;
    }
    const s = await loadSdk();
    if (!s) return;
    void s.Notifications?.requestPermission?.();
    if (userId) void s.login?.(userId);
    if (!sdkListeners) {
      sdkListeners = {
        click: ((e: { notification?: OneSignalNotification }) =>
          opened?.(asData(e.notification?.additionalData))) as (e: never) => void,
        foreground: ((e: { notification?: OneSignalNotification; preventDefault?: () => void }) => {
          if (asData(e.notification?.additionalData) === undefined) e.preventDefault?.();
        }) as (e: never) => void,
      };
      s.Notifications?.addEventListener?.('click', sdkListeners.click);
      s.Notifications?.addEventListener?.('foregroundWillDisplay', sdkListeners.foreground);
    }
  },

  /**
   * Ends this device's push registration for the signed-in user: clears the notifications shown and
   * removes the user's external id, so the next user of the device gets none of them.
   */
  async endRegistration(): Promise<void> {
    opened = undefined;
    const s = sdk();
    if (!s) return;
    await s.Notifications?.clearAll?.();
    await s.logout?.();
  },
};
