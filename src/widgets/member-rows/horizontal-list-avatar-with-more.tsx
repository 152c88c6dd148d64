import type { CSSProperties } from 'react';
import { useIsDarkMode } from '../../core/themes/theme-context-ext.ts';
import type { MemberModel } from '../../models/member-model.ts';
import { w } from '../../utils/screen-util-x/screen-util-x.ts';
import { FitText } from './fit-text.tsx';
import { AddMemberButton } from './horizontal-list-member-widget.tsx';
import { colorSeedOf, memberAvatarColor } from './member-avatar-color.ts';
import { MemberInitialsAvatar } from './member-initials-avatar.tsx';
import { MemberPhotoAvatar } from './member-photo-avatar.tsx';
import { StatusBadge } from './status-badge.tsx';
import { StatusInfo } from './status-info.ts';
import './member-rows.css';

export interface HorizontalListAvatarWithMoreProps {
  members: readonly MemberModel[];
  onTapAdd?: () => void;
  onTapMore?: () => void;
  /** How many avatars are shown at most. */
  maxShown: number;
  /** Diameter of each avatar, of the add button and of the chip, in CSS pixels. */
  itemSize: number;
  showAddButton?: boolean;
}

/**
 * The entrance of avatar i: it fades and slides in after the ones before it. Its last frame is the
 * avatar as it stands, so nothing is held once it has come in: an animation still holding its last
 * frame keeps the avatar in a compositing layer of its own for as long as the strip is shown.
 */
function entrance(i: number): CSSProperties {
  if (i === 0) return {};
  return {
    animation: `ravlo-avatar-fade-in ${i * 80}ms linear ${i * 150}ms backwards, ravlo-avatar-slide-in ${i * 50}ms linear ${i * 150}ms backwards`,
  };
}

/**
 * The members of a team or company as a row of avatars with online-status dots, an optional add
 * button in front and a chip with the number of members not shown.
 */
export function HorizontalListAvatarWithMore({
  members,
  onTapAdd,
  onTapMore,
  maxShown,
  itemSize,
  showAddButton = false,
}: HorizontalListAvatarWithMoreProps) {
  const isDark = useIsDarkMode();
  const limit = Math.max(0, Math.floor(maxShown));
  const shown = members.slice(0, limit);
  const rest = members.length - shown.length;
  const chipSteps = Math.max(0, limit - 1);
  return (
    <div
      data-testid="horizontal-list-avatar-with-more"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', minWidth: 0 }}
    >
      {showAddButton && (
        <>
          <AddMemberButton size={itemSize} onPress={() => onTapAdd?.()} />
          <span style={{ width: w(4), flex: 'none' }} />
        </>
      )}
      <div className="ravlo-avatar-scroll" style={{ flex: 1 }}>
        {shown.map((m, i) => {
          const seed = colorSeedOf(m);
          return (
            <span
              key={m.sId || `i${i}`}
              data-testid="member-row-item"
              data-member={m.sId}
              style={{ display: 'inline-flex', flex: 'none', marginRight: w(4), ...entrance(i) }}
            >
              <StatusBadge
                showBadge
                showInfo
                statusInfo={StatusInfo.fromMember(m)}
                badgeOffset={0}
                badgePadding={5}
                child={
                  m.photoUrl !== '' ? (
                    <MemberPhotoAvatar
                      photoUrl={m.photoUrl}
                      size={itemSize}
                      loading="color"
                      color={memberAvatarColor(seed, isDark)}
                      failed="account"
                    />
                  ) : (
                    <MemberInitialsAvatar seed={seed} fullName={m.fullName} size={itemSize} />
                  )
                }
              />
            </span>
          );
        })}
        {rest > 0 && (
          <button
            type="button"
            data-testid="member-row-more"
            data-count={rest}
            onClick={() => onTapMore?.()}
            style={{
              width: itemSize,
              height: itemSize,
              flex: 'none',
              boxSizing: 'border-box',
              borderRadius: '50%',
              marginRight: 15,
              padding: 2,
              background: 'var(--ravlo-app-bar-background)',
              border: '1px solid color-mix(in srgb, var(--ravlo-color-outline) 60%, transparent)',
              color: 'var(--ravlo-color-text)',
              cursor: 'pointer',
              animation:
                chipSteps > 0
                  ? `ravlo-avatar-slide-in ${chipSteps * 50}ms linear ${chipSteps * 250}ms backwards`
                  : undefined,
            }}
          >
            <FitText text={`+${rest}`} style={{ fontSize: itemSize * 0.4 }} />
          </button>
        )}
      </div>
    </div>
  );
}
