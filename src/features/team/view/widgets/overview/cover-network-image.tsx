import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useNetworkImage } from '../../../../../widgets/file-thumbnail/box-network-image-widget.tsx';
import { ThumbnailSpinner } from '../../../../../widgets/file-thumbnail/thumbnail-spinner.tsx';

/**
 * A network picture that covers its box, whatever size the layout gives the box: a spinner while
 * it loads, an error icon when it fails.
 */
export function CoverNetworkImage({ url, testId }: { url: string; testId: string }) {
  const state = useNetworkImage(url);
  const centred = {
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (state.status === 'loaded') {
    return (
      <img
        src={state.src}
        alt=""
        data-testid={testId}
        data-state="loaded"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    );
  }
  return (
    <span data-testid={testId} data-state={state.status} style={centred}>
      {state.status === 'loading' ? (
        <ThumbnailSpinner size={16} stroke={2} />
      ) : (
        <IonIcon icon={alertCircle} aria-hidden style={{ fontSize: 16, color: '#9E9E9E' }} />
      )}
    </span>
  );
}
