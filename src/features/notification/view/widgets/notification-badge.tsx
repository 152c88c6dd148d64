import { IonIcon } from '@ionic/react';
import {
  alertCircle,
  archive,
  at,
  calendarOutline,
  chatbubble,
  cloudUpload,
  helpCircleOutline,
  megaphone,
  notificationsOutline,
  peopleOutline,
} from 'ionicons/icons';
import type { ReactElement } from 'react';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';

/** The kinds of item a notification badge tells apart. */
export type NotificationBadgeKind =
  | 'post'
  | 'mentioned'
  | 'comment'
  | 'other'
  | 'archived'
  | 'dueSoon'
  | 'groupChat'
  | 'answering'
  | 'event'
  | 'upload';

const LOOK: Record<NotificationBadgeKind, { color: string; icon: string; size?: number }> = {
  post: { color: '#AF71FF', icon: megaphone },
  mentioned: { color: '#F178B6', icon: at },
  comment: { color: '#42E591', icon: chatbubble },
  other: { color: '#CF0F0F', icon: alertCircle, size: 14 },
  archived: { color: '#4D4D4D', icon: archive },
  dueSoon: { color: '#FDC532', icon: notificationsOutline },
  groupChat: { color: '#43D2FF', icon: peopleOutline },
  answering: { color: '#001AFF', icon: helpCircleOutline },
  event: { color: '#956042', icon: calendarOutline },
  upload: { color: '#708FC7', icon: cloudUpload },
};

const BADGE_SIZE = 16;
const ICON_SIZE = 11;

// A list of notifications draws many rows; each kind's element is made once and shared by all.
const built = new Map<NotificationBadgeKind, ReactElement>();

/** The badge of one kind, made on first use. */
export function notificationBadge(kind: NotificationBadgeKind): ReactElement {
  const known = built.get(kind);
  if (known) return known;
  const look = LOOK[kind];
  const element = (
    <span
      data-badge={kind}
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: sp(BADGE_SIZE),
        height: sp(BADGE_SIZE),
        background: look.color,
        borderRadius: sp(3),
      }}
    >
      <IonIcon icon={look.icon} style={{ color: '#fff', fontSize: sp(look.size ?? ICON_SIZE) }} />
    </span>
  );
  built.set(kind, element);
  return element;
}

/** The element of a notification without a badge: the row shows an empty frame. */
export const NO_BADGE: ReactElement = <span data-badge="none" aria-hidden="true" />;
