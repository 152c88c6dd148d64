/**
 * The app's Nunito faces come as two files a weight: the ASCII letters, which is what nearly every
 * page draws, in about half the Latin file's bytes; and the Latin file itself for the rest of its
 * letters, which the browser fetches only when a page draws one of them. `npm run fonts` writes the
 * ASCII files and the faces' style sheet from the installed `@fontsource/nunito`; run it after an
 * update of that package.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

export const WEIGHTS = [400, 500, 600, 700, 800] as const;
/** What the ASCII files hold: with the control codes, so a line break never asks for the Latin file,
 * and the no-break space. */
const ASCII_RANGE = 'U+0000-007F, U+00A0';

const latinFile = (weight: number) =>
  fileURLToPath(import.meta.resolve(`@fontsource/nunito/files/nunito-latin-${weight}-normal.woff2`));
const here = (path: string) => fileURLToPath(new URL(`../src/core/themes/${path}`, import.meta.url));
export const STYLE_SHEET = here('nunito.css');
export const asciiFile = (weight: number) => here(`fonts/nunito-ascii-${weight}.woff2`);

/** The code points of a CSS unicode-range. */
export function codePoints(range: string): Set<number> {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let c = Number.parseInt(from, 16); c <= Number.parseInt(to, 16); c++) points.add(c);
  }
  return points;
}

const face = (weight: number, src: string, range?: string) => `@font-face {
  font-family: "Nunito";
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url("${src}") format("woff2");${range ? `\n  unicode-range: ${range};` : ''}
}
`;

/** The style sheet of the faces: of two faces of a weight, the browser looks first in the one declared
 * last, and fetches it alone for a text of its range. */
export function styleSheet(): string {
  const faces = WEIGHTS.flatMap((weight) => [
    face(weight, `@fontsource/nunito/files/nunito-latin-${weight}-normal.woff2`),
    face(weight, `./fonts/nunito-ascii-${weight}.woff2`, ASCII_RANGE),
  ]);
  return `/* Written by scripts/nunito-faces.ts: the app's font in the five weights the themes use, each as
   its ASCII letters and, fetched only for a page that draws another letter, the whole Latin face;
   woff2 only: every browser and web view the app runs in reads it. */
${faces.join('\n')}`;
}

/** The ASCII file of a weight, as made from the installed Latin file. */
export function asciiFace(weight: number): Promise<Buffer> {
  const text = String.fromCodePoint(...codePoints(ASCII_RANGE));
  return subsetFont(readFileSync(latinFile(weight)), text, { targetFormat: 'woff2' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const weight of WEIGHTS) writeFileSync(asciiFile(weight), await asciiFace(weight));
  writeFileSync(STYLE_SHEET, styleSheet());
  execFileSync('npx', ['biome', 'format', '--write', STYLE_SHEET], { stdio: 'inherit' });
}
