/*
 * Measures its own children in the DOM, feeds the sizes to the pure layout function and renders
 * again with the resulting positions. The first render has no measurements and keeps everything
 * hidden; layout effects then store the sizes in state, and a resize observer refreshes them
 * later. The flexible layout adds a second loop, because the indicator's width depends on a count
 * that the layout itself decides: sizes are cached by count, and an unknown one is drawn in a
 * hidden probe and measured. Both loops end once a measurement brings nothing new.
 */
import {
  Children,
  type CSSProperties,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BoxValueConstraints } from '../value-layout-builder/box-value-constraints';
import { ValueLayoutBuilder } from '../value-layout-builder/value-layout-builder';
import {
  type OverflowSize,
  type OverflowViewLayout,
  performOverflowViewLayout,
} from './overflow-view-layout';
import { OverflowViewLayoutBehavior } from './overflow-view-layout-behavior';

export interface OverflowViewWidgetProps {
  /** Builds the overflow indicator from the number of children it stands for. */
  builder: (hiddenCount: number) => ReactNode;
  /** The children, in order; as many as fit are shown. */
  children?: ReactNode;
  layoutBehavior: OverflowViewLayoutBehavior;
  /** The gap between neighbours: pixels, or a CSS length such as `w(4)`. */
  spacing: number | string;
  className?: string;
  style?: CSSProperties;
}

/**
 * One reading of the DOM in pixels, with sizes in child order. It is used for layout just while
 * its length matches the current number of children.
 */
interface Measures {
  maxWidth: number;
  spacing: number;
  sizes: OverflowSize[];
}

const ZERO: OverflowSize = { width: 0, height: 0 };

function sizeOf(el: Element | null | undefined): OverflowSize {
  if (!el) return ZERO;
  const r = el.getBoundingClientRect();
  return { width: r.width, height: r.height };
}

/**
 * Differences under half a pixel count as equal, so rounding noise does not set off new renders. A
 * missing first size counts as different.
 */
const sameSize = (a: OverflowSize | undefined, b: OverflowSize) =>
  !!a && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;

/**
 * Uses visibility rather than display: none, because a hidden element must keep its box to be
 * measured.
 */
const HIDDEN_STYLE: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
};

/**
 * A horizontal row that shows as many of its children as fit in its width and, after the last one
 * shown, an indicator built from the number of children left out (a "+3" chip after a row of
 * avatars). With `fixed` every child takes the size of the first; with `flexible` each keeps its
 * own. Children that are left out stay mounted but are neither drawn, hit nor read out.
 *
 * The view fills the width its parent gives it (a block, or `flex: 1` in a row) and draws its
 * content from the start of that width.
 */
export function OverflowViewWidget({
  builder,
  children,
  layoutBehavior,
  spacing,
  className,
  style,
}: OverflowViewWidgetProps) {
  // toArray drops null, undefined and booleans, so these take no slot and are not counted as
  // hidden.
  const items = Children.toArray(children);
  const n = items.length;
  const fixed = layoutBehavior === OverflowViewLayoutBehavior.fixed;

  const outerRef = useRef<HTMLDivElement>(null);
  const spacerRef = useRef<HTMLDivElement>(null);
  const childRefs = useRef<(HTMLDivElement | null)[]>([]);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  /** Measured indicator sizes by hidden count (flexible layout). */
  const indicatorSizes = useRef(new Map<number, OverflowSize>());

  const [measures, setMeasures] = useState<Measures | null>(null);
  const [probeCount, setProbeCount] = useState<number | null>(null);
  // The size cache is a ref, and changing a ref does not render; raising this number does.
  const [, setIndicatorVersion] = useState(0);

  // A fresh object for each render: the layout call below notes an unmeasured count in it, and the
  // effect after the commit reads it.
  const need: { count: number | null } = { count: null };
  let layout: OverflowViewLayout | null = null;
  // After a child is added or removed the old sizes no longer match by index, so there is no
  // layout until the effect has measured again.
  if (measures && measures.sizes.length === n) {
    const cache = indicatorSizes.current;
    layout = performOverflowViewLayout({
      layoutBehavior,
      spacing: measures.spacing,
      maxWidth: measures.maxWidth,
      childSizes: measures.sizes,
      indicatorSize: (count) => {
        const known = cache.get(count);
        if (known) return known;
        // Notes just the first unknown count. Further ones come up in later renders, when this one
        // is in the cache.
        if (need.count === null) need.count = count;
        // Lets the layout finish with a provisional width: the oldest cached size, or zero when
        // the cache is empty. The next render corrects it.
        return cache.values().next().value ?? ZERO;
      },
    });
  }
  // Without a shown indicator this is the last count tried, which is 0 when everything fits.
  const shownCount = layout?.indicator?.count ?? layout?.indicatorBuilds.at(-1) ?? 0;

  const measure = useCallback(() => {
    const outer = outerRef.current;
    if (!outer) return;
    // The spacer element has the CSS length as its width, so the browser turns units and calc()
    // into pixels.
    const spacingPx = typeof spacing === 'number' ? spacing : sizeOf(spacerRef.current).width;
    const next: Measures = {
      maxWidth: outer.getBoundingClientRect().width,
      spacing: spacingPx,
      sizes: childRefs.current.slice(0, n).map((el) => sizeOf(el)),
    };
    // Returning the previous object makes React skip the update. As measuring runs after each
    // commit, storing an equal but new object every time would render without end.
    setMeasures((prev) =>
      prev &&
      Math.abs(prev.maxWidth - next.maxWidth) < 0.01 &&
      Math.abs(prev.spacing - next.spacing) < 0.01 &&
      prev.sizes.length === next.sizes.length &&
      prev.sizes.every((s, i) => sameSize(s, next.sizes[i]))
        ? prev
        : next,
    );
  }, [spacing, n]);

  // Records the size of the drawn indicator and of the probe under their counts. The fixed layout
  // needs neither, since its indicator takes the slot size.
  const measureIndicators = useCallback(
    (liveCount: number, probe: number | null) => {
      if (fixed) return;
      const cache = indicatorSizes.current;
      let changed = false;
      const live = sizeOf(indicatorRef.current?.firstElementChild);
      if (indicatorRef.current && !sameSize(cache.get(liveCount), live)) {
        // The indicator drew at another size than before: the texts or the scale changed.
        if (cache.has(liveCount)) cache.clear();
        cache.set(liveCount, live);
        changed = true;
      }
      // The probe matters when the count tried first is not the one drawn: with 9 tried and 10
      // drawn, the visible indicator cannot tell how wide 9 is.
      if (probe !== null && probeRef.current && !cache.has(probe)) {
        cache.set(probe, sizeOf(probeRef.current.firstElementChild));
        changed = true;
      }
      if (changed) setIndicatorVersion((v) => v + 1);
    },
    [fixed],
  );

  // Has no dependency list on purpose of the loop: each commit may bring new sizes. State set in a
  // layout effect is applied before the browser paints, so the intermediate steps are not seen.
  useLayoutEffect(() => {
    measure();
    measureIndicators(shownCount, probeCount);
    if (need.count !== null && need.count !== probeCount) setProbeCount(need.count);
  });

  // Catches size changes that come without a render, such as a narrower parent or an image that
  // has loaded. It subscribes again when the number of children or the spacing changes.
  useLayoutEffect(() => {
    const observer = new ResizeObserver(() => {
      measure();
    });
    const outer = outerRef.current;
    if (outer) observer.observe(outer);
    if (spacerRef.current) observer.observe(spacerRef.current);
    for (const el of childRefs.current.slice(0, n)) if (el) observer.observe(el);
    if (indicatorRef.current) observer.observe(indicatorRef.current);
    return () => observer.disconnect();
  }, [measure, n]);

  const indicatorBuilder = useCallback(
    (constraints: BoxValueConstraints<number>) => builder(constraints.value),
    [builder],
  );

  // Plain numbers serve as memo dependencies because the layout object is new on each render.
  const slotWidth = layout?.slot?.width;
  const slotHeight = layout?.slot?.height;
  // The fixed layout forces the indicator into the slot, so 25 by 20 children give a 25 by 20
  // indicator. The flexible one sets no limits, so that its natural size can be measured.
  const indicatorConstraints = useMemo(() => {
    if (fixed && slotWidth !== undefined && slotHeight !== undefined) {
      return BoxValueConstraints.tight(slotWidth, slotHeight, shownCount);
    }
    return new BoxValueConstraints(
      { minWidth: 0, maxWidth: Number.POSITIVE_INFINITY, minHeight: 0, maxHeight: Number.POSITIVE_INFINITY },
      shownCount,
    );
  }, [fixed, slotWidth, slotHeight, shownCount]);

  // Drops entries of removed children. React still writes null at their old index when it detaches
  // them, so readers also cut the list to n.
  childRefs.current.length = n;
  const indicatorShown = !!layout?.indicator;

  // The outer box gives the available width and the inner one takes the computed size, so the
  // result does not feed back into the measurement. In the flexible layout the indicator is
  // mounted even when everything fits, which keeps its size measurable.
  return (
    <div
      ref={outerRef}
      className={className}
      data-overflow-view=""
      style={{ display: 'block', width: '100%', minWidth: 0, ...style }}
    >
      <div
        style={{
          position: 'relative',
          width: layout ? `${layout.width}px` : 0,
          height: layout ? `${layout.height}px` : 0,
          overflow: layout?.needsClip ? 'hidden' : 'visible',
        }}
      >
        {items.map((child, i) => {
          const offset = layout && i < layout.visibleCount ? layout.offsets[i] : null;
          // The first child is left at its natural size because the slot is derived from it;
          // forcing the slot on it would make it measure its own earlier result.
          const slot = fixed && i > 0 ? layout?.slot : null;
          // Text and number children have no key, so they fall back to their index.
          const key = (child as { key?: unknown }).key;
          return (
            <div
              key={typeof key === 'string' ? key : i}
              ref={(el) => {
                childRefs.current[i] = el;
              }}
              data-overflow-child={i}
              data-offstage={offset ? 'false' : 'true'}
              aria-hidden={offset ? undefined : true}
              inert={offset ? undefined : true}
              style={{
                ...(offset ? { position: 'absolute', left: offset.x, top: offset.y } : HIDDEN_STYLE),
                display: 'flex',
                boxSizing: 'border-box',
                ...(slot
                  ? { width: slot.width, height: slot.height, overflow: 'hidden' }
                  : { width: 'max-content', maxWidth: fixed && measures ? measures.maxWidth : undefined }),
              }}
            >
              {child}
            </div>
          );
        })}
        <div
          ref={indicatorRef}
          data-overflow-indicator={shownCount}
          data-offstage={indicatorShown ? 'false' : 'true'}
          aria-hidden={indicatorShown ? undefined : true}
          inert={indicatorShown ? undefined : true}
          style={
            indicatorShown && layout?.indicator
              ? { position: 'absolute', left: layout.indicator.x, top: layout.indicator.y }
              : HIDDEN_STYLE
          }
        >
          {(fixed ? indicatorShown : !!layout) && (
            <ValueLayoutBuilder constraints={indicatorConstraints} builder={indicatorBuilder} />
          )}
        </div>
        {!fixed && probeCount !== null && (
          <div ref={probeRef} aria-hidden inert style={HIDDEN_STYLE}>
            <ValueLayoutBuilder
              constraints={
                new BoxValueConstraints(
                  {
                    minWidth: 0,
                    maxWidth: Number.POSITIVE_INFINITY,
                    minHeight: 0,
                    maxHeight: Number.POSITIVE_INFINITY,
                  },
                  probeCount,
                )
              }
              builder={indicatorBuilder}
            />
          </div>
        )}
        {typeof spacing === 'string' && (
          <div ref={spacerRef} aria-hidden style={{ ...HIDDEN_STYLE, width: spacing, height: 0 }} />
        )}
      </div>
    </div>
  );
}
