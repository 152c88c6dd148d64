/*
 * Turns a photo path into an address, lets a hook load it and draws what the hook's status calls
 * for inside a round frame. The status is also written to the frame as data-state, so the current
 * state can be read from the markup.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { getPhotoUrl } from '../../../../utils/functions/helpers.ts';
import { useNetworkImage } from '../../../../widgets/file-thumbnail/box-network-image-widget.tsx';

/**
 * Side of the frame in px, the same for every status, so the entry does not shift when the picture
 * replaces the spinner.
 */
const SIZE = 28;

/** The signed-in user's photo beside a feed entry: a spinner while it loads, an error icon when it fails. */
export function CheersEntryPhoto({ photoUrl }: { photoUrl: string }) {
  const state = useNetworkImage(getPhotoUrl(photoUrl));
  return (
    <span
      data-testid="cheers-entry-photo"
      data-state={state.status}
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(158,158,158,0.3)',
      }}
    >
      {state.status === 'loaded' && (
        <img src={state.src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      {state.status === 'loading' && <IonSpinner name="crescent" style={{ width: 14, height: 14 }} />}
      {state.status === 'failed' && <IonIcon aria-hidden="true" icon={alertCircleOutline} />}
    </span>
  );
}
