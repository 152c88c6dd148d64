import type { DocFileItemModel, DocFileType } from '../models/doc-file-item-model.ts';

export type LiveChange = 'new' | 'update' | 'archive';

/** Who looks at which folder: the folder shown, the signed-in user, and whether it is a folder page. */
export interface LiveViewer {
  folderId: string;
  userId: string;
  /** A folder page counts an item held by its folder as a direct child on new and archive events. */
  isFolderPage: boolean;
}

type Items = readonly DocFileItemModel[];

/** The loaded lists of the `all` view and of the event's kind view; undefined when not loaded. */
export interface LiveLists {
  all?: Items;
  kind?: Items;
}

const NESTED: Record<DocFileType, 'buckets' | 'docs' | 'files'> = {
  bucket: 'buckets',
  doc: 'docs',
  file: 'files',
};

function isDirectChild(x: DocFileItemModel, change: LiveChange, v: LiveViewer): boolean {
  if (change === 'update') return x.localParentBucketId === v.folderId;
  if (v.isFolderPage && x.localParentBucketId === v.folderId) return true;
  return x.mainParentBucketId === undefined || x.mainParentBucketId === x.localParentBucketId;
}

const without = (list: Items, id: string) => list.filter((i) => i.sId !== id);
const withFront = (list: Items, x: DocFileItemModel) =>
  list.some((i) => i.sId === x.sId) ? list : [x, ...list];

/** A doc or file update: shown when public or the user is a member, dropped when secret to them. */
function updateVisible(list: Items, x: DocFileItemModel, userId: string): Items {
  const member = x.subscribers.some((m) => m.sId === userId);
  if (x.isPublic === false && !member) return without(list, x.sId);
  if (x.isPublic !== true && !member) return list;
  const at = list.findIndex((i) => i.sId === x.sId);
  if (at < 0) return [x, ...list];
  return list.map((item, i) => (i === at ? x : item));
}

/** A folder update takes only the new title and privacy, each kept when the event lacks it. */
const updateFolder = (list: Items, x: DocFileItemModel) =>
  list.map((i) => (i.sId === x.sId ? i.copyWith({ title: () => x.title, isPublic: () => x.isPublic }) : i));

function changeList(list: Items, x: DocFileItemModel, change: LiveChange, userId: string): Items {
  if (change === 'new') return withFront(list, x);
  if (change === 'archive') return without(list, x.sId);
  return x.type === 'bucket' ? updateFolder(list, x) : updateVisible(list, x, userId);
}

/** The shown sub-folders holding X get a copy whose list of X's kind has the change. */
function changeHolders(list: Items, x: DocFileItemModel, change: LiveChange, userId: string): Items {
  const holder = x.localParentBucketId ?? '';
  const key = NESTED[x.type];
  return list.map((i) =>
    i.sId === holder ? i.copyWith({ [key]: changeList(i[key], x, change, userId) }) : i,
  );
}

/** A folder-channel event: the item and what happened to it. */
export type LiveEvent = readonly [DocFileItemModel, LiveChange];

/**
 * A loaded list under a frame's events. New direct children gather in front and join the list in
 * one copy, so a burst of a few hundred new files costs one pass over a long list, not one each.
 */
class PendingList {
  private front: DocFileItemModel[] = [];
  private ids: Set<string> | undefined;

  constructor(private list: Items) {}

  prepend(x: DocFileItemModel) {
    this.ids ??= new Set(this.list.map((i) => i.sId));
    if (this.ids.has(x.sId)) return;
    this.ids.add(x.sId);
    this.front.push(x);
  }

  take(): Items {
    if (this.front.length > 0) {
      this.list = [...this.front.reverse(), ...this.list];
      this.front = [];
    }
    return this.list;
  }

  replace(list: Items) {
    this.list = list;
    this.ids = undefined;
  }
}

/**
 * Applies a run of folder-channel events, in their order, to the loaded lists of the views: each
 * event changes the list at `all` and the one `kindOf` gives for its item. A view that is not
 * loaded stays so (and an error stays an error): only the lists changed come back, as new arrays
 * by view; nothing is changed in place.
 */
export function applyLiveEvents(
  lists: readonly (Items | undefined)[],
  events: readonly LiveEvent[],
  v: LiveViewer,
  all: number,
  kindOf: (x: DocFileItemModel) => number,
): Map<number, Items> {
  const pending = new Map<number, PendingList>();
  for (const [x, change] of events) {
    const direct = isDirectChild(x, change, v);
    for (const at of new Set([all, kindOf(x)])) {
      const loaded = lists[at];
      if (loaded === undefined) continue;
      const list = pending.get(at) ?? new PendingList(loaded);
      pending.set(at, list);
      if (direct && change === 'new') list.prepend(x);
      else {
        const now = list.take();
        list.replace(direct ? changeList(now, x, change, v.userId) : changeHolders(now, x, change, v.userId));
      }
    }
  }
  return new Map([...pending].map(([at, list]) => [at, list.take()]));
}

/** One event on the loaded `all` list and the list of the event's kind. */
export function applyLiveEvent(
  lists: LiveLists,
  x: DocFileItemModel,
  change: LiveChange,
  v: LiveViewer,
): LiveLists {
  const next = applyLiveEvents([lists.all, lists.kind], [[x, change]], v, 0, () => 1);
  return { all: next.get(0), kind: next.get(1) };
}
