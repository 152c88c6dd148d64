import type { BrowserContext } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { emitToChannel, socketCount } from '../server/sockets/channels.ts';
import { CARD_SHOTS, cardPath, cardScreen, D, openCard } from './card-detail-support.ts';
import { expect, test } from './fixtures.ts';
import { cardTile, openKanban } from './kanban-support.ts';
import { alertBar } from './sign-in-support.ts';
import { pressBack, teamScreen } from './team-support.ts';

// Each test opens the app afresh in one or two browsers, over a machine shared with other runs.
test.describe.configure({ timeout: 60_000 });

/**
 * Handed to openCard and openKanban in each test here; a browser context missing from this list
 * isn't closed by the hook below.
 */
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // splice(0) hands over the entries and empties the list in one step, so the next test starts
  // with none and no context is closed twice, even if one close throws.
  for (const c of contexts.splice(0)) await c.close();
});

test('by link: placeholders first, then the name, "[Tasks] <team>" and four menu entries', async ({
  browser,
  standIn,
}) => {
  // Must be set before the card is opened: the reply is held for 1.5 seconds, which leaves the
  // placeholder on screen long enough to be seen.
  standIn.control.addFault({ path: `/v2/cards/${D.cards.full}`, fault: { kind: 'delay', ms: 1500 } });
  const page = await openCard(browser, standIn, D.cards.full, contexts);
  const s = cardScreen(page);
  await expect(s.getByTestId('card-title-placeholder')).toBeVisible();
  await expect(s.getByTestId('card-app-bar-name')).toHaveText('Kartu lengkap');
  await expect(s.getByTestId('card-team-line')).toHaveText('[Tasks] Ravlo HQ');
  await expect(s.getByTestId('card-title-placeholder')).toHaveCount(0);
  await s.getByTestId('card-more').click();
  // A list given to toHaveText checks number and order too, so a fifth entry whose test id starts
  // with "card-menu-" would fail here.
  await expect(page.locator('[data-testid^="card-menu-"]')).toHaveText([
    'Share link',
    'Move task',
    'Archive task',
    'Set to Secret',
  ]);
  await page.getByTestId('card-menu-share').click();
  await expect(alertBar(page)).toContainText('copied');
});

test('from the kanban: the team leaves its kanban while the card is open, and back brings it again behind the wait overlay', async ({
  browser,
  standIn,
}) => {
  const H = SEED_IDS.hqBoard;
  const page = await openKanban(browser, standIn, SEED_IDS.teams.hq, contexts);
  await cardTile(page, H.cards.welcome).click();
  const s = cardScreen(page);
  await expect(s.getByTestId('card-app-bar-name')).toHaveText('Selamat datang di papan');
  await s.getByTestId('card-back').click();
  // The overlay has to be seen before its absence is checked. The other way round, a count of 0
  // would pass at once, before the overlay had come up.
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 5000 });
  await expect(teamScreen(page)).toBeVisible();
  await expect(cardTile(page, H.cards.welcome)).toBeVisible();
  // and the system back step takes the same way
  await cardTile(page, H.cards.welcome).click();
  await expect(s.getByTestId('card-app-bar-name')).toHaveText('Selamat datang di papan');
  await pressBack(page);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // The tile gets 5 seconds because the wait overlay comes first on the way back.
  await expect(cardTile(page, H.cards.welcome)).toBeVisible({ timeout: 5000 });
  await expect(cardScreen(page)).toHaveCount(0);
});

test('by link, the team line opens the team on its kanban', async ({ browser, standIn }) => {
  const page = await openCard(browser, standIn, D.cards.plain, contexts);
  await cardScreen(page).getByTestId('card-team-line').click();
  await expect(teamScreen(page)).toBeVisible();
  // destinationIndex=2 is the kanban's place in the team's menu. The pattern has no end anchor, so
  // more query parameters may follow it.
  await expect(page).toHaveURL(new RegExp(`/team-detail/${SEED_IDS.teams.hq}\\?destinationIndex=2`));
  await expect(page.getByTestId('kanban-list').first()).toBeVisible();
});

test.describe('bad input', () => {
  test('an unknown card shows the error with "Try Again", which loads again', async ({
    browser,
    standIn,
  }) => {
    const page = await openCard(browser, standIn, D.unknownCard, contexts);
    const s = cardScreen(page);
    await expect(s.getByTestId('error-something-wrong')).toBeVisible();
    // Counted after the first error is up, so the check below is about the retry alone, however
    // many requests the opening took.
    const before = standIn.control.requests.filter((r) => r.path === `/v2/cards/${D.unknownCard}`).length;
    await s.getByText('Try Again').click();
    await expect
      .poll(() => standIn.control.requests.filter((r) => r.path === `/v2/cards/${D.unknownCard}`).length)
      .toBe(before + 1);
    await expect(s.getByTestId('error-something-wrong')).toBeVisible();
  });

  test('a reply without "boardId" shows the card and alerts "task not found"', async ({
    browser,
    standIn,
  }) => {
    // The name is taken from the stored card, so the cut-down reply below still carries the real
    // one and the name check stays meaningful.
    const card = standIn.db.board.cards.get(D.cards.plain);
    standIn.control.addFault({
      path: `/v2/cards/${D.cards.plain}`,
      fault: { kind: 'wrong-shape', body: { card: { _id: D.cards.plain, name: card?.name } } },
    });
    const page = await openCard(browser, standIn, D.cards.plain, contexts);
    await expect(cardScreen(page).getByTestId('card-app-bar-name')).toHaveText('Kartu polos');
    await expect(alertBar(page)).toContainText('task not found');
    // Without a board there is no team name to put after the prefix. toHaveText evens out white
    // space, so the space at the end isn't part of what is checked.
    await expect(cardScreen(page).getByTestId('card-team-line')).toHaveText('[Tasks] ');
  });

  test('wrong-shaped channel payloads change nothing', async ({ browser, standIn }) => {
    const page = await openCard(browser, standIn, D.cards.full, contexts);
    const s = cardScreen(page);
    await expect(s.getByTestId('card-title')).toHaveText('Kartu lengkap');
    const ns = `/socket/cards/${D.cards.full}`;
    // An event sent before the page listens reaches nobody, and the checks below would then pass
    // without having tested a thing.
    await expect.poll(() => socketCount(standIn, ns)).toBeGreaterThan(0);
    // Each payload breaks in its own way: the card under another key, text in place of a card, a
    // number as id with a list as name, text in place of a cheer, a checklist without its counts,
    // and an item without its checklist.
    for (const [event, payload] of [
      ['update', { card: { name: 'Tanpa currentCard' } }],
      ['update', { currentCard: 'teks' }],
      ['archive', { currentCard: { _id: 5, name: ['x'] } }],
      ['cheer-new', 'bukan sorakan'],
      ['cardChecklistNew', { cardChecklist: { _id: 'x', name: 'Tanpa hitungan' } }],
      ['cardChecklistItemNew', { cardChecklistItem: { _id: 'y', name: 'Tanpa ceklis' } }],
    ] as const)
      emitToChannel(standIn, ns, event, payload);
    // a marker that does read, so that everything before it has been handled
    emitToChannel(standIn, ns, 'cheer-new', { _id: 'penanda', content: '✅', creator: { fullName: 'Budi' } });
    // Waiting for the marker comes first. The three checks after it want things unchanged, and
    // would hold just as well before the bad events had arrived.
    await expect(s.getByTestId('card-cheers')).toContainText('✅');
    await expect(s.getByTestId('card-title')).toHaveText('Kartu lengkap');
    await expect(s.getByTestId('card-archived')).toHaveCount(0);
    await expect(s.getByText('Tanpa hitungan')).toHaveCount(0);
  });
});

test.describe('both languages', () => {
  // Only the edit entry differs between the rows. The date is the same in both, which holds the
  // age to month/day/year in Indonesian as well.
  for (const [language, edit, dateText] of [
    ['en', 'Edit Name Ceklis', 'Mon, 11/2/2026'],
    ['id', 'Edit Nama Ceklis', 'Mon, 11/2/2026'],
  ] as const)
    test(`${language}: "${edit}"; "Ceklis", "Label" and the archived banner stay as they are; the age reads in US English`, async ({
      browser,
      standIn,
    }) => {
      const page = await openCard(browser, standIn, D.cards.archived, contexts, { language });
      const s = cardScreen(page);
      await expect(s.getByTestId('card-archived')).toHaveText('This card is archived');
      await expect(s.getByTestId('sub-task-caption')).toHaveText('Ceklis');
      await expect(s.getByTestId('card-labels')).toContainText('Label');
      await expect(s.getByTestId('card-age')).toHaveText(dateText);
      // A locator looks its element up anew at each use, so "s" still works after this full page
      // load.
      await page.goto(cardPath(D.cards.checklists));
      await s.getByTestId('checklist-options').first().click();
      await expect(page.getByTestId('sub-task-edit')).toHaveText(edit);
      // The language is in the file name, so the second run doesn't write over the first one's
      // picture.
      await page.screenshot({ path: `${CARD_SHOTS}/options-${language}.png` });
    });
});
