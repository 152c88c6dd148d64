/**
 * The copies of documents and videos that the viewers keep, found by the exact address they were
 * fetched from, never by their name: two files of one name are two copies, and a file the user
 * downloaded, or any other app put in a public folder, is never taken for one. They live where no
 * other app reads: the app's private data folder on a device, IndexedDB in a browser. A copy is
 * written only once its bytes are complete.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { typedBySignature } from '../utils/functions/file-signature.ts';
import { FileBlobStore } from './file-blob-store.ts';
import { storedFileName } from './files.ts';

const FOLDER = 'viewer-copies';
const WEB_PREFIX = 'Viewer/';

/** A copy found: its bytes, typed by what they are, and where it lies. */
export interface ViewerCopy {
  blob: Blob;
  /** A device path (file URI) on a device; a name inside the browser's store on the web. */
  path: string;
}

const isDevice = () => Capacitor.isNativePlatform();

/** SHA-256 of the address in hex, or, without Web Crypto, two FNV-1a passes (the stored address decides anyway). */
async function addressKey(url: string): Promise<string> {
  const bytes = new TextEncoder().encode(url);
  if (globalThis.crypto?.subtle) {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (const x of bytes) {
    a = Math.imul(a ^ x, 0x01000193);
    b = Math.imul(b ^ x, 0x811c9dc5);
  }
  return `${(a >>> 0).toString(16)}${(b >>> 0).toString(16)}`;
}

/** The extension of a name, when it is a plain one; the copy's file keeps it for the share sheet. */
function extensionOf(name: string): string {
  const base = storedFileName(name);
  const dot = base.lastIndexOf('.');
  const ext = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,8}$/.test(ext) ? ext : 'bin';
}

function base64ToBlob(data: string): Blob {
  const bin = atob(data);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes]);
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ''));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(blob);
  });
}

const data = (path: string) => ({ directory: Directory.Data, path: `${FOLDER}/${path}` });

/** On a device: "<key>.<ext>" beside "<key>.json", which names the address it came from. */
const device = {
  async find(url: string): Promise<ViewerCopy | undefined> {
    const key = await addressKey(url);
    try {
      const note = await Filesystem.readFile({ ...data(`${key}.json`), encoding: Encoding.UTF8 });
      const { address, file } = JSON.parse(String(note.data)) as { address?: unknown; file?: unknown };
      if (address !== url || typeof file !== 'string' || !file.startsWith(`${key}.`)) return undefined;
      const read = await Filesystem.readFile(data(file));
      const blob = typeof read.data === 'string' ? base64ToBlob(read.data) : read.data;
      const { uri } = await Filesystem.getUri(data(file));
      return { blob: await typedBySignature(blob), path: uri };
    } catch {
      return undefined;
    }
  },
  async save(url: string, name: string, blob: Blob): Promise<ViewerCopy> {
    const key = await addressKey(url);
    const file = `${key}.${extensionOf(name)}`;
    // Written aside and renamed, so that a write cut short never looks like a copy.
    await Filesystem.writeFile({ ...data(`${file}.part`), data: await blobToBase64(blob), recursive: true });
    try {
      await Filesystem.rename({
        from: `${FOLDER}/${file}.part`,
        to: `${FOLDER}/${file}`,
        directory: Directory.Data,
        toDirectory: Directory.Data,
      });
      await Filesystem.writeFile({
        ...data(`${key}.json`),
        data: JSON.stringify({ address: url, file }),
        encoding: Encoding.UTF8,
      });
    } catch (e) {
      await Filesystem.deleteFile(data(`${file}.part`)).catch(() => undefined);
      await Filesystem.deleteFile(data(file)).catch(() => undefined);
      throw e;
    }
    const { uri } = await Filesystem.getUri(data(file));
    return { blob: await typedBySignature(blob), path: uri };
  },
  async drop(url: string): Promise<void> {
    const key = await addressKey(url);
    const note = await Filesystem.readFile({ ...data(`${key}.json`), encoding: Encoding.UTF8 }).catch(
      () => undefined,
    );
    // The note goes first: without it the file is never taken for a copy again.
    await Filesystem.deleteFile(data(`${key}.json`)).catch(() => undefined);
    const { file } = (note ? JSON.parse(String(note.data)) : {}) as { file?: unknown };
    if (typeof file === 'string' && file.startsWith(`${key}.`) && !file.includes('/'))
      await Filesystem.deleteFile(data(file)).catch(() => undefined);
  },
};

/** In a browser: one record per address in the file store. */
const web = {
  async find(url: string): Promise<ViewerCopy | undefined> {
    const found = await FileBlobStore.get('downloads', WEB_PREFIX + url);
    if (!found) return undefined;
    return { blob: await typedBySignature(found.blob), path: `${WEB_PREFIX}${found.name}` };
  },
  async save(url: string, name: string, blob: Blob): Promise<ViewerCopy> {
    const n = storedFileName(name);
    await FileBlobStore.put('downloads', WEB_PREFIX + url, {
      name: n,
      type: blob.type,
      blob,
      savedAt: Date.now(),
    });
    return { blob: await typedBySignature(blob), path: `${WEB_PREFIX}${n}` };
  },
  drop(url: string): Promise<void> {
    return FileBlobStore.delete('downloads', WEB_PREFIX + url);
  },
};

export const ViewerCopies = {
  /** The copy fetched from exactly this address, if there is one. */
  find(url: string): Promise<ViewerCopy | undefined> {
    return isDevice() ? device.find(url) : web.find(url);
  },

  /** Keeps complete bytes fetched from `url`; `name` only gives the file its extension. */
  save(url: string, name: string, blob: Blob): Promise<ViewerCopy> {
    return isDevice() ? device.save(url, name, blob) : web.save(url, name, blob);
  },

  /** Forgets the copy of this address and frees its bytes. */
  drop(url: string): Promise<void> {
    return isDevice() ? device.drop(url) : web.drop(url);
  },
};
