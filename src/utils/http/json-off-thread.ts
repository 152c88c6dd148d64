import type { JsonAnswer, JsonJob } from './json-off-thread-worker.ts';
import { type ListPath, putListAt } from './json-path-list.ts';

/** Records per message back from the worker: a few milliseconds of the page's time each on a slow phone. */
export const JSON_SLICE = 250;

interface Pending {
  path: ListPath;
  head?: unknown;
  hasList?: boolean;
  items: unknown[];
  done(value: unknown): void;
}

const decoder = new TextDecoder();

/** The JSON of a text or its bytes, read here; undefined when it is no JSON. */
export function parseHere(data: string | ArrayBuffer | ArrayBufferView): unknown {
  try {
    return JSON.parse(typeof data === 'string' ? data : decoder.decode(data));
  } catch {
    return undefined;
  }
}

/**
 * One worker for the app, started on first use. The bytes are handed over only once it has said
 * that it runs: one whose script cannot be loaded leaves every reply to be read on the page.
 */
class JsonWorker {
  private worker: Worker | undefined;
  private ready: Promise<boolean> | undefined;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  async read(bytes: ArrayBuffer | string, path: ListPath, size: number): Promise<unknown> {
    const worker = (await this.start()) ? this.worker : undefined;
    if (!worker) return parseHere(bytes);
    const id = this.nextId++;
    return new Promise((done) => {
      this.pending.set(id, { path, items: [], done });
      worker.postMessage(
        { id, bytes, path, size } satisfies JsonJob,
        typeof bytes === 'string' ? [] : [bytes],
      );
    });
  }

  private start(): Promise<boolean> {
    this.ready ??= new Promise<boolean>((settle) => {
      if (typeof Worker === 'undefined') return settle(false);
      try {
        const worker = new Worker(new URL('./json-off-thread-worker.ts', import.meta.url), {
          type: 'module',
        });
        worker.onmessage = (e: MessageEvent<JsonAnswer>) =>
          e.data.kind === 'ready' ? settle(true) : this.answer(e.data);
        worker.onerror = () => this.stop(settle);
        this.worker = worker;
      } catch {
        settle(false);
      }
    });
    return this.ready;
  }

  /** A worker that failed: the replies it held fail to be read, and the later ones are read here. */
  private stop(settle: (ok: boolean) => void) {
    this.worker?.terminate();
    this.worker = undefined;
    this.ready = Promise.resolve(false);
    settle(false);
    const held = [...this.pending.values()];
    this.pending.clear();
    for (const p of held) p.done(undefined);
  }

  private answer(a: JsonAnswer) {
    const p = this.pending.get(a.id);
    if (!p) return;
    switch (a.kind) {
      case 'head':
        p.head = a.value;
        p.hasList = a.hasList;
        return;
      case 'items':
        for (const item of a.items) p.items.push(item);
        return;
      case 'end':
        this.pending.delete(a.id);
        if (p.hasList) putListAt(p.head, p.path, p.items);
        return p.done(p.head);
      case 'failed':
        this.pending.delete(a.id);
        return p.done(undefined);
    }
  }
}

const shared = new JsonWorker();

/**
 * The JSON value of a reply read as bytes, parsed off the page's thread: a reply of thousands of
 * records would otherwise hold the page for one long task while it is parsed. The list at `path`
 * comes back a slice at a time and is put back in its place, so the value is the one `JSON.parse`
 * gives. Undefined when the bytes are no JSON. The bytes are handed to the worker: they are gone
 * from `data` after. A text or a value already parsed (a client that did not give bytes) is read
 * here.
 */
export function readJsonOffThread(data: unknown, path: ListPath, size = JSON_SLICE): Promise<unknown> {
  if (data instanceof ArrayBuffer) return shared.read(data, path, size);
  if (ArrayBuffer.isView(data)) return Promise.resolve(parseHere(data));
  if (typeof data === 'string') return Promise.resolve(parseHere(data));
  return Promise.resolve(data);
}

/**
 * `readJsonOffThread` for a text that arrived as one (a socket's packet): it is copied to the
 * worker as it is, where turning it into bytes first would cost the page as much as parsing it.
 */
export function readTextOffThread(text: string, path: ListPath, size = JSON_SLICE): Promise<unknown> {
  return shared.read(text, path, size);
}
