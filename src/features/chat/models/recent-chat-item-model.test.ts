/*
 * Checks how one chat of the recent chats reply becomes a row, and when two rows count as equal.
 * `rowOf` sends a raw chat through the reply model first and then through `fromChat`, so defaults
 * from both steps show in the results.
 */
import { describe, expect, it } from 'vitest';
import { RecentChatItemModel } from './recent-chat-item-model.ts';
import { ResGetRecentPrivateChatModel } from './res-get-recent-private-chat-model.ts';

const rowOf = (chat: unknown) =>
  RecentChatItemModel.fromChat(ResGetRecentPrivateChatModel.fromJson({ chats: [chat] }).chats[0]);

describe('RecentChatItemModel', () => {
  it('a chat without id, company or latest message reads them as empty; the preview carries the chat id', () => {
    const bare = rowOf({ members: [] });
    // The preview's id is empty too, because it is copied from the chat's id.
    expect([bare.id, bare.company, bare.lastMessage.content, bare.lastMessage.sId]).toEqual(['', '', '', '']);
    const row = rowOf({
      _id: 'c1',
      company: 'co',
      lastMessage: '<p>hi</p>',
      createdAt: 't1',
      updatedAt: 't2',
      members: [{ _id: 'u1', fullName: 'Una', photoUrl: 'p.png', email: 'dropped@x' }],
    });
    expect(row.lastMessage.sId).toBe('c1');
    // The dates come from the chat itself, and the creator is the empty one since the list sends
    // only the message's text.
    expect([row.lastMessage.createdAt, row.lastMessage.updatedAt, row.lastMessage.creator.sId]).toEqual([
      't1',
      't2',
      '',
    ]);
    // a member carries only who it is and its photo
    expect(row.members[0].email).toBe('');
    expect(row.members[0].photoUrl).toBe('p.png');
  });

  it('a reply without chats lists none and writes back its two keys', () => {
    const reply = ResGetRecentPrivateChatModel.fromJson({ message: 'ok' });
    // A missing list reads as an empty one, so callers can iterate without a check.
    expect(reply.chats).toEqual([]);
    expect(reply.toJson()).toEqual({ message: 'ok', chats: [] });
  });

  it('rows are equal by id, company, members and the very same preview', () => {
    const a = rowOf({ _id: 'c', company: 'co', members: [{ _id: 'u' }] });
    expect(a.equals(a.copyWith({}))).toBe(true);
    // Previews are compared by identity. A copy with the same content is a new object, so the rows
    // differ, whereas `copyWith({})` on the row passes the same preview along.
    expect(a.equals(a.copyWith({ lastMessage: a.lastMessage.copyWith({}) }))).toBe(false);
    expect(a.copyWith({ members: [] }).id).toBe('c');
  });
});
