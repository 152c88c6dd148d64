import { eyeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { MaskIcon } from '../../../../widgets/mask-icon/mask-icon.tsx';

export interface SeenByWidgetProps {
  count: number;
  onTap?: () => void;
  compact?: boolean;
  style?: CSSProperties;
}

/** "Read" and the number of readers; nothing when nobody read it. */
export const SeenByWidget = observer(function SeenByWidget({
  count,
  onTap,
  compact = false,
  style,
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
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        border: 0,
        background: ThemeContextExt.colorPrimaryContainer,
        color: 'inherit',
        fontSize: sp(11),
        padding: '2px 0',
        cursor: 'pointer',
        justifyContent: 'flex-start',
        ...style,
      }}
    >
      <MaskIcon icon={eyeOutline} />
      <span style={{ whiteSpace: 'pre' }}>{text}</span>
    </button>
  );
});
