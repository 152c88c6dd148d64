/**
 * Links of the web application that the device hands to the app. On a device they come from the
 * app-links facility: the link that launched the app, then each one opened while it runs. In a
 * browser the link is the address the app was opened at, kept at start-up before the first route
 * takes its place; tests hand links in through `ravloLinks.open`.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { takeLaunchUrl } from './launch-link.ts';

export type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();

function deliver(url: string) {
  for (const l of listeners) l(url);
}

/** Links delivered without a device: what a test hands in reaches the listeners. */
export const memoryLinks = {
  open(url: string) {
    deliver(url);
  },
};

export const AppLinks = {
  /**
   * Listens to every incoming link, the launch link first (it is handed over once). Returns the
   * operation that stops listening.
   */
  listen(listener: LinkListener): () => void {
    listeners.add(listener);
    const launched = takeLaunchUrl();
    if (launched) queueMicrotask(() => listener(launched));
    let stopNative: (() => void) | undefined;
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('appUrlOpen', (e) => listener(e.url));
      stopNative = () => void handle.then((h) => h.remove()).catch(() => undefined);
      void App.getLaunchUrl()
        .then((r) => r?.url && listener(r.url))
        .catch(() => undefined);
    } else {
      (globalThis as { ravloLinks?: typeof memoryLinks }).ravloLinks = memoryLinks;
    }
    return () => {
      listeners.delete(listener);
      stopNative?.();
    };
  },
};
