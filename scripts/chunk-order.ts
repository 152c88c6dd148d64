/**
 * The order in which the browser runs a page's chunks: each chunk after the chunks it imports, in
 * the order of its imports (a depth-first walk, each chunk at its last step), as it runs the
 * modules of one dynamic import. Chunks that import one another in a ring run in an order that
 * depends on where the ring is entered; those, and every chunk that leads to one, can only run as
 * part of the page's own import.
 */

export interface ChunkNode {
  fileName: string;
  imports: string[];
}

/** The chunks reachable from `roots` (skipping `loaded` ones), each after the chunks it imports. */
export function runOrder(
  roots: readonly ChunkNode[],
  byName: ReadonlyMap<string, ChunkNode>,
  loaded: ReadonlySet<string>,
): string[] {
  const order: string[] = [];
  const seen = new Set<string>();
  const visit = (chunk: ChunkNode) => {
    if (loaded.has(chunk.fileName) || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) {
      const next = byName.get(name);
      if (next) visit(next);
    }
    order.push(chunk.fileName);
  };
  for (const root of roots) visit(root);
  return order;
}

/** The chunks that are part of a ring of imports or import one, directly or not. */
export function ringBound(chunks: readonly ChunkNode[]): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const state = new Map<string, 'open' | 'done'>();
  const bound = new Set<string>();
  const stack: string[] = [];
  const visit = (chunk: ChunkNode): boolean => {
    const at = state.get(chunk.fileName);
    if (at === 'done') return bound.has(chunk.fileName);
    if (at === 'open') {
      // a ring: every chunk from its start to here is on it
      for (const name of stack.slice(stack.indexOf(chunk.fileName))) bound.add(name);
      return true;
    }
    state.set(chunk.fileName, 'open');
    stack.push(chunk.fileName);
    let ring = false;
    for (const name of chunk.imports) {
      const next = byName.get(name);
      if (next && visit(next)) ring = true;
    }
    stack.pop();
    state.set(chunk.fileName, 'done');
    if (ring) bound.add(chunk.fileName);
    return bound.has(chunk.fileName);
  };
  for (const chunk of chunks) visit(chunk);
  return bound;
}
