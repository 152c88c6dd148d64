// Runs the stand-in service: `npm run server` or through `npm start`.
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed.ts';
import { startStandIn } from './standin.ts';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const standIn = await startStandIn({
  host: process.env.STANDIN_HOST ?? '127.0.0.1',
  ports: {
    main: port('STANDIN_MAIN_PORT', 3100),
    realtime: port('STANDIN_REALTIME_PORT', 3101),
    notification: port('STANDIN_NOTIFICATION_PORT', 3102),
  },
  appDir: process.env.STANDIN_APP_DIR ?? 'dist',
  // Comma-separated; the served app's own origin is always allowed.
  allowedOrigins: process.env.STANDIN_ALLOWED_ORIGINS?.split(',')
    .map((o) => o.trim())
    .filter(Boolean),
  testControls: process.env.STANDIN_TEST_CONTROLS === '1',
});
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
