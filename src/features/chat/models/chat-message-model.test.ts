/*
 * Pins how a chat message is read from JSON, how its drawing kind is derived, what a copy keeps,
 * and how its time is labelled. All messages are built by `fromJson`, so the getters under test
 * work on fields that have already been checked and defaulted.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessageModel } from './chat-message-model.ts';
import { ChatType } from './chat-type.ts';

const creator = { _id: 'u1', fullName: 'Sari', photoUrl: '' };

describe('ChatMessageModel', () => {
  it.each([
    ['message', 'image/png', ChatType.text],
    ['file', 'image/png', ChatType.image],
    ['file', 'application/x-image', ChatType.file],
    ['file', '', ChatType.file],
    ['file', 'application/pdf', ChatType.file],
  ])('type %s of media type "%s" is drawn as %s', (type, mimeType, kind) => {
    // The type `message` wins over any media type. Otherwise one whole part between slashes must
    // equal `image`, so `application/x-image` is drawn as a file.
    expect(ChatMessageModel.fromJson({ id: 'm', type, mimeType, creator }).chatType).toBe(kind);
  });

  it('takes its id from "id" before "_id", and fails without an author', () => {
    expect(ChatMessageModel.fromJson({ _id: 'a', creator }).id).toBe('a');
    expect(ChatMessageModel.fromJson({ _id: 'a', id: 'b', creator }).id).toBe('b');
    expect(() => ChatMessageModel.fromJson({ id: 'a' })).toThrow();
    // A value of the wrong kind fails the read; it is not turned into an empty text.
    expect(() => ChatMessageModel.fromJson({ id: 'a', creator, content: 3 })).toThrow();
  });

  it('marks a copy deleted and keeps the rest', () => {
    const m = ChatMessageModel.fromJson({
      id: 'm',
      content: '<p>x</p>',
      url: 'u',
      seen: ['a', 'b'],
      creator,
    });
    const d = m.copyWith({ isDeleted: true });
    expect([d.isDeleted, d.id, d.content, d.url, d.seen, d.creator.sId]).toEqual([
      true,
      'm',
      '<p>x</p>',
      'u',
      ['a', 'b'],
      'u1',
    ]);
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(d.toJson())).toEqual([
      'id',
      'name',
      'creator',
      'type',
      'mimeType',
      'isDeleted',
      'createdAt',
      'updatedAt',
      'content',
      'company',
      'team',
      'groupChat',
      'url',
      'seen',
      'chat',
    ]);
  });

  it('labels a message of today by its age and an older one by its clock time', () => {
    // Months count from zero, so 11 is December. The dates are built in local time and read back
    // as local time, which keeps the test independent of the time zone.
    const now = new Date(2026, 11, 26, 15, 0);
    const fiveAgo = ChatMessageModel.fromJson({
      id: 'm',
      creator,
      createdAt: new Date(2026, 11, 26, 14, 55).toISOString(),
    });
    const yesterday = ChatMessageModel.fromJson({
      id: 'm',
      creator,
      createdAt: new Date(2026, 11, 25, 21, 5).toISOString(),
    });
    expect(fiveAgo.dateMessage(now)).toMatch(/^5 /);
    // The calendar day decides, not the elapsed time: 21:05 is under 18 hours before `now`, yet it
    // gets the clock form.
    expect(yesterday.dateMessage(now)).toBe('09:05 PM');
  });
});
