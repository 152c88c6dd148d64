import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, cameraOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { CommonLocalization } from '../../../../configs/localization/translations/common-localization.ts';
import { ProfileLocalization } from '../../../../configs/localization/translations/profile-localization.ts';
import type { MemberOnlineStatusModel } from '../../../../models/member-online-status-model.ts';
import { getPhotoUrl } from '../../../../utils/functions/photo-url.ts';
import { FirstScreen } from '../../../../utils/route-pages/first-screen.ts';
import { AnimationFadeAndSlide } from '../../../../widgets/decorations/animation-fade-and-slide.tsx';
import { avatarFallback } from '../../../../widgets/decorations/app-logo-url.ts';
import {
  LoadedPictures,
  networkImageSource,
} from '../../../../widgets/file-thumbnail/network-image-source.ts';
import { memberStatusColor } from '../../../../widgets/member-rows/member-status-color.ts';

/**
 * The address the photo circle loads: the service's default avatar without a photo, a picture just
 * picked as it is, any other address through `getPhotoUrl` (a "/public/..." path or another stored
 * path on the main API's host, a full address unchanged).
 */
export function profilePhotoSource(photoUrl: string): string {
  if (photoUrl.startsWith('blob:')) return photoUrl;
  return getPhotoUrl(photoUrl.trim());
}

/** Pictures asked ahead, held until they are in so the fetch is not dropped with them. */
const asked = new Map<string, HTMLImageElement>();

/**
 * Fetches the picture of `photoUrl` now, ahead of the photo circle that will show it: the circle
 * finds it in the browser's cache. Only for a picture of the network, and once while it is asked.
 */
export function fetchPhotoAhead(photoUrl: string) {
  const src = networkImageSource(profilePhotoSource(photoUrl));
  if (!src || !/^(https?:|\/)/.test(src) || asked.has(src) || LoadedPictures.has(src)) return;
  const image = new Image();
  // The first page's start-up work that waits for it to be on screen waits for the picture too.
  FirstScreen.holdShownFor(
    new Promise<void>((settled) => {
      image.onload = () => {
        LoadedPictures.add(src);
        asked.delete(src);
        settled();
      };
      image.onerror = () => {
        asked.delete(src);
        settled();
      };
    }),
  );
  asked.set(src, image);
  image.src = src;
}

/**
 * Whether the picture of `src` is in: it loaded before, or the one asked ahead has its bytes (its
 * load event may still be on its way).
 */
function isIn(src: string) {
  const image = asked.get(src);
  if (image?.complete && image.naturalWidth > 0) LoadedPictures.add(src);
  return LoadedPictures.has(src);
}

/** How the circle starts for `src`: a picture already in shows from the first draw. */
const firstState = (src: string | undefined) => (!src ? 'failed' : isIn(src) ? 'loaded' : 'loading');

const SIZE = 149;

export function ProfilePhoto(props: {
  photoUrl: string;
  status: MemberOnlineStatusModel | undefined;
  isEdit: boolean;
  onPick: () => void;
}) {
  const wanted = networkImageSource(profilePhotoSource(props.photoUrl));
  const [fallback, setFallback] = useState<string | undefined>();
  const src = fallback ?? wanted;
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() =>
    wanted ? firstState(wanted) : 'loading',
  );
  useEffect(() => {
    setFallback(undefined);
    setState(firstState(wanted));
  }, [wanted]);
  const onError = () => {
    if (src) LoadedPictures.forget(src);
    const next = fallback === undefined && src ? avatarFallback(src) : undefined;
    if (next) setFallback(next);
    else setState('failed');
  };
  return (
    <div style={{ position: 'relative', width: SIZE, height: SIZE, margin: '0 auto' }}>
      <div
        data-testid="profile-photo"
        data-state={state}
        style={{
          width: SIZE,
          height: SIZE,
          borderRadius: '50%',
          overflow: 'hidden',
          background: 'rgba(158,158,158,0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {src && state !== 'failed' && (
          <img
            src={src}
            alt={tr(ProfileLocalization.profilePhoto)}
            onLoad={() => {
              LoadedPictures.add(src);
              setState('loaded');
            }}
            onError={onError}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              display: state === 'loaded' ? 'block' : 'none',
            }}
          />
        )}
        {state === 'loading' && (
          <IonSpinner
            name="crescent"
            aria-label={tr(CommonLocalization.pleaseWait)}
            style={{ position: 'absolute' }}
          />
        )}
        {state === 'failed' && (
          <IonIcon aria-hidden="true" icon={alertCircleOutline} style={{ fontSize: 40, color: '#fff' }} />
        )}
      </div>
      <span
        data-testid="profile-status-dot"
        data-status={props.status?.status.name ?? 'none'}
        style={{
          position: 'absolute',
          right: 14,
          bottom: 14,
          width: 22,
          height: 22,
          borderRadius: '50%',
          background: memberStatusColor(props.status?.status),
          border: '3px solid #fff',
          boxSizing: 'border-box',
        }}
      />
      {props.isEdit && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <AnimationFadeAndSlide duration={200} delay={200}>
            <button
              type="button"
              data-testid="profile-pick-photo"
              aria-label={tr(ProfileLocalization.changePhoto)}
              onClick={props.onPick}
              style={{
                width: SIZE,
                height: SIZE,
                borderRadius: '50%',
                border: 0,
                background: 'rgba(0,0,0,0.5)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <IonIcon aria-hidden="true" icon={cameraOutline} style={{ fontSize: 40, color: '#fff' }} />
            </button>
          </AnimationFadeAndSlide>
        </div>
      )}
    </div>
  );
}
