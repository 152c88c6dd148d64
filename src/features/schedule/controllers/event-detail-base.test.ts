/*
 * Checks toggledMembers with members built from bare ids; each case gives the ids before, the ids
 * after and those expected to flip.
 */
import { describe, expect, it } from 'vitest';
import { MemberModel } from '../../../models/member-model.ts';
import { toggledMembers } from './event-detail-base.ts';

const m = (id: string) => MemberModel.fromJson({ _id: id });

describe('the members a change flips', () => {
  it.each([
    ['one added', ['a'], ['a', 'b'], ['b']],
    ['one removed', ['a', 'b'], ['a'], ['b']],
    ['one swapped for another', ['a', 'b'], ['a', 'c'], ['b', 'c']],
    ['the same people in another order', ['a', 'b'], ['b', 'a'], []],
  ])('%s', (_n, before, after, flipped) => {
    // Sorting the result keeps the check independent of the order in which ids come back.
    expect(toggledMembers(before.map(m), after.map(m)).sort()).toEqual(flipped);
  });
});
