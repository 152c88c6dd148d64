/**
 * Items other apps share into this one. A device implementation (send intents) plugs in behind
 * `ShareIntakeSource`; in a browser the installed app receives shares through its share target
 * (the service worker keeps the posted share for the page it opens: the initial delivery), and
 * tests hand deliveries in through `ravloShare`.
 */

import { ShareTargetStore } from './share-target-store.ts';

const hasIndexedDb = () => typeof indexedDB !== 'undefined';

export type SharedItemKind = 'image' | 'video' | 'text' | 'file' | 'url';

/** One shared entry, in the order the sending app gave. */
export interface SharedItem {
  /** The file's name or local path; for a text or link, the text itself. */
  readonly path: string;
  readonly kind: SharedItemKind;
  readonly thumbnail?: string;
  readonly duration?: number;
  readonly mimeType?: string;
  readonly message?: string;
  /** The file's bytes where no device path exists (a browser share). */
  readonly blob?: Blob;
}

export type ShareListener = (items: SharedItem[]) => void;

/** What a platform gives the intake: the stream, the delivery that started the app, and forgetting it. */
export interface ShareIntakeSource {
  listen(listener: ShareListener, onError?: (e: unknown) => void): () => void;
  getInitialMedia(): Promise<SharedItem[]>;
  reset(): Promise<void>;
}

/** A delivery as a test describes it: files carry their bytes as base64. */
export interface SharedItemInput {
  path: string;
  kind: SharedItemKind;
  mimeType?: string;
  thumbnail?: string;
  base64?: string;
}

function fromInput(input: SharedItemInput): SharedItem {
  const { base64, ...rest } = input;
  if (base64 === undefined) return rest;
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return { ...rest, blob: new Blob([bytes], { type: input.mimeType ?? '' }) };
}

const listeners = new Set<ShareListener>();
let initial: SharedItem[] = [];

/** Deliveries without a device: a test (or the share target) hands them in here. */
export const memoryShare = {
  deliver(items: SharedItemInput[]) {
    const delivery = items.map(fromInput);
    for (const l of listeners) l(delivery);
  },
  setInitial(items: SharedItemInput[]) {
    initial = items.map(fromInput);
  },
};

type ShareGlobal = { ravloShare?: typeof memoryShare; ravloShareInitial?: SharedItemInput[] };

export const ShareIntake: ShareIntakeSource = {
  listen(listener) {
    listeners.add(listener);
    (globalThis as ShareGlobal).ravloShare = memoryShare;
    return () => listeners.delete(listener);
  },
  async getInitialMedia() {
    const g = globalThis as ShareGlobal;
    if (g.ravloShareInitial) {
      memoryShare.setInitial(g.ravloShareInitial);
      g.ravloShareInitial = undefined;
    }
    if (initial.length > 0 || !hasIndexedDb()) return initial;
    return ShareTargetStore.take().catch(() => []);
  },
  reset() {
    // The share target's share left its store as it was taken.
    initial = [];
    return Promise.resolve();
  },
};
