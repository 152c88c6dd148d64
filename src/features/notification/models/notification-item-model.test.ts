/*
 * Pins down which gaps in a notification record are filled and which faults reject it. Each table
 * row is a small record that goes through `read`, and since `{}` is itself a readable
 * notification, a row needs no more than the field it is about. The last group checks how an
 * activity's payload is written back.
 */
import { describe, expect, it } from 'vitest';
import { Activities } from './activities.ts';
import { NotificationItemModel } from './notification-item-model.ts';

/**
 * Holds just the four texts an activity must have. The failing rows below overwrite one of them
 * with undefined, so that key alone causes the failure.
 */
const ACTIVITY = { _id: 'a1', content: 'x', createdAt: '2026-01-01', updatedAt: '2026-01-01' };
const read = (json: Record<string, unknown>) => NotificationItemModel.fromJson(json);

describe('NotificationItemModel.fromJson', () => {
  it.each([
    ['a company id as text', { company: 'c1' }, 'c1'],
    ['an embedded company', { company: { _id: 'c1', name: 'C' } }, 'c1'],
    ['an embedded company without id', { company: { name: 'C' } }, ''],
    ['no company', {}, ''],
  ])('reads %s', (_name, json, companyId) => {
    expect(read(json).companyId).toBe(companyId);
  });

  // One wrong item empties the list without an error: `['u1', 2]` gives `[]`, not `['u1']`.
  it.each([
    ['texts only', { subscribers: ['u1', 'u2'] }, ['u1', 'u2']],
    ['a number among the texts', { subscribers: ['u1', 2] }, []],
    ['no list', { subscribers: 'u1' }, []],
    ['no key', {}, []],
  ])('reads subscribers given as %s', (_name, json, subscribers) => {
    expect(read(json).subscribers).toEqual(subscribers);
  });

  it.each([
    ['a sender given as a bare id', { sender: 'u1' }],
    ['an activity without "_id"', { activities: [{ ...ACTIVITY, _id: undefined }] }],
    ['an activity without "content"', { activities: [{ ...ACTIVITY, content: undefined }] }],
    ['an activity without "createdAt"', { activities: [{ ...ACTIVITY, createdAt: undefined }] }],
    ['an activity without "updatedAt"', { activities: [{ ...ACTIVITY, updatedAt: undefined }] }],
    ['a content that is a number', { content: 3 }],
    ['a service that is a list', { service: [] }],
    ['a read list that is an object', { readBy: {} }],
    ['a team without an id', { team: { name: 'T' } }],
    ['a team whose module is a number', { team: { _id: 't1', blast: 3 } }],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });

  it('fills what is absent with empty values', () => {
    const n = read({});
    expect([n.sId, n.sender.sId, n.teamId, n.service.serviceType, n.childService.serviceId]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([n.activities, n.readBy]).toEqual([[], []]);
  });

  // The reader fills in empty module ids before the team is read, which is why an id is enough
  // here but a numeric `blast` fails above.
  it('reads a team named by its id alone', () => {
    expect(read({ team: { _id: 't1' } }).teamId).toBe('t1');
  });

  // The list reader hands null items on to `ReadBy.fromJson`, which must catch them before its
  // object check, as that check throws on null.
  it('reads a null read mark as an empty one', () => {
    expect(read({ readBy: [null] }).readBy[0].toJson()).toEqual({ _id: '', reader: '', readAt: '' });
  });
});

describe('Activities', () => {
  // An empty payload and a missing one must stay distinguishable: the first is written as an
  // object with an empty text, the second as null.
  it.each([
    ['an empty payload', { activityPayload: {} }, { messageContent: '' }],
    ['no payload', {}, null],
  ])('writes %s', (_name, over, payload) => {
    const a = Activities.fromJson({ ...ACTIVITY, ...over });
    expect(a.readBy).toEqual([]);
    expect(a.toJson().activityPayload).toEqual(payload);
  });
});
