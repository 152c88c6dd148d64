/*
 * Draws a team's kanban page from one controller that belongs to the page's scope. The screen
 * finds or creates that controller, then ties its two drawers to the device's back step and to the
 * slot the team module reads. Each render picks one of three bodies, an error, a spinner or the
 * board, from the controller's error message, loading flag and lists. The same choice decides
 * whether the filter, archive button, pull to refresh and add button are drawn. Taps and pulls go
 * back to the controller, and the observer draws the screen again when the state it read changes.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { add, archiveOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import { MenuOverviewEnum } from '../../../../enums/menu-overview-enum.ts';
import { KeyboardVisibility } from '../../../../platform/keyboard.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { runInPage, usePage } from '../../../../utils/route-pages/route-context.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { HideFocusWidget } from '../../../../widgets/rich-text-editor/hide-focus-widget.tsx';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { TextFieldController } from '../../../auth/models/text-field-controller.ts';
import { TEAM_KANBAN } from '../../../team/controllers/team-module-channels.ts';
import { BoardEndDrawer } from '../../widgets/board-end-drawer.tsx';
import { EndrawerBoardWidget } from '../../widgets/endrawer-board-widget.tsx';
import {
  BoardViewKanbanController,
  FORM_ADD_LIST_DIALOG,
} from '../controllers/board-view-kanban-controller.ts';
import { shownLists } from '../models/board-list-edits.ts';
import { KanbanBoardWidget } from './kanban-board-widget.tsx';
import { FilterBoard } from './widgets/filter-board.tsx';
import { FormAddBoardList } from './widgets/form-add-board-list.tsx';
import './kanban.css';

/** Opens the form that adds a list at the end of the board. */
export function showFromAddList(controller: BoardViewKanbanController) {
  // Each opening gets its own text controller, so text typed in an earlier opening is not carried
  // over.
  const textController = new TextFieldController();
  // The dialog's name is the constant exported beside the controller, so both modules refer to
  // this dialog by the same key.
  void DialogUtils.showDialogGeneral(
    <FormAddBoardList
      textController={textController}
      onSubmit={(name) => void controller.addNewList(name)}
    />,
    { dialogName: FORM_ADD_LIST_DIALOG },
  );
}

/**
 * Starts from the keyboard's present state, so a screen mounted while the keyboard is up is right
 * from its first render; later changes come through the subscription. The screen uses it to take
 * the add button away while someone types.
 */
function useKeyboardVisible() {
  const [visible, setVisible] = useState(KeyboardVisibility.current.visible);
  // The arrow returns what subscribe gives back, which React then runs as the effect's cleanup on
  // unmount.
  useEffect(() => KeyboardVisibility.subscribe((s) => setVisible(s.visible)), []);
  return visible;
}

/** The device's back step closes the archive filter panel first, then the archive drawer. */
function useDrawerBack(controller: BoardViewKanbanController) {
  useEffect(() => {
    // Ionic fires this event for each back press and collects handlers from it, so the handler is
    // registered anew every time and reads the drawers' state when it runs, not when the screen
    // mounted.
    const onBack = (ev: Event) => {
      type Register = (priority: number, handler: (next: () => void) => void) => void;
      // The handler with the highest priority runs first, and 110 puts this one ahead of Ionic's
      // own overlays (100) and page navigation (0). Calling next hands the press on; without that
      // call, back would do nothing here while both drawers are closed.
      (ev as CustomEvent<{ register: Register }>).detail?.register(110, (next) => {
        // The filter panel lies inside the archive drawer, so it is tested first: with both open,
        // one press closes the panel and a second one the drawer.
        if (controller.scaffoldKeyArchived.isEndDrawerOpen) controller.scaffoldKeyArchived.closeEndDrawer();
        else if (controller.scaffoldKey.isEndDrawerOpen) controller.scaffoldKey.closeEndDrawer();
        else next();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [controller]);
}

/** Lets the team dashboard see the drawers: its bottom bar hides while the archive drawer is open. */
function useTeamDrawers(controller: BoardViewKanbanController) {
  useEffect(() => {
    // Functions rather than values, so a caller gets the drawers' state at the moment it asks.
    const drawers = {
      isEndDrawerBoardOpen: () => controller.scaffoldKey.isEndDrawerOpen,
      isDrawerBoardArchivedOpen: () => controller.scaffoldKeyArchived.isEndDrawerOpen,
      closeEndDrawerBoard: () => controller.scaffoldKey.closeEndDrawer(),
      closeDrawerBoardArchived: () => controller.scaffoldKeyArchived.closeEndDrawer(),
    };
    TEAM_KANBAN.drawers = drawers;
    return () => {
      // The slot is shared by the whole module. If another screen has already put its own object
      // there, this cleanup leaves it alone and clears just the one it set.
      if (TEAM_KANBAN.drawers === drawers) TEAM_KANBAN.drawers = undefined;
    };
  }, [controller]);
}

function usePageKanbanController(): BoardViewKanbanController {
  const page = usePage();
  // The state initialiser runs once per mount, so the controller stays the same object for the
  // screen's life and the effects keyed on it do not restart. One already registered in the page's
  // scope is reused; otherwise a new one is built and registered with the page as its context.
  const [controller] = useState(
    () =>
      Get.maybeFind(BoardViewKanbanController, undefined, page.scope) ??
      runInPage(page, () => Get.put(new BoardViewKanbanController(), { scope: page.scope })),
  );
  return controller;
}

/**
 * These actions do not depend on the board being shown: they stay in the toolbar during the first
 * load and on an error.
 */
export interface BoardKanbanScreenProps {
  /** The team module actions of the app bar, drawn after the filter and archive buttons. */
  teamActions?: ReactNode;
}

/** A team's kanban tab: the board's lists side by side, its filter, its archive drawer and a button to add a list. */
export const BoardKanbanScreen = observer(function BoardKanbanScreen({
  teamActions,
}: BoardKanbanScreenProps) {
  const controller = usePageKanbanController();
  const keyboard = useKeyboardVisible();
  useDrawerBack(controller);
  useTeamDrawers(controller);
  // Kept as one function between renders, so the drawer's content does not receive a new callback
  // each time the screen draws.
  const onArchiveFilter = useCallback((open: boolean) => controller.setEndDrawerOpen(open), [controller]);
  // What onEndDrawerChanged returns becomes the effect's cleanup, so the listener goes with the
  // screen or with a change of controller.
  useEffect(
    () => controller.scaffoldKey.onEndDrawerChanged((open) => controller.setEndDrawerOpen(open)),
    [controller],
  );
  const title = controller.teamDetailController.teamName;
  // Loading hides the board just when there is nothing to show yet: loading with 0 lists gives the
  // spinner, loading with 3 lists keeps them in place during a reload. Finished with 0 lists still
  // counts as a board, so the first list can be added.
  const board =
    controller.errorMessage === '' &&
    !(controller.isLoading && shownLists(controller.boardList).length === 0);
  let body: ReactNode;
  // The error is tested first and replaces the board even when lists are already loaded; tapping
  // it runs initData again.
  if (controller.errorMessage !== '')
    body = (
      <ErrorSomethingWrongWidget message={controller.errorMessage} onTap={() => void controller.initData()} />
    );
  else if (!board)
    body = (
      <div className="kanban-loading">
        <IonSpinner data-testid="kanban-loading" />
      </div>
    );
  else body = <KanbanBoardWidget controller={controller} />;
  // The refresher is completed in finally, so its spinner goes away after a failed refresh too.
  // The add button needs three things at once: a board, no keyboard and a closed archive drawer.
  return (
    <div className="kanban-screen" data-screen="BoardKanbanScreen">
      <HideFocusWidget className="kanban-focus">
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonTitle data-testid="kanban-title" style={{ fontSize: sp(16) }}>
              {title}
            </IonTitle>
            <IonButtons slot="end">
              {board && <FilterBoard controller={controller} />}
              {board && (
                <IonButton
                  data-testid="kanban-archive"
                  aria-label={tr(BoardLocalization.archiveTask)}
                  onClick={() => controller.scaffoldKey.openEndDrawer()}
                >
                  <IonIcon
                    aria-hidden="true"
                    slot="icon-only"
                    icon={archiveOutline}
                    style={{ color: '#A8A8A8', fontSize: 16 }}
                  />
                </IonButton>
              )}
              {teamActions}
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent className="kanban-content" scrollY={false}>
          {board && (
            <IonRefresher
              slot="fixed"
              onIonRefresh={(e) => void controller.onPullRefresh().finally(() => e.detail.complete())}
            >
              <IonRefresherContent />
            </IonRefresher>
          )}
          {body}
          {board && !keyboard && !controller.scaffoldKey.isEndDrawerOpen && (
            <IonFab slot="fixed" vertical="bottom" horizontal="end">
              <IonFabButton
                data-testid="kanban-add-list"
                data-hero-tag="board-screen"
                aria-label={tr(BoardLocalization.createList)}
                onClick={() => showFromAddList(controller)}
              >
                <IonIcon aria-hidden="true" icon={add} />
              </IonFabButton>
            </IonFab>
          )}
        </IonContent>
      </HideFocusWidget>
      <BoardEndDrawer
        scaffoldKey={controller.scaffoldKey}
        label={tr(BoardLocalization.archiveTask)}
        testId="kanban-end-drawer"
      >
        <EndrawerBoardWidget
          scaffoldKey={controller.scaffoldKeyArchived}
          menu={MenuOverviewEnum.kanbanBoard}
          onEndDrawerChanged={onArchiveFilter}
        />
      </BoardEndDrawer>
    </div>
  );
});
