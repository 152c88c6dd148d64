import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { teamCard } from './home-support.ts';
import { screen } from './sign-in-support.ts';

/** The code chunks and style sheets of every page, as the page shell lists them. */
const pageFiles = (page: Page) =>
  page.evaluate(() => {
    const d = JSON.parse(document.getElementById('page-files')?.textContent ?? '{}') as {
      files: string[];
      base: string;
    };
    const urls = d.files.map((f) => new URL(d.base + f, location.href).href);
    return { js: urls.filter((u) => u.endsWith('.js')), css: urls.filter((u) => u.endsWith('.css')) };
  });

const preloaded = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('screens-preloaded').length > 0, undefined, {
    timeout: 90_000,
    polling: 250,
  });

test('the background loading fetches every page once, puts in their style sheets, and marks its end', async ({
  page,
  standIn,
}) => {
  test.setTimeout(120_000);
  const asked = new Map<string, number>();
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/assets/')) asked.set(r.url(), (asked.get(r.url()) ?? 0) + 1);
  });
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(r.url());
  });
  await openDashboard(page, standIn, { companyId: SEED_IDS.companies.ravlo, language: 'en' });
  await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
  await preloaded(page);
  const { js, css } = await pageFiles(page);
  expect(js.length).toBeGreaterThan(20);
  // every chunk of every page was fetched, and none a second time (as a preload that the loader
  // could not use would be)
  expect(js.filter((u) => !asked.has(u))).toEqual([]);
  expect([...asked].filter(([, n]) => n > 1)).toEqual([]);
  expect(failed).toEqual([]);
  const sheets = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'), (l) => l.href),
  );
  expect(css.filter((u) => !sheets.includes(u))).toEqual([]);

  // a page opened afterwards has all its code
  const before = asked.size;
  await teamCard(page).getByTestId('team-row').first().click();
  await expect(screen(page, 'DashboardTeamScreen')).toBeVisible({ timeout: 15000 });
  expect([...asked.keys()].slice(before).filter((u) => /\.(js|css)$/.test(u))).toEqual([]);
});

test.describe(() => {
  // Once the service worker holds the page, it serves the chunks itself, past the lost connection.
  test.use({ serviceWorkers: 'block' });

  test('a page whose code cannot be fetched does not hold up the loading of the others', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(120_000);
    let lost = '';
    await page.route(/\/assets\/.*\.js$/, (route) => {
      const url = route.request().url();
      // the first chunk of the team pages, as a connection lost for it would
      if (!lost && /dashboard-team-screen-/.test(url)) lost = url;
      return url === lost ? route.abort('connectionreset') : route.continue();
    });
    await openDashboard(page, standIn, { companyId: SEED_IDS.companies.ravlo, language: 'en' });
    await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
    await preloaded(page);
    expect(lost).not.toBe('');
  });
});
