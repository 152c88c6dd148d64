/*
 * Renders a board's archive drawer: a header with filter, mode and close buttons above the
 * archived lists or cards, each with a restore button. The entries, the mode and the paging status
 * live in a NewBoardArchivedController registered per menu; EndrawerBoardWidget observes it and
 * forwards taps to it. ModeView draws whichever list is active and ties pull-to-refresh and scroll
 * paging to the controller's loads. Two closings are kept apart: scaffoldKey governs the filter
 * panel inside the drawer, while the drawer itself closes through the context of the
 * BoardEndDrawer around it.
 */
import {
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/react';
import { close, funnelOutline, layersOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../configs/localization/translations/board-localization.ts';
import { CommonLocalization } from '../../../configs/localization/translations/common-localization.ts';
import type { UIState } from '../../../core/state/ui-state.ts';
import type { MenuOverviewEnum } from '../../../enums/menu-overview-enum.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { sp, w } from '../../../utils/screen-util-x/screen-util-x.ts';
import { GeneralEmptyErrorContent } from '../../../widgets/states/general-empty-error-widget.tsx';
import { ShimmerWidget } from '../../../widgets/states/shimmer-widget.tsx';
import {
  EndDrawerBoardArchiveViewEnum,
  NewBoardArchivedController,
} from '../controllers/new-board-archived-controller.ts';
import { CardItemWidget } from '../kanban/view/widgets/card-item-widget.tsx';
import type { BoardListItemModel } from '../models/board-list-item-model.ts';
import type { CardModel } from '../models/card-model.ts';
import { useCloseEndDrawer } from './board-end-drawer.tsx';
import { FilterArchivedWidget } from './filter-archived-widget.tsx';
import type { ScaffoldKey } from './scaffold-key.ts';

const GREY_BORDER = '#C5C3C3';
const RESTORE_GREEN = '#93D144';

export interface EndrawerBoardWidgetProps {
  /** The drawer's own frame key: its end drawer is the filter panel. */
  scaffoldKey: ScaffoldKey;
  /**
   * Its name is the tag the controller is registered under, so drawers opened with the same menu
   * share one controller, including its mode and filters.
   */
  menu: MenuOverviewEnum;
  /** Told when the filter panel opens (true) or closes (false). */
  onEndDrawerChanged: (open: boolean) => void;
}

/**
 * Holds no state of its own: `on` sets the colours and aria-pressed together, so the look changes
 * only when the parent renders with a new value.
 */
function ModeButton({
  on,
  label,
  icon,
  testId,
  onTap,
}: {
  on: boolean;
  label: string;
  icon: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-active={on}
      aria-label={label}
      aria-pressed={on}
      className="board-drawer-mode"
      onClick={onTap}
      style={
        on
          ? { background: 'var(--ravlo-color-primary)', color: '#FFFFFF', border: 'none' }
          : { border: `1px solid ${GREY_BORDER}`, color: '#A8A8A8' }
      }
    >
      <IonIcon aria-hidden="true" icon={icon} />
    </button>
  );
}

/**
 * Placed beside an entry's content rather than inside it, so a tap here does not also open the
 * card.
 */
function Restore({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="archive-restore"
      className="board-restore"
      onClick={onTap}
      style={{ color: RESTORE_GREEN, borderColor: RESTORE_GREEN, fontSize: sp(12) }}
    >
      {tr(BoardLocalization.restore)}
    </button>
  );
}

/**
 * Draws one paged list in whatever state it is in. Only the body is swapped between states; the
 * refresher stays mounted, so a failed or empty list can still be pulled to load again.
 */
function ModeView<T>({
  state,
  render,
  onRefresh,
  onMore,
  more,
}: {
  state: UIState<T[]>;
  /**
   * Serves directly as the map callback, so the element it returns must carry a key; both callers
   * use the entry's sId.
   */
  render: (item: T) => React.ReactNode;
  /**
   * The refresher's spinner ends when this promise settles, so it must settle in every case. It
   * should also handle its own failures: finally passes a rejection on and nothing here catches
   * it. The same holds for onMore.
   */
  onRefresh: () => Promise<void>;
  onMore: () => Promise<void>;
  /**
   * False switches scroll paging off. The callers pass true only in the success state with a
   * status other than 'noMore', so no next page is requested before the first one has landed.
   */
  more: boolean;
}) {
  const empty = (title: string, message: string) => (
    <GeneralEmptyErrorContent imageAsset="assets/images/sad.svg" titleText={title} descText={message} />
  );
  const body = state.match({
    idle: () => null,
    loading: () => <ShimmerWidget kind="list" itemCount={5} height={100} />,
    error: (m) => empty('Upps...', m ?? ''),
    empty: (m) => empty('Upps..', m),
    // A successful state may still hold zero items; it then shows a fixed text, whereas the empty
    // state above brings its own message.
    success: (items) =>
      items.length === 0 ? (
        empty('Upps..', tr(BoardLocalization.noArchivedItems))
      ) : (
        <div className="board-drawer-entries">{items.map(render)}</div>
      ),
  });
  return (
    <IonContent className="board-drawer-content" data-testid="archive-entries">
      <IonRefresher slot="fixed" onIonRefresh={(e) => void onRefresh().finally(() => e.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
      <IonInfiniteScroll
        disabled={!more}
        onIonInfinite={(e) => void onMore().finally(() => e.target.complete())}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </IonContent>
  );
}

/** The archive drawer of a board view: archived cards or lists, with a name filter and restore. */
export const EndrawerBoardWidget = observer(function EndrawerBoardWidget({
  scaffoldKey,
  menu,
  onEndDrawerChanged,
}: EndrawerBoardWidgetProps) {
  // The initializer runs on mount, not on each render, and prefers a controller already
  // registered, so reopening the drawer can pick up an earlier one. A menu that changes while the
  // drawer is mounted does not switch the controller.
  const [ctr] = useState(
    () =>
      Get.maybeFind(NewBoardArchivedController, menu.name) ??
      Get.put(new NewBoardArchivedController(menu), { tag: menu.name }),
  );
  const closeDrawer = useCloseEndDrawer();
  // Runs on each mount, also when the controller was found rather than created, so reopening asks
  // for the current mode's entries again.
  useEffect(() => {
    void ctr.loadMode();
  }, [ctr]);
  // The subscription answers its own unsubscribe, which the effect returns as its cleanup. A
  // callback with a new identity on each render would resubscribe each time.
  useEffect(() => scaffoldKey.onEndDrawerChanged(onEndDrawerChanged), [scaffoldKey, onEndDrawerChanged]);
  // Only a cleanup: the key belongs to the caller and can outlive this component, so without the
  // reset the filter panel would already be open when the drawer is next shown.
  useEffect(() => () => scaffoldKey.closeEndDrawer(), [scaffoldKey]);
  const lists = ctr.viewMode === EndDrawerBoardArchiveViewEnum.lists;
  const hub = ctr.teamDetailController;
  // The company and team ids are read from the hub at the moment of the tap, not when the drawer
  // was rendered.
  const openCard = (card: CardModel) =>
    void Nav.toNamed(RouteName.boardDetailScreen(hub.companyId, hub.teamId, card.sId));
  // The two ModeViews below have different keys, so switching the mode mounts a fresh scroller
  // instead of reusing the other list's scroll position.
  return (
    <div
      className="board-archive"
      data-testid="archive-drawer"
      data-mode={ctr.viewMode}
      style={{ padding: `${w(10)} ${w(15)}` }}
    >
      <div className="board-drawer-header">
        <h2 style={{ fontSize: sp(16) }}>
          {tr(lists ? BoardLocalization.archiveList : BoardLocalization.archiveTask)}
        </h2>
        <ModeButton
          on={ctr.isFilterCardsActive}
          label={tr(lists ? BoardLocalization.filterArchivedList : BoardLocalization.filterArchivedTasks)}
          icon={funnelOutline}
          testId="archive-filter"
          onTap={() => scaffoldKey.openEndDrawer()}
        />
        <ModeButton
          on={lists}
          label={tr(BoardLocalization.archiveList)}
          icon={layersOutline}
          testId="archive-mode"
          onTap={() => ctr.onTapToogleMode()}
        />
        <button
          type="button"
          data-testid="archive-close"
          aria-label={tr(CommonLocalization.close)}
          onClick={closeDrawer}
        >
          <IonIcon aria-hidden="true" icon={close} style={{ color: '#B5B5B5' }} />
        </button>
      </div>
      <hr />
      {lists ? (
        <ModeView<BoardListItemModel>
          key="lists"
          state={ctr.archivedListsState}
          more={ctr.archivedListsState.isSuccess && ctr.refreshBoardListC !== 'noMore'}
          onRefresh={() => ctr.onGetArchivedLists()}
          onMore={() => ctr.onGetArchivedLists(true)}
          render={(list) => (
            <div
              key={list.sId}
              className="board-archive-entry"
              data-testid="archive-entry"
              data-id={list.sId}
            >
              <div className="kanban-card board-archive-list">{list.name}</div>
              <Restore onTap={() => void ctr.onTapUnArchiveBoardList(list)} />
            </div>
          )}
        />
      ) : (
        <ModeView<CardModel>
          key="cards"
          state={ctr.archivedCardsState}
          more={ctr.archivedCardsState.isSuccess && ctr.refreshCardsC !== 'noMore'}
          onRefresh={() => ctr.onGetArchivedCards()}
          onMore={() => ctr.onGetArchivedCards(true)}
          render={(card) => (
            <div
              key={card.sId}
              className="board-archive-entry"
              data-testid="archive-entry"
              data-id={card.sId}
            >
              <button type="button" className="board-archive-card" onClick={() => openCard(card)}>
                <CardItemWidget card={card} heightMember={24} fontSizeMember={10} />
              </button>
              <Restore onTap={() => void ctr.onTapUnArchiveCards(card)} />
            </div>
          )}
        />
      )}
      {scaffoldKey.isEndDrawerOpen && <FilterArchivedWidget ctr={ctr} scaffoldKey={scaffoldKey} />}
    </div>
  );
});
