import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { socketCount } from '../../../../server/sockets/channels.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import { NotificationService } from '../service/notification-service.ts';
import { NotificationCounterController } from './notification-counter-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C, teams: T, notifications: N } = SEED_IDS;
const COUNTER = '/socket/notifications-counter';
const open: NotificationCounterController[] = [];

const control = (path: string, body: unknown) =>
  axios.post(`${ctx.standIn.urls.main}/__control/${path}`, body);
const emit = (event: string, payload: unknown) =>
  control('emit', { api: 'notification', namespace: COUNTER, event, payload });
const notify = (userId: string) =>
  control('notifications', {
    userId,
    companyId: C.ravlo,
    teamId: T.hq,
    service: { serviceType: 'cardMember', serviceId: SEED_IDS.hqBoard.cards.welcome },
    content: 'Baru',
  });

/**
 * Starts the channel without waiting for any count, which suits the cases where nothing is
 * expected to open.
 */
async function counter(companyId: string) {
  const c = new NotificationCounterController();
  open.push(c);
  c.initSocket(companyId);
  return c;
}

/**
 * The wait ends only for a user who already has unread notifications in the company, so the
 * starting count is above 0. That also makes a later wait for 0 meaningful.
 */
async function connected(companyId: string) {
  const c = await counter(companyId);
  // The channel tells the current counts as soon as it connects.
  await eventually(() => c.counterUnreadNotification > 0);
  return c;
}

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
  await new GetStorage().erase();
  await signInAs(ctx.standIn, DEMO_EMAIL);
});

afterEach(() => {
  for (const c of open.splice(0)) c.onClose();
});

describe('NotificationCounterController', () => {
  it('follows the user’s own notifications live, and no one else’s', async () => {
    const c = await connected(C.ravlo);
    const before = c.counterUnreadNotification;
    // The other user's notification goes first. From a count of 5, the demo user's own brings 6
    // and two reads bring 4, which is before - 1. Had the other one been counted too, the reads
    // would end at 5 and the last wait would fail.
    await notify(U.budi);
    await notify(U.demo);
    await eventually(() => c.counterUnreadNotification === before + 1);
    await new NotificationService().updateNotifItemAsRead(N.unread.post, C.ravlo);
    await new NotificationService().updateNotifItemAsRead(N.unread.file, C.ravlo);
    await eventually(() => c.counterUnreadNotification === before - 1);
  });

  it('shows the unread chats of the company', async () => {
    const c = await connected(C.ravlo);
    await control('unread-chat', { userId: U.demo, companyId: C.ravlo, unreadChat: 4 });
    await eventually(() => c.counterUnreadChat === 4);
  });

  // A chat count that is not an integer is read as 0, even the text '2', and so is a missing
  // notification count; the other value of the payload still applies.
  it.each([
    ['integers', { unreadNotification: 3, unreadChat: 2 }, [3, 2]],
    ['a chat count that is a digit text', { unreadNotification: 3, unreadChat: '2' }, [3, 0]],
    ['a chat count that is a fraction', { unreadNotification: 3, unreadChat: 2.5 }, [3, 0]],
    ['no notification count', { unreadChat: 2 }, [0, 2]],
  ])('reads a payload of %s', async (_name, payload, expected) => {
    const c = await connected(C.ravlo);
    await emit(`${C.ravlo}-${U.demo}`, payload);
    // Both counters are set in one action, so once the first has its expected value the second can
    // be read at once.
    await eventually(() => c.counterUnreadNotification === expected[0]);
    expect([c.counterUnreadNotification, c.counterUnreadChat]).toEqual(expected);
  });

  it('ignores an event named for another user', async () => {
    const c = await connected(C.ravlo);
    await emit(`${C.ravlo}-${U.budi}`, { unreadNotification: 1, unreadChat: 1 });
    await emit(`${C.ravlo}-${U.demo}`, { unreadNotification: 7, unreadChat: 0 });
    await eventually(() => c.counterUnreadNotification === 7);
    expect(c.counterUnreadChat).toBe(0);
  });

  // The first two ids are turned away by the controller, which then holds no channel object. The
  // 20-character id passes that check, so the channel object exists but has no socket; the
  // optional chaining below covers both cases.
  it.each([
    ['no company', ''],
    ['a new user', 'new-user'],
    ['a company id of 20 characters', 'a'.repeat(20)],
  ])('opens nothing for %s', async (_name, companyId) => {
    const before = socketCount(ctx.standIn, COUNTER, 'notification');
    const c = await counter(companyId);
    expect(c._socketNotificationCounter?.socket).toBeUndefined();
    expect(socketCount(ctx.standIn, COUNTER, 'notification')).toBe(before);
    expect([c.counterUnreadNotification, c.counterUnreadChat]).toEqual([0, 0]);
    c.onClose();
  });
});
