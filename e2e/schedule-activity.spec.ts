import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { writeComment } from './comment-support.ts';
import { expect, test } from './fixtures.ts';
import { asSari, jakartaToday, newEvent, openSchedule, rowOf } from './schedule-support.ts';
import { screen } from './sign-in-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';
import { openTeam, TEAM_SHOTS } from './team-support.ts';

const { teams: T, companies: C, schedules: S } = SEED_IDS;

test.use({ timezoneId: 'Asia/Jakarta' });
// Extra contexts are opened inside the tests and closed here, so they are also closed when a test
// fails halfway.
test.afterEach(closeExtraContexts);

const eventPage = (page: Page) => screen(page, 'ScheduleDetailScreen');
const eventPath = (id: string) => `/dashboard/${C.ravlo}/team-detail/${T.design}/schedules/${id}`;

/**
 * Sends a cheer from the event page of the given user. The lookups stay inside the event block,
 * which keeps them off similar controls elsewhere on the page.
 */
async function cheer(page: Page, text: string) {
  const block = eventPage(page).getByTestId('event-block');
  await block.locator('[data-action="open-cheers"]').click();
  await block.getByTestId('form-input-cheers').locator('input').fill(text);
  await block.locator('[data-action="submit-cheers"]').click();
}

test('two members on one event see its comments and cheers at once', async ({ page, browser, standIn }) => {
  // The event runs from 23:00 to 23:30 today in Jakarta, the zone the browser is set to above.
  const made = await newEvent(standIn, 'Rapat proyektor', jakartaToday(23), jakartaToday(23, 30));
  await openSchedule(page, standIn);
  await (await rowOf(page, 'Rapat proyektor')).getByRole('button').click();
  const mine = eventPage(page);
  await expect(mine.getByTestId('event-title')).toHaveText('Rapat proyektor');
  await expect(mine.getByText('Comments & Activities')).toBeVisible();

  // A separate context has its own storage, so the second sign-in leaves the demo user's session
  // alone.
  const sari = await (await extraContext(browser)).newPage();
  await openTeam(sari, standIn, T.design, { email: 'sari@ravlo.test' });
  await sari.goto(eventPath(made.event._id));
  const hers = eventPage(sari);
  await expect(hers.getByTestId('event-title')).toHaveText('Rapat proyektor');

  await writeComment(page, 'Saya bawa proyektor');
  // Exactly one match is expected: the comment has to arrive, and has to be listed once.
  await expect(hers.getByTestId('comment-item').filter({ hasText: 'Saya bawa proyektor' })).toHaveCount(1);
  await cheer(sari, 'Mantap');
  await expect(mine.getByTestId('cheer-chip').filter({ hasText: 'Mantap' })).toHaveCount(1);
  // The sender's own page is checked too, where the cheer must not appear twice.
  await expect(hers.getByTestId('cheer-chip').filter({ hasText: 'Mantap' })).toHaveCount(1);
  await page.screenshot({ path: `${TEAM_SHOTS}/schedule-event-activity-phone.png` });

  // Taken back, the cheer leaves both pages.
  await hers.getByTestId('cheer-chip').filter({ hasText: 'Mantap' }).click();
  await sari.locator('[data-action="delete-cheer"]').click();
  await expect(mine.getByTestId('cheer-chip')).toHaveCount(0);
  await expect(hers.getByTestId('cheer-chip')).toHaveCount(0);
  // Removing the cheer must leave the event page itself open.
  await expect(hers).toBeVisible();
});

test('the creator sees who read the event; another member does not', async ({ page, browser, standIn }) => {
  // Sari reads the demo user's weekly series; the demo user reads Sari's event.
  await asSari(standIn, 'GET', `/v2/events/${S.series.weekly}/new`);
  await openTeam(page, standIn, T.design);
  await page.goto(eventPath(S.series.weekly));
  const mine = eventPage(page);
  await expect(mine.getByTestId('event-title')).toHaveText('Rapat mingguan');
  await mine.getByTestId('seen-by').click();
  // The demo user has this event open as well, yet one row is expected: the creator is not listed
  // among the readers.
  await expect(page.getByTestId('seen-by-row')).toHaveCount(1);
  await expect(page.getByTestId('seen-by-row')).toContainText('Sari Wulandari');

  const sari = await (await extraContext(browser)).newPage();
  await openTeam(sari, standIn, T.design, { email: 'sari@ravlo.test' });
  await sari.goto(eventPath(S.multiDay));
  await expect(eventPage(sari).getByTestId('event-title')).toHaveText('Offsite tim desain');
  await page.goto(eventPath(S.multiDay));
  // The title shows that the event has loaded. Without this wait the zero count below could pass
  // on a page that is still empty.
  await expect(mine.getByTestId('event-title')).toHaveText('Offsite tim desain');
  // Sari made it: the demo user, a reader, is shown no readers.
  await expect(mine.getByTestId('event-block').getByTestId('seen-by')).toHaveCount(0);
});

test('the event page on a tablet in the dark theme', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 834, height: 1194 });
  await openTeam(page, standIn, T.design, { dark: true });
  await page.goto(eventPath(S.multiDay));
  await expect(eventPage(page).getByTestId('event-title')).toHaveText('Offsite tim desain');
  await expect(eventPage(page).getByText('Comments & Activities')).toBeVisible();
  await page.screenshot({ path: `${TEAM_SHOTS}/schedule-event-tablet-dark.png` });
});
