/*
 * Carries out what a user does with a kanban card: opening it, or choosing an entry of its menu.
 * Opening records the card in the recently viewed list and then navigates, using one path for
 * both. A menu entry either acts at once, as sharing and the privacy switch do, or opens a dialog
 * whose callbacks later call the controller. The functions keep no state of their own; ids come
 * from the card, its list, the controller and the local profile.
 */
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { BoardLocalization } from '../../../../configs/localization/translations/board-localization.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import { Settings } from '../../../../core/constants/settings.ts';
import { AppShare } from '../../../../platform/share.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { showAlert } from '../../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../../utils/service/profile-local-service.ts';
import { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import { BoardDetailArgument } from '../../detail/arguments/board-detail-argument.ts';
import { DialogContentMoveCardWidget } from '../../detail/widgets/dialog-content-move-card-widget.tsx';
import type { BoardListItemModel } from '../../models/board-list-item-model.ts';
import type { CardModel } from '../../models/card-model.ts';
import type { BoardViewKanbanController } from '../controllers/board-view-kanban-controller.ts';
import { PopUpMenuCardWidget } from './widgets/pop-up-menu-card-widget.ts';

/**
 * The dialog is opened and closed by this name, so the three uses below must agree.
 */
const ARCHIVE_POP_UP = 'kanban-archive-card';
/**
 * Each id is encoded to stay a single path segment: "a/b" becomes "a%2Fb" and adds no extra level
 * to the link.
 */
const seg = encodeURIComponent;

/** The web link of a card, for sharing outside the app. */
export function cardWebLink(companyId: string, teamId: string, cardId: string): string {
  return `${Settings.webAppUrl}/companies/${seg(companyId)}/teams/${seg(teamId)}/cards/${seg(cardId)}`;
}

/** Opens a card's detail from the kanban, after recording it among the recently viewed. */
export function openCard(controller: BoardViewKanbanController, card: CardModel) {
  const hub = controller.teamDetailController;
  const path = RouteName.boardDetailScreen(hub.companyId, controller.teamId, card.sId);
  // Uses the registered search controller, or registers one when there is none yet, so a card can
  // be recorded whether or not that controller was set up earlier.
  const recent = Get.maybeFind(SearchMenuController) ?? Get.put(new SearchMenuController());
  recent.insertListRecenlyViewed({
    uniqId: card.sId,
    teamId: controller.teamId,
    teamName: hub.teamName,
    companyId: hub.companyId,
    path,
    feature: { module: 'card', teamName: hub.teamName, itemName: card.name, parentModule: '' },
  });
  void Nav.toNamed(path, { arguments: new BoardDetailArgument(true, false, false) });
}

/** What a card menu's entry does on the kanban. */
export async function onCardMenu(
  controller: BoardViewKanbanController,
  card: CardModel,
  list: BoardListItemModel,
  entry: PopUpMenuCardWidget,
) {
  // Moving and archiving return as soon as their dialog is asked for, so awaiting this function
  // does not wait for the user's answer there.
  switch (entry) {
    case PopUpMenuCardWidget.shareLink:
      // A failure while sharing is passed to the error middleware instead of rejecting the
      // promise.
      try {
        const link = cardWebLink(ProfileLocalService.selectedCompanyId, controller.teamId, card.sId);
        // The message appears just for the 'copied' result; any other outcome ends silently.
        if ((await AppShare.shareText(link)) === 'copied')
          showAlert(tr(ChatLocalization.textCopiedToClipboard));
      } catch (e) {
        errorMessageMiddleware(e);
      }
      return;
    case PopUpMenuCardWidget.moveCard: {
      // Read once, so the dialog and the move it later triggers use the same board id.
      const boardId = controller.boardId;
      void DialogUtils.showDialogGeneral(
        <DialogContentMoveCardWidget
          cardId={card.sId}
          boardId={boardId}
          listId={list.sId}
          onMove={(source, target) => void controller.moveCard(card.sId, source, target, boardId, 0)}
        />,
      );
      return;
    }
    case PopUpMenuCardWidget.archive:
      void DialogUtils.showDialogPopUp(
        () => {
          // Confirming closes the dialog before the archiving starts, so it does not stay open
          // during the request; cancelling closes it and changes nothing.
          DialogUtils.closeOverlay(ARCHIVE_POP_UP);
          void controller.archiveCard(card.sId);
        },
        tr(BlastLocalization.archive),
        {
          dialogName: ARCHIVE_POP_UP,
          description: tr(BoardLocalization.confirmArchive),
          textSubmit: tr(BlastLocalization.archiveAction),
          onCancel: () => DialogUtils.closeOverlay(ARCHIVE_POP_UP),
        },
      );
      return;
    case PopUpMenuCardWidget.toogleCardPrivate:
      // The card's present isPublic value is passed as it is, not inverted: a public card sends
      // true.
      await controller.updatePrivateCard(card.sId, card.isPublic);
  }
}
