import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { jakartaDay, newEvent, openSchedule, rowOf, scheduleOf, tab } from './schedule-support.ts';
import { screen } from './sign-in-support.ts';
import { TEAM_SHOTS } from './team-support.ts';

// Jakarta is UTC+7 all year, so a time typed in the form maps to one fixed UTC time, and the
// browser's "today" agrees with `jakartaDay`.
test.use({ timezoneId: 'Asia/Jakarta' });

const form = (page: Page) => screen(page, 'ScheduleFormScreen');

/**
 * `openSchedule` returns only once the tab's loading sign is gone, so the add button is clicked on
 * a settled tab.
 */
async function openForm(page: Page, standIn: Parameters<typeof openSchedule>[1]) {
  await openSchedule(page, standIn);
  await tab(page).getByTestId('add-event').click();
  await expect(form(page)).toBeVisible();
}

test.describe('start and end', () => {
  const today = jakartaDay();
  const tomorrow = jakartaDay(1);
  // Each case holds the test's name, the start typed, the end typed (undefined leaves the form's
  // own end alone) and the end expected.
  const CASES: [string, string, string | undefined, string][] = [
    ['10:30 ends 11:30', `${today}T10:30`, undefined, `${today}T11:30`],
    ['23:15 ends 00:15 the next day', `${today}T23:15`, undefined, `${tomorrow}T00:15`],
    ['an end before the start becomes start + 1 h', `${today}T10:30`, `${today}T09:00`, `${today}T11:30`],
    ['an end at the start becomes start + 1 h', `${today}T10:30`, `${today}T10:30`, `${today}T11:30`],
  ];
  for (const [name, start, end, expected] of CASES) {
    test(name, async ({ page, standIn }) => {
      await openForm(page, standIn);
      await form(page).getByTestId('form-start').fill(start);
      // The end is typed after the start because a new start sets the end itself. In the third
      // case 09:00 typed against a 10:30 start must come back as 11:30.
      if (end) await form(page).getByTestId('form-end').fill(end);
      await expect(form(page).getByTestId('form-end')).toHaveValue(expected);
    });
  }
});

test('Until puts today; a new start brings Forever back', async ({ page, standIn }) => {
  await openForm(page, standIn);
  await form(page).getByTestId('form-start').fill(`${jakartaDay()}T10:30`);
  await form(page).getByTestId('form-repeat').selectOption({ label: 'Every week' });
  await form(page).getByTestId('form-until').check();
  await expect(form(page).getByTestId('form-until-date')).toHaveValue(jakartaDay());
  await form(page).getByTestId('form-start').fill(`${jakartaDay()}T11:00`);
  await expect(form(page).getByTestId('form-forever')).toBeChecked();
  await expect(form(page).getByTestId('form-until-date')).toHaveCount(0);
});

test('"Title is required" stops the save', async ({ page, standIn }) => {
  await openForm(page, standIn);
  await form(page).getByTestId('form-start').fill(`${jakartaDay()}T10:30`);
  // Clears the requests recorded while the page opened, so the count below covers only what the
  // save click causes.
  standIn.control.reset();
  await form(page).getByTestId('form-save').click();
  await expect(page.getByText('Title is required')).toBeVisible();
  // A request that must not be sent cannot be waited for, so a POST sent by mistake gets 800 ms to
  // show up before the count.
  await page.waitForTimeout(800);
  expect(standIn.control.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
});

test.describe('a save lands back on the tab with the new event', () => {
  const CASES: [string, string, string][] = [
    ['a single event', 'Do not repeat', `/api/v1/schedules/{schedule}/events`],
    ['a weekly series', 'Every week', `/api/v1/schedules/{schedule}/occurrences`],
  ];
  for (const [name, repeat, path] of CASES) {
    test(name, async ({ page, standIn }) => {
      await openForm(page, standIn);
      const title = `Baru: ${name}`;
      await form(page).getByTestId('form-title').fill(title);
      await form(page).getByTestId('form-start').fill(`${jakartaDay()}T23:00`);
      await form(page).getByTestId('form-repeat').selectOption({ label: repeat });
      await page.screenshot({ path: `${TEAM_SHOTS}/schedule-form-phone.png` });
      await form(page).getByTestId('form-save').click();
      await expect(tab(page)).toBeVisible();
      await expect(await rowOf(page, title)).toBeVisible();
      expect(
        standIn.control.requests.some(
          (r) => r.method === 'POST' && r.path === path.replace('{schedule}', scheduleOf(standIn)),
        ),
      ).toBe(true);
      const made = [...standIn.db.events.items.values()].find((e) => e.title === title);
      // 23:00 at UTC+7 is 16:00 UTC.
      expect(made?.startDate).toBe(`${jakartaDay()}T16:00:00.000Z`);
    });
  }
});

test('notes written in the note editor and members picked in the drawer go with the save', async ({
  page,
  standIn,
}) => {
  await openForm(page, standIn);
  const title = 'Dengan catatan';
  await form(page).getByTestId('form-title').fill(title);
  await form(page).getByTestId('form-start').fill(`${jakartaDay()}T22:00`);
  await form(page).getByTestId('form-notes').click();
  const note = page.getByTestId('form-add-note');
  await note.locator('.ProseMirror').click();
  // Real key presses are sent because the editor is an editable element that handles typing
  // itself.
  await note.locator('.ProseMirror').pressSequentially('Bawa laptop');
  await note.getByTestId('publish-note').click();
  await expect(note).toBeHidden();
  await expect(form(page).getByTestId('form-notes')).toContainText('Bawa laptop');
  await form(page).getByTestId('add-member').click();
  const drawer = page.getByTestId('add-subscriber-drawer');
  await drawer.getByTestId('add-subscriber-row').filter({ hasText: 'Sari Wulandari' }).click();
  await drawer.getByTestId('add-subscriber-done').click();
  await expect(drawer).toHaveCount(0);
  await form(page).getByTestId('form-save').click();
  await expect(await rowOf(page, title)).toBeVisible();
  const made = [...standIn.db.events.items.values()].find((e) => e.title === title);
  // Asks only that the text is contained, so markup put around it by the editor does not matter.
  // The subscribers below must match exactly: Sari and nobody else.
  expect(made?.content).toContain('Bawa laptop');
  expect(made?.subscribers).toEqual([SEED_IDS.users.sari]);
});

test('an event from long ago opens in the form with its own start on offer', async ({ page, standIn }) => {
  // 02:00 UTC is 09:00 in Jakarta, the value the start field must show.
  const old = await newEvent(standIn, 'Lama sekali', '2024-01-10T02:00:00Z', '2024-01-10T03:00:00Z');
  await openSchedule(page, standIn);
  await page.goto(
    `/dashboard/${SEED_IDS.companies.ravlo}/team-detail/${SEED_IDS.teams.design}/schedules-form?scheduleId=${old.event._id}&type=edit`,
  );
  const start = form(page).getByTestId('form-start');
  await expect(start).toHaveValue('2024-01-10T09:00');
  // Local date-times of this shape sort as text in time order, so a plain string comparison is
  // enough. A missing `min` becomes an empty string, which passes as no lower limit.
  const min = (await start.getAttribute('min')) ?? '';
  expect(min <= '2024-01-10T09:00').toBe(true);
  // The browser takes the held value as valid, so the form can be saved as it stands.
  expect(await start.evaluate((el) => (el as HTMLInputElement).validity.valid)).toBe(true);
});
