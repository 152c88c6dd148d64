/**
 * Empties the cache of downloaded pictures: the browser's own cache cannot be emptied from a page,
 * so this clears the picture caches the app keeps in Cache Storage, where there are any.
 */
export async function emptyImageCache(): Promise<void> {
  try {
    if (typeof caches === 'undefined') return;
    for (const name of await caches.keys()) if (/image/i.test(name)) await caches.delete(name);
  } catch {
    // a cache that cannot be opened holds nothing to empty
  }
}
