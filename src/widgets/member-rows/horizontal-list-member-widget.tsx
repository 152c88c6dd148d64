/*
 * Builds a row of member avatars in one of two layouts: a scrolling strip holding everyone, or an
 * overflow view that hides what does not fit and asks a builder for a chip with the hidden count.
 * Both layouts draw a person through `MemberItem`, which picks photo or initials and adds the
 * status badge on request. The add button stands outside the avatar area, so it neither scrolls
 * away nor counts as hidden. `HorizontalListMemberWidget.scrolled` is a preset of the first
 * layout.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { type ReactElement, useCallback } from 'react';
import { AppSwatches, argbToCss } from '../../core/themes/app-colors.ts';
import type { MemberModel } from '../../models/member-model.ts';
import { OverflowViewLayoutBehavior } from '../../utils/package/overflow-view/overflow-view-layout-behavior.ts';
import { OverflowViewWidget } from '../../utils/package/overflow-view/overflow-view-widget.tsx';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { FitText } from './fit-text.tsx';
import { colorSeedOf, memberRowColor } from './member-avatar-color.ts';
import { MemberInitialsAvatar } from './member-initials-avatar.tsx';
import { MemberPhotoAvatar } from './member-photo-avatar.tsx';
import { StatusBadge } from './status-badge.tsx';
import { StatusInfo } from './status-info.ts';
import './member-rows.css';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';

export interface HorizontalListMemberWidgetProps {
  /**
   * Drawn in the given order. An empty list leaves out the avatar area and the chip, but the add
   * button can still appear. Non-empty ids become React keys and so must be unique; a member with
   * an empty id gets its position instead, such as `i0`.
   */
  members: readonly MemberModel[];
  /** Side of each avatar, of the "+N" chip and of the add button, in CSS pixels. */
  heightItem?: number;
  /**
   * Without it the chip is still drawn and still shows the count, but with the default cursor and
   * no click handler.
   */
  onMoreTap?: () => void;
  /**
   * Its presence is the switch for the add button and the gap after it; there is no separate flag.
   */
  onPressAdd?: () => void;
  /** A scrolling row of all avatars instead of the ones that fit. */
  scrolled?: boolean;
  /** Online-status dots (and their pop-ups) on the avatars. */
  showStatus?: boolean;
}

/** The round add button in front of a member row. */
export function AddMemberButton({ size, onPress }: { size: number; onPress: () => void }) {
  // The icon follows the button's size: 25 gives a glyph of 17.5. The glyph is hidden from
  // assistive technology, so the `aria-label` is the button's only name.
  return (
    <button
      type="button"
      data-testid="member-row-add"
      aria-label={tr(CommonLocalization.addMember)}
      onClick={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argbToCss(AppSwatches.lightBlue.value),
        color: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={add} aria-hidden style={{ fontSize: size * 0.7, color: '#FFFFFF' }} />
    </button>
  );
}

/**
 * Draws one person for both layouts. The avatar is built first and then wrapped, so turning the
 * status on changes the wrapper and not the picture.
 */
function MemberItem({
  member,
  size,
  showStatus,
}: {
  member: MemberModel;
  size: number;
  showStatus: boolean;
}) {
  // One seed feeds both branches, so the colour given to the photo avatar and the initials avatar
  // both derive from the same member value.
  const seed = colorSeedOf(member);
  // Only an empty `photoUrl` selects the initials. An address that later fails to load stays with
  // the photo avatar, which is told to fall back to "account".
  const avatar =
    member.photoUrl !== '' ? (
      <MemberPhotoAvatar
        photoUrl={member.photoUrl}
        size={size}
        loading="color"
        color={memberRowColor(seed)}
        failed="account"
      />
    ) : (
      <MemberInitialsAvatar seed={seed} fullName={member.fullName} size={size} />
    );
  // Without status no `StatusBadge` is mounted at all. The outer span keeps the same test id and
  // `data-member`, so a row item is found the same way in both cases.
  if (!showStatus) {
    return (
      <span data-testid="member-row-item" data-member={member.sId} style={{ display: 'inline-flex' }}>
        {avatar}
      </span>
    );
  }
  return (
    <span data-testid="member-row-item" data-member={member.sId} style={{ display: 'inline-flex' }}>
      <StatusBadge
        showBadge
        showInfo
        statusInfo={StatusInfo.fromMember(member)}
        badgeOffset={0}
        badgePadding={5}
        child={avatar}
      />
    </span>
  );
}

/** The round "+N" chip standing for the members left out. */
export function MoreMembersChip({ count, size, onTap }: { count: number; size: number; onTap?: () => void }) {
  // The count is printed as given, 3 as "+3", with no check for zero, so the caller decides
  // whether a chip is due. Border and padding lie inside `size`, and `FitText` shrinks a longer
  // text such as "+128" if it exceeds the space left.
  return (
    <button
      type="button"
      data-testid="member-row-more"
      data-count={count}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `1px solid ${argbToCss(AppSwatches.darkGrey.shades[100])}`,
        background: '#FFFFFF',
        color: argbToCss(AppSwatches.darkGrey.value),
        padding: w(2),
        flex: 'none',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <FitText text={`+${count}`} style={{ fontSize: sp(12) }} />
    </button>
  );
}

/**
 * A row of member avatars: an optional add button, then as many avatars as fit and a "+N" chip for
 * the rest (or, scrolled, all avatars with their online-status dots in a scrolling row).
 */
export function HorizontalListMemberWidget({
  members,
  heightItem = 25,
  onMoreTap,
  onPressAdd,
  scrolled = false,
  showStatus = false,
}: HorizontalListMemberWidgetProps) {
  // The builder keeps its identity while size and handler are unchanged, so the overflow view is
  // not handed a new function on each render. A parent that passes a fresh `onMoreTap` every time
  // loses this effect.
  const buildMore = useCallback(
    (hidden: number) => <MoreMembersChip count={hidden} size={heightItem} onTap={onMoreTap} />,
    [heightItem, onMoreTap],
  );
  // `minWidth: 0` here and on the overflow box lets them become narrower than their avatars; with
  // the default minimum, a flex item could refuse to shrink and the overflow view would get too
  // much width.
  return (
    <div
      data-testid="horizontal-list-member-widget"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', minWidth: 0 }}
    >
      {onPressAdd && (
        <>
          <AddMemberButton size={heightItem} onPress={onPressAdd} />
          <span style={{ width: w(4), flex: 'none' }} />
        </>
      )}
      {members.length > 0 &&
        (scrolled ? (
          <div className="ravlo-avatar-scroll" style={{ flex: 1, gap: w(4), height: heightItem }}>
            {members.map((m, i) => (
              <MemberItem key={m.sId || `i${i}`} member={m} size={heightItem} showStatus={showStatus} />
            ))}
          </div>
        ) : (
          <div style={{ flex: 1, minWidth: 0 }}>
            <OverflowViewWidget
              layoutBehavior={OverflowViewLayoutBehavior.fixed}
              spacing={w(4)}
              builder={buildMore}
            >
              {members.map((m, i) => (
                <MemberItem key={m.sId || `i${i}`} member={m} size={heightItem} showStatus={showStatus} />
              ))}
            </OverflowViewWidget>
          </div>
        ))}
    </div>
  );
}

/** All avatars with their online-status dots in a scrolling row, each 33.51 across. */
HorizontalListMemberWidget.scrolled = (members: readonly MemberModel[]): ReactElement => (
  <HorizontalListMemberWidget members={members} scrolled showStatus heightItem={33.51} />
);
