/*
 * Shows a team's board so that the user can tap the card that will receive the shared items. The
 * controller belongs to this page and supplies the load state and the lists; the page turns that
 * state into a spinner, an error with retry, a note or the board. A tapped card goes back to the
 * controller. The toolbar is built apart from the body, so the way back is there in each state.
 */
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ReceivedShareLocalization } from '../../../../configs/localization/translations/received-share-localization.ts';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { ErrorSomethingWrongWidget } from '../../../../widgets/states/error-something-wrong-widget.tsx';
import { SelectBoardViewKanbanController } from '../../controllers/select-board-view-kanban-controller.ts';
import { CardPickerBoard } from '../widgets/card-picker-board.tsx';
import { CardPickerFilterButton } from '../widgets/card-picker-filter-button.tsx';
import { PickerBackButton } from '../widgets/picker-back-button.tsx';
import '../../../board/kanban/view/kanban.css';

/** A fixed title, the same in both languages. */
export const CARD_PICKER_TITLE = 'Pilih Tugas';

/** A team's board, read-only, on which the card that shared items go to is tapped. */
export const SelectBoardViewKanbanScreen = observer(function SelectBoardViewKanbanScreen() {
  // Created through a factory for this page, unlike the intake pages, which look up a controller
  // that exists already.
  const controller = usePageController(
    SelectBoardViewKanbanController,
    () => new SelectBoardViewKanbanController(),
  );
  const state = controller.boardListsState;
  const body = state.match<ReactNode>({
    // Idle and empty leave the content blank; the note about missing tasks belongs to the success
    // branch below.
    idle: () => null,
    empty: () => null,
    loading: () => (
      <div className="kanban-loading">
        <IonSpinner data-testid="card-picker-loading" />
      </div>
    ),
    // Tapping the error view runs initData again, the same load that pulling down starts.
    error: (message) => (
      <ErrorSomethingWrongWidget message={message ?? ''} onTap={() => void controller.initData()} />
    ),
    success: () => {
      // Archived lists are dropped before the count, so a board whose lists are all archived shows
      // the same note as one without lists. With 3 lists of which 1 is archived, the board gets 2.
      const lists = controller.boardDatas.filter((l) => !l.archived.status);
      if (lists.length === 0)
        return (
          <div className="kanban-loading" data-testid="card-picker-no-tasks">
            {tr(ReceivedShareLocalization.noTasks)}
          </div>
        );
      return <CardPickerBoard lists={lists} onTap={(card) => controller.onTapCard(card)} />;
    },
  });
  // The filter button and the pull to refresh are rendered only on success. In the error state the
  // retry in the body takes the place of the refresher.
  return (
    <IonPage data-screen="SelectBoardViewKanbanScreen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <PickerBackButton />
          </IonButtons>
          <IonTitle style={{ fontSize: sp(16) }}>{CARD_PICKER_TITLE}</IonTitle>
          <IonButtons slot="end">
            {state.isSuccess && <CardPickerFilterButton controller={controller} />}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="kanban-content" scrollY={false}>
        {state.isSuccess && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              // The load is not awaited: the refresher is completed at once, and how far the load
              // has come is shown by the body through boardListsState.
              void controller.initData();
              e.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        {body}
      </IonContent>
    </IonPage>
  );
});
