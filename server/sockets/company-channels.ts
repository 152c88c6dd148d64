import type { Socket } from 'socket.io';
import type { Context } from '../context.ts';
import { isMember } from '../membership.ts';
import { handshakeQuery, requireSession, setSocketAccess, socketUserId } from './auth.ts';

const COMPANY_CHANNEL = /^\/socket\/companies\/([^/]+)$/;
export const COUNTER_CHANNEL = '/socket/notifications-counter/companies';
export const STATUS_CHANNEL = '/socket/user-online/companies';

export type OnlineState = 'online' | 'idle' | 'offline';

export interface OnlineStatus {
  _id: string;
  user: string;
  company: string;
  lastActiveTimestamp: string;
  status: OnlineState;
}

export interface CompanyCounter {
  company: { _id: string };
  unreadNotification: number;
  unreadChat: number;
}

interface CompanyChannelState {
  /** The statuses of each company, by user id. */
  statuses: Map<string, Map<string, OnlineStatus>>;
  /** The last counts set for each user, sent again to each of their new connections. */
  counters: Map<string, CompanyCounter[]>;
}

const stateByCtx = new WeakMap<Context, CompanyChannelState>();

function stateOf(ctx: Context): CompanyChannelState {
  let s = stateByCtx.get(ctx);
  if (!s) {
    s = { statuses: new Map(), counters: new Map() };
    stateByCtx.set(ctx, s);
  }
  return s;
}

/**
 * Sends an event on a company's channel to the clients of its members. Someone who left the
 * company since joining the channel hears nothing more.
 */
export function announceCompany(ctx: Context, companyId: string, event: string, payload: unknown) {
  const nsp = ctx.main.io._nsps.get(`/socket/companies/${companyId}`);
  for (const socket of nsp?.sockets.values() ?? []) {
    if (isMember(ctx.db, socketUserId(socket), companyId)) socket.emit(event, payload);
  }
}

/** Sends an event to every company of a user, e.g. a changed profile. */
export function announceToCompaniesOf(ctx: Context, userId: string, event: string, payload: unknown) {
  for (const c of ctx.db.companies.values()) {
    if (isMember(ctx.db, userId, c._id)) announceCompany(ctx, c._id, event, payload);
  }
}

/** Sets the unread counts of a user and sends them to that user's connections only. */
export function setCompanyCounters(ctx: Context, userId: string, companies: CompanyCounter[]) {
  stateOf(ctx).counters.set(userId, companies);
  const nsp = ctx.notification.io._nsps.get(COUNTER_CHANNEL);
  for (const socket of nsp?.sockets.values() ?? []) {
    if (socketUserId(socket) === userId) socket.emit(userId, { companies });
  }
}

const companyOfSocket = (socket: Socket) => handshakeQuery(socket).companyId ?? '';

/** Tells a status to the other members of its company on the status channel. */
function tellOthers(ctx: Context, status: OnlineStatus) {
  const nsp = ctx.realtime.io._nsps.get(STATUS_CHANNEL);
  for (const socket of nsp?.sockets.values() ?? []) {
    if (socketUserId(socket) !== status.user && companyOfSocket(socket) === status.company)
      socket.emit(`${status.company}-update-status`, status);
  }
}

/** Sets a member's status in a company and tells the other members; false when the user has none there. */
export function setOnlineStatus(
  ctx: Context,
  userId: string,
  companyId: string,
  state: OnlineState,
): boolean {
  const known = stateOf(ctx).statuses.get(companyId)?.get(userId);
  if (!known) return false;
  Object.assign(known, { status: state, lastActiveTimestamp: new Date().toISOString() });
  tellOthers(ctx, { ...known });
  return true;
}

function openStatus(ctx: Context, socket: Socket) {
  const userId = socketUserId(socket);
  const companyId = companyOfSocket(socket);
  const { statuses } = stateOf(ctx);
  const ofCompany = statuses.get(companyId) ?? new Map<string, OnlineStatus>();
  statuses.set(companyId, ofCompany);
  const status: OnlineStatus = ofCompany.get(userId) ?? {
    _id: `${companyId.slice(0, 12)}${userId.slice(-12)}`,
    user: userId,
    company: companyId,
    lastActiveTimestamp: '',
    status: 'offline',
  };
  Object.assign(status, { status: 'online', lastActiveTimestamp: new Date().toISOString() });
  ofCompany.set(userId, status);
  socket.emit(
    `${companyId}-initiate`,
    [...ofCompany.values()].map((s) => ({ ...s })),
  );
  tellOthers(ctx, { ...status });
  socket.on('disconnect', () => {
    const nsp = ctx.realtime.io._nsps.get(STATUS_CHANNEL);
    // Another device of the user keeps the user online.
    const stillThere = [...(nsp?.sockets.values() ?? [])].some(
      (s) => s !== socket && socketUserId(s) === userId && companyOfSocket(s) === companyId,
    );
    if (!stillThere) setOnlineStatus(ctx, userId, companyId, 'offline');
  });
}

/**
 * The company channel (main server), the unread counters of a user's companies (notification
 * server) and the online status of a company's members (realtime server). Each admits only a
 * signed-in user, and only into what that user belongs to.
 */
export function companyChannelRoutes(ctx: Context) {
  const { db } = ctx;
  setSocketAccess(ctx, 'main', COMPANY_CHANNEL, (u, ns) =>
    isMember(db, u, decodeURIComponent(COMPANY_CHANNEL.exec(ns)?.[1] ?? '')),
  );

  const counters = ctx.notification.io.of(COUNTER_CHANNEL);
  requireSession(ctx, 'notification', counters);
  counters.on('connection', (socket) => {
    const userId = socketUserId(socket);
    const known = stateOf(ctx).counters.get(userId);
    if (known) socket.emit(userId, { companies: known });
  });

  const status = ctx.realtime.io.of(STATUS_CHANNEL);
  requireSession(ctx, 'realtime', status);
  // The query names the user and the company; the user must be the session's, and a member.
  setSocketAccess(ctx, 'realtime', /^\/socket\/user-online\/companies$/, (u, _ns, query) => {
    return query.userId === u && isMember(db, u, query.companyId ?? '');
  });
  status.on('connection', (socket) => openStatus(ctx, socket));
}
