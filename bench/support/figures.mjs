// How the benchmarks reduce their runs and print what they measured.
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
