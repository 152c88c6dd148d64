/*
 * Tests how fetchRecentMessage turns the chat list reply into rows and which replies end as an
 * error state. Before each test the server controls are reset and the demo user is signed in. The
 * table cases plant a fault on the list route first, so the service call that follows meets it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '../../../../server/control.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { DataStateMessages } from '../../../core/state/data-state.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { PrivateChatService } from './private-chat-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, privateChats: P } = SEED_IDS;

beforeEach(async () => {
  ctx.standIn.control.reset();
  await signInAs(ctx.standIn, U.demo);
});

describe('PrivateChatService.fetchRecentMessage', () => {
  it('gives one row per chat in reply order, the company on that request alone', async () => {
    const result = await new PrivateChatService().fetchRecentMessage(C.ravlo);
    expect(result.dataOrNull?.map((r) => r.id)).toEqual([P.withSari, P.withBudi, P.withFormer]);
    // The whole query is compared, so a further parameter sent along with the company would fail
    // here.
    expect(ctx.standIn.control.requests[0].query).toEqual({ companyId: C.ravlo });
  });

  // A body without chats counts as an empty list, while chats of another type break the reading
  // and give the unknown message. The 500 fails earlier, in the request itself.
  it.each([
    ['a reply without chats', { kind: 'wrong-shape', body: { message: 'ok' } }, 'rows', []],
    [
      'chats that are no list',
      { kind: 'wrong-shape', body: { chats: 'none' } },
      'error',
      DataStateMessages.unknown,
    ],
    ['a failed request', { kind: 'status', status: 500 }, 'error', DataStateMessages.httpClient],
  ] as [string, Fault, string, unknown][])('%s gives %s', async (_what, fault, kind, expected) => {
    ctx.standIn.control.addFault({ api: 'main', path: '/api/v1/chats', fault });
    const result = await new PrivateChatService().fetchRecentMessage(C.ravlo);
    if (kind === 'rows') expect(result.dataOrNull).toEqual(expected);
    else
      expect(
        result.when(
          () => 'no error',
          (message) => message,
        ),
      ).toBe(expected);
  });
});
