import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { dashboard, expectCompanyDashboard, openDashboard } from './companies-support.ts';
import { expect, test } from './fixtures.ts';
import {
  alertBar,
  builtFile,
  drawFrames,
  holdFrames,
  registerThroughForm,
  SIZES,
  screen,
  seedSignedIn,
  seedStore,
  signInThroughForm,
  stored,
} from './sign-in-support.ts';

const SHOTS = '.tmp/screenshots/sign-in';

/** Signs the demo user in before the app starts and opens the own profile. */
async function openOwnProfile(page: Page, standIn: StandIn, dark = false) {
  await seedSignedIn(page, standIn.urls.main, { dark });
  await page.goto(`/dashboard/${SEED_IDS.companies.ravlo}/profile`);
  // Returned without waiting for the member's data, so a test that holds the reads can still look
  // at the loading state.
  return screen(page, 'ProfileScreen');
}

/** Holds every read of a member until the returned release is called. */
async function holdProfileReads(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  // Takes one path segment after `users/`, then a query or the end: `/api/v1/users/abc?x=1`
  // matches, `/api/v1/users/abc/photo` does not.
  await page.route(/\/api\/v1\/users\/[^/?]+(\?|$)/, async (route) => {
    // Only GET waits; a save to the same address goes through even while the reads are held.
    if (route.request().method() === 'GET') await held;
    await route.continue();
  });
  return release;
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the own profile shows, saves name, title and bio as plain text, and changes the photo', async ({
  page,
  standIn,
}) => {
  const profile = await openOwnProfile(page, standIn);
  await expect(profile.getByTestId('profile-name')).toHaveText('Demo Ravlo');
  await expect(profile.getByTestId('profile-presence')).toHaveText('-');
  await profile.getByTestId('profile-edit-action').click();
  await expect(profile.getByTestId('profile-app-title')).toHaveText('Ubah Profil');
  await profile.getByTestId('profile-name-field').fill('<img src=x onerror=alert(1)>');
  await profile.getByTestId('profile-title-field').fill('Product lead');
  await profile.getByTestId('profile-bio-field').fill('Likes tidy boards.');
  // The same action as before, now saving: its first press opens the edit mode, its second submits
  // the fields.
  await profile.getByTestId('profile-edit-action').click();
  await expect(profile.getByTestId('profile-name')).toHaveText('<img src=x onerror=alert(1)>');
  await expect(profile.getByTestId('profile-title')).toHaveText('Product lead');
  await expect(profile.getByTestId('profile-bio')).toHaveText('Likes tidy boards.');
  // The text check above shows the name as typed; this one shows that no image element was made
  // from it.
  await expect(profile.locator('img[src="x"]')).toHaveCount(0);
  // The title field ends up as `status` on the server's user record, while the bio is checked in
  // the user the browser keeps, so both copies are looked at.
  expect(standIn.db.users.get(SEED_IDS.users.demo)?.status).toBe('Product lead');
  expect((await stored(page, 'loged_in_user')).bio).toBe('Likes tidy boards.');

  await profile.getByTestId('profile-edit-action').click();
  // Started before the click and left unawaited, because the event fires during the click and
  // awaiting it here would block the test.
  const chooser = page.waitForEvent('filechooser');
  await profile.getByTestId('profile-pick-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // Choosing a photo leaves the edit mode without a press on the save action: the title is back to
  // that of the view.
  await expect(profile.getByTestId('profile-app-title')).toHaveText('Profil');
  await expect(alertBar(page)).toContainText('Berhasil mengubah avatar', { timeout: 8000 });
  // The database is read in the test's own process, where nothing retries as a locator assertion
  // does, so it is polled. `?? ''` gives the pattern a string to test while there is no photo.
  await expect.poll(() => standIn.db.users.get(SEED_IDS.users.demo)?.photoUrl ?? '').toMatch(/^\/files\//);
  await expect(profile.getByTestId('profile-photo')).toHaveAttribute('data-state', 'loaded');
});

test('the own photo is fetched while the profile is still being read, and shows with the reply', async ({
  page,
  standIn,
}) => {
  const release = await holdProfileReads(page);
  // With the reads held, a photo request cannot stem from the reply, so seeing one proves the
  // picture is asked for ahead of it.
  const photoAsked = page.waitForRequest(/\/public\/images\//, { timeout: 15_000 });
  const profile = await openOwnProfile(page, standIn);
  await photoAsked;
  // Checked after the photo request and before the release: the order of these lines is what shows
  // that the two overlap.
  await expect(profile.getByTestId('profile-loading')).toBeVisible();
  release();
  await expect(profile.getByTestId('profile-photo')).toHaveAttribute('data-state', 'loaded');
  await expect(profile.getByTestId('profile-name')).toHaveText('Demo Ravlo');
});

test('the own photo fetched ahead shows with the reply at once, without the circle ever waiting on it', async ({
  page,
  standIn,
}) => {
  const release = await holdProfileReads(page);
  // Every state the photo circle is drawn in, from its first.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { photoStates: string[] }).photoStates = seen;
    new MutationObserver(() => {
      const state = document.querySelector('[data-testid="profile-photo"]')?.getAttribute('data-state');
      // Nothing is logged while there is no circle, so the first entry is the state it appears in;
      // repeats caused by unrelated changes are skipped.
      if (state && seen.at(-1) !== state) seen.push(state);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const photoIn = page.waitForResponse(/\/public\/images\//, { timeout: 15_000 });
  const profile = await openOwnProfile(page, standIn);
  await photoIn;
  await expect(profile.getByTestId('profile-loading')).toBeVisible();
  // The picture's own load event comes after its bytes: a few frames.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  release();
  await expect(profile.getByTestId('profile-photo')).toHaveAttribute('data-state', 'loaded');
  // A single `loaded` is expected. A circle that first waited on its picture would add an entry in
  // front and fail the comparison, even though it ended up loaded.
  expect(await page.evaluate(() => (window as unknown as { photoStates: string[] }).photoStates)).toEqual([
    'loaded',
  ]);
});

/** ion-app's idle set-up files a desktop browser loads: tap states, the keyboard's assist, focus rings. */
const IONIC_INPUT_SETUP = () =>
  ['startTapClick', 'startKeyboardAssist', 'startFocusVisible'].map((start) =>
    builtFile(/^p-[\w-]+\.js$/, start),
  );

test('start-up work the profile does not draw waits until its reply is on screen, then comes', async ({
  page,
  standIn,
}) => {
  const release = await holdProfileReads(page);
  // remote configuration, the outlet's swipe-back gesture (an Ionic file), the orientation plug-in's
  // web code, and ion-app's set-up of taps, the keyboard and focus rings
  const later = [
    'remote-config.json',
    builtFile(/^p-[\w-]+\.js$/, '`goback-swipe`'),
    builtFile(/^web-[\w-]+\.js$/, 'screen.orientation'),
    ...IONIC_INPUT_SETUP(),
  ];
  // Collects file names in the order they are asked for, repeats included, so a file fetched twice
  // would show up in the final comparison.
  const asked: string[] = [];
  page.on('request', (r) => {
    // The leading slash makes the whole file name match, not just the tail of a longer one.
    const file = later.find((f) => new URL(r.url()).pathname.endsWith(`/${f}`));
    if (file) asked.push(file);
  });
  const profile = await openOwnProfile(page, standIn);
  await expect(profile.getByTestId('profile-loading')).toBeVisible();
  // The loading page has been drawn many times over.
  for (let i = 0; i < 10; i++) {
    // The inner callback runs one frame after the outer, so each round lasts two frames and the
    // ten rounds at least twenty.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  // Has to be checked before the release: from then on the deferred files are free to come.
  expect(asked).toEqual([]);
  release();
  await expect(profile.getByTestId('profile-name')).toHaveText('Demo Ravlo');
  // The order of arrival is not fixed, so both sides are sorted, as copies because `sort` works in
  // place. Six entries are expected and six must have come, which also rules out a second request
  // for one of them.
  await expect.poll(() => [...asked].sort()).toEqual([...later].sort());
});

test('once the own profile is shown, a press shows its tap state and the device back key leaves the edit mode', async ({
  page,
  standIn,
}) => {
  // As on a device: Ionic turns the hardware back button on in the app's native shell only.
  await page.addInitScript(() => {
    // Set from an init script because Ionic reads its configuration as it starts; set after the
    // page had opened, it would come too late.
    (window as unknown as { Ionic: object }).Ionic = { config: { hardwareBackButton: true } };
  });
  const release = await holdProfileReads(page);
  const setup = IONIC_INPUT_SETUP();
  const asked: string[] = [];
  page.on('request', (r) => {
    const file = setup.find((f) => new URL(r.url()).pathname.endsWith(`/${f}`));
    // Keeps the full path and not the bare file name, since the page imports these very paths
    // further down.
    if (file) asked.push(new URL(r.url()).pathname);
  });
  const profile = await openOwnProfile(page, standIn);
  await expect(profile.getByTestId('profile-loading')).toBeVisible();
  release();
  await expect(profile.getByTestId('profile-name')).toHaveText('Demo Ravlo');
  // Waits for the set-up files to be requested; a press before they have run would get no tap
  // state.
  await expect.poll(() => asked.length).toBe(setup.length);
  // The app's own imports of them have been evaluated once these are; then the next task.
  await page.evaluate(async (paths) => {
    // Modules are kept by their address, so importing a path again gives the instance the app has,
    // without running it twice, and waits until it has been evaluated.
    for (const path of paths) await import(path);
    await new Promise((r) => setTimeout(r, 0));
  }, asked);

  const edit = profile.getByTestId('profile-edit-action');
  // `boundingBox` gives null for an element that is not visible, which the next line turns into a
  // clear failure.
  const box = await edit.boundingBox();
  if (!box) throw new Error('the edit action is not laid out');
  // Aims at the middle of the action: a box at x 300 with a width of 40 is pressed at 320.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button is held down instead of clicked, because the tap state has to be looked at between
  // press and release.
  await page.mouse.down();
  await expect(edit).toHaveClass(/\bion-activated\b/);
  // Letting go over the same element completes the click, and that is what opens the edit mode.
  await page.mouse.up();
  await expect(profile.getByTestId('profile-app-title')).toHaveText('Ubah Profil');

  // A plain event on `document` plays the part of the device's key, so no native shell is needed.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(profile.getByTestId('profile-app-title')).toHaveText('Profil');
  // `data-mode` names what the action would do next, not the mode the page is in: `edit` here
  // means that the view is showing.
  await expect(edit).toHaveAttribute('data-mode', 'edit');
});

test('the own profile opened at its address is read once, for the page and its controller', async ({
  page,
  standIn,
}) => {
  // Filled by a listener in the browser's page, so it counts what the app sends, whichever part of
  // it asks.
  const reads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && /\/api\/v1\/users\/[^/?]+(\?|$)/.test(r.url())) reads.push(r.url());
  });
  const profile = await openOwnProfile(page, standIn);
  await expect(profile.getByTestId('profile-name')).toHaveText('Demo Ravlo');
  // Both loads have asked by now: the page's runs as it is committed, before the reply draws.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  // The frame awaited above gives a second read the time to show up; without it, a count of one
  // could just mean looking too early.
  expect(reads).toHaveLength(1);
  // A load after the page's start reads again.
  await profile.getByTestId('profile-edit-action').click();
  // Opening the edit mode loads the member anew instead of reusing the first reply, so the count
  // goes from 1 to 2.
  await expect.poll(() => reads.length).toBe(2);
});

test('the own profile, once drawn, reads again on a pull and shows the fresh reply', async ({
  page,
  standIn,
}) => {
  const profile = await openOwnProfile(page, standIn);
  await expect(profile.getByTestId('profile-name')).toHaveText('Demo Ravlo');
  const demo = standIn.db.users.get(SEED_IDS.users.demo);
  if (demo) demo.fullName = 'Demo Pulled';
  // What the refresher tells as the user lets go of a pull.
  await profile
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } })));
  await expect(profile.getByTestId('profile-name')).toHaveText('Demo Pulled');
});

/**
 * Opens the own profile with no frame of the app drawn (until `drawFrames`) and counts the requests
 * for the one built script whose code holds `marker`; returns once the reply is drawn.
 */
async function openProfileHeld(page: Page, standIn: StandIn, marker: string) {
  await holdFrames(page);
  // Built names carry a hash, so the file is found by a text it contains; the marker has to be one
  // that the wanted script holds.
  const file = builtFile(/\.js$/, marker);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(`/assets/${file}`)) asked.push(r.url());
  });
  const profile = await openOwnProfile(page, standIn);
  // Text assertions read the DOM and need no drawn frame, so this passes while the work that waits
  // for a frame is still pending.
  await expect(profile.getByTestId('profile-name')).toHaveText('Demo Ravlo');
  return { profile, asked };
}

test('the own profile is drawn without the code of its pull-to-refresh, which comes once it is on screen', async ({
  page,
  standIn,
}) => {
  const { profile, asked } = await openProfileHeld(page, standIn, 'ion-refresher-content');
  // Waits until the network has been quiet for half a second. A script requested too early would
  // have shown by then, which gives the empty list its meaning.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);
  // The element is absent as well as its code; it is attached only once frames are drawn.
  await expect(profile.locator('ion-refresher')).toHaveCount(0);
  await drawFrames(page);
  await expect(profile.locator('ion-refresher')).toBeAttached();
  expect(asked).toHaveLength(1);
});

test('the own profile is drawn in its language before the whole translation table, which comes once it is on screen', async ({
  page,
  standIn,
}) => {
  // The value is stored as JSON, so the language code carries its own double quotes inside the
  // string.
  await page.addInitScript(() => localStorage.setItem('GetStorage/localeLanguageCodeKey', '"en"'));
  // the table's own file: the texts of pages the profile does not draw, the cheers feed's among them
  const { profile, asked } = await openProfileHeld(page, standIn, 'Tidak ada sorak-sorai yang ditemukan');
  await expect(profile.getByTestId('profile-app-title')).toHaveText('Profile');
  // The photo's label is in English too, while the table has not been asked for: the profile's
  // first texts do not depend on it.
  await expect(profile.getByRole('img', { name: 'Profile photo' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);
  await drawFrames(page);
  await expect.poll(() => asked.length).toBe(1);
  await profile.getByTestId('profile-edit-action').click();
  await expect(profile.getByTestId('profile-app-title')).toHaveText('Edit Profile');
});

test("the own profile follows the dashboard's online statuses, and has none opened at its address", async ({
  page,
  standIn,
}) => {
  // Starts from the dashboard on purpose, since its online statuses are what the dot shows when
  // the profile is reached from there.
  await openDashboard(page, standIn, { companyId: SEED_IDS.companies.ravlo });
  await expectCompanyDashboard(page, 'Ravlo Demo');
  await dashboard(page).getByTestId('nav-menuProfile').click();
  await page.getByTestId('tab-menu-sheet').getByTestId('tab-menu-profile').click();
  const dot = screen(page, 'ProfileScreen').getByTestId('profile-status-dot');
  await expect(dot).toHaveAttribute('data-status', 'online');
  // The reload opens the profile at its own address with no dashboard before it, so there is no
  // status to show. The locator is resolved again on each use, so `dot` is still good afterwards.
  await page.reload();
  await expect(dot).toHaveAttribute('data-status', 'none');
});

test("another member's profile has no edit action; back in edit mode only leaves the edit mode", async ({
  page,
  standIn,
}) => {
  await seedSignedIn(page, standIn.urls.main);
  // The address carries only `Budi` as the name, so the full name expected below has to come from
  // the member's data.
  await page.goto(`/dashboard/${SEED_IDS.companies.ravlo}/profile?id=${SEED_IDS.users.budi}&name=Budi`);
  const other = screen(page, 'ProfileScreen');
  await expect(other.getByTestId('profile-name')).toHaveText('Budi Santoso');
  // An absence proves something only on a drawn page, which is why the name is awaited first.
  await expect(other.getByTestId('profile-edit-action')).toHaveCount(0);
  await page.goto(`/dashboard/${SEED_IDS.companies.ravlo}/profile`);
  const own = screen(page, 'ProfileScreen');
  await own.getByTestId('profile-edit-action').click();
  await own.getByTestId('profile-name-field').fill('Not saved');
  // Back is pressed with an unsaved name in the field: the page stays on the profile, drops the
  // typed text and leaves the server's record as it was.
  await own.getByTestId('profile-back').click();
  await expect(own.getByTestId('profile-name')).toHaveText('Demo Ravlo');
  expect(standIn.db.users.get(SEED_IDS.users.demo)?.fullName).toBe('Demo Ravlo');
});

// Both names are refused with the same message, although only one is empty. The nine characters of
// `Demo Baru` are accepted later in the test.
for (const [what, name] of [
  ['an empty name', ''],
  ['a name of three letters', 'Ana'],
] as const) {
  test(`saving ${what} shows the name rule and sends nothing`, async ({ page, standIn }) => {
    const profile = await openOwnProfile(page, standIn);
    await profile.getByTestId('profile-edit-action').click();
    await profile.getByTestId('profile-name-field').fill(name);
    // Typing alone does not raise the error; it appears when the save is pressed.
    await expect(profile.getByTestId('profile-name-error')).toHaveCount(0);
    await profile.getByTestId('profile-edit-action').click();
    await expect(profile.getByTestId('profile-name-error')).toHaveText('Nama wajib diisi');
    await expect(profile.getByTestId('profile-app-title')).toHaveText('Ubah Profil');
    await expect(profile.getByTestId('profile-name-field')).toHaveValue(name);
    expect(standIn.control.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
    expect(standIn.db.users.get(SEED_IDS.users.demo)?.fullName).toBe('Demo Ravlo');
    await profile.getByTestId('profile-name-field').fill('Demo Baru');
    // The error goes as soon as the field changes, before the next save.
    await expect(profile.getByTestId('profile-name-error')).toHaveCount(0);
    await profile.getByTestId('profile-edit-action').click();
    await expect(profile.getByTestId('profile-name')).toHaveText('Demo Baru');
    expect(standIn.db.users.get(SEED_IDS.users.demo)?.fullName).toBe('Demo Baru');
  });
}

test('a name holding "<" registers and shows as typed', async ({ page, standIn }) => {
  await seedStore(page, { showIntro: false, tncAccepted: true });
  await page.goto('/sign-up');
  await registerThroughForm(page, { name: '<3 Ana', email: 'ana@ravlo.test', password: 'Secret12!' });
  // The server keeps the characters as typed, not an escaped form such as `&lt;3 Ana`, which the
  // profile would then show literally.
  expect(standIn.db.findUserByEmail('ana@ravlo.test')?.fullName).toBe('<3 Ana');
  await signInThroughForm(page, 'ana@ravlo.test', 'Secret12!');
  // The fresh account lands on `new-user` where others have a company id, so its profile is opened
  // under that same segment.
  await expect(page).toHaveURL(/\/dashboard\/new-user$/);
  await page.goto('/dashboard/new-user/profile');
  await expect(screen(page, 'ProfileScreen').getByTestId('profile-name')).toHaveText('<3 Ana');
});

// Each row gives the wording of the test's title, whether the service answers, and the picture
// expected. When the service fails, the app falls back to its own icon.
for (const [when, served, src] of [
  ['the service serves it', true, /\/public\/images\/logo-square%20center-black\.png$/],
  ['the service cannot', false, /\/icons\/icon-192\.png$/],
] as const) {
  test(`a member without a photo shows the default picture when ${when}, never an error icon`, async ({
    page,
    standIn,
  }) => {
    // Added before the page opens, so that the very first picture request is refused; the count of
    // 50 leaves room for repeated tries.
    if (!served)
      standIn.control.addFault({
        path: '/public/images/*',
        count: 50,
        fault: { kind: 'status', status: 503 },
      });
    const photo = (await openOwnProfile(page, standIn)).getByTestId('profile-photo');
    await expect(photo).toHaveAttribute('data-state', 'loaded');
    const img = photo.locator('img');
    await expect(img).toHaveAttribute('src', src);
    // An image that failed to load has a natural width of 0, so this shows the picture was really
    // decoded, which the `src` alone would not.
    expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
    await expect(photo.locator('ion-icon')).toHaveCount(0);
  });
}

test('account deletion asks first, signs out and returns to sign-in', async ({ page, standIn }) => {
  await seedSignedIn(page, standIn.urls.main, { email: 'sari@ravlo.test' });
  await page.goto('/delete-account');
  const del = screen(page, 'DeleteAccountScreen');
  await del.getByTestId('delete-account-button').click();
  // The first round cancels the question, and the account has to be there still; the second round
  // confirms it.
  await page.getByRole('button', { name: 'Batal' }).click();
  expect(standIn.db.users.has(SEED_IDS.users.sari)).toBe(true);
  await del.getByTestId('delete-account-button').click();
  // Without `exact`, the name would match any button whose label merely contains this word.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  // The note is awaited before the change of address, as it shows ahead of the move to sign-in.
  await expect(page.getByTestId('account-deleted-note')).toBeVisible({ timeout: 8000 });
  await expect(page).toHaveURL(/\/sign-in$/, { timeout: 10000 });
  expect(standIn.db.users.has(SEED_IDS.users.sari)).toBe(false);
  expect(await stored(page, 'token')).toBeUndefined();
  // The token is gone but `show_intro` is stored as false, so the deletion does not leave an empty
  // store behind.
  expect(await stored(page, 'show_intro')).toBe(false);
});

for (const size of SIZES) {
  for (const dark of [false, true]) {
    test(`screenshots of the profile, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      const demo = standIn.db.users.get(SEED_IDS.users.demo);
      // Set on the server before the page opens, so that the first read already brings the title
      // and the bio.
      if (demo)
        Object.assign(demo, { status: 'Product lead', bio: 'Keeps the boards tidy and the team on time.' });
      const profile = await openOwnProfile(page, standIn, dark);
      await expect(profile.getByTestId('profile-name')).toHaveText('Demo Ravlo');
      await page.waitForTimeout(600);
      const tag = `${size.name}-${dark ? 'dark' : 'light'}`;
      // The pictures are written, not compared with earlier ones. Size and theme are part of the
      // name, so no pass of the loops overwrites another's.
      await page.screenshot({ path: `${SHOTS}/profile-${tag}.png` });
      await profile.getByTestId('profile-edit-action').click();
      await expect(profile.getByTestId('profile-name-field')).toBeVisible();
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${SHOTS}/profile-edit-${tag}.png` });
    });
  }
}
