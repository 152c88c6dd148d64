import { Settings } from '../../core/constants/settings';

/** The path of the service's default picture on the main API, for a member without a photo. */
export const DEFAULT_PICTURE = '/public/images/logo-square%20center-black.png';

function encodeFullUri(text: string): string {
  try {
    return encodeURI(text);
  } catch {
    return text; // a lone surrogate cannot be encoded
  }
}

/**
 * The address of a photo path: the default picture for an empty path, the main API's address for
 * a path beginning with "/", any other address as it is (an address of the main API encoded as a
 * full URI).
 */
export function getPhotoUrl(path: string | null | undefined): string {
  const base = Settings.mainApiUrl;
  if (!path) return base + DEFAULT_PICTURE;
  if (path.includes(base)) return encodeFullUri(path);
  if (path.startsWith('/')) return base + encodeFullUri(path);
  return path;
}
