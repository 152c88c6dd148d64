import { io, type Socket } from 'socket.io-client';
import type { StandIn } from '../standin.ts';

export interface Listener {
  socket: Socket;
  /** The refusal, when the namespace would not take the user. */
  error?: Error;
  /** Every event heard since joining, in order. */
  events: [string, unknown][];
}

/** For tests: joins a namespace of one socket server as `userId` and keeps listening; the caller disconnects. */
export async function listenAs(
  s: StandIn,
  api: 'main' | 'realtime' | 'notification',
  path: string,
  userId: string,
  query?: Record<string, string>,
): Promise<Listener> {
  const { token } = s.db.createSession(userId);
  const socket = io(`${s.urls[api]}${path}`, {
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
    auth: { token },
    // left out when not given, so that a query written into `path` still reaches the server
    ...(query ? { query } : {}),
  });
  const events: [string, unknown][] = [];
  socket.onAny((event, payload) => events.push([event, payload]));
  const error = await new Promise<Error | undefined>((resolve) => {
    socket.once('connect', () => resolve(undefined));
    socket.once('connect_error', (e) => resolve(e));
  });
  return { socket, error, events };
}

/** For tests: joins a namespace of one socket server as `userId`; answers "connected" or the refusal. */
export async function joinAs(
  s: StandIn,
  api: 'main' | 'realtime' | 'notification',
  path: string,
  userId: string,
  query: Record<string, string> = {},
): Promise<string> {
  const { socket, error } = await listenAs(s, api, path, userId, query);
  socket.disconnect();
  return error ? error.message : 'connected';
}
