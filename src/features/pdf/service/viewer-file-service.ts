/**
 * How the viewers get a file: their own copy of that exact address, else a download of it. Only
 * http and https addresses are fetched: an address comes from a route's query, which anyone can
 * write into a link, so a "file:", "blob:", "data:" or "javascript:" one is refused before any
 * request.
 */
import axios from 'axios';
import { DataState, DataStateMessages } from '../../../core/state/data-state.ts';
import { ViewerCopies, type ViewerCopy } from '../../../platform/viewer-copies.ts';
import { FileAppService } from '../../../utils/service/file-app-service.ts';

export const DOWNLOAD_FAILED = 'Error Download File';
/** How long a download may go without a byte arriving before it counts as failed. */
export const DOWNLOAD_IDLE_TIMEOUT_MS = 30_000;

/** Whether `url` is an absolute http or https address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const stackOf = (e: unknown) => (e instanceof Error ? e.stack : undefined);

export class ViewerFileService {
  private constructor() {}

  /** The viewers' copy of this address, if one is kept; none for an address that is not http(s). */
  static async findCopy(url: string): Promise<ViewerCopy | undefined> {
    if (!isWebAddress(url)) return undefined;
    try {
      return await ViewerCopies.find(url);
    } catch {
      return undefined;
    }
  }

  /** Gives up the viewers' copy of this address, as when its bytes turn out unreadable. */
  static async dropCopy(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    try {
      await ViewerCopies.drop(url);
    } catch {
      // nothing kept, or nothing to free: the next save writes over it
    }
  }

  /**
   * Downloads `url` and keeps it as the viewers' copy, reporting the per cent received. Nothing is
   * kept unless every byte arrived: a failure, a cancel or a download that stops moving for
   * `DOWNLOAD_IDLE_TIMEOUT_MS` leaves no copy behind.
   */
  static async download(
    url: string,
    name: string,
    onProgress: (percent: number) => void,
    signal?: AbortSignal,
  ): Promise<DataState<ViewerCopy>> {
    if (!isWebAddress(url))
      return DataState.error(DOWNLOAD_FAILED, new Error('Only http and https addresses are fetched'));
    // A connection that stays open sending nothing would keep the spinner up for ever.
    const idle = new AbortController();
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const stillMoving = () => {
      clearTimeout(idleTimer);
      idleTimer = setTimeout(
        () => idle.abort(new Error('The download stopped moving')),
        DOWNLOAD_IDLE_TIMEOUT_MS,
      );
    };
    stillMoving();
    if (signal?.aborted) idle.abort(signal.reason);
    signal?.addEventListener('abort', () => idle.abort(signal.reason), { once: true });
    let bytes: ArrayBuffer;
    try {
      const reply = await FileAppService.client.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        signal: idle.signal,
        onDownloadProgress: (e) => {
          stillMoving();
          if (e.total) onProgress(Math.min(100, (e.loaded / e.total) * 100));
        },
      });
      bytes = reply.data;
    } catch (e) {
      if (axios.isAxiosError(e) || axios.isCancel(e))
        return DataState.error(DataStateMessages.httpClient, e, stackOf(e));
      return DataState.error(DOWNLOAD_FAILED, e, stackOf(e));
    } finally {
      clearTimeout(idleTimer);
    }
    if (signal?.aborted) return DataState.error(DataStateMessages.httpClient, signal.reason);
    try {
      // Untyped: the server's declared type is not trusted; the copy is typed by its bytes.
      return DataState.success(await ViewerCopies.save(url, name, new Blob([bytes])));
    } catch (e) {
      return DataState.error(DOWNLOAD_FAILED, e, stackOf(e));
    }
  }
}
