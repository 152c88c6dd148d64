/*
 * Opens the live channel of one group chat and passes its message events, parsed into models, to
 * the owner's callbacks. The constructor builds the address and starts the socket, so listener is
 * called on an object that has already been initialised.
 */
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { ReconnectAwareSocket } from '../../../utils/socket/reconnect-aware-socket.ts';
import { ChatMessageModel } from '../models/chat-message-model.ts';

type OnMessage = (message: ChatMessageModel) => void;

const message = BaseSocket.object((json) => ChatMessageModel.fromJson(json));

/** The channel of one group chat: its new, changed and deleted messages. */
export class SocketGroupChat extends ReconnectAwareSocket {
  constructor(readonly groupChatId: string) {
    super();
    this.url = BaseSocket.itemUrl(`/socket/group-chats/${BaseSocket.segment(groupChatId)}`, {
      userId: ProfileLocalService.curUserId,
    });
    this.onInit();
  }

  /**
   * All three callbacks have the same type, so the compiler does not notice swapped arguments; the
   * order is delete, new, update.
   */
  listener(onDelete: OnMessage, onNew: OnMessage, onUpdate: OnMessage): void {
    const id = this.groupChatId;
    this.on(`groupChat-update-${id}`, message, onUpdate);
    this.on(`groupChat-delete-${id}`, message, onDelete);
    this.on(`groupChat-new-${id}`, message, onNew);
  }
}
