/*
 * Shows the line that names the card's list and team, each as a link. The list link leads to the
 * move dialog unless the list is archived, and the team link asks for confirmation before leaving
 * for the team page. After a move the whole card is loaded again through the controller, so this
 * line gets its new list name from there.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../../configs/localization/tr.ts';
import { BoardLocalization } from '../../../../../configs/localization/translations/board-localization.ts';
import { errorMessageMiddleware } from '../../../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../../../utils/dialog-utils/dialog-utils.ts';
import { showAlert } from '../../../../../utils/functions/show-alert.ts';
import { NavigateToTeamDetailScreen } from '../../../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { BLUE_GREY } from '../../../../../widgets/attachment-picker/drawer-content-pick-attachment-widget.tsx';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { DialogContentMoveCardWidget } from '../../widgets/dialog-content-move-card-widget.tsx';
import { PlaceholderBar } from './placeholder-bar.tsx';

const MOVE_PAGE_POP_UP = 'card-move-page';

/** Opens the move dialog for the card's list; a reported move reloads the card. */
export function openMoveCard(c: BoardDetailController) {
  void DialogUtils.showDialogGeneral(
    <DialogContentMoveCardWidget
      cardId={c.boardsId}
      boardId={c.boardId}
      listId={c.boardListItem.sId}
      onMove={(source, target) => {
        // Set before the request, so the sections that check this flag show their grey bars
        // instead of the old list during the move.
        c.set('isLoading', true);
        // `init` waits for the move to succeed, otherwise it could load the card from its old
        // place. The single catch at the end handles a failure of either step.
        void c
          .moveCard(c.boardsId, source, target, c.boardId)
          .then(() => c.init())
          .catch((e) => errorMessageMiddleware(e));
      }}
    />,
  );
}

function onMoveCardPosition(c: BoardDetailController) {
  // Cards in an archived list cannot be moved, so the user gets an alert and the dialog is not
  // opened.
  if (c.boardListItem.archived.status) {
    showAlert(tr(BoardLocalization.archivedTasksCannotBeMoved));
    return;
  }
  openMoveCard(c);
}

function onNavigateTeamDetail(c: BoardDetailController) {
  // The first callback runs on submit and the `onCancel` one only closes the pop-up, so navigation
  // needs an explicit yes.
  void DialogUtils.showDialogPopUp(
    () => {
      // Closed by name before navigating, so that the pop-up does not remain over the team page.
      DialogUtils.closeOverlay(MOVE_PAGE_POP_UP);
      void NavigateToTeamDetailScreen.call(c.companyId, 0, c.teamId);
    },
    tr(BoardLocalization.movePage),
    {
      dialogName: MOVE_PAGE_POP_UP,
      description: `${tr(BoardLocalization.confirmMoveToTeamPage)} ${c.teamName}..?`,
      onCancel: () => DialogUtils.closeOverlay(MOVE_PAGE_POP_UP),
    },
  );
}

const link = {
  border: 0,
  background: 'none',
  padding: 0,
  color: BLUE_GREY,
  textDecoration: 'underline',
  fontSize: 'inherit',
};

/** Where the card lives: its list, which opens the move dialog, and its team. */
export const PositionWidget = observer(function PositionWidget({ c }: { c: BoardDetailController }) {
  // List and team names are not read until loading ends, so no outdated names appear during a
  // reload.
  if (c.isLoading)
    return (
      <div style={{ padding: `${w(8)} ${w(16)}` }}>
        <PlaceholderBar />
      </div>
    );
  return (
    <div
      data-testid="card-position"
      style={{ padding: `${w(8)} ${w(16)}`, whiteSpace: 'nowrap', overflowX: 'auto', fontSize: sp(12) }}
    >
      {tr(BoardLocalization.inList)}
      <button
        type="button"
        data-testid="card-position-list"
        style={{ ...link, fontWeight: 600 }}
        onClick={() => onMoveCardPosition(c)}
      >
        {c.boardListItem.name}
      </button>
      {tr(BoardLocalization.inKey)}
      <button
        type="button"
        data-testid="card-position-team"
        style={{ ...link, fontWeight: 700 }}
        onClick={() => onNavigateTeamDetail(c)}
      >
        {c.teamName}
      </button>
    </div>
  );
});
