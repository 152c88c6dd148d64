/*
 * Checks, in both themes, that generated sender colours stay readable on the received bubble and
 * vary between senders.
 */
import { describe, expect, it } from 'vitest';
import { Creator } from '../../../board/models/creator.ts';
import { contrastRatio, leftBubbleColor, SENDER_NAME_CONTRAST, senderColor } from './sender-color.ts';

/**
 * Fixed inputs, so each run tests the same colours; index 255 gets an id of 22 zeros and "ff".
 */
const senders = Array.from(
  { length: 400 },
  (_, i) => new Creator(i.toString(16).padStart(24, '0'), `Member ${i}`, `photos/${i}.jpg`),
);
/**
 * The unsigned shift undoes the negative number that a bitwise or gives once the top byte is 0xff.
 */
const argbOf = (css: string) => (0xff000000 | Number.parseInt(css.slice(1), 16)) >>> 0;

describe.each([
  ['light', false],
  ['dark', true],
])('sender names in the %s theme', (_theme, dark) => {
  it('every one reads on the bubble', () => {
    const bubble = leftBubbleColor(dark);
    const weakest = Math.min(...senders.map((c) => contrastRatio(argbOf(senderColor(c, dark)), bubble)));
    expect(weakest).toBeGreaterThanOrEqual(SENDER_NAME_CONTRAST);
  });

  it('one sender keeps one colour, and senders are told apart', () => {
    expect(senderColor(senders[7], dark)).toBe(senderColor(senders[7], dark));
    expect(new Set(senders.map((c) => senderColor(c, dark))).size).toBeGreaterThan(100);
  });
});
