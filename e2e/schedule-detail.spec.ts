import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import ICAL from 'ical.js';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { jakartaAt, jakartaToday, newEvent, openSchedule, rowOf, rows, tab } from './schedule-support.ts';
import { screen } from './sign-in-support.ts';
import { TEAM_SHOTS } from './team-support.ts';

const { teams: T, companies: C } = SEED_IDS;

// The clipboard permissions are needed by the share test, which reads the copied link back. The
// fixed zone makes the expected clock times independent of the machine.
test.use({ timezoneId: 'Asia/Jakarta', permissions: ['clipboard-read', 'clipboard-write'] });

const eventPage = (page: Page) => screen(page, 'ScheduleDetailScreen');
const occurrencePage = (page: Page) => screen(page, 'EventOccurenceDetailScreen');

/** Opens an address of the app afresh, as a link from outside would. */
async function go(page: Page, path: string) {
  await page.goto(path);
}

const eventPath = (id: string) => `/dashboard/${C.ravlo}/team-detail/${T.design}/schedules/${id}`;

test.describe('"When:" reads in English whatever the language', () => {
  // Each case holds a name, the start and the end as date, hour and minute, and the expected text.
  // The day count follows the time that has passed, not the dates touched: 49 hours from Mar 3
  // 09:00 to Mar 5 10:00 give (2 days), exactly 24 hours give (1 days), and 23:00 to 01:00 crosses
  // midnight but gets no count. An end on the same date is shown as a time alone.
  const CASES: [string, [string, number, number], [string, number, number], string][] = [
    ['the same day', ['2025-03-03', 9, 0], ['2025-03-03', 10, 30], 'Mon, Mar 3 2025 at 09:00 AM - 10:30 AM '],
    [
      'two days',
      ['2025-03-03', 9, 0],
      ['2025-03-05', 10, 0],
      'Mon, Mar 3 2025 at 09:00 AM - Wed, Mar 5 2025 at 10:00 AM (2 days)',
    ],
    [
      'over midnight',
      ['2025-03-03', 23, 0],
      ['2025-03-04', 1, 0],
      'Mon, Mar 3 2025 at 11:00 PM - Tue, Mar 4 2025 at 01:00 AM ',
    ],
    [
      'one whole day',
      ['2025-03-01', 9, 0],
      ['2025-03-02', 9, 0],
      'Sat, Mar 1 2025 at 09:00 AM - Sun, Mar 2 2025 at 09:00 AM (1 days)',
    ],
  ];
  for (const language of ['en', 'id'] as const) {
    test(`in ${language}`, async ({ page, standIn }) => {
      await openSchedule(page, standIn, language);
      // The cases of one language share a single sign-in; each makes its own event and loads that
      // event's address.
      for (const [name, [sd, sh, sm], [ed, eh, em], text] of CASES) {
        const made = await newEvent(standIn, name, jakartaAt(sd, sh, sm), jakartaAt(ed, eh, em));
        await go(page, eventPath(made.event._id));
        // The label in front follows the language, while the date text is the same for both.
        await expect(eventPage(page).getByTestId('event-when')).toHaveText(
          `${language === 'en' ? 'When: ' : 'Kapan : '}${text}`,
        );
      }
    });
  }
});

test('an occurrence opens from its row with its rule, no members, no archive, and its own share link', async ({
  page,
  standIn,
}) => {
  await openSchedule(page, standIn);
  const row = await rowOf(page, 'Stand-up pagi');
  // The id is read before the click, while the row is still on screen; the share link is compared
  // with it below.
  const id = await row.getAttribute('data-id');
  await row.getByRole('button').click();
  const detail = occurrencePage(page);
  await expect(detail.getByTestId('event-repeat')).toHaveText('Repeat: EVERY WEEKDAY (MONDAY TO FRIDAY)');
  await expect(detail.getByTestId('event-invited')).toHaveText('0 people invited');
  await page.screenshot({ path: `${TEAM_SHOTS}/schedule-occurrence-phone.png` });
  await detail.getByTestId('event-menu').click();
  // Seeing the share entry proves that the menu is open, so the missing archive entry is a real
  // absence and not a menu still to come.
  await expect(page.getByTestId('event-menu-share')).toBeVisible();
  await expect(page.getByTestId('event-menu-archive')).toHaveCount(0);
  await page.getByTestId('event-menu-share').click();
  // The clipboard is polled because the copy may finish after the click returns. The event id may
  // be any 24 hex digits, but the link has to end with the occurrence id taken from the row.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`/companies/${C.ravlo}/teams/${T.design}/events/[0-9a-f]{24}/occurrences/${id}$`));
});

test('archiving an event leaves its page once and takes it off the list', async ({ page, standIn }) => {
  await openSchedule(page, standIn);
  const title = 'Diarsipkan nanti';
  await newEvent(standIn, title, jakartaToday(23, 0), jakartaToday(23, 30));
  await (await rowOf(page, title)).getByRole('button').click();
  const detail = eventPage(page);
  await expect(detail.getByTestId('event-title')).toHaveText(title);
  await detail.getByTestId('event-menu').click();
  await page.getByTestId('event-menu-archive').click();
  await expect(page.getByText('Event has been archived')).toBeVisible();
  // Landing on the tab shows that the page was left one step; a second step back would leave the
  // tab as well.
  await expect(tab(page)).toBeVisible();
  await expect(rows(page).filter({ hasText: title })).toHaveCount(0);
});

test('a failed archive keeps the page open', async ({ page, standIn }) => {
  await openSchedule(page, standIn);
  const title = 'Tetap di sini';
  const made = await newEvent(standIn, title, jakartaToday(23, 0), jakartaToday(23, 30));
  await (await rowOf(page, title)).getByRole('button').click();
  await expect(eventPage(page).getByTestId('event-title')).toHaveText(title);
  // The fault names this event's own archive address and is set before the menu is used, so
  // loading the page is not affected.
  standIn.control.addFault({
    method: 'PATCH',
    path: `/api/v1/events/${made.event._id}/archived`,
    fault: { kind: 'status', status: 500 },
  });
  await eventPage(page).getByTestId('event-menu').click();
  await page.getByTestId('event-menu-archive').click();
  // First the request must have reached the server, then the page gets half a second to react.
  // Checked at once, the title would still be there even if the page were about to close.
  await expect.poll(() => standIn.control.requests.some((r) => r.method === 'PATCH')).toBe(true);
  await page.waitForTimeout(500);
  await expect(eventPage(page).getByTestId('event-title')).toHaveText(title);
});

test('a reply without the event shows the error, whose retry loads it', async ({ page, standIn }) => {
  await openSchedule(page, standIn);
  const made = await newEvent(standIn, 'Dicoba lagi', jakartaToday(22, 0), jakartaToday(22, 30));
  // The reply succeeds but carries only a message, so the page has to notice the missing event by
  // the shape of the body, not by the status. The retry asks again and must get the real event, so
  // the test relies on the fault being used up by then.
  standIn.control.addFault({
    method: 'GET',
    path: `/v2/events/${made.event._id}/new`,
    fault: { kind: 'wrong-shape', body: { message: 'ok' } },
  });
  await go(page, eventPath(made.event._id));
  const error = eventPage(page).getByTestId('error-something-wrong');
  await expect(error).toBeVisible();
  await error.getByRole('button').click();
  await expect(eventPage(page).getByTestId('event-title')).toHaveText('Dicoba lagi');
});

test('the calendar sheet opens the Google template over https and stays open', async ({ page, standIn }) => {
  await openSchedule(page, standIn);
  const title = 'Ke kalender';
  await newEvent(standIn, title, jakartaToday(23, 0), jakartaToday(23, 30));
  await (await rowOf(page, title)).getByRole('button').click();
  await eventPage(page).getByTestId('add-to-calendar').click();
  const sheet = page.getByTestId('add-to-calendar-sheet');
  // The machine has no way out: the template's page is answered here.
  await page.context().route('https://calendar.google.com/**', (r) => r.fulfill({ body: 'calendar' }));
  // The wait is set up before the click and awaited after it, since a popup that opens in between
  // would otherwise be missed.
  const popup = page.context().waitForEvent('page');
  await sheet.getByText('Add to my calendar').click();
  // Parsing the address decodes the query, so the title can be compared as plain text although it
  // contains a space.
  const opened = new URL((await popup).url());
  expect([
    opened.protocol,
    opened.host,
    opened.searchParams.get('action'),
    opened.searchParams.get('text'),
  ]).toEqual(['https:', 'calendar.google.com', 'TEMPLATE', title]);
  await expect(sheet).toBeVisible();
});

test('the Apple entry downloads a calendar file ical.js reads; a second download asks first', async ({
  page,
  standIn,
}) => {
  await openSchedule(page, standIn);
  const title = 'Ke kalender Apple';
  await newEvent(standIn, title, jakartaToday(23, 0), jakartaToday(23, 30));
  await (await rowOf(page, title)).getByRole('button').click();
  await eventPage(page).getByTestId('add-to-calendar').click();
  const first = page.waitForEvent('download');
  await page.getByTestId('add-to-calendar-sheet').getByText('Add to Apple calendar').click();
  const file = await first;
  expect(file.suggestedFilename()).toBe('ravlo_apple_calendar.ics');
  const text = await readFile((await file.path()) ?? '', 'utf8');
  // The downloaded text is parsed as a calendar rather than searched, so a file with broken syntax
  // fails here even if the title is in it.
  const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent');
  expect(vevent?.getFirstPropertyValue('summary')).toBe(title);

  // The same event is added again in the same page. The file name is now known as downloaded, so a
  // dialog is expected that asks whether to download it again.
  await eventPage(page).getByTestId('add-to-calendar').click();
  await page.getByTestId('add-to-calendar-sheet').getByText('Add to Apple calendar').click();
  const dialog = page.locator('[data-overlay-name="download-file-exists"]');
  await expect(dialog).toContainText('Apakah anda ingin mengunduh ravlo_apple_calendar.ics ini kembali?');
});
