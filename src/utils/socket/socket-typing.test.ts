/*
 * Checks the typing channels' addresses and the two typing models without a server's answer. The
 * address cases call buildUri directly on an unopened channel; one further case opens a channel
 * and reads its full url. The model cases send records through fromMap and compare what the
 * getters and toMap give back, wrong types included.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../core/constants/settings.ts';
import { CommentTypeEnum } from '../../enums/comment-type-enum.ts';
import { SocketChatTyping } from './socket-chat-typing.ts';
import {
  SocketCommentTypingInitParams,
  SocketGroupChatTypingInitParams,
  SocketPrivateChatTypingInitParams,
} from './socket-chat-typing-init-params.ts';
import { SocketCommentTyping } from './socket-comment-typing.ts';
import { SocketGroupChatTyping } from './socket-group-chat-typing.ts';
import { SocketTypingPayloadModel } from './socket-typing-payload-model.ts';
import { SocketTypingRequestModel } from './socket-typing-request-model.ts';

/**
 * Callbacks that do nothing: the channels need an owner, but no case here looks at what it is
 * told.
 */
const owner = { onInitiateMemberTyping() {}, onReceiveMemberTyping() {}, onDisconnet() {} };

describe('typing channel addresses', () => {
  // Each row holds its build step as a function, so the channel is made inside the running test
  // and a throw there fails that row alone. The occurrence row splits "ev1#oc2" at the "#" into
  // two path segments. In the last row the slash and question mark of "a/b?c" become %2F and %3F,
  // and the "&" and "=" in the user id become %26 and %3D, so neither id can add a segment or a
  // parameter.
  it.each([
    [
      'a private chat',
      () => new SocketChatTyping(owner).buildUri(new SocketPrivateChatTypingInitParams('u1', 'c1', 'chat9')),
      '/socket/user-typing/chats/chat9?userId=u1&companyId=c1',
    ],
    [
      'a group chat',
      () =>
        new SocketGroupChatTyping(owner).buildUri(
          new SocketGroupChatTypingInitParams('u1', 'c1', 'g7', 't3'),
        ),
      '/socket/user-typing/group-chats/g7?userId=u1&companyId=c1&teamId=t3',
    ],
    [
      'the replies of a comment',
      () =>
        new SocketCommentTyping(owner).buildUri(
          new SocketCommentTypingInitParams('u1', 'c1', CommentTypeEnum.discussions, 'm5', 't3'),
        ),
      '/socket/user-typing/comments/m5?userId=u1&companyId=c1&teamId=t3',
    ],
    [
      'a check-in question',
      () =>
        new SocketCommentTyping(owner).buildUri(
          new SocketCommentTypingInitParams('u1', 'c1', CommentTypeEnum.question, 'q2', 't3'),
        ),
      '/socket/user-typing/questions/q2?userId=u1&companyId=c1&teamId=t3',
    ],
    [
      'an occurrence of a recurring event',
      () =>
        new SocketCommentTyping(owner).buildUri(
          new SocketCommentTypingInitParams('u1', 'c1', CommentTypeEnum.occurrences, 'ev1#oc2', 't3'),
        ),
      '/socket/user-typing/events/ev1/occurrences/oc2?userId=u1&companyId=c1&teamId=t3',
    ],
    [
      'an id that would reshape the address',
      () =>
        new SocketChatTyping(owner).buildUri(new SocketPrivateChatTypingInitParams('u1&x=1', 'c1', 'a/b?c')),
      '/socket/user-typing/chats/a%2Fb%3Fc?userId=u1%26x%3D1&companyId=c1',
    ],
  ])('of %s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  // The first dispose comes before init, when there is no connection to close yet, and must not
  // throw. Only after init is the url checked.
  it('is built on the realtime socket server once opened, and closing an unopened one is harmless', () => {
    const channel = new SocketChatTyping(owner);
    expect(() => channel.dispose()).not.toThrow();
    channel.init(new SocketPrivateChatTypingInitParams('u1', 'c1', 'chat9'));
    // The url is the server's base address followed by exactly what buildUri gives for the same
    // parameters.
    expect(channel.url).toBe(
      `${Settings.realtimeSocketUrl}/socket/user-typing/chats/chat9?userId=u1&companyId=c1`,
    );
    // Pairs with init, so that the opened channel is not left behind for later tests.
    channel.dispose();
  });
});

describe('typing states', () => {
  // The status is compared without regard to case, and a missing one counts as not typing.
  it.each([
    ['start', true],
    ['START', true],
    ['Stop', false],
    [undefined, false],
  ])('%s is typing: %s', (typingStatus, onTyping) => {
    expect(SocketTypingPayloadModel.fromMap({ user: 'u2', typingStatus }).onTyping).toBe(onTyping);
  });

  // The version of 0 is chosen with care: toMap must keep it, where a test for truthiness would
  // turn it into null.
  it('reads the server record, writes all eight keys and tolerates wrong types', () => {
    const state = SocketTypingPayloadModel.fromMap({
      _id: 's1',
      user: 'u2',
      company: 'c1',
      chat: 'chat9',
      __v: 0,
      createdAt: '2026-01-01T00:00:00.000Z',
      typingStatus: 'start',
      updatedAt: '2026-01-01T00:00:01.000Z',
    });
    expect(state.toMap()).toEqual({
      _id: 's1',
      user: 'u2',
      company: 'c1',
      chat: 'chat9',
      __v: 0,
      createdAt: '2026-01-01T00:00:00.000Z',
      typingStatus: 'start',
      updatedAt: '2026-01-01T00:00:01.000Z',
    });
    expect(String(state)).toBe(
      'SocketTypingPayloadModel(sId: s1, user: u2, company: c1, chat: chat9, iV: 0, ' +
        'createdAt: 2026-01-01T00:00:00.000Z, typingStatus: start, updatedAt: 2026-01-01T00:00:01.000Z)',
    );
    // An object is no text and "x" holds no digits, so both fields are dropped; the keys that are
    // absent end up as null in the same way.
    const odd = SocketTypingPayloadModel.fromMap({ user: { id: 1 }, __v: 'x' });
    expect(odd.toMap()).toEqual({
      _id: null,
      user: null,
      company: null,
      chat: null,
      __v: null,
      createdAt: null,
      typingStatus: null,
      updatedAt: null,
    });
    // A bare string is no record, so it is read as an empty one instead of throwing.
    expect(SocketTypingPayloadModel.fromMap('nope').user).toBeUndefined();
  });

  it.each([
    [true, { userId: 'u1', typingStatus: 'start' }],
    [false, { userId: 'u1', typingStatus: 'stop' }],
  ])('sent with typing %s as exactly two members', (isTyping, map) => {
    const request = new SocketTypingRequestModel('u1', isTyping);
    expect(request.toMap()).toEqual(map);
    // The JSON text is parsed again before comparing, so the order of its keys does not matter.
    expect(JSON.parse(request.toJson())).toEqual(map);
  });
});
