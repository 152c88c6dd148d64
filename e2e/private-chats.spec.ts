import type { Browser, Page } from '@playwright/test';
import { chatNotificationsOfUser } from '../server/private-chats/chat-notifications.ts';
import { writeTestMessage } from '../server/private-chats/test-message.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar, screen } from './sign-in-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

const { users: U, companies: C, privateChats: P, crew } = SEED_IDS;
const SHOTS = '.tmp/screenshots/private-chats';

test.afterEach(async () => {
  await closeExtraContexts();
});

const chats = (page: Page) => screen(page, 'PrivateChatScreen');
const row = (page: Page, chatId: string) =>
  chats(page).locator(`[data-testid="private-chat-row"][data-chat-id="${chatId}"]`);
const rowIds = (page: Page) =>
  chats(page)
    .getByTestId('private-chat-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-chat-id')));
const calls = (standIn: StandIn, method: string, path: string) =>
  standIn.control.requests.filter((r) => r.method === method && r.path === path);

const send = (standIn: StandIn, chatId: string, creator: string, content: string) =>
  writeTestMessage(standIn.db, chatId, creator, content);

interface OpenOptions {
  email?: string;
  language?: 'en' | 'id';
  dark?: boolean;
}

/** Signed in with a device, from the dashboard's account menu to the recent chats. */
async function openPrivateChats(page: Page, standIn: StandIn, o: OpenOptions = {}) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('GetStorage/device_id'))
      localStorage.setItem('GetStorage/device_id', JSON.stringify('device-of-this-browser'));
  });
  await openDashboard(page, standIn, {
    companyId: C.ravlo,
    email: o.email,
    language: o.language ?? 'en',
    dark: o.dark,
  });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await dashboard(page).getByTestId('nav-menuProfile').click();
  await page.getByTestId('tab-menu-sheet').getByTestId('tab-menu-private-chat').click();
  await expect(chats(page).getByTestId('private-chat-row').first()).toBeVisible({ timeout: 15000 });
}

async function openAs(browser: Browser, standIn: StandIn, email: string) {
  const context = await extraContext(browser);
  const page = await context.newPage();
  await page.goto(standIn.urls.main);
  await openPrivateChats(page, standIn, { email });
  return page;
}

test("a colleague's message moves the row to the top of both lists; opening it marks it read", async ({
  page,
  standIn,
  browser,
}) => {
  const budi = await openAs(browser, standIn, 'budi@ravlo.test');
  await openPrivateChats(page, standIn);
  await expect(row(budi, P.withBudi)).toBeVisible();
  // the colleague's app is open: the dot says so
  await expect(row(page, P.withBudi).getByTestId('status-dot')).toHaveAttribute('data-status', 'online');
  await expect(row(page, P.withSari).getByTestId('status-dot')).not.toHaveAttribute('data-status', 'online');
  await expect(row(page, P.withBudi).getByTestId('private-chat-unread')).toHaveCount(0);
  await expect(row(page, P.withSari).getByTestId('private-chat-unread')).toHaveText('3');

  send(standIn, P.withBudi, U.budi, '<p>Rapat <b>jam 3</b> ya</p>');
  await expect(row(page, P.withBudi).getByTestId('private-chat-preview')).toHaveText('Rapat jam 3 ya');
  await expect(row(page, P.withBudi).getByTestId('private-chat-unread')).toHaveText('1');
  await expect.poll(() => rowIds(page)).toEqual([P.withBudi, P.withSari]);
  // the sender's own list moves the chat too, with nothing to read
  await expect(row(budi, P.withBudi).getByTestId('private-chat-preview')).toHaveText('Rapat jam 3 ya');
  await expect(row(budi, P.withBudi).getByTestId('private-chat-unread')).toHaveCount(0);

  await row(page, P.withBudi).click();
  await expect(page).toHaveURL(new RegExp(`/private-chats-detail/${P.withBudi}\\?&teamId=$`));
  await expect
    .poll(
      () => calls(standIn, 'PATCH', `/api/v1/notifications/${notificationOf(standIn, P.withBudi)}`).length,
    )
    .toBe(1);
  await page.goBack();
  await expect(row(page, P.withBudi).getByTestId('private-chat-unread')).toHaveCount(0);
  await expect(row(page, P.withSari).getByTestId('private-chat-unread')).toHaveText('3');
});

/** The id of the demo user's notification of a chat. */
function notificationOf(standIn: StandIn, chatId: string): string {
  return chatNotificationsOfUser(standIn.db, U.demo, C.ravlo).find((n) => n.chatId === chatId)?._id ?? '';
}

test('a row without unread messages sends no mark; the chat with a former member is not listed', async ({
  page,
  standIn,
}) => {
  await openPrivateChats(page, standIn);
  await expect.poll(() => rowIds(page)).toEqual([P.withSari, P.withBudi]);
  await expect(row(page, P.withBudi).getByTestId('private-chat-unread')).toHaveCount(0);
  await expect(row(page, P.withSari).getByTestId('private-chat-name')).toHaveText('Sari Wulandari');
  await page.screenshot({ path: `${SHOTS}/list-phone-light.png` });
  await row(page, P.withBudi).click();
  await expect(screen(page, 'PrivateChatDetailScreen')).toBeVisible();
  expect(standIn.control.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
  await page.goBack();
  await row(page, P.withSari).click();
  await expect(screen(page, 'PrivateChatDetailScreen')).toBeVisible();
  await expect
    .poll(() => calls(standIn, 'PATCH', `/api/v1/notifications/${P.sariNotification}`).map((r) => r.query))
    .toEqual([{ companyId: C.ravlo }]);
});

test('after the recent-chats channel comes back, the preview of a message sent meanwhile is current', async ({
  page,
  standIn,
}) => {
  await openPrivateChats(page, standIn);
  const namespace = `/socket/recent-chats/${U.demo}/company/${C.ravlo}`;
  const before = calls(standIn, 'GET', '/api/v1/chats').length;
  const res = await page.request.post(`${standIn.urls.main}/__control/drop-sockets`, {
    data: { namespace, api: 'main' },
  });
  expect((await res.json()).dropped).toBe(1);
  send(standIn, P.withBudi, U.budi, '<p>Terkirim saat terputus</p>');
  await expect(row(page, P.withBudi).getByTestId('private-chat-preview')).toHaveText(
    'Terkirim saat terputus',
  );
  await expect.poll(() => rowIds(page)).toEqual([P.withBudi, P.withSari]);
  expect(calls(standIn, 'GET', '/api/v1/chats').length).toBe(before + 1);
});

test('the search ignores case; one without a match says so with the text', async ({ page, standIn }) => {
  await openPrivateChats(page, standIn);
  const search = chats(page).getByTestId('private-chats-search');
  await expect(search).toHaveAttribute('placeholder', 'Search People');
  await expect(chats(page).getByTestId('private-chats-search-clear')).toHaveCount(0);
  await search.fill('BUDI');
  await expect.poll(() => rowIds(page)).toEqual([P.withBudi]);
  await search.fill('zzz');
  await expect(chats(page).getByTestId('private-chats-empty-message')).toHaveText(
    'No recent chats\nfrom  zzz...',
    {
      useInnerText: true,
    },
  );
  await page.screenshot({ path: `${SHOTS}/search-without-match.png` });
  await chats(page).getByTestId('private-chats-search-clear').click();
  await expect(search).toHaveValue('');
  await expect.poll(() => rowIds(page)).toEqual([P.withSari, P.withBudi]);
});

test('a new chat: search, a listed member opens without a request, a new one is created once, a refusal opens nothing', async ({
  page,
  standIn,
}) => {
  await openPrivateChats(page, standIn);
  const dialog = page.getByTestId('new-chat-dialog');
  const member = (id: string) => dialog.locator(`[data-testid="new-chat-member"][data-member="${id}"]`);
  await chats(page).getByTestId('private-chats-new').click();
  await expect(dialog.getByTestId('new-chat-search')).toHaveAttribute('placeholder', 'Search People');
  await expect(member(U.demo)).toHaveCount(0);
  await expect(dialog.getByTestId('new-chat-member')).toHaveCount(2 + crew.length);
  await page.screenshot({ path: `${SHOTS}/new-chat-members.png` });
  await dialog.getByTestId('new-chat-search').fill('wuLANDari');
  await expect(dialog.getByTestId('new-chat-member')).toHaveCount(1);
  await expect(member(U.sari)).toBeVisible();
  await dialog.getByTestId('new-chat-search').fill('nobody here');
  await expect(dialog.getByTestId('new-chat-not-found')).toHaveText('member not found');
  await page.screenshot({ path: `${SHOTS}/new-chat-not-found.png` });
  await dialog.getByTestId('new-chat-not-found').click();
  await expect(dialog).toHaveCount(0);
  await chats(page).getByTestId('private-chats-new').click();
  await member(U.budi).click();
  await expect(page).toHaveURL(new RegExp(`/private-chats-detail/${P.withBudi}\\?`));
  expect(calls(standIn, 'POST', '/api/v1/chats/')).toEqual([]);

  await page.goBack();
  await chats(page).getByTestId('private-chats-new').click();
  await member(crew[0]).click();
  await expect(page).toHaveURL(/\/private-chats-detail\/[0-9a-f]{24}\?/);
  const created = standIn.db.privateChats.chatOf(C.ravlo, U.demo, crew[0]);
  expect(created).toBeDefined();
  expect(page.url()).toContain(`/private-chats-detail/${created?._id}?`);
  expect(calls(standIn, 'POST', '/api/v1/chats/').map((r) => r.body)).toEqual([{ memberId: crew[0] }]);

  await page.goBack();
  standIn.control.addFault({
    api: 'main',
    method: 'POST',
    path: '/api/v1/chats/',
    fault: { kind: 'status', status: 422, message: 'Chat tidak dapat dibuat' },
  });
  await chats(page).getByTestId('private-chats-new').click();
  await member(crew[1]).click();
  await expect(alertBar(page)).toContainText('Chat tidak dapat dibuat');
  await expect(page).toHaveURL(/\/private-chats(\?|$)/);
  await expect(dialog).toHaveCount(0);
  expect(standIn.db.privateChats.chatOf(C.ravlo, U.demo, crew[1])).toBeUndefined();
});

test('leaving the page closes both of its channels', async ({ page, standIn }) => {
  await openPrivateChats(page, standIn);
  const count = async (namespace: string, api: string) => {
    const q = new URLSearchParams({ namespace, api });
    return (
      (await (await page.request.get(`${standIn.urls.main}/__control/sockets?${q}`)).json()) as {
        count: number;
      }
    ).count;
  };
  const recent = `/socket/recent-chats/${U.demo}/company/${C.ravlo}`;
  await expect.poll(() => count(recent, 'main')).toBe(1);
  await expect.poll(() => count('/socket/notifications-chat', 'notification')).toBe(1);
  await chats(page).locator('ion-back-button').click();
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await expect.poll(() => count(recent, 'main')).toBe(0);
  await expect.poll(() => count('/socket/notifications-chat', 'notification')).toBe(0);
});

test('both languages name the page and the search', async ({ page, standIn }) => {
  await openPrivateChats(page, standIn, { language: 'id', dark: true });
  await expect(chats(page).getByTestId('private-chats-title')).toHaveText('Chat Pribadi');
  await expect(chats(page).getByTestId('private-chats-search')).toHaveAttribute('placeholder', 'Cari Orang');
  await page.screenshot({ path: `${SHOTS}/list-phone-dark-id.png` });
  await page.setViewportSize({ width: 834, height: 1194 });
  await page.screenshot({ path: `${SHOTS}/list-tablet-dark-id.png` });
});
