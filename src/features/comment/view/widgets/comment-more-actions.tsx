/*
 * Opens a named drawer of actions for one comment and passes each choice to the comment
 * controller. Deleting also closes two overlays in turn, the confirmation and then the drawer.
 */
import { tr } from '../../../../configs/localization/tr.ts';
import { CommentLocalization } from '../../../../configs/localization/translations/comment-localization.ts';
import { DIALOG_POP_UP_NAME, DialogUtils } from '../../../../utils/dialog-utils/dialog-utils.ts';
import { DrawerContentMoreActionWidget } from '../../../../widgets/more-actions/drawer-content-more-action-widget.tsx';
import type { CommentController } from '../../controllers/comment-controller.ts';
import type { CommentItemModel } from '../../models/comment-item-model.ts';

/**
 * The drawer is opened and closed by this name, so both calls must use the same constant.
 */
export const COMMENT_MORE_DRAWER = 'comment-more-actions';
/** The wait between closing the confirmation and closing the drawer under it. */
const CLOSE_DRAWER_DELAY_MS = 300;

/** The more-actions drawer of a comment: edit and delete for one's own, share for every comment. */
export function showCommentMoreActions(
  controller: CommentController,
  comment: CommentItemModel,
  isOwn: boolean,
) {
  void DialogUtils.showDrawerGeneral(
    () => (
      <DrawerContentMoreActionWidget
        showEdit={isOwn}
        showDelete={isOwn}
        textEdit={tr(CommentLocalization.editComment)}
        confirmationText={tr(CommentLocalization.archiveComment)}
        onEdit={() => void controller.onTapEditComment(comment)}
        onDelete={() => {
          // The deletion is started but not awaited, so the overlays close whatever its result.
          void controller.deleteComment(comment.sId);
          DialogUtils.closeOverlay(DIALOG_POP_UP_NAME);
          // The drawer lies under the confirmation, so it goes second, 300 ms later.
          setTimeout(() => DialogUtils.closeOverlay(COMMENT_MORE_DRAWER), CLOSE_DRAWER_DELAY_MS);
        }}
        onTapShareLink={() => void controller.onTapShareLink(comment.sId)}
      />
    ),
    { drawerName: COMMENT_MORE_DRAWER },
  );
}
