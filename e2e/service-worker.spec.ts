import { expect, test } from './fixtures.ts';

const intro = '[data-screen="IntroScreen"]';

test('the service worker is registered after the first page is drawn, and then opens the app offline', async ({
  page,
  context,
}) => {
  // What happens first in the page: the first page in the document, or the worker's registration.
  await page.addInitScript((selector) => {
    const seen: string[] = [];
    (window as unknown as { __order: string[] }).__order = seen;
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    container.register = (...args: Parameters<typeof register>) => {
      seen.push('registered');
      return register(...args);
    };
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      seen.push('page');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, intro);
  await page.goto('/');
  await expect(page.locator(intro)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  expect(await page.evaluate(() => (window as unknown as { __order: string[] }).__order)).toEqual([
    'page',
    'registered',
  ]);

  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator(intro)).toBeVisible();
});
