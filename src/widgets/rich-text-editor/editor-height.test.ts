/*
 * Runs `editorHeightFor` through a table of cases in which only the content height and the
 * keyboard vary.
 */
import { describe, expect, it } from 'vitest';
import { editorHeightFor, MIN_EDITOR_HEIGHT } from './editor-height.ts';

describe('editorHeightFor', () => {
  // screen 740, reserved 164: 576 free without a keyboard, 276 with a 300-pixel keyboard
  it.each([
    ['content that fits grows the area', 150, 0, 150],
    ['content taller than the space takes exactly the space', 900, 0, 576],
    ['the keyboard takes its height from the space', 400, 300, 276],
    ['a reported height that is not a number takes all the space', 'abc', 0, 576],
    ['a text number is read', '120.5', 0, 120.5],
    ['a tiny content keeps the smallest height', 10, 0, MIN_EDITOR_HEIGHT],
    ['a keyboard taller than the free space never gives zero or less', 500, 700, MIN_EDITOR_HEIGHT],
  ])('%s', (_name, content, keyboard, expected) => {
    // `toBe` also checks the type, so the text '120.5' must come back as a number. For the 700
    // keyboard the space is 740 - 700 - 164 = -124, raised to the minimum.
    expect(editorHeightFor(content, 740, keyboard, 164)).toBe(expected);
  });
});
