import { type BrowserContext, test as base } from '@playwright/test';
import { type StandIn, startStandIn } from '../../server/standin.ts';
import { ensureHarness } from './build-harness.ts';

export interface HarnessSession {
  token: string;
  user: { _id: string; fullName: string } & Record<string, unknown>;
}

/** Every test gets its own stand-in on free ports, serving the realtime harness page. */
export const test = base.extend<{ standIn: StandIn }, { harnessDir: string }>({
  harnessDir: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture list from this pattern.
    async ({}, use) => {
      await use(await ensureHarness());
    },
    { scope: 'worker' },
  ],
  standIn: async ({ harnessDir }, use) => {
    const s = await startStandIn({
      ports: { main: 0, realtime: 0, notification: 0 },
      appDir: harnessDir,
      testControls: true,
    });
    await use(s);
    await s.close();
  },
  baseURL: async ({ standIn }, use) => {
    await use(standIn.urls.main);
  },
});

/** A fresh session of a seeded user from the stand-in's test control. */
export async function newSession(standIn: StandIn, email: string): Promise<HarnessSession> {
  const res = await fetch(`${standIn.urls.main}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!res.ok) throw new Error(`no session for ${email}: ${res.status}`);
  return (await res.json()) as HarnessSession;
}

/** Makes `session` the stored session of every page of `context`, the way the app's store keeps it. */
export async function storeSession(context: BrowserContext, session: { token: string; user: unknown }) {
  await context.addInitScript((s) => {
    localStorage.setItem('GetStorage/token', JSON.stringify(s.token));
    localStorage.setItem('GetStorage/loged_in_user', JSON.stringify(s.user));
  }, session);
}

export { expect } from '@playwright/test';
