import { SEED_IDS } from '../server/seed-ids.ts';
import {
  asUser,
  CHECK_IN_SHOTS,
  checkInOf,
  newQuestion,
  openCheckIns,
  rowOf,
  rows,
  SARI_EMAIL,
  tab,
} from './check-in-support.ts';
import { expect, test } from './fixtures.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';

const { users: U, crew, checkIns: CI, teams: T } = SEED_IDS;

test.use({ timezoneId: 'Asia/Jakarta' });
test.afterEach(closeExtraContexts);

test.describe('the list', () => {
  test('a row reads whom and when it asks, in English and in Indonesian', async ({ browser, page, standIn }) => {
    // 02:00 UTC is 09:00 in Jakarta.
    await newQuestion(standIn, U.demo, {
      title: 'Apa rencanamu?',
      days: ['Mon', 'Wed'],
      hour: 2,
      minute: 0,
      subscribers: [U.demo, U.sari, crew[0]],
    });
    await openCheckIns(page, standIn);
    await expect(rowOf(page, 'Apa rencanamu?').getByTestId('check-in-sentence')).toHaveText(
      'Asking 3 people every  Mon, Wed, on 09:00 AM',
    );
    await page.screenshot({ path: `${CHECK_IN_SHOTS}/list-phone.png` });
    const other = await (await extraContext(browser)).newPage();
    await openCheckIns(other, standIn, { language: 'id', dark: true });
    await expect(rowOf(other, 'Apa rencanamu?').getByTestId('check-in-sentence')).toHaveText(
      'Menanyakan 3 orang setiap  Mon, Wed, pada 09:00 AM',
    );
    await other.screenshot({ path: `${CHECK_IN_SHOTS}/list-phone-dark-id.png` });
  });

  test('pages of ten load on to "No more data"; a secret question shows its lock', async ({ page, standIn }) => {
    await openCheckIns(page, standIn);
    await expect(rows(page)).toHaveCount(10);
    const all = [...standIn.db.questions.items.values()].filter((q) => q.parent === checkInOf(standIn));
    await rows(page).last().scrollIntoViewIfNeeded();
    await tab(page).getByTestId('load-more-footer').scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(all.length);
    await tab(page).getByTestId('load-more-footer').scrollIntoViewIfNeeded();
    await expect(tab(page).getByTestId('footer-text')).toHaveText('No more data');
    await expect(rowOf(page, 'Rahasia untuk kru').getByTestId('check-in-lock')).toBeVisible();
    await expect(rowOf(page, 'Pertanyaan rutin 1').getByTestId('check-in-lock')).toHaveCount(0);
  });

  test('a team without questions shows why to ask them', async ({ page, standIn }) => {
    await openCheckIns(page, standIn, { teamId: T.launch });
    await expect(tab(page).getByTestId('general-empty-error')).toContainText('Avoid unnecessary meetings');
  });
});
