/** The REST service of private chats. */
import type { AxiosResponse } from 'axios';
import { DataState, dataStateFromError } from '../../../core/state/data-state.ts';
import { multipartUpload } from '../../../platform/multipart-upload.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import type { ChatMessageModel } from '../models/chat-message-model.ts';
import { RecentChatItemModel } from '../models/recent-chat-item-model.ts';
import { ResGetRecentPrivateChatModel } from '../models/res-get-recent-private-chat-model.ts';
import type { ChatAttachmentFile } from './group-chat-service.ts';
import { CHAT_PAGE_LIMIT, type ChatMessageBody, fetchChatPage } from './group-chat-service.ts';

const seg = encodeURIComponent;
const chatPath = (chatId: string) => `/api/v1/chats/${seg(chatId)}`;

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

  /** The chat's members (`members`) and its company (`currentCompany`); the failure propagates. */
  getMessage(chatId: string, companyId: string): Promise<AxiosResponse> {
    return this.client.get(`/v2/chats/${seg(chatId)}`, {
      params: { companyId, limit: 1 },
      signal: this.signal,
    });
  }

  /**
   * A page of the history, newest first: the newest page without `lastMessage`, else the page older
   * than it. Never throws; a reply without its page gives "Unknown Error".
   */
  fetchMessages(
    chatId: string,
    companyId: string,
    lastMessage?: ChatMessageModel,
  ): Promise<DataState<ChatMessageModel[]>> {
    const params: Record<string, string | number | boolean> = {
      companyId,
      limit: CHAT_PAGE_LIMIT,
      disableGetCompany: true,
    };
    if (lastMessage) params.createdAt = lastMessage.createdAt;
    return fetchChatPage(this, `/v2/chats/${seg(chatId)}`, params, 'chats');
  }

  // The company goes on each request alone: left on the shared client it would follow other
  // services' requests into another company.
  createMessage(body: ChatMessageBody, chatId: string, companyId: string): Promise<AxiosResponse> {
    return this.client.post(`${chatPath(chatId)}/messages`, body, {
      params: { companyId },
      signal: this.signal,
    });
  }

  deleteMessage(chatId: string, messageId: string, companyId: string): Promise<AxiosResponse> {
    return this.client.delete(`${chatPath(chatId)}/messages/${seg(messageId)}`, {
      params: { companyId },
      signal: this.signal,
    });
  }

  deleteAttachment(chatId: string, attachmentId: string, companyId: string): Promise<AxiosResponse> {
    return this.client.delete(`${chatPath(chatId)}/attachments/${seg(attachmentId)}`, {
      params: { companyId },
      signal: this.signal,
    });
  }
}
