/**
 * Choosing files and pictures. In a browser: a hidden `<input type=file>` with `accept` (and
 * `capture` for the camera). On a device: the camera plug-in for pictures and the file-picker
 * plug-in for documents. Either way the result is the file's name, its bytes and, on a device, its
 * path; a closed chooser gives nothing.
 */
import { Capacitor } from '@capacitor/core';

/** A file the user picked: its name, its bytes and (on a device) where it lies. */
export interface PickedDeviceFile {
  name: string;
  blob: Blob;
  /** The device path; "" in a browser. */
  path: string;
}

export type ImageSourceName = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSourceName;
  /** JPEG quality, 0 to 100. */
  imageQuality?: number;
  /** The widest picture kept; a wider one is scaled down. */
  maxWidth?: number;
}

export interface PickFilesOptions {
  allowMultiple?: boolean;
  /** Accepted media types or extensions ("image/*", ".pdf"); any file when not given. */
  accept?: string[];
}

/** The marker on the hidden chooser element, so that a test can hand it files. */
export const PICKER_INPUT_ATTR = 'data-ravlo-picker';

const isDevice = () => Capacitor.isNativePlatform();

/** The plug-ins reject when the user backs out of the camera or the chooser; that is no failure. */
function isCancelled(e: unknown): boolean {
  const text = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(text);
}

async function unlessCancelled<T>(run: () => Promise<T>, nothing: T): Promise<T> {
  try {
    return await run();
  } catch (e) {
    if (isCancelled(e)) return nothing;
    throw e;
  }
}

/** Opens the browser's chooser; settles with the chosen files ([] when it was closed). */
function chooseInBrowser(options: { accept?: string; multiple?: boolean; capture?: boolean; kind: string }) {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.setAttribute(PICKER_INPUT_ATTR, options.kind);
    if (options.accept) input.accept = options.accept;
    if (options.multiple) input.multiple = true;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

/** A picture wider than `maxWidth` redrawn at that width as JPEG; anything else as it came. */
async function limitWidth(file: Blob, maxWidth: number, quality: number): Promise<Blob> {
  if (!file.type.startsWith('image/') || file.type === 'image/gif') return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  try {
    if (bitmap.width <= maxWidth) return file;
    const canvas = document.createElement('canvas');
    canvas.width = maxWidth;
    canvas.height = Math.round((bitmap.height * maxWidth) / bitmap.width);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const out = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100));
    return out ?? file;
  } finally {
    bitmap.close();
  }
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

async function blobOfDevicePath(webPath: string): Promise<Blob> {
  const reply = await fetch(webPath);
  if (!reply.ok) throw new Error(`The picked file could not be read (${reply.status})`);
  return reply.blob();
}

export const Pickers = {
  /** Pictures: the camera or the gallery. Undefined when nothing was taken or chosen. */
  async pickImage(options: PickImageOptions): Promise<PickedDeviceFile | undefined> {
    const quality = options.imageQuality ?? 70;
    const maxWidth = options.maxWidth ?? 1440;
    if (isDevice()) {
      const { Camera } = await import('@capacitor/camera');
      const media = await unlessCancelled(
        async () =>
          options.source === 'camera'
            ? await Camera.takePhoto({ quality, targetWidth: maxWidth })
            : (await Camera.chooseFromGallery({ quality, targetWidth: maxWidth, limit: 1 })).results[0],
        undefined,
      );
      const webPath = media?.webPath ?? (media?.uri ? Capacitor.convertFileSrc(media.uri) : '');
      if (!media || !webPath) return undefined;
      const path = media.uri ?? '';
      const name = path.split('/').pop() || `IMG_${Date.now()}.jpg`;
      return { name, blob: await blobOfDevicePath(webPath), path };
    }
    const [file] = await chooseInBrowser({
      accept: 'image/*',
      capture: options.source === 'camera',
      kind: options.source,
    });
    if (!file) return undefined;
    const blob = await limitWidth(file, maxWidth, quality);
    const name = blob === file ? file.name : jpegName(file.name);
    return { name, blob, path: '' };
  },

  /** Documents and videos from the system's file chooser. [] when nothing was chosen. */
  async pickFiles(options: PickFilesOptions = {}): Promise<PickedDeviceFile[]> {
    if (isDevice()) {
      const { FilePicker } = await import('@capawesome/capacitor-file-picker');
      const { files } = await unlessCancelled(
        () =>
          FilePicker.pickFiles({
            types: options.accept?.filter((t) => t.includes('/')),
            limit: options.allowMultiple ? 0 : 1,
          }),
        { files: [] },
      );
      const picked: PickedDeviceFile[] = [];
      for (const f of files) {
        const path = f.path ?? '';
        const blob =
          f.blob ?? (path ? await blobOfDevicePath(f.webPath ?? Capacitor.convertFileSrc(path)) : undefined);
        if (blob) picked.push({ name: f.name, blob, path });
      }
      return picked;
    }
    const files = await chooseInBrowser({
      accept: options.accept?.join(','),
      multiple: options.allowMultiple,
      kind: 'files',
    });
    return files.map((f) => ({ name: f.name, blob: f, path: '' }));
  },
};
