/*
 * Lays out every member as a round avatar in a scrolling row, with no limit and no chip for a
 * remainder. Each item is nested the same way: a margin box, the status badge, a clipping circle,
 * then initials or a photo. Avatar size and row height both come from `height`, with the vertical
 * margins added to the row.
 */
import type { CSSProperties } from 'react';
import type { MemberModel } from '../../models/member-model.ts';
import { getInitials } from '../../utils/functions/helpers.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { FitText } from './fit-text.tsx';
import { colorSeedOf, memberRowColor } from './member-avatar-color.ts';
import { MemberPhotoAvatar } from './member-photo-avatar.tsx';
import { StatusBadge } from './status-badge.tsx';
import { StatusInfo } from './status-info.ts';
import './member-rows.css';

/**
 * Plain numbers of CSS pixels; a side left out counts as 0.
 */
export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface HorizontalListMemberProps {
  /**
   * A non-empty `sId` is used as the React key and must be unique in the list; an empty one is
   * replaced by the position.
   */
  members: readonly MemberModel[];
  /** Size of the initials: a CSS length; 14 scaled points when not given. */
  fontSize?: string;
  /** Side of each avatar and height of the row, in CSS pixels. */
  height?: number;
  /** Space around each avatar, in CSS pixels; 7 on the right only when not given. */
  marginItem?: Insets;
  /**
   * Switches off just the dot: the badge component still wraps each avatar and its `showInfo`
   * stays on.
   */
  showStatusOnline?: boolean;
}

/**
 * Writes the sides in CSS order, top, right, bottom, left: `{ right: 7 }` becomes "0px 7px 0px
 * 0px". A given `marginItem` replaces the default as a whole, so `{ left: 3 }` has no 7 on the
 * right.
 */
const insetCss = (m: Insets) => `${m.top ?? 0}px ${m.right ?? 0}px ${m.bottom ?? 0}px ${m.left ?? 0}px`;

/** A scrolling row of round member avatars with their online-status dots. */
export function HorizontalListMember({
  members,
  fontSize,
  height = 33.51,
  marginItem = { right: 7 },
  showStatusOnline = true,
}: HorizontalListMemberProps) {
  // One style object serves every avatar in the row. `border-box` keeps the thin border within
  // `height`, and the hidden overflow cuts a square photo to the circle.
  const circle: CSSProperties = {
    width: height,
    height,
    boxSizing: 'border-box',
    borderRadius: '50%',
    overflow: 'hidden',
    background: 'rgba(158, 158, 158, 0.3)',
    border: '0.5px solid rgba(0, 0, 0, 0.05)',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  };
  // The row's height is fixed from its parts: 33.51 by default, or 33.51 + 4 + 6 = 43.51 with a
  // top margin of 4 and a bottom margin of 6. Side margins only lengthen the scrolling content.
  return (
    <div
      className="ravlo-avatar-scroll"
      data-testid="horizontal-list-member"
      style={{ height: height + (marginItem.top ?? 0) + (marginItem.bottom ?? 0) }}
    >
      {members.map((m, i) => (
        <span
          key={m.sId || `i${i}`}
          data-testid="member-row-item"
          data-member={m.sId}
          style={{ margin: insetCss(marginItem), display: 'inline-flex', flex: 'none' }}
        >
          <StatusBadge
            showBadge={showStatusOnline}
            showInfo
            statusInfo={StatusInfo.fromMember(m)}
            badgeOffset={0}
            badgePadding={5}
            child={
              <span style={circle}>
                {m.photoUrl === '' ? (
                  <span
                    data-testid="member-initials"
                    data-color={memberRowColor(colorSeedOf(m))}
                    style={{
                      width: '100%',
                      height: '100%',
                      borderRadius: '50%',
                      background: memberRowColor(colorSeedOf(m)),
                      display: 'inline-flex',
                    }}
                  >
                    <FitText
                      text={getInitials(m.fullName)}
                      style={{ color: '#FFFFFF', fontSize: fontSize ?? sp(14) }}
                    />
                  </span>
                ) : (
                  <MemberPhotoAvatar photoUrl={m.photoUrl} size={height} loading="spinner" failed="error" />
                )}
              </span>
            }
          />
        </span>
      ))}
    </div>
  );
}
