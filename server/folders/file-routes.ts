/*
 * Serves the reading, privacy, membership and archiving of files that are already in the folder
 * tree; their records are made by storeFolderUpload. Every handler first asks detailOf for a file,
 * so a document's id is answered with "File not found." Writes change the stored record in place
 * and are announced before the reply is returned.
 */
import { bodyOf } from '../comments/access.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { announceFolderItem } from './channels.ts';
import { currentTeamJson, detailJson, detailOf, idsOf, toggleMembers } from './detail-access.ts';
import { recordReader } from './doc-file-extras.ts';

/** Files: the detail (which records its reader), privacy and members, and archive. */
export function fileDetailRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;

  app.get('/v2/files/:id', async (req, reply) => {
    const d = detailOf(ctx, req, reply, 'files');
    if (!d) return reply;
    // A repeated reading only renews the reader's time, and the creator is left out.
    recordReader(db, d.r, d.userId);
    return { file: detailJson(ctx, d.r), currentTeam: currentTeamJson(db.teams.get(d.r.team)) };
  });

  app.patch('/api/v1/files/:id', async (req, reply) => {
    const d = detailOf(ctx, req, reply, 'files');
    if (!d) return reply;
    const b = bodyOf(req);
    const subscribers = idsOf(req, 'subscribers');
    // Both fields are required here. An empty list passes and removes all subscribers, while a
    // missing list or the text "true" for isPublic is refused.
    if (typeof b.isPublic !== 'boolean' || !subscribers)
      return replyError(reply, 422, 'isPublic and subscribers must be given.');
    const team = db.teams.get(d.r.team)?.members ?? [];
    if (subscribers.some((id) => !team.includes(id)))
      return replyError(reply, 422, 'Every member must be in the team.');
    // The list is replaced, not flipped: subscribers a and b with a body of b and c become b and
    // c.
    Object.assign(d.r, { isPublic: b.isPublic, subscribers, updatedAt: new Date().toISOString() });
    announceFolderItem(ctx, d.r, 'update');
    return { message: 'Successfully updated the file', file: detailJson(ctx, d.r) };
  });

  app.post('/v2/files/:id/members', async (req, reply) => {
    const d = detailOf(ctx, req, reply, 'files');
    if (!d) return reply;
    const ids = idsOf(req, 'members');
    // An id sent twice is flipped once, and a subscriber who has left the team can still be taken
    // off.
    if (!ids || !toggleMembers(ctx, d.r, ids)) return replyError(reply, 422, 'Members must be team members.');
    announceFolderItem(ctx, d.r, 'update');
    return { message: 'Successfully updated the members', file: detailJson(ctx, d.r) };
  });

  app.patch('/api/v1/files/:id/archived', async (req, reply) => {
    const d = detailOf(ctx, req, reply, 'files');
    if (!d) return reply;
    d.r.archived = true;
    announceFolderItem(ctx, d.r, 'archive');
    return { message: 'Successfully archived the file' };
  });
}
