import { Settings } from '../../../core/constants/settings.ts';
import { BaseSocket, type PayloadParser } from '../../../utils/socket/base-socket.ts';

export interface TeamUnreadCount {
  teamId: string;
  name: string;
  unreadNotification: number;
}

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The first event lists every team's count. Entries are read in order up to the first that does
 * not read; those before it still count.
 */
const firstCounts: PayloadParser<TeamUnreadCount[]> = BaseSocket.object((json) => {
  const teams = (json as Json).teams;
  const out: TeamUnreadCount[] = [];
  if (!Array.isArray(teams)) return out;
  for (const entry of teams) {
    const team = isObject(entry) ? entry.team : undefined;
    const count = isObject(entry) ? entry.unreadNotification : undefined;
    if (!isObject(team) || typeof team._id !== 'string' || typeof team.name !== 'string') break;
    if (!Number.isInteger(count)) break;
    out.push({ teamId: team._id, name: team.name, unreadNotification: count as number });
  }
  return out;
});

const updateCount: PayloadParser<Omit<TeamUnreadCount, 'name'>> = (payload) => {
  const m = BaseSocket.object((j) => j as Json)(payload);
  if (!m || typeof m.teamId !== 'string' || !Number.isInteger(m.unreadNotification)) return undefined;
  return { teamId: m.teamId, unreadNotification: m.unreadNotification as number };
};

/** The unread counts of each of the user's teams in one company, on the notification server. */
export class SocketNotificationCounterUnreadByTeams extends BaseSocket {
  constructor(
    readonly companyId: string,
    readonly userId: string,
  ) {
    super();
    if (!BaseSocket.hasCompany(companyId)) return;
    this.url = `${Settings.notificationSocketUrl}/socket/notifications-counter/teams`;
    this.query = { userId, companyId };
    this.onInit();
  }

  listener(
    onFirst: (teams: TeamUnreadCount[]) => void,
    onUpdate: (count: Omit<TeamUnreadCount, 'name'>) => void,
  ) {
    if (!this.socket) return;
    this.on(this.userId, firstCounts, onFirst);
    this.on(`${this.userId}-updateCounter`, updateCount, onUpdate);
  }
}
