import type { BrowserContext, Page } from '@playwright/test';
import { bodiesTo, CARD_SHOTS, cardScreen, D, openCard } from './card-detail-support.ts';
import { expect, test } from './fixtures.ts';
import { alertBar } from './sign-in-support.ts';

// Each test opens the app afresh in one or two browsers, over a machine shared with other runs.
test.describe.configure({ timeout: 60_000 });

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // splice(0) empties the array while handing over its contexts, so the next test's hook does not
  // close them a second time.
  for (const c of contexts.splice(0)) await c.close();
});

async function attach(page: Page, name: string) {
  const s = cardScreen(page);
  await s.getByTestId('attachment-attach').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-attachment-files').click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('isi berkas') });
  await page.getByTestId('priview-send').click();
}

test('an upload shows its ring while it runs; a failing one shows "Failed Upload" and "Repeat", which sends it again', async ({
  browser,
  standIn,
}) => {
  const page = await openCard(browser, standIn, D.cards.plain, contexts);
  const s = cardScreen(page);
  const path = `/api/v1/cards/${D.cards.plain}/attachments`;
  // Holding the POST for 2.5 seconds keeps the upload tile on screen long enough to check its ring
  // and percentage.
  standIn.control.addFault({ path, method: 'POST', fault: { kind: 'delay', ms: 2500 } });
  await attach(page, 'rencana.txt');
  const upload = s.getByTestId('upload-tile');
  await expect(upload.getByTestId('upload-ring')).toBeVisible();
  await expect(upload.getByTestId('attachment-strip')).toHaveText(/^Uploading - \d+%$/);
  await page.screenshot({ path: `${CARD_SHOTS}/upload-running.png` });
  await expect(s.getByTestId('attachment-tile')).toHaveCount(1, { timeout: 10000 });
  await expect(s.getByTestId('attachment-name')).toContainText(['rencana.txt']);

  standIn.control.addFault({ path, method: 'POST', fault: { kind: 'status', status: 500 } });
  await s.getByTestId('attachment-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-attachment-files').click();
  await (await chooser).setFiles({ name: 'gagal.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
  await page.getByTestId('priview-send').click();
  await expect(s.getByTestId('upload-tile').getByTestId('attachment-strip')).toHaveText('Failed Upload');
  // Counted after the failure, so it already holds the good upload and the failed one: 2 here, and
  // Repeat must bring it to exactly 3.
  const sent = standIn.control.requests.filter((r) => r.method === 'POST' && r.path === path).length;
  await s.getByTestId('upload-repeat').click();
  await expect(s.getByTestId('upload-tile')).toHaveCount(0, { timeout: 10000 });
  expect(standIn.control.requests.filter((r) => r.method === 'POST' && r.path === path)).toHaveLength(
    sent + 1,
  );
  await expect(s.getByTestId('attachment-tile')).toHaveCount(2);
});

test('attachments show by kind, a server-relative picture included; a failed delete keeps the tile', async ({
  browser,
  standIn,
}) => {
  const page = await openCard(browser, standIn, D.cards.full, contexts);
  const s = cardScreen(page);
  await expect(s.getByTestId('attachment-tile')).toHaveCount(5);
  await expect(s.getByTestId('attachment-image')).toHaveCount(1);
  await expect(s.getByTestId('attachment-processing')).toHaveCount(0);
  await expect(s.getByTestId('attachment-unknown')).toHaveCount(1);
  await page.screenshot({ path: `${CARD_SHOTS}/attachments.png` });
  // The second seeded id must belong to the second tile, since nth(1) below counts from zero;
  // otherwise the fault would wait on a path the delete does not use.
  const [, pdf] = D.attachments;
  standIn.control.addFault({
    path: `/api/v1/cards/${D.cards.full}/attachments/${pdf}`,
    method: 'DELETE',
    fault: { kind: 'status', status: 500 },
  });
  await s.getByTestId('attachment-more').nth(1).click();
  await page.getByTestId('attachment-menu-delete').locator('visible=true').click();
  await page.getByTestId('pop-up-submit').click();
  await expect(alertBar(page)).toContainText('Failed to delete attachment');
  await expect(s.getByTestId('attachment-tile')).toHaveCount(5);
  // One recorded DELETE shows that the tile stayed because the server refused, not because nothing
  // was sent.
  expect(bodiesTo(standIn, 'DELETE', `/attachments/${pdf}`)).toHaveLength(1);
});
