import type { ReactNode } from 'react';
import { useIsDarkMode } from '../../core/themes/theme-context-ext.ts';
import { type CssSize, cssSize } from './css-size.ts';
import { hsbToCss, randomAvatarHsb } from './random-avatar-color.ts';

/**
 * A round frame with the child centred on `color`; without one, on a random colour drawn anew at
 * every render.
 */
export function AvatarCustom({ size, child, color }: { size: CssSize; child?: ReactNode; color?: string }) {
  const isDark = useIsDarkMode();
  const background = color ?? hsbToCss(randomAvatarHsb(isDark));
  return (
    <span
      data-testid="avatar-custom"
      style={{
        width: cssSize(size),
        height: cssSize(size),
        borderRadius: 500,
        background,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {child}
    </span>
  );
}
