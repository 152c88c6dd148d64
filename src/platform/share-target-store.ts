/**
 * The share the installed web app received through its share target, kept in IndexedDB between
 * the service worker, which receives the POST, and the page it opens.
 */
import type { SharedItem } from './share-intake.ts';

const DB_NAME = 'ravlo-share-target';
const STORE = 'shares';
const KEY = 'initial';

/** Where the share target posts; the service worker answers it. */
export const SHARE_TARGET_PATH = '/share-target';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Runs `op` in one transaction; settles once the transaction has committed, with the last request's result. */
async function run<T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await open();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const req = op(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

export const ShareTargetStore = {
  put(items: SharedItem[]): Promise<unknown> {
    return run('readwrite', (s) => s.put(items, KEY));
  },
  /**
   * The kept share, removed in the same transaction: a share kept between a read and a later
   * removal would be lost, and the page the share target opens would find none.
   */
  async take(): Promise<SharedItem[]> {
    let items: unknown;
    await run('readwrite', (s) => {
      const req = s.get(KEY);
      req.onsuccess = () => {
        items = req.result;
        if (items !== undefined) s.delete(KEY);
      };
      return req;
    });
    return Array.isArray(items) ? (items as SharedItem[]) : [];
  },
};

const kindOf = (type: string): SharedItem['kind'] =>
  type.startsWith('image/') ? 'image' : type.startsWith('video/') ? 'video' : 'file';

/** The share target's form as shared items: the files as bytes, then the link or the text. */
export function sharedItemsOf(form: FormData): SharedItem[] {
  const items: SharedItem[] = [];
  for (const entry of form.getAll('files')) {
    if (typeof entry === 'string') continue;
    items.push({
      path: entry.name,
      kind: kindOf(entry.type),
      mimeType: entry.type || undefined,
      blob: entry,
    });
  }
  const field = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v.trim() : '';
  };
  const url = field('url');
  const text = [field('title'), field('text')].filter((t) => t !== '').join('\n');
  if (url !== '') items.push({ path: text === '' ? url : `${text}\n${url}`, kind: 'url' });
  else if (text !== '') items.push({ path: text, kind: 'text' });
  return items;
}
