import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, personCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { getPhotoUrl } from '../../utils/functions/helpers.ts';
import { useNetworkImage } from '../file-thumbnail/box-network-image-widget.tsx';

export interface MemberPhotoAvatarProps {
  photoUrl: string;
  /** Diameter in CSS pixels. */
  size: number;
  /** Drawn while the photo loads. */
  loading: 'color' | 'spinner';
  /** The placeholder colour while it loads. */
  color?: string;
  /** Drawn when the photo cannot be loaded. */
  failed: 'account' | 'error';
}

/** A member's photo cropped to a circle, with a placeholder while it loads and an icon when it fails. */
export function MemberPhotoAvatar({ photoUrl, size, loading, color, failed }: MemberPhotoAvatarProps) {
  const state = useNetworkImage(getPhotoUrl(photoUrl));
  const box = {
    width: size,
    height: size,
    borderRadius: '50%',
    overflow: 'hidden',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  } as const;
  let body: ReactNode;
  if (state.status === 'loaded') {
    body = (
      <img
        src={state.src}
        alt=""
        style={{ width: size, height: size, objectFit: 'cover', display: 'block', borderRadius: '50%' }}
      />
    );
  } else if (state.status === 'loading') {
    body =
      loading === 'color' ? (
        <span style={{ width: '100%', height: '100%', background: color }} />
      ) : (
        <IonSpinner name="circular" style={{ width: size * 0.6, height: size * 0.6 }} />
      );
  } else {
    body = (
      <IonIcon
        icon={failed === 'account' ? personCircle : alertCircleOutline}
        data-icon={failed}
        aria-hidden
        style={{ width: size, height: size, color: '#9E9E9E', fontSize: size }}
      />
    );
  }
  return (
    <span style={box} data-testid="member-photo" data-state={state.status} data-placeholder={color}>
      {body}
    </span>
  );
}
