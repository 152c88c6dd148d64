/** Helpers of the browser tests of signing in, the onboarding, invitations and the profile. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import { expect } from './fixtures.ts';

export const screen = (page: Page, name: string) =>
  page.locator(`[data-screen="${name}"]:not(.ion-page-hidden)`);

export const alertBar = (page: Page) => page.getByTestId('alert-bar');

export interface SeedOptions {
  showIntro?: boolean;
  tncAccepted?: boolean;
  session?: { token: string; user: Record<string, unknown> };
  selectedCompanyId?: string;
  dark?: boolean;
}

/** Puts values into the store before the app's code runs, on the first load of the test only. */
export async function seedStore(page: Page, o: SeedOptions) {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const put = (k: string, v: unknown) => localStorage.setItem(`GetStorage/${k}`, JSON.stringify(v));
    if (s.showIntro !== undefined) put('show_intro', s.showIntro);
    if (s.tncAccepted) put('tncChecked', true);
    if (s.session) {
      put('token', s.session.token);
      put('loged_in_user', s.session.user);
    }
    if (s.selectedCompanyId !== undefined) put('selectedCompanyId', s.selectedCompanyId);
    if (s.dark) localStorage.setItem('SystemContainer/keyDarkMode', 'true');
  }, o);
}

/** A session of a seeded account, made by the stand-in. */
export async function sessionOf(page: Page, mainUrl: string, email = 'demo@ravlo.test') {
  const res = await page.request.post(`${mainUrl}/__control/session`, { data: { email } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as { token: string; user: Record<string, unknown> };
}

/** A seeded account signed in before the app starts, with the demo company chosen. */
export async function seedSignedIn(page: Page, mainUrl: string, o: { email?: string; dark?: boolean } = {}) {
  await seedStore(page, {
    showIntro: false,
    dark: o.dark,
    session: await sessionOf(page, mainUrl, o.email),
    selectedCompanyId: SEED_IDS.companies.ravlo,
  });
}

export async function openSignIn(page: Page, options: { tncAccepted?: boolean; dark?: boolean } = {}) {
  await seedStore(page, { showIntro: false, ...options });
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(screen(page, 'SignInScreen').getByTestId('sign-in-login')).toBeVisible();
}

/** Ticks the terms box and goes on. */
export async function acceptTerms(page: Page) {
  const tnc = screen(page, 'TncScreen');
  await expect(tnc).toBeVisible();
  await expect(tnc.getByTestId('tnc-next')).toBeDisabled();
  await tnc.getByTestId('tnc-agree').click();
  await tnc.getByTestId('tnc-next').click();
}

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`GetStorage/${k}`);
    return raw === null ? undefined : JSON.parse(raw);
  }, key);

export const SIZES = [
  { name: 'phone', width: 375, height: 740 },
  { name: 'tablet', width: 834, height: 1194 },
] as const;

/** Presses a button of a sign-in window that closes the window. */
export async function pressInPopup(popup: Page, name: string | RegExp) {
  const closed = popup.waitForEvent('close');
  await popup
    .getByRole('button', { name })
    .first()
    .click()
    .catch(() => undefined);
  await closed;
}

/** Fills the sign-in form and presses its button (the terms must be accepted already). */
export async function signInThroughForm(page: Page, email: string, password: string) {
  const signIn = screen(page, 'SignInScreen');
  await signIn.getByTestId('sign-in-email').fill(email);
  await signIn.getByTestId('sign-in-password').fill(password);
  await signIn.getByTestId('sign-in-login').click();
}

/** Fills the registration form, sends it and closes the success dialog. */
export async function registerThroughForm(page: Page, a: { name: string; email: string; password: string }) {
  const form = screen(page, 'SignUpScreen');
  await form.getByTestId('sign-up-name').fill(a.name);
  await form.getByTestId('sign-up-email').fill(a.email);
  await form.getByTestId('sign-up-password').fill(a.password);
  await form.getByTestId('sign-up-confirm').fill(a.password);
  await form.getByTestId('sign-up-submit').click();
  await page.getByTestId('auth-info-dialog').getByRole('button', { name: 'Ok' }).click();
}

/**
 * Frame callbacks of the app wait until `drawFrames` lets them run: until then no frame of the app
 * has been drawn. Call before the page loads.
 */
export async function holdFrames(page: Page) {
  await page.addInitScript(() => {
    const waiting: FrameRequestCallback[] = [];
    const request = window.requestAnimationFrame.bind(window);
    let hold = true;
    window.requestAnimationFrame = (cb) => (hold ? waiting.push(cb) : request(cb));
    (window as unknown as { drawFrames(): void }).drawFrames = () => {
      hold = false;
      for (const cb of waiting.splice(0)) request(cb);
    };
  });
}

/** Lets the frames that `holdFrames` held run, and those after them. */
export async function drawFrames(page: Page) {
  await page.evaluate(() => (window as unknown as { drawFrames(): void }).drawFrames());
}

/** The one built file whose name matches `name` and whose code holds `marker`. */
export function builtFile(name: RegExp, marker: string): string {
  const dir = join(process.env.E2E_APP_DIR ?? 'dist', 'assets');
  const found = readdirSync(dir).filter(
    (f) => name.test(f) && readFileSync(join(dir, f), 'utf8').includes(marker),
  );
  expect(found, `the built ${name} with ${marker}`).toHaveLength(1);
  return found[0];
}
