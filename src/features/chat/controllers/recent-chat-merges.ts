import type { MemberModel } from '../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { Creator } from '../../board/models/creator.ts';
import type { NotificationItemModel } from '../../notification/models/notification-item-model.ts';
import { MessageItemModel } from '../models/message-item-model.ts';
import { RecentChatItemModel } from '../models/recent-chat-item-model.ts';

type Rows = readonly RecentChatItemModel[];

/** The row of `chatId` with its new preview, moved to the top; the same list when it is not listed. */
export function withPreview(rows: Rows, chatId: string, lastMessage: string): Rows {
  const i = rows.findIndex((r) => r.id === chatId);
  if (i < 0) return rows;
  const row = rows[i];
  const moved = row.copyWith({ lastMessage: row.lastMessage.copyWith({ content: lastMessage }) });
  return [moved, ...rows.slice(0, i), ...rows.slice(i + 1)];
}

/** Whether the user still has something of it to read: not their own, and an activity they have not read. */
export function isUnreadFor(n: NotificationItemModel, userId: string): boolean {
  return n.sender.sId !== userId && n.activities.some((a) => !a.readBy.some((r) => r.reader === userId));
}

/** How many activities of the notification the user has not read. */
export function unreadActivities(n: NotificationItemModel | undefined, userId: string): number {
  if (!n) return 0;
  return n.activities.filter((a) => !a.readBy.some((r) => r.reader === userId)).length;
}

export interface RowContext {
  userId: string;
  user: MemberModel;
  companyId: string;
  companyMembers: readonly MemberModel[];
}

/**
 * Rows for the chats that notifications name and the list does not hold yet: one per chat, from
 * its first notification, the last one made standing first. The same list when none is added.
 */
export function withNotifiedChats(
  rows: Rows,
  notifications: readonly NotificationItemModel[],
  c: RowContext,
): Rows {
  let out = rows;
  for (const n of notifications) {
    const chatId = n.service.serviceId;
    if (out.some((r) => r.id === chatId)) continue;
    if (!n.subscribers.includes(c.userId)) continue;
    const otherId = n.subscribers.find((s) => s !== c.userId);
    if (otherId === undefined) continue;
    const other = c.companyMembers.find((m) => m.sId === otherId) ?? n.sender;
    if (other.sId === '') continue;
    const preview = new MessageItemModel({
      sId: chatId,
      content: n.activityContent,
      creator: Creator.empty,
      createdAt: n.createdAt,
      updatedAt: '',
      type: 'text',
    });
    out = [new RecentChatItemModel(chatId, c.companyId, [other, c.user], preview), ...out];
  }
  return out;
}

/** Every member carries the latest status given for them. */
export function withStatuses(rows: Rows, statuses: readonly MemberOnlineStatusModel[]): Rows {
  if (statuses.length === 0) return rows;
  return rows.map((r) =>
    r.copyWith({
      members: r.members.map((m) => {
        const s = statuses.findLast((st) => st.userId === m.sId);
        return s ? m.copyWith({ memberStatus: () => s }) : m;
      }),
    }),
  );
}

/**
 * A fresh list after a lost connection, merged by id: the fetched rows as they now stand, and
 * ahead of them the held rows the server did not list (chats learnt from their notifications).
 */
export function mergeFetched(held: Rows, fetched: Rows): Rows {
  const ids = new Set(fetched.map((r) => r.id));
  return [...held.filter((r) => !ids.has(r.id)), ...fetched];
}
