import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { prepareHtmlWhenIdle } from '../../../../widgets/html-content/prepare-when-idle.ts';
import { CustomFooterSmartRefreshWidget } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { ShimmerWidget } from '../../../../widgets/states/shimmer-widget.tsx';
import { VirtualRows } from '../../../../widgets/virtual/virtual-rows.tsx';
import type { CommentController } from '../../controllers/comment-controller.ts';
import type { CommentItemModel } from '../../models/comment-item-model.ts';
import { commentContentForDisplay } from './comment-content.ts';
import { CommentItemWidget } from './comment-item-widget.tsx';
import { useDotsHeldOutOfView } from './dots-held-out-of-view.ts';
import { isHidden, measureUnlessHidden } from './hidden-row-sizes.ts';
import { usePullDown } from './use-pull-down.ts';

export interface CommentSectionWidgetProps {
  controller: CommentController;
  /** The item's own body, above the comments. */
  header: ReactNode;
  /** Drawn after the last comment (none when there is no comment). */
  footer?: ReactNode;
  canReply: boolean;
  onRefresh?: () => Promise<unknown>;
  teamName: string;
  /** The path word of the commented module, for the readers' paths. */
  moduleWord: string;
  parentTitle: string;
}

/** How far from the end of the list an older page is asked for. */
const LOAD_MORE_DISTANCE_PX = 240;
const ESTIMATED_ROW_PX = 150;

/** Brings the layout of `el`'s page up to date (a read of its scroll offset needs one). */
function layOutNow(el: HTMLElement | null): void {
  el?.scrollTop;
}

/** Comments whose text was handed over to be made ready before their rows show. */
const prepared = new WeakSet<CommentItemModel>();

/** The texts of the comments not yet handed over, in the thread's order. */
function unprepared(comments: readonly CommentItemModel[]): string[] {
  const out: string[] = [];
  for (const c of comments) {
    if (prepared.has(c)) continue;
    prepared.add(c);
    out.push(commentContentForDisplay(c.content));
  }
  return out;
}

interface RowElement {
  previousCreatedAt: string | undefined;
  element: ReactNode;
}

/**
 * The row element of each comment, made again only when the comment, the time of the comment above
 * it (its day separator) or what else its row shows changes; its place is the list's to follow. A
 * scroll updates the list in nearly every frame; a row handed back unchanged is passed by without
 * its props being compared, and the list keeps its drawn element too.
 * `shared` are the values every row shows alike: when one changes, every row is made again.
 */
function useRowElements(shared: readonly unknown[]) {
  const kept = useRef({ rows: new WeakMap<CommentItemModel, RowElement>(), shared });
  if (kept.current.shared.some((v, i) => !Object.is(v, shared[i])))
    kept.current = { rows: new WeakMap(), shared };
  const { rows } = kept.current;
  return (
    comments: readonly CommentItemModel[],
    index: number,
    make: (comment: CommentItemModel, previousCreatedAt: string | undefined) => ReactNode,
  ) => {
    const comment = comments[index];
    const previousCreatedAt = comments[index - 1]?.createdAt;
    const was = rows.get(comment);
    if (was && was.previousCreatedAt === previousCreatedAt) return was.element;
    const element = make(comment, previousCreatedAt);
    rows.set(comment, { previousCreatedAt, element });
    return element;
  };
}

/**
 * The scrolling part of an item's screen: its body, then its comments newest first, with a pull at
 * the top to refresh and older pages loaded near the end. Rows are drawn only near the viewport,
 * so a thread of thousands scrolls as lightly as a short one.
 */
export const CommentSectionWidget = observer(function CommentSectionWidget(p: CommentSectionWidgetProps) {
  const { controller } = p;
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const lastLoadAt = useRef(-1);
  const comments = controller.comments;
  const showRows = !controller.loading;

  useLayoutEffect(() => {
    const el = headerRef.current;
    if (!el) return;
    const ro = new ResizeObserver(() => setHeaderHeight(el.offsetHeight));
    ro.observe(el);
    setHeaderHeight(el.offsetHeight);
    return () => ro.disconnect();
  }, []);

  const dots = useDotsHeldOutOfView();
  // The list works its rows' places out again whenever the function naming its rows changes: made
  // anew in every update, it would do so in every frame of a scroll, for the whole thread.
  const getItemKey = useCallback((i: number) => comments[i]?.sId ?? i, [comments]);
  const measureElement = useMemo(() => measureUnlessHidden(scroller), []);
  const rowOf = useRowElements([
    controller,
    p.moduleWord,
    p.parentTitle,
    p.teamName,
    p.canReply,
    dots.rowRef,
  ]);
  const virtualizer = useVirtualizer({
    count: showRows ? comments.length : 0,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_PX,
    overscan: 6,
    scrollMargin: headerHeight,
    getItemKey,
    measureElement,
    // Rows a scroll brings are drawn in a task of their own, right after the scroll's: the rows
    // drawn ahead of the view (`overscan`) cover it meanwhile, and the frame's own drawing is not
    // held up by mounting them.
    useFlushSync: false,
    onChange: dots.onChange,
  });

  // The rows a scroll brings are laid out in the task that puts them in the page. While the list
  // scrolls it takes their sizes from its resize observer, so nothing else reads the page before
  // the next frame: that frame's scroll event would lay them out, on top of the frame's own
  // drawing. The read of the scroll offset does it here, once per commit.
  useLayoutEffect(() => {
    if (virtualizer.isScrolling) layOutNow(scroller.current);
  });

  const maybeLoadMore = () => {
    const el = scroller.current;
    if (!el || isHidden(el) || controller.loadStatus === 'loading' || comments.length === 0) return;
    if (el.scrollTop + el.clientHeight < el.scrollHeight - LOAD_MORE_DISTANCE_PX) return;
    // Once per length of the thread: at its end, a page that added nothing is not asked again.
    if (lastLoadAt.current === comments.length) return;
    lastLoadAt.current = comments.length;
    void controller.getMoreData();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page may leave the end in view
  useEffect(() => {
    maybeLoadMore();
  }, [comments.length]);

  useEffect(() => prepareHtmlWhenIdle(unprepared(comments)), [comments]);

  // The end coming near is watched rather than read on every scroll: a read of the scroller's
  // sizes in a scroll event lays out the rows that event has just mounted.
  const loadMore = useRef(maybeLoadMore);
  loadMore.current = maybeLoadMore;
  useEffect(() => {
    const root = scroller.current;
    const target = end.current;
    if (!root || !target) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) loadMore.current();
      },
      { root, rootMargin: `0px 0px ${LOAD_MORE_DISTANCE_PX}px 0px` },
    );
    io.observe(target);
    return () => io.disconnect();
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await p.onRefresh?.();
    } finally {
      setRefreshing(false);
      lastLoadAt.current = -1;
    }
  };

  const pullDown = usePullDown(scroller, () => void refresh());

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        ref={scroller}
        data-testid="comment-section"
        {...pullDown}
        style={{ height: '100%', overflowY: 'auto', position: 'relative', overscrollBehavior: 'contain' }}
      >
        {refreshing && (
          <div
            data-testid="comment-refreshing"
            style={{ display: 'flex', justifyContent: 'center', padding: 8 }}
          >
            <div className="ravlo-spinner-small" role="progressbar" />
          </div>
        )}
        <div ref={headerRef}>{p.header}</div>
        {controller.loading && comments.length === 0 ? (
          <div data-testid="comment-shimmer" style={{ height: w(200), padding: w(12) }}>
            <ShimmerWidget
              kind="custom"
              child={
                <div style={{ display: 'flex', gap: 8 }}>
                  <div
                    style={{
                      width: w(48),
                      height: w(48),
                      borderRadius: '50%',
                      background: 'currentColor',
                      opacity: 0.15,
                    }}
                  />
                  <div
                    style={{
                      flex: 1,
                      height: w(75),
                      borderRadius: 12,
                      background: 'currentColor',
                      opacity: 0.15,
                    }}
                  />
                </div>
              }
            />
          </div>
        ) : (
          <div
            data-testid="comment-list"
            style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
          >
            <VirtualRows
              virtual={virtualizer}
              offset={headerHeight}
              row={(i) =>
                rowOf(comments, i, (comment, previousCreatedAt) => (
                  <CommentItemWidget
                    comment={comment}
                    controller={controller}
                    previousCreatedAt={previousCreatedAt}
                    moduleWord={p.moduleWord}
                    parentTitle={p.parentTitle}
                    teamName={p.teamName}
                    canReply={p.canReply}
                    rowRef={dots.rowRef}
                  />
                ))
              }
            />
          </div>
        )}
        {showRows && comments.length > 0 && p.footer}
        <CustomFooterSmartRefreshWidget mode={controller.loadStatus} />
        <div style={{ height: 60, position: 'relative' }}>
          <div ref={end} style={{ position: 'absolute', bottom: 0, width: 1, height: 1 }} />
        </div>
      </div>
      {controller.loadingCreate && (
        <div
          data-testid="comment-sending"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0,0,0,0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div className="ravlo-spinner-small" role="progressbar" />
        </div>
      )}
    </div>
  );
});
