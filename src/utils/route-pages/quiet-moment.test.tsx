import { describe, expect, it } from 'vitest';
import { QUIET_AFTER_INPUT_MS, whenQuiet } from './quiet-moment.ts';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Input of each kind, as the page gets it: a scroll on a scrolling element (it does not bubble). */
function act(type: string, target: HTMLElement) {
  if (type === 'scroll') target.dispatchEvent(new Event('scroll'));
  else target.dispatchEvent(new Event(type, { bubbles: true }));
}

describe('background work waiting for a quiet moment', () => {
  it('waits while the user keeps scrolling, typing and touching, and goes on once they stop', async () => {
    const box = document.createElement('div');
    document.body.append(box);
    const log: string[] = [];
    const settled = whenQuiet().then(() => log.push('settled'));
    const inputs = ['scroll', 'keydown', 'scroll', 'wheel', 'pointerdown', 'scroll', 'touchstart', 'scroll'];
    // input keeps coming for longer than the quiet span, more often than it
    const gap = QUIET_AFTER_INPUT_MS / 4;
    for (let i = 0; i < 3; i++)
      for (const type of inputs) {
        act(type, box);
        log.push(type);
        await sleep(gap);
      }
    await settled;
    expect(log.indexOf('settled')).toBe(log.length - 1);
    box.remove();
  });

  it('goes on once the page is quiet, each waiting piece of work in turn', async () => {
    const done: number[] = [];
    await Promise.all([1, 2, 3].map((n) => whenQuiet().then(() => done.push(n))));
    expect(done).toEqual([1, 2, 3]);
  });
});
