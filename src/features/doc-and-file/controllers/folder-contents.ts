import { SortBy } from '../../../enums/sort-by.ts';
import type { DocFileItemModel } from '../models/doc-file-item-model.ts';

type Items = readonly DocFileItemModel[];

const titleOf = (i: DocFileItemModel) => (i.title ?? '').toLowerCase();
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A time as a number; an unreadable or missing one is NaN and sorts after every readable one. */
function timeOf(text: string | undefined): number {
  return text === undefined ? Number.NaN : Date.parse(text);
}

function byTime(a: number, b: number, newestFirst: boolean): number {
  const aBad = Number.isNaN(a);
  const bBad = Number.isNaN(b);
  if (aBad || bBad) return aBad === bBad ? 0 : aBad ? 1 : -1;
  return newestFirst ? b - a : a - b;
}

/** Equal keys give a fixed order: by title, then by id. */
const tieBreak = (a: DocFileItemModel, b: DocFileItemModel) =>
  byCode(titleOf(a), titleOf(b)) || byCode(a.sId, b.sId);

function compare(sortBy: SortBy): (a: DocFileItemModel, b: DocFileItemModel) => number {
  switch (sortBy) {
    case SortBy.nameAsc:
      return (a, b) => byCode(titleOf(a), titleOf(b)) || byCode(a.sId, b.sId);
    case SortBy.nameDsc:
      return (a, b) => byCode(titleOf(b), titleOf(a)) || byCode(a.sId, b.sId);
    case SortBy.createdDsc:
      return (a, b) => byTime(timeOf(a.createdAt), timeOf(b.createdAt), false) || tieBreak(a, b);
    case SortBy.updatedAsc:
      return (a, b) => byTime(timeOf(a.updatedAt), timeOf(b.updatedAt), true) || tieBreak(a, b);
    case SortBy.updatedDsc:
      return (a, b) => byTime(timeOf(a.updatedAt), timeOf(b.updatedAt), false) || tieBreak(a, b);
    default:
      return (a, b) => byTime(timeOf(a.createdAt), timeOf(b.createdAt), true) || tieBreak(a, b);
  }
}

/** The loaded items whose title holds the search text (any case), in the view's order. */
export function matchAndSort(items: Items, searchText: string, sortBy: SortBy): DocFileItemModel[] {
  const wanted = searchText.toLowerCase();
  return items.filter((i) => titleOf(i).includes(wanted)).sort(compare(sortBy));
}

/** The loaded items newest first by `createdAt`, an unreadable time counting as now. */
export function newestFirst(items: Items, now = Date.now()): DocFileItemModel[] {
  const at = (i: DocFileItemModel) => {
    const t = timeOf(i.createdAt);
    return Number.isNaN(t) ? now : t;
  };
  return [...items].sort((a, b) => at(b) - at(a));
}
