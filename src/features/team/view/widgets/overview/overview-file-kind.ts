// The full table: office formats are vendor types, which the lite table leaves out.
import mime from 'mime';
import { extIsVideoFile } from '../../../../../utils/extensions/string-extension.ts';

export type OverviewFileKind = 'image' | 'pdf' | 'video' | 'other';

/** The last path segment of an address, without its query and fragment. */
function fileNameOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The MIME type of a file by the name in its address; empty when it is not known. */
export function mimeTypeOfUrl(url: string): string {
  const name = fileNameOf(url);
  return name === '' ? '' : (mime.getType(name) ?? '');
}

/** The extension that the MIME table gives for a type; empty for an empty or unknown type. */
export function extensionOfMimeType(type: string): string {
  return type === '' ? '' : (mime.getExtension(type) ?? '');
}

/** How a file tile previews the file at this address, and the extension it goes by. */
export function fileTileKind(url: string): { kind: OverviewFileKind; extension: string } {
  const type = mimeTypeOfUrl(url);
  if (type.includes('image')) return { kind: 'image', extension: extensionOfMimeType(type) };
  const extension = extensionOfMimeType(type);
  if (extension === 'pdf') return { kind: 'pdf', extension };
  if (extension !== '' && extIsVideoFile(extension)) return { kind: 'video', extension };
  return { kind: 'other', extension };
}
