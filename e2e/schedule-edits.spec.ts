import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { jakartaToday, newEvent, openSchedule, rowOf, rows, tab } from './schedule-support.ts';
import { screen } from './sign-in-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';
import { openTeam } from './team-support.ts';

test.use({ timezoneId: 'Asia/Jakarta' });
// Closes the second member's context after each test, including one that failed.
test.afterEach(closeExtraContexts);

const form = (page: Page) => screen(page, 'ScheduleFormScreen');
const eventPage = (page: Page) => screen(page, 'ScheduleDetailScreen');
const occurrencePage = (page: Page) => screen(page, 'EventOccurenceDetailScreen');

/** Opens a row of the tab, then its edit form from the page's menu. */
async function editFromRow(page: Page, title: string, detail: (p: Page) => ReturnType<typeof screen>) {
  await (await rowOf(page, title)).getByRole('button').click();
  await expect(detail(page).getByTestId('event-title')).toHaveText(title);
  await detail(page).getByTestId('event-menu').click();
  await page.getByTestId('event-menu-edit').click();
  // The form must already hold the stored title before a caller types a new one; otherwise a late
  // fill from the loaded event could replace the typed text.
  await expect(form(page).getByTestId('form-title')).toHaveValue(title);
}

test.describe('each edit save lands on the page of what it changed', () => {
  // The flag for recurring decides both whether an event is made first and which detail page the
  // row opens. A repeat label is picked in the form when given, a choice is the answer to the
  // question asked after saving, and the last field is the page expected at the end. That page can
  // differ from the first: a single event made weekly opens as an event and lands as an
  // occurrence.
  const CASES: {
    name: string;
    title: string;
    recurring: boolean;
    repeat?: string;
    choice?: RegExp;
    lands: (p: Page) => ReturnType<typeof screen>;
  }[] = [
    { name: 'an event', title: 'Sunting tunggal', recurring: false, lands: eventPage },
    {
      name: 'an event made weekly',
      title: 'Jadi mingguan',
      recurring: false,
      repeat: 'Every week',
      lands: occurrencePage,
    },
    {
      name: 'one occurrence',
      title: 'Cek email harian',
      recurring: true,
      choice: /No, change this event only/,
      lands: occurrencePage,
    },
    {
      name: 'this occurrence and the upcoming ones',
      title: 'Cek email harian',
      recurring: true,
      choice: /Yes, change this event and upcoming/,
      lands: occurrencePage,
    },
  ];
  for (const c of CASES) {
    test(c.name, async ({ page, standIn }) => {
      // The repeating series is not made here and is looked up by its title; the single events are
      // created under the title of their case.
      if (!c.recurring) await newEvent(standIn, c.title, jakartaToday(22), jakartaToday(23));
      await openSchedule(page, standIn);
      await editFromRow(page, c.title, c.recurring ? occurrencePage : eventPage);
      const renamed = `${c.title} (baru)`;
      await form(page).getByTestId('form-title').fill(renamed);
      if (c.repeat) await form(page).getByTestId('form-repeat').selectOption({ label: c.repeat });
      await form(page).getByTestId('form-save').click();
      // The question about one or more occurrences is answered in the cases that start from a
      // series; the save is not complete before that.
      if (c.choice)
        await page.getByTestId('schedule-confirm').getByRole('button', { name: c.choice }).click();
      // Once the replacement has settled, one page is in view: the changed item's.
      await expect.poll(() => c.lands(page).getByTestId('event-title').allTextContents()).toEqual([renamed]);
      // The form has to be gone from the page, not merely covered by the landing page.
      await expect(form(page)).toHaveCount(0);
      // Back from the landing page is the tab, not a second copy of the page or the form.
      await page.goBack();
      await expect(tab(page)).toBeVisible();
    });
  }
});

test('an alert shown just before a save keeps the save', async ({ page, standIn }) => {
  await openSchedule(page, standIn);
  await tab(page).getByTestId('add-event').click();
  // The first ten characters are the date, so the field gets a value such as 2025-03-03T21:00, the
  // form a date and time input takes.
  await form(page)
    .getByTestId('form-start')
    .fill(`${jakartaToday(0).slice(0, 10)}T21:00`);
  // Saved without a title on purpose: this brings up the alert, and the form stays open for the
  // second attempt.
  await form(page).getByTestId('form-save').click();
  await expect(page.getByText('Title is required')).toBeVisible();
  await form(page).getByTestId('form-title').fill('Setelah peringatan');
  await form(page).getByTestId('form-save').click();
  await expect(tab(page)).toBeVisible();
  // The database is polled until the event is there; the count after it then makes sure that the
  // two taps on save stored it once.
  await expect
    .poll(() => [...standIn.db.events.items.values()].some((e) => e.title === 'Setelah peringatan'))
    .toBe(true);
  expect([...standIn.db.events.items.values()].filter((e) => e.title === 'Setelah peringatan')).toHaveLength(
    1,
  );
});

test("an event made, renamed and archived by one member shows in the other's list and open page", async ({
  page,
  browser,
  standIn,
}) => {
  const made = await newEvent(standIn, 'Dilihat berdua', jakartaToday(22), jakartaToday(23));
  await openSchedule(page, standIn);
  const sari = await (await extraContext(browser)).newPage();
  // The query opens the second member's team directly on the schedule tab, so the row can be
  // looked up there without further steps.
  await openTeam(sari, standIn, SEED_IDS.teams.design, {
    email: 'sari@ravlo.test',
    query: '?destinationIndex=5',
  });
  await expect(await rowOf(sari, 'Dilihat berdua')).toHaveCount(1);

  // The demo user opens it; Sari renames it in her form.
  await (await rowOf(page, 'Dilihat berdua')).getByRole('button').click();
  await expect(eventPage(page).getByTestId('event-title')).toHaveText('Dilihat berdua');
  await editFromRow(sari, 'Dilihat berdua', eventPage);
  await form(sari).getByTestId('form-title').fill('Dilihat berdua, diubah');
  await form(sari).getByTestId('form-save').click();
  // The demo user's page was opened before the rename and is not reloaded, so the new title has to
  // reach it from the server.
  await expect(eventPage(page).getByTestId('event-title')).toHaveText('Dilihat berdua, diubah');

  // Sari archives it; the demo user's list loses it once back on the tab.
  await eventPage(sari).getByTestId('event-menu').click();
  await sari.getByTestId('event-menu-archive').click();
  await expect(tab(sari)).toBeVisible();
  // The demo user still has the archived event's page open and goes back by hand. The tab is
  // awaited first, so that the zero count is read from the list.
  await page.goBack();
  await expect(tab(page)).toBeVisible();
  await expect(rows(page).filter({ hasText: 'Dilihat berdua' })).toHaveCount(0);
  // Confirms that the event is kept on the server with its archived flag set, and has not just
  // vanished from the lists.
  expect(standIn.db.events.items.get(made.event._id)?.archived).toBe(true);
});
