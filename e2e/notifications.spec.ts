import type { Browser, Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar } from './sign-in-support.ts';

const { companies: C, users: U, teams: T, notifications: N } = SEED_IDS;
const SHOTS = '.tmp/screenshots/notifications';

/**
 * One helper serves different control routes: "notifications" creates a stored notification and
 * returns it, while "emit" sends a socket event with a payload of the test's choosing.
 */
const control = (standIn: StandIn, path: string, body: unknown) =>
  fetch(`${standIn.urls.main}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

const rows = (page: Page) => page.getByTestId('notification-row');
const row = (page: Page, id: string) => page.locator(`[data-testid="notification-row"][data-id="${id}"]`);
const tabChip = (page: Page, id: string) =>
  page.locator(`[data-testid="notification-tab"][data-tab-id="${id}"]`);
const barBadge = (page: Page) => dashboard(page).getByTestId('nav-badge-notification');

/**
 * The dashboard must be up before its navigation button is tapped. An omitted email is passed on
 * as undefined, which leaves the choice of user to openDashboard.
 */
async function openCentre(page: Page, standIn: StandIn, o: { email?: string; language?: 'en' | 'id' } = {}) {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: o.language ?? 'en', email: o.email });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await dashboard(page).getByTestId('nav-notification').click();
  await expect(page.locator('[data-screen="NotificationScreen"]')).toBeVisible();
}

/**
 * A context of its own shares no cookies or storage with the test's page, so the same user appears
 * here as on another device.
 */
async function secondDevice(browser: Browser, standIn: StandIn) {
  const context = await browser.newContext({ baseURL: standIn.urls.main });
  const page = await context.newPage();
  await openCentre(page, standIn);
  return page;
}

test('a new notification shows live on both devices, and reading it on one lowers the counts on both', async ({
  page,
  browser,
  standIn,
}) => {
  await openCentre(page, standIn);
  const other = await secondDevice(browser, standIn);
  // Both pages must have settled on 11 first; only then does 12 prove that the new notification
  // arrived live.
  for (const p of [page, other]) await expect(barBadge(p)).toHaveText('11');
  const { notification } = await control(standIn, 'notifications', {
    userId: U.demo,
    companyId: C.ravlo,
    teamId: T.launch,
    senderId: U.budi,
    service: { serviceType: 'event', serviceId: N.items[0] },
    content: 'Rapat peluncuran',
  });
  // One new notification raises three counts on each device: the bar and the unread tab from 11 to
  // 12, and the launch team's tab from 1 to 2.
  for (const p of [page, other]) {
    await expect(row(p, notification._id)).toBeVisible();
    await expect(barBadge(p)).toHaveText('12');
    await expect(tabChip(p, 'all_unread').getByTestId('count-badge')).toHaveText('12');
    await expect(tabChip(p, T.launch).getByTestId('count-badge')).toHaveText('2');
  }
  await row(page, notification._id).click();
  await expect(page).toHaveURL(new RegExp(`/team-detail/${T.launch}/schedules/${N.items[0]}`), {
    timeout: 15000,
  });
  // The reading page has moved on to the event, so the lowered counts are checked on the other
  // device: 12 back to 11, and 2 back to 1.
  await expect(barBadge(other)).toHaveText('11');
  await expect(tabChip(other, T.launch).getByTestId('count-badge')).toHaveText('1');
});

test("the bottom bar counts unread notifications from the dashboard's start, before the centre is opened", async ({
  page,
  standIn,
}) => {
  // The centre is deliberately not opened here, so the count has to come from the dashboard's own
  // start.
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await expect(barBadge(page)).toHaveText('11');
});

test.describe('counts and labels', () => {
  test.beforeEach(async ({ page }) => page.setViewportSize({ width: 375, height: 740 }));

  // One digit fits a circle, while two digits need the wider pill.
  for (const [count, shape] of [
    [7, 'circle'],
    [12, 'pill'],
  ] as const) {
    test(`a count of ${count} shows as a ${shape}`, async ({ page, standIn }) => {
      await openCentre(page, standIn);
      // Waiting for a row lets the centre load its own counts before the emitted ones replace
      // them.
      await expect(rows(page).first()).toBeVisible();
      // The event name joins company and user id. The payload sets the count directly, so no
      // matching number of notifications has to exist.
      await control(standIn, 'emit', {
        api: 'notification',
        namespace: '/socket/notifications-counter',
        event: `${C.ravlo}-${U.demo}`,
        payload: { unreadNotification: count, unreadChat: 0 },
      });
      const badge = tabChip(page, 'all_unread').getByTestId('count-badge');
      await expect(badge).toHaveText(String(count));
      await expect(badge).toHaveAttribute('data-shape', shape);
    });
  }

  for (const [language, today] of [
    ['en', 'Today'],
    ['id', 'Hari Ini'],
  ] as const) {
    test(`only "All" labels its days (${language})`, async ({ page, standIn }) => {
      await openCentre(page, standIn, { language });
      // Rows must be present first, since a page that is still empty would also have no day
      // labels.
      await expect(rows(page).first()).toBeVisible();
      await expect(page.getByTestId('notification-day')).toHaveCount(0);
      await tabChip(page, 'all').click();
      // The newest day comes first, so the first label is the one for today in the chosen
      // language.
      await expect(page.getByTestId('notification-day').first()).toHaveText(today);
      await page.screenshot({ path: `${SHOTS}/all-${language}.png` });
    });
  }

  for (const [language, title] of [
    ['en', 'All ready'],
    ['id', 'Semua siap'],
  ] as const) {
    test(`an empty tab says so (${language})`, async ({ page, standIn }) => {
      await openCentre(page, standIn, { email: 'sari@ravlo.test', language });
      await expect(page.getByTestId('notification-empty')).toContainText(title);
    });
  }
});

test('markup in a notification shows as text', async ({ page, standIn }) => {
  await openCentre(page, standIn);
  const text = row(page, N.unread.comment).getByTestId('notification-text');
  // The anchored pattern requires the text to begin with these words, so no stray markup may stand
  // before them.
  await expect(text).toHaveText(/^Blast RE: Setuju/);
  // Matching text alone would not rule out that tags became elements; this checks that the row
  // holds neither bold nor script elements.
  await expect(row(page, N.unread.comment).locator('b, script')).toHaveCount(0);
});

test('a notification outside any team opens its item at once', async ({ page, standIn }) => {
  await openCentre(page, standIn);
  // The notification made below has no team, and it is looked up under "All" instead of a team's
  // tab.
  await tabChip(page, 'all').click();
  const { notification } = await control(standIn, 'notifications', {
    userId: U.demo,
    companyId: C.ravlo,
    senderId: U.budi,
    service: { serviceType: 'chat', serviceId: N.items[2] },
    content: 'Pesan pribadi',
  });
  await row(page, notification._id).click();
  // The address continues below the dashboard and not below a team, as there is no team to open
  // first.
  await expect(page).toHaveURL(new RegExp(`/dashboard/${C.ravlo}/private-chats-detail/${N.items[2]}`), {
    timeout: 15000,
  });
  // The click must also have marked the notification as read in the server's own data.
  expect(standIn.db.notifications.get(notification._id)?.isRead).toBe(true);
});

test('selecting: a read row is refused, all unread are marked in one request', async ({ page, standIn }) => {
  await openCentre(page, standIn);
  await tabChip(page, T.hq).click();
  await expect(rows(page)).toHaveCount(3);
  await page.getByTestId('notification-select').click();
  await page.getByTestId('notification-check-all').click();
  // Three checks for three rows show that the one button selected the whole tab.
  await expect(page.getByTestId('notification-check')).toHaveCount(3);
  await page.getByTestId('notification-mark').click();
  // With more than one matching button on the page, the last in DOM order is taken.
  await page.getByRole('button', { name: 'Ok' }).last().click();
  await expect(alertBar(page)).toContainText('3 notifikasi ditandai sudah dibaca');
  // The server's request log tells one request for three notifications apart from three single
  // ones, which would look the same on the page.
  expect(
    standIn.control.requests.filter((r) => r.method === 'PATCH' && r.path === '/api/v1/notifications'),
  ).toHaveLength(1);
  // the team has no unread left: its tab goes, and the later team with unread is chosen
  await expect(tabChip(page, T.hq)).toHaveCount(0);
  await expect(tabChip(page, T.launch)).toHaveAttribute('aria-selected', 'true');
  await tabChip(page, 'all').click();
  await page.getByTestId('notification-select').click();
  // In selection mode a tap on a row selects it instead of opening it, and a row already read is
  // answered with the alert.
  await row(page, N.read[0]).click();
  await expect(alertBar(page)).toContainText('Select only unread notifications');
});
