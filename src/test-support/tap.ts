import { expect } from 'vitest';

/**
 * Taps the element `selector` finds, once it is in the page. A tap on what is not there yet fails
 * the test by its selector instead of being skipped, so that the test cannot go on to read a page
 * the tap never reached.
 */
export async function tap(selector: string): Promise<void> {
  await expect.poll(() => document.querySelector(selector), { message: selector }).not.toBeNull();
  document.querySelector<HTMLElement>(selector)?.click();
}
