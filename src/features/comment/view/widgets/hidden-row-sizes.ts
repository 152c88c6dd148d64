import { measureElement, type Virtualizer } from '@tanstack/react-virtual';

/** Whether the scroller is out of the layout: its page is covered by another one. */
export const isHidden = (el: HTMLElement | null) => (el?.clientHeight ?? 0) === 0;

/**
 * The row measure of a virtual list that keeps its place while its page is covered. A covered page
 * is not laid out, so every row reports a size of 0; taken as they come, those sizes would pull the
 * list to another place, or to its top, by the time the page shows again. While hidden, a row keeps
 * the size it had.
 */
export function measureUnlessHidden(scroller: { current: HTMLElement | null }) {
  return <S extends Element>(
    el: Element,
    entry: ResizeObserverEntry | undefined,
    v: Virtualizer<S, Element>,
  ) => {
    if (!isHidden(scroller.current)) return measureElement(el, entry, v);
    const i = Number(el.getAttribute('data-index'));
    return v.measurementsCache[i]?.size ?? el.getBoundingClientRect().height;
  };
}
