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
