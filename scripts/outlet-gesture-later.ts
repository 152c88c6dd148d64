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
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export const OUTLET = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-router-outlet\.js$/;

/** `(await import("./p-….js")).createSwipeBackGesture(` as Ionic's build writes it. */
const GESTURE_IMPORT = /\(await (import\("\.\/[\w-]+\.js"\))\)\.createSwipeBackGesture\(/g;

const FIRST_SCREEN = fileURLToPath(new URL('../src/utils/route-pages/first-screen.ts', import.meta.url));

/** The outlet's code with its gesture import waiting until the first page is on screen; undefined when not found. */
export function gestureAfterFirstPage(code: string, firstScreen = FIRST_SCREEN): string | undefined {
  let found = 0;
  const out = code.replace(GESTURE_IMPORT, (_all, load: string) => {
    found += 1;
    return `(await __firstScreen.whenShown().then(() => ${load})).createSwipeBackGesture(`;
  });
  if (found !== 1) return undefined;
  return `import { FirstScreen as __firstScreen } from ${JSON.stringify(firstScreen)};\n${out}`;
}

export function outletGestureLater(): Plugin {
  return {
    name: 'outlet-gesture-later',
    transform(code, id) {
      if (!OUTLET.test(id)) return;
      const out = gestureAfterFirstPage(code);
      if (out === undefined) {
        this.warn(
          "ion-router-outlet: its swipe-back gesture's import was not found; it loads as it connects",
        );
        return;
      }
      return { code: out, map: null };
    },
  };
}
