/*
 * Draws the head of a comment's own screen from two controllers. The detail controller supplies
 * the comment, its cheers, the state of the cheer form and the path for the readers, and it
 * carries out adding and deleting cheers. The thread's controller supplies only the logged-in
 * user's id, which goes to the cheers list and decides whether the reader count is shown. A
 * comment with an empty id is still drawn, but without time or readers.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { formatPattern } from '../../../../utils/extensions/date-pattern.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { ListCheersWidget } from '../../../cheers/view/widgets/list-cheers-widget.tsx';
import { SeenByUserDialog } from '../../../seen-by/view/widgets/seen-by-user-dialog.tsx';
import { SeenByWidget } from '../../../seen-by/view/widgets/seen-by-widget.tsx';
import type { CommentController } from '../../controllers/comment-controller.ts';
import type { CommentDetailController } from '../../controllers/comment-detail-controller.ts';
import { commentDate } from '../../models/comment-dates.ts';
import { AuthorBadge } from './author-badge.tsx';

/** The comment whose replies the screen shows: author, text, cheers, time and readers. */
export const HeaderCommentDetail = observer(function HeaderCommentDetail({
  controller,
  thread,
}: {
  controller: CommentDetailController;
  /**
   * Read here only for `logedInUserId`; cheers on this comment go through `controller`, not
   * through the thread.
   */
  thread: CommentController;
}) {
  // Its scope is handed to the readers dialog when the count is tapped.
  const page = usePage();
  // An empty `sId` marks a comment that has no identity yet, and the parts below that depend on
  // one test for it.
  const c = controller.comment;
  // The time shown here is that of the last update, whereas a row in the thread shows `createdAt`,
  // so an edited comment can carry different times in the two places. It is worked out even for an
  // empty id, but the markup then prints a blank instead.
  const updated = commentDate(c.updatedAt);
  return (
    <div data-testid="comment-detail-header" style={{ padding: `${w(12)} ${w(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AuthorBadge creator={c.creator} size={28} />
        <span style={{ fontWeight: 700, fontSize: sp(13) }}>{c.creator.fullName}</span>
      </div>
      <div data-testid="comment-detail-content" style={{ margin: '8px 0' }}>
        <HtmlContentWidget text={c.content.replaceAll('font-size: 16px;', 'font-size: 14px;')} width="100%" />
      </div>
      <ListCheersWidget
        userId={thread.logedInUserId}
        cheers={controller.cheersRx}
        showForm={controller.showFormCheers}
        onShowForm={(open) => controller.setShowFormCheers(open)}
        onSubmit={(text) => void controller.addCheer(text)}
        onDelete={(cheer) => void controller.deleteCheer(cheer)}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: sp(11), margin: '8px 0' }}>
        <IonIcon icon={timeOutline} aria-hidden="true" />
        <span data-testid="comment-detail-time">
          {c.sId ? formatPattern(updated, 'EEEE, dd-MM-yyyy HH:mm') : ''}
        </span>
      </div>
      <hr className="ravlo-divider" />
      {c.sId !== '' && c.creator.sId === thread.logedInUserId && (
        <SeenByWidget
          count={c.seen.length}
          onTap={() =>
            void SeenByUserDialog.show(
              controller.companyId,
              controller.seenPath,
              controller.teamId,
              page.scope,
            )
          }
        />
      )}
      <hr className="ravlo-divider" />
    </div>
  );
});
