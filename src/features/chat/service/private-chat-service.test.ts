/*
 * Tests the private chat service against the server of the test support: the queries it sends, how
 * history replies are read, and what a refused user gets. Each test begins with reset controls and
 * the demo user signed in. History calls are judged by the state they resolve to, while the other
 * calls are judged by their reply or rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { DataStateMessages } from '../../../core/state/data-state.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { PrivateChatService } from './private-chat-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, privateChats: P } = SEED_IDS;
/**
 * getMessage and fetchMessages share this path, so the members request is part of this list too,
 * told apart by its limit of 1.
 */
const history = () => ctx.standIn.control.requests.filter((r) => r.path === `/v2/chats/${P.withSari}`);

beforeEach(async () => {
  ctx.standIn.control.reset();
  await signInAs(ctx.standIn, U.demo);
});

describe('PrivateChatService', () => {
  it('asks the members with one message, and the history 20 at a time without the company', async () => {
    const s = new PrivateChatService();
    const members = await s.getMessage(P.withSari, C.ravlo);
    expect(members.data.members.map((m: { _id: string }) => m._id)).toEqual([U.demo, U.sari]);
    const page = await s.fetchMessages(P.withSari, C.ravlo);
    // A page runs newest first, so its last entry is the oldest message and its createdAt is the
    // cursor for the next page.
    const oldest = page.isSuccess() ? page.data.at(-1) : undefined;
    await s.fetchMessages(P.withSari, C.ravlo, oldest);
    // The server sees query values as text, so 20 and true are compared as '20' and 'true'.
    expect(history().map((r) => r.query)).toEqual([
      { companyId: C.ravlo, limit: '1' },
      { companyId: C.ravlo, limit: '20', disableGetCompany: 'true' },
      { companyId: C.ravlo, limit: '20', disableGetCompany: 'true', createdAt: oldest?.createdAt },
    ]);
  });

  it.each([
    ['an empty page', { chats: [] }, 'success'],
    ['no page', { members: [] }, DataStateMessages.unknown],
    ['a message without its author', { chats: [{ _id: 'm1' }] }, DataStateMessages.unknown],
  ])('a history reply with %s', async (_n, body, outcome) => {
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'GET',
      path: `/v2/chats/${P.withSari}`,
      fault: { kind: 'wrong-shape', body },
    });
    const r = await new PrivateChatService().fetchMessages(P.withSari, C.ravlo);
    // Folds the result into one string: an empty page gives 'success', a filled one 'data', a
    // failure its message. A body of { members: [] } has no "chats" list, so readChatPage throws
    // and the unknown message comes out.
    expect(r.isSuccess() ? (r.data.length === 0 ? 'success' : 'data') : r.isError() && r.message).toBe(
      outcome,
    );
  });

  it('gives an outsider the HTTP failure, and lets a refused write reach the caller', async () => {
    // Replaces the demo user signed in by beforeEach with one who is not among the chat's two
    // members.
    await signInAs(ctx.standIn, U.budi);
    const s = new PrivateChatService();
    const refused = await s.fetchMessages(P.withSari, C.ravlo);
    expect(refused.isError() && refused.message).toBe(DataStateMessages.httpClient);
    await expect(s.getMessage(P.withSari, C.ravlo)).rejects.toMatchObject({ response: { status: 403 } });
    await expect(
      s.createMessage({ content: '<p>x</p>', mentionedUsers: [] }, P.withSari, C.ravlo),
    ).rejects.toMatchObject({ response: { status: 403 } });
    await expect(s.deleteMessage(P.withSari, P.sariMessages[0], C.ravlo)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});
