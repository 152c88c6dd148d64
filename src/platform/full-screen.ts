/**
 * Full screen for a player: the element fills the screen, the system bars hide and the screen
 * turns to landscape; leaving puts the portrait lock back. A device uses the Status Bar and Screen
 * Orientation plug-ins; a browser the Fullscreen API and `screen.orientation`, where it offers them.
 * Every step may be refused by the platform and is then left out: full screen still fills the view.
 */
import { Capacitor } from '@capacitor/core';

type Orientation = 'portrait' | 'landscape';

const isDevice = () => Capacitor.isNativePlatform();

/** Sets the allowed orientations: portrait up and down, or landscape left and right. */
export async function allowOrientations(orientation: Orientation): Promise<void> {
  try {
    if (isDevice()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation });
      return;
    }
    const so = globalThis.screen?.orientation as
      | (ScreenOrientation & { lock?(o: string): Promise<void> })
      | undefined;
    // Browsers lock only in full screen; elsewhere the phone's own setting stands.
    if (orientation === 'landscape') await so?.lock?.('landscape');
    else so?.unlock?.();
  } catch {
    // not offered here
  }
}

async function systemBars(shown: boolean) {
  if (!isDevice()) return;
  try {
    const { StatusBar } = await import('@capacitor/status-bar');
    await (shown ? StatusBar.show() : StatusBar.hide());
  } catch {
    // not offered here
  }
}

export const FullScreen = {
  /** Whether the browser shows `el` in its own full screen now. */
  isShowing(el: Element | null): boolean {
    return el !== null && typeof document !== 'undefined' && document.fullscreenElement === el;
  },

  async enter(el: HTMLElement): Promise<void> {
    if (!isDevice() && typeof el.requestFullscreen === 'function') {
      try {
        await el.requestFullscreen({ navigationUI: 'hide' });
      } catch {
        // refused (no user gesture, or a frame without permission): the page's own layout fills the view
      }
    }
    await systemBars(false);
    await allowOrientations('landscape');
  },

  async exit(): Promise<void> {
    if (typeof document !== 'undefined' && document.fullscreenElement) {
      try {
        await document.exitFullscreen();
      } catch {
        // already left
      }
    }
    await systemBars(true);
    await allowOrientations('portrait');
  },
};
