import { test as base } from '@playwright/test';
import { type StandIn, startStandIn } from '../server/standin.ts';

/** Every test gets its own stand-in on free ports, serving the built app. */
export const test = base.extend<{ standIn: StandIn }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture list from this pattern.
  standIn: async ({}, use) => {
    const s = await startStandIn({
      ports: { main: 0, realtime: 0, notification: 0 },
      appDir: process.env.E2E_APP_DIR ?? 'dist',
      testControls: true,
    });
    await use(s);
    await s.close();
  },
  baseURL: async ({ standIn }, use) => {
    await use(standIn.urls.main);
  },
});

export { expect } from '@playwright/test';
