/*
 * Types for measuring long tasks through state kept on the page's `window`, which
 * `recordLongTasks` must set up as an init script before tasks are taken.
 */
import type { Page } from 'playwright-core';

export const LONG_TASK_MS: number;
export function recordLongTasks(): void;
export function resetLongTasks(page: Page): Promise<void>;
export function takeLongTasks(page: Page): Promise<number[]>;
export function longTasksDuring(
  page: Page,
  action: () => Promise<unknown>,
  settleMs: number,
): Promise<number[]>;
/**
 * Gives 0 for an empty list.
 */
export function longest(tasks: number[]): number;
export function takeLongest(page: Page): Promise<number>;
export function overBudget(tasks: number[]): { over50: number; longest: number };
/**
 * For example, 75 ms gives "1.50".
 */
export function budgetRatio(ms: number): string;
export function startUpSettled(page: Page, options?: { timeout?: number }): Promise<void>;
