import { IonApp } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DocDetailController } from '../../features/doc-and-file/controllers/doc-detail-controller.ts';
import { FileDetailController } from '../../features/doc-and-file/controllers/file-detail-controller.ts';
import { EventOccurenceDetailController } from '../../features/schedule/controllers/event-occurence-detail-controller.ts';
import { TeamDetailController } from '../../features/team/controllers/team-detail-controller.ts';
import { Get } from '../controllers/get.ts';
import { RouteName } from '../route-name.ts';
import { Nav } from './navigator.ts';
import { AppRouter } from './route-pages.tsx';

let host: HTMLDivElement;
let root: Root;
const startUrl = `${location.pathname}${location.search}`;

/** The page on top of the outlet, once the router has shown it. */
const visibleScreen = () =>
  [...document.querySelectorAll<HTMLElement>('[data-screen]')].filter(
    (e) => !e.classList.contains('ion-page-hidden') && !e.closest('.ion-page-hidden'),
  );

async function shows(name: string, param?: [string, string]) {
  await vi.waitFor(
    () => {
      const ok = visibleScreen().some(
        (e) =>
          e.dataset.screen === name &&
          (!param ||
            e.querySelector(`[data-param="${param[0]}"]`)?.textContent === param[1] ||
            // A built screen names its item on its page instead.
            e.getAttribute(`data-${param[0].replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`) === param[1]),
      );
      if (!ok)
        throw new Error(
          `${name} ${param ?? ''} is not shown; shown: ${visibleScreen().map((e) => e.dataset.screen)} at ${location.pathname} nav ${Nav.stack.map((e) => e.name)}`,
        );
    },
    { timeout: 8000, interval: 50 },
  );
}

describe('the route table in the Ionic router', () => {
  beforeAll(async () => {
    Nav.resetForTests();
    history.replaceState(null, '', RouteName.dashboardScreen('c1'));
    host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;';
    document.body.append(host);
    root = createRoot(host);
    root.render(
      <IonApp>
        <AppRouter />
      </IonApp>,
    );
    await shows('DashboardScreen');
  });

  afterAll(() => {
    root.unmount();
    host.remove();
    Nav.resetForTests();
    history.replaceState(null, '', startUrl);
  });

  it('gives two pages of one screen type their own controllers and deletes each when its page is popped', async () => {
    // Opened on its overview: a team opened on another menu waits for its first load under the wait overlay.
    void Nav.toNamed(RouteName.teamDetailPath('c1', 't/1'));
    await shows('DashboardTeamScreen');
    const team = Get.find(TeamDetailController);
    expect([team.companyId, team.teamId]).toEqual(['c1', 't/1']);

    void Nav.toNamed(RouteName.docDetailScreen('c1', 't/1', 'd1'));
    await shows('DocDetailScreen', ['docId', 'd1']);
    const first = Get.find(DocDetailController);
    void Nav.toNamed(RouteName.docDetailScreen('c1', 't/1', 'd2'));
    await shows('DocDetailScreen', ['docId', 'd2']);
    const second = Get.find(DocDetailController);
    expect(second).not.toBe(first);
    expect([first.closed, second.closed]).toEqual([false, false]);

    Nav.back();
    await shows('DocDetailScreen', ['docId', 'd1']);
    await expect.poll(() => second.closed).toBe(true);
    expect(first.closed).toBe(false);
    expect(Nav.currentRoute).toBe(RouteName.docDetailScreen('c1', 't/1', 'd1'));

    void Nav.toNamed(RouteName.docDetailScreen('c1', 't/1', 'd3'));
    await shows('DocDetailScreen', ['docId', 'd3']);
    const third = Get.find(DocDetailController);
    Nav.until(RouteName.dashboardScreen('c1'));
    await shows('DashboardScreen');
    await expect
      .poll(() => [first.closed, third.closed, team.closed], { timeout: 5000 })
      .toEqual([true, true, true]);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard/c1']);
  });

  it('folds the browser back button into the page stack and deletes the popped page controllers', async () => {
    void Nav.toNamed(RouteName.fileDetailScreen('c1', 't', 'f 1'));
    await shows('FileDetailScreen', ['fileId', 'f 1']);
    const file = Get.find(FileDetailController);
    history.back();
    await shows('DashboardScreen');
    await expect.poll(() => file.closed).toBe(true);
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard/c1']);
  });

  it('makes a lazily bound controller only when something looks it up', async () => {
    const made: string[] = [];
    const original = EventOccurenceDetailController.prototype.onInit;
    EventOccurenceDetailController.prototype.onInit = () => {
      made.push('occurrence');
    };
    try {
      void Nav.toNamed(RouteName.scheduleDetailScreen('c1', 't', 's1'));
      await shows('ScheduleDetailScreen');
      expect(made).toEqual([]);
      Nav.back();
      await shows('DashboardScreen');
    } finally {
      EventOccurenceDetailController.prototype.onInit = original;
    }
  });

  it('hands arguments to the opened page and replaces the whole stack with offAllNamed', async () => {
    void Nav.toNamed(RouteName.profileScreen('c1'), { arguments: { from: 'test' } });
    await shows('ProfileScreen');
    expect(Nav.arguments).toEqual({ from: 'test' });
    void Nav.offAllNamed(RouteName.signInScreen);
    await shows('SignInScreen');
    expect(Nav.canGoBack()).toBe(false);
    expect(location.pathname).toBe('/sign-in');
  });
});
