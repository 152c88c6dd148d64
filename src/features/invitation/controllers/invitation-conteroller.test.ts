import { beforeEach, expect, it } from 'vitest';
import { DEMO_INVITATION_TOKEN } from '../../../../server/seed.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { signInForInvitation } from '../../auth/models/invitation-redirect.ts';
import { InvitationConteroller } from './invitation-conteroller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

beforeEach(async () => {
  await new GetStorage().erase();
  ctx.standIn.control.reset();
  Nav.resetForTests();
  const path = `/invitation/${DEMO_INVITATION_TOKEN}`;
  Nav.bind({ push() {}, replace() {}, root() {}, back() {}, go() {} }, { name: path, key: 'k' });
});

/**
 * Polls at most 100 times, 50 ms apart, and returns quietly when time runs out, leaving the
 * failure to the expectations after it.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 50));
};

it.each([
  ['no session', undefined, 0],
  ['a session the service no longer knows', 'ended-session', 1],
])('with %s, goes to sign-in with the invitation as its redirect', async (_case, token, checks) => {
  if (token) await ProfileLocalService.saveToken(token);
  const controller = new InvitationConteroller(DEMO_INVITATION_TOKEN);
  controller.onRegistered();
  const signIn = signInForInvitation(DEMO_INVITATION_TOKEN);
  await until(() => Nav.currentRoute === signIn);
  expect(Nav.stack.map((e) => e.name)).toEqual([signIn]);
  // Without a session the controller leaves before checking, so 0 requests; the ended session
  // costs exactly one check, which is not repeated.
  const sent = ctx.standIn.control.requests.filter((r) => r.path.startsWith('/api/v1/invites/'));
  expect(sent).toHaveLength(checks);
  controller.onDelete();
});
