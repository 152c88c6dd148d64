import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { Debouncer } from '../debouncer/debouncer.ts';
import { overlayStack } from '../dialog-utils/overlay-stack.ts';

/** The debounce slot of the alert bar. It is the alert's own: no form submit shares it. */
export const ALERT_DEBOUNCE_TAG = 'show-alert';
export const ALERT_DEBOUNCE_MS = 400;
/** How long an alert leaves after it was closed or timed out (its slide-out). */
export const ALERT_LEAVE_MS = 250;
/** The name of the wait overlay. */
export const LOADING_OVERLAY_NAME = 'loading-overlay';

export interface ShowAlertOptions {
  /** A tappable element shown beside the message. */
  customActionWidget?: ReactNode;
  /** Seconds the bar stays; 3 when not given. */
  flashDuration?: number;
  /** The colour of the text (CSS); white in dark mode and navy otherwise when not given. */
  messageColor?: string;
}

export interface AlertBarData {
  readonly id: number;
  readonly message: string;
  readonly customActionWidget?: ReactNode;
  readonly messageColor?: string;
  readonly durationMs: number;
}

/** The alert bar on screen: at most one; a newer alert replaces it. */
export class AlertBarState {
  current: AlertBarData | null = null;
  /** True while the current bar slides out. */
  leaving = false;
  private nextId = 1;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<AlertBarState, 'finish'>(this, {
      current: observableRef,
      leaving: observableRef,
      show: action,
      dismiss: action,
      finish: action,
      reset: action,
    });
  }

  show(message: string, options: ShowAlertOptions = {}): AlertBarData {
    this.clearTimers();
    const seconds = options.flashDuration;
    const durationMs =
      (typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds : 3) * 1000;
    const data: AlertBarData = {
      id: this.nextId++,
      message,
      customActionWidget: options.customActionWidget,
      messageColor: options.messageColor,
      durationMs,
    };
    this.current = data;
    this.leaving = false;
    this.hideTimer = setTimeout(() => this.dismiss(data.id), durationMs);
    return data;
  }

  /** Starts the slide-out of the bar `id` (the current one when not given). */
  dismiss(id?: number) {
    const cur = this.current;
    if (!cur || (id !== undefined && cur.id !== id) || this.leaving) return;
    this.clearTimers();
    this.leaving = true;
    this.leaveTimer = setTimeout(() => this.finish(cur.id), ALERT_LEAVE_MS);
  }

  private finish(id: number) {
    if (this.current?.id === id) {
      this.current = null;
      this.leaving = false;
    }
  }

  private clearTimers() {
    clearTimeout(this.hideTimer);
    clearTimeout(this.leaveTimer);
    this.hideTimer = undefined;
    this.leaveTimer = undefined;
  }

  /** Removes the bar at once and drops a pending alert (sign-out, tests). */
  reset() {
    this.clearTimers();
    Debouncer.cancel(ALERT_DEBOUNCE_TAG);
    this.current = null;
    this.leaving = false;
  }
}

export const alertBarState = new AlertBarState();

/**
 * Shows a short message in the bar at the top of the screen, over whatever is open. Of a burst of
 * alerts only the last is shown, 400 ms after it.
 */
export function showAlert(message: string, options: ShowAlertOptions = {}): void {
  Debouncer.debounce(ALERT_DEBOUNCE_TAG, ALERT_DEBOUNCE_MS, () => {
    alertBarState.show(message, options);
  });
}

/** Opens the wait overlay, which blocks the screen until `closeLoadingOverlay`. */
export function showLoadingOverlay(): void {
  void overlayStack.open({
    name: LOADING_OVERLAY_NAME,
    kind: 'loading',
    content: null,
    barrierDismissible: false,
  });
}

/**
 * Closes the wait overlay. It is removed even when a dialog of another name was opened over it,
 * which stays open; with two overlays open, each call removes one.
 */
export function closeLoadingOverlay(): void {
  overlayStack.closeByName(LOADING_OVERLAY_NAME);
}

/**
 * Closes the overlay opened under `name`, and nothing else: a late close of a dialog that is
 * already gone leaves the screen as it is. An empty name closes the top overlay.
 */
export function closeOverlay(name: string, result?: unknown): void {
  overlayStack.closeByName(name, result);
}
