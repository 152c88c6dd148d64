// Runs the stand-in service: `npm run server` or through `npm start`.

import type { ApiName } from './context.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed.ts';
import { startStandIn } from './standin.ts';

/** The setting that moves each service's port, and the port it has without one. */
const PORT_SETTINGS: Record<ApiName, [setting: string, fallback: number]> = {
  main: ['STANDIN_MAIN_PORT', 3100],
  realtime: ['STANDIN_REALTIME_PORT', 3101],
  notification: ['STANDIN_NOTIFICATION_PORT', 3102],
};
const host = process.env.STANDIN_HOST ?? '127.0.0.1';
const ports = Object.fromEntries(
  Object.entries(PORT_SETTINGS).map(([api, [setting, fallback]]) => [
    api,
    Number(process.env[setting] ?? fallback),
  ]),
) as Record<ApiName, number>;

/** A port that is taken is a setting to change, not a fault to debug: say which one moves it. */
function explainBusyPort(error: unknown): string | undefined {
  const e = error as NodeJS.ErrnoException & { port?: number };
  if (e?.code !== 'EADDRINUSE' && e?.code !== 'EACCES') return undefined;
  const api = (Object.keys(ports) as ApiName[]).find((name) => ports[name] === e.port);
  const setting = api
    ? PORT_SETTINGS[api][0]
    : 'STANDIN_MAIN_PORT, STANDIN_REALTIME_PORT or STANDIN_NOTIFICATION_PORT';
  const why = e.code === 'EADDRINUSE' ? 'is already in use' : 'may not be opened by this user';
  return `The stand-in cannot listen on ${host}:${e.port ?? '?'}: the port ${why}.
Stop the program that holds it, or choose another port with the setting ${setting}, for example:
  ${api ? setting : 'STANDIN_MAIN_PORT'}=${(e.port ?? 3100) + 100} npm start`;
}

let standIn: Awaited<ReturnType<typeof startStandIn>>;
try {
  standIn = await startStandIn({
    host,
    ports,
    appDir: process.env.STANDIN_APP_DIR ?? 'dist',
    // Comma-separated; the served app's own origin is always allowed.
    allowedOrigins: process.env.STANDIN_ALLOWED_ORIGINS?.split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    testControls: process.env.STANDIN_TEST_CONTROLS === '1',
    // HTTPS and HTTP/2 with a certificate made at start, which the browser must be told to accept.
    http2: process.env.STANDIN_HTTP2 === '1',
  });
} catch (error) {
  const text = explainBusyPort(error);
  if (!text) throw error;
  console.error(text);
  process.exit(1);
}
console.log(`Ravlo stand-in service is running.
  Open the app:      ${standIn.urls.main}/
  Demo account:      ${DEMO_EMAIL} / ${DEMO_PASSWORD}
  Realtime API:      ${standIn.urls.realtime}
  Notification API:  ${standIn.urls.notification}
Press Ctrl+C to stop.`);
const stop = async () => {
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
