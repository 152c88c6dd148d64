/**
 * Sends one file as the multipart field "file" through a shared HTTP client, with the time-out,
 * query and headers set on this request only: the client's defaults stay as they are.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

/** A file to send: its name on the server and its bytes. */
export interface UploadFile {
  fileName: string;
  blob: Blob;
  /** The media type sent with the part; the blob's own type, else "application/octet-stream". */
  type?: string;
}

export interface UploadOptions {
  query: Record<string, string>;
  /** Per cent sent, 0 to 100. */
  onProgress?: (percent: number) => void;
  signal?: AbortSignal;
}

/** An upload may take long on a slow line: a day, as for the request's whole life. */
export const UPLOAD_TIMEOUT_MS = 86_400_000;

export function multipartUpload<T = unknown>(
  client: AxiosInstance,
  path: string,
  file: UploadFile,
  options: UploadOptions,
): Promise<AxiosResponse<T>> {
  const type = file.type || file.blob.type || 'application/octet-stream';
  const part = file.blob.type === type ? file.blob : new Blob([file.blob], { type });
  const form = new FormData();
  form.append('file', part, file.fileName);
  return client.post<T>(path, form, {
    params: options.query,
    signal: options.signal,
    timeout: UPLOAD_TIMEOUT_MS,
    // The form goes out as it is: a JSON content type set by an interceptor must not turn it into JSON.
    headers: { 'Content-Type': 'multipart/form-data' },
    transformRequest: [(data) => data],
    onUploadProgress: (e) => {
      const total = e.total ?? file.blob.size;
      // an empty file has nothing to send: its progress is 0, never a division by 0
      options.onProgress?.(total > 0 ? Math.min(100, (e.loaded * 100) / total) : 0);
    },
  });
}
