/**
 * The addresses a network picture may load: web addresses, paths of the app's own server (a leading
 * "/" is an address on the server, never a file on the device), embedded pictures and the app's own
 * object URLs. Anything else shows the picture's error view.
 */
export function networkImageSource(url: string | undefined | null): string | undefined {
  const u = String(url ?? '').trim();
  if (u === '') return undefined;
  if (/^https?:\/\//i.test(u)) return u;
  if (u.startsWith('/') && !u.startsWith('//')) return u;
  if (/^data:image\/(png|jpe?g|gif|webp);base64,/i.test(u)) return u;
  if (u.startsWith('blob:')) return u;
  return undefined;
}

/**
 * Web and server addresses whose picture has loaded in this page. A picture drawn again (a row
 * scrolled back into a list, a screen opened again, a photo shown elsewhere first) is in the
 * browser's cache and is drawn with it at once: waiting for its load event would draw the
 * placeholder first and swap the picture in a draw of its own.
 */
const loadedSources = new Set<string>();

export const LoadedPictures = {
  has: (src: string | undefined) => src !== undefined && loadedSources.has(src),
  /** Remembers a picture that came in, if it is a web or server address. */
  add(src: string) {
    if (/^https?:\/\//i.test(src) || src.startsWith('/')) loadedSources.add(src);
  },
  forget(src: string) {
    loadedSources.delete(src);
  },
};
