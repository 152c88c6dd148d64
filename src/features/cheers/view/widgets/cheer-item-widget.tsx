import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { MemberAvatar } from '../../../../widgets/rich-text-editor/member-avatar.tsx';
import type { CheerItemModel } from '../../../comment/models/cheer-item-model.ts';

export interface CheerItemWidgetProps {
  cheer: CheerItemModel;
  backgroundColor?: string;
  photoSize?: number;
  textSize?: number;
  onTap?: () => void;
}

/** One cheer: a pill with the giver's photo and the cheer's text. */
export function CheerItemWidget({
  cheer,
  backgroundColor,
  photoSize = 28,
  textSize = 12,
  onTap,
}: CheerItemWidgetProps) {
  const body = (
    <>
      <MemberAvatar photoUrl={cheer.creator.photoUrl} name={cheer.creator.fullName} size={`${photoSize}px`} />
      <span style={{ fontSize: sp(textSize), padding: '0 8px 0 4px', whiteSpace: 'nowrap' }}>
        {cheer.content}
      </span>
    </>
  );
  const style = {
    display: 'inline-flex',
    alignItems: 'center',
    borderRadius: 999,
    border: `1px solid color-mix(in srgb, ${ThemeContextExt.colorOutline} 35%, transparent)`,
    background: backgroundColor ?? ThemeContextExt.colorSecondaryContainer,
    color: 'inherit',
    padding: 1,
    font: 'inherit',
  } as const;
  if (!onTap)
    return (
      <span data-testid="cheer-chip" style={style}>
        {body}
      </span>
    );
  return (
    <button
      type="button"
      data-testid="cheer-chip"
      aria-label={`${cheer.content} — ${cheer.creator.fullName}`}
      onClick={onTap}
      style={{ ...style, cursor: 'pointer' }}
    >
      {body}
    </button>
  );
}
