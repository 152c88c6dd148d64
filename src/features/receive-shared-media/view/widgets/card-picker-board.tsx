/*
 * Draws a kanban board for choosing a card: lists become columns of a fixed width, and the cards
 * in them become buttons. Nothing is kept here; lists and cards appear in the order given, and a
 * tap goes from the card's button through its column to the caller's onTap with that card's model.
 * Both levels are keyed by sId, so ids need to be unique among siblings.
 */
import { IonIcon } from '@ionic/react';
import { ban, checkmarkCircle } from 'ionicons/icons';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CardItemWidget } from '../../../board/kanban/view/widgets/card-item-widget.tsx';
import type { BoardListItemModel } from '../../../board/models/board-list-item-model.ts';
import type { CardModel } from '../../../board/models/card-model.ts';

/**
 * React reads a bare number in a style as pixels, so the column stays 280px wide and is not scaled
 * through sp as its title size is.
 */
const LIST_WIDTH_PX = 280;
const GREEN = '#4CAF50';
const RED = '#F44336';

/** Nothing for a list not marked complete; a green check for "done", a red block sign otherwise. */
export function getIconCompleteStatus(list: BoardListItemModel) {
  // The comparison is strict, so a missing status gives no icon either.
  if (list.complete.status !== true) return null;
  const done = list.complete.type === 'done';
  return (
    <IonIcon
      data-testid="card-picker-complete"
      data-type={done ? 'done' : 'blocked'}
      aria-hidden="true"
      icon={done ? checkmarkCircle : ban}
      style={{ color: done ? GREEN : RED, fontSize: 16, flex: 'none' }}
    />
  );
}

/**
 * In the card button's style, `all: 'unset'` has to stay first: it strips the browser's button
 * look, and placed last it would also reset the display, width and padding set beside it.
 */
function PickerList({ list, onTap }: { list: BoardListItemModel; onTap: (card: CardModel) => void }) {
  return (
    <section
      className="kanban-list"
      data-testid="card-picker-list"
      data-list-id={list.sId}
      aria-label={list.name}
      style={{ width: LIST_WIDTH_PX }}
    >
      <div className="kanban-list-header">
        {getIconCompleteStatus(list)}
        <span className="kanban-list-title" style={{ fontSize: sp(14), fontWeight: 700 }}>
          {list.name}
        </span>
      </div>
      <div className="kanban-list-body">
        {list.cards.map((card) => (
          <button
            key={card.sId}
            type="button"
            className="kanban-card-slot"
            data-testid="card-picker-card"
            aria-label={card.name}
            style={{ all: 'unset', display: 'block', width: '100%', padding: '4px 0', cursor: 'pointer' }}
            onClick={() => onTap(card)}
          >
            <CardItemWidget card={card} list={list} />
          </button>
        ))}
      </div>
    </section>
  );
}

/** The lists side by side, each with its cards; no drags. */
export function CardPickerBoard({
  lists,
  onTap,
}: {
  lists: readonly BoardListItemModel[];
  onTap: (card: CardModel) => void;
}) {
  return (
    <div className="kanban-board" data-testid="card-picker-board" style={{ gap: 10 }}>
      {lists.map((l) => (
        <PickerList key={l.sId} list={l} onTap={onTap} />
      ))}
    </div>
  );
}
