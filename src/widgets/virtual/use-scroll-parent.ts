import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';

/** The element a list scrolls in: the page's content, or the document outside one. */
export function useScrollParent(anchor: RefObject<HTMLElement | null>): HTMLElement | null {
  const [el, setEl] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = anchor.current?.closest('ion-content') as
      | (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> })
      | null;
    if (content?.getScrollElement) void content.getScrollElement().then(setEl);
    else setEl((document.scrollingElement as HTMLElement | null) ?? document.documentElement);
  }, [anchor]);
  return el;
}

/**
 * How far below the top of its scroll parent's content the anchor stands, measured after each
 * render, so a list under a block that grows or shrinks keeps its rows in place. A list that knows
 * what can move it names that in `remeasureOn`, and is measured only when one of them changes: the
 * measure makes the browser lay the page out at once, inside the task that changed it.
 */
export function useScrollMargin(
  anchor: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
  remeasureOn?: readonly unknown[],
): number {
  const [margin, setMargin] = useState(0);
  const measure = () => {
    if (!anchor.current || !scroller) return;
    const top =
      anchor.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - margin) > 0.5) setMargin(top);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: after each render, or when the named values change
  useLayoutEffect(measure, remeasureOn ? [scroller, ...remeasureOn] : undefined);
  return margin;
}
