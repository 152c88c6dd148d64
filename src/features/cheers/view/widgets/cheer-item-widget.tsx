/*
 * Draws a cheer as a chip that is either plain text or a button, depending on whether a tap
 * handler is given. Text styles are cached by size, so chips of one size share a style object.
 */
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { RowAvatar } from '../../../../widgets/row-avatar/row-avatar.tsx';
import type { CheerItemModel } from '../../../comment/models/cheer-item-model.ts';
import './cheers.css';

export interface CheerItemWidgetProps {
  cheer: CheerItemModel;
  backgroundColor?: string;
  photoSize?: number;
  textSize?: number;
  onTap?: () => void;
}

/**
 * Lives as long as the module: sp runs once per size and later renders reuse its result.
 */
const textStyles = new Map<number, { fontSize: string }>();

/** The text style of a cheer of `size`, one per size. */
function textStyle(size: number) {
  let style = textStyles.get(size);
  if (!style) {
    style = { fontSize: sp(size) };
    textStyles.set(size, style);
  }
  return style;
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
      <RowAvatar photoUrl={cheer.creator.photoUrl} name={cheer.creator.fullName} size={photoSize} />
      <span className="ravlo-cheer-text" style={textStyle(textSize)}>
        {cheer.content}
      </span>
    </>
  );
  const style = backgroundColor === undefined ? undefined : { background: backgroundColor };
  // Without a handler the chip must be a span: the feed places it inside an entry that is itself a
  // button, and HTML allows no button within a button.
  if (!onTap)
    return (
      <span data-testid="cheer-chip" className="ravlo-cheer-chip" style={style}>
        {body}
      </span>
    );
  return (
    <button
      type="button"
      data-testid="cheer-chip"
      aria-label={`${cheer.content} — ${cheer.creator.fullName}`}
      onClick={onTap}
      className="ravlo-cheer-chip"
      style={style}
    >
      {body}
    </button>
  );
}
