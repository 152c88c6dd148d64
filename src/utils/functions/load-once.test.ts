/*
 * These tests count the runs of a fake loader to check that callers share one load and that a
 * failed load is not kept.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './load-once.ts';

describe('loadOnce', () => {
  it('loads once for every caller, also for callers that ask while the load runs', async () => {
    let loads = 0;
    const get = loadOnce(async () => {
      loads += 1;
      await new Promise((r) => setTimeout(r, 5));
      return { n: loads };
    });
    // Both calls come before the 5 ms load settles, so the second must receive the pending
    // promise.
    const [a, b] = await Promise.all([get(), get()]);
    const c = await get();
    expect(loads).toBe(1);
    // Each load makes a new object, so identity, not equality, proves the sharing.
    expect(a).toBe(b);
    expect(c).toBe(a);
  });

  it('forgets a failed load, so the next call tries again and keeps what then loads', async () => {
    const results: (Error | string)[] = [new Error('chunk dropped'), 'module'];
    let loads = 0;
    const get = loadOnce(async () => {
      // The first load takes the error and the second takes "module"; a third would find nothing.
      const r = results[loads++];
      if (r instanceof Error) throw r;
      return r;
    });
    await expect(get()).rejects.toThrow('chunk dropped');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(loads).toBe(2);
  });
});
