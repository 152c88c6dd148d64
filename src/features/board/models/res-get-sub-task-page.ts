import { strictDate } from './format-error.ts';
import { type Json, objects, optInt, optObject, optText, record } from './json-read.ts';

/** The paging fields that a checklist page and an items page share. */
export interface SubTaskPage<R> {
  total?: number;
  perPage?: number;
  currentPage?: number;
  lastPage?: number;
  links?: { first?: string; last?: string; next?: string; prev?: unknown };
  data: R[];
}

/** Checks the keys that every checklist and item row holds; the dates are read strictly. */
export function checkRow(m: Json): Json {
  for (const key of [
    '_id',
    'name',
    'creator',
    'card',
    'team',
    'company',
    'checklist',
    'startDate',
    'dueDate',
  ])
    optText(m, key);
  strictDate(m, 'createdAt');
  strictDate(m, 'updatedAt');
  optInt(m, '__v');
  optObject(m, 'complete');
  optObject(m, 'isNotified');
  return m;
}

/** Reads a page of rows; `prevAnyType` keeps an items page's `prev` link as it arrives. */
export function readSubTaskPage<R>(json: unknown, row: (m: Json) => R, prevAnyType: boolean): SubTaskPage<R> {
  const m = record(json, 'page');
  const l = optObject(m, 'links');
  return {
    total: optInt(m, 'total'),
    perPage: optInt(m, 'perPage'),
    currentPage: optInt(m, 'currentPage'),
    lastPage: optInt(m, 'lastPage'),
    links: l && {
      first: optText(l, 'first'),
      last: optText(l, 'last'),
      next: optText(l, 'next'),
      prev: prevAnyType ? l.prev : optText(l, 'prev'),
    },
    data: objects(m, 'data', row),
  };
}

/** A checklist row: its own keys, its first items and its counters. */
export function checklistRow(m: Json): Json {
  checkRow(m);
  objects(m, 'checklistItems', checkRow);
  const count = optObject(m, 'checklistItemsCount');
  if (count) {
    optInt(count, 'completed');
    optInt(count, 'total');
  }
  return m;
}

/** A page reply of checklists or of items. */
export abstract class SubTaskPageReply {
  constructor(readonly page: SubTaskPage<Json>) {}

  get total(): number | undefined {
    return this.page.total;
  }

  get data(): Json[] {
    return this.page.data;
  }

  toJson() {
    return { ...this.page, links: this.page.links ?? null };
  }
}
