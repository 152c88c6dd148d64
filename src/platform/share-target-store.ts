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

async function run<T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await open();
  try {
    return await new Promise<T>((resolve, reject) => {
      const req = op(db.transaction(STORE, mode).objectStore(STORE));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  } finally {
    db.close();
  }
}

export const ShareTargetStore = {
  put(items: SharedItem[]): Promise<unknown> {
    return run('readwrite', (s) => s.put(items, KEY));
  },
  async take(): Promise<SharedItem[]> {
    const items = await run<unknown>('readonly', (s) => s.get(KEY));
    return Array.isArray(items) ? (items as SharedItem[]) : [];
  },
  clear(): Promise<unknown> {
    return run('readwrite', (s) => s.delete(KEY));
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
