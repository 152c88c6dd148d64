/*
 * Renders a feed entry as one wide button: the signed-in user's photo with an optional badge, a
 * box with headline, content and team name, and the cheers given. An adapter turns the entry into
 * its headline, content, badge kind and tap action, so the widget holds no rules per notification
 * type beyond the badge's look. The chips get no tap handler and stay plain text, which leaves the
 * whole row to one action. Whether a day label stands above depends on the entry's place in the
 * list.
 */
import { IonIcon } from '@ionic/react';
import {
  alertCircle,
  calendarOutline,
  chatbubble,
  cloudUploadOutline,
  megaphoneOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GetCtrFunc } from '../../../../utils/controllers/get.ts';
import { formatPattern } from '../../../../utils/extensions/date-pattern.ts';
import { sp, sw } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { commentDate, dayLabel, startsDay, usShortDate } from '../../../comment/models/comment-dates.ts';
import {
  type CheersBadge,
  NotificationAsCheersTypeAdapter,
} from '../../../notification/adapters/notification-as-cheers-type-adapter.ts';
import type { NotifAsCheersModel } from '../../../notification/models/notif-as-cheers-model.ts';
import { ProfileController } from '../../../profile/controllers/profile-controller.ts';
import { CheerItemWidget } from './cheer-item-widget.tsx';
import { CheersEntryPhoto } from './cheers-entry-photo.tsx';

/**
 * Background colour and icon for each badge kind, read below as badge[0] and badge[1]. The key
 * type leaves out 'none' and demands all the rest, so a new kind in CheersBadge does not compile
 * until it has a pair here.
 */
const BADGES: Record<Exclude<CheersBadge, 'none'>, [string, string]> = {
  post: ['#AF71FF', megaphoneOutline],
  event: ['#956042', calendarOutline],
  upload: ['#708FC7', cloudUploadOutline],
  other: ['#CF0F0F', alertCircle],
  comment: ['#42E591', chatbubble],
};

/** One entry of the cheers feed, under its day's label when it opens a day. */
export const CheersItemWidget = observer(function CheersItemWidget({
  index,
  entry,
  list,
}: {
  /**
   * Position of `entry` in `list`. The two must match, because the day check works from the index
   * while the label is written from `entry` itself.
   */
  index: number;
  entry: NotifAsCheersModel;
  list: readonly NotifAsCheersModel[];
}) {
  const model = NotificationAsCheersTypeAdapter.init(entry);
  // Converted the same way as the dates given to startsDay, so the label and the data-day
  // attribute name the day that the check was made for.
  const created = commentDate(entry.createdAt);
  // One profile controller serves every entry; a new one loads the signed-in user's own profile.
  const [profile] = useState(() => GetCtrFunc.get(new ProfileController()));
  // 'none' has no pair in BADGES, so it becomes undefined and no square is drawn over the photo.
  // An 'event' entry gets '#956042' and the calendar icon.
  const badge = model.badge === 'none' ? undefined : BADGES[model.badge];
  return (
    <div data-testid="cheers-entry" data-entry-id={entry.sId} data-day={formatPattern(created, 'yyyy-MM-dd')}>
      {startsDay(
        list.map((e) => commentDate(e.createdAt)),
        index,
      ) ? (
        <div data-testid="cheers-day" style={{ fontSize: sp(11), color: 'grey', margin: '10px 16px 4px' }}>
          {dayLabel(created, usShortDate)}
        </div>
      ) : (
        <div style={{ height: 8 }} />
      )}
      <button
        type="button"
        onClick={model.onTap}
        style={{
          display: 'flex',
          gap: 8,
          alignItems: 'flex-start',
          width: '100%',
          border: 0,
          background: 'transparent',
          color: 'inherit',
          padding: '0 16px',
          textAlign: 'left',
          font: 'inherit',
        }}
      >
        <span style={{ position: 'relative', flex: 'none' }}>
          <CheersEntryPhoto photoUrl={profile.photoUrl} />
          {badge && (
            <span
              style={{
                position: 'absolute',
                right: -4,
                bottom: -4,
                width: 16,
                height: 16,
                background: badge[0],
                color: 'white',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: 4,
                fontSize: 11,
              }}
            >
              <IonIcon icon={badge[1]} aria-hidden="true" />
            </span>
          )}
        </span>
        <span
          style={{
            width: sw(1 / 2.75),
            flex: 'none',
            background: 'var(--ravlo-color-primary-container)',
            borderRadius: 8,
            padding: 8,
            boxSizing: 'border-box',
          }}
        >
          <strong style={{ display: 'block', fontSize: sp(12) }}>{model.headline}</strong>
          {model.content !== '' && (
            <span style={{ display: 'block', fontSize: sp(11), marginTop: 4 }}>{model.content}</span>
          )}
          <span style={{ display: 'block', fontSize: sp(10), marginTop: 4, opacity: 0.7 }}>
            {entry.team.name}
          </span>
        </span>
        <span style={{ display: 'flex', flexWrap: 'wrap', gap: 4, minWidth: 0 }}>
          {entry.cheers.map((c) => (
            <CheerItemWidget
              key={c.sId}
              cheer={c}
              photoSize={20}
              textSize={11}
              backgroundColor="var(--ravlo-color-primary-container)"
            />
          ))}
        </span>
      </button>
    </div>
  );
});
