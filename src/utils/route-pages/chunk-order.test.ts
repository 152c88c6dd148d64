/*
 * Describes small import graphs as text and checks two functions on them: runOrder, which lists
 * chunks in execution order, and ringBound, which picks those tied to an import cycle.
 */
import { describe, expect, it } from 'vitest';
import { type ChunkNode, ringBound, runOrder } from '../../../scripts/chunk-order.ts';

/** A chunk graph from "name: imports" lines. */
function graph(lines: string[]): Map<string, ChunkNode> {
  return new Map(
    lines.map((line) => {
      // "c:" leaves an empty import text, which splits into one empty string; the filter drops it,
      // so the chunk has no imports.
      const [name = '', imports = ''] = line.split(':');
      return [name, { fileName: name, imports: imports.split(' ').filter((s) => s !== '') }];
    }),
  );
}

describe('the order a page runs its chunks in', () => {
  it('runs each chunk after those it imports, in the order it imports them, each once', () => {
    const g = graph(['page: a b', 'a: c d', 'b: d e', 'c:', 'd: c', 'e:', 'bind: e f', 'f:']);
    const roots = ['page', 'bind'].map((n) => g.get(n) as ChunkNode);
    // Under page, a brings c and d before itself; b then finds d done and adds only e. The second
    // root, bind, finds e done and adds f.
    expect(runOrder(roots, g, new Set())).toEqual(['c', 'd', 'a', 'e', 'b', 'page', 'f', 'bind']);
  });

  it('leaves out the chunks already loaded, and what only they import', () => {
    const g = graph(['page: entry a', 'entry: shared', 'shared:', 'a:']);
    expect(runOrder([g.get('page') as ChunkNode], g, new Set(['entry', 'shared']))).toEqual(['a', 'page']);
  });
});

describe('chunks that can only run with their page', () => {
  it('are those on a ring of imports and those leading to one', () => {
    const g = graph(['page: a b', 'a: ring1', 'ring1: ring2', 'ring2: ring1 leaf', 'b: leaf', 'leaf:']);
    // ring2 also imports leaf, but being imported from a ring doesn't bind a chunk, so leaf and b
    // stay out.
    expect([...ringBound([...g.values()])].sort()).toEqual(['a', 'page', 'ring1', 'ring2']);
  });

  it('are none in a graph without rings, however often a chunk is shared', () => {
    const g = graph(['page: a b c', 'a: c', 'b: c', 'c:']);
    expect(ringBound([...g.values()]).size).toBe(0);
  });
});
