/** The REST service of private chats. */
import type { AxiosResponse } from 'axios';
import { multipartUpload } from '../../../platform/multipart-upload.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import type { ChatAttachmentFile } from './group-chat-service.ts';

export class PrivateChatService extends BaseService {
  /** Sends a file into the private chat as the multipart field "file"; the reply, or the failure. */
  addAttachment(
    chatId: string,
    file: ChatAttachmentFile,
    options: { companyId: string; onProgress?: (percent: number) => void; signal?: AbortSignal },
  ): Promise<AxiosResponse> {
    return multipartUpload(
      this.client,
      `/api/v1/chats/${encodeURIComponent(chatId)}/attachments`,
      { fileName: file.name, blob: file.blob, type: file.ext },
      {
        query: { companyId: options.companyId },
        onProgress: options.onProgress,
        signal: options.signal ?? this.signal,
      },
    );
  }
}
