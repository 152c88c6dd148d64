import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as IoServer } from 'socket.io';
import type { Control } from './control.ts';
import type { Db } from './db.ts';

/** One of the three stand-in APIs: its REST app and the Socket.IO server on the same port. */
export interface Api {
  name: ApiName;
  app: FastifyInstance;
  io: IoServer;
}

export type ApiName = 'main' | 'realtime' | 'notification';

export interface Context {
  main: Api;
  realtime: Api;
  notification: Api;
  db: Db;
  control: Control;
  /** The signed-in user of a request, or undefined (the auth hook already answered 401). */
  userOf(req: FastifyRequest): string | undefined;
  /** Public addresses of the three APIs, as the browser reaches them. */
  urls: Record<ApiName, string>;
  /** Whether a browser origin is one of the app's own: the served app's, or an allowed one. */
  isAppOrigin(origin: string): boolean;
}

/** The error reply every API sends: a JSON object whose `message` the app shows. */
export function replyError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ status, message });
}
