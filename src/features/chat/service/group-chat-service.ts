/** The REST service of a team's group chat. */
import type { AxiosResponse } from 'axios';
import { multipartUpload } from '../../../platform/multipart-upload.ts';
import { BaseService } from '../../../utils/service/base-service.ts';

/** A chat attachment: the bytes, the name it is sent under and its media type. */
export interface ChatAttachmentFile {
  blob: Blob;
  name: string;
  ext: string;
}

export class GroupChatService extends BaseService {
  /** Sends a file into the group chat as the multipart field "file"; the reply, or the failure. */
  addAttachment(
    groupChatId: string,
    file: ChatAttachmentFile,
    options: {
      companyId: string;
      teamId: string;
      onProgress?: (percent: number) => void;
      signal?: AbortSignal;
    },
  ): Promise<AxiosResponse> {
    return multipartUpload(
      this.client,
      `/api/v1/group-chats/${encodeURIComponent(groupChatId)}/attachments`,
      { fileName: file.name, blob: file.blob, type: file.ext },
      {
        query: { companyId: options.companyId, teamId: options.teamId },
        onProgress: options.onProgress,
        signal: options.signal ?? this.signal,
      },
    );
  }
}
