/*
 * Renders a board's cards as a column of small items with lock, title, indicators, members and a
 * label. The board's lists travel with each card down to the due badge, which needs both to work
 * out its colours. An indicator with nothing to report is left out instead of showing a zero.
 * Nothing here sorts, filters or changes the cards; they appear in the order given.
 */
import { IonIcon } from '@ionic/react';
import {
  attach,
  chatbubbleOutline,
  checkboxOutline,
  documentTextOutline,
  notifications,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { removeHtmlTag } from '../../../../../utils/functions/html-functions.ts';
import { r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { HorizontalListMemberWidget } from '../../../../../widgets/member-rows/horizontal-list-member-widget.tsx';
import type { BoardListItemModel } from '../../../../board/models/board-list-item-model.ts';
import type { CardModel } from '../../../../board/models/card-model.ts';
import { getContainerColor, getLocalTextColor } from './due-badge-colors.ts';
import { OneLine, OverviewItemColumn, OverviewLock } from './overview-card-frame.tsx';
import { orUntitled } from './overview-texts.ts';

export interface BoardFullFillProps {
  /** The first board's cards, most recently updated first. */
  cards: readonly CardModel[];
  /** The lists of that board: a closed list colours the badges of its cards. */
  lists: readonly BoardListItemModel[];
}

/**
 * One fixed background for every label, paired with fixed black text so that it stays readable in
 * the light and the dark theme.
 */
const LABEL_BG = '#B0F1FF';
const iconStyle = { fontSize: sp(10), flex: 'none' } as const;

/**
 * Prints the count as given, zero included; `ListIcon` decides whether a counter appears at all.
 */
function Counter({ icon, count, testId }: { icon: string; count: number; testId: string }) {
  return (
    <span data-testid={testId} className="ravlo-overview-line" style={{ gap: 1, fontSize: sp(8) }}>
      <IonIcon icon={icon} aria-hidden style={iconStyle} />
      {count}
    </span>
  );
}

/**
 * Being an observer itself, the badge renders again when an observable value read by the two
 * colour functions changes, even if the item around it does not render.
 */
const DueBadge = observer(function DueBadge({
  card,
  lists,
}: {
  card: CardModel;
  lists: readonly BoardListItemModel[];
}) {
  // Used for the text and for the icon, so the two cannot differ in colour.
  const color = getLocalTextColor(card, lists);
  return (
    <span
      data-testid="overview-due-badge"
      className="ravlo-overview-line"
      style={{
        background: getContainerColor(card, lists),
        color,
        borderRadius: 5,
        padding: `1px ${w(3)}`,
        gap: 1,
        fontSize: sp(8),
        fontWeight: 600,
      }}
    >
      <IonIcon icon={notifications} aria-hidden style={{ fontSize: 15, color, flex: 'none' }} />
      {card.valueRangeDate}
    </span>
  );
});

/**
 * Colours and numbers come from the same count object. With 2 of 5 items done it reads 2/5, and
 * with `completed` unset it reads 0/5.
 */
function ChecklistChip({ card }: { card: CardModel }) {
  const count = card.allChecklistItemsCount;
  return (
    <span
      data-testid="overview-checklist"
      className="ravlo-overview-line"
      style={{
        color: count.colorText,
        background: count.colorBG,
        borderRadius: 2,
        padding: `0 ${w(2)}`,
        gap: 1,
        fontSize: sp(8),
      }}
    >
      <IonIcon icon={checkboxOutline} aria-hidden style={{ ...iconStyle, color: count.colorText }} />
      {`${count.completed ?? 0}/${count.total ?? 0}`}
    </span>
  );
}

/**
 * The conditions compare to get real booleans: a bare `card.comments.length &&` would make React
 * print 0 for a card without comments. The row itself is rendered even when it holds no icon, so
 * its margins remain.
 */
function ListIcon({ card, lists }: { card: CardModel; lists: readonly BoardListItemModel[] }) {
  // Tests the text left after `removeHtmlTag` and not the raw description, so a description that
  // leaves no text behind gets no icon.
  const hasDesc = removeHtmlTag(card.desc) !== '';
  return (
    <div
      data-testid="overview-card-icons"
      className="ravlo-overview-line"
      style={{ flexWrap: 'wrap', gap: w(2), margin: `${w(2)} 0` }}
    >
      {card.valueRangeDate !== '' && <DueBadge card={card} lists={lists} />}
      {hasDesc && (
        <IonIcon icon={documentTextOutline} data-testid="overview-card-desc" aria-hidden style={iconStyle} />
      )}
      {card.comments.length > 0 && (
        <Counter icon={chatbubbleOutline} count={card.comments.length} testId="overview-card-comments" />
      )}
      {card.attachments.length > 0 && (
        <Counter icon={attach} count={card.attachments.length} testId="overview-card-attachments" />
      )}
      {(card.allChecklistItemsCount.total ?? 0) !== 0 && <ChecklistChip card={card} />}
    </div>
  );
}

// An observer of its own: the badge colours read the board's lists.
const BoardItem = observer(function BoardItem({
  card,
  lists,
}: {
  card: CardModel;
  lists: readonly BoardListItemModel[];
}) {
  // Only the first label is shown. For a card without labels this is undefined, and the label's
  // place stays empty.
  const label = card.labels[0];
  return (
    <div
      className="ravlo-overview-item"
      data-testid="overview-card"
      data-id={card.sId}
      style={{ padding: w(5) }}
    >
      <div className="ravlo-overview-line" style={{ fontSize: sp(10) }}>
        {!card.isPublic && <OverviewLock />}
        <OneLine style={{ fontWeight: 700 }}>{orUntitled(card.name)}</OneLine>
      </div>
      <ListIcon card={card} lists={lists} />
      <div className="ravlo-overview-line" style={{ justifyContent: 'space-between', gap: w(4) }}>
        <div style={{ width: w(80), height: 14, flex: 'none', overflow: 'hidden' }}>
          <HorizontalListMemberWidget members={card.members} heightItem={14} />
        </div>
        {label && (
          <OneLine
            style={{
              background: LABEL_BG,
              color: '#000000',
              fontWeight: 700,
              fontSize: sp(8),
              padding: `1px ${w(4)}`,
              borderRadius: r(3),
            }}
          >
            <span data-testid="overview-card-label">{label.name}</span>
          </OneLine>
        )}
      </div>
    </div>
  );
});

/** The tasks card of the team overview: the first board's cards with their indicators. */
export const BoardFullFill = observer(function BoardFullFill({ cards, lists }: BoardFullFillProps) {
  // The key is the card's `sId`, so an item keeps its identity when the order changes. A card with
  // an empty `sId` falls back to its position, for example `i2` for the third card; the prefix
  // keeps such keys apart from a plain numeric id.
  return (
    <OverviewItemColumn testId="board-full-fill">
      {cards.map((card, i) => (
        <BoardItem key={card.sId || `i${i}`} card={card} lists={lists} />
      ))}
    </OverviewItemColumn>
  );
});
