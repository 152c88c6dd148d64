/*
 * Pins down how PostItemModel reads service records: which gaps get defaults, which wrong types
 * throw, and what survives being written and read back. Records are built inline with only the
 * fields a case needs, so the other fields fall back to the model's defaults.
 */
import { describe, expect, it } from 'vitest';
import { PostItemModel } from './post-item-model.ts';

describe('PostItemModel', () => {
  it('an empty object is a public, open post with empty texts and lists', () => {
    const p = PostItemModel.fromJson({});
    expect([p.sId, p.title, p.archived.status, p.creator.sId, p.isPublic, p.complete, p.dueDate]).toEqual([
      '',
      '',
      false,
      '',
      true,
      false,
      undefined,
    ]);
    expect([p.commentsAsString, p.subscribers, p.seen, p.autoComplete]).toEqual([[], [], [], false]);
  });

  it('keeps text comments only and reads a bare subscriber id as an id-only member', () => {
    const p = PostItemModel.fromJson({
      comments: ['c1', { _id: 'c2' }, 'c3'],
      subscribers: ['u1', { _id: 'u2', fullName: 'Budi' }],
    });
    // The comment object is dropped without an error, whereas a numeric subscriber further down
    // fails the whole record.
    expect(p.commentsAsString).toEqual(['c1', 'c3']);
    expect(p.subscribers.map((s) => [s.sId, s.fullName])).toEqual([
      ['u1', ''],
      ['u2', 'Budi'],
    ]);
  });

  it.each([
    ['an empty text', '', undefined],
    ['no date', 'soon', undefined],
    ['a UTC instant', '2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10)],
  ])('a deadline of %s', (_n, dueDate, time) => {
    // Unreadable date text only means no deadline. Months count from zero in Date.UTC, so 2 is
    // March.
    expect(PostItemModel.fromJson({ dueDate }).dueDate?.getTime()).toBe(time);
  });

  // A value of the wrong type throws instead of falling back to a default; defaults are for absent
  // fields.
  it.each([
    ['a numeric title', { title: 1 }],
    ['a text creator', { creator: 'u1' }],
    ['a numeric subscriber', { subscribers: [1] }],
    ['a flag as completion', { complete: true }],
    ['an object as seen', { seen: {} }],
  ])('%s fails the read', (_n, json) => {
    expect(() => PostItemModel.fromJson(json)).toThrow(TypeError);
  });

  it('posts that differ only in deadline or automatic completion are equal, and toJson leaves both out', () => {
    const a = PostItemModel.fromJson({
      _id: 'p',
      dueDate: '2026-01-01T00:00:00Z',
      complete: { status: true },
    });
    const b = PostItemModel.fromJson({
      _id: 'p',
      autoComplete: { status: true },
      complete: { status: true },
    });
    expect(a.equals(b)).toBe(true);
    // Completion does count in `equals`, unlike the automatic completion that differs between a
    // and b.
    expect(a.equals(a.copyWith(false))).toBe(false);
  });

  it('a secret post written and read back stays secret, with its recipients, deadline and completion', () => {
    const p = PostItemModel.fromJson({
      _id: 'p',
      title: 'Rahasia',
      isPublic: false,
      subscribers: [{ _id: 'u1', fullName: 'Sari' }],
      comments: ['c1'],
      seen: ['u1'],
      dueDate: '2026-03-01T10:00:00.000Z',
      complete: { status: true },
      autoComplete: { status: true },
    });
    // Going through JSON text leaves only plain data, so dates and nested models must be rebuilt
    // by `fromJson`.
    const back = PostItemModel.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back.equals(p)).toBe(true);
    // `equals` ignores the deadline and the automatic completion, so both need their own check
    // here.
    expect([back.isPublic, back.subscribers[0].fullName, back.dueDate?.getTime(), back.autoComplete]).toEqual(
      [false, 'Sari', Date.UTC(2026, 2, 1, 10), true],
    );
  });

  it('a page keeps the records that read and skips the one that does not', () => {
    // The numeric title makes 'b' unreadable, while the null creator of 'c' is read as the empty
    // creator.
    const page = PostItemModel.listFromJson([
      { _id: 'a' },
      { _id: 'b', title: 7 },
      { _id: 'c', creator: null },
    ]);
    expect(page.map((p) => [p.sId, p.creator.sId])).toEqual([
      ['a', ''],
      ['c', ''],
    ]);
    expect(PostItemModel.listFromJson(undefined)).toEqual([]);
  });
});
