import { IonIcon } from '@ionic/react';
import {
  attachOutline,
  chatbubbleOutline,
  checkboxOutline,
  documentTextOutline,
  lockClosed,
} from 'ionicons/icons';
import { memo } from 'react';
import { removeHtmlTag } from '../../../../../utils/functions/html-functions.ts';
import { r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { HorizontalListMember } from '../../../../../widgets/member-rows/horizontal-list-member.tsx';
import type { BoardListItemModel } from '../../../models/board-list-item-model.ts';
import type { CardModel } from '../../../models/card-model.ts';
import { CardDueDate } from './card-due-date.tsx';
import { CardLabel } from './card-label.tsx';
import { CardMenu } from './card-menu.tsx';
import type { PopUpMenuCardWidget } from './pop-up-menu-card-widget.ts';

export interface CardItemWidgetProps {
  card: CardModel;
  list?: BoardListItemModel;
  heightMember?: number;
  marginItemMember?: { right?: number; left?: number; top?: number; bottom?: number };
  fontSizeMember?: number;
  /** Absent: the tile has no menu. */
  onSelectedMenu?: (entry: PopUpMenuCardWidget) => void;
}

function Counter({ icon, count }: { icon: string; count: number }) {
  return (
    <span className="kanban-chip" style={{ fontSize: sp(12) }}>
      <IonIcon aria-hidden="true" icon={icon} />
      {count}
    </span>
  );
}

/** A card at a glance: labels, title, date chip, counters, members, the lock of a secret card, the menu. */
export const CardItemWidget = memo(function CardItemWidget({
  card,
  list,
  heightMember = 33.51,
  marginItemMember = { right: 7 },
  fontSizeMember = 14,
  onSelectedMenu,
}: CardItemWidgetProps) {
  const count = card.allChecklistItemsCount;
  // Parsing markup costs; most cards have none.
  const hasDesc = card.desc.trim() !== '' && removeHtmlTag(card.desc).trim() !== '';
  return (
    <div
      className="kanban-card"
      data-testid="card-item"
      data-card-id={card.sId}
      style={{ borderRadius: r(8) }}
    >
      {!card.isPublic && (
        <IonIcon className="kanban-card-lock" data-testid="card-lock" aria-label="secret" icon={lockClosed} />
      )}
      {onSelectedMenu && <CardMenu isPublic={card.isPublic} onSelected={onSelectedMenu} />}
      <div style={{ height: w(15) }} />
      {card.labels.length > 0 && (
        <div className="kanban-wrap">
          {card.labels.map((l, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card may carry one label twice
            <CardLabel key={`${l.sId}-${i}`} label={l} />
          ))}
        </div>
      )}
      {card.name.trim() !== '' && (
        <div className="kanban-card-title" style={{ fontSize: sp(14) }}>
          {card.name}
        </div>
      )}
      <div className="kanban-wrap">
        <CardDueDate card={card} list={list} />
        {hasDesc && (
          <span className="kanban-chip" data-testid="card-desc-icon">
            <IonIcon aria-hidden="true" icon={documentTextOutline} />
          </span>
        )}
        {card.comments.length > 0 && <Counter icon={chatbubbleOutline} count={card.comments.length} />}
        {card.attachments.length > 0 && <Counter icon={attachOutline} count={card.attachments.length} />}
        {count.total !== undefined && count.total !== 0 && (
          <span
            className="kanban-chip"
            data-testid="card-subtasks"
            style={{
              background: count.colorBG,
              color: count.colorText,
              fontSize: sp(12),
              borderRadius: r(4),
            }}
          >
            <IonIcon aria-hidden="true" icon={checkboxOutline} />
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
