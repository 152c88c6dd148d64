import { useDeferredValue, useMemo } from 'react';

export interface SettledSearch<T> {
  list: T;
  query: string;
}

/**
 * A search's result as of its last settled render. A new search text of the same list is drawn in
 * an interruptible render after the one that shows the field, so no key holds the page for the
 * whole list. Anything else (another kind, rows loaded or changed, a new order) shows at once.
 */
export function useSettledSearch<T>(kind: unknown, query: string, list: T): SettledSearch<T> {
  const latest = useMemo(() => ({ kind, query, list }), [kind, query, list]);
  const settled = useDeferredValue(latest);
  return settled.kind === kind && settled.query !== query ? settled : latest;
}
