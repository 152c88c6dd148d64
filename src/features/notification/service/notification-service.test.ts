import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import type { DataState } from '../../../core/state/data-state.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { NotificationClient, resetClients } from '../../../utils/http/client.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { signInAs } from '../../../utils/socket/test-session.ts';
import type { NotificationItemModel } from '../models/notification-item-model.ts';
import { NotificationService } from './notification-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const N = SEED_IDS.notifications;
const C = SEED_IDS.companies;
const T = SEED_IDS.teams;

/**
 * Throws on an error state, so a failed request is reported as such and not as a wrong list of
 * ids.
 */
const ids = (s: DataState<NotificationItemModel[]>) => {
  if (s.kind !== 'success') throw new Error(`expected a page, got ${s}`);
  return (s as unknown as { data: NotificationItemModel[] }).data.map((n) => n.sId);
};

// The storage is erased before the sign-in and the company choice, so that it cannot wipe what
// they set up. The company is needed because `getAllListNotif` takes it from the profile, not from
// an argument.
beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
  await new GetStorage().erase();
  await signInAs(ctx.standIn, DEMO_EMAIL);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
});

describe('NotificationService.getAllListNotif', () => {
  // The two counts of 10 are the page size, not totals; the 6 and 3 for one team fit on the first
  // page.
  it.each([
    ['every notification of the company, newest first', 'all', 'all', 10],
    ['the unread ones', 'unread', 'all', 10],
    ['one team', 'all', T.hq, 6],
    ['one team, unread', 'unread', T.hq, 3],
  ])('pages %s', async (_name, filter, teamId, count) => {
    const page = ids(await new NotificationService().getAllListNotif(filter, 1, teamId));
    expect(page).toHaveLength(count);
    expect(page).not.toContain(N.unread.chat);
    expect(page).not.toContain(N.budi[0]);
  });

  // The three pages add up to 10 + 10 + 2 = 22. The set has 22 ids only if none repeats; one
  // notification shown on two pages would make it 21.
  it('reads the later pages until they run out', async () => {
    const s = new NotificationService();
    const pages = [];
    for (const p of [1, 2, 3]) pages.push(ids(await s.getAllListNotif('all', p, 'all')));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 2]);
    expect(new Set(pages.flat()).size).toBe(22);
  });

  // The saved user changes while the session stays the demo user's, so the `userId` sent no longer
  // matches it. The service catches the refusal and turns it into a state.
  it('gives an error state, not an exception, when the user is not the token’s', async () => {
    await ProfileLocalService.saveUser({ _id: SEED_IDS.users.budi, fullName: 'B' });
    const s = await new NotificationService().getAllListNotif('all', 1, 'all');
    expect(s.kind).toBe('error');
  });
});

describe('the read marks', () => {
  // Unlike the page read, the patch does not catch errors, so a refusal reaches the caller as a
  // rejected promise.
  it('marks one notification read, and only the user’s own', async () => {
    const s = new NotificationService();
    await s.updateNotifItemAsRead(N.unread.post, C.ravlo);
    expect(ids(await s.getAllListNotif('unread', 1, T.design))).not.toContain(N.unread.post);
    await expect(s.updateNotifItemAsRead(N.budi[0], C.ravlo)).rejects.toThrow();
  });

  // Three ids go out, but one belongs to another user, so the message starts with 2. The team had
  // 3 unread, and 3 - 2 leaves the one expected below.
  it('marks a selection read in one request and answers with a message', async () => {
    const s = new NotificationService();
    const selected = [N.unread.cardMember, N.unread.cardSystem, N.budi[0]];
    const reply = await s.markAllAsRead({ companyId: C.ravlo, notificationIds: selected }, C.ravlo);
    expect((reply.data as { message: string }).message).toMatch(/^2 /);
    expect(ids(await s.getAllListNotif('unread', 1, T.hq))).toEqual([N.unread.cardArchived]);
  });

  // The cast to `never` lets a malformed body past the type check, so that the refusal comes at
  // run time.
  it.each([
    ['ids that are not a list', { companyId: C.ravlo, notificationIds: 'x' }],
    ['another user’s company', { companyId: 'f'.repeat(24), notificationIds: [] }],
  ])('refuses a selection of %s', async (_name, body) => {
    await expect(new NotificationService().markAllAsRead(body as never, C.ravlo)).rejects.toThrow();
  });

  // The company travels in the request's own config; set on the client's defaults, it would stick
  // to later requests. The outcome of the patch does not matter here, hence the swallowed error.
  it('leaves the shared client’s defaults alone', async () => {
    await new NotificationService().updateNotifItemAsRead(N.unread.file, C.nusantara).catch(() => undefined);
    expect(NotificationClient.init().defaults.params).toBeUndefined();
  });
});

describe('NotificationService.getNotifAsCheer', () => {
  // Parsing the URL resolves the `..`, so the second link becomes `/api/v1/users/me` and fails the
  // same path check as the first. The check runs before the request, which is why the log must
  // show none.
  it.each([
    ['a path outside the cheers feed', 'https://elsewhere.test/api/v1/users/me'],
    ['a path that climbs out of it', 'https://elsewhere.test/api/v1/cheers/../users/me'],
  ])('follows no link to %s', async (_name, link) => {
    await expect(new NotificationService().getNotifAsCheer(link)).rejects.toThrow();
    expect(ctx.standIn.control.requests.filter((r) => r.path.includes('/users'))).toEqual([]);
  });

  // The link's host is dropped and its query becomes `{ page: '2' }`. The test looks at the logged
  // request alone, so a failing reply is ignored.
  it('asks the main API for a cheers link of any host', async () => {
    await new NotificationService()
      .getNotifAsCheer('https://elsewhere.test/api/v1/cheers?page=2')
      .catch(() => undefined);
    expect(ctx.standIn.control.requests.some((r) => r.api === 'main' && r.path === '/api/v1/cheers')).toBe(
      true,
    );
  });
});
