/*
 * Browser tests of the selectable HTML dialog and of two keyboard wrappers, run against real DOM,
 * focus and timers. Each test mounts its own React root through `mount`, and the shared
 * `afterEach` takes it down and resets the module-wide overlay and keyboard state.
 */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { KeyboardVisibility } from '../../platform/keyboard.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { OverlayHost } from '../overlay-host.tsx';
import { HideFocusWidget } from '../rich-text-editor/hide-focus-widget.tsx';
import { KeyboardVisibilityBuilder } from '../rich-text-editor/keyboard-visibility-builder.tsx';
import {
  SELECTABLE_WEB_VIEW_DIALOG,
  showSelectableHtmlDialog,
} from './dialog-content-selectable-web-view-widget.tsx';

// React warns about `act` calls unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

function mount(node: React.ReactNode) {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // `act` flushes the render and its effects, so a test can query `host` right after mounting.
  act(() => root.render(node));
}

afterEach(() => {
  act(() => {
    // The stack outlives the root, so a dialog left open would show up in the next test.
    overlayStack.clear();
    root.unmount();
  });
  host.remove();
  KeyboardVisibility.override(undefined);
});

describe('selectable HTML dialog', () => {
  it('removes its frame first and closes 400 ms later; a tapped link leaves nothing', async () => {
    mount(<OverlayHost />);
    let closed = false;
    act(() => {
      void showSelectableHtmlDialog('<p>teks <a href="https://x.test/">tautan</a></p>').then(() => {
        closed = true;
      });
    });
    const frame = host.querySelector<HTMLIFrameElement>('[data-testid="selectable-html"] iframe');
    expect(frame?.getAttribute('sandbox')).toBe('');
    expect(frame?.srcdoc).toContain('<base target="_blank">');
    // Parsed rather than searched as text, because the policy is HTML-escaped inside the attribute
    // and its quotes would not match.
    const doc = new DOMParser().parseFromString(frame?.srcdoc ?? '', 'text/html');
    const csp =
      doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
    expect(csp).toContain("default-src 'none'");
    expect(csp).not.toContain('script-src');
    // The back button is the last one in the dialog.
    const back = [
      ...host.querySelectorAll<HTMLButtonElement>('[data-testid="selectable-html"] button'),
    ].pop();
    act(() => back?.click());
    expect(host.querySelector('[data-testid="selectable-html"] iframe')).toBeNull();
    // The frame goes at the click, but the dialog stays until the 400 ms timer calls `close`.
    expect(overlayStack.isOpen(SELECTABLE_WEB_VIEW_DIALOG)).toBe(true);
    await expect.poll(() => closed).toBe(true);
  });
});

function FocusPage({ taps }: { taps: string[] }) {
  const [n, setN] = useState(0);
  return (
    <HideFocusWidget onTap={() => taps.push('tap')}>
      <div data-testid="blank" style={{ height: 50 }}>
        blank
      </div>
      <input data-testid="field" />
      <button type="button" data-testid="btn" onClick={() => setN(n + 1)}>
        {n}
      </button>
    </HideFocusWidget>
  );
}

describe('keyboard wrappers', () => {
  it('starts hidden, follows show and hide, and ignores a change of height alone', () => {
    KeyboardVisibility.override(250);
    const calls: boolean[] = [];
    mount(
      <KeyboardVisibilityBuilder
        child={<span>fab</span>}
        builder={(child, visible) => {
          calls.push(visible);
          return visible ? null : child;
        }}
      />,
    );
    // The height was already 250 before mounting, yet the first build gets false: only later
    // changes are followed.
    expect(calls).toEqual([false]);
    act(() => KeyboardVisibility.override(300));
    expect(calls).toEqual([false, true]);
    expect(host.textContent).toBe('');
    // From 300 to 320 the keyboard stays visible, so the builder is not called again.
    act(() => KeyboardVisibility.override(320));
    expect(calls).toEqual([false, true]);
    act(() => KeyboardVisibility.override(0));
    expect(calls).toEqual([false, true, false]);
    expect(host.textContent).toBe('fab');
  });

  it('a tap outside the fields takes the focus away; a tap on a button does not call onTap', () => {
    const taps: string[] = [];
    mount(<FocusPage taps={taps} />);
    const field = host.querySelector<HTMLInputElement>('[data-testid="field"]') as HTMLInputElement;
    field.focus();
    // A scripted `click()` does not move the focus by itself, so the field loses it only if the
    // wrapper takes it away.
    act(() => host.querySelector<HTMLElement>('[data-testid="btn"]')?.click());
    expect(taps).toEqual([]);
    expect(document.activeElement).toBe(field);
    act(() => host.querySelector<HTMLElement>('[data-testid="blank"]')?.click());
    expect(taps).toEqual(['tap']);
    expect(document.activeElement).not.toBe(field);
  });
});
