/** Helpers of the browser tests of companies: a signed-in start on a dashboard. */
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/standin.ts';
import { expect } from './fixtures.ts';
import { screen, seedStore, sessionOf } from './sign-in-support.ts';

export const SHOTS = '.tmp/screenshots/companies';

export interface DashboardOptions {
  email?: string;
  /** The stored company; none is chosen when not given. */
  companyId?: string;
  dark?: boolean;
  language?: 'en' | 'id';
}

/** Starts the app signed in, on the dashboard of the stored company (or the picker). */
export async function openDashboard(page: Page, standIn: StandIn, o: DashboardOptions = {}) {
  const session = await sessionOf(page, standIn.urls.main, o.email);
  await seedStore(page, {
    showIntro: false,
    tncAccepted: true,
    session,
    selectedCompanyId: o.companyId ?? 'new-user',
    dark: o.dark,
  });
  if (o.language) {
    await page.addInitScript((l) => {
      if (!localStorage.getItem('GetStorage/localeLanguageCodeKey'))
        localStorage.setItem('GetStorage/localeLanguageCodeKey', JSON.stringify(l));
    }, o.language);
  }
  await page.goto('/');
  return session;
}

export const dashboard = (page: Page) => screen(page, 'DashboardScreen');

/** Waits until the chosen company's dashboard shows its app bar. */
export async function expectCompanyDashboard(page: Page, name: string) {
  await expect(dashboard(page).getByTestId('app-bar-company-name')).toHaveText(name, { timeout: 15000 });
}

export const picker = (page: Page) => dashboard(page).getByTestId('company-picker');
