/*
 * Condenses a comment's replies into one line, showing each replier once while counting every
 * reply.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommentLocalization } from '../../../../configs/localization/translations/comment-localization.ts';
import { extTimeAgo } from '../../../../utils/extensions/date-time-extension.ts';
import { commentDate } from '../../models/comment-dates.ts';
import type { CommentItemModel } from '../../models/comment-item-model.ts';
import { AuthorBadge } from './author-badge.tsx';
import './comment-item.css';

/** Photos of the repliers shown before the "+" badge. */
export const SHOWN_REPLIERS = 3;

/** The replies of a comment in one line: up to three repliers, a count of the others, the total and the last reply's age. */
export const CommentRepliesSummary = observer(function CommentRepliesSummary({
  comment,
}: {
  comment: CommentItemModel;
}) {
  const replies = comment.discussions;
  // Keeps a reply only if it is the first by its creator, so authors stand in order of their first
  // reply. Replies by A, B, A, C, D give A, B, C, D: three photos, then "1+", with a total of 5.
  const authors = replies.filter((r, i) => replies.findIndex((x) => x.creator.sId === r.creator.sId) === i);
  // Zero or negative with three authors or fewer, in which case the badge is left out.
  const others = authors.length - SHOWN_REPLIERS;
  // The array's final entry is taken as the latest reply, with no sorting here. An empty list
  // gives undefined and a blank age.
  const last = replies[replies.length - 1];
  return (
    <div data-testid="replies-summary" className="ravlo-replies-summary">
      {authors.slice(0, SHOWN_REPLIERS).map((r) => (
        <AuthorBadge key={r.creator.sId} creator={r.creator} size={24} />
      ))}
      {others > 0 && (
        <span data-testid="more-repliers" className="ravlo-replies-more">
          {others}+
        </span>
      )}
      <span className="ravlo-replies-count">{` ${replies.length}${tr(CommentLocalization.replies)}`}</span>
      <span className="ravlo-replies-label">{tr(CommentLocalization.lastReply)}</span>
      <span className="ravlo-replies-age">{last ? extTimeAgo(commentDate(last.createdAt)) : ''}</span>
    </div>
  );
});
