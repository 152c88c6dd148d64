// How the benchmarks reduce their runs and print what they measured.
import { execFileSync } from 'node:child_process';
import { CPU_RATE, PHONE } from './browser.mjs';

export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * The first line of a benchmark's figures: what was measured, where, over how many runs (one when
 * `runs` is not given), and on what.
 */
export function printHeader(what, runs, on) {
  const over = runs === undefined ? 'one run' : `median of ${runs} runs`;
  const where = `Chromium ${PHONE.width}x${PHONE.height}, ${CPU_RATE}x CPU throttling`;
  console.log(`${what}, ${where}, ${over}${on ? `; ${on}` : ''}`);
}

/** One figure line, a ratio: "  what: 1.23x". */
export function printRatio(what, ratio) {
  console.log(`  ${what}: ${ratio.toFixed(2)}x`);
}

/**
 * Whether the machine has a font that draws a colour emoji ("yes", "no", or "unknown" without
 * fontconfig). A phone always has one. Without one, each emoji the page draws in a new text makes
 * Chromium search the machine's fonts for it, find none and draw an empty box: a cost of layout that
 * no phone pays, in every row that shows a cheer.
 */
export function emojiFont() {
  try {
    return execFileSync('fc-list', [':charset=1f44d:color=true', 'family'], { encoding: 'utf8' }).trim()
      ? 'yes'
      : 'no';
  } catch {
    return 'unknown';
  }
}
