/** The REST service of a team's folders, documents and files. */
import type { AxiosResponse } from 'axios';
import { multipartUpload, type UploadFile } from '../../../platform/multipart-upload.ts';
import { BaseService } from '../../../utils/service/base-service.ts';

export class DocFileService extends BaseService {
  /** Sends a file into a folder as the multipart field "file"; the reply, or the client's failure. */
  createFile(
    folderId: string,
    file: UploadFile,
    options: {
      teamId: string;
      companyId: string;
      onProgress?: (percent: number) => void;
      signal?: AbortSignal;
    },
  ): Promise<AxiosResponse> {
    return multipartUpload(this.client, `/api/v1/buckets/${encodeURIComponent(folderId)}/files`, file, {
      query: { teamId: options.teamId, companyId: options.companyId },
      onProgress: options.onProgress,
      signal: options.signal ?? this.signal,
    });
  }
}
