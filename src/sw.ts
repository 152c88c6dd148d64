/**
 * The app's service worker: the precache of the built app, the app's own navigations answered from
 * it, and the share target, whose POST is kept for the page it opens.
 */
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { SHARE_TARGET_PATH, ShareTargetStore, sharedItemsOf } from './platform/share-target-store.ts';

interface ShareFetchEvent extends Event {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

declare const self: {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
  location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'fetch', listener: (event: ShareFetchEvent) => void): void;
};

async function receiveShare(request: Request): Promise<Response> {
  try {
    await ShareTargetStore.put(sharedItemsOf(await request.formData()));
  } catch {
    // a share that cannot be read or kept opens the app without it
  }
  return Response.redirect(new URL('/', self.location.href).href, 303);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'POST' || new URL(request.url).pathname !== SHARE_TARGET_PATH) return;
  event.respondWith(receiveShare(request));
});

void self.skipWaiting();
clientsClaim();
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// The service's own paths are never the app: a file link opened in a tab must show the file.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [
      /^\/api\//,
      /^\/v2\//,
      /^\/socket\.io\//,
      /^\/__/,
      /^\/files\//,
      /^\/public\//,
      /^\/remote-config\.json$/,
    ],
  }),
);
