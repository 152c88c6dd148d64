/*
 * Exercises a team's dashboard: the overview grid, its cached copy and error view, the menus, the
 * order in which back leaves things, and screenshots. Tests open the team through openTeam or
 * openTeamOverDashboard and look inside teamScreen. A fault for the team's GET must be added
 * before the load it is meant to hit, since it decides whether the page shows loading, a cached
 * copy or an error. Most tests then wait for the grid before reading from it, because some helpers
 * read at once.
 */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect, test } from './fixtures.ts';
import { alertBar, screen, sessionOf } from './sign-in-support.ts';
import {
  openTeam,
  openTeamOverDashboard,
  overviewGrid,
  pressBack,
  TEAM_SHOTS,
  teamPath,
  teamScreen,
} from './team-support.ts';

const { teams: T } = SEED_IDS;
/**
 * The part of a fault that says which request it applies to; tests spread it next to the fault
 * itself. The const assertion keeps the api value a literal type and not a plain string.
 */
const teamGet = (teamId: string) => ({
  api: 'main' as const,
  method: 'GET',
  path: `/api/v1/teams/${teamId}`,
});
const section = (page: Page, name: string) => teamScreen(page).getByTestId(`overview-section-${name}`);
/**
 * Reads the attribute without an assertion that retries on its value, so the grid should be
 * visible first. The result is text or null, which is why counts are compared with strings such as
 * '10'.
 */
const sectionCount = (page: Page, name: string) =>
  teamScreen(page).getByTestId(`overview-card-${name}`).getAttribute('data-count');

/**
 * The order matters: it is the expected order of the grid's buttons, and the titles and counts in
 * the first test line up with it.
 */
const SECTIONS = ['groupChat', 'blast', 'schedule', 'kanbanBoard', 'checkin', 'docAndFile'];

test.describe('the overview', () => {
  for (const [language, titles] of [
    ['en', ['Group Chat', 'Announcement', 'Schedule', 'Tasks', 'Questions', 'Documents & Files']],
    ['id', ['Chat Grup', 'Pengumuman', 'Jadwal', 'Tugas', 'Pertanyaan', 'Dokumen & File']],
  ] as const) {
    test(`first open (${language}): the loading grid, then the six sections as seeded`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width: 375, height: 740 });
      // Keeps the team's reply back for 1.5 seconds, so the loading grid can be seen before the
      // real one replaces it.
      standIn.control.addFault({ ...teamGet(T.design), fault: { kind: 'delay', ms: 1500 } });
      await openTeam(page, standIn, T.design, { language });
      await expect(teamScreen(page).getByTestId('overview-loading')).toBeVisible();
      await expect(teamScreen(page).getByTestId('team-menu-header')).toHaveCount(0);
      await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
      const tiles = overviewGrid(page).locator(
        '[data-testid^="overview-section-"][data-testid$="-title"], [data-testid="overview-section-title"]',
      );
      await expect(tiles).toHaveText([...titles]);
      // Takes direct children only, so a button nested inside a tile would not upset the list. The
      // comparison covers the order as well as the set.
      expect(
        await overviewGrid(page)
          .locator('> button')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
      ).toEqual(SECTIONS.map((s) => `overview-section-${s}`));
      // Sari's secret event that the demo user is not in is not among them; as the company's admin
      // the demo user sees every post, of which the overview holds the ten latest; the check-in
      // shows its ten latest questions.
      const counts = await Promise.all(SECTIONS.map((s) => sectionCount(page, s)));
      // In the order of SECTIONS: 8 for groupChat, 10 for blast, 4 for schedule, 8 for
      // kanbanBoard, 10 for checkin and 30 for docAndFile.
      expect(counts).toEqual(['8', '10', '4', '8', '10', '30']);
      await expect(teamScreen(page).getByTestId('overview-team-name')).toHaveText('Desain Produk');
      // More members than fit: the row shows what fits and counts the others.
      await expect(
        teamScreen(page).getByTestId('team-member-row').getByTestId('member-row-more'),
      ).toHaveAttribute('data-count', /[1-9]/);
      // The cards as drawn: a done list's badge green, a blocked list's text red, the check-in
      // sentence in the language in force, markup in titles as text, no script in document HTML.
      const badge = (name: string) =>
        overviewGrid(page)
          .getByTestId('overview-card')
          .filter({ hasText: name })
          .getByTestId('overview-due-badge');
      await expect(badge('Logo final')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
      await expect(badge('Menunggu klien')).toHaveCSS('color', 'rgb(244, 67, 54)');
      // The sentence must start with the word of the chosen language, then a number and a space;
      // "Asking 3 " would match in English. The names after it are left open.
      await expect(overviewGrid(page).getByTestId('overview-question-schedule').first()).toHaveText(
        new RegExp(`^${language === 'en' ? 'Asking' : 'Menanyakan'} \\d+ `),
      );
      await expect(
        overviewGrid(page).getByTestId('overview-post').filter({ hasText: '<b>Bukan tebal</b>' }),
      ).toHaveCount(1);
      expect(await overviewGrid(page).locator('script, [onerror]').count()).toBe(0);
      await page.screenshot({ path: `${TEAM_SHOTS}/overview-${language}-phone.png` });
    });
  }

  test('modules with nothing to show have their picture; the archived team its notice', async ({
    page,
    standIn,
  }) => {
    await openTeam(page, standIn, T.hq);
    await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
    for (const s of ['groupChat', 'blast', 'schedule', 'checkin'])
      await expect(section(page, s).getByTestId('overview-section-picture')).toBeVisible();
    // A check for absence passes at once on an empty page, so it comes after the pictures of the
    // other sections have been seen.
    await expect(section(page, 'kanbanBoard').getByTestId('overview-section-picture')).toHaveCount(0);
    await expect(teamScreen(page).getByTestId('team-archived-notice')).toHaveCount(0);
    // The HQ team's folder holds the seeded documents and files; the launch team's is emptied here.
    await expect(section(page, 'docAndFile').getByTestId('overview-section-picture')).toHaveCount(0);
    for (const r of standIn.db.folderItems.items.values()) if (r.team === T.launch) r.archived = true;
    await page.goto(teamPath(T.launch));
    await expect(section(page, 'docAndFile').getByTestId('overview-section-picture')).toBeVisible({
      timeout: 15000,
    });

    await page.goto(teamPath(SEED_IDS.archivedTeam));
    await expect(screen(page, 'DashboardTeamScreen').getByTestId('team-archived-notice')).toHaveText(
      'This team is archived',
      { timeout: 15000 },
    );
  });

  test('a second open paints the cached copy before a delayed reply; another user gets no copy', async ({
    page,
    standIn,
  }) => {
    // This first visit, with a normal reply, is what fills the cache that the reload relies on.
    await openTeam(page, standIn, T.design);
    await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
    // With the reply stalled, a grid that appears after the reload can only have been drawn from
    // the stored copy. The blast count of 10 shows that the copy holds real content.
    standIn.control.addFault({ ...teamGet(T.design), fault: { kind: 'stall' } });
    await page.reload();
    await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
    expect(await sectionCount(page, 'blast')).toBe('10');

    const sari = await sessionOf(page, standIn.urls.main, 'sari@ravlo.test');
    // Swaps the signed-in user in storage while the cached team data stays in place. The app picks
    // up the new user on the reload below.
    await page.evaluate((s) => {
      localStorage.setItem('GetStorage/token', JSON.stringify(s.token));
      localStorage.setItem('GetStorage/loged_in_user', JSON.stringify(s.user));
    }, sari);
    // The new load needs a stall of its own. Sari must now see the loading grid, as the copy
    // stored for the demo user may not be shown to her.
    standIn.control.addFault({ ...teamGet(T.design), fault: { kind: 'stall' } });
    await page.reload();
    await expect(teamScreen(page)).toBeVisible({ timeout: 15000 });
    await expect(teamScreen(page).getByTestId('overview-loading')).toBeVisible();
    await expect(overviewGrid(page)).toHaveCount(0);
  });

  for (const [language, head] of [
    ['en', 'Failed to get team details,'],
    ['id', 'Gagal Mendapatkan Detail Tim,'],
  ] as const) {
    test(`a failed load (${language}) shows the error with its retry`, async ({ page, standIn }) => {
      // The fault uses up one request, so the first load fails and the retry button further down
      // gets a normal answer.
      standIn.control.addFault({ ...teamGet(T.design), fault: { kind: 'status', status: 500 } });
      await openTeam(page, standIn, T.design, { language });
      const error = teamScreen(page).getByTestId('error-something-wrong');
      await expect(error.getByTestId('error-message')).toContainText(head, { timeout: 15000 });
      // The same text must appear twice, in the error view and in the alert bar.
      await expect(alertBar(page)).toContainText(head);
      await error.getByRole('button').click();
      await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
    });
  }

  test('an outsider gets the error view and no channel', async ({ page, standIn }) => {
    await openTeam(page, standIn, T.design, { email: 'budi@ravlo.test' });
    await expect(teamScreen(page).getByTestId('error-something-wrong')).toBeVisible({ timeout: 15000 });
    // Nothing visible marks a connection that is never made, so a short pause gives a late one
    // time to show up before the count.
    await page.waitForTimeout(300);
    // Reads Socket.IO's internal map of namespaces. A namespace that was never created and one
    // without sockets both count as 0.
    expect(standIn.main.io._nsps.get(`/socket/teams/${T.design}`)?.sockets.size ?? 0).toBe(0);
  });
});

test.describe('menus and the back key', () => {
  test('the header sheet lists the active menus; one switched off leaves the sheet and grid until the next visit', async ({
    page,
    standIn,
  }) => {
    await openTeam(page, standIn, T.design);
    await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
    await teamScreen(page).getByTestId('team-settings-button').click();
    await teamScreen(page).getByTestId('drawer-edit-menu').click();
    await teamScreen(page).getByTestId('edit-menu-switch-3').uncheck();
    await teamScreen(page).getByTestId('edit-menu-save').click();
    // Closes the settings drawer, so the grid and the header can be used again.
    await pressBack(page);
    // Switch 3 belongs to the documents section: its tile goes from the grid, and below its entry
    // is missing from the sheet, which keeps eight others.
    await expect(section(page, 'docAndFile')).toHaveCount(0);
    await teamScreen(page).getByTestId('team-menu-header').click();
    const sheet = page.getByTestId('team-menu-sheet');
    await expect(sheet.getByRole('menuitem')).toHaveCount(8);
    await expect(sheet.getByTestId('team-menu-3')).toHaveCount(0);
    await expect(sheet.getByTestId('team-menu-0').getByTestId('team-menu-check')).toBeVisible();
    await sheet.getByTestId('team-menu-7').click();
    await expect(teamScreen(page).getByTestId('board-view-list-screen')).toBeVisible();
    const board = standIn.db.teams.get(T.design)?.boards[0];
    const recent = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('GetStorage/recentlyViewedKey') ?? '[]'),
    );
    // The newest entry comes first. Its uniqId is the team id followed directly by the board id,
    // with no separator.
    expect(recent[0]).toMatchObject({ uniqId: `${T.design}${board}`, feature: { module: 'board-list' } });

    await page.reload();
    // The section is back after a reload, so switching a menu off lasts for the current visit.
    await expect(section(page, 'docAndFile')).toBeVisible({ timeout: 15000 });
  });

  // A valid number opens that menu, while text that isn't a number falls back to 0, the overview.
  for (const [query, menu] of [
    ['?destinationIndex=5', '5'],
    ['?destinationIndex=abc', '0'],
  ] as const) {
    test(`"${query}" opens menu ${menu}`, async ({ page, standIn }) => {
      await openTeam(page, standIn, T.design, { query });
      await expect(teamScreen(page).getByTestId('team-detail-screen')).toHaveAttribute('data-menu', menu, {
        timeout: 15000,
      });
    });
  }

  test('menu 4 opens the group chat and hides the bar; leaving it brings the overview and the bar back', async ({
    page,
    standIn,
  }) => {
    await openTeam(page, standIn, T.design);
    await section(page, 'groupChat').click({ timeout: 15000 });
    await expect(page).toHaveURL(/\/group-chats\//);
    await pressBack(page);
    await expect(teamScreen(page).getByTestId('bottom-navbar')).toBeVisible();
    // The chat has an address of its own, so going back lands on the dashboard again, which must
    // show the overview and not menu 4.
    await expect(teamScreen(page).getByTestId('team-detail-screen')).toHaveAttribute('data-menu', '0');
  });

  test('back: the team drawer first, then the team tab, then the overview, then out', async ({
    page,
    standIn,
  }) => {
    // Opens the team on top of the main dashboard, so the last press of back has a screen to
    // return to.
    await openTeamOverDashboard(page, standIn, T.design);
    const detail = teamScreen(page).getByTestId('team-detail-screen');
    const bar = teamScreen(page).getByTestId('bottom-navbar').getByRole('button');
    await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
    await teamScreen(page).getByTestId('team-settings-button').click();
    const drawer = teamScreen(page).getByTestId('team-drawer');
    // Judged by position, because a drawer that has slid off the screen can still count as visible
    // to Playwright.
    await expect(drawer).toBeInViewport();
    await pressBack(page);
    await expect(drawer).not.toBeInViewport();
    await expect(detail).toHaveAttribute('data-menu', '0');

    await section(page, 'checkin').click();
    await expect(detail).toHaveAttribute('data-menu', '6');
    await bar.nth(3).click();
    await expect(teamScreen(page).getByTestId('search-screen')).toBeVisible();
    await pressBack(page);
    await expect(detail).toBeVisible();
    // Leaving the search tab must bring back menu 6 as it was. Each further press undoes one step:
    // 6 to the overview, then the overview to the main dashboard.
    await expect(detail).toHaveAttribute('data-menu', '6');
    await pressBack(page);
    await expect(detail).toHaveAttribute('data-menu', '0');
    await pressBack(page);
    await expect(screen(page, 'DashboardScreen')).toBeVisible();
  });
});

test.describe('screenshots', () => {
  for (const [size, viewport] of [
    ['phone', { width: 375, height: 740 }],
    ['tablet', { width: 834, height: 1194 }],
  ] as const) {
    // Two sizes and two themes give four tests, and each writes its images under a name of its
    // own, such as phone-dark-overview.png.
    for (const dark of [false, true]) {
      test(`the overview and the team drawer, ${size}, ${dark ? 'dark' : 'light'}`, async ({
        page,
        standIn,
      }) => {
        await page.setViewportSize(viewport);
        await openTeam(page, standIn, T.design, { dark });
        await expect(overviewGrid(page)).toBeVisible({ timeout: 15000 });
        // A fixed pause lets the page settle before the picture is taken. The images are written
        // without being compared, so a visual change does not fail the test.
        await page.waitForTimeout(1500);
        const name = `${TEAM_SHOTS}/${size}-${dark ? 'dark' : 'light'}`;
        await page.screenshot({ path: `${name}-overview.png` });
        await teamScreen(page).getByTestId('team-settings-button').click();
        await teamScreen(page).getByTestId('drawer-edit-team').click();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${name}-drawer.png` });
      });
    }
  }
});
