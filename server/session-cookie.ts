import type { FastifyReply, FastifyRequest } from 'fastify';
import { parseCookies } from './standin.ts';

/** The refresh cookie: it names a session, goes only to the sign-in paths and is never readable by scripts. */
const REFRESH_COOKIE = 'ravlo_refresh';
const ATTRIBUTES = 'Path=/api/v1/auth; HttpOnly; SameSite=Lax';
const LIFETIME_S = 30 * 24 * 60 * 60;

export function setRefreshCookie(reply: FastifyReply, refresh: string) {
  reply.header('set-cookie', `${REFRESH_COOKIE}=${refresh}; ${ATTRIBUTES}; Max-Age=${LIFETIME_S}`);
}

export function clearRefreshCookie(reply: FastifyReply) {
  reply.header('set-cookie', `${REFRESH_COOKIE}=; ${ATTRIBUTES}; Max-Age=0`);
}

export function refreshCookieOf(req: FastifyRequest): string | undefined {
  return parseCookies(req.headers.cookie)[REFRESH_COOKIE] || undefined;
}
