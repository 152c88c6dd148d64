import type { Socket } from 'socket.io';
import type { Context } from '../context.ts';
import { Db } from '../db.ts';
import { handshakeQuery, requireSession, socketUserId } from './auth.ts';

/** The typing channels of the realtime socket server: "/socket/user-typing/<kind>/<id…>". */
export const TYPING_CHANNEL = /^\/socket\/user-typing\/[^/]+\/.+$/;

export interface TypingState {
  _id: string;
  user: string;
  company: string;
  chat: string;
  __v: number;
  createdAt: string;
  typingStatus: 'start' | 'stop';
  updatedAt: string;
}

interface Typist {
  state: TypingState;
  /** The connection whose "start" put the user here. */
  socketId: string;
}

/** The conversation's id as it appears in the state: the path after the kind word. */
function conversationOf(namespace: string): string {
  return namespace.replace(/^\/socket\/user-typing\/[^/]+\//, '');
}

type Ack = ((reply: unknown) => void) | undefined;

/**
 * Tells the members of a conversation who is typing: "initiate" with the states current when a
 * member joins, then every "update-status" a member sends, relayed to the others. A member who
 * leaves while typing is relayed as stopped.
 */
export function typingRoutes(ctx: Context) {
  const typingByConversation = new Map<string, Map<string, Typist>>();
  const nsp = ctx.realtime.io.of(TYPING_CHANNEL);
  requireSession(ctx, 'realtime', nsp);

  const stateOf = (socket: Socket, status: 'start' | 'stop', previous?: TypingState): TypingState => {
    const now = new Date().toISOString();
    return {
      _id: previous?._id ?? Db.newId(),
      user: socketUserId(socket),
      company: handshakeQuery(socket).companyId ?? '',
      chat: conversationOf(socket.nsp.name),
      __v: 0,
      createdAt: previous?.createdAt ?? now,
      typingStatus: status,
      updatedAt: now,
    };
  };

  nsp.on('connection', (socket) => {
    const name = socket.nsp.name;
    const userId = socketUserId(socket);
    const typists = () => {
      let m = typingByConversation.get(name);
      if (!m) {
        m = new Map();
        typingByConversation.set(name, m);
      }
      return m;
    };
    socket.emit(
      'initiate',
      [...typists().values()].map((t) => t.state),
    );

    socket.on('update-status', (data: unknown, ack?: unknown) => {
      const reply: Ack = typeof ack === 'function' ? (ack as Ack) : undefined;
      const status = (data as { typingStatus?: unknown } | null)?.typingStatus;
      if (status !== 'start' && status !== 'stop') {
        reply?.({ ok: false, message: 'typingStatus must be "start" or "stop".' });
        return;
      }
      const m = typists();
      const state = stateOf(socket, status, m.get(userId)?.state);
      if (status === 'start') m.set(userId, { state, socketId: socket.id });
      else m.delete(userId);
      socket.broadcast.emit('update-status', state);
      reply?.({ ok: true });
    });

    socket.on('disconnect', () => {
      const m = typingByConversation.get(name);
      const typist = m?.get(userId);
      if (m && typist && typist.socketId === socket.id) {
        m.delete(userId);
        socket.nsp.emit('update-status', stateOf(socket, 'stop', typist.state));
      }
      if (m && m.size === 0) typingByConversation.delete(name);
    });
  });
}
