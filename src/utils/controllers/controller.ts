import type { Disposable } from './get.ts';

/** Something a controller opened and must close with it: a channel, a listener, a timer. */
export interface Closable {
  close(): void;
}

/**
 * The base of every controller: `onInit` when registered, `onReady` after the first frame,
 * `onClose` when deleted. It owns an AbortController for its requests and the channels it opened,
 * and releases all of them when it closes.
 */
export abstract class Controller implements Disposable {
  private abort = new AbortController();
  private owned: Closable[] = [];
  private started = false;
  closed = false;

  /** The cancellation signal of this controller's requests. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** Cancels the requests in flight and gives later requests a fresh signal. */
  cancelRequests() {
    this.abort.abort();
    this.abort = new AbortController();
  }

  /** Keeps a channel or listener to close with this controller. */
  own<T extends Closable>(thing: T): T {
    this.owned.push(thing);
    return thing;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Called by the registry. */
  onRegistered() {
    if (this.started) return;
    this.started = true;
    this.onInit();
    const ready = () => {
      if (!this.closed) this.onReady();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(ready, 0));
    else setTimeout(ready, 0);
  }

  onDelete() {
    if (this.closed) return;
    this.closed = true;
    this.abort.abort();
    for (const o of this.owned.splice(0).reverse()) {
      try {
        o.close();
      } catch {
        // a channel that fails to close must not keep the others open
      }
    }
    this.onClose();
  }
}
