/**
 * File bytes kept in the browser's IndexedDB: the files of queued uploads (until their upload
 * ends, so that a retry still works after a restart) and the files of the web "Downloads" folder.
 * Where IndexedDB cannot be opened (private windows of some browsers) the bytes live in memory for
 * this run only.
 */

export type BlobStoreName = 'uploads' | 'downloads';

export interface StoredBlob {
  name: string;
  type: string;
  blob: Blob;
  savedAt: number;
}

const DB_NAME = 'ravlo-files';
const STORES: BlobStoreName[] = ['uploads', 'downloads'];

let opening: Promise<IDBDatabase | undefined> | undefined;
const memory: Record<BlobStoreName, Map<IDBValidKey, StoredBlob>> = {
  uploads: new Map(),
  downloads: new Map(),
};

function open(): Promise<IDBDatabase | undefined> {
  if (opening) return opening;
  opening = new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve(undefined);
    let req: IDBOpenDBRequest;
    try {
      req = indexedDB.open(DB_NAME, 1);
    } catch {
      return resolve(undefined);
    }
    req.onupgradeneeded = () => {
      for (const s of STORES) if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s);
    };
    req.onsuccess = () => {
      const db = req.result;
      // Another tab upgrading the database closes this connection; the next call opens it anew.
      db.onversionchange = () => {
        db.close();
        opening = undefined;
      };
      resolve(db);
    };
    req.onerror = () => resolve(undefined);
    req.onblocked = () => resolve(undefined);
  });
  return opening;
}

function run<T>(store: BlobStoreName, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) {
  return open().then(
    (db) =>
      new Promise<T | undefined>((resolve, reject) => {
        if (!db) return resolve(undefined);
        const tx = db.transaction(store, mode);
        const req = op(tx.objectStore(store));
        tx.oncomplete = () => resolve(req.result);
        tx.onerror = () => reject(tx.error ?? req.error);
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      }),
  );
}

export const FileBlobStore = {
  /** Whether bytes survive a restart here (IndexedDB is available). */
  async isPersistent(): Promise<boolean> {
    return (await open()) !== undefined;
  },

  async put(store: BlobStoreName, key: IDBValidKey, value: StoredBlob): Promise<void> {
    memory[store].set(key, value);
    if (!(await open())) return;
    await run(store, 'readwrite', (s) => s.put(value, key));
    // Kept on disk now; the memory copy was only for the time of the write.
    memory[store].delete(key);
  },

  async get(store: BlobStoreName, key: IDBValidKey): Promise<StoredBlob | undefined> {
    const mem = memory[store].get(key);
    if (mem) return mem;
    const found = await run<unknown>(store, 'readonly', (s) => s.get(key));
    return isStoredBlob(found) ? found : undefined;
  },

  async has(store: BlobStoreName, key: IDBValidKey): Promise<boolean> {
    if (memory[store].has(key)) return true;
    const n = await run<number>(store, 'readonly', (s) => s.count(key));
    return (n ?? 0) > 0;
  },

  async delete(store: BlobStoreName, key: IDBValidKey): Promise<void> {
    memory[store].delete(key);
    await run(store, 'readwrite', (s) => s.delete(key));
  },

  async keys(store: BlobStoreName): Promise<IDBValidKey[]> {
    const stored = (await run<IDBValidKey[]>(store, 'readonly', (s) => s.getAllKeys())) ?? [];
    return [...new Set([...stored, ...memory[store].keys()])];
  },
};

function isStoredBlob(v: unknown): v is StoredBlob {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  return typeof o.name === 'string' && typeof Blob !== 'undefined' && o.blob instanceof Blob;
}
