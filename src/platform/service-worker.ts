/**
 * The service worker (the offline copy of the app and the share target) is registered once the
 * page has loaded and the first page has been drawn: its script and the copy it installs would
 * otherwise take the network and the main thread while the first page's code is still coming.
 */
import { FirstScreen } from '../utils/route-pages/first-screen.ts';

/** Where the build writes the worker; the dev server has none. */
const WORKER_FILE = 'sw.js';

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

export function registerServiceWorkerLater(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  void loaded().then(() =>
    FirstScreen.afterDrawn(() => {
      // A browser that refuses it (a private window, an unsafe origin) runs the app without one.
      navigator.serviceWorker.register(`${base}${WORKER_FILE}`, { scope: base }).catch(() => undefined);
    }),
  );
}
