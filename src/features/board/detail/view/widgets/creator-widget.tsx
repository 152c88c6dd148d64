/*
 * Shows the card's creator with avatar, name and the card's age, or a placeholder bar while
 * loading. The age text is a separate function that takes the present time as a parameter, so it
 * can be called with a fixed moment.
 */
import { observer } from 'mobx-react-lite';
import { extTimeAgo } from '../../../../../utils/extensions/date-time-extension.ts';
import { calculateDifferenceInDays, getPhotoUrl } from '../../../../../utils/functions/helpers.ts';
import { sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { CircleNetworkAvatarWidget } from '../../../../../widgets/file-thumbnail/circle-network-avatar-widget.tsx';
import type { BoardDetailController } from '../../controllers/board-detail-controller.ts';
import { PlaceholderBar } from './placeholder-bar.tsx';

/** The weekday and numeric date, in the date formatter's own default: US English in both languages. */
const yMEd = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** The card's age: relative for its first days, then its date. */
export function cardAgeText(createdAt: string, now = new Date()): string {
  const d = new Date(createdAt);
  // An unreadable or empty date gives no text. Without this check Intl's format would throw a
  // RangeError and take the row down with it.
  if (Number.isNaN(d.getTime())) return '';
  // Past days count as negative, so a difference of -2 still gives the relative text, while -3
  // switches to the weekday and numeric date.
  return calculateDifferenceInDays(d, now) < -2 ? yMEd.format(d) : extTimeAgo(d, now);
}

/** Who made the card and when. */
export const CreatorWidget = observer(function CreatorWidget({ c }: { c: BoardDetailController }) {
  // Returning early keeps an unloaded creator's name and photo from being drawn.
  if (c.isLoading)
    return (
      <div style={{ padding: `${w(8)} ${w(16)}` }}>
        <PlaceholderBar />
      </div>
    );
  const creator = c.cardDetail.creator;
  return (
    <div
      data-testid="card-creator"
      style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(8)} ${w(16)}` }}
    >
      <CircleNetworkAvatarWidget url={getPhotoUrl(creator.photoUrl)} size={24} />
      <span style={{ flex: 1, fontWeight: 600, fontSize: sp(13) }}>{creator.fullName}</span>
      <span
        data-testid="card-age"
        style={{
          background: '#D3DCEE',
          color: '#424242',
          borderRadius: 3,
          padding: '2px 6px',
          fontSize: sp(11),
        }}
      >
        {cardAgeText(c.cardDetail.createdAt)}
      </span>
    </div>
  );
});
