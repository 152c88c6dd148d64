import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  asciiFace,
  asciiFile,
  codePoints,
  STYLE_SHEET,
  styleSheet,
  WEIGHTS,
} from '../../../scripts/nunito-faces.ts';

describe("the app's Nunito faces", () => {
  it('are the ones written from the installed font package', async () => {
    // as the formatter lays it out
    const words = (css: string) => css.split(/\s+/).join(' ');
    // Runs of white space count as one blank, so a reformatted style sheet still passes. The
    // second argument is the message shown on failure and names the command to run.
    expect(words(readFileSync(STYLE_SHEET, 'utf8')), 'npm run fonts').toBe(words(styleSheet()));
    for (const weight of WEIGHTS) {
      expect(
        readFileSync(asciiFile(weight)).equals(await asciiFace(weight)),
        `${weight}: npm run fonts`,
      ).toBe(true);
    }
  });

  it("are declared so that a weight's ASCII file is looked in first, for its range alone", () => {
    const rules = styleSheet()
      .split('@font-face')
      .slice(1)
      .map((rule) => ({
        weight: Number(rule.match(/font-weight: (\d+)/)?.[1]),
        file: rule.match(/nunito-(ascii|latin)-/)?.[1],
        range: rule.match(/unicode-range: ([^;]+);/)?.[1],
      }));
    for (const weight of WEIGHTS) {
      const faces = rules.filter((r) => r.weight === weight);
      // the face declared last is the one the browser looks in first
      expect(
        faces.map((f) => f.file),
        String(weight),
      ).toEqual(['latin', 'ascii']);
      const ascii = codePoints(faces[1].range ?? '');
      for (const c of 'Az09 .@~\n\u00a0') expect(ascii.has(c.codePointAt(0) as number), c).toBe(true);
      for (const c of 'éü€•–') expect(ascii.has(c.codePointAt(0) as number), c).toBe(false);
      expect(faces[0].range, 'the Latin face takes every other letter').toBeUndefined();
    }
  });
});
