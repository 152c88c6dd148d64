/**
 * The push-notification service of the device. It is set up only when a OneSignal app id is
 * configured and the OneSignal SDK is on the page; without either, every call does nothing.
 */
import { Settings } from '../core/constants/settings.ts';

interface OneSignalLike {
  logout?: () => Promise<void> | void;
  Notifications?: { clearAll?: () => Promise<void> | void };
}

function sdk(): OneSignalLike | undefined {
  if (!Settings.oneSignalAppId) return undefined;
  const found = (globalThis as { OneSignal?: OneSignalLike }).OneSignal;
  return typeof found === 'object' && found !== null ? found : undefined;
}

export const Push = {
  /** Whether a push service is configured and present. */
  get isAvailable(): boolean {
    return sdk() !== undefined;
  },

  /**
   * Ends this device's push registration for the signed-in user: clears the notifications shown and
   * removes the user's external id, so the next user of the device gets none of them.
   */
  async endRegistration(): Promise<void> {
    const s = sdk();
    if (!s) return;
    await s.Notifications?.clearAll?.();
    await s.logout?.();
  },
};
