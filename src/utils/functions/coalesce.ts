/** A batcher of items that arrive one by one: the batch runs once per frame, in arrival order. */
export interface Coalesced<T> {
  (item: T): void;
  cancel(): void;
}

const nextFrame: (run: () => void) => () => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => {
        const id = requestAnimationFrame(run);
        return () => cancelAnimationFrame(id);
      }
    : (run) => {
        const id = setTimeout(run, 16);
        return () => clearTimeout(id);
      };

/**
 * Many events within one frame cost one redraw: a burst of a thousand chat messages a second is
 * applied in a few dozen steps instead of a thousand.
 */
export function coalesce<T>(run: (items: T[]) => void): Coalesced<T> {
  let items: T[] = [];
  let stop: (() => void) | undefined;
  const fn = ((item: T) => {
    items.push(item);
    if (stop) return;
    stop = nextFrame(() => {
      stop = undefined;
      const batch = items;
      items = [];
      run(batch);
    });
  }) as Coalesced<T>;
  fn.cancel = () => {
    stop?.();
    stop = undefined;
    items = [];
  };
  return fn;
}
