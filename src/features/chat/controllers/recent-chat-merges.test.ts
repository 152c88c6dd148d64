/*
 * Exercises the pure functions that keep the recent chats list current: moving a row when a
 * message arrives, adding rows from chat notifications, and judging what is unread. Small builders
 * make the rows and notifications through the models' own `fromJson`, so the functions receive the
 * same parsed objects that real replies would give. Each test passes a list in and compares the
 * returned list by ids and order, since position is a large part of what these functions promise.
 * No state is shared beyond the constant `context`.
 */
import { describe, expect, it } from 'vitest';
import { MemberModel } from '../../../models/member-model.ts';
import { NotificationItemModel } from '../../notification/models/notification-item-model.ts';
import { RecentChatItemModel } from '../models/recent-chat-item-model.ts';
import { ResGetRecentPrivateChatModel } from '../models/res-get-recent-private-chat-model.ts';
import { isUnreadFor, unreadActivities, withNotifiedChats, withPreview } from './recent-chat-merges.ts';

const ME = 'me';
const person = (id: string, fullName = id) => MemberModel.fromJson({ _id: id, fullName });
/**
 * Ids become rows in the given order by way of the reply model. `rowsOf('a', 'b')` yields two
 * rows, each holding the user and a partner of its own, `p-a` and `p-b`.
 */
const rowsOf = (...ids: string[]) =>
  ResGetRecentPrivateChatModel.fromJson({
    chats: ids.map((id) => ({
      _id: id,
      company: 'co',
      lastMessage: `last of ${id}`,
      members: [{ _id: ME }, { _id: `p-${id}` }],
    })),
  }).chats.map((c) => RecentChatItemModel.fromChat(c));

/**
 * One read record is made per reader, so `activity([])` is an activity that nobody has read.
 */
const activity = (readers: string[]) => ({
  _id: 'a',
  content: 'x',
  createdAt: '',
  updatedAt: '',
  readBy: readers.map((reader) => ({ _id: 'r', reader })),
});
/**
 * The defaults describe an unread notification from `other` that the user subscribes to, so a case
 * overrides just the field it is about. An empty array passed in is kept, because `??` replaces
 * only null or undefined.
 */
const notification = (
  chatId: string,
  o: { sender?: string; subscribers?: string[]; activities?: unknown[]; content?: string } = {},
) =>
  NotificationItemModel.fromJson({
    _id: `n-${chatId}`,
    service: { serviceType: 'chat', serviceId: chatId },
    sender: { _id: o.sender ?? 'other', fullName: 'Sender Name' },
    subscribers: o.subscribers ?? [ME, 'other'],
    activities: o.activities ?? [activity([])],
    activityContent: o.content ?? `about ${chatId}`,
    createdAt: '2026-01-01T00:00:00.000Z',
  });
/**
 * The company knows `other` as "In Company", while the notification's sender has the same id under
 * "Sender Name". The different names show which source a new row's partner came from.
 */
const context = {
  userId: ME,
  user: person(ME),
  companyId: 'co',
  companyMembers: [person('other', 'In Company')],
};

describe('the live preview', () => {
  it('moves the third row to the top with its new text, the others keeping their order', () => {
    const next = withPreview(rowsOf('a', 'b', 'c'), 'c', 'new text');
    expect(next.map((r) => r.id)).toEqual(['c', 'a', 'b']);
    expect(next[0].lastMessage.content).toBe('new text');
    // Only the preview's content is replaced; its id stays the chat id that `fromChat` put there.
    expect(next[0].lastMessage.sId).toBe('c');
  });

  it('changes nothing for a chat that is not listed', () => {
    const rows = rowsOf('a', 'b');
    // `toBe` demands the very same array, so a caller comparing by reference sees that nothing
    // changed.
    expect(withPreview(rows, 'zz', 'text')).toBe(rows);
  });
});

describe('rows learnt from chat notifications', () => {
  it.each([
    [
      'two notifications of one unlisted chat add one row',
      [notification('x'), notification('x')],
      ['x', 'a'],
    ],
    [
      'unlisted chats stand in reverse order at the top',
      [notification('x'), notification('y'), notification('z')],
      ['z', 'y', 'x', 'a'],
    ],
    ['a listed chat adds nothing', [notification('a')], ['a']],
    [
      'subscribers without the user add nothing',
      [notification('x', { subscribers: ['other', 'third'] })],
      ['a'],
    ],
    ['subscribers of the user alone add nothing', [notification('x', { subscribers: [ME] })], ['a']],
    [
      'a read notification still names its chat',
      [notification('x', { activities: [activity([ME])] })],
      ['x', 'a'],
    ],
  ])('%s', (_what, notifications, ids) => {
    // Every case starts from a list holding only `a`. New rows go in front of the list built so
    // far, so x, y, z end as z, y, x, a; the duplicate check looks at that same growing list,
    // which is why a second `x` is skipped.
    expect(withNotifiedChats(rowsOf('a'), notifications, context).map((r) => r.id)).toEqual(ids);
  });

  it("the new row's partner is the company's member, else the sender; its preview is the activity's text", () => {
    const [inCompany] = withNotifiedChats([], [notification('x')], context);
    // The partner stands before the user in `members`. The user's name equals the id because
    // `person` falls back to it.
    expect(inCompany.members.map((m) => m.fullName)).toEqual(['In Company', ME]);
    expect(inCompany.lastMessage.content).toBe('about x');
    expect(inCompany.lastMessage.type).toBe('text');
    const [outside] = withNotifiedChats(
      [],
      [notification('y', { subscribers: [ME, 'gone'], sender: 'gone' })],
      context,
    );
    // `gone` is not among the company's members, so the partner is the notification's sender.
    expect(outside.members[0].fullName).toBe('Sender Name');
  });
});

describe('unread chat notifications', () => {
  it.each([
    ['one of the partner with an unread activity', notification('x'), true],
    ["the user's own", notification('x', { sender: ME }), false],
    [
      'one whose every activity the user read',
      notification('x', { activities: [activity([ME]), activity(['other', ME])] }),
      false,
    ],
    ['one without activities', notification('x', { activities: [] }), false],
  ])('%s is unread: %s', (_what, n, unread) => {
    // With no activities `some` finds nothing, which makes the notification read. The user's own
    // is ruled out by its sender, although its activity has no readers.
    expect(isUnreadFor(n, ME)).toBe(unread);
  });

  it('counts the activities the user has not read', () => {
    const n = notification('x', { activities: [activity([]), activity([ME]), activity(['other'])] });
    // The first activity has no reader and the third only `other`, so two of the three count.
    expect(unreadActivities(n, ME)).toBe(2);
    expect(unreadActivities(undefined, ME)).toBe(0);
  });
});
