import { bodyOf, paramsOf } from '../comments/access.ts';
import { type Context, replyError } from '../context.ts';
import { Db } from '../db.ts';
import { teamOfChat } from './store.ts';
import { addMessage } from './writes.ts';

const MAX_COUNT = 20_000;
/** A seeded run of one author before the next one writes. */
const RUN = 3;

function countOf(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= MAX_COUNT ? v : undefined;
}

/**
 * The time of the i-th newest of n seeded messages: the newest third today, the next yesterday at
 * noon, the rest four days ago at noon, so that every kind of day separator shows.
 */
function seededTime(i: number, n: number, now: Date): string {
  const third = Math.ceil(n / 3);
  const dayBack = i < third ? 0 : i < 2 * third ? 1 : 4;
  const base =
    dayBack === 0
      ? now.getTime()
      : new Date(now.getFullYear(), now.getMonth(), now.getDate() - dayBack, 12).getTime();
  return new Date(base - (i % third) * 1000 - 1000).toISOString();
}

/** Test controls of the group chats: a chat of a given length, and a burst of new messages. */
export function groupChatControlRoutes(ctx: Context) {
  const { app } = ctx.main;

  // Replaces the chat's history by `count` numbered messages of the team's members, in runs.
  app.post('/__control/group-chats/:id/seed', async (req, reply) => {
    const team = teamOfChat(ctx.db, paramsOf(req).id ?? '');
    const count = countOf(bodyOf(req).count);
    if (!team || count === undefined) return replyError(reply, 400, 'Give a known chat and a "count".');
    const authors = (bodyOf(req).authors as string[] | undefined) ?? team.members;
    for (const [id, m] of ctx.db.messages.items)
      if (m.parent === team.groupChat) ctx.db.messages.items.delete(id);
    const now = new Date();
    for (let i = 0; i < count; i++) {
      const at = seededTime(i, count, now);
      ctx.db.messages.add({
        _id: Db.newId(),
        parent: team.groupChat,
        team: team._id,
        creator: authors[Math.floor(i / RUN) % authors.length],
        isPublic: true,
        subscribers: [],
        archived: false,
        createdAt: at,
        updatedAt: at,
        content: `<p>Message ${count - i}</p>`,
        isDeleted: false,
        seen: [],
      });
    }
    return { count };
  });

  // Writes `count` new messages at once, each announced on the chat's channel.
  app.post('/__control/group-chats/:id/burst', async (req, reply) => {
    const id = paramsOf(req).id ?? '';
    const team = teamOfChat(ctx.db, id);
    const { count: raw, creator, prefix } = bodyOf(req);
    const count = countOf(raw);
    if (!team || count === undefined) return replyError(reply, 400, 'Give a known chat and a "count".');
    const author = typeof creator === 'string' ? creator : team.members[team.members.length - 1];
    const label = typeof prefix === 'string' ? prefix : 'Burst';
    const start = Date.now();
    for (let i = 0; i < count; i++) {
      addMessage(ctx, id, author, `<p>${label} ${i + 1}</p>`, undefined, new Date(start + i).toISOString());
    }
    return { count };
  });
}
