import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { PhotoViewSection } from './photo-view-section.tsx';

export const PHOTO_VIEW_DIALOG = 'photo-view';

/**
 * Opens a picture full screen. `localFile` only for paths of files the app saved itself;
 * `localCopy` shows such a saved copy of `url`.
 */
export function showPhotoView(
  url: string,
  title: string,
  options: { localFile?: boolean; localCopy?: string } = {},
): Promise<unknown> {
  return DialogUtils.showDialogGeneral(
    <PhotoViewSection
      url={url}
      title={title}
      localFile={options.localFile}
      localCopy={options.localCopy}
      onClose={() => DialogUtils.closeOverlay(PHOTO_VIEW_DIALOG)}
    />,
    { dialogName: PHOTO_VIEW_DIALOG, color: '#000', margin: 0, padding: 0 },
  );
}
