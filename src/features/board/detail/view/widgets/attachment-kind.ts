/**
 * File extensions by MIME type, the type's own first extension first, as the MIME database lists
 * them. An attachment's kind is the first extension of the type its name gives, so a JPEG of any
 * name reads "jpe" and any Matroska video "mk3d".
 */
const TYPES: readonly (readonly string[])[] = [
  ['jpe', 'jpeg', 'jpg'],
  ['png'],
  ['gif'],
  ['webp'],
  ['svg', 'svgz'],
  ['pdf'],
  ['mk3d', 'mkv', 'mks'],
  ['mp4', 'mp4v', 'mpg4'],
  ['avi'],
  ['3gp', '3gpp'],
  ['flv'],
  ['wmv'],
  ['webm'],
  ['mov', 'qt'],
  ['mp3', 'mpga'],
  ['txt', 'text', 'conf', 'log'],
  ['csv'],
  ['doc', 'dot'],
  ['docx'],
  ['xls', 'xla', 'xlc'],
  ['xlsx'],
  ['ppt', 'pps', 'pot'],
  ['pptx'],
  ['zip'],
  ['rar'],
];

const FIRST = new Map(TYPES.flatMap((exts) => exts.map((e) => [e, exts[0]] as const)));

/** The extension of the last path segment, lower case; empty without one. */
export function extensionOf(path: string): string {
  const last = path.split('?')[0].split(/[/\\]/).pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
}

/** The kind of a stored attachment by its address; empty when its type is unknown. */
export const attachmentKind = (url: string) => FIRST.get(extensionOf(url)) ?? '';

/** The name without its extension, spaces as "_". */
export function fileNameOnly(path: string): string {
  const last = path.split(/[/\\]/).pop() ?? '';
  const dot = last.lastIndexOf('.');
  return (dot < 0 ? last : last.slice(0, dot)).replace(/ /g, '_');
}

export const IMAGE_KINDS = ['png', 'gif', 'jpe'];
export const VIDEO_KINDS = ['mkv', 'avi', '3gp', 'flv', 'wmv', 'mp4', 'mk3d'];
