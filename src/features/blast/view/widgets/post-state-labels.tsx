/*
 * Turns a post's creation time, deadline and completion into a row of small labels. Two exported
 * helpers work out the texts and can be used without the component, which adds colours and icons.
 * The text and the colour of the state label are decided separately, and the automatic completion
 * note appears only when the post is both complete and auto-completed.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, timeOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../../configs/localization/translations/blast-localization.ts';
import { ThemeContextExt } from '../../../../core/themes/theme-context-ext.ts';
import { extTimeAgo, extToFormattedString } from '../../../../utils/extensions/date-time-extension.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { PostItemModel } from '../../models/post-item-model.ts';

const GREEN = '#2BAE66';
/**
 * The shape shared by the age and state labels; each spreads it first and then adds its own
 * colours.
 */
const badge: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(3),
  borderRadius: w(4),
  padding: `${w(2)} ${w(5)}`,
  whiteSpace: 'nowrap',
};

/** The age of a post; nothing when its time does not read. */
export function postAge(createdAt: string): string {
  // An unreadable string does not throw here; it gives a date whose time is NaN, which the next
  // line tests for.
  const d = new Date(createdAt);
  return Number.isNaN(d.getTime()) ? '' : extTimeAgo(d);
}

/** The state label's text: the deadline when there is one, else whether the post is complete. */
export function postStateText(post: PostItemModel): string {
  // The deadline wins over completion. A complete post with a due date shows that date on green
  // with a check mark, so there only the colour and icon tell it is done.
  if (post.dueDate) return extToFormattedString(post.dueDate, 'dd MMM yyyy');
  return tr(post.complete ? BlastLocalization.completed : BlastLocalization.notCompleteYet);
}

/** The age, the state and the automatic completion of a post, as small labels in a row. */
export function PostStateLabels({ post, fontSize = 9 }: { post: PostItemModel; fontSize?: number }) {
  // `fontSize` goes through `sp`, so callers pass the unscaled size, such as 9 or 11. The age
  // label is drawn even when its text is empty.
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: w(5), fontSize: sp(fontSize) }}
    >
      <span
        data-testid="post-age"
        style={{
          ...badge,
          background: ThemeContextExt.colorSecondaryContainer,
          color: ThemeContextExt.colorText,
        }}
      >
        {postAge(post.createdAt)}
      </span>
      <span
        data-testid="post-state"
        data-complete={post.complete}
        style={
          post.complete
            ? { ...badge, background: GREEN, color: 'white' }
            : {
                ...badge,
                background: ThemeContextExt.colorSecondaryContainer,
                color: ThemeContextExt.colorText,
              }
        }
      >
        <IonIcon aria-hidden="true" icon={post.complete ? checkmarkCircle : timeOutline} />
        {postStateText(post)}
      </span>
      {post.complete && post.autoComplete ? (
        <span data-testid="post-auto-completed" style={{ color: 'grey' }}>
          {tr(BlastLocalization.autoCompleted)}
        </span>
      ) : null}
    </div>
  );
}
