import { io } from 'socket.io-client';
import type { StandIn } from '../standin.ts';

/** For tests: joins a namespace of one socket server as `userId`; answers "connected" or the refusal. */
export function joinAs(
  s: StandIn,
  api: 'main' | 'realtime' | 'notification',
  path: string,
  userId: string,
  query: Record<string, string> = {},
): Promise<string> {
  const { token } = s.db.createSession(userId);
  const socket = io(`${s.urls[api]}${path}`, {
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
    auth: { token },
    query,
  });
  return new Promise<string>((resolve) => {
    socket.once('connect', () => resolve('connected'));
    socket.once('connect_error', (e) => resolve(e.message));
  }).finally(() => socket.disconnect());
}
