/*
 * Lays the loaded tasks out as a CSS grid of six columns inside a single scroll area. Rows come in
 * as props and taps leave through callbacks with the row and its index, so the table changes no
 * task itself. It does open some dialogs on its own: the date range, the full member list, the
 * labels and the attributes. One scroll handler serves both directions, narrowing the task column
 * on sideways scroll and asking for the next page near the bottom.
 */
import { IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, Fragment, type ReactNode, useRef, useState } from 'react';
import { tr } from '../../../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../../../configs/localization/translations/all-task-localization.ts';
import { HomeLocalization } from '../../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../../core/themes/theme-context-ext.ts';
import type { MemberModel } from '../../../../../models/member-model.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { showDialogPickDateRange } from '../../../../../widgets/date-range/dialog-content-pick-date-range-widget.tsx';
import {
  DialogContentListMemberWidget,
  LIST_MEMBER_DIALOG_NAME,
} from '../../../../../widgets/dialog-content/dialog-content-list-member-widget.tsx';
import {
  CustomFooterSmartRefreshWidget,
  type LoadStatus,
} from '../../../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import type { BoardViewListDataModel } from '../../../models/board-view-list-data-model.ts';
import { DrawerContentShowLabelWidget } from './drawer-content-show-label-widget.tsx';
import {
  attributeBadges,
  DeadlineCell,
  LabelsCell,
  ListCell,
  MembersCell,
  TaskCell,
  TeamCell,
} from './task-table-cells.tsx';

/**
 * The index is the row's position in the `listData` of that render, so it loses its meaning once
 * the rows are filtered or reloaded.
 */
type RowAction = (row: BoardViewListDataModel, index: number) => void;

/**
 * The caller owns the rows, the load status and the list of finished lists; the table keeps just
 * its column width.
 */
export interface OnSuccessBoardViewListComponentProps {
  listData: readonly BoardViewListDataModel[];
  onTapItemData: RowAction;
  onTapEditListBoard: RowAction;
  /**
   * Called after the date dialog gives a result. Either date may be missing.
   */
  onTapChangeDate: (row: BoardViewListDataModel, index: number, start?: Date, due?: Date) => void;
  onTapAddMember: RowAction;
  onTapEditLabel: RowAction;
  onTapRefresh: () => void;
  /**
   * Shown in the footer and also used as a gate: the next page is requested only while it is
   * 'idle'.
   */
  refreshController: LoadStatus;
  onLoading: () => void;
  /**
   * Ids of board lists; a row whose list is among them has its list cell drawn as done.
   */
  listIdBoardListDone: readonly string[];
  companyMembers: readonly MemberModel[];
  /** Tells two tables on screen apart. */
  tag: string;
}

/** The first column's widths: wide at the left edge, narrow once the rows scroll sideways. */
export const TASK_COLUMN_EXPANDED = 'calc(100vw / 1.5)';
/**
 * A larger divisor means a narrower column: on a 400 px wide screen this gives about 151 px,
 * against about 267 px expanded.
 */
export const TASK_COLUMN_COLLAPSED = 'calc(100vw / 2.65)';
/** Sideways scroll, in design points, from which the first column narrows. */
const NARROW_FROM = 20;
/** How near the bottom, in pixels, a scroll asks for the next page. */
const LOAD_MORE_EDGE = 60;

/**
 * Widths of the team, list, deadline, member and label columns, in that order. The header texts
 * and the cells of each row must keep the same order and number, because the grid places them one
 * after another and a missing cell would shift all that follow.
 */
const COLUMNS = [w(180), w(160), `calc(${w(140)} + ${sp(40)})`, w(180), w(240)];
/**
 * Applies to each task row through `gridAutoRows`. Cells hide their overflow, so taller content is
 * cut off and does not stretch the row.
 */
const ROW_HEIGHT = `calc(${sp(15)} + ${w(40)})`;
const GRID = '1px solid rgba(158, 158, 158, 0.4)';

/**
 * Builds one grid cell, a button when there is a tap handler and a plain div otherwise. The given
 * style is spread last, so it can override the base, as the sticky header cells do. Each cell
 * draws just its top and right lines; the left and bottom edges of the table are added by the
 * callers.
 */
function cell(content: ReactNode, style: CSSProperties, onTap?: () => void, testId?: string) {
  const base: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    padding: `0 ${w(8)}`,
    minWidth: 0,
    overflow: 'hidden',
    background: ThemeContextExt.colorPrimaryContainer,
    borderTop: GRID,
    borderRight: GRID,
    ...style,
  };
  // Used for the headers, the team cell, and the member and label cells, which pass their own
  // callbacks to the controls inside them.
  if (!onTap)
    return (
      <div style={base} data-testid={testId}>
        {content}
      </div>
    );
  // A browser gives buttons a border on all four sides. The left and bottom ones are therefore
  // switched off unless the caller asked for them, or they would show up inside the grid.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...base,
        cursor: 'pointer',
        font: 'inherit',
        textAlign: 'left',
        borderLeft: style.borderLeft ?? 'none',
        borderBottom: style.borderBottom ?? 'none',
      }}
    >
      {content}
    </button>
  );
}

/**
 * Opens a drawer with all the attribute badges of the row, wrapped over several lines. It is
 * reached from the task cell's "more badges" callback.
 */
function showAttributes(row: BoardViewListDataModel) {
  void DialogUtils.showDrawerGeneral(
    <div>
      <div style={{ fontSize: sp(16), fontWeight: 600, marginBottom: h(10) }}>
        {`${tr(HomeLocalization.attribute)} ${tr(HomeLocalization.tasks)}`}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>{attributeBadges(row)}</div>
    </div>,
  );
}

/**
 * The task rows as a table in one scroller: the header sticks to the top and the task column to
 * the left, so the five other columns and their header scroll sideways together.
 */
export const OnSuccessBoardViewListComponent = observer(function OnSuccessBoardViewListComponent(
  p: OnSuccessBoardViewListComponentProps,
) {
  // Starts wide, matching a table that has not been scrolled. The switch is animated by the grid's
  // 200 ms transition.
  const [narrow, setNarrow] = useState(false);
  // A hidden element of zero height whose width is `w(NARROW_FROM)`. Measuring it turns design
  // points into real pixels, the unit `scrollLeft` uses.
  const probe = useRef<HTMLDivElement>(null);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The plain constant stands in only while the element is not mounted.
    const from = probe.current?.offsetWidth ?? NARROW_FROM;
    // If the probe measures 24 px, a scroll of 23 keeps the column wide and 24 narrows it.
    const nextNarrow = el.scrollLeft >= from;
    // Scroll events arrive in quick succession, so the state is set just when the threshold is
    // crossed.
    if (nextNarrow !== narrow) setNarrow(nextNarrow);
    // With a content height of 1000 and a visible height of 400, this becomes true from a
    // `scrollTop` of 540, as 540 + 400 reaches 1000 - 60.
    const nearBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - LOAD_MORE_EDGE;
    // The same handler runs on sideways scrolls, so a short table that already shows its bottom
    // would ask for a page on each of them without the `scrollTop` check. The status check holds
    // back further requests while the status is anything but 'idle'.
    if (nearBottom && p.refreshController === 'idle' && el.scrollTop > 0) p.onLoading();
  };
  const taskWidth = narrow ? TASK_COLUMN_COLLAPSED : TASK_COLUMN_EXPANDED;
  // These headers stick to the top at level 1. The task cells stick to the left at level 2, and
  // the corner header, which sticks both ways, has level 3 so that the others slide beneath it.
  const headerCell = (text: string, i: number) =>
    cell(
      <span style={{ fontWeight: 600, fontSize: sp(12), color: ThemeContextExt.colorText }}>{text}</span>,
      { position: 'sticky', top: 0, zIndex: 1, height: h(36), borderBottom: GRID },
      undefined,
      `header-${i}`,
    );
  // Is -1 for an empty list, where no row is drawn and the value goes unused.
  const last = p.listData.length - 1;
  return (
    <div
      data-testid="task-table"
      data-tag={p.tag}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div ref={probe} style={{ width: w(NARROW_FROM), height: 0, visibility: 'hidden' }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          data-testid="table-refresh"
          onClick={p.onTapRefresh}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            border: 'none',
            background: 'transparent',
            color: ThemeContextExt.colorText,
            fontSize: sp(12),
          }}
        >
          <IonIcon icon={refreshOutline} />
          Refresh
        </button>
      </div>
      <div
        data-testid="task-table-scroll"
        onScroll={onScroll}
        style={{ flex: 1, minHeight: 0, overflow: 'auto', overscrollBehavior: 'contain' }}
      >
        <div
          style={{
            display: 'grid',
            width: 'max-content',
            gridTemplateColumns: [taskWidth, ...COLUMNS].join(' '),
            gridTemplateRows: h(36),
            gridAutoRows: ROW_HEIGHT,
            transition: 'grid-template-columns 200ms ease',
          }}
        >
          {cell(
            <span style={{ fontWeight: 600, fontSize: sp(12), color: ThemeContextExt.colorText }}>
              {tr(AllTaskLocalization.taskName)}
            </span>,
            {
              position: 'sticky',
              top: 0,
              left: 0,
              zIndex: 3,
              height: h(36),
              border: `0.8px solid rgba(158, 158, 158, 0.4)`,
            },
            undefined,
            'header-task',
          )}
          {[
            tr(HomeLocalization.team),
            'List',
            tr(AllTaskLocalization.deadline),
            tr(HomeLocalization.member),
            'Label',
          ].map(headerCell)}
          {p.listData.map((row, i) => {
            // Cells have no bottom line of their own, so the last row closes the table. With three
            // rows, just the one at index 2 gets it.
            const bottom = i === last ? { borderBottom: GRID } : {};
            return (
              <Fragment key={row.id}>
                {cell(
                  <TaskCell row={row} onMoreBadges={() => showAttributes(row)} />,
                  { position: 'sticky', left: 0, zIndex: 2, borderLeft: GRID, ...bottom },
                  () => p.onTapItemData(row, i),
                  'cell-task',
                )}
                {cell(<TeamCell row={row} />, bottom, undefined, 'cell-team')}
                {cell(
                  <ListCell row={row} done={p.listIdBoardListDone.includes(row.listItem.sId)} />,
                  bottom,
                  () => p.onTapEditListBoard(row, i),
                  'cell-list',
                )}
                {cell(
                  <DeadlineCell row={row} />,
                  bottom,
                  async () => {
                    // The dialog starts from the row's current dates, and the row is reported only
                    // after it resolves.
                    const pair = await showDialogPickDateRange(row.startDateLocal, row.dueDateLocal);
                    // A falsy result leaves the dates alone. A pair is passed on as start, then
                    // due.
                    if (pair) p.onTapChangeDate(row, i, pair[0], pair[1]);
                  },
                  'cell-deadline',
                )}
                {cell(
                  <MembersCell
                    row={row}
                    companyMembers={p.companyMembers}
                    onAdd={() => p.onTapAddMember(row, i)}
                    onMore={() =>
                      void DialogUtils.showDialogGeneral(
                        <DialogContentListMemberWidget
                          listedMembers={row.members}
                          dialogTitle={row.nameTask}
                        />,
                        { dialogName: LIST_MEMBER_DIALOG_NAME },
                      )
                    }
                  />,
                  bottom,
                  undefined,
                  'cell-members',
                )}
                {cell(
                  <LabelsCell
                    row={row}
                    onEdit={() => p.onTapEditLabel(row, i)}
                    onMore={() =>
                      void DialogUtils.showDrawerGeneral(
                        <DrawerContentShowLabelWidget labels={row.labels} taskLabels={[]} />,
                      )
                    }
                  />,
                  bottom,
                  undefined,
                  'cell-labels',
                )}
              </Fragment>
            );
          })}
        </div>
        <div style={{ position: 'sticky', left: 0, width: '100%', height: 60 }}>
          <CustomFooterSmartRefreshWidget mode={p.refreshController} />
        </div>
      </div>
    </div>
  );
});
