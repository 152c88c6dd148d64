/*
 * Drives the navigation to a team through its three ways: the same team open, its company's
 * dashboard open, or another company open. Each test sets up the stack and the controllers that
 * `call` looks for, then reads the resulting page names, overlays and arguments. The controllers
 * are put in place by hand, because `call` chooses its way by finding them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DashboardArgument } from '../../features/home/arguments/dashboard-argument.ts';
import type { DashboardLoadingScreenArgument } from '../../features/home/arguments/dashboard-loading-screen-argument.ts';
import { CompanyController } from '../../features/home/controllers/company-controller.ts';
import { NotificationCounterController } from '../../features/notification/controllers/notification-counter-controller.ts';
import { TeamDetailArgument } from '../../features/team/arguments/team-detail-argument.ts';
import { TeamDetailController } from '../../features/team/controllers/team-detail-controller.ts';
import { bindRouter } from '../../test-support/bind-router.ts';
import { Get } from '../controllers/get.ts';
import { overlayStack } from '../dialog-utils/overlay-stack.ts';
import { NavigateToTeamDetailScreen } from './navigate-to-team-detail-screen.ts';
import { Nav } from './navigator.ts';

/**
 * Gives navigation time to finish, since `Nav` may take its steps after the call that asked for
 * them has returned.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
const names = () => Nav.stack.map((e) => e.name);

describe('NavigateToTeamDetailScreen', () => {
  beforeEach(() => {
    Get.reset();
    Nav.resetForTests();
  });
  // The overlay stack is shared by the tests, so an overlay left open by one would be counted in
  // the next.
  afterEach(() => overlayStack.clear());

  function openDashboard(companyId: string) {
    bindRouter(`/dashboard/${companyId}`);
    Get.put(new NotificationCounterController());
    Get.put(new CompanyController());
  }

  async function openTeam(path: string) {
    void Nav.toNamed(path);
    await settle();
    return Get.put(new TeamDetailController());
  }

  it('with the same team open, goes back to it and switches the menu without opening anything', async () => {
    openDashboard('c1');
    const team = await openTeam('/dashboard/c1/team-detail/t1?destinationIndex=0');
    // Moves off the first tab, so that index 0 at the end shows that the call switched it back.
    team.tabController.animateTo(2);
    void Nav.toNamed('/dashboard/c1/team-detail/t1/docs/d1');
    void Nav.toNamed('/dashboard/c1/team-detail/t1/docs/d2');
    await settle();
    await NavigateToTeamDetailScreen.call('c1', 3, 't1');
    await settle(50);
    // Both document pages are gone and the team's entry is the old one: its name still says
    // `destinationIndex=0`, although the selected menu is now 3.
    expect(names()).toEqual(['/dashboard/c1', '/dashboard/c1/team-detail/t1?destinationIndex=0']);
    expect([team.tabController.index, team.selectedMenuIndex]).toEqual([0, 3]);
  });

  it('with the company open and an extra step, reopens the team over the dashboard with the step in its argument', async () => {
    openDashboard('c1');
    await openTeam('/dashboard/c1/team-detail/t1');
    let ran = 0;
    // The extra step rules out reusing the open team, even though the id is the same. The promise
    // is not awaited yet, so that the overlay can be seen during the 1100 ms wait.
    const done = NavigateToTeamDetailScreen.call('c1', 5, 't1', { additionalFunction: () => ran++ });
    await settle();
    expect(overlayStack.entries.map((e) => e.name)).toEqual(['loading-overlay']);
    await done;
    await settle();
    expect(overlayStack.entries).toHaveLength(0);
    expect(names()).toEqual(['/dashboard/c1', '/dashboard/c1/team-detail/t1?destinationIndex=5']);
    const argument = Nav.arguments as TeamDetailArgument;
    expect(argument).toBeInstanceOf(TeamDetailArgument);
    // The step travels in the page's argument and has not run by itself; calling it once brings
    // the count to 1.
    argument.additionalFunction?.();
    expect(ran).toBe(1);
  });

  it('from another company, replaces the stack by the loading page, then the dashboard, then pushes the team', async () => {
    openDashboard('c1');
    // The open company is `c1`, so neither the team nor the dashboard can be reused for `c2`.
    await NavigateToTeamDetailScreen.call('c2', 1, 't9');
    await settle();
    expect(names()).toEqual(['/dashboard-loading-screen']);
    // The test makes the call that moves on from the loading page, and further down the one that
    // opens the team from the dashboard, so each stage of the stack can be read on its own.
    (Nav.arguments as DashboardLoadingScreenArgument).callback();
    await settle();
    expect(names()).toEqual(['/dashboard/c2']);
    const dash = Nav.arguments as DashboardArgument;
    expect(dash).toBeInstanceOf(DashboardArgument);
    dash.additionalFunction?.();
    await settle();
    expect(names()).toEqual(['/dashboard/c2', '/dashboard/c2/team-detail/t9?destinationIndex=1']);
  });
});
