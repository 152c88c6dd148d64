/*
 * Types for launching the benchmarks' Chromium and opening a phone-size page whose CPU can be
 * slowed.
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

export const CPU_RATE: number;
export const PHONE: { width: number; height: number };
/**
 * In a pair, the second item becomes the function's argument; a bare function gets none.
 */
export type InitScript = string | ((arg?: any) => unknown) | [(arg: any) => unknown, unknown];
export function launchChromium(): Promise<Browser>;
export function openPhonePage(
  browser: Browser,
  options?: { context?: BrowserContextOptions; init?: InitScript[]; throttled?: boolean },
): Promise<{ context: BrowserContext; page: Page; throttle(rate?: number): Promise<unknown> }>;
export function stopNetworkReports(page: Page): Promise<boolean>;
