/*
 * Draws one comment row and wires its actions to the comment controller, which holds the logged-in
 * user's id and the id of the comment whose cheer form is open. The row's date is worked out
 * first, since its day decides whether a day separator stands above the row and its time goes in
 * the foot. Ownership decides which actions and counts appear, while the page's parameters decide
 * the highlight and whether paths run through an occurrence. Tapping the replies area records the
 * comment as recently viewed and then opens its own screen.
 */
import { ellipsisHorizontal, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommentLocalization } from '../../../../configs/localization/translations/comment-localization.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { formatPattern } from '../../../../utils/extensions/date-pattern.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { keptPerText } from '../../../../widgets/html-content/safe-html-cache.ts';
import { maskOf } from '../../../../widgets/mask-icon/mask-icon.tsx';
import { FormInputCheers } from '../../../../widgets/rich-text-editor/form-input-cheers.tsx';
import { ButtonCheer } from '../../../cheers/view/widgets/button-cheer.tsx';
import { CheerItemWidget } from '../../../cheers/view/widgets/cheer-item-widget.tsx';
import { showOptionCheers } from '../../../cheers/view/widgets/drawer-content-option-cheers-widget.tsx';
import { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import { SeenByUserDialog } from '../../../seen-by/view/widgets/seen-by-user-dialog.tsx';
import { SeenByWidget } from '../../../seen-by/view/widgets/seen-by-widget.tsx';
import type { CommentController } from '../../controllers/comment-controller.ts';
import { commentDate, commentTime, dayLabel, usShortTime } from '../../models/comment-dates.ts';
import type { CommentItemModel } from '../../models/comment-item-model.ts';
import { AuthorBadge } from './author-badge.tsx';
import { commentContentForDisplay } from './comment-content.ts';
import { showCommentMoreActions } from './comment-more-actions.tsx';
import { CommentRepliesSummary } from './comment-replies-summary.tsx';
import './comment-item.css';

/**
 * What a row needs of a `createdAt` text, gathered in one object so that a single cached lookup
 * serves both the row itself and the row below it, which compares days.
 */
interface RowDate {
  date: Date;
  /** The local day, which rows of the same day share. */
  day: string;
  time: string;
  /**
   * False when the text gave no usable time; `rowDate` then works the values out afresh instead of
   * using the cached ones.
   */
  readable: boolean;
}

function rowDateOf(createdAt: string): RowDate {
  // The fallback for an unreadable text is an ordinary date, so `date` alone cannot tell the two
  // cases apart. `commentTime` can: it answers negative infinity for such a text.
  const date = commentDate(createdAt);
  const readable = commentTime(createdAt) !== Number.NEGATIVE_INFINITY;
  // The day is compared as text, so two comments twenty minutes apart, at 23:50 and 00:10, get
  // different days and a separator between them.
  return { date, day: formatPattern(date, 'yyyy-MM-dd'), time: usShortTime(date), readable };
}

/**
 * Keyed by the `createdAt` text, so comments with the same text share one object; treat the result
 * as read-only.
 */
const keptRowDate = keptPerText(rowDateOf);

/**
 * A comment's date as its row shows it, worked out once per date: rows mount again each time they
 * scroll back into view. An unreadable date reads as now, so it is not kept.
 */
function rowDate(createdAt: string): RowDate {
  // For an unreadable text this entry only supplies the `readable` flag. Its date would stay
  // frozen at the moment of the first call, so a fresh one is made below.
  const kept = keptRowDate(createdAt);
  return kept.readable ? kept : rowDateOf(createdAt);
}

/** The icons drawn by the row's own elements (see `maskOf`). */
const MORE_ICON = maskOf(ellipsisHorizontal);
const TIME_ICON = maskOf(timeOutline);

export interface CommentItemWidgetProps {
  comment: CommentItemModel;
  controller: CommentController;
  /** When the comment above this one was written; none for the first. */
  previousCreatedAt?: string;
  moduleWord: string;
  parentTitle: string;
  teamName: string;
  /**
   * Counts as true when left out. When false, the replies area still appears under a comment that
   * has replies; only the bare reply prompt goes away.
   */
  canReply?: boolean;
  /** The row's own element, for its list. */
  rowRef?: Ref<HTMLDivElement>;
}

/** One comment of a thread: author, text, cheers, time, readers and its replies. */
export const CommentItemWidget = observer(function CommentItemWidget(p: CommentItemWidgetProps) {
  const { comment, controller, canReply = true } = p;
  const page = usePage();
  const occurrenceId = page.parameters.occurrenceId;
  // Opens edit and delete in the more-actions drawer and shows the reader count in the foot.
  const isOwn = comment.creator.sId === controller.logedInUserId;
  // The controller holds a single id, so opening the form on one comment closes it on another.
  const cheerOpen = controller.selectedCommentIdFormCheers === comment.sId;
  const highlighted = page.parameters.targetCommentId === comment.sId;
  const created = rowDate(comment.createdAt);

  // Builds the path once and uses it for both the recently viewed entry and the navigation, so the
  // two lead to the same place.
  const openReplies = () => {
    // Inside an occurrence the path's module word is fixed to 'occurrence', while the recently
    // viewed entry below keeps the controller's own module type as its parent.
    const word = occurrenceId ? 'occurrence' : controller.typeModule;
    const base = RouteName.commentDetailScreen(
      controller.companyId,
      controller.teamId,
      word,
      controller.moduleId,
      comment.sId,
    );
    // The id is encoded because it goes in a query string: an id such as "a&b" would otherwise end
    // at the "&", and the rest would read as another parameter.
    const path = occurrenceId ? `${base}?occurrenceId=${encodeURIComponent(occurrenceId)}` : base;
    // Without a search menu controller this step is skipped and the navigation still happens.
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: comment.sId,
      companyId: controller.companyId,
      teamId: controller.teamId,
      teamName: p.teamName,
      path,
      feature: {
        module: 'comment-detail',
        teamName: p.teamName,
        itemName: p.parentTitle,
        parentModule: controller.typeModule,
      },
    });
    void Nav.toNamed(path);
  };

  // The path whose readers the dialog lists. For module m1 and comment c1 within occurrence o1 it
  // is events/m1/occurrences/o1/comments/c1; outside an occurrence the head is the module word
  // followed by m1.
  const seenPath = () => {
    const head = occurrenceId
      ? `events/${comment.moduleId}/occurrences/${occurrenceId}`
      : `${p.moduleWord}/${comment.moduleId}`;
    // In reply mode this row is itself a reply, so its id goes under discussions and the parent
    // comment's id comes from the controller's route.
    return controller.isReplyMode
      ? `${head}/comments/${controller.route.commentId}/discussions/${comment.sId}`
      : `${head}/comments/${comment.sId}`;
  };

  // Built once and placed in one of two spots: inside the bubble when the comment has no replies,
  // below the bubble when it has. The two conditions exclude each other, so the form is never
  // drawn twice. Cancelling closes it after 300 ms, submitting at once.
  const cheerInput = (
    <FormInputCheers
      onCancel={() => setTimeout(() => controller.setSelectedCommentIdFormCheers(''), 300)}
      onSubmit={(text) => {
        // The form closes before the request starts and does not wait for its outcome.
        controller.setSelectedCommentIdFormCheers('');
        // Text of spaces alone closes the form and sends nothing. Other text is sent as typed,
        // since the trim serves only the test.
        if (text.trim() !== '') void controller.addCheersToComment(comment.sId, text, comment.creator.sId);
      }}
    />
  );
  // Shown beside the text while there are no cheers, and after the last cheer once there are some.
  const cheerButton = <ButtonCheer onTap={() => controller.setSelectedCommentIdFormCheers(comment.sId)} />;

  const cheers = comment.cheers;
  const hasReplies = comment.discussions.length > 0;
  return (
    <div
      ref={p.rowRef}
      data-testid="comment-item"
      data-comment-id={comment.sId}
      data-highlighted={highlighted ? 'true' : undefined}
      data-day={created.day}
      className={highlighted ? 'ravlo-comment-row is-highlighted' : 'ravlo-comment-row'}
    >
      {(p.previousCreatedAt === undefined || rowDate(p.previousCreatedAt).day !== created.day) && (
        <div data-testid="comment-day" className="ravlo-comment-day">
          {dayLabel(created.date, (d) => formatPattern(d, 'EEE, dd/MM/yyyy'))}
        </div>
      )}
      <div className="ravlo-comment-main">
        <AuthorBadge creator={comment.creator} size={48} />
        <div className="ravlo-comment-bubble">
          <div className="ravlo-comment-head">
            <span className="ravlo-comment-name">{comment.creator.fullName}</span>
            <button
              type="button"
              data-action="comment-more"
              aria-label={tr(CommentLocalization.editComment)}
              onClick={() => showCommentMoreActions(controller, comment, isOwn)}
              className="ravlo-comment-more ravlo-mask-before"
              style={MORE_ICON}
            />
          </div>
          <div className="ravlo-comment-body">
            <HtmlContentWidget text={commentContentForDisplay(comment.content)} width="100%" />
            {cheers.length === 0 && cheerButton}
          </div>
          {cheers.length > 0 && (
            <div data-testid="comment-cheers" className="ravlo-comment-cheers">
              {cheers.map((c) => (
                <CheerItemWidget
                  key={c.sId}
                  cheer={c}
                  onTap={() => {
                    // A tap on someone else's cheer does nothing; only its creator gets the
                    // options, whose callback deletes it from this comment.
                    if (c.creator.sId === controller.logedInUserId)
                      showOptionCheers(c, () => void controller.deleteCheersFromComment(comment.sId, c.sId));
                  }}
                />
              ))}
              {cheerButton}
            </div>
          )}
          {cheerOpen && !hasReplies && cheerInput}
          <div className="ravlo-comment-foot ravlo-mask-before" style={TIME_ICON}>
            <span data-testid="comment-time">{created.time}</span>
            {isOwn && (
              <SeenByWidget
                count={comment.seen.length}
                className="ravlo-comment-seen"
                onTap={() =>
                  void SeenByUserDialog.show(controller.companyId, seenPath(), comment.team, page.scope)
                }
              />
            )}
          </div>
        </div>
      </div>
      {cheerOpen && hasReplies && <div className="ravlo-comment-cheer-form">{cheerInput}</div>}
      {(hasReplies || canReply) && (
        // biome-ignore lint/a11y/useSemanticElements: the area holds avatars with their own buttons
        <div
          role="button"
          tabIndex={0}
          data-testid="comment-replies"
          onClick={openReplies}
          onKeyDown={(e) => {
            // A div with the button role gets no click from the browser on Enter, so the key is
            // handled here.
            if (e.key === 'Enter') openReplies();
          }}
          className={hasReplies ? 'ravlo-comment-replies' : 'ravlo-comment-replies is-reply'}
        >
          {hasReplies ? <CommentRepliesSummary comment={comment} /> : tr(CommentLocalization.reply)}
        </div>
      )}
    </div>
  );
});
