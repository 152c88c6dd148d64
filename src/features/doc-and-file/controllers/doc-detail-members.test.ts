/*
 * Checks two pure helpers with members built from an id alone: the difference of two member lists,
 * and the body made for a document.
 */
import { describe, expect, it } from 'vitest';
import { MemberModel } from '../../../models/member-model.ts';
import { toggleMembersAdapter } from './doc-file-detail-base.ts';
import { docBody } from './doc-form-controller.ts';

const m = (sId: string) => MemberModel.fromJson({ _id: sId });

describe('the members a change sends', () => {
  // Each case holds its name, the chosen ids, the ids before and the ids to send. Choosing a and c
  // over a and b drops the shared a and gives c, then b.
  const CASES: [string, string[], string[], string[]][] = [
    ['one added', ['a', 'b'], ['a'], ['b']],
    ['one removed', ['a'], ['a', 'b'], ['b']],
    ['added before removed', ['a', 'c'], ['a', 'b'], ['c', 'b']],
    ['the same choice', ['b', 'a'], ['a', 'b'], []],
    ['a repeated id, once', ['a', 'a'], [], ['a']],
  ];
  it.each(CASES)('%s', (_name, selected, before, sent) => {
    expect(toggleMembersAdapter(selected.map(m), before.map(m))).toEqual(sent);
  });
});

describe('the body of a document', () => {
  it('is secret with its recipients, mentions no one and is dated in UTC', () => {
    const body = docBody('<p>x</p>', 'Judul', true, [m('a'), m('b')]);
    expect(body).toMatchObject({
      content: '<p>x</p>',
      isPublic: false,
      mentionedUsers: [],
      subscribers: ['a', 'b'],
    });
    // Comparing the whole key list also fixes the key order and rejects an extra key, which
    // toMatchObject would let through.
    expect(Object.keys(body)).toEqual([
      'content',
      'dueDate',
      'isPublic',
      'mentionedUsers',
      'subscribers',
      'title',
    ]);
    expect(body.dueDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
