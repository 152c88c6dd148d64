// The browser every benchmark measures in: Debian's Chromium, a phone-size page, the CPU slowed four
// times over the DevTools protocol.
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';

export const CPU_RATE = 4;
export const PHONE = { width: 375, height: 740 };

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
}

/**
 * A page in a fresh phone-size context. `init` are the context's init scripts, each a function, a
 * text or a [function, argument] pair, run in this order before the page's own. The CPU is slowed
 * at once unless `throttled` is false; `throttle(rate)` changes it later.
 */
export async function openPhonePage(
  browser,
  { context: contextOptions = {}, init = [], throttled = true } = {},
) {
  const context = await browser.newContext({ viewport: PHONE, ...contextOptions });
  for (const script of init) await context.addInitScript(...(Array.isArray(script) ? script : [script]));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate = CPU_RATE) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (throttled) await throttle();
  return { context, page, throttle };
}

/**
 * Stops the driver's own report of the page's network traffic, for a stretch whose long tasks are
 * measured while big WebSocket frames come. Playwright keeps the page's DevTools Network domain on,
 * and with it on the renderer copies every frame the page receives into a message for the driver,
 * on the page's main thread: a frame of a megabyte becomes a task of some 40–60 ms at 4x CPU that
 * no phone without DevTools runs. Nothing after this may wait for the page's requests or replies.
 * Gives whether the reports stopped: the driver's page session is reached through Playwright's
 * in-process objects, and where they are not there the reports stay on.
 */
export async function stopNetworkReports(page) {
  const session = page._connection?.toImpl?.(page)?.delegate?._mainFrameSession?._client;
  if (typeof session?.send !== 'function') return false;
  await session.send('Network.disable');
  return true;
}
