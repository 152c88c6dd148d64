/*
 * Checks on a fake clock that a debouncer runs the last action of a burst, keeps tags apart and
 * drops cancelled actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Tagged slots are static and outlive a test, so they are cleared before the real timers return.
  Debouncer.cancelAll();
  vi.useRealTimers();
});

describe('Debouncer', () => {
  it('runs only the last action of a burst, once the burst is quiet', () => {
    const d = new Debouncer(1500);
    const runs: number[] = [];
    // Each call comes 200 ms after the last, short of 1500, so the wait restarts. After the loop,
    // action 9 has waited 200 ms.
    for (let i = 0; i < 10; i++) {
      d.run(() => runs.push(i));
      vi.advanceTimersByTime(200);
    }
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1500);
    expect(runs).toEqual([9]);
    expect(d.isPending).toBe(false);
  });

  it('keeps one slot per tag, so tags never cancel each other', () => {
    const runs: string[] = [];
    Debouncer.debounce('submit-add-check-in', 600, () => runs.push('submit'));
    Debouncer.debounce('alert', 600, () => runs.push('alert 1'));
    Debouncer.debounce('alert', 600, () => runs.push('alert 2'));
    vi.advanceTimersByTime(600);
    // Sorted because both slots fall due at the same moment and their order isn't under test.
    expect(runs.sort()).toEqual(['alert 2', 'submit']);
  });

  it('drops a cancelled action', () => {
    const runs: string[] = [];
    Debouncer.debounce('t', 100, () => runs.push('t'));
    expect(Debouncer.isPending('t')).toBe(true);
    Debouncer.cancel('t');
    const d = new Debouncer(100);
    d.run(() => runs.push('d'));
    d.cancel();
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([]);
  });
});
