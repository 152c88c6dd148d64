import { SEED_IDS } from '../server/seed-ids.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar } from './sign-in-support.ts';

const { companies: C, users: U } = SEED_IDS;
/**
 * Numbers the addresses from 0, so emails(2) gives orang0 and orang1; the same n always gives the
 * same list.
 */
const emails = (n: number) => Array.from({ length: n }, (_, i) => `orang${i}@ravlo.test`);

/**
 * Each row holds the test's name, the text typed and the exact message. The text counts as one
 * address per line, so a trailing line break leaves an empty last entry, which is quoted as "".
 */
const REFUSED = [
  ['16 addresses', emails(16).join('\n'), 'You can only invite a maximum of 15 people'],
  [
    'a bad line, quoted with its blanks',
    `${emails(1)[0]}\n  not-an-email `,
    'Email "  not-an-email " is invalid',
  ],
  ['a trailing line break', `${emails(1)[0]}\n`, 'Email "" is invalid'],
  ['an empty field', '', 'Email "" is invalid'],
] as const;

for (const [what, text, message] of REFUSED) {
  test(`an invitation with ${what} is refused before sending`, async ({ page, standIn }) => {
    await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
    await expectCompanyDashboard(page, 'Ravlo Demo');
    await dashboard(page).getByTestId('member-row-add').click();
    await page.getByTestId('invite-emails').fill(text);
    await page.getByTestId('invite-send').click();
    await expect(page.getByTestId('invite-error')).toHaveText(message);
    // A refusal must leave the text as typed, blanks included, so the user can correct it.
    await expect(page.getByTestId('invite-emails')).toHaveValue(text);
    expect(standIn.db.sentInvites).toEqual([]);
  });
}

for (const language of ['en', 'id'] as const) {
  test(`15 addresses go in one request from the session user; the field clears, the sheet stays (${language})`, async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn, { companyId: C.ravlo, language });
    await expectCompanyDashboard(page, 'Ravlo Demo');
    await dashboard(page).getByTestId('member-row-add').click();
    // Fifteen is the largest batch allowed, as 16 is refused above. The blanks around each address
    // must be gone in the recorded request.
    await page.getByTestId('invite-emails').fill(
      emails(15)
        .map((e) => ` ${e} `)
        .join('\n'),
    );
    await page.getByTestId('invite-send').click();
    // The success message is the same Indonesian text in both languages, so this check does not
    // depend on `language`.
    await expect(alertBar(page)).toContainText('Berhasil mengundang orang');
    await expect(page.getByTestId('invite-emails')).toHaveValue('');
    await expect(page.getByTestId('invite-sheet')).toBeVisible();
    // Comparing the whole list also proves the count: a second request, or one per address, would
    // add entries and fail.
    expect(standIn.db.sentInvites).toEqual([{ companyId: C.ravlo, senderId: U.demo, emails: emails(15) }]);
  });
}

test('a failed invitation shows why and keeps the text', async ({ page, standIn }) => {
  await openDashboard(page, standIn, { companyId: C.ravlo, language: 'en' });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  // Set once the dashboard is up; the server's own message is what the alert has to show.
  standIn.control.addFault({
    path: `/v2/invites/companies/${C.ravlo}`,
    fault: { kind: 'status', status: 500, message: 'Mail is down' },
  });
  await dashboard(page).getByTestId('member-row-add').click();
  await page.getByTestId('invite-emails').fill(emails(2).join('\n'));
  await page.getByTestId('invite-send').click();
  await expect(alertBar(page)).toContainText('Mail is down');
  await expect(page.getByTestId('invite-emails')).toHaveValue(emails(2).join('\n'));
});
