/*
 * Draws the rows of a dialog that asks how to add something, and hands each press to the caller
 * through `onPick` or `onWithUrl`. It keeps no state, opens no picker and doesn't close the
 * dialog, so the caller does both. Its rows and their colour come from the attachment drawer's
 * module, which keeps the two looking alike.
 */
import { cameraOutline, cloudUploadOutline, link } from 'ionicons/icons';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { HomeLocalization } from '../../configs/localization/translations/home-localization.ts';
import type { ImageSourceName } from '../../platform/pickers.ts';
import { h, sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { BLUE_GREY, SourceRow } from './drawer-content-pick-attachment-widget.tsx';

export type UploadTypeName = 'image' | 'file' | 'video';

export interface DialogContentModalUploadTypeWidgetProps {
  /**
   * Gets 'camera' from the camera row and 'gallery' from the upload row, even when `type` is
   * 'file' or 'video'; the caller has to tell those apart by the type it passed.
   */
  onPick: (source: ImageSourceName) => void;
  onWithUrl: () => void;
  /** Shown as it is after the translated "add". */
  type: UploadTypeName | string;
}

/** How to add a picture, a file or a video: the camera (pictures only), an upload, or an address. */
export function DialogContentModalUploadTypeWidget({
  onPick,
  onWithUrl,
  type,
}: DialogContentModalUploadTypeWidgetProps) {
  // `pre` keeps the two spaces between "add" and the type, which HTML would otherwise fold into
  // one. A type other than 'image' gets two rows, without the camera.
  return (
    <div data-testid="upload-type" style={{ display: 'flex', flexDirection: 'column', paddingBottom: h(15) }}>
      <div
        data-testid="upload-type-title"
        style={{
          fontSize: sp(12),
          fontWeight: 700,
          color: BLUE_GREY,
          paddingBottom: h(8),
          borderBottom: '1px solid var(--ravlo-color-outline, rgba(0,0,0,0.12))',
          whiteSpace: 'pre',
        }}
      >
        {`${tr(HomeLocalization.add)}  ${type}`}
      </div>
      {type === 'image' ? (
        <SourceRow
          testId="upload-type-camera"
          icon={cameraOutline}
          text={tr(CommonLocalization.camera)}
          onPress={() => onPick('camera')}
        />
      ) : null}
      <SourceRow
        testId="upload-type-upload"
        icon={cloudUploadOutline}
        text={tr(CommonLocalization.upload)}
        onPress={() => onPick('gallery')}
      />
      <SourceRow
        testId="upload-type-url"
        icon={link}
        text={tr(CommonLocalization.withUrl)}
        onPress={onWithUrl}
      />
    </div>
  );
}
