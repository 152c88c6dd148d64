/*
 * Draws a throwing view inside the boundary and checks the page that takes its place, then toggles
 * the detail line with pointer events and real waits. The presses build on each other, since each
 * starts from the text the last one left.
 */
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ErrorBoundary } from './error-page.tsx';
import { Harness, settle } from './states/widget-harness.tsx';

let t: Harness;

function Broken(): never {
  throw new Error('Invalid argument');
}

beforeAll(() => {
  t = new Harness();
});
afterAll(() => t.unmount());

/**
 * Against the page's 500 ms limit, a hold of 50 is cancelled by the pointerup, while one of 800
 * lets the timer fire once.
 */
async function press(ms: number) {
  const el = t.q('error-detail');
  if (!el) throw new Error('no detail line');
  act(() => {
    // React listens at its root, so the event must bubble to reach the handler.
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  });
  await new Promise((r) => setTimeout(r, ms));
  act(() => {
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
  });
  await settle();
}

describe('ErrorBoundary', () => {
  it('shows the error page for a view that throws; a long press toggles its detail line', async () => {
    t.render(
      <ErrorBoundary onError={() => undefined}>
        <Broken />
      </ErrorBoundary>,
    );
    await settle();
    expect(document.querySelector('ion-title')?.textContent).toBe('Error');
    expect(document.body.textContent).toContain('Uppss, Seomething Went Wrong');
    const support = 'Sorry for an error, please contact our support team';
    expect(t.text('error-detail')).toBe(support);
    await press(50);
    expect(t.text('error-detail')).toBe(support);
    await press(800);
    expect(t.text('error-detail')).toBe('Error: Invalid argument');
    await press(800);
    expect(t.text('error-detail')).toBe(support);
  });
});
