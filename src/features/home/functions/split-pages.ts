/** Rows into pages of `perPage`: one page while they fit, else full pages and the rest last. */
export function splitPages<T>(list: readonly T[], perPage: number): T[][] {
  const n = Math.max(1, Math.floor(perPage));
  if (list.length / n <= 1) return [[...list]];
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += n) pages.push(list.slice(i, i + n));
  return pages;
}
