import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { page } from 'vitest/browser';
import { englishUs, indonesian } from '../../configs/localization/app-locale.ts';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { MemberStatus } from '../../enums/member-status.ts';
import { MemberModel } from '../../models/member-model.ts';
import { MemberOnlineStatusModel } from '../../models/member-online-status-model.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import { LocalizationService } from '../../utils/service/localization-service.ts';
import { OverlayHost } from '../overlay-host.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export const SIZES = [
  [375, 740],
  [834, 1194],
] as const;

export const MODES = [
  ['light', false],
  ['dark', true],
] as const;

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
    if (!el) throw new Error('nothing to click');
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
export async function scene(width: number, height: number, dark: boolean, lang: 'id' | 'en' = 'id') {
  await page.viewport(width, height);
  act(() => {
    ScreenUtilX.apply(width, height, 1);
    applyTheme(dark);
    LocalizationService.changeLocale(lang === 'en' ? englishUs : indonesian);
  });
}

export const settle = (ms = 300) => new Promise((r) => setTimeout(r, ms));

/** Waits until `check` holds, or fails with its last error. */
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

export const PEOPLE = [
  member('u1', 'Ayu Lestari', { status: MemberStatus.online, title: 'Designer' }),
  member('u2', 'budi Santoso', { status: MemberStatus.idle }),
  member('u3', 'Citra Dewi', { status: MemberStatus.offline }),
  member('u4', 'Dimas Pratama'),
  member('u5', 'Eka Putri', { status: MemberStatus.online }),
];
