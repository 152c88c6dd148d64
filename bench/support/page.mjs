// What the benchmarks do in an open page of the app.

/** Loads the app at its start, the signed-in dashboard; a picture of the page is kept if it never comes. */
export async function openDashboard(page, standIn) {
  await page.goto(`${standIn.urls.main}/`);
  await page
    .locator('[data-screen="DashboardScreen"]')
    .first()
    .waitFor({ timeout: 30000 })
    .catch(async (e) => {
      await page.screenshot({ path: '.tmp/bench-dashboard.png' });
      throw e;
    });
}

/** Opens `path` in the running app as its own links do, without a new load. */
export function goInApp(page, path) {
  return page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * An init script: keeps in `window.__firstShown` the moment, from navigation start, the first
 * element of `selector` (holding `text`, when given) is in the page.
 */
export function markFirstShown([selector, text]) {
  const mark = () => {
    const el = window.__firstShown === undefined && document.querySelector(selector);
    if (el && (!text || el.textContent?.includes(text))) window.__firstShown = performance.now();
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

/** Waits for the mark of `markFirstShown` and gives it. */
export async function firstShownAt(page) {
  await page.waitForFunction(() => window.__firstShown !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__firstShown);
}

/**
 * Scrolls the element of `selector` down to its end by `down` pixels a frame, and up again by `up`
 * pixels a frame (at 60 frames a second, 120 and 360 are 7,200 and 21,600 pixels a second).
 */
export function scrollDownAndUp(page, selector, { down = 120, up = 360 } = {}) {
  return page.evaluate(
    async ([sel, stepDown, stepUp]) => {
      const el = document.querySelector(sel);
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      const height = el.scrollHeight;
      for (let y = 0; y < height; y += stepDown) {
        el.scrollTop = y;
        await frame();
      }
      for (let y = height; y > 0; y -= stepUp) {
        el.scrollTop = y;
        await frame();
      }
      await new Promise((r) => setTimeout(r, 200));
    },
    [selector, down, up],
  );
}

const touchPages = new WeakMap();

/** The page's DevTools session with touch input on, made once per page. */
async function touchSession(page) {
  let cdp = touchPages.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    touchPages.set(page, cdp);
  }
  return cdp;
}

/**
 * A tap at the centre `locator` has now: found before the measured stretch, so that the tap itself
 * runs none of Playwright's element look-ups and checks in the page. It is a finger's: a touch held
 * 60 ms, so that the press and the release are tasks of their own, and no mouse left hovering over
 * what the tap changes, as on a phone.
 */
export async function tapLater(page, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return tapAtLater(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** A finger's tap, as `tapLater` makes it, at the point `at` of the page. */
export async function tapAtLater(page, at) {
  const cdp = await touchSession(page);
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.waitForTimeout(60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}
