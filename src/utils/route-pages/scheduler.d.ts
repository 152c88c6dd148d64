/** React's scheduler, which react-dom runs its work on; only what the app calls is declared. */
declare module 'scheduler' {
  /** Sets the scheduler's slice to 1000 / fps ms (fps 1 to 125); 0 restores its default of 5 ms. */
  export function unstable_forceFrameRate(fps: number): void;
}
