import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { alertBarState } from '../../../utils/functions/show-alert.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import { NotificationItemModel } from '../models/notification-item-model.ts';
import {
  isUnreadBy,
  NotificationListController,
  TAB_ALL,
  TAB_ALL_UNREAD,
} from './notification-list-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T, notifications: N } = SEED_IDS;
const realSleep = NotificationListController.sleep;
const open: NotificationListController[] = [];

const control = (path: string, body: unknown) =>
  axios.post(`${ctx.standIn.urls.main}/__control/${path}`, body);
/**
 * It grows over the whole file and is never reset. The third notification is stamped three seconds
 * ahead and the fourth four, so even a loop that creates 25 almost at once gives them a definite
 * order.
 */
let serial = 0;
/** A new unread notification, newer than any before it. */
const notify = (userId: string, teamId: string) =>
  control('notifications', {
    userId,
    companyId: C.ravlo,
    teamId,
    senderId: U.budi,
    service: { serviceType: 'cardMember', serviceId: SEED_IDS.hqBoard.cards.welcome },
    content: `Baru ${++serial}`,
    createdAt: new Date(Date.now() + serial * 1000).toISOString(),
  }).then((r) => (r.data as { notification: { _id: string } }).notification._id);

/**
 * At least one notification must exist for the tab before this is called, because the wait does
 * not end on an empty list.
 */
async function tab(id: string) {
  const c = new NotificationListController(id);
  open.push(c);
  c.onInit();
  // The channel is connected too: a notification sent before it joins is not one it can hear.
  await eventually(
    () => !c.isLoading && c.notificationList.length > 0 && c._socket?.socket?.connected === true,
  );
  return c;
}

const shown = (c: NotificationListController) => c.notificationList.map((n) => n.sId);

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
  await new GetStorage().erase();
  alertBarState.reset();
  NotificationListController.sleep = async () => undefined;
});

afterEach(() => {
  NotificationListController.sleep = realSleep;
  for (const c of open.splice(0)) c.onDelete();
});

/**
 * The company is saved after signing in and before any tab opens, since the controller reads it
 * when it builds its channel.
 */
async function signIn(email: string) {
  await signInAs(ctx.standIn, email);
  await ProfileLocalService.saveSelectedCompanyId(C.ravlo);
}

describe('a tab’s list', () => {
  beforeEach(() => signIn(DEMO_EMAIL));

  // The two flags tell whether the list should hold some unread and some read notifications.
  // Checking both shows that the filter sent with the request matches the kind of tab.
  it.each([
    ['"all" holds read and unread notifications', TAB_ALL, true, true],
    ['"all_unread" holds only unread ones', TAB_ALL_UNREAD, true, false],
    ['a team’s tab holds only that team’s unread ones', T.hq, true, false],
  ])('%s', async (_name, id, hasUnread, hasRead) => {
    const c = await tab(id);
    const me = ProfileLocalService.curUserId;
    expect(c.notificationList.some((n) => isUnreadBy(n, me))).toBe(hasUnread);
    expect(c.notificationList.some((n) => !isUnreadBy(n, me))).toBe(hasRead);
    if (id === T.hq) expect(c.notificationList.every((n) => n.teamId === T.hq)).toBe(true);
    expect(c.hasUnreadNotif).toBe(true);
  });

  // The three ids lead to the three different channel classes the controller can choose, so each
  // is heard at least once.
  it.each([TAB_ALL, TAB_ALL_UNREAD, T.design])('tab %s takes a new notification live', async (id) => {
    const c = await tab(id);
    const fresh = await notify(U.demo, T.design);
    await eventually(() => shown(c)[0] === fresh);
  });

  it('hears nothing of another user’s notifications', async () => {
    const c = await tab(TAB_ALL_UNREAD);
    await notify(U.budi, T.hq);
    const mine = await notify(U.demo, T.hq);
    await eventually(() => shown(c)[0] === mine);
    expect(c.notificationList.every((n) => n.teamId !== '' || n.companyId === C.ravlo)).toBe(true);
  });

  it('lets reading one go out even when the tab closes at once', async () => {
    const c = await tab(TAB_ALL_UNREAD);
    const target = N.unread.question;
    // The promise is kept and awaited only after the tab is deleted, so the request is still under
    // way when the controller cancels its own service. The second tab then loads afresh, which
    // shows that the mark reached the server.
    const sent = c.updateNotifItemAsRead(target);
    c.onDelete();
    await sent;
    const other = await tab(TAB_ALL_UNREAD);
    expect(shown(other)).not.toContain(target);
  });
});

describe('paging', () => {
  // Sari has no seeded notifications: the 25 here are all there are in her design team.
  beforeEach(() => signIn('sari@ravlo.test'));

  // The live event brings the first page again and sets the pages held back to 1. The server now
  // has 26 notifications, so the next two loads bring numbers 11 to 20 and 21 to 26. A short page
  // leaves the footer idle; only the empty page after it gives noMore.
  it('loads 10, 10 and 5, then tells there is no more; an event between pages shows nothing twice', async () => {
    for (let i = 0; i < 25; i++) await notify(U.sari, T.design);
    const c = await tab(T.design);
    expect(c.notificationList).toHaveLength(10);
    const fresh = await notify(U.sari, T.design);
    await eventually(() => shown(c)[0] === fresh);
    await c.onGetData({ isLoadMore: true });
    await c.onGetData({ isLoadMore: true });
    expect(c.footer).toBe('idle');
    await c.onGetData({ isLoadMore: true });
    expect(c.footer).toBe('noMore');
    expect(c.notificationList).toHaveLength(26);
    expect(new Set(shown(c)).size).toBe(26);
  });

  // Page 1 shows the newest 10 of 15. The unheard sixteenth shifts the rest by one, so page 2
  // holds 6, the first of which is already shown. That one is dropped by its id and 5 are added,
  // giving 15; the sixteenth itself is not in the list.
  it('shows a notification once when one arrived unheard between two pages', async () => {
    for (let i = 0; i < 15; i++) await notify(U.sari, T.hq);
    const c = await tab(T.hq);
    // as when the connection drops for a moment: the next page starts one notification later
    c._socket?.dispose();
    await notify(U.sari, T.hq);
    await c.onGetData({ isLoadMore: true });
    expect(shown(c)).toHaveLength(15);
    expect(new Set(shown(c)).size).toBe(15);
  });
});

describe('the selection', () => {
  beforeEach(() => signIn(DEMO_EMAIL));

  it('selects every unread one, marks them read in one request and tells the server’s message', async () => {
    const c = await tab(T.hq);
    c.setCheckListOpen(true);
    c.toggleCheckAll(true);
    // The flag compares the number selected with the number of unread notifications in the loaded
    // list, not with all the server has.
    expect(c.isCheckAll).toBe(true);
    await c.onTapMarkAllSelectionAsRead();
    expect(
      ctx.standIn.control.requests.filter((r) => r.method === 'PATCH' && r.path === '/api/v1/notifications'),
    ).toHaveLength(1);
    // Closing the mode is what empties the selection, through a reaction on isCheckListOpen.
    expect([c.isCheckListOpen, c.listSelectedItem]).toEqual([false, []]);
    await eventually(() => alertBarState.current !== null);
    expect(alertBarState.current?.message).toMatch(/notifikasi ditandai/);
    expect(c.hasUnreadNotif).toBe(false);
  });

  it('keeps the mode and the selection when the server refuses', async () => {
    const c = await tab(TAB_ALL_UNREAD);
    c.setCheckListOpen(true);
    c.toggleCheckBoxItem(shown(c)[0]);
    // The fault makes the request throw, so the controller goes to its catch block before it
    // reaches the call that closes the mode. The selection therefore stays and can be sent again.
    await control('faults', {
      api: 'notification',
      path: '/api/v1/notifications',
      method: 'PATCH',
      fault: { kind: 'status', status: 500 },
    });
    await c.onTapMarkAllSelectionAsRead();
    expect([c.isCheckListOpen, c.listSelectedItem]).toEqual([true, [shown(c)[0]]]);
  });

  it('sends nothing for an empty selection', async () => {
    const c = await tab(TAB_ALL_UNREAD);
    await c.onTapMarkAllSelectionAsRead();
    expect(ctx.standIn.control.requests.some((r) => r.method === 'PATCH')).toBe(false);
  });

  it('toggles one id in and out', async () => {
    const c = await tab(TAB_ALL_UNREAD);
    const [a, b] = shown(c);
    // The first id goes in, the second goes in, and the first is taken out again, which leaves
    // only the second.
    for (const id of [a, b, a]) c.toggleCheckBoxItem(id);
    expect(c.listSelectedItem).toEqual([b]);
  });
});

describe('isUnreadBy', () => {
  const activity = (readers: string[]) => ({
    _id: 'a',
    content: 'x',
    createdAt: 'c',
    updatedAt: 'u',
    readBy: readers.map((reader) => ({ reader })),
  });
  // The user asked about is u1 throughout. One activity without that reader is enough to make the
  // whole notification unread, while an empty activity list has none to find and counts as read.
  // The sender is compared first, so a user's own notification is never unread, even with no read
  // marks.
  it.each([
    ['an activity not read by the user', 'u2', [activity(['u3'])], true],
    ['every activity read by the user', 'u2', [activity(['u1']), activity(['u1', 'u3'])], false],
    ['one of three activities unread', 'u2', [activity(['u1']), activity([]), activity(['u1'])], true],
    ['sent by the user, whatever its marks', 'u1', [activity([])], false],
    ['no activities', 'u2', [], false],
  ])('%s', (_name, sender, activities, unread) => {
    const n = NotificationItemModel.fromJson({ sender: { _id: sender }, activities });
    expect(isUnreadBy(n, 'u1')).toBe(unread);
  });
});
