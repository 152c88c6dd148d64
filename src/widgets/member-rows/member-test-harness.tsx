/*
 * Mounts React content on a full-window host element and gives tests the means to find, click and
 * fill elements in it. The constructor creates the host and root, render can then be called
 * repeatedly, and unmount ends the harness's use. Lookups search the whole document by default, so
 * they also reach pop-ups that are portalled outside the host.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { page } from 'vitest/browser';
import { MemberStatus } from '../../enums/member-status.ts';
import { MemberModel } from '../../models/member-model.ts';
import { MemberOnlineStatusModel } from '../../models/member-online-status-model.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { OverlayHost } from '../overlay-host.tsx';

export { type Lang, MODES, SIZES, scene, settle, until } from '../../test-support/scene.ts';

import { settle } from '../../test-support/scene.ts';

/** A page with the overlay host, for the member widgets' tests. */
export class MemberHarness {
  readonly host: HTMLDivElement;
  private readonly root: Root;

  constructor() {
    this.host = document.createElement('div');
    this.host.style.cssText =
      'position:fixed;inset:0;overflow:auto;background:var(--ravlo-color-scaffold-background);color:var(--ravlo-color-text)';
    document.body.append(this.host);
    this.root = createRoot(this.host);
  }

  render(body: ReactNode) {
    act(() =>
      this.root.render(
        <>
          {body}
          <OverlayHost />
        </>,
      ),
    );
  }

  unmount() {
    // Overlays are cleared while OverlayHost is still mounted, so it can take them down before its
    // root goes.
    act(() => overlayStack.clear());
    act(() => this.root.unmount());
    this.host.remove();
  }

  q<T extends HTMLElement = HTMLElement>(testId: string, within: ParentNode = document): T | null {
    return within.querySelector<T>(`[data-testid="${testId}"]`);
  }

  all(testId: string, within: ParentNode = document): HTMLElement[] {
    return [...within.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)];
  }

  click(el: HTMLElement | null) {
    // Tests pass lookup results straight in, so a missing element fails here and not silently.
    if (!el) throw new Error('nothing to click');
    act(() => el.click());
  }

  type(testId: string, value: string) {
    const el = this.q<HTMLInputElement>(testId);
    if (!el) throw new Error(`no input "${testId}"`);
    // React tracks the value set on the input itself and ignores an input event when it sees no
    // change. The prototype's setter goes around that tracking, so onChange fires.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    act(() => {
      setter?.call(el, value);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }
}

export async function shot(name: string) {
  await settle(700);
  await page.screenshot({ path: `../../../.tmp/shots-members/${name}.png` });
}

/** A member without a photo, so that no test waits for the network. */
export function member(
  id: string,
  fullName: string,
  extra: { status?: MemberStatus; lastActive?: Date; title?: string; bio?: string } = {},
) {
  // The model's status is the title text; the online state goes into memberStatus, which stays
  // undefined without extra.status, even if lastActive is given.
  return new MemberModel({
    sId: id,
    fullName,
    status: extra.title,
    bio: extra.bio,
    memberStatus: extra.status
      ? new MemberOnlineStatusModel({
          userId: id,
          status: extra.status,
          lastActive: extra.lastActive ?? new Date(),
        })
      : undefined,
  });
}

/**
 * Tests rely on this order and on distinct ids; u4 has no online record.
 */
export const PEOPLE = [
  member('u1', 'Ayu Lestari', { status: MemberStatus.online, title: 'Designer' }),
  member('u2', 'budi Santoso', { status: MemberStatus.idle }),
  member('u3', 'Citra Dewi', { status: MemberStatus.offline }),
  member('u4', 'Dimas Pratama'),
  member('u5', 'Eka Putri', { status: MemberStatus.online }),
];
