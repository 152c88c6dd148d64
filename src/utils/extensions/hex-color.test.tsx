/*
 * Compares the colour table with the values a real DOM computes for the same names, collecting
 * mismatches so one failure lists them all.
 */
import { expect, it } from 'vitest';
import { colourNames, HexColor } from './hex-color.ts';

it("every colour name has the browser's own value", () => {
  const probe = document.createElement('div');
  // Computed styles are resolved reliably only for attached elements.
  document.body.append(probe);
  const wrong: string[] = [];
  for (const name of colourNames()) {
    probe.style.color = name;
    const [r, g, b] = getComputedStyle(probe).color.match(/\d+/g)!.map(Number);
    const v = new HexColor(name).value;
    if (((v >>> 16) & 255) !== r || ((v >>> 8) & 255) !== g || (v & 255) !== b) wrong.push(name);
  }
  probe.remove();
  expect(wrong).toEqual([]);
});
