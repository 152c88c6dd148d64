import mime from 'mime';

/** A file's MIME type looked up from its address's file name, and that type's standard extension. */
export interface FileTypeOfUrl {
  mimeType: string;
  extension: string;
}

/** Undefined when the name's extension names no known type. */
export function fileTypeOfUrl(url: string): FileTypeOfUrl | undefined {
  const name = url.split(/[?#]/)[0].split('/').pop() ?? '';
  const mimeType = name.includes('.') ? mime.getType(name) : null;
  if (!mimeType) return undefined;
  return { mimeType, extension: mime.getExtension(mimeType) ?? '' };
}
