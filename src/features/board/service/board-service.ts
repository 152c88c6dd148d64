import type { AxiosResponse } from 'axios';
import { multipartUpload } from '../../../platform/multipart-upload.ts';
import { BaseService } from '../../../utils/service/base-service.ts';

export { UPLOAD_TIMEOUT_MS } from '../../../platform/multipart-upload.ts';

/** A file to attach: a picked `File`, or bytes with the name to give them. */
export type AttachmentFile = File | { fileName: string; data: Blob };

export interface AddAttachmentOptions {
  teamId: string;
  companyId: string;
  /** Called with (sent × 100 / total, 100) on every progress report of the upload. */
  onProgress?: (percent: number, total: number) => void;
  /** Cancels the upload; the call then fails with the client's cancel. */
  signal?: AbortSignal;
}

/** The REST service of board data on the main API. */
export class BoardService extends BaseService {
  /** GET "/api/v1/colors": the raw reply, whose body holds the list "colors". A failure is thrown. */
  getColors(): Promise<AxiosResponse> {
    return this.client.get('/api/v1/colors', { signal: this.signal });
  }

  /**
   * Posts a file as the multipart field "file" to the card's attachments. The day-long time-out,
   * the query and the progress callback belong to this request only.
   */
  addAttachment(cardId: string, file: AttachmentFile, options: AddAttachmentOptions): Promise<AxiosResponse> {
    const upload =
      file instanceof File
        ? { fileName: file.name, blob: file }
        : { fileName: file.fileName, blob: file.data };
    return multipartUpload(this.client, `/api/v1/cards/${encodeURIComponent(cardId)}/attachments`, upload, {
      query: { teamId: options.teamId, companyId: options.companyId },
      onProgress: (percent) => options.onProgress?.(percent, 100),
      signal: options.signal ?? this.signal,
    });
  }
}
