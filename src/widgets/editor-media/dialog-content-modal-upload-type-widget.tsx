/*
 * Draws the choice of how a medium gets into a text: a heading with the type word and a column of
 * buttons. It keeps no state and does not close itself. A press only reports the choice through
 * onUpload or onUrl; an opener such as openInsertMedia then closes the dialog and goes on to pick
 * and upload a file or ask for an address.
 */
import { IonIcon } from '@ionic/react';
import { camera, cloudUploadOutline, linkOutline } from 'ionicons/icons';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { HomeLocalization } from '../../configs/localization/translations/home-localization.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';
import type { MediaKind } from './editor-media-snippets.ts';

export type PickSource = 'camera' | 'gallery';

export interface DialogContentModalUploadTypeWidgetProps {
  /** The type word shown: "image", "file", "video" (or "audio" for the note editor). */
  type: MediaKind | 'audio';
  onUpload: (source: PickSource) => void;
  onUrl: () => void;
}

/**
 * Without "as const" the value 'left' would widen to string, which the style property's type
 * refuses.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '12px 4px',
  background: 'transparent',
  border: 0,
  color: 'inherit',
  fontSize: sp(13),
  textAlign: 'left',
} as const;

/** How to add a picture, file or video: camera (pictures only), upload, or an address. */
export function DialogContentModalUploadTypeWidget({
  type,
  onUpload,
  onUrl,
}: DialogContentModalUploadTypeWidgetProps) {
  // Only the type 'image' adds the camera button, so for the other types onUpload can report
  // nothing but 'gallery'.
  return (
    <div data-testid="upload-type-dialog">
      <div style={{ fontSize: sp(15), fontWeight: 600, paddingBottom: 8 }}>
        {`${tr(HomeLocalization.add)}  ${type}`}
      </div>
      <hr style={{ margin: 0, opacity: 0.3 }} />
      {type === 'image' && (
        <button type="button" style={row} data-action="camera" onClick={() => onUpload('camera')}>
          <IonIcon icon={camera} aria-hidden="true" />
          {tr(CommonLocalization.camera)}
        </button>
      )}
      <button type="button" style={row} data-action="upload" onClick={() => onUpload('gallery')}>
        <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
        {tr(CommonLocalization.upload)}
      </button>
      <button type="button" style={row} data-action="url" onClick={onUrl}>
        <IonIcon icon={linkOutline} aria-hidden="true" />
        {tr(CommonLocalization.withUrl)}
      </button>
    </div>
  );
}
