/*
 * Mounts test content and the overlay host into one React root on the real document, and offers
 * helpers that find, click and type by test id. Renders and events go through act, so their React
 * updates are applied before the helper returns. The scene helpers are passed on from here, so a
 * widget test can import them together with the harness.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { page } from 'vitest/browser';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../../utils/functions/show-alert.ts';
import { OverlayHost } from '../overlay-host.tsx';

export { type Lang, MODES, SIZES, scene, settle, until } from '../../test-support/scene.ts';

import { settle } from '../../test-support/scene.ts';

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

  /**
   * Reuses the same root, so a component of the same type at the same place keeps its state
   * between two renders.
   */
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

  /**
   * Overlays and the alert bar are reset first, while OverlayHost is still mounted to react to it.
   */
  unmount() {
    act(() => {
      overlayStack.clear();
      alertBarState.reset();
    });
    act(() => this.root.unmount());
    this.host.remove();
  }

  /**
   * Searches the whole document, so content drawn outside the host element is found too.
   */
  q<T extends HTMLElement = HTMLElement>(testId: string): T | null {
    return document.querySelector<T>(`[data-testid="${testId}"]`);
  }

  /**
   * Matches by prefix, in document order: "shimmer-item" would also match "shimmer-item-2".
   */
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

  /**
   * Calls the prototype's value setter because React tracks the value set on the element itself.
   * After a plain assignment React would see no change and skip onChange.
   */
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

/** Where this repository's screenshots of the shared widgets go (from a test file two folders down). */
export const SHOTS = '../../../.tmp/shots-widgets';

export async function shot(name: string) {
  await settle();
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
