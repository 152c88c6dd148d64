const ids = new WeakMap<Blob, number>();
let next = 1;

/** A key that changes when a tile is given another file, so that it starts loading afresh. */
export function tileKey(url: string, name: string, blob?: Blob): string {
  if (!blob) return `${url}\n${name}`;
  let id = ids.get(blob);
  if (id === undefined) {
    id = next++;
    ids.set(blob, id);
  }
  return `${url}\n${name}\n${id}`;
}
