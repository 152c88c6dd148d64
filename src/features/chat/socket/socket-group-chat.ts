import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { ChatMessageModel } from '../models/chat-message-model.ts';

type OnMessage = (message: ChatMessageModel) => void;

const message = BaseSocket.object((json) => ChatMessageModel.fromJson(json));

/** The channel of one group chat: its new, changed and deleted messages. */
export class SocketGroupChat extends BaseSocket {
  private onConnected?: () => void;

  constructor(readonly groupChatId: string) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/group-chats/${BaseSocket.segment(groupChatId)}`, {
      userId: ProfileLocalService.curUserId,
    });
    this.onInit();
  }

  listener(onDelete: OnMessage, onNew: OnMessage, onUpdate: OnMessage): void {
    const id = this.groupChatId;
    this.on(`groupChat-update-${id}`, message, onUpdate);
    this.on(`groupChat-delete-${id}`, message, onDelete);
    this.on(`groupChat-new-${id}`, message, onNew);
  }

  /** Called at every connect after the first: events sent while the line was down were missed. */
  onReconnect(callback: () => void): void {
    this.onConnected = callback;
  }

  override socketStatus(): void {
    let first = true;
    this.socket?.on('connect', () => {
      if (first) first = false;
      else this.onConnected?.();
    });
  }
}
