/*
 * Opens two placeholder pages by address and checks their fixed content and the way back to the
 * dashboard, saving a screenshot of each on the way.
 */
import { SEED_IDS } from '../server/seed-ids.ts';
import { openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import { screen } from './sign-in-support.ts';
import { TEAM_SHOTS } from './team-support.ts';

const COMPANY = SEED_IDS.companies.ravlo;

// The two routes no screen links to: each shows its title, the picture and the fixed two lines,
// in either language, and its back button leaves for the dashboard.
for (const [route, name, title] of [
  ['workload', 'WorkloadScreen', 'Beban Kerja'],
  ['static-report', 'StatisticReportScreen', 'Laporan Statistik'],
] as const)
  test(`"/dashboard/<company>/${route}" shows "${title}" and that the feature is coming`, async ({
    page,
    standIn,
  }) => {
    // The app runs in English while the expected titles and lines are Indonesian, which shows that
    // these texts do not follow the language setting.
    await openDashboard(page, standIn, { language: 'en', companyId: COMPANY });
    await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
    await page.goto(`/dashboard/${COMPANY}/${route}`);
    const shown = screen(page, name);
    await expect(shown.locator('ion-title')).toHaveText(title);
    await expect(shown.getByTestId('placeholder-text')).toHaveText(
      'fitur sedang dikembangkanakan segera tersedia',
    );
    // `toHaveText` reads the text content, where a line break made by markup leaves no character,
    // so the two lines run together above. `innerText` follows the layout and shows the break as a
    // newline.
    expect(await shown.getByTestId('placeholder-text').innerText()).toBe(
      'fitur sedang dikembangkan\nakan segera tersedia',
    );
    const picture = await shown.getByTestId('placeholder-picture').boundingBox();
    expect(picture?.width).toBe(200);
    await page.screenshot({ path: `${TEAM_SHOTS}/${route}.png` });
    await shown.locator('ion-back-button').click();
    await expect(screen(page, 'DashboardScreen')).toBeVisible();
  });
