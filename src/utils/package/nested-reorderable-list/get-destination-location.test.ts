/*
 * Exercises drag and drop on a two-level tree, from choosing a destination to producing the
 * reordered list. Table rows feed a source and a target zone to `getDestinationLocation`, then
 * pass its result to `moveDragAndDropItem`, so index arithmetic and final order are checked
 * together. Separate groups cover which levels a zone accepts and how `resolveDrop` turns a drag
 * payload into a source or refuses it. The last group checks the text forms and list copying of
 * the record classes.
 */
import { describe, expect, it } from 'vitest';
import { DestinationLocation } from './destination-location';
import { DragAndDropItem } from './drag-and-drop-item';
import {
  getDestinationLocation,
  handleOnWillAccept,
  moveDragAndDropItem,
  type NestedDragPayload,
  resolveDrop,
} from './get-destination-location';
import { InsertPosition } from './insert-position';
import { SourceLocation } from './source-location';

const { before, after, asChild } = InsertPosition;

/** A, B, C, D; A has a1, a2; B is expanded without children; C has c1, c2. */
function tree() {
  // Keys equal the contents and `isCardExpanded` is left at its default of true, which is why B
  // counts as expanded though its child list is empty.
  const node = (key: string, children: string[] = []) =>
    new DragAndDropItem(key, key, 0, { children: children.map((c) => new DragAndDropItem(c, c, 1)) });
  return [node('A', ['a1', 'a2']), node('B'), node('C', ['c1', 'c2']), node('D')];
}
/**
 * A node without children prints as its bare name, so a parent that loses its last child also
 * loses its brackets.
 */
const names = (items: DragAndDropItem<string>[]) =>
  items.map((n) =>
    n.children.length ? `${n.content}(${n.children.map((c) => c.content).join(',')})` : n.content,
  );

describe('getDestinationLocation', () => {
  // One tree serves all rows, and each expected order starts from the untouched tree, so a move
  // must return a new list and leave its input alone.
  const items = tree();
  const [A, B, C] = items;
  // `si` and `sp` are the source index and parent node, `ti` and `tp` the same for the target, and
  // `dest` is the parent index and index. Removing a source that sits earlier in the same list
  // shifts the target down: A (0) before C (2) gives 1, and B (1) after D (3) gives 3 - 1 + 1 = 3.
  // Across lists nothing shifts, so a1 after c2 (1) gives 2.
  it.each([
    {
      name: 'A onto the row of C',
      si: 0,
      sp: null,
      ti: 2,
      pos: before,
      tp: null,
      dest: [null, 1],
      order: 'B A(a1,a2) C(c1,c2) D',
    },
    {
      name: 'D onto the row of B',
      si: 3,
      sp: null,
      ti: 1,
      pos: before,
      tp: null,
      dest: [null, 1],
      order: 'A(a1,a2) D B C(c1,c2)',
    },
    {
      name: 'B onto the after zone of D',
      si: 1,
      sp: null,
      ti: 3,
      pos: after,
      tp: null,
      dest: [null, 3],
      order: 'A(a1,a2) C(c1,c2) D B',
    },
    {
      name: 'D back onto its own before zone',
      si: 3,
      sp: null,
      ti: 3,
      pos: before,
      tp: null,
      dest: [null, 3],
      order: 'A(a1,a2) B C(c1,c2) D',
    },
    {
      name: 'a1 onto the after zone of c2',
      si: 0,
      sp: A,
      ti: 1,
      pos: after,
      tp: C,
      dest: [2, 2],
      order: 'A(a2) B C(c1,c2,a1) D',
    },
    {
      name: 'a1 into B without children',
      si: 0,
      sp: A,
      ti: 1,
      pos: asChild,
      tp: null,
      dest: [1, 0],
      order: 'A(a2) B(a1) C(c1,c2) D',
    },
    {
      name: 'a1 onto the row of c2',
      si: 0,
      sp: A,
      ti: 1,
      pos: before,
      tp: C,
      dest: [2, 1],
      order: 'A(a2) B C(c1,a1,c2) D',
    },
    {
      name: 'a1 onto the after zone of a2',
      si: 0,
      sp: A,
      ti: 1,
      pos: after,
      tp: A,
      dest: [0, 1],
      order: 'A(a2,a1) B C(c1,c2) D',
    },
    {
      name: 'a2 onto the row of a1',
      si: 1,
      sp: A,
      ti: 0,
      pos: before,
      tp: A,
      dest: [0, 0],
      order: 'A(a2,a1) B C(c1,c2) D',
    },
  ])('$name', ({ si, sp, ti, pos, tp, dest, order }) => {
    const d = getDestinationLocation(items, si, sp, ti, pos, tp);
    expect([d.parentIndex, d.index]).toEqual(dest);
    expect(d.insertPosition).toBe(pos);
    // A source names its parent by top-level index, whereas the rows hold the parent node, hence
    // the lookup; null stays null for top-level nodes.
    const source = new SourceLocation(sp ? items.indexOf(sp) : null, si);
    expect(names(moveDragAndDropItem(items, source, d)).join(' ')).toBe(order);
  });

  it('finds a parent handed again as a fresh copy by its key', () => {
    // `copyWith()` returns a different object with the same key, so a search by object identity
    // would miss it, yet index 2 must come back.
    expect(getDestinationLocation(items, 0, A, 0, before, C.copyWith()).parentIndex).toBe(2);
    expect(() => getDestinationLocation(items, 0, A, 0, before, new DragAndDropItem('X', 'X', 0))).toThrow();
    // The row that drops a1 into B must not have touched the shared B.
    expect(B.children).toEqual([]);
  });
});

describe('handleOnWillAccept', () => {
  // The numbers are levels, not indexes. Before and after zones take a node of their own level,
  // and `asChild` on a top-level node takes a child but not another top-level node. A missing
  // position still accepts a child over a top-level node, and a null drag is refused.
  it.each([
    { dragged: null, target: 0, pos: before, ok: false },
    { dragged: 0, target: 0, pos: before, ok: true },
    { dragged: 0, target: 0, pos: after, ok: true },
    { dragged: 0, target: 0, pos: asChild, ok: false },
    { dragged: 1, target: 0, pos: before, ok: false },
    { dragged: 1, target: 0, pos: after, ok: false },
    { dragged: 1, target: 0, pos: asChild, ok: true },
    { dragged: 1, target: 0, pos: null, ok: true },
    { dragged: 1, target: 1, pos: before, ok: true },
    { dragged: 0, target: 1, pos: before, ok: false },
  ])('a level-$dragged node at a level-$target zone ($pos.name)', ({ dragged, target, pos, ok }) => {
    expect(handleOnWillAccept(dragged === null ? null : { level: dragged }, target, pos)).toBe(ok);
  });
});

describe('resolveDrop', () => {
  const payload = (
    items: DragAndDropItem<string>[],
    parent: number | null,
    index: number,
  ): NestedDragPayload<string> => {
    // The payload refers to the very nodes of `items`, so a test can make it stale by resolving it
    // against a different list.
    const p = parent === null ? null : items[parent];
    const node = p ? p.children[index] : items[index];
    return { category: node, index, level: node.level, parent: p };
  };

  it('gives the source as the parent index and the index among siblings', () => {
    const items = tree();
    // c2 is child 1 of C, and C is top-level node 2, so the payload's parent node has to become
    // the index 2.
    const drop = resolveDrop(items, payload(items, 2, 1), 0, asChild, null);
    expect(String(drop.source)).toBe('SourceLocation(parentIndex: 2, index: 1)');
    expect(drop.node.content).toBe('c2');
    expect(String(resolveDrop(items, payload(items, null, 2), 0, before, null).source)).toBe(
      'SourceLocation(parentIndex: null, index: 2)',
    );
  });

  // Each row wraps its call in a function, so that the throw happens inside `expect`, on a fresh
  // tree.
  it.each([
    {
      name: 'a child as a top-level node',
      run: (items: DragAndDropItem<string>[]) => resolveDrop(items, payload(items, 0, 0), 1, before, null),
    },
    {
      name: 'a top-level node into a child list',
      run: (items: DragAndDropItem<string>[]) =>
        resolveDrop(items, payload(items, null, 1), 0, before, items[0]),
    },
    {
      name: 'a payload whose node has moved away',
      run: (items: DragAndDropItem<string>[]) => {
        // With B taken out, index 1 is still in range but now holds C, so a bounds check alone
        // would move the wrong node.
        const stale = payload(items, null, 1);
        return resolveDrop([items[0], items[2], items[3]], stale, 0, before, null);
      },
    },
    {
      name: 'a parent that is gone',
      run: (items: DragAndDropItem<string>[]) => {
        const stale = payload(items, 2, 0);
        // The slice keeps only A and B while the payload's parent is C. The target among A's
        // children fits a level-1 node, which leaves the lost parent as the reason to refuse.
        return resolveDrop(items.slice(0, 2), stale, 0, before, items[0]);
      },
    },
    {
      name: 'an index past the end',
      // A fits a top-level zone by level, so index 7 in a list of four is what must be refused.
      run: (items: DragAndDropItem<string>[]) => resolveDrop(items, payload(items, null, 0), 7, after, null),
    },
  ])('refuses $name', ({ run }) => {
    expect(() => run(tree())).toThrow(RangeError);
  });
});

describe('records', () => {
  it('print in their text forms', () => {
    expect(String(new DestinationLocation(1, 0, asChild))).toBe(
      'DestinationLocation(parentIndex: 1, index: 0, insertPosition: InsertPosition.asChild)',
    );
    expect(String(new DragAndDropItem('x', 7, 1))).toBe('DragAndDropItem(content: x, key: 7, level:1)');
  });

  it('copy their children list', () => {
    const kids = [new DragAndDropItem('k', 'k', 1)];
    const node = new DragAndDropItem('n', 'n', 0, { children: kids });
    // Pushing to the caller's array after construction must not reach the node, because the
    // constructor spreads the children into its own array.
    kids.push(new DragAndDropItem('j', 'j', 1));
    const copy = node.copyWith({ isCardExpanded: false });
    expect(node.children).toHaveLength(1);
    // `copyWith` passes the existing children on, and the constructor copies them again, so the
    // two nodes share child objects but not the array.
    expect(copy.children).not.toBe(node.children);
    expect(copy).toMatchObject({ key: 'n', level: 0, isCardExpanded: false });
    expect(node.isCardExpanded).toBe(true);
  });
});
