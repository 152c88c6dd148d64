/*
 * Pins how CheckInModel.fromJson treats incomplete and malformed questions, and that the output of
 * toJson can be read back. The tests start from base, the smallest record the model accepts, and
 * add or blank out the field they examine. A wholly absent schedule, subscriber list or author
 * gets a default, while a partial schedule or a missing privacy flag throws.
 */
import { describe, expect, it } from 'vitest';
import { CheckInModel } from './check-in-model.ts';

const base = {
  _id: 'q1',
  title: 'Apa kabar?',
  isPublic: true,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-02T00:00:00.000Z',
};

describe('CheckInModel', () => {
  it('without a schedule asks on no day at 00:00 UTC; without subscribers or author it has none', () => {
    const q = CheckInModel.fromJson(base);
    expect([q.schedule.days, q.schedule.hour, q.schedule.minute, q.subscribers, q.creator.sId]).toEqual([
      [],
      0,
      0,
      [],
      '',
    ]);
  });

  it.each([
    ['a bare id', 'u1', ['u1', '']],
    ['an object', { _id: 'u2', fullName: 'Sari' }, ['u2', 'Sari']],
  ])('reads its author from %s', (_n, creator, [id, name]) => {
    const q = CheckInModel.fromJson({ ...base, creator });
    expect([q.creator.sId, q.creator.fullName, q.creator.photoUrl]).toEqual([id, name, '']);
  });

  // A schedule that is present gets no defaults for its parts: without an hour it throws, though
  // no schedule at all reads as hour 0.
  it.each([
    ['no privacy flag', { ...base, isPublic: undefined }],
    ['a schedule without an hour', { ...base, schedule: { days: ['Mon'], minute: 0 } }],
    ['a schedule without a minute', { ...base, schedule: { days: ['Mon'], hour: 1 } }],
    ['a schedule without days', { ...base, schedule: { hour: 1, minute: 0 } }],
    ['a text hour', { ...base, schedule: { days: [], hour: '1', minute: 0 } }],
    ['no title', { ...base, title: undefined }],
    ['a bare subscriber id', { ...base, subscribers: ['u1'] }],
  ])('%s fails the read', (_n, json) => {
    expect(() => CheckInModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes its privacy, so a stored secret question stays secret', () => {
    const q = CheckInModel.fromJson({
      ...base,
      isPublic: false,
      schedule: { days: ['Wed', 'Mon'], hour: 17, minute: 30 },
    });
    // The trip through JSON text mimics a stored copy. If toJson left out isPublic, this second
    // read would throw.
    const again = CheckInModel.fromJson(JSON.parse(JSON.stringify(q.toJson())));
    expect([again.isPublic, again.schedule.days]).toEqual([false, ['Wed', 'Mon']]);
  });
});
