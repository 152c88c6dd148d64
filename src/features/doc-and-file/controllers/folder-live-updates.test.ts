/*
 * Checks how folder-channel events change the loaded lists: the `all` view, the view of one kind,
 * and the previews held inside a listed folder. A table of cases covers single events on direct
 * children, separate tests cover folders and their previews, and the last group compares a whole
 * batch of events with the same events applied one by one. The fixtures are shared by many tests,
 * so they also rely on the inputs not being changed.
 */
import { describe, expect, it } from 'vitest';
import { DocFileItemModel } from '../models/doc-file-item-model.ts';
import {
  applyLiveEvent,
  applyLiveEvents,
  type LiveChange,
  type LiveEvent,
  type LiveLists,
  type LiveViewer,
} from './folder-live-updates.ts';

const ROOT = 'root';
const ME = 'me';
/**
 * The same user at two places. An item whose local parent is 'sub' is a direct child for `page`,
 * but for `root` it belongs in the preview of the listed folder 'sub'.
 */
const root: LiveViewer = { folderId: ROOT, userId: ME, isFolderPage: false };
const page: LiveViewer = { folderId: 'sub', userId: ME, isFolderPage: true };

/**
 * Both parents default to the root folder. `json` is spread last, so a test moves an item by
 * giving its own `localParentBucketId`.
 */
const item = (json: Record<string, unknown>) =>
  DocFileItemModel.fromJson({ mainParentBucketId: ROOT, localParentBucketId: ROOT, ...json });
/**
 * The `buckets` list is what sets this JSON apart from that of `doc`.
 */
const folder = (id: string, title = id, extra: Record<string, unknown> = {}) =>
  item({ _id: id, title, buckets: [], ...extra });
const doc = (id: string, extra: Record<string, unknown> = {}) => item({ _id: id, title: id, ...extra });
const ids = (list: readonly DocFileItemModel[] | undefined) => list?.map((i) => i.sId);

const sub = folder('sub', 'Sub', { docs: [{ _id: 'inner', title: 'inner' }] });
const docA = doc('a', { isPublic: true });
/**
 * Used by most cases as the starting point. The folder 'sub' is only in `all`, so the two lists
 * expect different ids after the same event.
 */
const loaded: LiveLists = { all: [sub, docA], kind: [docA] };

/**
 * `lists` and `viewer` fall back on `loaded` and `root` when a case leaves them out. An expected
 * `undefined` means a view that is not loaded, which differs from an empty list.
 */
interface Case {
  name: string;
  lists?: LiveLists;
  x: DocFileItemModel;
  change: LiveChange;
  viewer?: LiveViewer;
  all: string[] | undefined;
  kind: string[] | undefined;
}

/**
 * For a secret doc, membership decides: with subscribers ['other'] 'a' leaves both lists, with
 * ['me'] it keeps its place. Docs that are new, or newly visible, go to the front, as 'c' does in
 * ['c', 'sub', 'a'].
 */
const CASES: Case[] = [
  {
    name: 'a new doc goes first',
    x: doc('b', { isPublic: true }),
    change: 'new',
    all: ['b', 'sub', 'a'],
    kind: ['b', 'a'],
  },
  {
    name: 'a doc already listed is not listed twice',
    x: doc('a'),
    change: 'new',
    all: ['sub', 'a'],
    kind: ['a'],
  },
  { name: 'an archived doc leaves', x: doc('a'), change: 'archive', all: ['sub'], kind: [] },
  {
    name: 'a doc made secret leaves for a non-member',
    x: doc('a', { isPublic: false, subscribers: ['other'] }),
    change: 'update',
    all: ['sub'],
    kind: [],
  },
  {
    name: 'a doc made secret stays for a member',
    x: doc('a', { isPublic: false, subscribers: [ME] }),
    change: 'update',
    all: ['sub', 'a'],
    kind: ['a'],
  },
  {
    name: 'a doc made public that was not loaded comes first',
    x: doc('c', { isPublic: true }),
    change: 'update',
    all: ['c', 'sub', 'a'],
    kind: ['c', 'a'],
  },
  {
    name: 'an update without privacy changes nothing for a non-member',
    x: doc('a', { title: 'new' }),
    change: 'update',
    all: ['sub', 'a'],
    kind: ['a'],
  },
  {
    name: 'an unloaded kind view stays unloaded',
    lists: { all: [docA] },
    x: doc('b'),
    change: 'new',
    all: ['b', 'a'],
    kind: undefined,
  },
  {
    name: 'a failed all view stays failed',
    lists: { kind: [docA] },
    x: doc('b'),
    change: 'new',
    all: undefined,
    kind: ['b', 'a'],
  },
  {
    name: 'a folder page counts an item of its folder as its own',
    lists: { all: [], kind: [] },
    viewer: page,
    x: doc('d', { localParentBucketId: 'sub' }),
    change: 'new',
    all: ['d'],
    kind: ['d'],
  },
  {
    name: 'an update of another folder’s item changes no direct child',
    x: doc('a', { isPublic: true, localParentBucketId: 'elsewhere' }),
    change: 'update',
    all: ['sub', 'a'],
    kind: ['a'],
  },
];

describe('a folder-channel event on the loaded lists', () => {
  for (const c of CASES) {
    it(c.name, () => {
      const next = applyLiveEvent(c.lists ?? loaded, c.x, c.change, c.viewer ?? root);
      expect(ids(next.all)).toEqual(c.all);
      expect(ids(next.kind)).toEqual(c.kind);
    });
  }

  it('a folder update takes only its title and privacy', () => {
    const before = folder('f', 'Old', { isPublic: true, createdAt: '2026-01-01T00:00:00Z' });
    // The event's folder has no `createdAt`, so taking it over whole would lose the date. It also
    // names no subscribers, yet the folder stays listed after becoming secret, unlike a doc.
    const next = applyLiveEvent({ all: [before] }, folder('f', 'New', { isPublic: false }), 'update', root);
    expect(next.all?.[0].title).toBe('New');
    expect(next.all?.[0].isPublic).toBe(false);
    expect(next.all?.[0].createdAt).toBe('2026-01-01T00:00:00Z');
  });

  // Reads the first entry because 'sub' leads `loaded.all`. An event inside 'sub' has to change
  // that entry, not put a new one before it.
  const nested = (x: DocFileItemModel, change: LiveChange) =>
    applyLiveEvent(loaded, x, change, root).all?.[0];
  const inSub = (json: Record<string, unknown>) =>
    doc(String(json._id), { localParentBucketId: 'sub', ...json });

  it('a doc made in a shown sub-folder comes first in its preview, on a copy', () => {
    const holder = nested(inSub({ _id: 'deep', isPublic: true }), 'new');
    expect(ids(holder?.docs)).toEqual(['deep', 'inner']);
    // The fixture's own preview must still hold just 'inner'; a change in place would show here
    // and spoil the tests that follow.
    expect(ids(sub.docs)).toEqual(['inner']);
  });

  it('an archived doc leaves its sub-folder’s preview', () => {
    expect(ids(nested(inSub({ _id: 'inner' }), 'archive')?.docs)).toEqual([]);
  });

  it('a doc made secret leaves the preview of a non-member', () => {
    // The event lists no subscribers, so the viewer does not count as a member.
    expect(ids(nested(inSub({ _id: 'inner', isPublic: false }), 'update')?.docs)).toEqual([]);
  });

  it('a renamed sub-sub-folder takes its new name in the preview', () => {
    const holder = folder('sub', 'Sub', { buckets: [{ _id: 'g', title: 'Old', buckets: [] }] });
    // 'g' is not in `all` itself, only among the `buckets` of 'sub', so the rename has to be
    // applied one level down.
    const x = folder('g', 'New', { localParentBucketId: 'sub' });
    expect(applyLiveEvent({ all: [holder] }, x, 'update', root).all?.[0].buckets[0].title).toBe('New');
  });
});

describe('a frame of folder-channel events', () => {
  const one = (lists: LiveLists, [x, change]: LiveEvent) => applyLiveEvent(lists, x, change, root);
  const batch = (lists: LiveLists, events: LiveEvent[]) => {
    // Lists go in by position and are read back by it: 0 is `all` and 1 is `kind`, matching the
    // last two arguments.
    const next = applyLiveEvents([lists.all, lists.kind], events, root, 0, () => 1);
    return { all: next.get(0), kind: next.get(1) };
  };
  // Later events in a run depend on earlier ones. In the second run 'b' is added, archived and
  // added again, so it must end up listed once, ahead of 'd' and 'c'.
  const runs: { name: string; events: LiveEvent[] }[] = [
    {
      name: 'new items, one twice and one already listed',
      events: [
        [doc('b', { isPublic: true }), 'new'],
        [doc('c', { isPublic: true }), 'new'],
        [doc('b', { isPublic: true }), 'new'],
        [docA, 'new'],
      ],
    },
    {
      name: 'new items around an archive and an update of one of them',
      events: [
        [doc('b', { isPublic: true }), 'new'],
        [doc('c', { isPublic: true }), 'new'],
        [doc('b'), 'archive'],
        [doc('d', { isPublic: true }), 'new'],
        [doc('c', { title: 'C2', isPublic: true }), 'update'],
        [doc('b', { isPublic: true }), 'new'],
      ],
    },
    {
      name: 'a new item in a shown sub-folder between new direct children',
      events: [
        [doc('b', { isPublic: true }), 'new'],
        [doc('deep', { isPublic: true, localParentBucketId: 'sub' }), 'new'],
        [doc('c', { isPublic: true }), 'new'],
      ],
    },
  ];
  for (const r of runs)
    it(`apply as one by one: ${r.name}`, () => {
      // The expected lists come from folding the same events through `applyLiveEvent`. The test
      // therefore proves that both ways agree, while the single-event cases above fix what is
      // right.
      const expected = r.events.reduce(one, loaded);
      const got = batch(loaded, r.events);
      expect(ids(got.all)).toEqual(ids(expected.all));
      expect(ids(got.kind)).toEqual(ids(expected.kind));
      // Ids alone would not reveal a lost update, such as the one that renames 'c' to 'C2'.
      expect(got.all?.map((i) => i.title)).toEqual(expected.all?.map((i) => i.title));
      // 'deep' lands in the preview of 'sub' and so is missing from the top-level ids; only this
      // comparison covers it.
      expect(ids(got.all?.find((i) => i.sId === 'sub')?.docs)).toEqual(
        ids(expected.all?.find((i) => i.sId === 'sub')?.docs),
      );
    });

  it('leaves the loaded lists as they were', () => {
    // The second run is used because it adds, archives and updates within one batch.
    batch(loaded, runs[1].events);
    expect(ids(loaded.all)).toEqual(['sub', 'a']);
  });
});
