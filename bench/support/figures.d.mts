/**
 * Types for reducing runs to a median and printing figures.
 */
export const RUNS: number;
/**
 * An even count averages the middle two: 1, 2, 4, 10 give 3.
 */
export function median(xs: number[]): number;
export function printHeader(what: string, runs?: number, on?: string): void;
export function printRatio(what: string, ratio: number): void;
