import type { AxiosInstance, AxiosResponse } from 'axios';
import { Client } from '../../../utils/http/client.ts';

/** An upload's time-out: a day, for this request only. */
export const UPLOAD_TIMEOUT_MS = 86_400_000;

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
export class BoardService {
  constructor(
    readonly signal?: AbortSignal,
    readonly client: AxiosInstance = Client.init(),
  ) {}

  /** GET "/api/v1/colors": the raw reply, whose body holds the list "colors". A failure is thrown. */
  getColors(): Promise<AxiosResponse> {
    return this.client.get('/api/v1/colors', { signal: this.signal });
  }

  /**
   * Posts a file as the multipart field "file" to the card's attachments. The day-long time-out,
   * the query and the progress callback belong to this request only.
   */
  addAttachment(cardId: string, file: AttachmentFile, options: AddAttachmentOptions): Promise<AxiosResponse> {
    const form = new FormData();
    if (file instanceof File) form.append('file', file, file.name);
    else form.append('file', file.data, file.fileName);
    return this.client.post(`/api/v1/cards/${encodeURIComponent(cardId)}/attachments`, form, {
      params: { teamId: options.teamId, companyId: options.companyId },
      timeout: UPLOAD_TIMEOUT_MS,
      signal: options.signal ?? this.signal,
      onUploadProgress: (e) => {
        const total = e.total ?? 0;
        options.onProgress?.(total > 0 ? (e.loaded * 100) / total : 0, 100);
      },
    });
  }
}
