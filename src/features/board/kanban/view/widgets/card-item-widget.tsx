/*
 * Draws one card's tile from its model, leaving out each part that has nothing to show. The date
 * chip, the description mark and the counters share one wrapping row, and the date chip decides
 * for itself whether to appear. The tile keeps no state: what it shows comes from its props, and a
 * menu choice goes straight to the callback it was given. Being memoised, it skips a parent's
 * redraw when every prop is the same reference or value as before, so a callback created anew at
 * each draw cancels that gain.
 */
import {
  attachOutline,
  chatbubbleOutline,
  checkboxOutline,
  documentTextOutline,
  lockClosed,
} from 'ionicons/icons';
import { memo } from 'react';
import { removeHtmlTag } from '../../../../../utils/functions/html-functions.ts';
import { sp } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { MaskIcon, maskOf } from '../../../../../widgets/mask-icon/mask-icon.tsx';
import { HorizontalListMember } from '../../../../../widgets/member-rows/horizontal-list-member.tsx';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import type { CardModel } from '../../../models/card-model.ts';
import { CardDueDate } from './card-due-date.tsx';
import { CardLabel } from './card-label.tsx';
import { CardMenu } from './card-menu.tsx';
import type { PopUpMenuCardWidget } from './pop-up-menu-card-widget.ts';
import './card-item-widget.css';

export interface CardItemWidgetProps {
  card: CardModel;
  /**
   * Used only by the date chip, which picks its icon from it.
   */
  list?: BoardListItemModel;
  /**
   * Passed on as it is, while the font size below goes through sp first.
   */
  heightMember?: number;
  /**
   * A given object replaces the default whole: { left: 3 } drops the right margin of 7 instead of
   * adding to it.
   */
  marginItemMember?: { right?: number; left?: number; top?: number; bottom?: number };
  fontSizeMember?: number;
  /** Absent: the tile has no menu. */
  onSelectedMenu?: (entry: PopUpMenuCardWidget) => void;
}

/**
 * Draws whatever count it gets, zero included, so the callers check for a non-empty array first.
 */
function Counter({ icon, count }: { icon: string; count: number }) {
  return (
    <span className="kanban-chip kanban-chip-count">
      <MaskIcon icon={icon} />
      {count}
    </span>
  );
}

/**
 * A card at a glance: labels, title, date chip, counters, members, the lock of a secret card, the menu.
 * Its fixed looks are classes and its icons masks: a list scrolled into view mounts a dozen tiles.
 */
export const CardItemWidget = memo(function CardItemWidget({
  card,
  list,
  heightMember = 33.51,
  marginItemMember = { right: 7 },
  fontSizeMember = 14,
  onSelectedMenu,
}: CardItemWidgetProps) {
  // Read once for the subtasks chip's numbers and both colours. A total that is undefined or 0
  // hides the chip, and a missing completed count shows as 0: a total of 5 without one reads 0/5.
  const count = card.allChecklistItemsCount;
  // Parsing markup costs; most cards have none.
  const hasDesc = card.desc.trim() !== '' && removeHtmlTag(card.desc).trim() !== '';
  // The conditions on lengths compare with 0 because React would print a bare 0 as text.
  return (
    <div className="kanban-card" data-testid="card-item" data-card-id={card.sId}>
      {!card.isPublic && (
        <span
          className="kanban-card-lock ravlo-mask-icon"
          data-testid="card-lock"
          role="img"
          aria-label="secret"
          style={maskOf(lockClosed)}
        />
      )}
      {onSelectedMenu && <CardMenu isPublic={card.isPublic} onSelected={onSelectedMenu} />}
      <div className="kanban-card-gap" />
      {card.labels.length > 0 && (
        <div className="kanban-wrap">
          {card.labels.map((l, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card may carry one label twice
            <CardLabel key={`${l.sId}-${i}`} label={l} />
          ))}
        </div>
      )}
      {card.name.trim() !== '' && <div className="kanban-card-title">{card.name}</div>}
      <div className="kanban-wrap">
        <CardDueDate card={card} list={list} />
        {hasDesc && (
          <span className="kanban-chip" data-testid="card-desc-icon">
            <MaskIcon icon={documentTextOutline} />
          </span>
        )}
        {card.comments.length > 0 && <Counter icon={chatbubbleOutline} count={card.comments.length} />}
        {card.attachments.length > 0 && <Counter icon={attachOutline} count={card.attachments.length} />}
        {count.total !== undefined && count.total !== 0 && (
          <span
            className="kanban-chip kanban-chip-count kanban-chip-subtasks"
            data-testid="card-subtasks"
            style={{ background: count.colorBG, color: count.colorText }}
          >
            <MaskIcon icon={checkboxOutline} />
            {`${count.completed ?? 0}/${count.total ?? 0}`}
          </span>
        )}
      </div>
      {card.members.length > 0 && (
        <HorizontalListMember
          members={card.members}
          height={heightMember}
          marginItem={marginItemMember}
          fontSize={sp(fontSizeMember)}
          showStatusOnline={false}
        />
      )}
    </div>
  );
});
