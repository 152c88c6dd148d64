/**
 * Build step: Ionic's router outlet asks for its swipe-back gesture's code once the first page is on
 * screen, not as it connects.
 *
 * The outlet imports that code in its `connectedCallback`, which runs in the task that commits the
 * first page, so the request is one of those before the first paint. Nothing needs it that early:
 * the outlet enables the gesture only when the app's setting allows it and there is a page to swipe
 * back to, and the app turns it off (Android goes back with its own gesture and button). Outlets
 * connected after that ask for it at once, as before.
 */
import { rewriteModule, rewriteOnce } from './wait-for-first-page.ts';

export const OUTLET = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-router-outlet\.js$/;

/** `(await import("./p-….js")).createSwipeBackGesture(` as Ionic's build writes it. */
const GESTURE_IMPORT = /\(await (import\("\.\/[\w-]+\.js"\))\)\.createSwipeBackGesture\(/g;

/** The outlet's code with its gesture import waiting until the first page is on screen; undefined when not found. */
export function gestureAfterFirstPage(code: string, firstScreen?: string): string | undefined {
  return rewriteOnce(
    code,
    GESTURE_IMPORT,
    (_all, load) => `(await __firstScreen.whenShown().then(() => ${load})).createSwipeBackGesture(`,
    firstScreen,
  );
}

export function outletGestureLater() {
  return rewriteModule(
    'outlet-gesture-later',
    OUTLET,
    gestureAfterFirstPage,
    "ion-router-outlet: its swipe-back gesture's import was not found; it loads as it connects",
  );
}
