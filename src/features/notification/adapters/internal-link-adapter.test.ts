/*
 * Covers the link adapter in two halves. The first maps addresses to app routes and checks which
 * ones are refused, without navigating. The second runs call against a navigator whose port does
 * nothing and reads the resulting route, playing the part of the shown pages by running the step
 * each one carries in its arguments.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../../core/constants/settings';
import { DialogUtils } from '../../../utils/dialog-utils/dialog-utils';
import { overlayStack } from '../../../utils/dialog-utils/overlay-stack';
import { GetStorage } from '../../../utils/get-storage/get-storage';
import { Nav } from '../../../utils/route-pages/navigator';
import { ProfileLocalService } from '../../../utils/service/profile-local-service';
import { InternalLinkAdapter } from './internal-link-adapter';

/**
 * Built from the configured address, so the accepted links always match the origin the adapter
 * compares with.
 */
const W = new URL(Settings.webAppUrl).origin;
/**
 * Taken apart so that refused links can differ from the real origin in nothing but a subdomain or
 * a port.
 */
const web = new URL(W);
const T = '/dashboard/c1/team-detail/t1';

describe('InternalLinkAdapter.routeOf', () => {
  // The module is the fifth path segment and its item the sixth. In a board link the two after
  // them choose the tab: 'list/all' gives 7, 'calendar/all' gives 8, anything else 2. The
  // ten-segment kanban link opens the card k2 named at its end, not the board b1. A comment id
  // such as '<b>' is not a plain id and is dropped, while the link itself still opens.
  it.each([
    [`${W}/invitation/tok-1_x`, '/invitation/tok-1_x'],
    [`${W}/companies/c1`, '/dashboard/c1'],
    [`${W}/companies/c1/teams/t1`, `${T}?destinationIndex=0`],
    [`${W}/companies/c1/teams/t1/blasts`, `${T}?destinationIndex=1`],
    [`${W}/companies/c1/teams/t1/boards/b1`, `${T}?destinationIndex=2`],
    [`${W}/companies/c1/teams/t1/boards/b1/list/all`, `${T}?destinationIndex=7`],
    [`${W}/companies/c1/teams/t1/boards/b1/calendar/all`, `${T}?destinationIndex=8`],
    [`${W}/companies/c1/teams/t1/buckets`, `${T}?destinationIndex=3`],
    [`${W}/companies/c1/teams/t1/buckets/f1`, `${T}/folder/f1?targetCommentId=`],
    [`${W}/companies/c1/teams/t1/group-chats`, `${T}?destinationIndex=4`],
    [`${W}/companies/c1/teams/t1/check-ins`, `${T}?destinationIndex=6`],
    [`${W}/companies/c1/teams/t1/cards/k1?targetCommentId=m1`, `${T}/boards/k1?&targetCommentId=m1`],
    [`${W}/companies/c1/teams/t1/cards/k1?targetCommentId=<b>&x=1`, `${T}/boards/k1?&targetCommentId=`],
    [`${W}/companies/c1/teams/t1/boards/b1/kanban/all/cards/k2`, `${T}/boards/k2?&targetCommentId=`],
    [`${W}/companies/c1/teams/t1/posts/p1/comments/m1`, `${T}/posts/p1/comments/m1?targetCommentId=`],
    [`${W}/companies/c1/teams/t1/posts/p1`, `${T}/blasts/p1?targetCommentId=`],
    [`${W}/companies/c1/teams/t1/docs/d_1-x`, `${T}/docs/d_1-x?targetCommentId=`],
    [
      `${W}/companies/c1/teams/t1/events/e1/occurrences/o1`,
      `${T}/schedules/e1/occurrences/o1?targetCommentId=`,
    ],
    [
      `${W}/companies/c1/teams/t1/events/e1/occurrences/o1/comments/m1`,
      `${T}/occurrence/e1/comments/m1?occurrenceId=o1&targetCommentId=`,
    ],
    [`${W}/companies/c1/chats/h1`, '/dashboard/c1/private-chats-detail/h1?&teamId='],
    [`${W}/companies/c1/profiles/u1`, '/dashboard/c1/profile?id=u1&teamId='],
  ])('%s', (url, path) => {
    expect(InternalLinkAdapter.routeOf(url)?.path).toBe(path);
  });

  // Covers each ground for refusal: an unknown page or module, an address that does not parse,
  // another origin and a segment that is not a plain id. The '..' links matter because URL parsing
  // would fold '/docs/..' into the team's own path, which is a valid link; 'a%2Fb' decodes to
  // 'a/b' and fails the id pattern.
  it.each([
    [`${W}/`],
    [`${W}/about`],
    [`${W}/companies/c1/teams/t1/unknown-module`],
    ['http://[bad'],
    ['https://elsewhere.test/companies/c1/teams/t1/docs/d1'],
    [`${web.protocol}//sub.${web.host}/companies/c1`],
    [`${web.protocol}//${web.hostname}:1/companies/c1`],
    [`https://elsewhere.test/x/${web.host}/invitation/tok`],
    [`${W}/x/invitation/tok`],
    ['javascript:alert(1)//companies/c1'],
    [`${W}/companies/c1/teams/t1/docs/..`],
    [`${W}/companies/c1/teams/t1/docs/%2E%2E`],
    [`${W}/companies/c1/teams/t1/docs/a%2Fb`],
    [`${W}/companies/c1/teams/t1/docs/d%201`],
  ])('ignores %s', (url) => {
    expect(InternalLinkAdapter.routeOf(url)).toBeUndefined();
  });
});

describe('InternalLinkAdapter.call', () => {
  // The router loads what it opens with on first use; loaded here, a link reaches its page at once.
  beforeAll(async () => {
    await Promise.all([
      import('../../home/functions/open-company-dashboard'),
      import('../../../utils/route-pages/navigate-to-team-detail-screen'),
      import('../../team/controllers/team-detail-controller'),
    ]);
  }, 60_000);

  // With a port that does nothing, the routes read back come from the navigator's own state.
  const port = { push() {}, replace() {}, root() {}, back() {}, go() {} };
  beforeEach(async () => {
    localStorage.clear();
    GetStorage.forgetAll();
    await ProfileLocalService.init();
    // The chosen company decides whether call asks first: links of c1 open directly, those of c2
    // bring up the question.
    await ProfileLocalService.saveSelectedCompanyId('c1');
    Nav.resetForTests();
    Nav.bind(port, { name: '/dashboard/c1', key: 'k0' });
  });

  /** Runs the step the page on top carries in its argument, as that page does once it is shown. */
  const runTopStep = () => {
    // The step sits under one of two names, depending on the page; a page with neither is left
    // alone.
    const a = Nav.arguments as { callback?: () => void; additionalFunction?: () => void } | undefined;
    (a?.callback ?? a?.additionalFunction)?.();
  };

  it('opens the team first, then the item over it', async () => {
    await InternalLinkAdapter.call(`${W}/companies/c1/teams/t1/docs/d1`);
    const routes: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Waits for a route other than the last one recorded. The first round has nothing to compare
      // with and passes at once, so it relies on the awaited call having already opened the
      // loading screen.
      await vi.waitFor(() => expect(Nav.currentRoute).not.toBe(routes.at(-1)), { timeout: 10_000 });
      routes.push(Nav.currentRoute);
      runTopStep();
    }
    expect(routes).toEqual([
      '/dashboard-loading-screen',
      '/dashboard/c1',
      `${T}?destinationIndex=0`,
      `${T}/docs/d1?targetCommentId=`,
    ]);
  });

  // The opening says how the page is reached, apart from its path. Only the folder link carries a
  // folderId, which the opener compares with the team's root folder to choose between tab 3 and a
  // page of its own.
  it.each([
    [`${W}/companies/c1/teams/t1/boards/b1/list/all`, { by: 'team', teamId: 't1', tab: 7 }],
    [`${W}/companies/c1/teams/t1/buckets/f1`, { by: 'team-then', teamId: 't1', folderId: 'f1' }],
    [`${W}/companies/c1/teams/t1/cards/k1`, { by: 'team-then', teamId: 't1' }],
    [`${W}/companies/c1/chats`, { by: 'dashboard' }],
  ])('%s opens by %o', (url, open) => {
    const target = InternalLinkAdapter.routeOf(url);
    expect(target?.kind === 'company' ? target.open : undefined).toEqual(open);
  });

  it('asks before a link of another company, and Cancel leaves the page as it is', async () => {
    // Not awaited yet, because call only settles once the question is answered, which happens
    // below.
    const asked = InternalLinkAdapter.call(`${W}/companies/c2/teams/t1/docs/d1`);
    await vi.waitFor(() => expect(overlayStack.top?.name).toBe('internal-link-different-company'), {
      timeout: 10_000,
    });
    DialogUtils.closeOverlay('internal-link-different-company', false);
    // Lets call finish first, so that a wrong navigation would already show in the route.
    await asked;
    expect(Nav.currentRoute).toBe('/dashboard/c1');
  });
});
