/**
 * The service worker (the offline copy of the app and the share target) is registered, and the web
 * app manifest and the tab's icon linked, once the page has loaded and the first page has been drawn:
 * the worker's script and the copy it installs, and the manifest's and the icon's fetches, would
 * otherwise take the network and the main thread while the first page's code is still coming. The
 * page shell carries neither link for that reason (`scripts/manifest-link-later.ts`).
 */
import { FirstScreen } from '../utils/route-pages/first-screen.ts';

/** Where the build writes the worker; the dev server has none. */
const WORKER_FILE = 'sw.js';
/** The manifest the build writes beside it. */
const MANIFEST_FILE = 'manifest.webmanifest';
/** The tab's icon. */
const ICON_FILE = 'icons/favicon.png';

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function addLink(rel: string, href: string, type?: string) {
  if (document.querySelector(`link[rel="${rel}"]`)) return;
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  if (type) link.type = type;
  document.head.appendChild(link);
}

export function registerServiceWorkerLater(): void {
  const base = import.meta.env.BASE_URL;
  void loaded().then(() =>
    FirstScreen.afterDrawn(() => {
      addLink('icon', `${base}${ICON_FILE}`, 'image/png');
      if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
      addLink('manifest', `${base}${MANIFEST_FILE}`);
      // A browser that refuses it (a private window, an unsafe origin) runs the app without one.
      navigator.serviceWorker.register(`${base}${WORKER_FILE}`, { scope: base }).catch(() => undefined);
    }),
  );
}
