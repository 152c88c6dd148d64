/** Helpers of the browser tests of my tasks: the tasks tab of either dashboard. */
import type { Page } from '@playwright/test';
import { seedMyTaskCompany } from '../server/my-tasks/seed.ts';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { openDashboard } from './companies-support.ts';
import { expect } from './fixtures.ts';
import { screen } from './sign-in-support.ts';
import { openTeam } from './team-support.ts';

export const M = SEED_IDS.myTasks;
export const ALL_TASK_SHOTS = '.tmp/screenshots/all-task';

export interface TasksTabOptions {
  companyId?: string;
  language?: 'en' | 'id';
  dark?: boolean;
  /** Opens the tab of this team's dashboard instead of the company's. */
  teamId?: string;
  /** The query of that team's address, "?destinationIndex=2" to have it on its kanban. */
  teamQuery?: string;
  /**
   * Runs once the home tab's card of late tasks has asked for its rows (the same path as the
   * tab's), before the tab is tapped: a fault added here reaches the tab, not the card.
   */
  beforeTab?: () => void;
}

/** The tasks tab of the dashboard shown. */
export const tasksScreen = (page: Page) => page.getByTestId('all-task-screen');

/** The company of the my-tasks tests, with its teams and the demo user's 45 tasks; once per stand-in. */
export const withMyTaskCompany = (standIn: StandIn) => seedMyTaskCompany(standIn.db);

/** Starts the app signed in on the company's dashboard (or a team's) and taps the tasks tab. */
export async function openTasksTab(page: Page, standIn: StandIn, o: TasksTabOptions = {}) {
  withMyTaskCompany(standIn);
  const companyId = o.companyId ?? M.company;
  if (o.teamId) {
    await openTeam(page, standIn, o.teamId, {
      companyId,
      language: o.language ?? 'en',
      dark: o.dark,
      query: o.teamQuery,
    });
    await screen(page, 'DashboardTeamScreen').getByTestId('nav-task').click();
  } else {
    await openDashboard(page, standIn, { companyId, language: o.language ?? 'en', dark: o.dark });
    await expect(screen(page, 'DashboardScreen')).toBeVisible({ timeout: 15000 });
    await expect
      .poll(() => queriesTo(standIn, LIST_PATH).some((q) => q['filter[members][]']), { timeout: 15000 })
      .toBe(true);
    o.beforeTab?.();
    await screen(page, 'DashboardScreen').getByTestId('nav-task').click();
  }
  await expect(tasksScreen(page)).toBeVisible({ timeout: 15000 });
}

/** The names of the rows shown, in order. */
export const rowNames = (page: Page) => tasksScreen(page).getByTestId('task-name').allTextContents();

/** Requests of a path the stand-in saw, with their queries. */
export const queriesTo = (standIn: StandIn, path: string) =>
  standIn.control.requests.filter((r) => r.path === path).map((r) => r.query ?? {});

export const LIST_PATH = '/api/v1/my-tasks/cards/list/all';
export const CALENDAR_PATH = '/api/v1/my-tasks/cards/calendar/all';
