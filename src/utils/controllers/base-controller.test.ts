import axios from 'axios';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { MemberModel } from '../../models/member-model.ts';
import { useStandIn } from '../../test-support/standin.ts';
import { ProfileLocalService } from '../service/profile-local-service.ts';
import { SocketGroupChatTypingInitParams } from '../socket/socket-chat-typing-init-params.ts';
import { SocketGroupChatTyping } from '../socket/socket-group-chat-typing.ts';
import { SocketTypingPayloadModel } from '../socket/socket-typing-payload-model.ts';
import { applySession, eventually, newSession, type TestSession } from '../socket/test-session.ts';
import { BaseController } from './base-controller.ts';

/**
 * `BaseController` is abstract; this subclass just fixes the kind, which makes `socketChatTyping`
 * a `SocketGroupChatTyping`.
 */
class GroupChatTestController extends BaseController {
  constructor() {
    super('groupChat');
  }
}

const demo = new MemberModel({ sId: SEED_IDS.users.demo, fullName: 'Demo Ravlo' });
const budi = new MemberModel({ sId: SEED_IDS.users.budi, fullName: 'Budi Santoso' });
const sari = new MemberModel({ sId: SEED_IDS.users.sari, fullName: 'Sari Wulandari' });
const state = (user: string, typingStatus: string) =>
  SocketTypingPayloadModel.fromMap({ user, typingStatus });

describe('members typing', () => {
  it('follows start and stop states of the members only, once each, the latest first', () => {
    const ctrl = new GroupChatTestController();
    ctrl.teamMembers = [demo, budi];
    // An id outside `teamMembers` resolves to undefined, and `addMemberTyping` then returns
    // without a change.
    ctrl.onReceiveMemberTyping(state('u-stranger', 'start'));
    expect(ctrl.showMemberTyping).toBe(false);
    ctrl.onReceiveMemberTyping(state(SEED_IDS.users.demo, 'start'));
    ctrl.onReceiveMemberTyping(state(SEED_IDS.users.budi, 'start'));
    // Demo is already listed, so the repeat must leave the order alone: `membersTyping` stays
    // Demo, Budi and the names come out reversed. Upper case has to count as a start too, since
    // anything else would remove Demo.
    ctrl.onReceiveMemberTyping(state(SEED_IDS.users.demo, 'START'));
    expect(ctrl.listNameMemberTyping).toEqual(['Budi Santoso', 'Demo Ravlo']);
    ctrl.onReceiveMemberTyping(state(SEED_IDS.users.demo, 'stop'));
    expect(ctrl.listNameMemberTyping).toEqual(['Budi Santoso']);
    ctrl.onDisconnet();
    expect(ctrl.showMemberTyping).toBe(false);
    // The initial list is added without looking at each state's status; unknown ids drop out as
    // above.
    ctrl.onInitiateMemberTyping([state(SEED_IDS.users.budi, 'start'), state('u-nobody', 'start')]);
    expect(ctrl.listNameMemberTyping).toEqual(['Budi Santoso']);
  });

  it('takes a copy of the members, and setMember makes the one member the only possible typist', () => {
    const ctrl = new GroupChatTestController();
    const given = [demo, budi];
    ctrl.teamMembers = given;
    // The setter copied the array, so this push must not make Sari a possible typist.
    given.push(sari);
    expect(ctrl.teamMembers.map((m) => m.sId)).toEqual([SEED_IDS.users.demo, SEED_IDS.users.budi]);
    let ran = false;
    ctrl.setMember(sari, () => {
      ran = true;
    });
    expect(ran).toBe(true);
    expect(ctrl.member).toBe(sari);
    expect(ctrl.teamMembers).toEqual([sari]);
  });
});

describe('typing over the group chat channel', () => {
  const ref = useStandIn();
  let demoSession: TestSession;
  let budiSession: TestSession;
  const open: BaseController[] = [];
  // Numbers the chats, so that each test gets a channel no earlier test has used.
  let chat = 0;

  beforeAll(async () => {
    demoSession = await newSession(ref.standIn, 'demo@ravlo.test');
    budiSession = await newSession(ref.standIn, 'budi@ravlo.test');
  });
  afterEach(() => {
    // `splice(0)` empties the list for the next test. A controller the test closed itself is no
    // problem, as a second `onDelete` returns at once.
    for (const c of open.splice(0)) c.onDelete();
  });

  /** Opens a controller on the chat as the given user, once its channel is connected. */
  async function join(session: TestSession, groupChatId: string) {
    await applySession(session);
    const ctrl = new GroupChatTestController();
    open.push(ctrl);
    ctrl.teamMembers = [demo, budi];
    const received: SocketTypingPayloadModel[] = [];
    const onReceive = ctrl.onReceiveMemberTyping.bind(ctrl);
    // Replaced before `init`, so that no state from the channel escapes the record; the bound
    // original still updates the list.
    ctrl.onReceiveMemberTyping = (s) => {
      received.push(s);
      onReceive(s);
    };
    ctrl.socketChatTyping.init(
      new SocketGroupChatTypingInitParams(session.user._id, 'company-1', groupChatId, 'team-1'),
    );
    await eventually(() => ctrl.socketChatTyping.localSocket?.connected === true);
    return { ctrl, received };
  }

  /** What the stand-in received from one client's connection. */
  function sentBy(ctrl: BaseController): unknown[] {
    const sent: unknown[] = [];
    const id = ctrl.socketChatTyping.localSocket?.id;
    const url = new URL(ctrl.socketChatTyping.url);
    // Socket.IO gives both ends of a connection the same id, and the URL's path names the
    // namespace. The listener catches what arrives from here on, so call this before typing
    // starts.
    const server = ref.standIn.realtime.io._nsps.get(url.pathname)?.sockets.get(id ?? '');
    server?.on('update-status', (data: unknown) => sent.push(data));
    return sent;
  }

  it('shows each member the other typing, one start and one stop per burst', async () => {
    const gc = `gc-${++chat}`;
    const a = await join(demoSession, gc);
    const b = await join(budiSession, gc);
    expect(a.ctrl.socketChatTyping).toBeInstanceOf(SocketGroupChatTyping);
    const sent = sentBy(a.ctrl);
    // The first call sends the start; the other four find `isTypingStarted` set and just run the
    // debouncer again, so one stop follows `TYPING_STOP_DELAY` (1500 ms) after the last.
    for (let i = 0; i < 5; i++) a.ctrl.doChatTyping();
    await eventually(() => b.ctrl.showMemberTyping);
    expect(b.ctrl.listNameMemberTyping).toEqual(['Demo Ravlo']);
    await eventually(() => !b.ctrl.showMemberTyping);
    expect(sent.map((m) => (m as { typingStatus: string }).typingStatus)).toEqual(['start', 'stop']);
    expect(b.received.map((s) => [s.user, s.typingStatus])).toEqual([
      [SEED_IDS.users.demo, 'start'],
      [SEED_IDS.users.demo, 'stop'],
    ]);
    expect(a.ctrl.isTypingStarted).toBe(false);
    expect(a.received).toEqual([]);
  });

  it('tells a member who joins who is typing, and ignores the own state from another device', async () => {
    const gc = `gc-${++chat}`;
    const a = await join(demoSession, gc);
    const b = await join(budiSession, gc);
    const second = await join(demoSession, gc);
    a.ctrl.doChatTyping();
    await eventually(() => b.ctrl.showMemberTyping);
    // Joins after the single start went out, so it has to learn about Demo from the states handed
    // over on joining.
    const late = await join(budiSession, gc);
    await eventually(() => late.ctrl.showMemberTyping);
    expect(late.ctrl.listNameMemberTyping).toEqual(['Demo Ravlo']);
    // The other device of the same user got the state and dropped it.
    expect(second.ctrl.showMemberTyping).toBe(false);
    expect(second.received).toEqual([]);
  });

  it('sends "stop" when the controller closes while the user is typing', async () => {
    const gc = `gc-${++chat}`;
    const a = await join(demoSession, gc);
    const b = await join(budiSession, gc);
    const sent = sentBy(a.ctrl);
    a.ctrl.doChatTyping();
    await eventually(() => b.ctrl.showMemberTyping);
    // Sends the stop at once rather than waiting for the debouncer, then disposes the channel;
    // hence two messages, start and stop.
    a.ctrl.onDelete();
    await eventually(() => sent.length === 2);
    expect((sent[1] as { typingStatus: string }).typingStatus).toBe('stop');
    await eventually(() => !b.ctrl.showMemberTyping);
    await eventually(
      () => ref.standIn.realtime.io._nsps.get(`/socket/user-typing/group-chats/${gc}`)?.sockets.size === 1,
    );
  });

  it('forgets who is typing when the connection fails', async () => {
    const gc = `gc-${++chat}`;
    const a = await join(demoSession, gc);
    const b = await join(budiSession, gc);
    a.ctrl.doChatTyping();
    await eventually(() => b.ctrl.showMemberTyping);
    // Budi's session ends and the network drops: the reconnection is refused.
    await ProfileLocalService.saveToken('');
    // Comes after the token is emptied, so that the reconnection cannot use the old one.
    await axios.post(`${ref.standIn.urls.main}/__control/drop-sockets`, {
      namespace: `/socket/user-typing/group-chats/${gc}`,
    });
    await eventually(() => !b.ctrl.showMemberTyping);
  });
});
