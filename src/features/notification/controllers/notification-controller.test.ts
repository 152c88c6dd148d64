import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import { DefaultNotificationView } from '../models/tab-notif-item-model.ts';
import { NotificationController } from './notification-controller.ts';
import { TAB_ALL, TAB_ALL_UNREAD } from './notification-list-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T } = SEED_IDS;
const open: NotificationController[] = [];
const NS = '/socket/notifications-counter/teams';

const control = (path: string, body: unknown) =>
  axios.post(`${ctx.standIn.urls.main}/__control/${path}`, body);
const update = (teamId: string, unreadNotification: number) =>
  control('emit', {
    api: 'notification',
    namespace: NS,
    event: `${U.demo}-updateCounter`,
    payload: { teamId, unreadNotification },
  });

/**
 * Five tabs are the two fixed ones plus the three teams the first event adds, so a controller
 * returned from here already has its team tabs and can be tapped at once.
 */
async function centre() {
  const c = new NotificationController();
  open.push(c);
  c.onInit();
  // the channel's first event brings a tab for each of the user's teams
  await eventually(() => c.listTabItem.length === 5);
  return c;
}

const count = (c: NotificationController, id: string) =>
  c.listTabItem.find((t) => t.id === id)?.unreadNotification;
const tabOf = (c: NotificationController, id: string) => c.listTabItem.find((t) => t.id === id)!;

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
  await new GetStorage().erase();
  await signInAs(ctx.standIn, DEMO_EMAIL);
  // The company is stored before any controller starts, because initSocket reads it and opens no
  // channel for an empty one.
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
});

afterEach(() => {
  for (const c of open.splice(0)) c.onDelete();
});

describe('NotificationController', () => {
  it('lists "All", "All Unread" and the user’s teams with their unread counts, live', async () => {
    const c = await centre();
    expect(c.listTabItem.slice(0, 2).map((t) => t.id)).toEqual([TAB_ALL, TAB_ALL_UNREAD]);
    const before = count(c, T.launch) ?? 0;
    await control('notifications', {
      userId: U.demo,
      companyId: C.ravlo,
      teamId: T.launch,
      service: { serviceType: 'event', serviceId: 'e' },
    });
    await eventually(() => count(c, T.launch) === before + 1);
  });

  // The hq tab is the selected one and its count is sent last, so the other counts are in place
  // when the choice is made. With design at 3, launch at 1 and hq at 0, launch wins because its
  // tab comes later, not because of its count.
  it.each([
    ['stays on a team that still has unread', [[T.hq, 2]], T.hq, DefaultNotificationView.byGroup],
    [
      'moves to the later team with unread',
      [
        [T.launch, 1],
        [T.design, 3],
        [T.hq, 0],
      ],
      T.launch,
      DefaultNotificationView.byGroup,
    ],
    [
      'moves to "All Unread" when no team has unread',
      [
        [T.launch, 0],
        [T.design, 0],
        [T.hq, 0],
      ],
      TAB_ALL_UNREAD,
      DefaultNotificationView.allUnread,
    ],
  ] as [string, [string, number][], string, DefaultNotificationView][])(
    'a selected team tab whose count changes %s',
    async (_name, counts, selected, view) => {
      const c = await centre();
      c.onTapTabItem(tabOf(c, T.hq));
      for (const [team, n] of counts) await update(team, n);
      const [lastTeam, lastCount] = counts[counts.length - 1];
      // The selection reacts as soon as the new count is stored, so once the last count shows, the
      // tab and the view can be read without another wait.
      await eventually(() => count(c, lastTeam) === lastCount);
      expect([c.selectedTab.id, c.defaultNotificationView]).toEqual([selected, view]);
    },
  );

  it('changes nothing on an update for a team without a tab', async () => {
    const c = await centre();
    await update('f'.repeat(24), 4);
    // This second update is a marker: it is sent after the one for the unknown team, so the tab
    // count is checked only once hq shows 9.
    await update(T.hq, 9);
    await eventually(() => count(c, T.hq) === 9);
    expect(c.listTabItem).toHaveLength(5);
  });

  it.each([
    ['tapping "All" groups by team', TAB_ALL, DefaultNotificationView.byGroup],
    ['tapping the selected tab again changes nothing', TAB_ALL_UNREAD, DefaultNotificationView.allUnread],
  ])('%s', async (_name, id, view) => {
    const c = await centre();
    c.onTapTabItem(tabOf(c, id));
    expect(c.defaultNotificationView).toBe(view);
  });

  it('chooses "All Unread" again and empties the search on reset', async () => {
    const c = await centre();
    c.onTapTabItem(tabOf(c, TAB_ALL));
    c.setSearchKeyFilter('des');
    // resetFilter itself sets only the view and the search text. The tab follows through the
    // reaction on the view, which goes from byGroup back to allUnread here.
    c.resetFilter();
    expect([c.selectedTab.id, c.searchKeyFilter]).toEqual([TAB_ALL_UNREAD, '']);
  });
});
