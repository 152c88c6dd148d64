import { OverflowViewLayoutBehavior } from './overflow-view-layout-behavior';

export interface OverflowSize {
  width: number;
  height: number;
}

export interface OverflowOffset {
  x: number;
  y: number;
}

export interface OverflowViewLayoutInput {
  layoutBehavior: OverflowViewLayoutBehavior;
  /** Gap between neighbouring children, and between the last shown child and the indicator. */
  spacing: number;
  /** The width offered to the view. */
  maxWidth: number;
  /** The height offered to the view; unbounded when not given. */
  maxHeight?: number;
  minWidth?: number;
  minHeight?: number;
  /** The natural size of every real child, in order (the fixed layout reads only the first). */
  childSizes: readonly OverflowSize[];
  /** The natural size of the indicator built for a hidden count (the flexible layout asks it). */
  indicatorSize: (hiddenCount: number) => OverflowSize;
}

export interface OverflowIndicatorPlacement extends OverflowOffset {
  width: number;
  height: number;
  /** The number of children that the indicator stands for. */
  count: number;
}

export interface OverflowViewLayout {
  /** The children shown are always the first `visibleCount`; `offsets[i]` places child i. */
  visibleCount: number;
  hiddenCount: number;
  offsets: OverflowOffset[];
  /** The size every child is drawn at in the fixed layout; none in the flexible layout. */
  slot: OverflowSize | null;
  /** The indicator when it is shown. */
  indicator: OverflowIndicatorPlacement | null;
  width: number;
  height: number;
  /** Painting is cut to the view's box. */
  needsClip: boolean;
  /** The hidden counts the indicator was built with, in order. */
  indicatorBuilds: number[];
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/**
 * Works out which children of a horizontal overflow row are shown and where, and whether (and with
 * which count) the overflow indicator follows them.
 */
export function performOverflowViewLayout(input: OverflowViewLayoutInput): OverflowViewLayout {
  const maxHeight = input.maxHeight ?? Number.POSITIVE_INFINITY;
  const minWidth = input.minWidth ?? 0;
  const minHeight = input.minHeight ?? 0;
  const n = input.childSizes.length;
  if (n === 0) {
    // Only the indicator: nothing is shown. The flexible layout still builds it with 0.
    return {
      visibleCount: 0,
      hiddenCount: 0,
      offsets: [],
      slot: null,
      indicator: null,
      width: minWidth,
      height: minHeight,
      needsClip: false,
      indicatorBuilds: input.layoutBehavior === OverflowViewLayoutBehavior.fixed ? [] : [0],
    };
  }
  return input.layoutBehavior === OverflowViewLayoutBehavior.fixed
    ? fixedLayout(input, n, maxHeight, minWidth, minHeight)
    : flexibleLayout(input, n, maxHeight, minWidth, minHeight);
}

function fixedLayout(
  input: OverflowViewLayoutInput,
  n: number,
  maxHeight: number,
  minWidth: number,
  minHeight: number,
): OverflowViewLayout {
  const { spacing, maxWidth } = input;
  const first = input.childSizes[0];
  const w = clamp(first.width, 0, maxWidth);
  const h = clamp(first.height, 0, maxHeight);
  const step = w + spacing;
  const need = w * n + spacing * (n - 1);
  const k = need <= maxWidth ? n : Math.max(0, Math.floor((maxWidth + spacing) / step) - 1);
  const offsets: OverflowOffset[] = [];
  for (let i = 0; i < k; i++) offsets.push({ x: i * step, y: 0 });
  const hidden = n - k;
  const indicator = hidden > 0 ? { x: k * step, y: 0, width: w, height: h, count: hidden } : null;
  const m = k + (indicator ? 1 : 0);
  return {
    visibleCount: k,
    hiddenCount: hidden,
    offsets,
    slot: { width: w, height: h },
    indicator,
    width: clamp(m * step - spacing, minWidth, maxWidth),
    height: clamp(h, minHeight, maxHeight),
    needsClip: false,
    indicatorBuilds: indicator ? [hidden] : [],
  };
}

function flexibleLayout(
  input: OverflowViewLayoutInput,
  n: number,
  maxHeight: number,
  minWidth: number,
  minHeight: number,
): OverflowViewLayout {
  const { spacing, maxWidth, childSizes } = input;
  const sizes = childSizes.map((s) => ({
    width: Math.max(0, s.width),
    height: clamp(s.height, 0, maxHeight),
  }));
  let available = maxWidth;
  let x = 0;
  let hidden = n;
  let needsClip = false;
  const xs: number[] = [];
  let i = 0;
  for (; i < n; i++) {
    const cw = sizes[i].width;
    if (cw > available) break;
    xs.push(x);
    hidden -= 1;
    x += cw + spacing;
    available -= cw + spacing;
  }
  const indicatorBuilds: number[] = [];
  let indicator: OverflowIndicatorPlacement | null = null;
  if (i === n) {
    indicatorBuilds.push(0);
    x -= spacing;
    needsClip = true;
  } else {
    const builtWith = hidden;
    indicatorBuilds.push(hidden);
    let size = input.indicatorSize(hidden);
    while (size.width > available && xs.length > 0) {
      const last = xs.length - 1;
      xs.pop();
      hidden += 1;
      x -= sizes[last].width + spacing;
      available += sizes[last].width + spacing;
    }
    if (size.width > available) needsClip = true;
    if (hidden !== builtWith) {
      indicatorBuilds.push(hidden);
      size = input.indicatorSize(hidden);
    }
    const ih = clamp(size.height, 0, maxHeight);
    indicator = { x, y: 0, width: size.width, height: ih, count: hidden };
    x += size.width;
  }
  let cross = 0;
  for (let j = 0; j < xs.length; j++) cross = Math.max(cross, sizes[j].height);
  if (indicator) cross = Math.max(cross, indicator.height);
  const offsets = xs.map((ox, j) => ({ x: ox, y: (cross - sizes[j].height) / 2 }));
  if (indicator) indicator.y = (cross - indicator.height) / 2;
  return {
    visibleCount: xs.length,
    hiddenCount: hidden,
    offsets,
    slot: null,
    indicator,
    width: clamp(x, minWidth, maxWidth),
    height: clamp(cross, minHeight, maxHeight),
    needsClip,
    indicatorBuilds,
  };
}
