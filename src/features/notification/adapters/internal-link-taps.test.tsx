/*
 * Follows a link of the web application from a real click in rendered rich text to the routes it
 * opens, in a browser. Each test renders one link beside the overlay host, which shows the
 * question about another company, and then reads the navigator's stack. The chosen company starts
 * as ravlo, so links of nusantara have to be confirmed.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { overrideSettings, resetSettings } from '../../../core/constants/settings.ts';
import { overlayStack } from '../../../utils/dialog-utils/overlay-stack.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { HtmlContentWidget } from '../../../widgets/html-content/html-content-widget.tsx';
import { OverlayHost } from '../../../widgets/overlay-host.tsx';

// React warns about act calls unless this flag marks the environment as a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const WEB = 'https://app.ravlo.test';
const { ravlo, nusantara } = SEED_IDS.companies;
const HOME = RouteName.dashboardScreen(ravlo);

let host: HTMLDivElement;
let root: Root;

// The link router loads what it opens with on first use; loaded here, a link reaches its page at once.
beforeAll(async () => {
  await Promise.all([
    import('../../home/functions/open-company-dashboard.ts'),
    import('../../../utils/route-pages/navigate-to-team-detail-screen.ts'),
    import('../../team/controllers/team-detail-controller.ts'),
  ]);
}, 60_000);

beforeEach(async () => {
  // The adapter reads the web address anew for each link, so overriding it before the click is
  // enough for links under WEB to count as the application's own.
  overrideSettings({ WEB_APP_URL: WEB });
  await new GetStorage().erase();
  await ProfileLocalService.saveSelectedCompanyId(ravlo);
  Nav.resetForTests();
  Nav.bind({ push() {}, replace() {}, root() {}, back() {}, go() {} }, { name: HOME, key: 'k' });
});

afterEach(() => {
  act(() => {
    root?.unmount();
    // The overlay stack is shared by the whole module; a question left open would carry over into
    // the next test.
    overlayStack.clear();
  });
  host?.remove();
});

afterAll(() => resetSettings());

/** Rich text holding one link, as a comment or a note shows it. */
function showLink(href: string, showLinkPreview = true) {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // Rendering inside act puts the link in the document before the helper returns.
  act(() =>
    root.render(
      <>
        <HtmlContentWidget
          text={`<p>Buka <a href="${href}">tautan ini</a> ya</p>`}
          showLinkPreview={showLinkPreview}
        />
        <OverlayHost />
      </>,
    ),
  );
}

const routes = () => Nav.stack.map((e) => e.name);

describe('a tapped link of the web application', () => {
  it.each([
    ['under its preview card', true],
    ['as a plain link', false],
  ])('opens an invitation link %s on the invitation page', async (_case, preview) => {
    showLink(`${WEB}/invitation/tok-42`, preview);
    await page.getByRole('link').click();
    // The invitation lies directly over the home route: such a link names no company, so no
    // question comes first.
    await expect.poll(routes).toEqual([HOME, RouteName.invitationScreen('tok-42')]);
  });

  it("switches to another company's dashboard, its team and then its page once the user confirms", async () => {
    showLink(`${WEB}/companies/${nusantara}/teams/t1/docs/d1`);
    await page.getByRole('link').click();
    await page.getByTestId('pop-up-submit').click();
    // Each page runs the step its argument carries once it is shown; here the test runs them.
    const seen = [HOME];
    for (let i = 0; i < 4; i++) {
      await expect.poll(() => Nav.currentRoute, { timeout: 10_000 }).not.toBe(seen.at(-1));
      seen.push(Nav.currentRoute);
      const a = Nav.arguments as { callback?: () => void; additionalFunction?: () => void } | undefined;
      // Inside act because a step can change state that the rendered components show.
      act(() => (a?.callback ?? a?.additionalFunction)?.());
    }
    expect(seen.slice(1)).toEqual([
      RouteName.dashboardLoadingScreen,
      RouteName.dashboardScreen(nusantara),
      RouteName.teamDetailPath(nusantara, 't1', 0),
      `${RouteName.docDetailScreen(nusantara, 't1', 'd1')}?targetCommentId=`,
    ]);
    // The question must be gone as well, not just covered by the new pages.
    expect(overlayStack.entries).toHaveLength(0);
  });

  // Each of these answers must end the call without a true result, the only one that opens the
  // link. The tap at 4, 4 aims at the barrier's corner, away from the dialog.
  it.each([
    ['cancelled', () => page.getByTestId('pop-up-cancel').click()],
    [
      'dismissed by a tap beside it',
      () => page.getByTestId('overlay-barrier').click({ position: { x: 4, y: 4 } }),
    ],
    ['dismissed by the back step', async () => Nav.back()],
  ])('opens nothing of another company when the question is %s', async (_case, answer) => {
    showLink(`${WEB}/companies/${nusantara}/teams/t1/docs/d1`);
    await page.getByRole('link').click();
    // The question must be seen open first; otherwise the check for an empty stack below could
    // pass before it ever appeared.
    await expect.poll(() => overlayStack.entries.length, { timeout: 10_000 }).toBe(1);
    await answer();
    await expect.poll(() => overlayStack.entries.length).toBe(0);
    // Nothing is expected to happen, so there is nothing to poll for; the pause gives an unwanted
    // navigation time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(routes()).toEqual([HOME]);
    // Declining must also leave the chosen company as it was, not only the page.
    expect(ProfileLocalService.selectedCompanyId).toBe(ravlo);
  });
});
