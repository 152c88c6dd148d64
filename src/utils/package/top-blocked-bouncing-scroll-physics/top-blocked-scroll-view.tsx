import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { TopBlockedBouncingScrollPhysics } from './top-blocked-bouncing-scroll-physics';

export interface TopBlockedScrollViewProps {
  children?: ReactNode;
  /** Drawn after the content, at the very bottom of the list. */
  loadMoreFooter?: ReactNode;
  /** Called each time the footer comes into view. */
  onLoadMore?: () => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * A vertical list that scrolls and overscrolls at its bottom, where it shows the load-more footer,
 * but never moves past its top.
 */
export function TopBlockedScrollView({
  children,
  loadMoreFooter,
  onLoadMore,
  className,
  style,
}: TopBlockedScrollViewProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const onLoadMoreRef = useRef(onLoadMore);
  onLoadMoreRef.current = onLoadMore;

  useEffect(() => {
    const el = scrollRef.current;
    return el ? TopBlockedBouncingScrollPhysics.instance.applyTo(el) : undefined;
  }, []);

  const hasFooter = loadMoreFooter !== undefined && loadMoreFooter !== null;
  useEffect(() => {
    const root = scrollRef.current;
    const footer = footerRef.current;
    if (!root || !footer || !hasFooter) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) onLoadMoreRef.current?.();
      },
      { root },
    );
    observer.observe(footer);
    return () => observer.disconnect();
  }, [hasFooter]);

  return (
    <div
      ref={scrollRef}
      className={className}
      data-top-blocked-scroll=""
      style={{ overflowY: 'auto', overscrollBehaviorY: 'contain', ...style }}
    >
      {children}
      {hasFooter && (
        <div ref={footerRef} data-load-more-footer="">
          {loadMoreFooter}
        </div>
      )}
    </div>
  );
}
