import type { Page } from '@playwright/test';
import { chatNotificationsOfUser } from '../server/private-chats/chat-notifications.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expectCompanyDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import {
  bubbleWith,
  chatScreen,
  openPrivateChat,
  sendAs,
  sendButton,
  typeMessage,
} from './private-chat-detail-support.ts';
import {
  chats,
  openPrivateChats,
  PRIVATE_CHATS_SHOTS,
  row,
  tapPrivateChat,
  withDevice,
} from './private-chats-support.ts';
import { alertBar, screen } from './sign-in-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';
import { openTeam, pressBack, teamScreen } from './team-support.ts';

const { users: U, companies: C, privateChats: P, crew } = SEED_IDS;
const SHOTS = PRIVATE_CHATS_SHOTS;
const BUDI_EMAIL = 'budi@ravlo.test';
const BADGE_RED = 'rgb(222, 87, 89)';

test.afterEach(async () => {
  await closeExtraContexts();
});

/**
 * Returns the chat ids in the order drawn. `evaluateAll` does not wait for rows to appear, so
 * callers wrap this in `expect.poll`.
 */
const rowIds = (page: Page) =>
  chats(page)
    .getByTestId('private-chat-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-chat-id')));
/**
 * Matches the logged path exactly, without the query, which is kept apart in `r.query`. A trailing
 * slash counts: the list is read at "/api/v1/chats", while a chat is created at "/api/v1/chats/".
 */
const calls = (standIn: StandIn, method: string, path: string) =>
  standIn.control.requests.filter((r) => r.method === method && r.path === path);

test('a colleague writing in the open chat: the row moves up with a red count, opening clears it, each message shows once on both sides', async ({
  page,
  standIn,
  browser,
}) => {
  await openPrivateChats(page, standIn);
  const budi = await openPrivateChat(await extraContext(browser), standIn, P.withBudi, { email: BUDI_EMAIL });
  // the colleague's app is open: the dot says so
  await expect(row(page, P.withBudi).getByTestId('status-dot')).toHaveAttribute('data-status', 'online');
  await expect(row(page, P.withSari).getByTestId('status-dot')).not.toHaveAttribute('data-status', 'online');
  // The starting state matters: no badge on Budi's row now means that the 1 below comes from the
  // one message he sends.
  await expect(row(page, P.withBudi).getByTestId('private-chat-unread')).toHaveCount(0);
  await expect(row(page, P.withSari).getByTestId('private-chat-unread')).toHaveText('3');

  await typeMessage(budi, 'Rapat jam 3 ya');
  await sendButton(budi).click();
  // A locator is looked up afresh at each use, so it keeps pointing at Budi's badge after his row
  // has moved.
  const unread = row(page, P.withBudi).getByTestId('private-chat-unread');
  await expect(row(page, P.withBudi).getByTestId('private-chat-preview')).toHaveText('Rapat jam 3 ya');
  await expect(unread).toHaveText('1');
  await expect(unread).toHaveCSS('background-color', BADGE_RED);
  // Sari's row starts above Budi's, so this order shows that the new message moved him up.
  await expect.poll(() => rowIds(page)).toEqual([P.withBudi, P.withSari]);

  await row(page, P.withBudi).click();
  // The id is followed by "?&teamId=" and nothing more: the team is empty because the list was
  // opened from the dashboard, not from a team.
  await expect(page).toHaveURL(new RegExp(`/private-chats-detail/${P.withBudi}\\?&teamId=$`));
  // The mark is sent while the chat opens, so the log is polled. The notification's id is looked
  // up again in each round.
  await expect
    .poll(
      () => calls(standIn, 'PATCH', `/api/v1/notifications/${notificationOf(standIn, P.withBudi)}`).length,
    )
    .toBe(1);
  const header = chatScreen(page).locator('ion-header');
  await expect(header.getByTestId('status-dot')).toHaveAttribute('data-status', 'online');
  // Budi types without sending, which gives the typing line time to be seen; the send after it
  // must clear the line.
  await typeMessage(budi, 'Sudah di ruang');
  await expect(header.getByTestId('typing-line')).toContainText('Budi');
  await sendButton(budi).click();
  await expect(header.getByTestId('typing-line')).not.toContainText('Budi');
  await typeMessage(page, 'Oke, segera');
  await sendButton(page).click();
  // Three texts on two pages make six checks, covering messages sent before and after this user
  // opened the chat.
  for (const side of [page, budi])
    for (const text of ['Rapat jam 3 ya', 'Sudah di ruang', 'Oke, segera'])
      await expect(bubbleWith(side, text)).toHaveCount(1);
});

/** The id of the demo user's notification of a chat. */
function notificationOf(standIn: StandIn, chatId: string): string {
  // Falls back to an empty string when the chat has no notification. The path built from it then
  // lacks an id, and the poll for one mark runs into its timeout instead of throwing.
  return chatNotificationsOfUser(standIn.db, U.demo, C.ravlo).find((n) => n.chatId === chatId)?._id ?? '';
}

test('a row without unread messages sends no mark; the chat with a former member is not listed', async ({
  page,
  standIn,
}) => {
  await openPrivateChats(page, standIn);
  // The exact list does two jobs: it fixes Sari before Budi as the seeded order and shows that the
  // former member's chat is left out.
  await expect.poll(() => rowIds(page)).toEqual([P.withSari, P.withBudi]);
  await expect(row(page, P.withBudi).getByTestId('private-chat-unread')).toHaveCount(0);
  await expect(row(page, P.withSari).getByTestId('private-chat-name')).toHaveText('Sari Wulandari');
  await page.screenshot({ path: `${SHOTS}/list-phone-light.png` });
  await row(page, P.withBudi).click();
  await expect(screen(page, 'PrivateChatDetailScreen')).toBeVisible();
  // Looks at every PATCH in the log, whatever its path. It has to come before Sari's row is
  // opened, since that one does send a mark.
  expect(standIn.control.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
  await page.goBack();
  await row(page, P.withSari).click();
  await expect(screen(page, 'PrivateChatDetailScreen')).toBeVisible();
  // Comparing the whole list of queries checks both that there was one mark and that it carried
  // the company id and nothing else.
  await expect
    .poll(() => calls(standIn, 'PATCH', `/api/v1/notifications/${P.sariNotification}`).map((r) => r.query))
    .toEqual([{ companyId: C.ravlo }]);
});

test('a row opened and left stays read in the list', async ({ page, standIn }) => {
  await openPrivateChats(page, standIn);
  await expect(row(page, P.withSari).getByTestId('private-chat-unread')).toHaveText('3');
  await row(page, P.withSari).click();
  await expect(chatScreen(page).getByTestId('private-chat-body')).toBeVisible();
  await chatScreen(page).getByTestId('chat-back').click();
  await expect(chatScreen(page)).toHaveCount(0);
  await expect(row(page, P.withSari)).toBeVisible();
  // This is the list that stayed beneath the chat; the part below leaves it and opens it again to
  // check a new load.
  await expect(row(page, P.withSari).getByTestId('private-chat-unread')).toHaveCount(0);
  // a fresh load of the list finds it read too
  await chats(page).locator('ion-back-button').click();
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await tapPrivateChat(page);
  // Both previews are awaited first, so the missing badge is judged on rows that are drawn and not
  // on a list still loading.
  await expect(row(page, P.withSari).getByTestId('private-chat-preview')).toBeVisible();
  await expect(row(page, P.withBudi).getByTestId('private-chat-preview')).toBeVisible();
  await expect(row(page, P.withSari).getByTestId('private-chat-unread')).toHaveCount(0);
});

test.describe('a chat opened from a team page', () => {
  // Each entry pairs the words for the test's title with the way to leave. `as const` keeps the
  // pairs as tuples, so that `leave` is typed as a function and not as a string or a function.
  for (const [how, leave] of [
    ['the app bar', (p: Page) => chatScreen(p).getByTestId('chat-back').click()],
    ['the device', (p: Page) => pressBack(p)],
  ] as const) {
    test(`left by ${how}'s back, the team shows its first tab again`, async ({ page, standIn }) => {
      await withDevice(page);
      await openTeam(page, standIn, SEED_IDS.teams.design);
      const menu = teamScreen(page).getByTestId('team-detail-screen');
      await teamScreen(page).getByTestId('overview-section-schedule').click();
      // The team has to be off its first tab before the chat is opened; otherwise the "0" at the
      // end would hold without any reset.
      await expect(menu).toHaveAttribute('data-menu', '5');
      await tapPrivateChat(page, teamScreen(page));
      await row(page, P.withBudi).click();
      await expect(chatScreen(page).getByTestId('private-chat-body')).toBeVisible();
      await leave(page);
      await expect(chatScreen(page)).toHaveCount(0);
      // Leaving the chat only returns to the recent chats, so a second step back is needed to
      // reach the team.
      await chats(page).locator('ion-back-button').click();
      await expect(teamScreen(page)).toBeVisible();
      await expect(menu).toHaveAttribute('data-menu', '0');
    });
  }
});

test('after the recent-chats channel comes back, the preview of a message sent meanwhile is current', async ({
  page,
  standIn,
}) => {
  await openPrivateChats(page, standIn);
  const namespace = `/socket/recent-chats/${U.demo}/company/${C.ravlo}`;
  // Taken before the sockets are dropped, as the base for the count at the end of the test.
  const before = calls(standIn, 'GET', '/api/v1/chats').length;
  const res = await page.request.post(`${standIn.urls.main}/__control/drop-sockets`, {
    data: { namespace, api: 'main' },
  });
  // Exactly one socket was on this namespace, which proves that the page had its channel open and
  // that the drop hit it.
  expect((await res.json()).dropped).toBe(1);
  await sendAs(standIn, BUDI_EMAIL, P.withBudi, '<p>Terkirim saat terputus</p>');
  await expect(row(page, P.withBudi).getByTestId('private-chat-preview')).toHaveText(
    'Terkirim saat terputus',
  );
  await expect.poll(() => rowIds(page)).toEqual([P.withBudi, P.withSari]);
  // One more read than before, for example 2 after 1: the list is loaded again once after the
  // reconnect, not repeatedly.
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
  // `useInnerText` compares the text as rendered, where a drawn line break counts; the plain text
  // content could run the two lines together.
  await expect(chats(page).getByTestId('private-chats-empty-message')).toHaveText(
    'No recent chats\nfrom  zzz...',
    {
      useInnerText: true,
    },
  );
  await page.screenshot({ path: `${SHOTS}/search-without-match.png` });
  await chats(page).getByTestId('private-chats-search-clear').click();
  await expect(search).toHaveValue('');
  // Clearing the field brings back both rows in their earlier order.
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
  // The 2 are Sari and Budi, next to the crew. With the user's own entry the total would be one
  // higher, so this backs up the check above, which could also pass on a list not yet loaded.
  await expect(dialog.getByTestId('new-chat-member')).toHaveCount(2 + crew.length);
  await page.screenshot({ path: `${SHOTS}/new-chat-members.png` });
  await dialog.getByTestId('new-chat-search').fill('wuLANDari');
  await expect(dialog.getByTestId('new-chat-member')).toHaveCount(1);
  await expect(member(U.sari)).toBeVisible();
  await dialog.getByTestId('new-chat-search').fill('nobody here');
  await expect(dialog.getByTestId('new-chat-not-found')).toHaveText('member not found');
  await page.screenshot({ path: `${SHOTS}/new-chat-not-found.png` });
  // The message itself is the way out here: a tap on it closes the dialog.
  await dialog.getByTestId('new-chat-not-found').click();
  await expect(dialog).toHaveCount(0);
  await chats(page).getByTestId('private-chats-new').click();
  await member(U.budi).click();
  await expect(page).toHaveURL(new RegExp(`/private-chats-detail/${P.withBudi}\\?`));
  // Budi already has a chat, so choosing him goes to its known id and the log must hold no
  // creation.
  expect(calls(standIn, 'POST', '/api/v1/chats/')).toEqual([]);

  await page.goBack();
  await chats(page).getByTestId('private-chats-new').click();
  await member(crew[0]).click();
  // The new id is not known in advance, so the address is first matched by its form, 24 hex
  // digits, and then against the chat found in the store.
  await expect(page).toHaveURL(/\/private-chats-detail\/[0-9a-f]{24}\?/);
  const created = standIn.db.privateChats.chatOf(C.ravlo, U.demo, crew[0]);
  expect(created).toBeDefined();
  expect(page.url()).toContain(`/private-chats-detail/${created?._id}?`);
  // The list holds one body, so a single tap created the chat with a single request.
  expect(calls(standIn, 'POST', '/api/v1/chats/').map((r) => r.body)).toEqual([{ memberId: crew[0] }]);

  await page.goBack();
  // Added only now, after the creation above has gone through, so that it meets the request for
  // the second crew member.
  standIn.control.addFault({
    api: 'main',
    method: 'POST',
    path: '/api/v1/chats/',
    fault: { kind: 'status', status: 422, message: 'Chat tidak dapat dibuat' },
  });
  await chats(page).getByTestId('private-chats-new').click();
  await member(crew[1]).click();
  await expect(alertBar(page)).toContainText('Chat tidak dapat dibuat');
  // After "private-chats" only a query or the end may follow, so an address under
  // "/private-chats-detail/" does not match and the user must still be on the list.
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
  // Both counts must reach 1 before the page is left; without that, the 0 afterwards would also
  // hold for channels that were never opened.
  await expect.poll(() => count(recent, 'main')).toBe(1);
  // This namespace names no user, so the count relies on no other page being connected to it.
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
  // The page already open is resized, so the tablet shot shows the same list, language and theme
  // laid out anew.
  await page.setViewportSize({ width: 834, height: 1194 });
  await page.screenshot({ path: `${SHOTS}/list-tablet-dark-id.png` });
});
