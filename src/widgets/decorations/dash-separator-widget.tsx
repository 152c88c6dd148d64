import { useLayoutEffect, useRef, useState } from 'react';

/** How many dashes fit a line `width` units wide: one per 20 units. */
export function dashCount(width: number): number {
  return width > 0 && Number.isFinite(width) ? Math.floor(width / 20) : 0;
}

/** A horizontal dashed line in the yellow primary: dashes 10 wide and 0.5 high, spread evenly. */
export function DashSeparatorWidget() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    const ro = new ResizeObserver((entries) => setWidth(entries[0].contentRect.width));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const n = dashCount(width);
  return (
    <div
      ref={ref}
      data-testid="dash-separator"
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height: 0.5 }}
    >
      {Array.from({ length: n }, (_, i) => `dash-${i}`).map((key) => (
        <div
          key={key}
          data-testid="dash"
          style={{ width: 10, height: 0.5, background: '#FDC532', flex: 'none' }}
        />
      ))}
    </div>
  );
}
