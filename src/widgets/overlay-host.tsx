import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { tr } from '../configs/localization/tr.ts';
import { CommonLocalization } from '../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../core/themes/theme-context-ext.ts';
import type { EdgeInsets } from '../utils/dialog-utils/dialog-utils.ts';
import { type OverlayEntry, type OverlayStack, overlayStack } from '../utils/dialog-utils/overlay-stack.ts';
import { type AlertBarState, alertBarState } from '../utils/functions/show-alert.ts';
import { h, r, sp, w } from '../utils/screen-util-x/screen-util-x.ts';
import { AlertBar } from './alert-bar.tsx';
import './overlay-host.css';

/** Keeps the drag's pointer events on this element; a pointer the browser no longer tracks is ignored. */
function capturePointer(el: Element, pointerId: number) {
  try {
    el.setPointerCapture(pointerId);
  } catch {
    // the pointer has already gone (or was synthetic): the drag still works within the element
  }
}

/**
 * Below Ionic's own overlays (20000 and up), so a picker, popover or toast opened from a dialog's
 * content shows over it; the alert bar sits above everything.
 */
const LAYER_Z = 10000;
/** Below an open Ionic overlay (100), above the menu (99) and page navigation (0). */
const BACK_BUTTON_PRIORITY = 99.5;
/** A downward drag past this (CSS pixels) closes a drawer. */
const DRAWER_DRAG_CLOSE = 80;

function insets(value: unknown, fallback: EdgeInsets): string {
  const v = (value ?? fallback) as EdgeInsets;
  if (typeof v === 'number') return `${h(v)} ${w(v)}`;
  return `${h(v.top ?? 0)} ${w(v.right ?? 0)} ${h(v.bottom ?? 0)} ${w(v.left ?? 0)}`;
}

/**
 * Barrier taps: a press that began inside the box and ended on the barrier (a text selection, a
 * drag) is not a tap outside.
 */
function useBarrierTap(entry: OverlayEntry, stack: OverlayStack, isBarrier: (el: HTMLElement) => boolean) {
  const pressedInside = useRef(false);
  return {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
      pressedInside.current = !isBarrier(e.target as HTMLElement);
    },
    onClick: (e: { target: EventTarget }) => {
      const startedInside = pressedInside.current;
      pressedInside.current = false;
      if (!startedInside && isBarrier(e.target as HTMLElement) && entry.barrierDismissible) {
        stack.closeEntry(entry.id);
      }
    },
  };
}

/** Moves the focus into a newly opened overlay unless its content already took it. */
function useFocusOnOpen(ref: { current: HTMLElement | null }) {
  useEffect(() => {
    const el = ref.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [ref]);
}

/** Marks the element of a dialog's content that names the dialog. */
const DIALOG_TITLE_ATTRIBUTE = 'data-dialog-title';

/**
 * A dialog is announced by its name: the title its content marks, else the label it was opened
 * with.
 */
function useDialogName(ref: { current: HTMLElement | null }, label: unknown) {
  const id = useId();
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const title = box.querySelector<HTMLElement>(`[${DIALOG_TITLE_ATTRIBUTE}]`);
    if (title) {
      if (!title.id) title.id = `${id}-title`;
      box.setAttribute('aria-labelledby', title.id);
      box.removeAttribute('aria-label');
    } else if (typeof label === 'string' && label !== '') {
      box.removeAttribute('aria-labelledby');
      box.setAttribute('aria-label', label);
    }
  });
}

function bottomOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') return value;
  if (value && typeof value === 'object') return (value as { bottom?: number }).bottom ?? 0;
  return fallback;
}

function contentOf(entry: OverlayEntry, stack: OverlayStack) {
  const close = (result?: unknown) => {
    stack.closeEntry(entry.id, result);
  };
  return typeof entry.content === 'function' ? entry.content(close) : entry.content;
}

const DialogLayer = observer(function DialogLayer({
  entry,
  stack,
}: {
  entry: OverlayEntry;
  stack: OverlayStack;
}) {
  const look = entry.look as { color?: string; margin?: EdgeInsets; padding?: EdgeInsets };
  const box: CSSProperties = {
    margin: insets(look.margin, 24),
    padding: insets(look.padding, 14),
    background: look.color ?? ThemeContextExt.colorPrimaryContainer,
    borderRadius: r(10),
  };
  const boxRef = useRef<HTMLDivElement>(null);
  useFocusOnOpen(boxRef);
  useDialogName(boxRef, entry.look.label);
  const barrier = useBarrierTap(
    entry,
    stack,
    (el) => el.classList.contains('ravlo-dialog-scroll') || el.classList.contains('ravlo-dialog-centre'),
  );
  return (
    <div className="ravlo-dialog-scroll" data-testid="overlay-barrier" {...barrier}>
      <div className="ravlo-dialog-centre">
        <div
          ref={boxRef}
          tabIndex={-1}
          className="ravlo-dialog-box"
          role="dialog"
          aria-modal="true"
          style={box}
        >
          {contentOf(entry, stack)}
        </div>
      </div>
    </div>
  );
});

const DrawerLayer = observer(function DrawerLayer({
  entry,
  stack,
}: {
  entry: OverlayEntry;
  stack: OverlayStack;
}) {
  const look = entry.look as { padding?: EdgeInsets; radius?: number };
  const radius = r(look.radius ?? 20);
  const [dy, setDy] = useState(0);
  const [mode, setMode] = useState<'idle' | 'dragging' | 'settling'>('idle');
  const drag = useRef<{ y: number; id: number; active: boolean } | null>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  useFocusOnOpen(sheetRef);
  useDialogName(sheetRef, entry.look.label);
  const barrier = useBarrierTap(entry, stack, (el) => el.classList.contains('ravlo-dialog-scroll'));

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!entry.barrierDismissible || e.currentTarget.scrollTop > 0) return;
    drag.current = { y: e.clientY, id: e.pointerId, active: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const delta = e.clientY - d.y;
    if (!d.active) {
      if (delta < 8) {
        if (delta < -8) drag.current = null;
        return;
      }
      d.active = true;
      capturePointer(e.currentTarget, e.pointerId);
      setMode('dragging');
    }
    setDy(Math.max(0, delta));
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || !d.active) return;
    if (e.clientY - d.y > DRAWER_DRAG_CLOSE) {
      stack.closeEntry(entry.id);
      return;
    }
    setMode('settling');
    setDy(0);
  };

  return (
    <>
      <div className="ravlo-dialog-scroll" data-testid="overlay-barrier" {...barrier} />
      <div
        ref={sheetRef}
        tabIndex={-1}
        className={`ravlo-drawer-sheet${mode === 'dragging' ? ' is-dragging' : ''}${mode === 'settling' ? ' is-settling' : ''}`}
        role="dialog"
        aria-modal="true"
        data-testid="drawer-sheet"
        style={{
          background: ThemeContextExt.colorPrimaryContainer,
          borderRadius: `${radius} ${radius} 0 0`,
          padding: insets(look.padding, { top: 10, bottom: 10, left: 20, right: 20 }),
          // keeps the last row clear of the device's gesture bar
          paddingBottom: `calc(${h(bottomOf(look.padding, 10))} + env(safe-area-inset-bottom, 0px))`,
          transform: dy ? `translateY(${dy}px)` : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onTransitionEnd={() => setMode('idle')}
      >
        {contentOf(entry, stack)}
      </div>
    </>
  );
});

const LoadingLayer = observer(function LoadingLayer() {
  return (
    <div className="ravlo-loading" role="progressbar" aria-busy="true" data-testid="loading-overlay">
      <div className="ravlo-spinner" />
      <div style={{ height: h(10) }} />
      <div style={{ color: '#FFFFFF', fontSize: sp(14), fontWeight: 600 }}>
        {tr(CommonLocalization.pleaseWait)}
      </div>
    </div>
  );
});

function Layer({ entry, index, stack }: { entry: OverlayEntry; index: number; stack: OverlayStack }) {
  return (
    <div
      className={`ravlo-overlay ravlo-overlay--${entry.kind}`}
      data-overlay-name={entry.name}
      data-overlay-kind={entry.kind}
      style={{ zIndex: LAYER_Z + index }}
    >
      <div className="ravlo-barrier" />
      {entry.kind === 'dialog' ? <DialogLayer entry={entry} stack={stack} /> : null}
      {entry.kind === 'drawer' ? <DrawerLayer entry={entry} stack={stack} /> : null}
      {entry.kind === 'loading' ? <LoadingLayer /> : null}
    </div>
  );
}

export interface OverlayHostProps {
  /** The stack to draw; the app's own when not given. */
  stack?: OverlayStack;
  alerts?: AlertBarState;
}

/**
 * Draws the overlays over every page: dialogs, pop-ups, drawers and the wait overlay in the order
 * they were opened, and the alert bar above them. The root view mounts it once. The device's back
 * step and the Escape key close the top overlay when it may be dismissed, and are refused otherwise.
 */
export const OverlayHost = observer(function OverlayHost({
  stack = overlayStack,
  alerts = alertBarState,
}: OverlayHostProps) {
  useEffect(() => {
    const backStep = () => {
      const top = stack.top;
      if (top?.barrierDismissible) stack.closeEntry(top.id);
    };
    const onBackButton = (ev: Event) => {
      if (!stack.top) return;
      const detail = (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>)
        .detail;
      detail?.register(BACK_BUTTON_PRIORITY, backStep);
    };
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key !== 'Escape' || !stack.top) return;
      ev.preventDefault();
      backStep();
    };
    document.addEventListener('ionBackButton', onBackButton);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      document.removeEventListener('keydown', onKey);
    };
  }, [stack]);

  return (
    <>
      {stack.entries.map((entry, index) => (
        <Layer key={entry.id} entry={entry} index={index} stack={stack} />
      ))}
      <AlertBar state={alerts} />
    </>
  );
});
