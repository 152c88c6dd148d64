// The stand-in a benchmark runs against, serving the built app, and the browser that opens it.
import { resolve } from 'node:path';
import { startStandIn } from '../../server/standin.ts';
import { launchChromium } from './browser.mjs';
import { ROOT } from './build.mjs';

/**
 * The stand-in on free ports serving the built app in `appDir`. `seedEnv` are the settings (its
 * bench seeds) it reads as it starts; `http2` serves it over HTTPS and HTTP/2.
 */
export function serveApp(appDir, { seedEnv = {}, testControls = false, http2 = false } = {}) {
  Object.assign(process.env, seedEnv);
  return startStandIn({
    ports: { main: 0, realtime: 0, notification: 0 },
    appDir: resolve(ROOT, appDir),
    testControls,
    http2,
  });
}

/** The stand-in serving `appDir`, and Chromium; `close()` ends both. */
export async function startBench({ appDir, seedEnv, testControls } = {}) {
  const standIn = await serveApp(appDir, { seedEnv, testControls });
  const browser = await launchChromium();
  return {
    standIn,
    browser,
    async close() {
      await browser.close();
      await standIn.close();
    },
  };
}

/** Posts to one of the stand-in's test controls; gives its answer. */
export async function control(standIn, path, body) {
  const res = await fetch(`${standIn.urls.main}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.headers.get('content-type')?.includes('json') ? res.json() : undefined;
}

/** Has the stand-in emit one event a payload, the payloads spread evenly over one second. */
export async function emitWithinASecond(standIn, namespace, event, payloads) {
  const t0 = Date.now();
  for (const [i, payload] of payloads.entries()) {
    // Not awaited: the events go out at their pace whatever the stand-in's replies take.
    void control(standIn, '/__control/emit', { namespace, event, payload }).catch(() => {});
    await new Promise((r) => setTimeout(r, Math.max(0, (1000 * i) / payloads.length - (Date.now() - t0))));
  }
}
