import { io, type Socket } from 'socket.io-client';
import { Settings } from '../../core/constants/settings.ts';
import type { Closable } from '../controllers/controller.ts';
import { ProfileLocalService } from '../service/profile-local-service.ts';
import type { SocketChatTypingInitParams } from './socket-chat-typing-init-params.ts';
import { SocketTypingPayloadModel } from './socket-typing-payload-model.ts';
import type { SocketTypingRequestModel } from './socket-typing-request-model.ts';

/** What a typing channel reports to its controller. */
export interface TypingChannelOwner {
  onInitiateMemberTyping(states: SocketTypingPayloadModel[]): void;
  onReceiveMemberTyping(state: SocketTypingPayloadModel): void;
  onDisconnet(): void;
}

/** How long a sent state waits for the server's acknowledgement. */
const ACK_WAIT = 2000;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function decoded(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload);
  } catch {
    return payload;
  }
}

/**
 * The typing channel of one conversation on the realtime socket server: tells the other members
 * when the user starts and stops typing, and tells the controller who else is typing. Subclasses
 * only build the address.
 */
export abstract class BaseSocketChatTyping<P extends SocketChatTypingInitParams = SocketChatTypingInitParams>
  implements Closable
{
  url = '';
  localSocket?: Socket;
  private closing = false;
  private unacknowledged = 0;
  private afterAcks?: () => void;

  constructor(readonly controller: TypingChannelOwner) {}

  /** Path and query of the channel. */
  abstract buildUri(params: P): string;

  /** Opens the channel. */
  init(params: P): void {
    // A thread reopens its channel on reload: the closed one's state must not silence the new one.
    this.closing = false;
    this.unacknowledged = 0;
    this.afterAcks = undefined;
    this.url = `${Settings.realtimeSocketUrl}${this.buildUri(params)}`;
    const socket = io(this.url, {
      forceNew: true,
      transports: ['websocket'],
      autoConnect: false,
      // Read at every (re)connect, so a renewed session token is the one sent.
      auth: (cb) => cb({ token: ProfileLocalService.token }),
    });
    this.localSocket = socket;
    socket.connect();
    this.socketStatus();
    this.listenEvent(params);
  }

  socketStatus(): void {
    const socket = this.localSocket;
    if (!socket) return;
    socket.on('connect', () => {});
    socket.on('disconnect', () => {});
    socket.on('connect_error', () => this.controller.onDisconnet());
  }

  listenEvent(params: P): void {
    const socket = this.localSocket;
    if (!socket) return;
    socket.on('initiate', (payload: unknown) => {
      const list = decoded(payload);
      if (!Array.isArray(list)) return;
      const typing = list
        .filter(isPlainObject)
        .map((e) => SocketTypingPayloadModel.fromMap(e))
        .filter((s) => s.onTyping);
      this.safely(() => this.controller.onInitiateMemberTyping(typing));
    });
    socket.on('update-status', (payload: unknown) => {
      const json = decoded(payload);
      if (!isPlainObject(json)) return;
      const state = SocketTypingPayloadModel.fromMap(json);
      if (state.user === params.userID) return;
      this.safely(() => this.controller.onReceiveMemberTyping(state));
    });
  }

  /** Sends the user's own typing state. */
  doTyping(request: SocketTypingRequestModel): void {
    const socket = this.localSocket;
    if (!socket || this.closing) return;
    // Acknowledged by the server; the reply only tells `dispose` that the state has arrived.
    this.unacknowledged++;
    socket.timeout(ACK_WAIT).emit('update-status', request.toMap(), () => {
      this.unacknowledged--;
      if (this.unacknowledged === 0) this.afterAcks?.();
    });
  }

  /**
   * Closes the connection. A state still on its way (the "stop" sent as the screen closes) is let
   * through first: the server drops events that arrive together with a disconnect. Never throws,
   * also when the channel was never opened.
   */
  dispose(): void {
    try {
      const socket = this.localSocket;
      if (!socket) throw new Error('typing channel was never opened');
      if (this.closing) return;
      this.closing = true;
      socket.removeAllListeners();
      const close = () => {
        this.afterAcks = undefined;
        socket.disconnect();
      };
      if (this.unacknowledged > 0 && socket.connected) this.afterAcks = close;
      else close();
    } catch (e) {
      console.debug('Hiraukan Saja --> ', e);
    }
  }

  close(): void {
    this.dispose();
  }

  /** Query text of a typing channel: keys in the given order, values encoded. */
  static query(entries: [string, string][]): string {
    return entries.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  }

  /** A path segment made from an id, so that no id can reshape the address. */
  static segment(id: string): string {
    return encodeURIComponent(id);
  }

  private safely(fn: () => void) {
    try {
      fn();
    } catch (e) {
      console.debug('Typing state ignored -->', e);
    }
  }
}
