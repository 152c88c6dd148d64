/** Maps each element with its index (from 0), lazily. */
export function* extMapIndexed<E, R>(items: Iterable<E>, fn: (element: E, index: number) => R): Generator<R> {
  let i = 0;
  for (const e of items) yield fn(e, i++);
}
