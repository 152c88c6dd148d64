/** Lets the page take input and draw before the work goes on. */
export const yieldToPage = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How many records one slice maps: a few milliseconds of work on a slow phone. */
export const SLICE = 500;

/**
 * `list` mapped by `map`, in order, a slice at a time with the page let through between slices, so
 * that a month of thousands of records never holds the page for long.
 */
export async function mapInSlices<T, R>(list: readonly T[], map: (item: T) => R, size = SLICE): Promise<R[]> {
  const out: R[] = [];
  for (let i = 0; i < list.length; i += size) {
    if (i > 0) await yieldToPage();
    for (const item of list.slice(i, i + size)) out.push(map(item));
  }
  return out;
}
