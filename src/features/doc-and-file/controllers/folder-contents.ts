import { SortBy } from '../../../enums/sort-by.ts';
import type { DocFileItemModel } from '../models/doc-file-item-model.ts';

type Items = readonly DocFileItemModel[];

const titleOf = (i: DocFileItemModel) => (i.title ?? '').toLowerCase();
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A time as a number; an unreadable or missing one is NaN and sorts after every readable one. */
function timeOf(text: string | undefined): number {
  return text === undefined ? Number.NaN : Date.parse(text);
}

interface ItemKeys {
  title: string;
  created: number;
  updated: number;
}

// Items are never changed in place (a change is a new copy), so their keys are read once per item,
// not at every search keystroke, order change or live event.
const keysCache = new WeakMap<DocFileItemModel, ItemKeys>();
function keysOf(item: DocFileItemModel): ItemKeys {
  let keys = keysCache.get(item);
  if (keys === undefined) {
    keys = { title: titleOf(item), created: timeOf(item.createdAt), updated: timeOf(item.updatedAt) };
    keysCache.set(item, keys);
  }
  return keys;
}

function byTime(a: number, b: number, newestFirst: boolean): number {
  const aBad = Number.isNaN(a);
  const bBad = Number.isNaN(b);
  if (aBad || bBad) return aBad === bBad ? 0 : aBad ? 1 : -1;
  return newestFirst ? b - a : a - b;
}

interface Keyed extends ItemKeys {
  item: DocFileItemModel;
}

/** Equal keys give a fixed order: by title, then by id. */
const tieBreak = (a: Keyed, b: Keyed) => byCode(a.title, b.title) || byCode(a.item.sId, b.item.sId);

function compare(sortBy: SortBy): (a: Keyed, b: Keyed) => number {
  switch (sortBy) {
    case SortBy.nameAsc:
      return (a, b) => byCode(a.title, b.title) || byCode(a.item.sId, b.item.sId);
    case SortBy.nameDsc:
      return (a, b) => byCode(b.title, a.title) || byCode(a.item.sId, b.item.sId);
    case SortBy.createdDsc:
      return (a, b) => byTime(a.created, b.created, false) || tieBreak(a, b);
    case SortBy.updatedAsc:
      return (a, b) => byTime(a.updated, b.updated, true) || tieBreak(a, b);
    case SortBy.updatedDsc:
      return (a, b) => byTime(a.updated, b.updated, false) || tieBreak(a, b);
    default:
      return (a, b) => byTime(a.created, b.created, true) || tieBreak(a, b);
  }
}

/** The loaded items whose title holds the search text (any case), in the view's order. */
export function matchAndSort(items: Items, searchText: string, sortBy: SortBy): DocFileItemModel[] {
  const wanted = searchText.toLowerCase();
  const keyed: Keyed[] = [];
  for (const item of items) {
    const keys = keysOf(item);
    if (keys.title.includes(wanted)) keyed.push({ item, ...keys });
  }
  return keyed.sort(compare(sortBy)).map((k) => k.item);
}

/** The loaded items newest first by `createdAt`, an unreadable time counting as now. */
export function newestFirst(items: Items, now = Date.now()): DocFileItemModel[] {
  const at = (i: DocFileItemModel) => {
    const t = keysOf(i).created;
    return Number.isNaN(t) ? now : t;
  };
  return [...items].sort((a, b) => at(b) - at(a));
}
