import { SEED_IDS } from '../server/seed-ids.ts';
import {
  alertText,
  CHECK_IN_SHOTS,
  form,
  newQuestion,
  openCheckIns,
  pickTime,
  requestsOf,
  rowOf,
  rows,
  storedQuestion,
  tab,
} from './check-in-support.ts';
import { expect, test } from './fixtures.ts';

const { users: U } = SEED_IDS;

/**
 * Comes back once the publish button is visible, so the callers can fill the form at once.
 */
async function openCreate(
  page: import('@playwright/test').Page,
  standIn: import('../server/standin.ts').StandIn,
  language: 'en' | 'id' = 'en',
) {
  await openCheckIns(page, standIn, { language });
  await tab(page).getByTestId('add-question').click();
  await expect(form(page).getByTestId('form-publish')).toBeVisible();
}

/**
 * The day is matched as the chip's whole text, in the language the page is shown in; the callers
 * use the English short names.
 */
const chip = (page: import('@playwright/test').Page, day: string) =>
  form(page)
    .getByTestId('day-chip')
    .filter({ hasText: new RegExp(`^${day}$`) });

test.describe('in Jakarta', () => {
  // Seven hours ahead of UTC with no summer time, so the UTC hours below can be written as plain
  // numbers.
  test.use({ timezoneId: 'Asia/Jakarta' });

  test('the three checks come in order; a burst of taps makes one question, with 00:30 sent as 17:30 UTC', async ({
    page,
    standIn,
  }) => {
    await openCreate(page, standIn);
    await expect(form(page).getByTestId('form-heading')).toHaveText('Create Questions');
    const publish = form(page).getByTestId('form-publish');
    // Closes the alert and waits until it is gone. Otherwise the next check could meet the alert
    // of the tap before.
    const expectAlert = async (text: string) => {
      await expect(alertText(page)).toHaveText(text);
      await page.getByTestId('alert-close').click();
      await expect(alertText(page)).toHaveCount(0);
    };
    // The form is still empty here and only the first missing part is named. Each step below fills
    // one part, so the next tap gets to the next check: question, days, time.
    await publish.click();
    await expectAlert('Question must be filled');
    await form(page).getByTestId('question-input').fill('Sudah minum air?');
    await publish.click();
    await expectAlert('How often is the question requested to be filled');
    // Wednesday is tapped before Monday on purpose for the checks below: the days are kept in the
    // order of the taps, not of the week.
    await chip(page, 'Wed').click();
    await chip(page, 'Mon').click();
    await chip(page, 'Fri').click();
    // The second tap takes Friday off again, so it must be missing from both the sentence and the
    // stored days.
    await chip(page, 'Fri').click();
    await expect(chip(page, 'Fri')).toHaveAttribute('aria-pressed', 'false');
    await publish.click();
    await expectAlert('Time must be filled');
    await expect(form(page).getByTestId('form-time')).toContainText('Set time');
    await pickTime(page, '00', '30');
    await expect(form(page).getByTestId('form-time')).toContainText('At what time? 00:30');
    // The same time in two forms: the line has 00:30 on a 24-hour clock and the chip 12:30 AM,
    // where midnight is written as 12.
    await expect(form(page).getByTestId('time-chip')).toHaveText('12:30 AM');
    await expect(form(page).getByTestId('form-time')).toContainText('Edit time');
    await form(page).getByTestId('add-member').click();
    await page.getByTestId('add-subscriber-row').filter({ hasText: 'Sari Wulandari' }).click();
    await page.getByTestId('add-subscriber-done').click();
    await page.screenshot({ path: `${CHECK_IN_SHOTS}/form-phone.png` });
    // The taps follow each other without a wait for the reply, so the form itself has to hold back
    // the second and third.
    for (let i = 0; i < 3; i++) await publish.click();
    await expect(tab(page)).toBeVisible();
    await expect(rows(page).first().getByTestId('check-in-title')).toHaveText('Sudah minum air?');
    await expect(rows(page).first().getByTestId('check-in-sentence')).toHaveText(
      'Asking 1 people every  Wed, Mon, on 12:30 AM',
    );
    expect(requestsOf(standIn, 'POST', '/questions')).toHaveLength(1);
    const q = storedQuestion(standIn, 'Sudah minum air?');
    // 00:30 less seven hours is 17:30 on the day before. The days are still sent as picked, Wed
    // and Mon, and not moved back with the hour.
    expect(q?.schedule).toEqual({ days: ['Wed', 'Mon'], hour: 17, minute: 30 });
    // The private switch wasn't touched, so the question is public; the one subscriber is the
    // member added above.
    expect([q?.subscribers, q?.isPublic]).toEqual([[U.sari], true]);
  });

  test('an edit loads 17:30 UTC back as 00:30, a dismissed picker keeps it, and a save sends what was loaded', async ({
    page,
    standIn,
  }) => {
    // Stored in UTC: 17:30 and seven hours make 24:30, which the form has to show as 00:30.
    const id = await newQuestion(standIn, U.demo, {
      title: 'Tengah malam',
      days: ['Sat', 'Tue'],
      hour: 17,
      minute: 30,
      isPublic: false,
      subscribers: [U.sari],
    });
    await openCheckIns(page, standIn);
    await rowOf(page, 'Tengah malam').click();
    await page.getByTestId('question-menu').click();
    await page.getByTestId('question-menu-edit').click();
    await expect(form(page).getByTestId('form-heading')).toHaveText('Edit Questions');
    await expect(form(page).getByTestId('form-time')).toContainText('At what time? 00:30');
    await expect(chip(page, 'Sat')).toHaveAttribute('aria-pressed', 'true');
    // The switch is the reverse of the stored value: isPublic false turns it on.
    await expect(form(page).getByTestId('setup-private-switch')).toHaveAttribute('aria-checked', 'true');
    // Another time is turned to and then dismissed. Had it been taken over, the line would read
    // 05:15 and the save would send 22:15 UTC.
    await pickTime(page, '05', '15', { cancel: true });
    await expect(form(page).getByTestId('form-time')).toContainText('At what time? 00:30');
    // Only the title is changed, so the days, time, privacy and subscribers stored after the save
    // must come from what the form loaded.
    await form(page).getByTestId('question-input').fill('Tengah malam?');
    await form(page).getByTestId('form-save').click();
    // The new title on the question's page shows that the save has come through; the store is read
    // only after that.
    await expect(page.getByTestId('question-title')).toHaveText('Tengah malam?');
    const q = standIn.db.questions.items.get(id);
    expect([q?.schedule, q?.isPublic, q?.subscribers]).toEqual([
      { days: ['Sat', 'Tue'], hour: 17, minute: 30 },
      false,
      [U.sari],
    ]);
  });

  test('an edited question that fails to load shows the error with a retry, and sends nothing', async ({
    page,
    standIn,
  }) => {
    const id = await newQuestion(standIn, U.demo, { title: 'Gagal dimuat' });
    await openCheckIns(page, standIn);
    await rowOf(page, 'Gagal dimuat').click();
    // The page's own read must succeed before the faults are set, because the menu that leads to
    // the form is on that page.
    await expect(page.getByTestId('question-title')).toHaveText('Gagal dimuat');
    // Every read fails until the reset: the page under the form may read the question again too.
    standIn.control.addFault({
      path: `/v2/questions/${id}`,
      method: 'GET',
      count: 50,
      fault: { kind: 'status', status: 500 },
    });
    await page.getByTestId('question-menu').click();
    await page.getByTestId('question-menu-edit').click();
    await expect(form(page).getByTestId('error-something-wrong')).toBeVisible();
    // With no question loaded there is no save button, so an empty form can't be stored over the
    // question.
    await expect(form(page).getByTestId('form-save')).toHaveCount(0);
    // The faults have to be lifted before the retry, or the read would fail again.
    standIn.control.reset();
    await form(page).getByTestId('error-retry').click();
    await expect(form(page).getByTestId('question-input')).toHaveValue('Gagal dimuat');
    expect(requestsOf(standIn, 'PATCH', `/questions/${id}`)).toHaveLength(0);
  });

  test('the heading keeps the route word in Indonesian', async ({ page, standIn }) => {
    await openCreate(page, standIn, 'id');
    // Only the second word follows the language; "Create" stays in English.
    await expect(form(page).getByTestId('form-heading')).toHaveText('Create Pertanyaan');
  });
});

test.describe('where the offset changed since 1970', () => {
  // London kept summer time all through 1970, so a 1970 offset would send 08:00 for today's 09:00.
  test.use({ timezoneId: 'Europe/London' });

  test('the hour sent and the hour loaded back agree', async ({ page, standIn }) => {
    await openCreate(page, standIn);
    await form(page).getByTestId('question-input').fill('Jam sembilan');
    await chip(page, 'Tue').click();
    await pickTime(page, '09', '00');
    await form(page).getByTestId('form-publish').click();
    await expect(rowOf(page, 'Jam sembilan')).toBeVisible();
    // Today's 09:00 in the browser's zone, in UTC.
    const expected = await page.evaluate(() => {
      // Worked out in the page, because the test's own process may run in another time zone than
      // the browser.
      const n = new Date();
      // Today's date is used so that today's offset counts: 8 while London has summer time, 9 in
      // winter.
      return new Date(n.getFullYear(), n.getMonth(), n.getDate(), 9).getUTCHours();
    });
    expect(storedQuestion(standIn, 'Jam sembilan')?.schedule).toEqual({
      days: ['Tue'],
      hour: expected,
      minute: 0,
    });
    // The way back: the form must turn the stored hour into 09:00 with the same offset it was sent
    // with.
    await rowOf(page, 'Jam sembilan').click();
    await page.getByTestId('question-menu').click();
    await page.getByTestId('question-menu-edit').click();
    await expect(form(page).getByTestId('form-time')).toContainText('At what time? 09:00');
  });

  test('a tapped hour stays picked when the wheel stalls on its way there', async ({ page, standIn }) => {
    await openCreate(page, standIn);
    // Next to the hour the wheel opens on, in sight: the tap itself scrolls the wheel there.
    const hour = await page.evaluate(() => {
      // At 14:20 this gives "13". At midnight there is no earlier hour on the same day, so the one
      // after is taken: "01".
      const h = new Date().getHours();
      return String(h > 0 ? h - 1 : 1).padStart(2, '0');
    });
    // stallHour makes the wheel stop on its way to the tapped hour. The time set must be the
    // tapped hour, not the one the wheel stands on.
    await pickTime(page, hour, '00', { stallHour: true });
    await expect(form(page).getByTestId('form-time')).toContainText(`At what time? ${hour}:00`);
  });
});
