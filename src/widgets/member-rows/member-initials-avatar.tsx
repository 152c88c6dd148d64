import { memo } from 'react';
import { useIsDarkMode } from '../../core/themes/theme-context-ext.ts';
import { getInitials } from '../../utils/functions/helpers.ts';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { AvatarCustom } from '../file-thumbnail/avatar-custom.tsx';
import { FitText } from './fit-text.tsx';
import { memberAvatarColor } from './member-avatar-color.ts';
import './member-rows.css';

export interface MemberInitialsAvatarProps {
  /** What the colour is derived from (the member id). */
  seed: string;
  fullName: string;
  /** Diameter in CSS pixels. */
  size: number;
}

/**
 * The round avatar of a member without a photo: the initials in white on the member's own colour.
 * The colour is derived from the member, so it stays the same across redraws and remounts.
 */
export const MemberInitialsAvatar = memo(function MemberInitialsAvatar({
  seed,
  fullName,
  size,
}: MemberInitialsAvatarProps) {
  const isDark = useIsDarkMode();
  const color = memberAvatarColor(seed, isDark);
  return (
    <span className="ravlo-member-avatar" data-testid="member-initials-avatar" data-color={color}>
      <AvatarCustom
        size={size}
        color={color}
        child={
          <FitText
            text={getInitials(fullName)}
            style={{ padding: w(2), color: '#FFFFFF', fontSize: sp(12), fontWeight: 600 }}
          />
        }
      />
    </span>
  );
});
