import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { DownloadController } from '../../controllers/download-controller.ts';
import { TaskInfo } from '../../models/task-info.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { sp, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { FileAppService } from '../../utils/service/file-app-service.ts';
import { SentryServices } from '../../utils/service/sentry-services.ts';
import { type CssSize, cssSize } from './css-size.ts';
import { FileTypeIcon } from './file-type-icon.tsx';
import { openSavedFile } from './open-saved-file.ts';

export const DOWNLOAD_FILE_DIALOG = 'download-file-confirm';

/** A name as stored: percent-decoded, or as it is when it is not valid percent-encoding. */
export function decodeFileName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The name when the text after its last "." is the extension exactly, else the name, "." and the extension. */
export function nameWithExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? undefined : name.slice(dot + 1);
  return ext === extension ? name : `${name}.${extension}`;
}

/** Opens the copy in the download folder, or offers to download it when there is none. */
export async function openOrOfferDownload(url: string, fileName: string): Promise<void> {
  const local = await FileAppService.isFileExist(fileName, false);
  if (local.isSuccess()) {
    try {
      await openSavedFile({ name: fileName, url });
    } catch (e) {
      SentryServices.send(e, e instanceof Error ? e.stack : undefined);
    }
    return;
  }
  const confirmed = await DialogUtils.showDialogPopUp<boolean>(
    () => DialogUtils.closeOverlay(DOWNLOAD_FILE_DIALOG, true),
    tr(CommonLocalization.downloadFile),
    {
      description: tr(CommonLocalization.noFileAvailable),
      onCancel: () => DialogUtils.closeOverlay(DOWNLOAD_FILE_DIALOG, false),
      dialogName: DOWNLOAD_FILE_DIALOG,
    },
  );
  if (confirmed === true) await DownloadController.to.requestDownload(new TaskInfo(url, fileName));
}

export interface FileThumbnailWidgetProps {
  extension: string;
  height: CssSize;
  name: string;
  url: string;
  width: CssSize;
  showTitle?: boolean;
  /** Inside a preview the tile only shows; a tap does nothing. */
  disableTap?: boolean;
}

/** The file-type icon of a file, optionally with its name; a tap opens the downloaded copy or offers a download. */
export function FileThumbnailWidget({
  extension,
  height,
  name,
  url,
  width,
  showTitle = false,
  disableTap = false,
}: FileThumbnailWidgetProps) {
  const display = nameWithExtension(decodeFileName(name), extension);
  return (
    <button
      type="button"
      data-testid="file-thumbnail"
      aria-label={display}
      disabled={disableTap}
      onClick={(e) => {
        e.stopPropagation();
        void openOrOfferDownload(url, display).catch((err: unknown) =>
          SentryServices.send(err, err instanceof Error ? err.stack : undefined),
        );
      }}
      style={{
        width: cssSize(width),
        height: cssSize(height),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: 0,
        background: 'transparent',
        color: 'inherit',
        cursor: disableTap ? 'default' : 'pointer',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <span style={{ flex: '1 1 0', minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center' }}>
        <FileTypeIcon extension={extension} style={{ height: '100%' }} />
      </span>
      {showTitle ? (
        <span
          data-testid="file-thumbnail-title"
          style={{
            marginTop: w(4),
            fontSize: sp(10),
            lineHeight: 1.25,
            maxWidth: '100%',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-word',
            textAlign: 'center',
          }}
        >
          {display}
        </span>
      ) : null}
    </button>
  );
}
