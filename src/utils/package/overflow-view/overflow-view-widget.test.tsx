/*
 * Runs the overflow row and the value-based builder in a real browser, where widths come from
 * actual layout. A shared helper renders a row inside a host element and returns a function that
 * reads back what is shown and where. The tests then resize the host directly and poll until the
 * row has settled, since the reaction to a resize arrives after the style change. The remaining
 * tests cover repeated builds, hidden children, clamping and the equality of constraints.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { BoxValueConstraints } from '../value-layout-builder/box-value-constraints';
import { ValueLayoutBuilder } from '../value-layout-builder/value-layout-builder';
import { OverflowViewLayoutBehavior } from './overflow-view-layout-behavior';
import { OverflowViewWidget } from './overflow-view-widget';

afterEach(() => cleanup());

/** A chip as wide as its count needs: 20 pixels up to "+9", 30 from "+10". */
const chip = (n: number) => (
  <span style={{ display: 'inline-block', width: 10 * String(n).length + 10, height: 16 }}>+{n}</span>
);

/**
 * Starts with a 400 px host; tests narrow it through the returned element, without rendering
 * again. The mocked builder records the counts it was asked to draw.
 */
async function row(
  behavior: OverflowViewLayoutBehavior,
  count: number,
  childWidth: number,
  spacing: number | string,
) {
  const builder = vi.fn(chip);
  await render(
    <div data-host="" style={{ width: 400 }}>
      <OverflowViewWidget builder={builder} layoutBehavior={behavior} spacing={spacing}>
        {Array.from({ length: count }, (_, i) => `child-${i}`).map((name) => (
          <div key={name} style={{ width: childWidth, height: 20 }}>
            {name.slice(6)}
          </div>
        ))}
      </OverflowViewWidget>
    </div>,
  );
  const host = document.querySelector('[data-host]') as HTMLElement;
  // Queries the DOM anew on each call, which lets a poll see later states. Positions are relative
  // to the host and rounded, so the page offset and fractions of a pixel do not matter.
  const view = () => {
    const origin = host.getBoundingClientRect().left;
    const shown = [...host.querySelectorAll<HTMLElement>('[data-overflow-child][data-offstage="false"]')];
    const indicator = host.querySelector<HTMLElement>('[data-overflow-indicator]');
    // The indicator element stays in the DOM while it is hidden, so its presence alone does not
    // tell whether it is shown.
    const indicatorShown = indicator?.dataset.offstage === 'false';
    return {
      shown: shown.length,
      xs: shown.map((e) => Math.round(e.getBoundingClientRect().left - origin)),
      indicator: indicatorShown ? indicator?.textContent : null,
      indicatorX:
        indicatorShown && indicator ? Math.round(indicator.getBoundingClientRect().left - origin) : null,
    };
  };
  return { host, view, builder };
}

describe('OverflowViewWidget', () => {
  it('shows fewer fixed children and a growing count as the row narrows', async () => {
    const { host, view, builder } = await row(OverflowViewLayoutBehavior.fixed, 5, 25, 4);
    // All five need 5 * 25 + 4 * 4 = 141 px. At 140, floor(144 / 29) = 4 slots fit and one goes to
    // the indicator, leaving 3 children and the indicator at 3 * 29 = 87.
    for (const step of [
      { width: 141, shown: 5, indicator: null, indicatorX: null },
      { width: 140, shown: 3, indicator: '+2', indicatorX: 87 },
      { width: 100, shown: 2, indicator: '+3', indicatorX: 58 },
      { width: 57, shown: 1, indicator: '+4', indicatorX: 29 },
      { width: 20, shown: 0, indicator: '+5', indicatorX: 0 },
    ]) {
      host.style.width = `${step.width}px`;
      await expect
        .poll(view)
        .toMatchObject({ shown: step.shown, indicator: step.indicator, indicatorX: step.indicatorX });
      // Children keep their places as the row narrows, so the expected positions are a prefix of
      // the full row's.
      expect(view().xs).toEqual([0, 29, 58, 87, 116].slice(0, step.shown));
      // Below 25 px the slot itself shrinks to the width of the view, so the size check does not
      // apply to the last step.
      if (step.indicator && step.width >= 25) {
        // In the fixed layout the count takes the size of a child.
        const box = host.querySelector('[data-value-layout-builder]')?.getBoundingClientRect();
        expect([box?.width, box?.height]).toEqual([25, 20]);
      }
    }
    // With nothing hidden, the fixed layout does not mount the indicator's content at all.
    expect(builder).not.toHaveBeenCalledWith(0);
  });

  it('fits flexible children around a count whose width changes with its digits', async () => {
    const { host, view } = await row(OverflowViewLayoutBehavior.flexible, 12, 20, 0);
    // At 70 px three children fit and leave 10 px, too little for the 20 px "+9". Taking one back
    // leaves 30 px and makes the count 10, whose chip is exactly 30 wide and starts at 40. At 25
    // px not even "+12" fits, yet it is still placed at 0.
    for (const step of [
      { width: 240, shown: 12, indicator: null, indicatorX: null },
      { width: 239, shown: 10, indicator: '+2', indicatorX: 200 },
      { width: 100, shown: 4, indicator: '+8', indicatorX: 80 },
      { width: 70, shown: 2, indicator: '+10', indicatorX: 40 },
      { width: 50, shown: 1, indicator: '+11', indicatorX: 20 },
      { width: 25, shown: 0, indicator: '+12', indicatorX: 0 },
    ]) {
      host.style.width = `${step.width}px`;
      await expect
        .poll(view)
        .toMatchObject({ shown: step.shown, indicator: step.indicator, indicatorX: step.indicatorX });
    }
  });

  // A string takes another path than a number: the browser resolves it on a hidden element. The
  // result has to match the 4 px case at the same width.
  it('reads a spacing given as a CSS length', async () => {
    const { host, view } = await row(OverflowViewLayoutBehavior.fixed, 5, 25, 'calc(2px * 2)');
    host.style.width = '100px';
    await expect.poll(view).toMatchObject({ shown: 2, xs: [0, 29], indicator: '+3', indicatorX: 58 });
  });

  it('does not build the count again when redrawn with the same settings', async () => {
    const builder = vi.fn(chip);
    const view = (
      <div style={{ width: 100 }}>
        <OverflowViewWidget builder={builder} layoutBehavior={OverflowViewLayoutBehavior.fixed} spacing={4}>
          {['a', 'b', 'c', 'd', 'e'].map((name) => (
            <div key={name} style={{ width: 25, height: 20 }} />
          ))}
        </OverflowViewWidget>
      </div>
    );
    const screen = await render(view);
    // Waits for the final count before taking the baseline, because builds made while the row is
    // still measuring itself would otherwise be counted as repeats.
    await expect.poll(() => builder.mock.calls.map(([n]) => n).at(-1)).toBe(3);
    const calls = builder.mock.calls.length;
    // The same element is passed both times, so builder, behaviour and spacing are unchanged.
    await screen.rerender(view);
    await screen.rerender(view);
    expect(builder).toHaveBeenCalledTimes(calls);
  });

  it('keeps hidden children out of reach of taps and screen readers', async () => {
    const { host, view } = await row(OverflowViewLayoutBehavior.fixed, 5, 25, 4);
    host.style.width = '100px';
    await expect.poll(() => view().shown).toBe(2);
    // Two children are shown at 100 px, so index 3 is among the hidden ones. It is still found in
    // the DOM because hidden children stay mounted.
    const hidden = host.querySelector<HTMLElement>('[data-overflow-child="3"]');
    expect(hidden?.getAttribute('aria-hidden')).toBe('true');
    expect(hidden?.inert).toBe(true);
    expect(hidden && getComputedStyle(hidden).visibility).toBe('hidden');
  });
});

describe('ValueLayoutBuilder', () => {
  it('builds again only for a new value, and clamps its child to the limits', async () => {
    const builder = vi.fn((c: BoxValueConstraints<number>) => (
      <div style={{ width: 300, height: 10 }}>{c.value}</div>
    ));
    const limits = { minWidth: 0, maxWidth: 50, minHeight: 0, maxHeight: 40 };
    const screen = await render(
      <ValueLayoutBuilder constraints={new BoxValueConstraints(limits, 1)} builder={builder} />,
    );
    // A new object with equal limits and value must not cause a build, so the comparison cannot
    // rest on object identity.
    await screen.rerender(
      <ValueLayoutBuilder constraints={new BoxValueConstraints({ ...limits }, 1)} builder={builder} />,
    );
    expect(builder).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <ValueLayoutBuilder constraints={new BoxValueConstraints(limits, 2)} builder={builder} />,
    );
    expect(builder).toHaveBeenCalledTimes(2);
    const box = document.querySelector('[data-value-layout-builder]')?.getBoundingClientRect();
    // The content asks for 300 px and the upper limit is 50.
    expect(box?.width).toBe(50);
  });

  it('compares constraints by their limits and value', () => {
    const limits = { minWidth: 0, maxWidth: 10, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY };
    const a = new BoxValueConstraints(limits, 3);
    expect(a.equals(new BoxValueConstraints({ ...limits }, 3))).toBe(true);
    expect(a.hashCode).toBe(new BoxValueConstraints({ ...limits }, 3).hashCode);
    expect(a.equals(new BoxValueConstraints(limits, 4))).toBe(false);
    expect(a.equals(new BoxValueConstraints({ ...limits, maxWidth: 11 }, 3))).toBe(false);
    // NaN equals nothing, so such constraints differ from a's 0.
    expect(a.equals(new BoxValueConstraints({ ...limits, minWidth: Number.NaN }, 3))).toBe(false);
    // The number 3 and the string '3' count as different values.
    expect(a.equals(new BoxValueConstraints(limits, '3'))).toBe(false);
  });
});
