/** The REST service of private chats. */
import type { AxiosResponse } from 'axios';
import { DataState, dataStateFromError } from '../../../core/state/data-state.ts';
import { multipartUpload } from '../../../platform/multipart-upload.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import { RecentChatItemModel } from '../models/recent-chat-item-model.ts';
import { ResGetRecentPrivateChatModel } from '../models/res-get-recent-private-chat-model.ts';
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

  /** The user's chats in the company, one row each in reply order; never throws. */
  async fetchRecentMessage(companyId: string): Promise<DataState<RecentChatItemModel[]>> {
    let reply: AxiosResponse;
    try {
      reply = await this.client.get('/api/v1/chats', { params: { companyId }, signal: this.signal });
    } catch (e) {
      return dataStateFromError(e, 'request');
    }
    try {
      const body = ResGetRecentPrivateChatModel.fromJson(reply.data);
      return DataState.success(body.chats.map((c) => RecentChatItemModel.fromChat(c)));
    } catch (e) {
      // a reply of the wrong shape is a type fault of the data, reported as unknown
      return dataStateFromError(e, 'request');
    }
  }

  /** Finds or starts the chat with `body.memberId`; the reply's "chatId" names it. Failures reach the caller. */
  createNewChat(body: { memberId: string }, companyId: string): Promise<AxiosResponse> {
    return this.client.post('/api/v1/chats/', body, { params: { companyId }, signal: this.signal });
  }
}
