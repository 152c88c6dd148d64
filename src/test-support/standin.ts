// Starts a stand-in service on free loopback ports and points the app's settings at it.
import { afterAll, beforeAll } from 'vitest';
import { type StandIn, startStandIn } from '../../server/standin.ts';
import { overrideSettings, resetSettings } from '../core/constants/settings.ts';

export async function startTestStandIn(): Promise<StandIn> {
  const s = await startStandIn({ ports: { main: 0, realtime: 0, notification: 0 }, testControls: true });
  overrideSettings({
    MAIN_API_URL: s.urls.main,
    REALTIME_API_URL: s.urls.realtime,
    NOTIFICATION_API_URL: s.urls.notification,
    MAIN_SOCKET_URL: s.urls.main,
    REALTIME_SOCKET_URL: s.urls.realtime,
    NOTIFICATION_SOCKET_URL: s.urls.notification,
    WEB_APP_URL: s.urls.main,
    REMOTE_CONFIG_URL: `${s.urls.main}/remote-config.json`,
  });
  return s;
}

/** One stand-in for the test file: `const ctx = useStandIn(); … ctx.standIn`. */
export function useStandIn() {
  const ref = {} as { standIn: StandIn };
  beforeAll(async () => {
    ref.standIn = await startTestStandIn();
  });
  afterAll(async () => {
    await ref.standIn?.close();
    resetSettings();
  });
  return ref;
}
