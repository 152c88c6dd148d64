/*
 * Types for loading, navigating, scrolling and tapping an open page of the app.
 */
import type { Locator, Page } from 'playwright-core';
import type { StandIn } from '../../server/standin.ts';

export function openDashboard(page: Page, standIn: StandIn): Promise<void>;

export function goInApp(page: Page, path: string): Promise<void>;
export function markFirstShown(args: [selector: string, text?: string]): void;
/**
 * Rejects after 60 seconds without a mark, so `markFirstShown` has to be installed before the page
 * loads.
 */
export function firstShownAt(page: Page): Promise<number>;
export function scrollDownAndUp(
  page: Page,
  selector: string,
  steps?: { down?: number; up?: number },
): Promise<void>;
/**
 * The point is fixed here, but the touch is sent only when the returned function is called.
 */
export function tapLater(page: Page, locator: Locator): Promise<() => Promise<void>>;
export function tapAtLater(page: Page, at: { x: number; y: number }): Promise<() => Promise<void>>;
