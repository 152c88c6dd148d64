/*
 * Checks that a deferred drop is made once, or not at all when discarded, and that flush reports
 * whether one was waiting.
 */
import { describe, expect, it } from 'vitest';
import { DropAfterRelease } from './drop-after-release.ts';

const nextTask = () => new Promise((r) => setTimeout(r, 0));

type Then = (drop: DropAfterRelease, made: string[]) => void;

describe('a drop made in the task after its release', () => {
  // Each case holds its name, what happens right after "a" is deferred, what has been made within
  // that same task, and what has been made once later tasks have run.
  const cases: [string, Then, string[], string[]][] = [
    ['left to its task: made there, not in the release', () => {}, [], ['a']],
    ['made at once by a new press: not made again in its task', (d) => d.flush(), ['a'], ['a']],
    ['forgotten: never made', (d) => d.discard(), [], []],
    [
      'followed by another drop: both made, in their order, once each',
      (d, made) => d.defer(() => made.push('b')),
      ['a'],
      ['a', 'b'],
    ],
  ];
  it.each(cases)('%s', async (_, then, inRelease, afterIt) => {
    const drop = new DropAfterRelease();
    const made: string[] = [];
    drop.defer(() => made.push('a'));
    then(drop, made);
    expect(made).toEqual(inRelease);
    await nextTask();
    // The second wait gives a drop made once too often the time to show up.
    await nextTask();
    expect(made).toEqual(afterIt);
  });

  it('tells a press whether it made a waiting drop', () => {
    const drop = new DropAfterRelease();
    expect(drop.flush()).toBe(false);
    drop.defer(() => {});
    expect(drop.flush()).toBe(true);
    expect(drop.flush()).toBe(false);
  });
});
