import { eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { maskOf } from '../../../../widgets/mask-icon/mask-icon.tsx';
import './seen-by.css';

/** The eye before the text, drawn by the button itself (see `maskOf`). */
const EYE_ICON = maskOf(eyeOutline);

export interface SeenByWidgetProps {
  count: number;
  onTap?: () => void;
  compact?: boolean;
  style?: CSSProperties;
  /** A class of the host's for the button, beside its own. */
  className?: string;
}

/** "Read" and the number of readers; nothing when nobody read it. */
export const SeenByWidget = observer(function SeenByWidget({
  count,
  onTap,
  compact = false,
  style,
  className,
}: SeenByWidgetProps) {
  if (count === 0) return null;
  const text = `${tr(ChatLocalization.read)} ${count}`;
  if (compact)
    return (
      <span
        data-testid="seen-by"
        style={{ flex: 3, fontSize: sp(10), color: ThemeContextExt.colorOutline, ...style }}
      >
        {text}
      </span>
    );
  return (
    <button
      type="button"
      data-testid="seen-by"
      onClick={onTap}
      className={
        className ? `ravlo-seen-by ravlo-mask-before ${className}` : 'ravlo-seen-by ravlo-mask-before'
      }
      style={style ? { ...EYE_ICON, ...style } : EYE_ICON}
    >
      {text}
    </button>
  );
});
