/*
 * Sends links to DeepLinkAdapterController, from the in-memory source or as the launch address,
 * and reads from Nav.currentRoute whether a page opened. The controller's static sleep is replaced
 * by one that the tests end by hand, so they can change state while a link is waiting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Settings } from '../../../core/constants/settings';
import { memoryLinks } from '../../../platform/app-links';
import { keepLaunchUrl } from '../../../platform/launch-link';
import { Get } from '../../../utils/controllers/get';
import { GetStorage } from '../../../utils/get-storage/get-storage';
import { Nav } from '../../../utils/route-pages/navigator';
import { ProfileLocalService } from '../../../utils/service/profile-local-service';
import { DeepLinkAdapterController } from './deep-link-adapter-controller';

/**
 * Taken from the settings, so the accepted link and its near misses, such as another port or a
 * subdomain, follow whatever address is configured.
 */
const W = new URL(Settings.webAppUrl);
const CARD = `${W.origin}/companies/c1/teams/t1/cards/k1`;
/**
 * Kept because the replacement is made on the class itself and would outlive the test.
 */
const realSleep = DeepLinkAdapterController.sleep;
const port = { push() {}, replace() {}, root() {}, back() {}, go() {} };

/** The waits of the links that arrived, to be ended one by one. */
let waits: (() => void)[] = [];

/**
 * The controller comes last: it may take up a launch link at once, and the company, token and
 * current page must be in place by then.
 */
async function start(signedIn: boolean) {
  localStorage.clear();
  GetStorage.forgetAll();
  await ProfileLocalService.init();
  await ProfileLocalService.saveSelectedCompanyId('c1');
  if (signedIn) await ProfileLocalService.saveToken('t0ken');
  Nav.resetForTests();
  Nav.bind(port, { name: '/dashboard/c1', key: 'k0' });
  return Get.put(new DeepLinkAdapterController());
}

/** Ends the oldest wait and lets the link go on. */
async function endWait() {
  // With no link waiting this does nothing, so a test can call it for a refused link too.
  waits.shift()?.();
  await new Promise((r) => setTimeout(r, 20));
}

// The router loads what it opens with on first use; loaded here, a link reaches its page at once.
beforeAll(async () => {
  await Promise.all([
    import('../../home/functions/open-company-dashboard'),
    import('../../../utils/route-pages/navigate-to-team-detail-screen'),
    import('../../team/controllers/team-detail-controller'),
  ]);
}, 60_000);

beforeEach(() => {
  waits = [];
  // Each call stays pending and leaves its resolve function in `waits`, oldest first.
  DeepLinkAdapterController.sleep = () => new Promise<void>((r) => waits.push(r));
});

afterEach(() => {
  Get.delete(DeepLinkAdapterController, { force: true });
  DeepLinkAdapterController.sleep = realSleep;
});

describe('links handed to the app', () => {
  // '/dashboard/c1' is the page bound in start, so expecting it means the link was not followed.
  it.each([
    ['a link of the web application, signed in', true, CARD, '/dashboard-loading-screen'],
    ['the same link signed out', false, CARD, '/dashboard/c1'],
    ['another port', true, `${W.protocol}//${W.hostname}:1/companies/c1/teams/t1/cards/k1`, '/dashboard/c1'],
    ['a subdomain', true, `${W.protocol}//x.${W.host}/companies/c1/teams/t1/cards/k1`, '/dashboard/c1'],
    ['a path the router has no screen for', true, `${W.origin}/about`, '/dashboard/c1'],
  ])('%s', async (_name, signedIn, link, route) => {
    await start(signedIn);
    memoryLinks.open(link);
    await endWait();
    expect(Nav.currentRoute).toBe(route);
  });

  it('drops a link whose wait ends while shared items arrive, and takes the next one', async () => {
    const c = await start(true);
    memoryLinks.open(CARD);
    // Set after the link arrived but before its wait ends, so the test passes only if the
    // controller reads the flag after waiting.
    c.ignoreIncomingLinks = true;
    await endWait();
    expect(Nav.currentRoute).toBe('/dashboard/c1');
    c.ignoreIncomingLinks = false;
    memoryLinks.open(CARD);
    await endWait();
    expect(Nav.currentRoute).toBe('/dashboard-loading-screen');
  });

  it('takes the address a browser opened the app at as the launch link, once', async () => {
    // Must come before start, since the controller looks for the launch link when it starts.
    keepLaunchUrl(CARD);
    await start(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(waits).toHaveLength(1);
    await endWait();
    expect(Nav.currentRoute).toBe('/dashboard-loading-screen');
    Get.delete(DeepLinkAdapterController, { force: true });
    await start(true);
    await new Promise((r) => setTimeout(r, 0));
    // endWait has already removed the first wait, so an empty list shows that the second
    // controller found no launch link left.
    expect(waits).toHaveLength(0);
  });
});
