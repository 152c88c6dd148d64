import { AppConstants } from '../../utils/extensions/app-constants.ts';

export type FileKind = 'image' | 'pdf' | 'video' | 'other';

/** The extension of a path or name: after the last "." of its last "/" segment, in lower case. */
export function extensionOf(path: string): string {
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
}

/** What the preview shows for a file of this extension. */
export function fileKindOf(extension: string): FileKind {
  const ext = extension.toLowerCase();
  if (AppConstants.imageExtension.includes(ext)) return 'image';
  if (ext === 'pdf') return 'pdf';
  if (AppConstants.videoExtension.includes(ext)) return 'video';
  return 'other';
}
