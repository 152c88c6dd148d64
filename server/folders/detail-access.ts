import type { FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, paramsOf } from '../comments/access.ts';
import { cheerJson } from '../comments/json.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import type { TeamRecord } from '../db.ts';
import { canSeeFolderItem, docOrFile, extrasOf } from './doc-file-extras.ts';
import { SEED_ORIGIN } from './seed-docs.ts';
import { type FolderItemRecord, folderItemJson } from './store.ts';
import { canOpenFolder, teamOfFolder } from './tree.ts';

export type DetailWord = 'docs' | 'files';

/** The folder of an id the user may open, with its team; else the reply is sent. */
export function openFolderOf(ctx: Context, userId: string, reply: FastifyReply, id: string) {
  const team = teamOfFolder(ctx.db, id);
  const item = ctx.db.folderItems.items.get(id);
  if (!team || (item?.archived ?? false)) return void replyError(reply, 404, 'Folder not found.');
  if (!canOpenFolder(ctx.db, userId, id))
    return void replyError(reply, 403, 'You are not a member of this folder.');
  return { id, team, item };
}

/** The team a folder item's reply names beside it. */
export function currentTeamJson(team: TeamRecord | undefined) {
  return { _id: team?._id ?? '', name: team?.name ?? '' };
}

/** The document or file of the path when the user may see it; else the reply is sent. */
export function detailOf(
  ctx: Context,
  req: FastifyRequest,
  reply: FastifyReply,
  word: DetailWord,
): { r: FolderItemRecord; userId: string } | undefined {
  const r = docOrFile(ctx.db, word, paramsOf(req).id ?? '');
  const userId = ctx.userOf(req) ?? '';
  const what = word === 'docs' ? 'Document' : 'File';
  if (!r) return void replyError(reply, 404, `${what} not found.`);
  if (!(ctx.db.teams.get(r.team)?.members.includes(userId) ?? false))
    return void replyError(reply, 403, 'You are not a member of this team.');
  if (!canSeeFolderItem(ctx.db, userId, r))
    return void replyError(reply, 403, `This ${what.toLowerCase()} is secret for its members only.`);
  return { r, userId };
}

/** The detail of a document or file: its tree record with its cheers and readers. */
export function detailJson(ctx: Context, r: FolderItemRecord) {
  const root = ctx.db.teams.get(r.team)?.bucket ?? '';
  const e = extrasOf(ctx.db, r._id);
  return {
    ...folderItemJson(ctx.db, r, root),
    ...(r.kind === 'doc' ? { content: (r.content ?? '').replaceAll(SEED_ORIGIN, ctx.urls.main) } : {}),
    cheers: e.cheers.map((c) => cheerJson(ctx.db, c)),
    seen: e.seen.map((s) => s.reader),
  };
}

/** The user ids of a body's list, or undefined when it is not a list of texts. */
export function idsOf(req: FastifyRequest, key: string): string[] | undefined {
  const v = bodyOf(req)[key];
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : undefined;
}

/** Flips the membership of each id; only members of the item's team can become members. */
export function toggleMembers(ctx: Context, r: FolderItemRecord, ids: readonly string[]): boolean {
  const team = ctx.db.teams.get(r.team)?.members ?? [];
  if (ids.some((id) => !team.includes(id) && !r.subscribers.includes(id))) return false;
  const next = new Set(r.subscribers);
  for (const id of new Set(ids)) {
    if (next.has(id)) next.delete(id);
    else next.add(id);
  }
  r.subscribers = [...next];
  r.updatedAt = new Date().toISOString();
  return true;
}
