/*
 * Wraps a child in a div, measures it after layout but before paint, and measures again whenever
 * the div is resized.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';

export interface Size {
  width: number;
  height: number;
}

/** Reports its child's laid-out size, only when it differs from the size reported last. */
export function WidgetSize({ child, onChange }: { child: ReactNode; onChange: (size: Size) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<Size | undefined>(undefined);
  const report = useRef(onChange);
  // Renewed on each render, because the effect runs only on mount and would otherwise keep calling
  // the first onChange.
  report.current = onChange;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      // Whole pixels, so a change of a fraction may go unreported.
      const size = { width: el.offsetWidth, height: el.offsetHeight };
      if (last.current && last.current.width === size.width && last.current.height === size.height) return;
      last.current = size;
      report.current(size);
    };
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    measure();
    return () => ro.disconnect();
  }, []);
  return <div ref={ref}>{child}</div>;
}
