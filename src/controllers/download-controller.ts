/**
 * Downloads a file into the download folder behind a progress dialog that can cancel it. When a
 * file of that name is already there, the user is asked first and a second copy gets a dated name.
 * In a browser the file is also handed to the browser's own download; on a device it is written
 * through the Filesystem plug-in.
 */
import axios, { type AxiosInstance } from 'axios';
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { tr } from '../configs/localization/tr.ts';
import { CheckInLocalization } from '../configs/localization/translations/check-in-localization.ts';
import { CommonLocalization } from '../configs/localization/translations/common-localization.ts';
import type { TaskInfo } from '../models/task-info.ts';
import { Files } from '../platform/files.ts';
import { Controller } from '../utils/controllers/controller.ts';
import { Get } from '../utils/controllers/get.ts';
import { errorMessageMiddleware, isCancelledRequest } from '../utils/converters/error-message-middleware.ts';
import { DialogUtils } from '../utils/dialog-utils/dialog-utils.ts';
import { showAlert } from '../utils/functions/show-alert.ts';
import { FileAppService } from '../utils/service/file-app-service.ts';
import { SentryServices } from '../utils/service/sentry-services.ts';
import { AlertActionText } from '../widgets/alert-bar.tsx';

export const DOWNLOAD_OVERLAY = 'download-overlay';
export const FILE_EXISTS_DIALOG = 'download-file-exists';
/** A download that receives nothing for this long is given up. */
const IDLE_TIMEOUT_MS = 20_000;

/** One download running in this run: its progress (per cent) and its cancel. */
export interface RunningDownload {
  readonly info: TaskInfo;
  readonly progress: { get(): number; set(v: number): void };
  readonly cancelToken: AbortController;
}

function openAction(onPress: () => void) {
  return createElement(AlertActionText, { text: tr(CommonLocalization.open), onPress });
}

export class DownloadController extends Controller {
  /** The download folder, found at start. */
  localPath = '';
  /** The downloads of this run, in the order they were asked for. */
  tasks = observable.array<TaskInfo>([], { deep: false });
  /** The downloads running now. */
  running = observable.array<RunningDownload>([], { deep: false });
  /** Its own client: no session token, and a time-out that only counts time without data. */
  readonly downloadClient: AxiosInstance = axios.create();

  constructor() {
    super();
    makeObservable(this, { localPath: observable });
  }

  static get to(): DownloadController {
    return Get.find(DownloadController);
  }

  override onInit(): void {
    this.setLocalPath(FileAppService.getDir(false));
  }

  private setLocalPath = action((p: string) => {
    this.localPath = p;
  });

  /** Downloads a file, asking first when one of that name is already in the download folder. */
  async requestDownload(task: TaskInfo): Promise<void> {
    let info = task.copyWith({ locationPath: this.localPath || FileAppService.getDir(false) });
    const exists = await FileAppService.isFileExist(info.name, false);
    if (exists.isSuccess()) {
      const again = await DialogUtils.showDialogPopUp<boolean>(
        () => DialogUtils.closeOverlay(FILE_EXISTS_DIALOG, true),
        'File Sudah Ada',
        {
          description: `Apakah anda ingin mengunduh ${info.name} ini kembali?`,
          textSubmit: tr(CheckInLocalization.yes),
          textCancel: 'Tidak',
          onCancel: () => DialogUtils.closeOverlay(FILE_EXISTS_DIALOG, false),
          dialogName: FILE_EXISTS_DIALOG,
        },
      );
      if (again !== true) return;
      info = info.copyWith({ name: info.generateNameWithDate });
    }
    showAlert(`${info.name} mulai mengunduh`);
    action(() => this.tasks.push(info))();
    await this.downloadInApp(info);
  }

  /** Opens a downloaded file in the app's viewer for it, or hands it to another app. */
  async openDownloadedFile(task: TaskInfo): Promise<void> {
    try {
      // The viewers' code (the photo viewer's zoom among it) loads when a file is first opened.
      const { openSavedFile } = await import('../widgets/file-thumbnail/open-saved-file.ts');
      await openSavedFile({ name: task.name, url: task.url });
    } catch (e) {
      SentryServices.send(e, e instanceof Error ? e.stack : undefined);
      errorMessageMiddleware(e, { actionName: 'Open File Failed' });
    }
  }

  private async downloadInApp(info: TaskInfo): Promise<void> {
    const progress = observable.box(0);
    const cancelToken = new AbortController();
    const run: RunningDownload = { info, progress, cancelToken };
    action(() => this.running.push(run))();
    try {
      // The progress dialog's code (with the texts of its upload form) loads with the first download.
      const { DialogContentProgressUploadDownloadWidget } = await import(
        '../widgets/dialog-content/dialog-content-progress-upload-download-widget.tsx'
      );
      void DialogUtils.showDialogGeneral(
        createElement(DialogContentProgressUploadDownloadWidget, { progress, cancelToken }),
        {
          dialogName: DOWNLOAD_OVERLAY,
          color: 'transparent',
          barrierDismissible: false,
        },
      );
      const blob = await this.fetch(info.url, cancelToken.signal, (p) => action(() => progress.set(p))());
      await Files.write('downloads', info.name, blob);
      Files.saveToBrowser(info.name, blob);
      DialogUtils.closeOverlay(DOWNLOAD_OVERLAY);
      showAlert(`${info.name} telah diunduh di ${info.locationPath}`, {
        flashDuration: 10,
        customActionWidget: openAction(() => void this.openDownloadedFile(info)),
      });
    } catch (e) {
      showAlert(`${info.name} gagal diunduh`);
      DialogUtils.closeOverlay(DOWNLOAD_OVERLAY);
      // A cancel is the user's choice, not a fault to report.
      if (!cancelToken.signal.aborted && !isCancelledRequest(e)) {
        try {
          SentryServices.send(e, e instanceof Error ? e.stack : undefined);
        } catch {
          // reporting must not change the outcome
        }
      }
    } finally {
      action(() => this.running.remove(run))();
    }
  }

  /** Fetches the bytes; gives up when the user cancels or nothing arrives for 20 seconds. */
  private async fetch(
    url: string,
    signal: AbortSignal,
    onProgress: (percent: number) => void,
  ): Promise<Blob> {
    const inner = new AbortController();
    const stop = () => inner.abort(signal.reason);
    signal.addEventListener('abort', stop);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => inner.abort(new Error('No data received for 20 seconds')), IDLE_TIMEOUT_MS);
    };
    arm();
    try {
      const reply = await this.downloadClient.get<ArrayBuffer>(new URL(url).toString(), {
        responseType: 'arraybuffer',
        signal: inner.signal,
        onDownloadProgress: (e) => {
          arm();
          if (e.total) onProgress(Math.min(100, (e.loaded / e.total) * 100));
        },
      });
      onProgress(100);
      // Untyped: the server's declared type is not trusted; reading the file back types it by its bytes.
      return new Blob([reply.data]);
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', stop);
    }
  }
}
