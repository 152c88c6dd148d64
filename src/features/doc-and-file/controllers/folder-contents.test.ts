/*
 * Checks the order and the search of `matchAndSort` on five items chosen to collide: two titles
 * that differ only in case and share their times, and one item without a readable time.
 */
import { describe, expect, it } from 'vitest';
import { SortBy } from '../../../enums/sort-by.ts';
import { DocFileItemModel } from '../models/doc-file-item-model.ts';
import { matchAndSort } from './folder-contents.ts';

const item = (
  _id: string,
  title: string | undefined,
  createdAt: string | undefined,
  updatedAt: string | undefined,
) => DocFileItemModel.fromJson({ _id, title, createdAt, updatedAt });

const ITEMS = [
  item('1', 'apple', '2026-01-02T00:00:00Z', '2026-01-05T00:00:00Z'),
  item('2', 'Banana', '2026-01-04T00:00:00Z', '2026-01-03T00:00:00Z'),
  item('3', 'cherry', '2026-01-03T00:00:00Z', '2026-01-04T00:00:00Z'),
  item('4', 'quarterly report', 'not a time', undefined),
  item('5', 'banana', '2026-01-04T00:00:00Z', '2026-01-03T00:00:00Z'),
];

describe('a view of loaded items in its order', () => {
  // Only the title is reversed between the name orders: items 2 and 5 are both 'banana' in lower
  // case, so 2 comes before 5 in each. Item 4 is last in the time orders, as its `createdAt`
  // cannot be parsed and its `updatedAt` is missing.
  const CASES: [SortBy, string[]][] = [
    [SortBy.nameAsc, ['1', '2', '5', '3', '4']],
    [SortBy.nameDsc, ['4', '3', '2', '5', '1']],
    // Newest first; equal times fall back on the title, then the id; an unreadable time goes last.
    [SortBy.createdAsc, ['2', '5', '3', '1', '4']],
    [SortBy.createdDsc, ['1', '3', '2', '5', '4']],
    [SortBy.updatedAsc, ['1', '3', '2', '5', '4']],
    [SortBy.updatedDsc, ['2', '5', '3', '1', '4']],
  ];
  for (const [sortBy, order] of CASES) {
    it(`orders by ${sortBy.name}`, () => {
      expect(matchAndSort(ITEMS, '', sortBy).map((i) => i.sId)).toEqual(order);
    });
  }

  it('finds a title holding the search text in any case', () => {
    // 'REP' becomes 'rep', which is found in the middle of 'quarterly report'.
    expect(matchAndSort(ITEMS, 'REP', SortBy.nameAsc).map((i) => i.title)).toEqual(['quarterly report']);
    expect(matchAndSort(ITEMS, 'zzz', SortBy.nameAsc)).toEqual([]);
  });
});
