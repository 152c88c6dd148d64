/** The REST service of a team's group chat. */
import type { AxiosResponse } from 'axios';
import { DataState, dataStateFromError } from '../../../core/state/data-state.ts';
import { multipartUpload } from '../../../platform/multipart-upload.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import { ChatMessageModel } from '../models/chat-message-model.ts';

/** A chat attachment: the bytes, the name it is sent under and its media type. */
export interface ChatAttachmentFile {
  blob: Blob;
  name: string;
  ext: string;
}

/** What a sent message carries: its HTML and the ids of the users it mentions. */
export interface ChatMessageBody {
  content: string;
  mentionedUsers: string[];
}

/** Messages a history page holds. */
export const CHAT_PAGE_LIMIT = 20;

const seg = encodeURIComponent;
const chatPath = (groupChatId: string) => `/api/v1/group-chats/${seg(groupChatId)}`;

/** The page of a history reply, newest first; a reply without one is unreadable. */
export function readChatPage(data: unknown, key: string): ChatMessageModel[] {
  const body = data as Record<string, unknown> | null;
  const list = typeof body === 'object' && body !== null ? body[key] : undefined;
  if (!Array.isArray(list)) throw new TypeError(`the reply has no "${key}" list`);
  return list.map((m) => ChatMessageModel.fromJson(m));
}

/**
 * Asks for one history page and reads it; never throws. A reply of the wrong shape is a type fault
 * of the data, reported as unknown.
 */
export async function fetchChatPage(
  service: BaseService,
  path: string,
  params: Record<string, string | number | boolean>,
  key: string,
): Promise<DataState<ChatMessageModel[]>> {
  let reply: AxiosResponse;
  try {
    reply = await service.client.get(path, { params, signal: service.signal });
  } catch (e) {
    return dataStateFromError(e, 'request');
  }
  try {
    return DataState.success(readChatPage(reply.data, key));
  } catch (e) {
    return dataStateFromError(e, 'request');
  }
}

export class GroupChatService extends BaseService {
  /**
   * A page of the history, newest first: the newest page without `lastMessage`, else the page older
   * than it. Never throws; an unreadable reply gives "Unknown Error".
   */
  fetchGroupMessage(
    companyId: string,
    groupChatId: string,
    lastMessage: ChatMessageModel | undefined,
    teamId: string,
  ): Promise<DataState<ChatMessageModel[]>> {
    const params: Record<string, string | number> = { companyId, teamId, limit: CHAT_PAGE_LIMIT };
    if (lastMessage) params.createdAt = lastMessage.createdAt;
    return fetchChatPage(this, `/v2/group-chats/${seg(groupChatId)}`, params, 'groupChats');
  }

  createMessage(groupChatId: string, body: ChatMessageBody, companyId: string, teamId: string) {
    return this.client.post(`${chatPath(groupChatId)}/messages`, body, {
      params: { companyId, teamId },
      signal: this.signal,
    });
  }

  deleteMessage(groupChatId: string, messageId: string, companyId: string, teamId: string) {
    return this.client.delete(`${chatPath(groupChatId)}/messages/${seg(messageId)}`, {
      params: { companyId, teamId },
      signal: this.signal,
    });
  }

  deleteAttachment(groupChatId: string, attachmentId: string, companyId: string, teamId: string) {
    return this.client.delete(`${chatPath(groupChatId)}/attachments/${seg(attachmentId)}`, {
      params: { companyId, teamId },
      signal: this.signal,
    });
  }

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
      `${chatPath(groupChatId)}/attachments`,
      { fileName: file.name, blob: file.blob, type: file.ext },
      {
        query: { companyId: options.companyId, teamId: options.teamId },
        onProgress: options.onProgress,
        signal: options.signal ?? this.signal,
      },
    );
  }
}
