import { type ReactNode, useEffect, useRef } from 'react';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { h, w } from '../../../../utils/screen-util-x/screen-util-x.ts';

/** Pages drawn on each side of the page on show; the others are one blank of their width. */
const DRAWN_AROUND = 1;

export interface SidewaysPagerProps {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** CSS height of the pages. */
  height: string;
  current: number;
  /** The page nearest the view's position, at every change. */
  onPage: (index: number) => void;
  testId?: string;
}

/**
 * Pages that snap sideways, with one dot per page under them. The page on show is the one that
 * covers more than half of the view, as the dots tell it. Only the pages next to it are drawn, so
 * a search that leaves a thousand teams costs three pages of rows.
 */
export function SidewaysPager({
  pageCount,
  renderPage,
  height,
  current,
  onPage,
  testId,
}: SidewaysPagerProps) {
  const ref = useRef<HTMLDivElement>(null);
  // A page count that shrank under the page on show pulls the view back to the last page.
  useEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const shown = Math.round(el.scrollLeft / el.clientWidth);
    if (shown !== current) el.scrollTo({ left: current * el.clientWidth });
  }, [current]);
  const first = Math.max(0, current - DRAWN_AROUND);
  const last = Math.min(pageCount - 1, current + DRAWN_AROUND);
  const onScroll = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const page = Math.min(pageCount - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (page !== current) onPage(page);
  };
  return (
    <div data-testid={testId}>
      <div
        ref={ref}
        className="ravlo-pager"
        data-testid={testId ? `${testId}-pages` : undefined}
        onScroll={onScroll}
        style={{ height }}
      >
        {first > 0 ? <div className="ravlo-pager__gap" style={{ flexBasis: `${first * 100}%` }} /> : null}
        {Array.from({ length: last - first + 1 }, (_, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place
          <div key={first + k} className="ravlo-pager__page" data-testid="pager-page" data-page={first + k}>
            {renderPage(first + k)}
          </div>
        ))}
        {last < pageCount - 1 ? (
          <div className="ravlo-pager__gap" style={{ flexBasis: `${(pageCount - 1 - last) * 100}%` }} />
        ) : null}
      </div>
      <PageDots count={pageCount} current={current} />
    </div>
  );
}

export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div
      data-testid="page-dots"
      style={{ display: 'flex', justifyContent: 'center', gap: w(4), height: h(6) }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's place
          key={i}
          data-testid="page-dot"
          data-current={i === current}
          style={{
            width: w(5),
            height: w(5),
            borderRadius: '50%',
            background: ThemeContextExt.colorOutline,
            opacity: i === current ? 1 : 0.3,
          }}
        />
      ))}
    </div>
  );
}
