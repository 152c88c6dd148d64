/*
 * Checks how HexColor turns names and hex texts into 0xAARRGGBB numbers and CSS, and which names
 * the table behind it holds.
 */
import { describe, expect, it } from 'vitest';
import { colourNames, colourNameToHex, HexColor, UNREADABLE_COLOR } from './hex-color.ts';

describe('HexColor', () => {
  // Names match only in lower case: "Tomato" falls through to the hex path and ends as grey.
  // "#0a3" doubles to 00AA33 and gains the opaque FF.
  it.each([
    ['tomato', 0xffff6347],
    ['rebeccapurple', 0xff663399],
    ['yellowgreen', 0xff9acd32],
    ['#FDC532', 0xfffdc532],
    ['fdc532', 0xfffdc532],
    ['##fd#c532', 0xfffdc532],
    ['#80FDC532', 0x80fdc532],
    ['#FFF', 0xffffffff],
    ['#0a3', 0xff00aa33],
    ['Tomato', UNREADABLE_COLOR],
    ['not a colour', UNREADABLE_COLOR],
    ['', UNREADABLE_COLOR],
  ])('%s is 0x%s', (text, value) => {
    expect(new HexColor(text).value).toBe(value >>> 0);
  });

  it('gives CSS texts', () => {
    expect(new HexColor('navy').css).toBe('#000080');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(new HexColor('#80000000').css).toBe('rgba(0, 0, 0, 0.502)');
  });
});

describe('colourNameToHex', () => {
  it('holds the 142 names, one spelling of five greys and both of "gray"', () => {
    const names = colourNames();
    expect(names).toHaveLength(142);
    for (const absent of [
      'darkgrey',
      'darkslategrey',
      'dimgrey',
      'lightgray',
      'lightslategrey',
      'slategrey',
    ]) {
      expect(colourNameToHex(absent)).toBeUndefined();
    }
    for (const present of [
      'darkgray',
      'darkslategray',
      'dimgray',
      'lightgrey',
      'lightslategray',
      'slategray',
      'gray',
      'grey',
    ]) {
      expect(colourNameToHex(present)).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(colourNameToHex('aliceblue')).toBe('#f0f8ff');
    // A plain lookup would find the method inherited from Object.prototype; the own-property check
    // prevents that.
    expect(colourNameToHex('toString')).toBeUndefined();
  });
});
