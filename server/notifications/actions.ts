import type { Context } from '../context.ts';
import { announceNotifications } from './channels.ts';
import { type NotifRecord, notificationsOf } from './store.ts';

/** Marks a user's own notifications read and tells that user's devices; returns how many changed. */
export function markRead(ctx: Context, userId: string, ids: string[]): number {
  const store = notificationsOf(ctx.db);
  const now = new Date().toISOString();
  const changed = new Map<string, Set<string>>();
  let count = 0;
  for (const id of ids) {
    const n = store.get(id);
    if (!n || n.userId !== userId || n.isRead) continue;
    n.isRead = true;
    n.readAt = now;
    count++;
    const teams = changed.get(n.companyId) ?? new Set<string>();
    teams.add(n.teamId ?? '');
    changed.set(n.companyId, teams);
  }
  for (const [companyId, teams] of changed) announceNotifications(ctx, userId, companyId, [...teams]);
  return count;
}

/** Adds a notification and tells its user's devices. */
export function addNotification(ctx: Context, n: NotifRecord) {
  notificationsOf(ctx.db).set(n._id, n);
  announceNotifications(ctx, n.userId, n.companyId, [n.teamId ?? '']);
}
