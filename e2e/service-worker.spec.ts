/*
 * Checks the start of the app as an installable page: what enters the document first, what the
 * linked icon and manifest hold, and that a reload works without a network. An init script records
 * the order of events in a window property, which the test reads once the worker is ready. The
 * offline part comes last, since it needs the worker to be in control.
 */
import { expect, test } from './fixtures.ts';

const intro = '[data-screen="IntroScreen"]';

test('the manifest and the icon are linked and the service worker registered after the first page is drawn, and then the app opens offline', async ({
  page,
  context,
}) => {
  // What happens first in the page: the first page in the document, the manifest's link (the shell
  // carries none), or the worker's registration.
  await page.addInitScript((selector) => {
    const seen: string[] = [];
    (window as unknown as { __order: string[] }).__order = seen;
    const container = navigator.serviceWorker;
    // Bound to its container, because the browser's own method throws when called without it.
    const register = container.register.bind(container);
    container.register = (...args: Parameters<typeof register>) => {
      seen.push('registered');
      return register(...args);
    };
    const watch = (what: string, found: () => boolean) =>
      new MutationObserver((_, observer) => {
        // Disconnecting after the first find keeps each name in the list once, however often the
        // document changes later.
        if (!found()) return;
        seen.push(what);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    watch('page', () => document.querySelector(selector) !== null);
    watch('manifest', () => document.querySelector('link[rel="manifest"]') !== null);
    watch('icon', () => document.querySelector('link[rel="icon"]') !== null);
  }, intro);
  await page.goto('/');
  await expect(page.locator(intro)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const order = await page.evaluate(() => (window as unknown as { __order: string[] }).__order);
  expect(order[0]).toBe('page');
  // Sorted, because the order of the other three is left open; each must have happened exactly
  // once.
  expect([...order].sort()).toEqual(['icon', 'manifest', 'page', 'registered']);
  // the tab's icon is there to be fetched
  const icon = await page.evaluate(async () => {
    const href = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '';
    const reply = await fetch(href);
    return [reply.status, reply.headers.get('content-type')];
  });
  expect(icon).toEqual([200, 'image/png']);
  // the browser reads the linked manifest as the installed app's
  const cdp = await context.newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({ name: 'Ravlo', start_url: '/' });

  // A ready worker is active but need not control this page yet, so the test waits for the
  // controller before it cuts the network.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator(intro)).toBeVisible();
});
