/**
 * Keeps the screen on while a video page is open, through the Screen Wake Lock API. The system
 * drops the lock when the app is hidden; it is asked for again when the app shows.
 */
export interface KeptAwake {
  release(): void;
}

export function keepScreenAwake(): KeptAwake {
  let sentinel: WakeLockSentinel | undefined;
  let released = false;
  const request = async () => {
    if (released || typeof navigator === 'undefined' || !navigator.wakeLock) return;
    if (document.visibilityState !== 'visible') return;
    try {
      const s = await navigator.wakeLock.request('screen');
      if (released) void s.release();
      else sentinel = s;
    } catch {
      // refused (battery saver, no permission): the screen may dim
    }
  };
  const onVisibility = () => void request();
  document.addEventListener('visibilitychange', onVisibility);
  void request();
  return {
    release() {
      released = true;
      document.removeEventListener('visibilitychange', onVisibility);
      void sentinel?.release().catch(() => undefined);
      sentinel = undefined;
    },
  };
}
