import { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { ChatMessageModel } from '../models/chat-message-model.ts';

export type OnChatMessage = (message: ChatMessageModel) => void;

/** A chat event's payload: one message. */
export const chatMessagePayload = BaseSocket.object((json) => ChatMessageModel.fromJson(json));

/** A chat's channel that tells its owner when it connects again after a lost connection. */
export abstract class ReconnectAwareSocket extends BaseSocket {
  private onConnected?: () => void;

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
