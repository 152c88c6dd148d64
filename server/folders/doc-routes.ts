/*
 * Serves the reading, creation, editing, archiving and membership of documents. Routes for an
 * existing document start with detailOf and creation starts with openFolderOf; both send their own
 * refusal, so the handler then just returns the reply. Create and update bodies pass through
 * docFields, which gives either cleaned fields or the text of a 422. A change is written to the
 * stored record first, then announced, and the reply is built from the changed record.
 */
import type { FastifyRequest } from 'fastify';
import { bodyOf, paramsOf } from '../comments/access.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db } from '../db.ts';
import { announceFolderItem } from './channels.ts';
import {
  currentTeamJson,
  detailJson,
  detailOf,
  idsOf,
  openFolderOf,
  toggleMembers,
} from './detail-access.ts';
import { recordReader } from './doc-file-extras.ts';
import { sanitiseHtml } from './sanitise-html.ts';
import type { FolderItemRecord } from './store.ts';

/**
 * The names match those of FolderItemRecord, so the whole object can be spread into a new record
 * or assigned onto an old one.
 */
interface DocFields {
  title: string;
  content: string;
  isPublic: boolean;
  subscribers: string[];
}

/** The fields of a create or update body, or the reason it is refused. */
function docFields(req: FastifyRequest, teamMembers: readonly string[]): DocFields | string {
  const b = bodyOf(req);
  if (typeof b.title !== 'string' || b.title === '') return 'Title must be filled.';
  if (typeof b.content !== 'string') return 'Content must be filled.';
  const content = sanitiseHtml(b.content);
  // Emptiness is judged after cleaning: a body of only "<script>alert(1)</script>" becomes "" and
  // is refused, though the text sent was not empty.
  if (content === '' || content === '<p></p>') return 'Content must be filled.';
  // A missing list counts as no subscribers, so an update without one empties the document's list.
  const subscribers = idsOf(req, 'subscribers') ?? [];
  if (subscribers.some((id) => !teamMembers.includes(id))) return 'Every recipient must be in the team.';
  if (typeof b.dueDate === 'string' && Number.isNaN(Date.parse(b.dueDate))) return 'dueDate is not a date.';
  // Only a literal false makes a document secret; a missing isPublic gives true.
  return { title: b.title, content, isPublic: b.isPublic !== false, subscribers };
}

/** Documents: the detail (which records its reader), create, update, archive and members. */
export function docRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;

  app.get('/v2/docs/:id', async (req, reply) => {
    const d = detailOf(ctx, req, reply, 'docs');
    if (!d) return reply;
    // The reader is recorded before the JSON is built, so a first reading already lists them in
    // seen.
    recordReader(db, d.r, d.userId);
    return { doc: detailJson(ctx, d.r), currentTeam: currentTeamJson(db.teams.get(d.r.team)) };
  });

  app.post('/api/v1/buckets/:folderId/docs', async (req, reply) => {
    const folderId = paramsOf(req).folderId ?? '';
    const userId = ctx.userOf(req) ?? '';
    const team = openFolderOf(ctx, userId, reply, folderId)?.team;
    if (!team) return reply;
    const f = docFields(req, team.members);
    if (typeof f === 'string') return replyError(reply, 422, f);
    const now = new Date().toISOString();
    // The creator, team and parent come from the request's user and the checked folder. The spread
    // of f cannot replace them, as docFields returns just its four named fields.
    const doc: FolderItemRecord = {
      _id: Db.newId(),
      parent: folderId,
      team: team._id,
      creator: userId,
      archived: false,
      createdAt: now,
      updatedAt: now,
      kind: 'doc',
      ...f,
    };
    db.folderItems.add(doc);
    announceFolderItem(ctx, doc, 'new');
    return { message: 'Successfully created your document', doc: detailJson(ctx, doc) };
  });

  app.patch('/api/v1/docs/:id', async (req, reply) => {
    const d = detailOf(ctx, req, reply, 'docs');
    if (!d) return reply;
    const f = docFields(req, db.teams.get(d.r.team)?.members ?? []);
    if (typeof f === 'string') return replyError(reply, 422, f);
    // Changes the stored object in place, so its id, creator, parent and creation time stay.
    Object.assign(d.r, f, { updatedAt: new Date().toISOString() });
    announceFolderItem(ctx, d.r, 'update');
    return { message: 'Successfully updated your document', doc: detailJson(ctx, d.r) };
  });

  app.patch('/api/v1/docs/:id/archived', async (req, reply) => {
    const d = detailOf(ctx, req, reply, 'docs');
    if (!d) return reply;
    // The record is kept, but docOrFile skips archived items, so later requests for this id get a
    // 404.
    d.r.archived = true;
    announceFolderItem(ctx, d.r, 'archive');
    return { message: 'Successfully archived the document' };
  });

  app.post('/v2/docs/:id/members', async (req, reply) => {
    const d = detailOf(ctx, req, reply, 'docs');
    if (!d) return reply;
    const ids = idsOf(req, 'members');
    // toggleMembers flips each id: subscribers a and b with ids b and c become a and c. It runs
    // only on a valid list, and one refused id leaves them all unchanged.
    if (!ids || !toggleMembers(ctx, d.r, ids)) return replyError(reply, 422, 'Members must be team members.');
    announceFolderItem(ctx, d.r, 'update');
    return { message: 'Successfully updated the members', doc: detailJson(ctx, d.r) };
  });
}
