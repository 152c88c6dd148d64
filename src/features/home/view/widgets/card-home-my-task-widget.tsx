/*
 * Draws a card of tasks for one filter, fetching them on mount and resetting the requests on
 * unmount. The controller holds the filter, the state of the first load and that of loading more,
 * while the page on show is local to TaskPages. A successful load goes to TaskPages, which draws
 * up to five rows plainly and cuts longer lists into pages. An extra last page may follow the
 * rows; landing on it asks the controller for more, and LoadMorePage shows how that request
 * stands.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { format } from 'date-fns';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../../configs/localization/translations/home-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { BoardPayloadFilterEnum as F } from '../../../../enums/board-payload-filter-enum.ts';
import { dateFnsLocale } from '../../../../utils/extensions/date-pattern.ts';
import { h, r, sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { CustomButtonWidget } from '../../../../widgets/buttons/custom-button-widget.tsx';
import type { BoardViewListDataModel } from '../../../board/models/board-view-list-data-model.ts';
import { HOME_TASK_FULL_PAGE, type HomeTaskController } from '../../controllers/home-task-controller.ts';
import { splitPages } from '../../functions/split-pages.ts';
import { showChoiceDrawer } from './choice-drawer.tsx';
import { SidewaysPager } from './sideways-pager.tsx';
import { HOME_ROW_HEIGHT } from './team-row.tsx';

/**
 * Sets the page size, the limit of the plain list and the pager's height, so the three change
 * together.
 */
const ROWS = 5;
/** The menu's filters, in its order. */
export const HOME_TASK_FILTERS = [F.allFilter, F.ongoing, F.backlog, F.overdue, F.complete];

/**
 * The const assertion keeps textAlign as the literal 'center'; widened to string it would not fit
 * the style type.
 */
const centred = { textAlign: 'center', fontSize: sp(12), padding: h(8) } as const;

/**
 * The height is fixed because the pager's height is a multiple of it. A long name is therefore cut
 * after two lines instead of making the row grow, and a task without a due date simply has no
 * chip.
 */
function TaskRow({ row, onTap }: { row: BoardViewListDataModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ravlo-home-row"
      data-testid="task-row"
      data-task={row.id}
      onClick={onTap}
      style={{ height: HOME_ROW_HEIGHT, padding: `0 ${w(16)}`, gap: w(10) }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(10.5),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {row.nameTask}
      </span>
      {row.dueDate ? (
        <span
          data-testid="task-due-chip"
          style={{
            flex: 'none',
            borderRadius: r(4),
            padding: `${h(2)} ${w(4)}`,
            fontSize: sp(10),
            fontWeight: 600,
            background: row.getBGCompletedColor,
            color: row.getCompletedTextColor,
          }}
        >
          {format(row.dueDate, 'dd MMM', { locale: dateFnsLocale() })}
        </span>
      ) : null}
    </button>
  );
}

/** What the extra last page shows of the next page's request. */
const LoadMorePage = observer(function LoadMorePage({ controller }: { controller: HomeTaskController }) {
  // Reading the state inside this observer lets the page follow the request, from spinner to error
  // or end notice, by itself.
  return controller.loadMoreState.match({
    loading: () => (
      <div
        data-testid="task-load-more-spinner"
        style={{ display: 'grid', placeItems: 'center', height: '100%' }}
      >
        <IonSpinner name="crescent" />
      </div>
    ),
    error: (message) => (
      <div data-testid="task-load-more-error" style={centred}>
        {`${tr(HomeLocalization.dataLoadError)} ${message ?? ''}`}
      </div>
    ),
    empty: () => (
      <div data-testid="task-no-more" style={centred}>
        {tr(HomeLocalization.noMoreData)}
      </div>
    ),
    // TaskPages adds the extra page only when the state is not idle, so this branch completes the
    // match and is not normally drawn.
    idle: () => null,
    // Leaves the page blank; it is the landing on it that starts a request.
    success: () => null,
  });
});

const TaskPages = observer(function TaskPages({
  controller,
  rows,
}: {
  controller: HomeTaskController;
  rows: BoardViewListDataModel[];
}) {
  const [current, setCurrent] = useState(0);
  const pages: BoardViewListDataModel[][] = splitPages(rows, ROWS);
  // Both conditions are needed: loading more must have left idle, and the list must hold at least
  // HOME_TASK_FULL_PAGE rows. A shorter list gets no page to ask from.
  const extra = !controller.loadMoreState.isIdle && rows.length >= HOME_TASK_FULL_PAGE;
  // The empty entry only makes the page count one higher. renderPage draws LoadMorePage at that
  // index instead of mapping it.
  if (extra) pages.push([]);
  // The list can shrink while a late page is open. With current at 3 and seven rows left on two
  // pages, min(3, 1) shows page 1, the last one; current itself stays 3.
  const shown = Math.min(current, pages.length - 1);
  const open = (row: BoardViewListDataModel) => void controller.onTapItemTask(row);
  // Five rows or fewer need no pager, and so this branch has no extra page that could ask for
  // more.
  if (rows.length <= ROWS) {
    return (
      <div data-testid="task-list-plain" style={{ paddingBottom: h(6) }}>
        {rows.map((row) => (
          <TaskRow key={row.id} row={row} onTap={() => open(row)} />
        ))}
      </div>
    );
  }
  return (
    <SidewaysPager
      testId="task-pager"
      pageCount={pages.length}
      current={shown}
      height={`calc(${HOME_ROW_HEIGHT} * ${ROWS} + ${w(10)})`}
      onPage={(p) => {
        setCurrent(p);
        // Compares with the last index because the extra page is pushed at the end. Landing there
        // asks each time, after an error too, so swiping away and back works as a retry.
        if (extra && p === pages.length - 1) void controller.onGetDataTask({ isLoadMore: true });
      }}
      renderPage={(i) =>
        extra && i === pages.length - 1 ? (
          <LoadMorePage controller={controller} />
        ) : (
          pages[i].map((row) => <TaskRow key={row.id} row={row} onTap={() => open(row)} />)
        )
      }
    />
  );
});

/** The my-tasks card of the home view: the user's tasks of one due-date filter, five a page. */
export const CardHomeMyTaskWidget = observer(function CardHomeMyTaskWidget({
  controller,
}: {
  controller: HomeTaskController;
}) {
  // Runs at mount and again if another controller is passed in; in that case the cleanup resets
  // the old controller before the new one fetches.
  useEffect(() => {
    void controller.onGetDataTask();
    // A card that goes lets its requests end; the controller lives on for the next card.
    return () => controller.resetRequests();
  }, [controller]);
  // Labels the button and also marks the drawer's current choice, which is found by identity, so
  // it has to be one of the objects in HOME_TASK_FILTERS to get the check mark.
  const filter = controller.payloadFilter;
  const openFilters = () =>
    void showChoiceDrawer(
      HOME_TASK_FILTERS.map((f) => ({ value: f, label: f.label })),
      filter,
      (f) => controller.onTapFilterTask(f),
    );
  return (
    <section className="ravlo-home-card" data-testid="card-home-my-task" style={{ paddingBottom: h(11) }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
        <h2 style={{ margin: 0, fontSize: sp(15), fontWeight: 700, flex: 1 }}>
          {tr(HomeLocalization.myTasks)}
        </h2>
        <button
          type="button"
          data-testid="task-filter-button"
          onClick={openFilters}
          style={{
            maxWidth: 150,
            maxHeight: 40,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            border: 'none',
            background: 'transparent',
            color: ThemeContextExt.colorOutline,
            fontFamily: 'inherit',
            fontSize: sp(11),
            fontWeight: 500,
            cursor: 'pointer',
          }}
        >
          <span>{filter.label}</span>
          <IonIcon icon={chevronDown} />
        </button>
      </div>
      <div style={{ height: h(6) }} />
      {controller.tasksState.match({
        idle: () => null,
        loading: () => (
          <div
            data-testid="task-card-loading"
            style={{ display: 'grid', placeItems: 'center', padding: h(8) }}
          >
            <IonSpinner name="crescent" />
          </div>
        ),
        // The message may be missing, in which case only the prefix is shown.
        error: (message) => (
          <div data-testid="task-card-error" style={centred}>{`Error: ${message ?? ''}`}</div>
        ),
        empty: () => (
          <div data-testid="task-card-empty" style={centred}>
            {tr(HomeLocalization.noTasks)}
          </div>
        ),
        // Any other state takes TaskPages off the screen, and its page index goes with it: after a
        // reload that passes through loading, the card starts at the first page again.
        success: (rows) => <TaskPages controller={controller} rows={rows} />,
      })}
      <div style={{ height: h(16) }} />
      <div style={{ padding: `0 ${w(16)}` }}>
        <CustomButtonWidget
          testId="task-card-view-all"
          text={tr(HomeLocalization.viewAll)}
          radius={24}
          textStyle={{ fontSize: sp(12), fontWeight: 600 }}
          onPressed={() => controller.onTapMyTask()}
        />
      </div>
    </section>
  );
});
