/**
 * Where the app keeps files. On a device: the public Download folder, the app's media folder and
 * its cache, through the Filesystem plug-in. In a browser: a virtual "Downloads" folder (and a media
 * and a cache folder) kept in IndexedDB; a downloaded file is also handed to the browser's own
 * download. Every name that comes from outside is reduced to a safe base name first, and a file
 * read back is typed by its bytes, never by the type a server declared for it.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { OCTET_STREAM, typedBySignature } from '../utils/functions/file-signature.ts';
import { FileBlobStore } from './file-blob-store.ts';

export type FolderName = 'downloads' | 'media' | 'cache';

/**
 * A name that can only name a file inside its folder: the last segment of the given text (after
 * any "/" or "\"), without control characters and without "..", trimmed; "file" when nothing is
 * left.
 */
export function safeBaseName(name: string): string {
  const last =
    String(name ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  let out = '';
  for (const ch of last) {
    const code = ch.codePointAt(0) ?? 0;
    if (code < 0x20 || (code >= 0x7f && code < 0xa0)) continue;
    out += ch;
  }
  while (out.includes('..')) out = out.replace(/\.\.+/g, '.');
  out = out.trim();
  if (out === '' || out === '.') return 'file';
  return out;
}

/** The name a file is saved under and looked up by: its safe base name, blanks turned into "_". */
export function storedFileName(name: string): string {
  return safeBaseName(name).replace(/\s/g, '_');
}

/** The name without its last extension (a name without "." stays whole), blanks turned into "_". */
export function nameWithoutExtension(name: string): string {
  const base = storedFileName(name);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(0, dot) : base;
}

interface DeviceFolder {
  directory: Directory;
  base: string;
  /** The folder as the user sees it in messages. */
  label: string;
}

const DEVICE_FOLDERS: Record<FolderName, DeviceFolder> = {
  downloads: {
    directory: Directory.ExternalStorage,
    base: 'Download',
    label: '/storage/emulated/0/Download',
  },
  media: {
    directory: Directory.ExternalStorage,
    base: 'Android/media/app.ravlo/files',
    label: '/storage/emulated/0/Android/media/app.ravlo/files',
  },
  cache: { directory: Directory.Cache, base: '', label: 'cache' },
};

const WEB_FOLDERS: Record<FolderName, string> = { downloads: 'Downloads', media: 'Media', cache: 'Cache' };

const isDevice = () => Capacitor.isNativePlatform();

function devicePath(folder: FolderName, name: string) {
  const f = DEVICE_FOLDERS[folder];
  return { directory: f.directory, path: f.base ? `${f.base}/${name}` : name };
}

const webKey = (folder: FolderName, name: string) => `${WEB_FOLDERS[folder]}/${name}`;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ''));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(blob);
  });
}

function base64ToBlob(data: string, type = ''): Blob {
  const bin = atob(data);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}

export const Files = {
  /** The folder's path as shown to the user. */
  folderPath(folder: FolderName): string {
    return isDevice() ? DEVICE_FOLDERS[folder].label : WEB_FOLDERS[folder];
  },

  /** The full path of a name in a folder (the name is made safe first). */
  pathOf(folder: FolderName, name: string): string {
    return `${Files.folderPath(folder)}/${storedFileName(name)}`;
  },

  async exists(folder: FolderName, name: string): Promise<boolean> {
    const n = storedFileName(name);
    if (!isDevice()) return FileBlobStore.has('downloads', webKey(folder, n));
    try {
      await Filesystem.stat(devicePath(folder, n));
      return true;
    } catch {
      return false;
    }
  },

  /** Saves bytes under the safe form of `name`; gives the full path. */
  async write(folder: FolderName, name: string, blob: Blob): Promise<string> {
    const n = storedFileName(name);
    if (!isDevice()) {
      await FileBlobStore.put('downloads', webKey(folder, n), {
        name: n,
        type: blob.type,
        blob,
        savedAt: Date.now(),
      });
    } else {
      await Filesystem.writeFile({
        ...devicePath(folder, n),
        data: await blobToBase64(blob),
        recursive: true,
      });
    }
    return Files.pathOf(folder, n);
  },

  async read(folder: FolderName, name: string): Promise<Blob | undefined> {
    const n = storedFileName(name);
    let blob: Blob | undefined;
    if (!isDevice()) blob = (await FileBlobStore.get('downloads', webKey(folder, n)))?.blob;
    else {
      try {
        const r = await Filesystem.readFile(devicePath(folder, n));
        blob = typeof r.data === 'string' ? base64ToBlob(r.data) : r.data;
      } catch {
        return undefined;
      }
    }
    return blob && typedBySignature(blob);
  },

  async remove(folder: FolderName, name: string): Promise<void> {
    const n = storedFileName(name);
    if (!isDevice()) return FileBlobStore.delete('downloads', webKey(folder, n));
    await Filesystem.deleteFile(devicePath(folder, n)).catch(() => undefined);
  },

  /**
   * Hands a file to the browser's download (web only; a device already has it in its folder). As
   * bare bytes: the browser saves them and shows nothing on the app's origin.
   */
  saveToBrowser(name: string, blob: Blob) {
    if (isDevice() || typeof document === 'undefined') return;
    const url = URL.createObjectURL(new Blob([blob], { type: OCTET_STREAM }));
    const a = document.createElement('a');
    a.href = url;
    a.download = storedFileName(name);
    a.rel = 'noopener';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },

  /**
   * Hands a saved file to another app: the share sheet on a device, the browser's download on the
   * web. Never opened in a tab: on the app's origin a page or an SVG would run as the app.
   */
  async handOver(folder: FolderName, name: string): Promise<void> {
    const n = storedFileName(name);
    if (isDevice()) {
      const { uri } = await Filesystem.getUri(devicePath(folder, n));
      await Share.share({ files: [uri] });
      return;
    }
    const blob = await Files.read(folder, n);
    if (!blob) throw new Error(`${n} is not in ${WEB_FOLDERS[folder]}`);
    Files.saveToBrowser(n, blob);
  },

  /** Whether the app may save into public folders; the browser needs no permission. */
  async storagePermission(): Promise<boolean> {
    if (!isDevice()) return true;
    try {
      let s = await Filesystem.checkPermissions();
      if (s.publicStorage !== 'granted') s = await Filesystem.requestPermissions();
      if (s.publicStorage !== 'granted') s = await Filesystem.requestPermissions();
      return s.publicStorage === 'granted';
    } catch {
      return false;
    }
  },
};

/** The bytes of a file the device holds at `path` (a path from the device's own picker), if any. */
export async function readDeviceFile(path: string): Promise<Blob | undefined> {
  if (!isDevice() || !path) return undefined;
  try {
    const r = await Filesystem.readFile({ path });
    return typeof r.data === 'string' ? base64ToBlob(r.data) : r.data;
  } catch {
    return undefined;
  }
}
