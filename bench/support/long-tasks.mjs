// The long tasks of a page: recorded from its first script on, read back for one stretch of time.

export const LONG_TASK_MS = 50;

/** An init script: keeps every long task's start and duration in `window.__longTasks`. */
export function recordLongTasks() {
  window.__longTasks = [];
  window.__longTasksFrom = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.startTime >= window.__longTasksFrom)
        window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Forgets the long tasks so far: what comes after counts. */
export function resetLongTasks(page) {
  return page.evaluate(() => {
    window.__longTasks = [];
    window.__longTasksFrom = performance.now();
  });
}

/** The durations of the long tasks since the last reset, and a reset. */
export async function takeLongTasks(page) {
  const tasks = await page.evaluate(() => window.__longTasks.map((t) => t.duration));
  await resetLongTasks(page);
  return tasks;
}

/** The durations of the long tasks while `action` runs and for `settleMs` after, for its last frames. */
export async function longTasksDuring(page, action, settleMs) {
  await resetLongTasks(page);
  await action();
  await page.waitForTimeout(settleMs);
  return takeLongTasks(page);
}

export const longest = (tasks) => Math.max(0, ...tasks);

/** The longest task since the last reset, and a reset. */
export const takeLongest = async (page) => longest(await takeLongTasks(page));

/** How many tasks ran over the budget, and the longest. */
export const overBudget = (tasks) => ({
  over50: tasks.filter((d) => d > LONG_TASK_MS).length,
  longest: longest(tasks),
});

/** A duration as a share of the long-task budget. */
export const budgetRatio = (ms) => (ms / LONG_TASK_MS).toFixed(2);

/**
 * Waits until the app's start-up work is over: some seconds after its first screen the app loads
 * the other pages' code in quiet idle moments, in long tasks of their own that are no part of what
 * a benchmark measures; it marks the end of that loading ("screens-preloaded").
 */
export async function startUpSettled(page, { timeout = 120_000 } = {}) {
  await page.waitForFunction(() => performance.getEntriesByName('screens-preloaded').length > 0, undefined, {
    timeout,
    polling: 250,
  });
  await page.waitForTimeout(300);
}
