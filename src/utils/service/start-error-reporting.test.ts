import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test-support/standin.ts';
import { GetStorage } from '../get-storage/get-storage.ts';
import { FirebaseRemoteConfigService } from './firebase-remote-config-service.ts';
import { SentryServices } from './sentry-services.ts';
import { reportUncaught, resetErrorReportingForTests, startErrorReporting } from './start-error-reporting.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const control = (path: string, body?: unknown) =>
  axios.post(`${ctx.standIn.urls.main}/__control/${path}`, body ?? {});

/** The error texts of the events the stand-in has received. */
const reportedTexts = () =>
  ctx.standIn.control.reports.flatMap((r) =>
    r.body
      .split('\n')
      .filter((line) => line.includes('"exception"'))
      .map((line) => JSON.parse(line).exception.values[0].value as string),
  );

// Without the reset, `settled` would stay true after the first test and `holdReport` would drop
// every early report of the next.
beforeEach(async () => {
  ctx.standIn.control.reset();
  resetErrorReportingForTests();
  FirebaseRemoteConfigService.reset();
  await new GetStorage('RemoteConfigContainer').erase();
});
afterEach(() => SentryServices.stop());

describe('reports made before reporting is up', () => {
  it('are held, and sent once remote configuration has given the address', async () => {
    const port = new URL(ctx.standIn.urls.main).port;
    await control('remote-config', {
      dsn_sentry: JSON.stringify({ android_value: `http://public@127.0.0.1:${port}/1` }),
    });
    reportUncaught(new Error('uncaught before start'));
    SentryServices.send(new Error('caught before start'));
    expect(ctx.standIn.control.reports).toEqual([]);

    expect(await startErrorReporting()).toBe(true);
    reportUncaught(new Error('uncaught after start'));
    // Polled because `startErrorReporting` runs the held sends without awaiting them.
    // `arrayContaining` accepts the three texts in any order.
    await expect
      .poll(reportedTexts, { timeout: 10_000 })
      .toEqual(
        expect.arrayContaining(['uncaught before start', 'caught before start', 'uncaught after start']),
      );
  });

  it('do not wait for what the start was told to wait for', async () => {
    const port = new URL(ctx.standIn.urls.main).port;
    await control('remote-config', {
      dsn_sentry: JSON.stringify({ android_value: `http://public@127.0.0.1:${port}/1` }),
    });
    // the first page is never drawn
    const started = startErrorReporting(new Promise(() => {}));
    // Holding this report calls `markWaiting`, which ends the `Promise.race` inside the start.
    // Without it `started` would never settle, as the promise passed in never does.
    reportUncaught(new Error('uncaught while the start waits'));
    expect(await started).toBe(true);
    await expect.poll(reportedTexts, { timeout: 10_000 }).toContain('uncaught while the start waits');
  });

  it('are dropped when remote configuration has no address', async () => {
    await control('remote-config', { dsn_sentry: '' });
    reportUncaught(new Error('uncaught before start'));
    expect(await startErrorReporting()).toBe(false);
    SentryServices.send(new Error('caught after start'));
    // With no address, `settle(undefined)` empties the held list without running it, so the error
    // reported before the start is gone too.
    expect(ctx.standIn.control.requests.filter((r) => r.path.includes('/envelope'))).toEqual([]);
  });
});
