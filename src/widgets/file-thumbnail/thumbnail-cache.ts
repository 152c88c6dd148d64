/**
 * Names of the preview pictures kept in the cache folder. A picture is named after the file and a
 * short hash of its address, so that two different files of the same name never share a picture.
 */
import { Files, nameWithoutExtension, storedFileName } from '../../platform/files.ts';
import { FileAppService } from '../../utils/service/file-app-service.ts';

/** A 32-bit FNV-1a hash of the text, in base 36. */
export function shortHash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

/** The cache name of a file's preview: its name without extension, "-" and the address's hash, then its extension. */
export function previewCacheName(address: string, name: string): string {
  const base = nameWithoutExtension(name);
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot + 1) : '';
  return `${base}-${shortHash(address)}${ext ? `.${ext}` : ''}`;
}

export const PDF_PREVIEW_SUFFIX = 'file-pdf';

export const ThumbnailCache = {
  readPdfPage(address: string, name: string): Promise<Blob | undefined> {
    return FileAppService.getPriviewOnCache(previewCacheName(address, name), PDF_PREVIEW_SUFFIX);
  },
  writePdfPage(address: string, name: string, png: Blob): Promise<void> {
    return FileAppService.savePriviewOnCache(png, previewCacheName(address, name));
  },
  readVideoFrame(address: string, name: string): Promise<Blob | undefined> {
    return FileAppService.getPriviewOnCache(previewCacheName(address, name), '');
  },
  /** Notes that the copy of `name` in the media folder was downloaded from `address`. */
  async markMediaCopy(address: string, name: string): Promise<void> {
    try {
      await Files.write(
        'cache',
        `${storedFileName(name)}.origin`,
        new Blob([address], { type: 'text/plain' }),
      );
    } catch {
      // without the note the copy is downloaded again next time
    }
  },
  /** Whether the copy of `name` in the media folder came from `address` (a file of the same name from elsewhere does not count). */
  async isMediaCopyOf(address: string, name: string): Promise<boolean> {
    try {
      const note = await Files.read('cache', `${storedFileName(name)}.origin`);
      return note !== undefined && (await note.text()) === address;
    } catch {
      return false;
    }
  },
  async writeVideoFrame(address: string, name: string, jpeg: Blob): Promise<void> {
    try {
      await Files.write('cache', `${nameWithoutExtension(previewCacheName(address, name))}.jpg`, jpeg);
    } catch {
      // a preview is only a help
    }
  },
};
