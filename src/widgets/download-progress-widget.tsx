/*
 * Draws a download's progress from an observable per cent and lets the user abort it through a
 * confirming pop-up. The observer redraws the ring and the label as the value changes; the button
 * only opens the question, and confirming it is what reaches the token. Nothing here closes the
 * progress display itself, so that stays with the code that shows it.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../configs/localization/tr.ts';
import { CommonLocalization } from '../configs/localization/translations/common-localization.ts';
import { DialogUtils } from '../utils/dialog-utils/dialog-utils.ts';
import { h, sp, w } from '../utils/screen-util-x/screen-util-x.ts';

/**
 * The same string as CANCEL_UPLOAD_DOWNLOAD_DIALOG of the upload and download dialog, so a lookup
 * by overlay name cannot tell the two pop-ups apart.
 */
export const CANCEL_DOWNLOAD_DIALOG = 'cancel_upload_download';
const CANCEL_REASON = 'File upload has been canceled by user';

export interface DownloadProgressWidgetProps {
  /** Per cent received, 0 to 100. */
  progress: { get(): number };
  cancelToken: AbortController;
}

/** The progress of one running download: a ring, the per cent, and a cancel that asks first. */
export const DownloadProgressWidget = observer(function DownloadProgressWidget({
  progress,
  cancelToken,
}: DownloadProgressWidgetProps) {
  // Pinned to the range first, so neither ring nor label can run past its ends; the label then
  // rounds up, 7.1 reading "8 %".
  const value = Math.max(0, Math.min(100, progress.get()));
  const radius = 20;
  // Serves as dash length and as the base of the offset: at 75 per cent the offset is a quarter of
  // about 125.66, some 31.4, and three quarters of the ring are drawn.
  const circumference = 2 * Math.PI * radius;
  const askCancel = () => {
    void DialogUtils.showDialogPopUp(
      () => {
        DialogUtils.closeOverlay(CANCEL_DOWNLOAD_DIALOG);
        // Reaches the owner as the signal's reason; a later abort changes nothing, as the signal
        // keeps its first one.
        cancelToken.abort(CANCEL_REASON);
      },
      tr(CommonLocalization.cancelDownload),
      {
        description: tr(CommonLocalization.confirmCancelDownload),
        // Declining only takes the question away; the token is untouched and the download goes on.
        onCancel: () => DialogUtils.closeOverlay(CANCEL_DOWNLOAD_DIALOG),
        dialogName: CANCEL_DOWNLOAD_DIALOG,
      },
    );
  };
  return (
    <div
      data-testid="download-progress"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10), color: '#fff' }}
    >
      <svg
        width={48}
        height={48}
        viewBox="0 0 48 48"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value)}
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
      <span data-testid="download-percent" style={{ fontSize: sp(14), fontWeight: 600 }}>
        {`${Math.ceil(value)} %`}
      </span>
      <button
        type="button"
        data-testid="download-cancel"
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
        {tr(CommonLocalization.cancelDownloadAgain)}
      </button>
    </div>
  );
});
