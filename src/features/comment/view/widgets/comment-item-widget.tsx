import { ellipsisHorizontal, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommentLocalization } from '../../../../configs/localization/translations/comment-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { formatPattern } from '../../../../utils/extensions/date-pattern.ts';
import { RouteName } from '../../../../utils/route-name.ts';
import { Nav } from '../../../../utils/route-pages/navigator.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { FormInputCheers } from '../../../../widgets/rich-text-editor/form-input-cheers.tsx';
import { ButtonCheer } from '../../../cheers/view/widgets/button-cheer.tsx';
import { CheerItemWidget } from '../../../cheers/view/widgets/cheer-item-widget.tsx';
import { showOptionCheers } from '../../../cheers/view/widgets/drawer-content-option-cheers-widget.tsx';
import { SearchMenuController } from '../../../search-menu/controllers/search-menu-controller.ts';
import { SeenByUserDialog } from '../../../seen-by/view/widgets/seen-by-user-dialog.tsx';
import { SeenByWidget } from '../../../seen-by/view/widgets/seen-by-widget.tsx';
import type { CommentController } from '../../controllers/comment-controller.ts';
import { commentDate, dayLabel, startsDay, usShortTime } from '../../models/comment-dates.ts';
import type { CommentItemModel } from '../../models/comment-item-model.ts';
import { AuthorBadge } from './author-badge.tsx';
import { commentContentForDisplay } from './comment-content.ts';
import { showCommentMoreActions } from './comment-more-actions.tsx';
import { CommentRepliesSummary } from './comment-replies-summary.tsx';
import { MaskIcon } from './mask-icon.tsx';

export interface CommentItemWidgetProps {
  comment: CommentItemModel;
  controller: CommentController;
  index: number;
  list: readonly CommentItemModel[];
  moduleWord: string;
  parentTitle: string;
  teamName: string;
  canReply?: boolean;
}

/** One comment of a thread: author, text, cheers, time, readers and its replies. */
export const CommentItemWidget = observer(function CommentItemWidget(p: CommentItemWidgetProps) {
  const { comment, controller, canReply = true } = p;
  const page = usePage();
  const occurrenceId = page.parameters.occurrenceId;
  const isOwn = comment.creator.sId === controller.logedInUserId;
  const cheerOpen = controller.selectedCommentIdFormCheers === comment.sId;
  const highlighted = page.parameters.targetCommentId === comment.sId;
  const created = commentDate(comment.createdAt);

  const openReplies = () => {
    const word = occurrenceId ? 'occurrence' : controller.typeModule;
    const base = RouteName.commentDetailScreen(
      controller.companyId,
      controller.teamId,
      word,
      controller.moduleId,
      comment.sId,
    );
    const path = occurrenceId ? `${base}?occurrenceId=${encodeURIComponent(occurrenceId)}` : base;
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

  const seenPath = () => {
    const head = occurrenceId
      ? `events/${comment.moduleId}/occurrences/${occurrenceId}`
      : `${p.moduleWord}/${comment.moduleId}`;
    return controller.isReplyMode
      ? `${head}/comments/${controller.route.commentId}/discussions/${comment.sId}`
      : `${head}/comments/${comment.sId}`;
  };

  const cheerInput = (
    <FormInputCheers
      onCancel={() => setTimeout(() => controller.setSelectedCommentIdFormCheers(''), 300)}
      onSubmit={(text) => {
        controller.setSelectedCommentIdFormCheers('');
        if (text.trim() !== '') void controller.addCheersToComment(comment.sId, text, comment.creator.sId);
      }}
    />
  );
  const cheerButton = <ButtonCheer onTap={() => controller.setSelectedCommentIdFormCheers(comment.sId)} />;

  return (
    <div
      data-testid="comment-item"
      data-comment-id={comment.sId}
      data-highlighted={highlighted ? 'true' : undefined}
      data-day={formatPattern(created, 'yyyy-MM-dd')}
      style={{
        background: highlighted
          ? `color-mix(in srgb, ${ThemeContextExt.colorPrimary} 30%, transparent)`
          : 'transparent',
        padding: highlighted ? '10px 0' : 0,
        marginBottom: 6,
      }}
    >
      {startsDay(
        p.index === 0 ? [created] : [commentDate(p.list[p.index - 1].createdAt), created],
        p.index === 0 ? 0 : 1,
      ) && (
        <div
          data-testid="comment-day"
          style={{ fontSize: sp(11), color: 'grey', textAlign: 'center', margin: '6px 0' }}
        >
          {dayLabel(created, (d) => formatPattern(d, 'EEE, dd/MM/yyyy'))}
        </div>
      )}
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: `0 ${w(12)}` }}>
        <AuthorBadge creator={comment.creator} size={48} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            background: ThemeContextExt.colorPrimaryContainer,
            borderRadius: 12,
            padding: '8px 10px',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ fontSize: sp(13), fontWeight: 800 }}>{comment.creator.fullName}</span>
            <button
              type="button"
              data-action="comment-more"
              aria-label={tr(CommentLocalization.editComment)}
              onClick={() => showCommentMoreActions(controller, comment, isOwn)}
              style={{ border: 0, background: 'transparent', color: 'inherit', fontSize: 18, padding: 2 }}
            >
              <MaskIcon icon={ellipsisHorizontal} />
            </button>
          </div>
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 6 }}>
            <div data-testid="comment-content" style={{ flex: 1, minWidth: 0 }}>
              <HtmlContentWidget text={commentContentForDisplay(comment.content)} width="100%" />
            </div>
            {comment.cheers.length === 0 && cheerButton}
          </div>
          {comment.cheers.length > 0 && (
            <div
              data-testid="comment-cheers"
              style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginBottom: 8 }}
            >
              {comment.cheers.map((c) => (
                <CheerItemWidget
                  key={c.sId}
                  cheer={c}
                  onTap={() => {
                    if (c.creator.sId === controller.logedInUserId)
                      showOptionCheers(c, () => void controller.deleteCheersFromComment(comment.sId, c.sId));
                  }}
                />
              ))}
              {cheerButton}
            </div>
          )}
          {cheerOpen && comment.discussions.length === 0 && cheerInput}
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: sp(10), marginTop: 4 }}>
            <MaskIcon icon={timeOutline} />
            <span data-testid="comment-time">{usShortTime(created)}</span>
            <span style={{ flex: 1 }} />
            {isOwn && (
              <span style={{ width: 'auto' }}>
                <SeenByWidget
                  count={comment.seen.length}
                  style={{ width: 'auto', background: 'transparent' }}
                  onTap={() =>
                    void SeenByUserDialog.show(controller.companyId, seenPath(), comment.team, page.scope)
                  }
                />
              </span>
            )}
          </div>
        </div>
      </div>
      {cheerOpen && comment.discussions.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `4px ${w(12)}` }}>
          {cheerInput}
        </div>
      )}
      {(comment.discussions.length > 0 || canReply) && (
        // biome-ignore lint/a11y/useSemanticElements: the area holds avatars with their own buttons
        <div
          role="button"
          tabIndex={0}
          data-testid="comment-replies"
          onClick={openReplies}
          onKeyDown={(e) => {
            if (e.key === 'Enter') openReplies();
          }}
          style={{ padding: `4px ${w(12)}`, cursor: 'pointer' }}
        >
          {comment.discussions.length > 0 ? (
            <CommentRepliesSummary comment={comment} />
          ) : (
            <div style={{ textAlign: 'right', fontSize: sp(11), fontWeight: 700 }}>
              {tr(CommentLocalization.reply)}
            </div>
          )}
        </div>
      )}
    </div>
  );
});
