/*
 * Draws the cells of a task row in the table: name with badges, team, list, deadline, members and
 * labels. Each cell takes its data from the row and reports taps through callbacks, keeping no
 * state of its own. The name and label cells place their items in an overflow view and share one
 * round counter button for what does not fit. Badges are built separately as a plain array, so
 * they can be listed outside the cell as well.
 */
import { IonIcon } from '@ionic/react';
import {
  alarmOutline,
  attachOutline,
  chatbubbleOutline,
  checkmarkCircle,
  checkmarkDoneOutline,
  lockClosed,
  pencil,
  reorderFourOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import type { MemberModel } from '../../../../../models/member-model.ts';
import { HexColor } from '../../../../../utils/extensions/hex-color.ts';
import { OverflowViewLayoutBehavior } from '../../../../../utils/package/overflow-view/overflow-view-layout-behavior.ts';
import { OverflowViewWidget } from '../../../../../utils/package/overflow-view/overflow-view-widget.tsx';
import { r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { HorizontalListMemberWidget } from '../../../../../widgets/member-rows/horizontal-list-member-widget.tsx';
import type { BoardViewListDataModel } from '../../../models/board-view-list-data-model.ts';

/**
 * Shared by the finished checklist badge and the tick beside a done list, so both signals match.
 */
const GREEN = '#4CAF50';

/**
 * Shows the number given by the overflow view's builder, for example 3 as "+3". The minimum width
 * keeps small counts round, while the padding lets longer ones widen into a pill.
 */
const circle = (n: number, onTap?: () => void) => (
  <button
    type="button"
    data-testid="overflow-count"
    onClick={onTap}
    style={{
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      border: 'none',
      background: '#9E9E9E',
      color: '#FFFFFF',
      fontSize: sp(9),
      padding: '0 4px',
    }}
  >
    +{n}
  </button>
);

/**
 * The key doubles as the React key and the test id suffix, so it must be unique among the badges
 * of one row. Without text only the icon shows.
 */
function badge(key: string, icon: string, text?: string, done?: boolean) {
  return (
    <span
      key={key}
      data-testid={`badge-${key}`}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        fontSize: sp(10),
        padding: '0 3px',
        borderRadius: r(4),
        background: done ? GREEN : 'transparent',
        color: done ? '#FFFFFF' : ThemeContextExt.colorText,
      }}
    >
      <IonIcon icon={icon} />
      {text}
    </span>
  );
}

/** Notes, comments, attachments and sub-tasks that a row has, in that order. */
export function attributeBadges(row: {
  desc: string;
  totalComment: number;
  totalAttachment: number;
  totalChecklistItem: number;
  completedChecklistItem: number;
}): ReactNode[] {
  // A badge is added only when there is something to show, so a row with no notes and zero counts
  // gives an empty array. Push order is display order.
  const out: ReactNode[] = [];
  if (row.desc !== '') out.push(badge('notes', reorderFourOutline));
  if (row.totalComment > 0) out.push(badge('comments', chatbubbleOutline, String(row.totalComment)));
  if (row.totalAttachment > 0) out.push(badge('attachments', attachOutline, String(row.totalAttachment)));
  // The total guards the badge, so 0/0 is never drawn as finished. With 2 of 5 items done it reads
  // "2/5" on a transparent ground; with 5 of 5 it reads "5/5" in white on green.
  if (row.totalChecklistItem > 0)
    out.push(
      badge(
        'checklist',
        checkmarkDoneOutline,
        `${row.completedChecklistItem}/${row.totalChecklistItem}`,
        row.completedChecklistItem === row.totalChecklistItem,
      ),
    );
  return out;
}

/**
 * The clamp needs the box display, the vertical orientation and the hidden overflow together;
 * dropping one stops the cut after two lines. The const assertion keeps values such as 'vertical'
 * as literal types, which the style prop requires.
 */
const twoLines = {
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  fontSize: sp(12),
  color: ThemeContextExt.colorText,
} as const;

export function TaskCell({ row, onMoreBadges }: { row: BoardViewListDataModel; onMoreBadges: () => void }) {
  // The zero minimum widths let the column and its first line shrink below the length of the
  // unwrapped name, so that the ellipsis can appear. The lock is drawn for a task that is not
  // public and does not shrink with the name.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, width: '100%', gap: 2 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
        {row.isPublic ? null : <IonIcon icon={lockClosed} data-testid="task-lock" style={{ flex: 'none' }} />}
        <span
          data-testid="task-name"
          style={{
            fontWeight: 700,
            fontSize: sp(12),
            color: ThemeContextExt.colorText,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {row.nameTask}
        </span>
      </div>
      <OverflowViewWidget
        layoutBehavior={OverflowViewLayoutBehavior.flexible}
        spacing={4}
        builder={(n) => circle(n, onMoreBadges)}
      >
        {attributeBadges(row)}
      </OverflowViewWidget>
    </div>
  );
}

export const TeamCell = ({ row }: { row: BoardViewListDataModel }) => (
  <span style={twoLines}>{row.team.name}</span>
);

export function ListCell({ row, done }: { row: BoardViewListDataModel; done: boolean }) {
  // Whether the list counts as done is decided by the caller; the tick keeps its size when a long
  // name fills the cell.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={twoLines} data-testid="list-name">
        {row.listItem.name}
      </span>
      {done ? <IonIcon icon={checkmarkCircle} style={{ color: GREEN, flex: 'none' }} /> : null}
    </span>
  );
}

export function DeadlineCell({ row }: { row: BoardViewListDataModel }) {
  const text = row.valueRangeDate;
  // An empty range text means there is no deadline to show, so no empty coloured chip is left in
  // the cell.
  if (text === '') return null;
  return (
    <span
      data-testid="deadline-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: `2px ${w(6)}`,
        borderRadius: r(10),
        background: row.getBGCompletedColor,
        color: row.getCompletedTextColor,
        fontSize: sp(10),
      }}
    >
      <IonIcon icon={alarmOutline} />
      {text}
    </span>
  );
}

export function MembersCell(props: {
  row: BoardViewListDataModel;
  companyMembers: readonly MemberModel[];
  onAdd: () => void;
  onMore: () => void;
}) {
  // Each member of the row is looked up by id in the company list, and the company's record is
  // shown when found; otherwise the row's own record is used. A row with m1 and m9, where the
  // company list holds only m1, shows the company's m1 and then the row's m9. The row's order is
  // kept.
  const members = props.row.members.map((m) => props.companyMembers.find((c) => c.sId === m.sId) ?? m);
  return (
    <HorizontalListMemberWidget
      members={members}
      onPressAdd={props.onAdd}
      onMoreTap={props.onMore}
      heightItem={24}
    />
  );
}

export function LabelsCell(props: { row: BoardViewListDataModel; onEdit: () => void; onMore: () => void }) {
  // The edit button sits outside the overflow view at a fixed size, so it stays reachable however
  // many labels there are. The view takes the remaining width, and its zero minimum width lets it
  // get narrower than its chips. Each chip's background comes from the label's colour name, which
  // therefore has to be text that HexColor can read.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, width: '100%', minWidth: 0 }}>
      <button
        type="button"
        data-testid="edit-labels"
        aria-label="Label"
        onClick={props.onEdit}
        style={{
          flex: 'none',
          width: 24,
          height: 24,
          borderRadius: 12,
          border: '1px solid #9E9E9E',
          background: 'transparent',
        }}
      >
        <IonIcon icon={pencil} style={{ color: ThemeContextExt.colorText }} />
      </button>
      <OverflowViewWidget
        layoutBehavior={OverflowViewLayoutBehavior.flexible}
        spacing={4}
        builder={(n) => circle(n, props.onMore)}
        style={{ flex: 1, minWidth: 0 }}
      >
        {props.row.labels.map((l) => (
          <span
            key={l.sId}
            data-testid="row-label"
            style={{
              padding: '2px 6px',
              borderRadius: r(4),
              background: new HexColor(l.color.name).css,
              color: '#FFFFFF',
              fontWeight: 700,
              fontSize: sp(10),
              whiteSpace: 'nowrap',
            }}
          >
            {l.name}
          </span>
        ))}
      </OverflowViewWidget>
    </div>
  );
}
