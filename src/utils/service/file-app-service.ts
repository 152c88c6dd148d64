/**
 * The one place that knows where the app keeps files: the download folder (what the user
 * downloads), the app's media folder (files fetched to show or share) and the preview cache. Saving
 * and finding a file use one naming rule, `storedFileName`.
 */
import axios, { type AxiosInstance } from 'axios';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { Settings } from '../../core/constants/settings.ts';
import { DataState, DataStateMessages } from '../../core/state/data-state.ts';
import { Files, type FolderName, nameWithoutExtension, storedFileName } from '../../platform/files.ts';
import { showAlert } from '../functions/show-alert.ts';

const stackOf = (e: unknown) => (e instanceof Error ? e.stack : new Error().stack);

let client: AxiosInstance | undefined;

const folderOf = (inAppMediaFolder: boolean): FolderName => (inAppMediaFolder ? 'media' : 'downloads');

const UNITS = ['KB', 'MB', 'GB', 'TB', 'PB'];

/** The size of a file as text: "1023 B", "1.50 KB", "2 MB". */
export function extGetSize(byteCount: number): string {
  const n = Math.max(0, Math.floor(byteCount));
  if (n < 1024) return `${n} B`;
  let unit = 0;
  while (unit < UNITS.length - 1 && n >= 1024 ** (unit + 2)) unit++;
  const size = 1024 ** (unit + 1);
  const value = n / size;
  const whole = n % 1024 === 0 && n < 1024 ** 6;
  return `${whole ? Math.round(value) : value.toFixed(2)} ${UNITS[unit]}`;
}

const ICONS: Record<string, string> = {
  pdf: 'assets/images/icon_pdf-min.png',
  docx: 'assets/images/icon_word-min.png',
  doc: 'assets/images/icon_word-min.png',
  xlsx: 'assets/images/icon_xls-min.png',
  xls: 'assets/images/icon_xls-min.png',
  xla: 'assets/images/icon_xls-min.png',
  ppt: 'assets/images/icon_ppt-min.png',
};
for (const ext of ['zip', 'rar', '7z', 'tar', 'gz', 'tgz', 'bz2', 'tbz', 'tbz2'])
  ICONS[ext] = 'assets/images/icon_archive-file.png';

/** The icon of a file type, by its exact extension. */
export function getPathExtention(extension: string): string {
  return Object.hasOwn(ICONS, extension) ? ICONS[extension] : 'assets/images/icon_question-min.png';
}

/**
 * Whether a file may be saved or shared now. The browser needs no permission; a device is asked
 * (twice at most) and the real answer is given, with a hint in the alert bar when it stays refused.
 */
export async function checkPermissionStorage(): Promise<boolean> {
  const granted = await Files.storagePermission();
  if (!granted) showAlert(tr(CommonLocalization.storageAccessRequired), { flashDuration: 10 });
  return granted;
}

export class FileAppService {
  private constructor() {}

  /** A client of its own, without the session token or time-outs: files come from public addresses. */
  static get client(): AxiosInstance {
    client ??= axios.create();
    return client;
  }

  /** The folder's path: the media folder, or the download folder. */
  static getDir(inAppMediaFolder: boolean): string {
    return Files.folderPath(folderOf(inAppMediaFolder));
  }

  /** The full path a file of this name is saved under (and found at) in the folder. */
  static getFileNameLocation(fileName: string, inAppMediaFolder: boolean): DataState<string> {
    try {
      return DataState.success(Files.pathOf(folderOf(inAppMediaFolder), fileName), 'String');
    } catch (e) {
      return DataState.error('Error Get File Name Location', e, stackOf(e), 'String');
    }
  }

  /** Success with the full path when the file is there; the error "empty" when it is not. */
  static async isFileExist(fileName: string, inAppMediaFolder: boolean): Promise<DataState<string>> {
    const location = FileAppService.getFileNameLocation(fileName, inAppMediaFolder);
    if (!location.isSuccess()) return location;
    try {
      if (await Files.exists(folderOf(inAppMediaFolder), fileName)) return location;
      return DataState.error('empty', undefined, undefined, 'String');
    } catch (e) {
      return DataState.error('Error Check Is File Exist', e, stackOf(e), 'String');
    }
  }

  /** Downloads `url` into the media folder, reporting the per cent received; gives the path. */
  static async downloadFileToMedia(
    fileName: string,
    onProgress: (percent: number) => void,
    url: string,
    signal?: AbortSignal,
  ): Promise<DataState<string>> {
    const location = FileAppService.getFileNameLocation(fileName, true);
    if (!location.isSuccess()) return location;
    let bytes: ArrayBuffer;
    try {
      // A file's address may be a path of the main API, resolved as the API's own requests are.
      const address = new URL(axios.getUri({ baseURL: Settings.mainApiUrl, url })).toString();
      const reply = await FileAppService.client.get<ArrayBuffer>(address, {
        responseType: 'arraybuffer',
        signal,
        onDownloadProgress: (e) => {
          if (e.total) onProgress((e.loaded / e.total) * 100);
        },
      });
      bytes = reply.data;
    } catch (e) {
      if (axios.isAxiosError(e) || axios.isCancel(e))
        return DataState.error(DataStateMessages.httpClient, e, new Error().stack, 'String');
      return DataState.error('Error Download File', e, stackOf(e), 'String');
    }
    try {
      // Untyped: the server's declared type is not trusted; reading the file back types it by its bytes.
      const path = await Files.write('media', fileName, new Blob([bytes]));
      return DataState.success(path, 'String');
    } catch (e) {
      return DataState.error('Error Download File', e, stackOf(e), 'String');
    }
  }

  private static previewName(fileName: string, suffix: string) {
    return `${nameWithoutExtension(fileName)}${suffix ? `_${suffix}` : ''}.jpg`;
  }

  /** A preview picture kept for the file, or undefined. */
  static async getPriviewOnCache(fileName: string, suffix: string): Promise<Blob | undefined> {
    try {
      return await Files.read('cache', FileAppService.previewName(fileName, suffix));
    } catch {
      return undefined;
    }
  }

  /** Keeps the picture of a PDF's first page; a failure is ignored. */
  static async savePriviewOnCache(imageBytes: Blob | Uint8Array, fileName: string): Promise<void> {
    try {
      const blob =
        imageBytes instanceof Blob
          ? imageBytes
          : new Blob([imageBytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
      await Files.write('cache', FileAppService.previewName(fileName, 'file-pdf'), blob);
    } catch {
      // a preview is only a help
    }
  }

  /** The name a file is stored under (the same rule for saving and finding). */
  static storedName(fileName: string): string {
    return storedFileName(fileName);
  }
}
