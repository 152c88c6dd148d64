/*
 * Checks the pure helpers behind the home page with tables of cases: the card order read from a
 * stored list, the order after a drag, and the cutting of rows into pages.
 */
import { describe, expect, it } from 'vitest';
import { moveHomeCard, orderHomeCards, storedKeyOf } from './home-card-order.ts';
import { splitPages } from './split-pages.ts';

const T = 'CardHomeTeamWidget';
const M = 'CardHomeMyTaskWidget';
const R = 'CardHomeRecentRouteWidget';

describe('the order of the home cards', () => {
  it.each([
    ['nothing stored', [], [T, M, R]],
    ['all three named', [R, T, M].map(storedKeyOf), [R, T, M]],
    ['only my tasks named', [storedKeyOf(M)], [T, R, M]],
    ['names in another form', [R, M], [T, M, R]],
  ])('with %s', (_what, stored, expected) => {
    // With only M stored, T and R both get place -1 and M gets 0, hence [T, R, M]. Unwrapped names
    // match nothing, so the default order stays.
    expect(orderHomeCards(stored)).toEqual(expected);
  });

  it('moves the first card below the third when dragged from 0 to 3', () => {
    expect(moveHomeCard([T, M, R], 0, 3)).toEqual([M, R, T]);
    expect(moveHomeCard([T, M, R], 2, 0)).toEqual([R, T, M]);
  });
});

describe('rows into pages', () => {
  it.each([
    [3, 5, [3]],
    [5, 5, [5]],
    [6, 5, [5, 1]],
    [12, 5, [5, 5, 2]],
    [20, 5, [5, 5, 5, 5]],
    [12, 14, [12]],
    [4, 0, [1, 1, 1, 1]],
  ])('%i rows of %i a page make pages of %j', (count, perPage, sizes) => {
    const rows = Array.from({ length: count }, (_, i) => i);
    // A page size of 0 is raised to 1, so 4 rows give four pages.
    expect(splitPages(rows, perPage).map((p) => p.length)).toEqual(sizes);
  });
});
