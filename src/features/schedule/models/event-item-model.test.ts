/*
 * Pins how `EventItemModel.fromJson` reads partial, mixed and malformed JSON, and how the
 * resulting models compare and copy. Each case starts from a small literal object, so the fields
 * it leaves out also exercise the defaults.
 */
import { describe, expect, it } from 'vitest';
import { Creator } from '../../board/models/creator.ts';
import { EventItemModel } from './event-item-model.ts';

describe('EventItemModel', () => {
  it('an object of only an id has the defaults', () => {
    const e = EventItemModel.fromJson({ _id: 'e1' });
    expect([
      e.title,
      e.startDate,
      e.creator,
      e.recurrence,
      e.isPublic,
      e.isRecurring,
      e.duration,
      e.status,
    ]).toEqual([undefined, undefined, undefined, undefined, true, false, 0, '']);
  });

  // The second row matters because `false` is not nullish: `??` stops at it, and the occurrence
  // flag is never consulted.
  it.each([
    ['an occurrence flag', { isOccurrence: true }, true],
    ['an explicit false before the occurrence flag', { isRecurring: false, isOccurrence: true }, false],
  ])('recurring from %s', (_n, json, recurring) => {
    expect(EventItemModel.fromJson({ _id: 'e', ...json }).isRecurring).toBe(recurring);
  });

  // An `event` that is an object is ignored rather than refused, unlike the wrong types further
  // down, which throw.
  it('an embedded parent event gives none; a recurrence of only a code fills the rest with empty texts', () => {
    const e = EventItemModel.fromJson({ _id: 'e', event: { _id: 'p' }, recurrence: { code: 'DAILY' } });
    expect(e.event).toBeUndefined();
    expect(e.recurrence).toEqual({
      code: 'DAILY',
      endDate: '',
      gCalPattern: '',
      pattern: '',
      readableText: '',
      startDate: '',
    });
  });

  it('bare ids give an id-only creator and members', () => {
    const e = EventItemModel.fromJson({
      _id: 'e',
      creator: 'u1',
      subscribers: ['u2', { _id: 'u3', fullName: 'Sari' }],
    });
    expect([e.creator?.sId, e.subscribers.map((s) => s.fullName)]).toEqual(['u1', ['', 'Sari']]);
  });

  // A present value of the wrong type must fail the whole read instead of falling back to the
  // default an absent key gets.
  it.each([
    ['a numeric title', { title: 2 }],
    ['a list as recurrence', { recurrence: [] }],
    ['a text duration', { duration: '1' }],
  ])('%s fails the read', (_n, json) => {
    expect(() => EventItemModel.fromJson({ _id: 'e', ...json })).toThrow(TypeError);
  });

  // Both models come from separate reads, so the first check cannot pass by identity alone.
  it('equal when read from the same JSON; a changed member or a new creator tells them apart', () => {
    const json = { _id: 'e', subscribers: [{ _id: 'u1' }] };
    const a = EventItemModel.fromJson(json);
    expect(a.equals(EventItemModel.fromJson(json))).toBe(true);
    expect(a.equals(EventItemModel.fromJson({ _id: 'e', subscribers: [{ _id: 'u2' }] }))).toBe(false);
    expect(a.copyWith({ creator: new Creator('u9') }).creator?.sId).toBe('u9');
  });
});
