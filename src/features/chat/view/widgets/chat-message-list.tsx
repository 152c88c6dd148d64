import type { Range } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { LoadStatus } from '../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import type { ChatMessageModel } from '../../models/chat-message-model.ts';
import { chatDayLabel, hasDaySeparator, hidesAvatar } from './chat-day-label.ts';
import { useSlicedVirtualizer } from './use-sliced-virtualizer.ts';
import './chat-messages.css';

export interface ChatMessageListProps {
  /** The history, newest first; drawn with the newest at the bottom. */
  messages: readonly ChatMessageModel[];
  loadStatus: LoadStatus;
  onLoadMore: () => void;
  /** The bubble of a message; keep it stable, so that rows that did not change are not drawn again. */
  renderMessage: (message: ChatMessageModel, hideAvatar: boolean) => ReactNode;
  /** The signed-in user: a message of theirs brings the view down to it. */
  userId: string;
}

/** The top of the list this close (CSS pixels) asks for the older page. */
const LOAD_MORE_EDGE = 300;
/** The bottom this close counts as being at the newest message. */
const AT_BOTTOM = 150;
const FOOTER_HEIGHT = 44;
const ESTIMATED_ROW = 72;
const OVERSCAN = 6;

function LoadMoreFooter({ status }: { status: LoadStatus }) {
  const text =
    status === 'noMore'
      ? tr(ChatLocalization.noMoreMessages)
      : status === 'failed'
        ? tr(ChatLocalization.loadFailed)
        : status === 'canLoading'
          ? tr(ChatLocalization.pullToLoadMessages)
          : '';
  return (
    <div
      data-testid="chat-load-more"
      data-status={status}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: FOOTER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {status === 'loading' ? <div className="ravlo-spinner-small" role="progressbar" /> : null}
      {text ? <span style={{ color: 'grey', fontSize: sp(11) }}>{text}</span> : null}
    </div>
  );
}

function DaySeparator({ date }: { date: Date | undefined }) {
  return (
    <div className="ravlo-chat-day">
      <span data-testid="day-separator" className="ravlo-chat-day__label">
        {date ? chatDayLabel(date) : ''}
      </span>
    </div>
  );
}

/** How many messages of a history held newest first are older than the one with `id`; none when it is not held. */
function rowsAbove(messages: readonly ChatMessageModel[], id: string | undefined): number {
  if (id === undefined) return 0;
  for (let i = messages.length - 1; i >= 0; i--) if (messages[i].id === id) return messages.length - 1 - i;
  return 0;
}

/** One entry: its day separator and its bubble; drawn again only when one of them changes. */
const ChatRowContent = memo(function ChatRowContent({
  message,
  separator,
  hideAvatar,
  renderMessage,
}: {
  message: ChatMessageModel;
  separator: boolean;
  hideAvatar: boolean;
  renderMessage: ChatMessageListProps['renderMessage'];
}) {
  return (
    <>
      {separator ? <DaySeparator date={message.createdDate} /> : null}
      {renderMessage(message, hideAvatar)}
    </>
  );
});

/**
 * A chat's history, virtualised: the newest message at the bottom, older pages joining at the top
 * while the view stays on the message being read.
 */
export const ChatMessageList = observer(function ChatMessageList({
  messages,
  loadStatus,
  onLoadMore,
  renderMessage,
  userId,
}: ChatMessageListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const n = messages.length;
  const held = useRef(messages);
  held.current = messages;
  // one key function for the list's life: a new one would make the virtualiser measure every row anew
  const getItemKey = useCallback((d: number) => {
    const list = held.current;
    return list[list.length - 1 - d]?.id ?? d;
  }, []);
  const getScrollElement = useCallback(() => scroller.current, []);
  const estimateSize = useCallback(() => ESTIMATED_ROW, []);
  const atBottom = useRef(true);
  // The view follows the end from the first draw and from a scroll to the end, until the user
  // scrolls up: the view's own moves (rows measured above it) only ever go down.
  const followsEnd = useRef(true);
  const lastTop = useRef(0);
  const follows = useCallback(() => followsEnd.current, []);
  const last = useRef<{ oldest?: string; newest?: string; total: number; started: boolean }>({
    total: 0,
    started: false,
  });
  const oldest = messages[n - 1]?.id;
  const newest = messages[0]?.id;
  // A new message that brings the view down: this draw already holds the rows at the bottom, so
  // the scroll that follows finds them drawn instead of drawing them all in its own task.
  const pinBottom = useRef(false);
  pinBottom.current =
    last.current.started &&
    n > 0 &&
    newest !== last.current.newest &&
    (atBottom.current || messages[0].creator.sId === userId);
  // An older page joined above: this draw holds the rows under the eye, which move down by the
  // rows added, not the page's rows at the top the view is about to leave.
  const addedAbove = useRef(0);
  addedAbove.current =
    last.current.started && oldest !== last.current.oldest ? rowsAbove(messages, last.current.oldest) : 0;
  const visibleRange = useCallback((range: Range): Range => {
    if (pinBottom.current) {
      const shown = range.endIndex - range.startIndex + 1;
      return { ...range, startIndex: Math.max(0, range.count - shown), endIndex: range.count - 1 };
    }
    const shift = addedAbove.current;
    if (shift === 0) return range;
    return {
      ...range,
      startIndex: Math.min(range.count - 1, range.startIndex + shift),
      endIndex: Math.min(range.count - 1, range.endIndex + shift),
    };
  }, []);
  const { virtualizer, measureRow, inLayoutStep, inNextFrame } = useSlicedVirtualizer({
    count: n,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN,
    paddingStart: FOOTER_HEIGHT,
    visibleRange,
    followsEnd: follows,
  });

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || n === 0) return;
    const prev = last.current;
    const total = virtualizer.getTotalSize();
    if (!prev.started || pinBottom.current) {
      inLayoutStep(() => virtualizer.scrollToIndex(n - 1, { align: 'end' }));
    } else if (prev.oldest !== undefined && oldest !== prev.oldest) {
      // the rows under the eye moved down by what was added above
      const added = total - prev.total;
      inNextFrame(() => {
        el.scrollTop += added;
      });
    }
    pinBottom.current = false;
    addedAbove.current = 0;
    last.current = { oldest, newest, total, started: true };
  }, [n, oldest, newest, virtualizer, inLayoutStep, inNextFrame]);

  useEffect(() => {
    last.current.total = virtualizer.getTotalSize();
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el || n === 0 || !last.current.started) return;
    atBottom.current = el.scrollHeight - el.scrollTop - el.clientHeight < AT_BOTTOM;
    if (atBottom.current) followsEnd.current = true;
    else if (el.scrollTop < lastTop.current - 1) followsEnd.current = false;
    lastTop.current = el.scrollTop;
    if (el.scrollTop < LOAD_MORE_EDGE && (loadStatus === 'idle' || loadStatus === 'canLoading')) onLoadMore();
  };

  if (n === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: sp(14), fontWeight: 500 }} data-testid="no-messages">
          {tr(ChatLocalization.noMessages)}
        </span>
      </div>
    );
  }
  const rows = virtualizer.getVirtualItems();
  return (
    // The page's column sizes this box; the scroller fills it from outside the column's flow. A
    // column's own item is laid out again with its whole column (and so the whole page) whenever
    // a row inside it changes; a contained, placed scroller keeps that layout to itself.
    <div className="ravlo-chat-scroll-box">
      <div
        ref={scroller}
        onScroll={onScroll}
        data-testid="chat-messages"
        data-count={n}
        className="ravlo-chat-scroller"
      >
        <div
          style={{
            height: virtualizer.getTotalSize(),
            // the rows before the first drawn one, whose place the drawn rows follow in the flow
            paddingTop: rows[0]?.start ?? 0,
            boxSizing: 'border-box',
            width: '100%',
            position: 'relative',
          }}
        >
          <LoadMoreFooter status={loadStatus} />
          {rows.map((row) => {
            const i = n - 1 - row.index;
            const message = messages[i];
            return (
              <div
                key={row.key}
                data-index={row.index}
                ref={measureRow}
                data-testid="chat-row"
                className="ravlo-chat-row"
              >
                <ChatRowContent
                  message={message}
                  separator={hasDaySeparator(messages, i)}
                  hideAvatar={hidesAvatar(messages, i)}
                  renderMessage={renderMessage}
                />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});
