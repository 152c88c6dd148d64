import type { Locator, Page } from '@playwright/test';
import { DEMO_INVITATION_TOKEN } from '../server/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import { type StandIn, startStandIn } from '../server/standin.ts';
import { axeFindings, brokenWords, hitArea, iconsOutsideButtons } from './a11y-support.ts';
import { expect, test } from './fixtures.ts';
import { ensureHarness } from './harness/build-harness.ts';
import { screen, seedStore, sessionOf, stored } from './sign-in-support.ts';

const SHOTS = '.tmp/screenshots/a11y';
const COMPANY = SEED_IDS.companies.ravlo;
/** The terms document is a sandboxed frame without scripts, which axe cannot enter. */
const TNC_FRAME = '[data-testid="tnc-document"]';

/**
 * A scan during a fade would measure half-blended colours, and a box read during a slide would not
 * be at its final place, so this has to come after the last step that changes the screen.
 */
async function settle(page: Page) {
  // the entrance animations have ended
  await page.waitForTimeout(1500);
}

const carousel = (page: Page) => screen(page, 'IntroScreen').getByTestId('intro-carousel');

/**
 * Puts a finger on the carousel, which holds a page that advances on its own where it is for as long
 * as it stays down; the returned step swipes it to the left and lifts it.
 */
async function pressToSwipeLeft(page: Page): Promise<() => Promise<void>> {
  // The carousel must already be visible: boundingBox gives null for a hidden element, and the
  // next line would throw.
  const box = (await carousel(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  return async () => {
    // Five intermediate moves make this a drag rather than one jump. On a carousel 375 px wide the
    // finger travels from 300 to 75.
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
  };
}

/**
 * One row of the axe scans. The name becomes both the test title and the screenshot's file name,
 * so it has to be unique.
 */
interface Scene {
  name: string;
  path: string;
  session?: boolean;
  /** What shows once the screen is up. */
  ready: (page: Page) => Locator;
  /** A step from the opened screen to the state to scan. */
  step?: (page: Page) => Promise<void>;
  /**
   * Selectors that axe leaves out; without them the whole page is scanned.
   */
  exclude?: string[];
}

/**
 * Returns a function of the page instead of a locator, because the scenes are built while the
 * module loads, before any test has a page.
 */
const on = (name: string, testId?: string) => (page: Page) =>
  testId ? screen(page, name).getByTestId(testId) : screen(page, name);

const SCENES: Scene[] = [
  { name: 'sign-in', path: '/sign-in', ready: on('SignInScreen', 'sign-in-login') },
  {
    name: 'sign-in with field messages',
    path: '/sign-in',
    ready: on('SignInScreen', 'sign-in-login'),
    // Nothing is typed before the tap, so the empty fields bring up their messages.
    step: async (page) => {
      await on('SignInScreen', 'sign-in-login')(page).click();
      await expect(on('SignInScreen', 'sign-in-email-error')(page)).toBeVisible();
    },
  },
  { name: 'sign-up', path: '/sign-up', ready: on('SignUpScreen') },
  { name: 'forgot password', path: '/forget-password', ready: on('ForgotPasswordScreen') },
  { name: 'terms', path: '/tnc', ready: on('TncScreen'), exclude: [TNC_FRAME] },
  {
    name: 'invitation',
    path: `/invitation/${DEMO_INVITATION_TOKEN}`,
    session: true,
    ready: on('InvitationScreen'),
  },
  {
    name: 'profile',
    path: `/dashboard/${COMPANY}/profile`,
    session: true,
    ready: on('ProfileScreen', 'profile-name'),
  },
  {
    name: 'profile edit form',
    path: `/dashboard/${COMPANY}/profile`,
    session: true,
    ready: on('ProfileScreen', 'profile-name'),
    step: async (page) => {
      await on('ProfileScreen', 'profile-edit-action')(page).click();
      await expect(on('ProfileScreen', 'profile-bio-field')(page)).toBeVisible();
    },
  },
  { name: 'delete account', path: '/delete-account', session: true, ready: on('DeleteAccountScreen') },
  {
    name: 'delete account confirmation',
    path: '/delete-account',
    session: true,
    ready: on('DeleteAccountScreen'),
    step: async (page) => {
      await on('DeleteAccountScreen', 'delete-account-button')(page).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'note editor',
    path: '/form-add-note',
    session: true,
    // Waits for the editable area itself, not just the screen around it, so that the scan includes
    // the editor.
    ready: (page) => page.getByTestId('form-add-note').locator('[contenteditable="true"]'),
  },
];

// The tests are declared while the module loads: 11 scenes in two themes give 22 scans, and each
// theme adds one walk through the intro.
for (const dark of [false, true]) {
  const mode = dark ? 'dark' : 'light';

  test.describe(`axe finds nothing serious, ${mode}`, () => {
    for (const scene of SCENES) {
      test(scene.name, async ({ page, standIn }) => {
        // Has to come before the page is opened, so that the app finds the theme and the session
        // when it starts.
        await seedStore(page, {
          showIntro: false,
          dark,
          session: scene.session ? await sessionOf(page, standIn.urls.main) : undefined,
          selectedCompanyId: COMPANY,
        });
        await page.goto(scene.path);
        await expect(scene.ready(page)).toBeVisible();
        // Runs before the wait below, so the animations of a dialog or form opened here have ended
        // too.
        await scene.step?.(page);
        await settle(page);
        // Comparing with an empty list, rather than counting, prints the rule and target of each
        // finding when the test fails.
        expect(await axeFindings(page, { exclude: scene.exclude })).toEqual([]);
        await page.screenshot({ path: `${SHOTS}/${scene.name.replaceAll(' ', '-')}-${mode}.png` });
      });
    }

    test('every intro page, with only the page on show in reach', async ({ page }) => {
      await seedStore(page, { dark });
      await page.goto('/intro');
      const intro = screen(page, 'IntroScreen');
      await expect(intro.getByTestId('intro-heading-1')).toBeVisible();
      // The button leaves page 0, a swipe leaves pages 1 to 4, and page 5 ends the walk.
      for (let index = 0; index < 6; index++) {
        await expect(carousel(page)).toHaveAttribute('data-index', String(index));
        // Held from here, the pages from the second to the fifth cannot move on while they are checked.
        const swipeLeft = index > 0 && index < 5 ? await pressToSwipeLeft(page) : undefined;
        await settle(page);
        const pages = intro.locator('[data-testid^="intro-page-"]');
        // Exactly one page may be reachable. With index 2, pages 0, 1, 3, 4 and 5 must be inert
        // and page 2 must not; otherwise focus could land on content that is out of sight.
        for (let i = 0; i < 6; i++) {
          expect(await pages.nth(i).evaluate((el) => (el as HTMLElement).inert), `page ${i + 1}`).toBe(
            i !== index,
          );
        }
        expect(await axeFindings(page), `page ${index + 1}`).toEqual([]);
        await page.screenshot({ path: `${SHOTS}/intro-${index + 1}-${mode}.png` });
        // The finger is lifted only now, after the scan and the screenshot. The attribute check at
        // the top of the next round waits until the new page has arrived.
        if (index === 0) await intro.getByTestId('intro-yes').click();
        else await swipeLeft?.();
      }
    });
  });
}

test.describe('overlays', () => {
  let overlays: StandIn;
  test.beforeAll(async () => {
    overlays = await startStandIn({
      ports: { main: 0, realtime: 0, notification: 0 },
      appDir: await ensureHarness(),
      testControls: true,
    });
  });
  test.afterAll(async () => {
    // The variable is still undefined if the start failed, and this hook runs even then.
    await overlays?.close();
  });

  for (const dark of [false, true]) {
    for (const name of ['account-sheet', 'text-size'] as const) {
      test(`the ${name} overlay has a name and axe finds nothing serious, ${dark ? 'dark' : 'light'}`, async ({
        page,
      }) => {
        await seedStore(page, {
          showIntro: false,
          dark,
          session: await sessionOf(page, overlays.urls.main),
          selectedCompanyId: COMPANY,
        });
        await page.goto(`${overlays.urls.main}/overlays.html`);
        // The page's own script puts the harness on the window; calling it any earlier would
        // throw.
        await page.waitForFunction(() => 'harness' in window);
        // The name is passed as an argument because the function runs in the browser and cannot
        // see variables of the test.
        await page.evaluate(
          (n) => (window as unknown as { harness: { open(n: string): void } }).harness.open(n),
          name,
        );
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        await settle(page);
        expect(
          (await dialog.getAttribute('aria-label')) ?? (await dialog.getAttribute('aria-labelledby')),
        ).toBeTruthy();
        // Checks the computed name as well: an aria-labelledby that points at no element passes
        // the check above but fails here.
        await expect(dialog).toHaveAccessibleName(name === 'text-size' ? 'Atur Skala Teks' : 'Menu');
        // Only the dialog is scanned, as the page behind it is the harness and not a screen of the
        // app.
        expect(await axeFindings(page, { include: '[role="dialog"]' })).toEqual([]);
        await page.screenshot({ path: `${SHOTS}/${name}-${dark ? 'dark' : 'light'}.png` });
      });
    }
  }
});

test.describe('tap targets and labels', () => {
  test('the small controls of the sign-in and registration pages take a 24 px tap', async ({ page }) => {
    await seedStore(page, { showIntro: false });
    await page.goto('/sign-in');
    await settle(page);
    for (const id of ['sign-in-password-eye', 'forgot-password-link', 'sign-up-link']) {
      // The selector has to match a single element, because evaluating a locator throws on
      // several; naming the screen keeps it to one.
      const area = await hitArea(page, `[data-screen="SignInScreen"] [data-testid="${id}"]`);
      // Comes before the sizes: if something else covers the centre, a large box says nothing
      // about what a tap hits.
      expect(area, id).toMatchObject({ reached: true });
      expect(area.width, id).toBeGreaterThanOrEqual(24);
      expect(area.height, id).toBeGreaterThanOrEqual(24);
    }
    await screen(page, 'SignInScreen').getByTestId('sign-up-link').click();
    await settle(page);
    for (const id of ['sign-up-password-eye', 'sign-up-confirm-eye', 'sign-in-link']) {
      const area = await hitArea(page, `[data-screen="SignUpScreen"] [data-testid="${id}"]`);
      expect(area, id).toMatchObject({ reached: true });
      // The shorter side decides: a control of 40 by 20 px gives 20 and fails.
      expect(Math.min(area.width, area.height), id).toBeGreaterThanOrEqual(24);
    }
  });

  test('a tap on the text of a check box ticks it, and the box takes a 24 px tap', async ({ page }) => {
    // Seeded as true, so that the false read from the store further down can only have been
    // written by the page.
    await seedStore(page, { showIntro: true });
    await page.goto('/intro');
    const intro = screen(page, 'IntroScreen');
    await intro.getByTestId('intro-skip').click();
    await expect(carousel(page)).toHaveAttribute('data-index', '5');
    await settle(page);
    const box = await hitArea(page, '[data-testid="intro-dont-show"]');
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    await intro.getByText('Jangan tunjukkan pengantar ini lagi').click();
    // Reads the live property, since a checked attribute need not follow a tap.
    await expect(intro.getByTestId('intro-dont-show')).toHaveJSProperty('checked', true);
    // The stored value is the inverse of the box: ticking "don't show" stores false.
    expect(await stored(page, 'show_intro')).toBe(false);

    await page.goto('/tnc');
    const tnc = screen(page, 'TncScreen');
    await expect(tnc.getByTestId('tnc-next')).toBeDisabled();
    await tnc.getByText('Saya Setuju dengan syarat & ketentuan ini').click();
    await expect(tnc.getByTestId('tnc-next')).toBeEnabled();
  });
});

test.describe('text scale 1.5', () => {
  // Path, screen name, and whether the page needs a session.
  const PAGES: [string, string, boolean][] = [
    ['/intro', 'IntroScreen', false],
    ['/sign-in', 'SignInScreen', false],
    ['/sign-up', 'SignUpScreen', false],
    ['/forget-password', 'ForgotPasswordScreen', false],
    ['/tnc', 'TncScreen', false],
    [`/dashboard/${COMPANY}/profile`, 'ProfileScreen', true],
    ['/delete-account', 'DeleteAccountScreen', true],
    [`/invitation/${DEMO_INVITATION_TOKEN}`, 'InvitationScreen', true],
  ];
  for (const [path, name, session] of PAGES) {
    test(`${name}: no word breaks in the middle and icons stay inside their buttons`, async ({
      page,
      standIn,
    }) => {
      await seedStore(page, {
        showIntro: false,
        session: session ? await sessionOf(page, standIn.urls.main) : undefined,
        selectedCompanyId: COMPANY,
      });
      // An init script runs before the page's own scripts on each load, so the scale is already
      // stored when the app starts.
      await page.addInitScript(() => localStorage.setItem('SystemContainer/sizeScaleKey', '1.5'));
      await page.goto(path);
      await expect(screen(page, name)).toBeVisible();
      await settle(page);
      // The helper returns the words themselves, so a failure shows which ones were broken.
      expect(await brokenWords(page)).toEqual([]);
      expect(await iconsOutsideButtons(page)).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/scale-1.5-${name}.png`, fullPage: true });
    });
  }
});

test.describe('names follow the language', () => {
  // Here "id" is the Indonesian name and not an identifier. The keys "id" and "en" must equal the
  // language codes looped over below, which pick the expected name.
  const NAMES: { path: string; session?: boolean; target: string; id: string; en: string }[] = [
    {
      path: '/sign-in',
      target: '[data-testid="sign-in-password-eye"]',
      id: 'Tampilkan password',
      en: 'Show password',
    },
    {
      path: '/sign-up',
      target: '[data-testid="sign-up-confirm-eye"]',
      id: 'Tampilkan konfirmasi password',
      en: 'Show password confirmation',
    },
    // an Ionic button hands its name to the native button inside it (the host keeps it only when
    // the name changes after the button has loaded)
    {
      path: `/dashboard/${COMPANY}/profile`,
      session: true,
      target: '[data-testid="profile-back"] button',
      id: 'Kembali',
      en: 'Back',
    },
    {
      path: `/dashboard/${COMPANY}/profile`,
      session: true,
      target: '[data-testid="profile-edit-action"] button',
      id: 'Ubah Profil',
      en: 'Edit Profile',
    },
    { path: '/form-add-note', session: true, target: '[data-action="bold"]', id: 'Tebal', en: 'Bold' },
    {
      path: '/form-add-note',
      session: true,
      target: '[data-action="back"] button',
      id: 'Kembali',
      en: 'Back',
    },
  ];
  for (const lang of ['id', 'en'] as const) {
    test(`icon buttons are named in ${lang === 'id' ? 'Indonesian' : 'English'}`, async ({
      page,
      standIn,
    }) => {
      // One page visits all the rows in turn, so it is signed in from the start, even for rows
      // that would open without a session.
      await seedStore(page, {
        showIntro: false,
        session: await sessionOf(page, standIn.urls.main),
        selectedCompanyId: COMPANY,
      });
      // The value is stored as JSON, so English is written with its quotes, as "en", like the
      // other entries under this prefix.
      await page.addInitScript(
        (l) => localStorage.setItem('GetStorage/localeLanguageCodeKey', JSON.stringify(l)),
        lang,
      );
      for (const n of NAMES) {
        await page.goto(n.path);
        // Ionic can keep earlier pages in the document and marks them hidden; leaving those out
        // makes sure the name is read from the page on show.
        await expect(page.locator(`.ion-page:not(.ion-page-hidden) ${n.target}`)).toHaveAccessibleName(
          n[lang],
        );
      }
    });
  }
});
