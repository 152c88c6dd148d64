import type { Fault } from '../server/control.ts';
import { checkInChannel } from '../server/questions/channels.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { socketCount } from '../server/sockets/channels.ts';
import type { StandIn } from '../server/standin.ts';
import {
  alertText,
  asUser,
  CHECK_IN_SHOTS,
  checkInOf,
  newQuestion,
  openCheckIns,
  questionBody,
  requestsOf,
  rowOf,
  SARI_EMAIL,
  tab,
} from './check-in-support.ts';
import { expect, test } from './fixtures.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

const { users: U, crew, teams: T, companies: C } = SEED_IDS;

// Jakarta is seven hours ahead of UTC all year, so the expected times don't depend on the machine
// or the season. The share test reads the clipboard from within the page, which needs the
// permissions.
test.use({ timezoneId: 'Asia/Jakarta', permissions: ['clipboard-read', 'clipboard-write'] });
test.afterEach(closeExtraContexts);

const detail = (page: import('@playwright/test').Page) => page.locator('[data-screen="CheckInDetailScreen"]');

test('the page reads whom and when it asks, takes answers live and shares its link', async ({
  page,
  standIn,
}) => {
  // The schedule is in UTC: 02:30 here is the 09:30 expected in Jakarta. Two subscribers give "2
  // people", and isPublic false gives the lock.
  const id = await newQuestion(standIn, U.demo, {
    title: 'Apa kabar tim?',
    days: ['Tue', 'Thu'],
    hour: 2,
    minute: 30,
    subscribers: [U.sari, crew[0]],
    isPublic: false,
  });
  await openCheckIns(page, standIn);
  await rowOf(page, 'Apa kabar tim?').click();
  // The double space is as the sentence is built, but toHaveText evens out white space on both
  // sides, so a single space would pass too.
  await expect(detail(page).getByTestId('question-sentence')).toHaveText(
    'Asking 2 people every  Tue, Thu, on 09:30 AM',
  );
  await expect(detail(page).getByTestId('question-lock')).toBeVisible();
  await expect(detail(page).getByTestId('detail-team-line')).toHaveText('[Questions] - Desain Produk');
  // Sent to the API as another user while the page is open. Nothing is reloaded before the check,
  // so the answer has to come in live.
  await asUser(standIn, U.sari, 'POST', `/api/v1/questions/${id}/comments`, {
    content: '<p>Baik sekali</p>',
  });
  await expect(detail(page).getByText('Baik sekali')).toBeVisible();
  await page.screenshot({ path: `${CHECK_IN_SHOTS}/detail-phone.png` });
  await detail(page).getByTestId('question-menu').click();
  await page.getByTestId('question-menu-share').click();
  // The clipboard is written some time after the tap, so it is read until it fits. The pattern is
  // open at the front, which leaves the host and port free.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`/companies/${C.ravlo}/teams/${T.design}/questions/${id}$`));
});

test('an archive asks "Arsip" first, then leaves with "Successfully archived the question"; a refused one stays', async ({
  page,
  standIn,
}) => {
  const id = await newQuestion(standIn, U.demo, { title: 'Akan diarsipkan' });
  await openCheckIns(page, standIn);
  await rowOf(page, 'Akan diarsipkan').click();
  // Stops with the question still on screen, so that each use below can choose cancel or submit.
  const archive = async () => {
    await detail(page).getByTestId('question-menu').click();
    await page.getByTestId('question-menu-archive').click();
    await expect(page.getByTestId('pop-up-title')).toHaveText('Arsip');
    await expect(page.getByTestId('pop-up-description')).toHaveText(
      'Apakah kamu yakin untuk mengarsipkan pertanyaan ini..?',
    );
  };
  await archive();
  await page.getByTestId('pop-up-cancel').click();
  // The store is read as well as the screen: cancelling must not have sent an archive that the
  // page merely doesn't show.
  expect(standIn.db.questions.items.get(id)?.archived).toBe(false);
  // Set only after the cancelled round, so it meets the first submit. The second submit goes
  // through.
  standIn.control.addFault({
    path: `/api/v1/questions/${id}/archived`,
    fault: { kind: 'status', status: 500 },
  });
  await archive();
  await page.getByTestId('pop-up-submit').click();
  await expect(alertText(page)).toBeVisible();
  await expect(detail(page).getByTestId('question-title')).toHaveText('Akan diarsipkan');
  // The refusal's alert is closed first, so the alert text read after the next submit can only be
  // the new one.
  await page.getByTestId('alert-close').click();
  await archive();
  await page.getByTestId('pop-up-submit').click();
  await expect(tab(page)).toBeVisible();
  await expect(alertText(page)).toHaveText('Successfully archived the question');
  await expect(rowOf(page, 'Akan diarsipkan')).toHaveCount(0);
  // The row would also be missing from the list if it were only hidden there; this shows that the
  // archive was stored.
  expect(standIn.db.questions.items.get(id)?.archived).toBe(true);
});

test('changes by its author show live on the page, which stays after an archive', async ({
  browser,
  page,
  standIn,
}) => {
  const id = await newQuestion(standIn, U.sari, { title: 'Punya Sari', subscribers: [U.sari] });
  await openCheckIns(page, standIn);
  await rowOf(page, 'Punya Sari').click();
  await expect(detail(page).getByTestId('question-title')).toHaveText('Punya Sari');
  // A context of its own has its own storage, so Sari can be signed in next to the first user. The
  // afterEach hook closes it.
  const sari = await (await extraContext(browser)).newPage();
  await openCheckIns(sari, standIn, { email: SARI_EMAIL });
  await rowOf(sari, 'Punya Sari').click();
  // The author's page has read the question, and both pages hear the check-in, before anyone changes
  // it: each page holds the check-in's channel twice, for the list under it and for its own.
  await expect(detail(sari).getByTestId('question-title')).toHaveText('Punya Sari');
  await expect.poll(() => socketCount(standIn, checkInChannel(checkInOf(standIn)))).toBe(4);
  // Only its author and the company's admins change it.
  await asUser(standIn, crew[0], 'PATCH', `/api/v1/questions/${id}`, {}, 403);
  // Each change sends the whole question, not just the title. The schedule goes to Friday 02:00
  // UTC, which the pages must show as 09:00.
  const body = (title: string, isPublic: boolean) => ({
    isPublic,
    schedule: { days: ['Fri'], hour: 2, minute: 0 },
    subscribers: [U.sari],
    title,
  });
  await asUser(standIn, U.sari, 'PATCH', `/api/v1/questions/${id}`, body('Punya Sari, diubah', true));
  // Both pages are waited for before the next change, so each title is seen on its own and not
  // skipped over by a later one.
  await expect(detail(page).getByTestId('question-title')).toHaveText('Punya Sari, diubah');
  await expect(detail(sari).getByTestId('question-title')).toHaveText('Punya Sari, diubah');
  await expect(detail(page).getByTestId('question-sentence')).toHaveText(
    'Asking 1 people every  Fri, on 09:00 AM',
  );
  // Made secret, it is read again; an admin still sees it.
  await asUser(standIn, U.sari, 'PATCH', `/api/v1/questions/${id}`, body('Rahasia Sari', false));
  await expect(detail(page).getByTestId('question-lock')).toBeVisible();
  await expect(detail(page).getByTestId('question-title')).toHaveText('Rahasia Sari');
  await asUser(standIn, U.sari, 'PATCH', `/api/v1/questions/${id}/archived`);
  // Neither page goes back to the list here, unlike the page on which the archive was tapped in
  // the test before.
  await expect(detail(sari).getByTestId('question-title')).toHaveText('Rahasia Sari');
  await expect(detail(page).getByTestId('question-title')).toHaveText('Rahasia Sari');
});

test.describe('a read again after the question turns secret, overtaken by a change heard meanwhile', () => {
  // Goes through the API, not through the page's form, so the page learns of the change from the
  // channel as it would from another device.
  const change = (standIn: StandIn, id: string, title: string, isPublic: boolean) =>
    asUser(
      standIn,
      U.demo,
      'PATCH',
      `/api/v1/questions/${id}`,
      questionBody({ title, subscribers: [U.sari], isPublic }),
    );

  /** Opens a question's page and makes the question secret; the page's read of it again meets `fault`. */
  async function turnSecret(page: import('@playwright/test').Page, standIn: StandIn, fault: Fault) {
    const id = await newQuestion(standIn, U.demo, { title: 'Dibaca lagi', subscribers: [U.sari] });
    await openCheckIns(page, standIn);
    await rowOf(page, 'Dibaca lagi').click();
    await expect(detail(page).getByTestId('question-title')).toHaveText('Dibaca lagi');
    // One page holds the channel twice, hence 2. Without this wait the change below could be sent
    // before the page hears it, and the read would never be made.
    await expect.poll(() => socketCount(standIn, checkInChannel(checkInOf(standIn)))).toBe(2);
    const reads = () => requestsOf(standIn, 'GET', `/v2/questions/${id}`).length;
    const before = reads();
    // Set after the first read has been answered, so that the fault meets only the second one. Set
    // before the change, because that is what sets the second read off.
    standIn.control.addFault({ method: 'GET', path: `/v2/questions/${id}`, fault });
    await change(standIn, id, 'Dibaca lagi, rahasia', false);
    // Returns as soon as the read has been sent, while its answer is still held back. Callers have
    // those 2 seconds to make their own change, so nothing slow should be put between.
    await expect.poll(reads).toBe(before + 1);
    return id;
  }

  test('an archive keeps the page on the question, without an error', async ({ page, standIn }) => {
    // The read is answered after the archive: the question is no longer found.
    const id = await turnSecret(page, standIn, { kind: 'delay', ms: 2000 });
    // With "delay" the question is looked up after the wait, so by then this archive has taken it
    // away.
    await asUser(standIn, U.demo, 'PATCH', `/api/v1/questions/${id}/archived`);
    await expect(detail(page).getByTestId('question-title')).toHaveText('Dibaca lagi, rahasia');
    await expect(detail(page).getByTestId('question-lock')).toBeVisible();
    await expect(page.getByText('Question not found.')).toHaveCount(0);
  });

  test('a newer change stays on the page, not the older record the read found', async ({ page, standIn }) => {
    // The read finds the secret question, and its answer comes after the question was made public.
    const id = await turnSecret(page, standIn, { kind: 'late', ms: 2000 });
    // With "late" the lookup is done first and only the answer waits, so the page gets a secret
    // record that is older than this change. Taking it over would bring back the old title and the
    // lock.
    await change(standIn, id, 'Dibaca lagi, terbuka', true);
    // The page is drawn again once the read has been answered.
    await expect(detail(page).getByTestId('question-title')).toHaveText('Dibaca lagi, terbuka');
    await expect(detail(page).getByTestId('question-lock')).toHaveCount(0);
  });
});

test('at tablet size in the dark theme the page and the form keep their parts', async ({ page, standIn }) => {
  // The size is set before the page is opened, so the layout is a tablet's from the first drawing
  // on.
  await page.setViewportSize({ width: 834, height: 1194 });
  await newQuestion(standIn, U.demo, { title: 'Dilihat di tablet', subscribers: [U.sari] });
  await openCheckIns(page, standIn, { dark: true });
  await page.screenshot({ path: `${CHECK_IN_SHOTS}/list-tablet-dark.png` });
  await rowOf(page, 'Dilihat di tablet').click();
  // No schedule is given above, so this is the one newQuestion fills in: Monday, at 09:00 in
  // Jakarta.
  await expect(detail(page).getByTestId('question-sentence')).toHaveText(
    'Asking 1 people every  Mon, on 09:00 AM',
  );
  // The check above passes as soon as the text is in place; half a second more goes by before the
  // picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${CHECK_IN_SHOTS}/detail-tablet-dark.png` });
  await detail(page).getByTestId('question-menu').click();
  await page.getByTestId('question-menu-edit').click();
  const form = page.locator('[data-screen="CheckInFormScreen"]');
  // The form writes the time on a 24-hour clock without AM, unlike the sentence on the page.
  await expect(form.getByTestId('form-time')).toContainText('At what time? 09:00');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${CHECK_IN_SHOTS}/form-tablet-dark.png` });
});
