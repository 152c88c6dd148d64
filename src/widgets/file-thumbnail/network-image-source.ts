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
