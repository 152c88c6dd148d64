import type { BrowserContext } from '@playwright/test';
import { CARD_SHOTS, cardScreen, D, openCard } from './card-detail-support.ts';
import { expect, test } from './fixtures.ts';

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test('by link: the name, "[Tasks] <team>" and four menu entries', async ({ browser, standIn }) => {
  const page = await openCard(browser, standIn, D.cards.full, contexts);
  const s = cardScreen(page);
  await expect(s.getByTestId('card-app-bar-name')).toHaveText('Kartu lengkap');
  await expect(s.getByTestId('card-team-line')).toHaveText('[Tasks] Ravlo HQ');
  await page.screenshot({ path: `${CARD_SHOTS}/full-phone.png` });
  await s.getByTestId('card-more').click();
  await expect(page.locator('[data-testid^="card-menu-"]')).toHaveCount(4);
});
