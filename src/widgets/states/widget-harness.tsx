import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { page } from 'vitest/browser';
import { englishUs, indonesian } from '../../configs/localization/app-locale.ts';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../../utils/functions/show-alert.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from '../../utils/service/localization-service.ts';
import { OverlayHost } from '../overlay-host.tsx';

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

/** A page and the overlay host for widget tests. */
export class Harness {
  readonly host: HTMLDivElement;
  private readonly root: Root;
  private body: ReactNode = null;

  constructor() {
    this.host = document.createElement('div');
    this.host.style.cssText =
      'position:fixed;inset:0;overflow:auto;background:var(--ravlo-color-scaffold-background)';
    document.body.append(this.host);
    this.root = createRoot(this.host);
  }

  render(body: ReactNode) {
    this.body = body;
    act(() =>
      this.root.render(
        <>
          {this.body}
          <OverlayHost />
        </>,
      ),
    );
  }

  unmount() {
    act(() => {
      overlayStack.clear();
      alertBarState.reset();
    });
    act(() => this.root.unmount());
    this.host.remove();
  }

  q<T extends HTMLElement = HTMLElement>(testId: string): T | null {
    return document.querySelector<T>(`[data-testid="${testId}"]`);
  }

  all(testIdPrefix: string): HTMLElement[] {
    return [...document.querySelectorAll<HTMLElement>(`[data-testid^="${testIdPrefix}"]`)];
  }

  text(testId: string): string {
    return this.q(testId)?.textContent ?? '';
  }

  click(testId: string) {
    const el = this.q(testId);
    if (!el) throw new Error(`no element "${testId}"`);
    act(() => el.click());
  }

  type(testId: string, value: string) {
    const el = this.q<HTMLInputElement>(testId);
    if (!el) throw new Error(`no input "${testId}"`);
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    act(() => {
      setter?.call(el, value);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }
}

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

/** Waits until `check` holds (or fails with its last error after `timeout`). */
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

/** Where this repository's screenshots of the shared widgets go (from a test file two folders down). */
export const SHOTS = '../../../.tmp/shots-widgets';

export async function shot(name: string) {
  await settle();
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
