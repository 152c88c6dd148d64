/*
 * Runs `cleanHtmlContent` on a table of short texts and compares each result as an exact string.
 */
import { describe, expect, it } from 'vitest';
import { cleanHtmlContent } from './clean-html-content.ts';

describe('cleanHtmlContent', () => {
  // Each row holds a name, an input and the expected output. `<p></p>` has 7 characters, the
  // shortest length that unwraps, so `slice(3, -4)` leaves an empty string.
  it.each([
    ['one paragraph around everything', '<p>Halo tim</p>', 'Halo tim'],
    ['the bare empty paragraph', '<p></p>', ''],
    ['a lone opening tag', '<p>', '<p>'],
    ['two paragraphs stay balanced', '<p>a</p><p>b</p>', '<p>a</p><p>b</p>'],
    ['text after the paragraph', '<p>a</p>b', '<p>a</p>b'],
    [
      'a whole white background declaration',
      '<span style="background-color: rgb(255, 255, 255);">x</span>',
      '<span style="">x</span>',
    ],
    [
      'black and white text colours and the pasted 16px size',
      '<span style="color: rgb(0, 0, 0);font-size: 16px;color: rgb(255, 255, 255);">x</span>',
      '<span style="">x</span>',
    ],
    ['the pasted marker', "<p id='isPasted'>x</p>", '<p x</p>'],
  ])('%s', (_name, input, expected) => {
    expect(cleanHtmlContent(input)).toBe(expected);
  });
});
