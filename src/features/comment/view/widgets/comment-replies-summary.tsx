import { observer } from 'mobx-react-lite';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommentLocalization } from '../../../../configs/localization/translations/comment-localization.ts';
import { extTimeAgo } from '../../../../utils/extensions/date-time-extension.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { commentDate } from '../../models/comment-dates.ts';
import type { CommentItemModel } from '../../models/comment-item-model.ts';
import { AuthorBadge } from './author-badge.tsx';

/** Photos of the repliers shown before the "+" badge. */
export const SHOWN_REPLIERS = 3;

/** The replies of a comment in one line: up to three repliers, a count of the others, the total and the last reply's age. */
export const CommentRepliesSummary = observer(function CommentRepliesSummary({
  comment,
}: {
  comment: CommentItemModel;
}) {
  const replies = comment.discussions;
  const authors = replies.filter((r, i) => replies.findIndex((x) => x.creator.sId === r.creator.sId) === i);
  const others = authors.length - SHOWN_REPLIERS;
  const last = replies[replies.length - 1];
  return (
    <div
      data-testid="replies-summary"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 2,
        paddingLeft: w(71),
        minWidth: 0,
      }}
    >
      {authors.slice(0, SHOWN_REPLIERS).map((r) => (
        <AuthorBadge key={r.creator.sId} creator={r.creator} size={24} />
      ))}
      {others > 0 && (
        <span
          data-testid="more-repliers"
          style={{
            width: 24,
            height: 24,
            flex: 'none',
            borderRadius: '50%',
            background: '#2196F3',
            color: 'white',
            fontSize: sp(10),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {others}+
        </span>
      )}
      <span style={{ fontSize: sp(11), fontWeight: 700, whiteSpace: 'pre' }}>
        {` ${replies.length}${tr(CommentLocalization.replies)}`}
      </span>
      <span style={{ fontSize: sp(11), whiteSpace: 'pre' }}>{tr(CommentLocalization.lastReply)}</span>
      <span
        style={{
          background: '#D6ECFF',
          color: '#1F3762',
          borderRadius: 8,
          padding: '1px 6px',
          fontSize: sp(11),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {last ? extTimeAgo(commentDate(last.createdAt)) : ''}
      </span>
    </div>
  );
});
