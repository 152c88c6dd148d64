/*
 * Checks which gaps QuestionItemModel.fromJson fills, which it refuses, and that what toJson
 * writes survives a second read. The base record holds just the four required texts, so reading it
 * alone shows the defaults. This model is more lenient than CheckInModel: a missing privacy flag
 * reads as public and a missing hour as 0.
 */
import { describe, expect, it } from 'vitest';
import { QuestionItemModel } from './question-item-model.ts';

const base = { _id: 'q1', title: 'Apa kabar?', createdAt: '2026-01-01', updatedAt: '2026-01-02' };

describe('QuestionItemModel', () => {
  it('reads the defaults: no schedule asks on no day at 00:00, public, not archived, no check-in id', () => {
    const q = QuestionItemModel.fromJson(base);
    expect([
      q.schedule.days,
      q.schedule.hour,
      q.schedule.minute,
      q.isPublic,
      q.archived.status,
      q.checkIn,
    ]).toEqual([[], 0, 0, true, false, '']);
    // No subscribers or author: nobody asked, an unnamed author, never an unset field.
    expect([q.subscribers, q.creator.sId, q.creator.fullName]).toEqual([[], '', '']);
  });

  it('writes its privacy, so a stored secret question reads back as secret', () => {
    const q = QuestionItemModel.fromJson({
      ...base,
      isPublic: false,
      creator: { _id: 'u2', fullName: 'Sari' },
    });
    // A privacy flag lost in toJson would not throw here: the second read would fall back to true,
    // and the secret question would silently turn public.
    const again = QuestionItemModel.fromJson(JSON.parse(JSON.stringify(q.toJson())));
    expect([again.isPublic, again.creator.fullName, again.subscribers]).toEqual([false, 'Sari', []]);
  });

  it('a schedule without hour and minute reads them as 0; a bare creator id gives an id-only author', () => {
    const q = QuestionItemModel.fromJson({ ...base, schedule: { days: ['Mon', 'Fri'] }, creator: 'u1' });
    expect([q.schedule.days, q.schedule.hour, q.creator.sId, q.creator.fullName]).toEqual([
      ['Mon', 'Fri'],
      0,
      'u1',
      '',
    ]);
  });

  // Defaults cover absent values, not wrong ones: the hour '9' is text, so it throws instead of
  // becoming 0. Of the schedule's parts, only days has no default.
  it.each([
    ['no id', { ...base, _id: undefined }],
    ['no title', { ...base, title: undefined }],
    ['no createdAt', { ...base, createdAt: undefined }],
    ['a text flag', { ...base, isPublic: 'yes' }],
    ['a schedule without days', { ...base, schedule: { hour: 1 } }],
    ['a text hour', { ...base, schedule: { days: [], hour: '9' } }],
    ['a bare subscriber id', { ...base, subscribers: ['u1'] }],
  ])('%s fails the read', (_n, json) => {
    expect(() => QuestionItemModel.fromJson(json)).toThrow(TypeError);
  });
});
