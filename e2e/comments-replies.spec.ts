import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { screen, seedSignedIn } from './sign-in-support.ts';

const { companies: C, teams: T, comments: S, hqBoard } = SEED_IDS;
const repliesOf = (moduleName: string, moduleId: string, commentId: string, query = '') =>
  `/dashboard/${C.ravlo}/team-detail/${T.hq}/${moduleName}/${moduleId}/comments/${commentId}${query}`;

const replies = (page: Page) => screen(page, 'CommentDetailScreen');

test('the replies screen shows the comment, its item and its replies newest first', async ({
  page,
  standIn,
}) => {
  await seedSignedIn(page, standIn.urls.main);
  await page.goto(repliesOf('boards', hqBoard.cards.welcome, S.threads.cards[0]));
  const s = replies(page);
  await expect(s.getByTestId('comment-detail-title')).toHaveText('Selamat datang di Ravlo');
  await expect(s.getByTestId('comment-detail-subtitle')).toHaveText('[Tasks] Ravlo HQ');
  await expect(s.getByTestId('comment-detail-content')).toContainText('Komentar 12');
  await expect(s.getByTestId('comment-item')).not.toHaveCount(0);
  await expect(s.getByTestId('comment-item').first()).toContainText('Balasan 12');
  await page.screenshot({ path: '.tmp/shots/replies-phone.png' });
});
