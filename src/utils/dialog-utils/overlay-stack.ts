import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

/** How an overlay is drawn: a centred dialog, a bottom drawer or the wait overlay. */
export type OverlayKind = 'dialog' | 'drawer' | 'loading';

/** The content of an overlay: an element, or a function given the overlay's own close. */
export type OverlayContent<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

export interface OverlayEntry {
  readonly id: number;
  readonly name: string;
  readonly kind: OverlayKind;
  readonly content: OverlayContent<any>;
  /** A tap on the barrier or the back step closes it. */
  readonly barrierDismissible: boolean;
  /** Kind-specific look (margins, colours, radius). */
  readonly look: Readonly<Record<string, unknown>>;
  readonly resolve: (result: unknown) => void;
}

export interface OverlayRequest<T> {
  name: string;
  kind: OverlayKind;
  content: OverlayContent<T>;
  barrierDismissible: boolean;
  look?: Record<string, unknown>;
}

/**
 * The overlays open over the current page, bottom first. Every overlay has a name, so that a late
 * close of one name never removes another overlay or a page.
 */
export class OverlayStack {
  entries: readonly OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<OverlayStack, 'remove'>(this, {
      entries: observableShallow,
      open: action,
      remove: action,
      closeEntry: action,
      closeByName: action,
      closeTop: action,
      clear: action,
    });
  }

  get top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Opens an overlay on top; the promise settles with the value it is closed with. */
  open<T>(request: OverlayRequest<T>): Promise<T | undefined> {
    let resolve!: (result: unknown) => void;
    const done = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    const entry: OverlayEntry = {
      id: this.nextId++,
      name: request.name,
      kind: request.kind,
      content: request.content,
      barrierDismissible: request.barrierDismissible,
      look: request.look ?? {},
      resolve,
    };
    this.entries = [...this.entries, entry];
    return done;
  }

  private remove(entry: OverlayEntry, result: unknown) {
    const index = this.entries.indexOf(entry);
    if (index < 0) return false;
    this.entries = [...this.entries.slice(0, index), ...this.entries.slice(index + 1)];
    entry.resolve(result);
    return true;
  }

  /** Closes one overlay by its id (its own close function); false when it is already gone. */
  closeEntry(id: number, result?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    return entry ? this.remove(entry, result) : false;
  }

  /**
   * Closes the uppermost overlay of this name, wherever it lies in the stack, and nothing else.
   * An empty name closes the top overlay. Answers whether one was closed.
   */
  closeByName(name: string, result?: unknown): boolean {
    if (name === '') return this.closeTop(result);
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i].name === name) return this.remove(this.entries[i], result);
    }
    return false;
  }

  /** The back step: closes the top overlay. */
  closeTop(result?: unknown): boolean {
    const top = this.top;
    return top ? this.remove(top, result) : false;
  }

  isOpen(name: string): boolean {
    return this.entries.some((e) => e.name === name);
  }

  /** Closes every overlay without a result (sign-out, tests). */
  clear() {
    for (const entry of [...this.entries].reverse()) this.remove(entry, undefined);
  }
}

/** The one stack that the overlay host draws. */
export const overlayStack = new OverlayStack();
