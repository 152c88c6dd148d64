import {
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { MemberStatus } from '../../enums/member-status.ts';
import { parseLastSeen } from '../../utils/functions/helpers.ts';
import { ScreenUtilX, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { memberStatusColor, memberStatusLabel } from './member-status-color.ts';
import type { StatusInfo } from './status-info.ts';
import './member-rows.css';

export interface StatusBadgeProps {
  /** Draw the online-status dot. */
  showBadge: boolean;
  /** A tap on the child opens the information pop-up (only together with `showBadge`). */
  showInfo: boolean;
  statusInfo: StatusInfo;
  /** Distance of the dot from the child's bottom and end edges, in CSS pixels. */
  badgeOffset?: number;
  /** Space around the empty dot, which sets its size, in CSS pixels. */
  badgePadding?: number;
  child: ReactNode;
  testId?: string;
}

/** The dot's size and offset as the style sheet has them unless told otherwise. */
const DEFAULT_OFFSET = 0;
const DEFAULT_PADDING = 5;
/** The dot styles made so far, one per offset, size and colour. */
const dotStyles = new Map<string, CSSProperties>();

/**
 * The dot's own style: its colour, and its offset and size where they differ from the style
 * sheet's. Lists mount many dots in every frame of a scroll, and each declaration set on an element
 * is parsed there and applied in its every style update (a `background` would be nine).
 */
function dotStyle(offset: number, padding: number, color: string): CSSProperties {
  const key = `${offset} ${padding} ${color}`;
  let style = dotStyles.get(key);
  if (!style) {
    const own: Record<string, string> = { backgroundColor: color };
    if (offset !== DEFAULT_OFFSET) own['--ravlo-dot-offset'] = `${offset}px`;
    if (padding !== DEFAULT_PADDING) own['--ravlo-dot-size'] = `${padding * 2}px`;
    style = own as CSSProperties;
    dotStyles.set(key, style);
  }
  return style;
}

/** An avatar with a dot for the person's online state and, on request, a pop-up about the person. */
export function StatusBadge({
  showBadge,
  showInfo,
  statusInfo,
  badgeOffset = DEFAULT_OFFSET,
  badgePadding = DEFAULT_PADDING,
  child,
  testId,
}: StatusBadgeProps) {
  const anchorRef = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState(false);
  const tappable = showBadge && showInfo;
  // Only a badge that opens its note is a button.
  const asButton = tappable
    ? ({
        role: 'button',
        tabIndex: 0,
        'aria-label': statusInfo.title,
        onClick: (e: ReactMouseEvent) => {
          e.stopPropagation();
          setOpen(true);
        },
        onKeyDown: (e: ReactKeyboardEvent) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            setOpen(true);
          }
        },
      } as const)
    : {};
  return (
    <>
      <span
        ref={anchorRef}
        className={`ravlo-status-badge${tappable ? ' is-tappable' : ''}`}
        data-testid={testId ?? 'status-badge'}
        {...asButton}
      >
        {child}
        {showBadge && (
          <span
            className="ravlo-status-dot"
            data-testid="status-dot"
            data-status={statusInfo.status?.name ?? 'none'}
            style={dotStyle(badgeOffset, badgePadding, memberStatusColor(statusInfo.status))}
          />
        )}
      </span>
      {tappable && open && (
        <StatusInfoPopup
          anchor={anchorRef.current}
          statusInfo={statusInfo}
          child={child}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

const POPUP_GAP = 6;

/** The pop-up about a person: who it is, its state and, when not online, its last activity. */
function StatusInfoPopup({
  anchor,
  statusInfo,
  child,
  onClose,
}: {
  anchor: HTMLElement | null;
  statusInfo: StatusInfo;
  child: ReactNode;
  onClose: () => void;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  const screenW = typeof window !== 'undefined' ? window.innerWidth : ScreenUtilX.screenWidth;
  const screenH = typeof window !== 'undefined' ? window.innerHeight : ScreenUtilX.screenHeight;
  const width = 0.6 * Math.min(screenW, screenH);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!anchor || !box) return;
    const a = anchor.getBoundingClientRect();
    const bh = box.getBoundingClientRect().height;
    const left = Math.max(8, Math.min(a.left + a.width / 2 - width / 2, screenW - width - 8));
    const below = a.bottom + POPUP_GAP;
    const top = below + bh <= screenH - 8 ? below : Math.max(8, a.top - POPUP_GAP - bh);
    setPlace({ left, top });
  }, [anchor, width, screenW, screenH]);

  useLayoutEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  const status = statusInfo.status;
  const chipColor = memberStatusColor(status);
  const chip: CSSProperties = {
    borderRadius: 4,
    padding: `2px ${w(8)}`,
    fontSize: sp(10),
    whiteSpace: 'nowrap',
  };
  const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: w(8),
    marginTop: w(10),
  };

  return createPortal(
    <>
      {/* A pointer's way out beside the note; Escape closes it from the keyboard. */}
      <div
        className="ravlo-status-popup-barrier"
        aria-hidden="true"
        data-testid="status-popup-barrier"
        onClick={(e) => {
          e.stopPropagation();
          onClose();
        }}
      />
      <div
        ref={boxRef}
        className="ravlo-status-popup"
        role="dialog"
        data-testid="status-popup"
        onClick={(e) => {
          e.stopPropagation();
          onClose();
        }}
        onKeyDown={(e) => {
          if (e.key === 'Escape' || e.key === 'Enter') onClose();
        }}
        style={{
          left: place?.left ?? 0,
          top: place?.top ?? 0,
          visibility: place ? 'visible' : 'hidden',
          width,
          padding: w(12),
          background: ThemeContextExt.colorPrimaryContainer,
          color: ThemeContextExt.colorText,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }}>
          <span style={{ maxWidth: 35, maxHeight: 35, display: 'inline-flex', flex: 'none' }}>
            <StatusBadge
              showBadge
              showInfo={false}
              statusInfo={statusInfo}
              badgeOffset={0}
              badgePadding={5}
              child={<PopupAvatar>{child}</PopupAvatar>}
              testId="status-popup-badge"
            />
          </span>
          <div style={{ minWidth: 0, flex: 1 }}>
            <div data-testid="status-popup-title" style={{ ...ellipsis, fontWeight: 700, fontSize: sp(13) }}>
              {statusInfo.title}
            </div>
            {statusInfo.subtitle !== '' && (
              <div data-testid="status-popup-subtitle" style={{ ...ellipsis, fontSize: sp(11) }}>
                {statusInfo.subtitle}
              </div>
            )}
          </div>
        </div>
        <div style={row}>
          <span style={{ fontSize: sp(12) }}>Status</span>
          <span
            data-testid="status-popup-chip"
            style={{
              ...chip,
              background: chipColor,
              color: status === MemberStatus.idle ? '#000000' : '#FFFFFF',
            }}
          >
            {memberStatusLabel(status)}
          </span>
        </div>
        {(status === MemberStatus.idle || status === MemberStatus.offline) && (
          <div style={row} data-testid="status-popup-last-active">
            <span style={{ fontSize: sp(12) }}>{tr(CommonLocalization.lastActive)}</span>
            <span style={{ ...chip, background: '#EEEEEE', color: '#252222' }}>
              {parseLastSeen(statusInfo.lastSeen)}
            </span>
          </div>
        )}
      </div>
    </>,
    document.body,
  );
}

/** The child again, at most 35 by 35. */
function PopupAvatar({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        maxWidth: 35,
        maxHeight: 35,
        width: 35,
        height: 35,
        overflow: 'hidden',
        borderRadius: '50%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{ display: 'inline-flex', transformOrigin: 'center' }}
        className="ravlo-status-popup-avatar"
      >
        {children}
      </span>
    </span>
  );
}
