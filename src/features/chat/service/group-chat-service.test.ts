import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { DataStateMessages } from '../../../core/state/data-state.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Client } from '../../../utils/http/client.ts';
import type { ChatMessageModel } from '../models/chat-message-model.ts';
import { SocketGroupChat } from '../socket/socket-group-chat.ts';
import { GroupChatService } from './group-chat-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T } = SEED_IDS;
const chatOf = (team: string) => ctx.standIn.db.teams.get(team)?.groupChat ?? '';
/**
 * Only history requests are kept, so those made by signing in do not shift the positions the first
 * test relies on.
 */
const history = () => ctx.standIn.control.requests.filter((r) => r.path.startsWith('/v2/group-chats/'));

beforeEach(async () => {
  ctx.standIn.control.reset();
  await signInAs(ctx.standIn, U.demo);
});

describe('GroupChatService', () => {
  it('asks the newest page without a cursor and the next with the oldest message held, 20 at a time', async () => {
    const s = new GroupChatService();
    const first = await s.fetchGroupMessage(C.ravlo, chatOf(T.design), undefined, T.design);
    expect(first.isSuccess()).toBe(true);
    // A failed result becomes an empty page, which the next expectation rejects.
    const page = first.isSuccess() ? first.data : [];
    expect(page.length).toBeGreaterThan(0);
    // The page's last message acts as the cursor; its `createdAt` is what the second request must
    // carry.
    const last = page[page.length - 1];
    await s.fetchGroupMessage(C.ravlo, chatOf(T.design), last, T.design);
    const [a, b] = history().map((r) => r.query);
    // Query values arrive as text, hence `'20'`. The first page names no `createdAt` at all.
    expect(a).toEqual({ companyId: C.ravlo, teamId: T.design, limit: '20' });
    expect(b).toEqual({ companyId: C.ravlo, teamId: T.design, limit: '20', createdAt: last.createdAt });
  });

  it.each([
    ['an empty page', { groupChats: [] }, 'success'],
    ['no page', { message: 'ok' }, DataStateMessages.unknown],
    ['a message without its author', { groupChats: [{ id: 'm1' }] }, DataStateMessages.unknown],
  ])('a history reply with %s', async (_n, body, outcome) => {
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'GET',
      path: `/v2/group-chats/${chatOf(T.design)}`,
      fault: { kind: 'wrong-shape', body },
    });
    const r = await new GroupChatService().fetchGroupMessage(C.ravlo, chatOf(T.design), undefined, T.design);
    // The result is folded into one value: `success` for an empty page, `data` for a filled one,
    // the message for an error. No row expects `data`, so an unreadable message that slipped
    // through would fail the test.
    expect(r.isSuccess() ? (r.data.length === 0 ? 'success' : 'data') : r.isError() && r.message).toBe(
      outcome,
    );
  });

  it('refuses an outsider with the HTTP failure and leaves the shared client as it was after an upload', async () => {
    await signInAs(ctx.standIn, U.budi);
    const refused = await new GroupChatService().fetchGroupMessage(
      C.ravlo,
      chatOf(T.design),
      undefined,
      T.design,
    );
    // The refusal comes back as an error state with the HTTP message; the call does not throw.
    expect(refused.isError() && refused.message).toBe(DataStateMessages.httpClient);
    // The upload needs a member of the team, so the demo user returns before it.
    await signInAs(ctx.standIn, U.demo);
    // Taken before the upload, so a timeout or parameter set for it and left on the client would
    // show in the comparison afterwards.
    const before = { timeout: Client.init().defaults.timeout, params: Client.init().defaults.params };
    const progress: number[] = [];
    await new GroupChatService().addAttachment(
      chatOf(T.design),
      { blob: new Blob(['hello']), name: 'hello.txt', ext: 'text/plain' },
      { companyId: C.ravlo, teamId: T.design, onProgress: (p) => progress.push(p) },
    );
    expect({ timeout: Client.init().defaults.timeout, params: Client.init().defaults.params }).toEqual(
      before,
    );
    // Relies on the new message standing first in what `of` returns for this chat.
    const added = ctx.standIn.db.messages.of(chatOf(T.design), U.demo)[0];
    expect(added.file?.name).toBe('hello.txt');
  });

  it("deletes only the author's own messages, each kind under its own path", async () => {
    const s = new GroupChatService();
    // It must be a plain text message that is not yet deleted: the attachment path has to refuse
    // it, and the message path has to delete it later.
    const mine = ctx.standIn.db.messages
      .of(chatOf(T.design), U.demo)
      .find((m) => m.creator === U.demo && !m.file && !m.isDeleted);
    const theirs = ctx.standIn.db.messages
      .of(chatOf(T.design), U.demo)
      .find((m) => m.creator !== U.demo && !m.file);
    // The user owns this message, so its kind is the reason for the refusal. Unlike the history
    // call, the delete calls reject instead of returning an error state. Both refusals come before
    // the real deletion, while the message still exists.
    await expect(
      s.deleteAttachment(chatOf(T.design), mine?._id ?? '', C.ravlo, T.design),
    ).rejects.toBeTruthy();
    await expect(
      s.deleteMessage(chatOf(T.design), theirs?._id ?? '', C.ravlo, T.design),
    ).rejects.toBeTruthy();
    const ok = await s.deleteMessage(chatOf(T.design), mine?._id ?? '', C.ravlo, T.design);
    expect(ok.data.message).toEqual(expect.any(String));
    expect(mine?.isDeleted).toBe(true);
  });
});

describe('SocketGroupChat', () => {
  it("hears its own chat's events only, and drops payloads it cannot read", async () => {
    const heard: ChatMessageModel[] = [];
    const socket = new SocketGroupChat(chatOf(T.design));
    // Only the middle callback records anything; the test ignores the other two.
    socket.listener(
      () => undefined,
      (m) => heard.push(m),
      () => undefined,
    );
    // Waits at most 100 rounds of 20 ms, about two seconds, and stops once connected. Emitting
    // earlier could send the events before anyone listens.
    for (let i = 0; i < 100 && !socket.socket?.connected; i++) await new Promise((r) => setTimeout(r, 20));
    // Every event goes into the design chat's namespace, even one named after another chat, so it
    // is the event name that must keep the foreign one out.
    const emit = (event: string, payload: unknown) =>
      fetch(`${ctx.standIn.urls.main}/__control/emit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ namespace: `/socket/group-chats/${chatOf(T.design)}`, event, payload }),
      });
    // The order matters: the foreign event and the unreadable one go first and the good one last.
    // When `good` has been heard, the earlier two have had their turn, so their absence means they
    // were dropped.
    await emit(`groupChat-new-${chatOf(T.hq)}`, { id: 'other', creator: { _id: U.sari } });
    await emit(`groupChat-new-${chatOf(T.design)}`, { id: 'bad', creator: 'not a creator' });
    await emit(`groupChat-new-${chatOf(T.design)}`, { id: 'good', creator: { _id: U.sari } });
    for (let i = 0; i < 100 && heard.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    // Closing before the expectation ends the connection even when the expectation fails.
    socket.dispose();
    expect(heard.map((m) => m.id)).toEqual(['good']);
  });

  it('is refused to a user outside the team', async () => {
    await signInAs(ctx.standIn, U.budi);
    const socket = new SocketGroupChat(chatOf(T.design));
    let refused = false;
    // Attached right after construction, so that the refusal, which arrives asynchronously, is not
    // missed.
    socket.socket?.on('connect_error', () => {
      refused = true;
    });
    // The loop gives up after about two seconds; if no refusal came by then, the flag is still
    // false and the expectation fails.
    for (let i = 0; i < 100 && !refused; i++) await new Promise((r) => setTimeout(r, 20));
    socket.dispose();
    expect(refused).toBe(true);
  });
});
