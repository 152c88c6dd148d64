/*
 * Shows a running transfer as a ring, a label and a cancel button, redrawn by MobX as the observed
 * progress changes. Pressing cancel stops nothing yet: it opens a pop-up, and only confirming
 * there aborts the token handed in by the owner. Stopping the transfer and closing the dialog are
 * the owner's answer to that abort. Uploads and downloads differ in texts and test ids, but share
 * one pop-up name and one abort reason.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../configs/localization/tr.ts';
import { BoardLocalization } from '../../configs/localization/translations/board-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';

/** The name of the confirmation pop-up over a running upload or download. */
export const CANCEL_UPLOAD_DOWNLOAD_DIALOG = 'cancel_upload_download';
export const CANCEL_UPLOAD_DOWNLOAD_REASON = 'File upload has been canceled by user';

export interface DialogContentProgressUploadDownloadWidgetProps {
  /** Per cent done, 0 to 100. */
  progress: { get(): number };
  /**
   * Needs a fresh controller for each transfer, since an aborted one cannot be reset.
   */
  cancelToken: AbortController;
  /** Upload texts when set, else download texts. */
  isUpload?: boolean;
}

/** The per cent as shown: rounded up to a whole number, then " %". */
export function progressLabel(percent: number): string {
  // Clamped before rounding: 42.3 gives "43 %", 130 gives "100 %" and -5 gives "0 %". Rounding up
  // also means that 99.2 already reads "100 %" while the transfer still runs.
  return `${Math.ceil(Math.max(0, Math.min(100, percent)))} %`;
}

/**
 * The progress of one running upload or download: a ring, the per cent, and a cancel that asks
 * first. It never closes its own dialog: its owner does.
 */
export const DialogContentProgressUploadDownloadWidget = observer(
  function DialogContentProgressUploadDownloadWidget({
    progress,
    cancelToken,
    isUpload = false,
  }: DialogContentProgressUploadDownloadWidgetProps) {
    // Read during render so that the observer tracks it; a get() that reads nothing observable
    // would leave the ring standing still. Clamping keeps the dash offset between zero and one
    // full circle.
    const value = Math.max(0, Math.min(100, progress.get()));
    const radius = 20;
    // The ring is one dash as long as the whole circle, about 125.66 units, shifted by the part
    // not yet done: at 25 per cent the offset is about 94.25, which leaves a quarter drawn. The
    // rotation by -90 degrees makes it start at the top.
    const circumference = 2 * Math.PI * radius;
    const askCancel = () => {
      void DialogUtils.showDialogPopUp(
        () => {
          // The question is closed before the abort, because abort runs its listeners
          // synchronously and the owner may react at once.
          DialogUtils.closeOverlay(CANCEL_UPLOAD_DOWNLOAD_DIALOG);
          cancelToken.abort(CANCEL_UPLOAD_DOWNLOAD_REASON);
        },
        tr(isUpload ? BoardLocalization.cancelUpload : CommonLocalization.cancelDownload),
        {
          description: tr(
            isUpload ? CommonLocalization.confirmCancelUpload : CommonLocalization.confirmCancelDownload,
          ),
          onCancel: () => DialogUtils.closeOverlay(CANCEL_UPLOAD_DOWNLOAD_DIALOG),
          dialogName: CANCEL_UPLOAD_DOWNLOAD_DIALOG,
        },
      );
    };
    const kind = isUpload ? 'upload' : 'download';
    return (
      <div
        data-testid={`${kind}-progress`}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), color: '#fff' }}
      >
        <svg
          viewBox="0 0 48 48"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.ceil(value)}
          style={{ width: w(48), height: w(48) }}
        >
          <circle cx="24" cy="24" r={radius} fill="none" stroke="rgba(255,255,255,0.3)" strokeWidth="4" />
          <circle
            cx="24"
            cy="24"
            r={radius}
            fill="none"
            stroke="var(--ion-color-primary, #FDC532)"
            strokeWidth="4"
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - value / 100)}
            transform="rotate(-90 24 24)"
          />
        </svg>
        <span data-testid={`${kind}-percent`} style={{ fontSize: sp(14), fontWeight: 600 }}>
          {progressLabel(value)}
        </span>
        <button
          type="button"
          data-testid={`${kind}-cancel`}
          onClick={askCancel}
          style={{
            fontSize: sp(13),
            fontWeight: 600,
            padding: `${h(8)} ${w(14)}`,
            borderRadius: 8,
            border: '1px solid currentColor',
            background: 'transparent',
            color: 'inherit',
            cursor: 'pointer',
          }}
        >
          {tr(isUpload ? CommonLocalization.cancelUpload : CommonLocalization.cancelDownloadAgain)}
        </button>
      </div>
    );
  },
);
