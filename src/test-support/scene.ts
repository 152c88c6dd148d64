// What component tests of widgets share: the design sizes, the theme modes, and a way to put a
// size, a theme and a language in force and to wait for the page to follow.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, beforeAll } from 'vitest';
import { page } from 'vitest/browser';
import { englishUs, indonesian } from '../configs/localization/app-locale.ts';
import { applyTheme } from '../core/themes/apply-theme.ts';
import { ScreenUtilX } from '../utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from '../utils/service/localization-service.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The two design sizes the screenshots are taken at. */
export const SIZES = [
  [375, 740],
  [834, 1194],
] as const;

export const MODES = [
  ['light', false],
  ['dark', true],
] as const;

export type Lang = 'id' | 'en';

/** Puts a screen size, a theme and a language in force. */
export async function scene(width: number, height: number, dark: boolean, lang: Lang = 'id') {
  await page.viewport(width, height);
  act(() => {
    ScreenUtilX.apply(width, height, 1);
    applyTheme(dark);
    LocalizationService.changeLocale(lang === 'en' ? englishUs : indonesian);
  });
}

export const settle = (ms = 350) => new Promise((r) => setTimeout(r, ms));

/** Waits until `check` holds, or fails with its last error after `timeout`. */
export async function until(check: () => void, timeout = 3000) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await act(() => settle(30));
    }
  }
}

/**
 * A React root on an element of its own for the tests of a file, made before them and taken away
 * after them; `show` draws a tree in it (null empties it), `host` is its element.
 */
export function useTestRoot() {
  let host: HTMLDivElement | undefined;
  let root: Root | undefined;
  beforeAll(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterAll(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    get host(): HTMLDivElement {
      if (!host) throw new Error('The test root is made before the tests');
      return host;
    },
    show: (node: ReactNode) => act(() => root?.render(node)),
  };
}
