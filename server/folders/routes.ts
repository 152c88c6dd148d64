/*
 * Serves the folder tree: paged contents of a folder, a single folder's record, and creating,
 * changing and archiving folders. Handlers reach a folder through openFolderOf, which sends the
 * refusal itself, so they return the reply when it yields nothing. Input is checked before a
 * record is touched; then the record is written and the change announced. Uploaded files enter the
 * same tree through storeFolderUpload, which has no reply to send and reports by its boolean
 * result.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db, type StoredFile } from '../db.ts';
import { canSeeItem } from '../module-store.ts';
import { fileUrl } from '../routes/uploads.ts';
import { announceFolderItem, folderChannelAccess } from './channels.ts';
import { currentTeamJson, openFolderOf } from './detail-access.ts';
import type { FolderItemRecord } from './store.ts';
import { canOpenFolder, teamOfFolder, treeItemJson } from './tree.ts';

/**
 * Every field is optional because the routes share this type though their paths differ; each
 * handler supplies its own fallback.
 */
type Req = FastifyRequest<{
  Params: { id?: string; kind?: string };
  Querystring: Record<string, string | undefined>;
}>;

/**
 * Translates the plural word in the path to the kind stored on a record.
 */
const KINDS: Record<string, FolderItemRecord['kind']> = { buckets: 'bucket', docs: 'doc', files: 'file' };
const MAX_LIMIT = 100;

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * An empty array passes, so a folder's subscribers can be cleared by sending an empty list.
 */
const isIdList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/** A team's folder tree: paged contents of a folder, a folder's record, and its writes. */
export function folderRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;
  folderChannelAccess(ctx);
  // A request without a user id becomes an empty string, so the access checks always receive text.
  const userOf = (req: FastifyRequest) => ctx.userOf(req) ?? '';

  /** The folder of the path when the user may open it; else the reply is sent. */
  const folder = (req: Req, reply: FastifyReply, id = req.params.id ?? '') =>
    openFolderOf(ctx, userOf(req), reply, id);

  app.get('/v2/buckets/:id/:kind', async (req: Req, reply) => {
    const kind = KINDS[req.params.kind ?? ''];
    if (!kind) return replyError(reply, 404, 'Not found.');
    const f = folder(req, reply);
    if (!f) return reply;
    const limit = Number(req.query.limit ?? 12);
    // Number gives NaN for text such as "abc" and 0 for an empty value; both are refused, as are
    // 2.5 and 101. Without a limit the page holds 12 items.
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT)
      return replyError(reply, 422, 'Bad limit.');
    // A missing filter becomes "", which every title includes, so nothing is filtered out.
    const filter = (req.query['filter[title]'] ?? '').toLowerCase();
    const cursor = req.query.createdAt;
    const user = userOf(req);
    // The limit is applied last, so it counts items that already match the kind, title and cursor.
    // The cursor keeps items created strictly before it; comparing text works because the times
    // stored here are ISO strings of one format.
    const items = db.folderItems
      .of(f.id, user)
      .filter((r) => r.kind === kind && (r.title ?? '').toLowerCase().includes(filter))
      .filter((r) => cursor === undefined || cursor === '' || r.createdAt < cursor)
      .slice(0, limit);
    return { data: items.map((r) => treeItemJson(db, r, user)) };
  });

  app.get('/api/v1/buckets/:id', async (req: Req, reply) => {
    const f = folder(req, reply);
    if (!f) return reply;
    // openFolderOf accepts an id that has a team but no folder record. The team's name then serves
    // as the title, and the folder is shown as public without subscribers.
    const bucket = f.item
      ? { ...treeItemJson(db, f.item, userOf(req)) }
      : { _id: f.id, title: f.team.name, isPublic: true, subscribers: [] };
    return { bucket, currentTeam: currentTeamJson(f.team) };
  });

  app.post('/api/v1/buckets/', async (req: Req, reply) => {
    // The body is only cast, not checked, so its fields are typed unknown and must pass isText
    // below.
    const body = (req.body ?? {}) as {
      data?: { title?: unknown; isPublic?: unknown };
      selector?: { localParentBucketId?: unknown };
    };
    const parent = body.selector?.localParentBucketId;
    const title = body.data?.title;
    if (!isText(parent) || !isText(title) || title === '')
      return replyError(reply, 422, 'Name Folder Must Be Filled');
    // The parent comes from the body, as this path has no id, and goes through the same access
    // check as a folder named in a path.
    const f = folder(req, reply, parent);
    if (!f) return reply;
    const now = new Date().toISOString();
    const item = db.folderItems.add({
      _id: Db.newId(),
      parent,
      team: f.team._id,
      creator: userOf(req),
      isPublic: body.data?.isPublic !== false,
      subscribers: [],
      archived: false,
      createdAt: now,
      updatedAt: now,
      kind: 'bucket',
      title,
    });
    announceFolderItem(ctx, item, 'new');
    return reply
      .code(201)
      .send({ message: 'Successfully created a folder', bucket: treeItemJson(db, item, userOf(req)) });
  });

  /** A folder item of the path the user may change; else the reply is sent. */
  function ownFolder(req: Req, reply: FastifyReply) {
    const item = db.folderItems.items.get(req.params.id ?? '');
    // Documents, files and folders without a record of their own are answered as not found, so
    // they cannot be renamed or archived through these routes.
    if (item?.kind !== 'bucket' || item.archived) return void replyError(reply, 404, 'Folder not found.');
    // The refusal has already been sent by this call, so nothing more is replied here.
    if (!folder(req, reply, item._id)) return undefined;
    return item;
  }

  app.patch('/api/v1/buckets/:id', async (req: Req, reply) => {
    const item = ownFolder(req, reply);
    if (!item) return reply;
    const b = (req.body ?? {}) as { title?: unknown; isPublic?: unknown; subscribers?: unknown };
    // A field left out is allowed and keeps its value, while one that is present must be valid.
    // All checks come before the first assignment, so a refused request changes nothing.
    if (
      (b.title !== undefined && (!isText(b.title) || b.title === '')) ||
      (b.isPublic !== undefined && typeof b.isPublic !== 'boolean')
    )
      return replyError(reply, 422, 'Bad folder.');
    if (b.subscribers !== undefined && !isIdList(b.subscribers))
      return replyError(reply, 422, 'Bad members.');
    const team = teamOfFolder(db, item._id);
    // If no team is found, the negated lookup is true for every id, so a non-empty list is
    // refused.
    if (isIdList(b.subscribers) && b.subscribers.some((s) => !team?.members.includes(s)))
      return replyError(reply, 422, 'Every member must be in the team.');
    if (isText(b.title)) item.title = b.title;
    if (typeof b.isPublic === 'boolean') item.isPublic = b.isPublic;
    // Replaces the whole list. It must come before the visibility check below, which judges the
    // new privacy and the new subscribers together.
    if (isIdList(b.subscribers)) item.subscribers = b.subscribers;
    // Whoever makes a folder secret stays able to see it.
    if (!item.isPublic && !canSeeItem(userOf(req), item))
      item.subscribers = [...item.subscribers, userOf(req)];
    item.updatedAt = new Date().toISOString();
    announceFolderItem(ctx, item, 'update');
    return { message: 'Successfully updated the folder' };
  });

  app.patch('/api/v1/buckets/:id/archived', async (req: Req, reply) => {
    const item = ownFolder(req, reply);
    if (!item) return reply;
    // Only this folder's own record is marked; the records of items inside it are not changed.
    item.archived = true;
    item.updatedAt = new Date().toISOString();
    announceFolderItem(ctx, item, 'archive');
    return { message: 'Successfully archived the folder' };
  });
}

/** A file uploaded into a folder becomes one of its items, told on the folder's channels. */
export function storeFolderUpload(ctx: Context, folderId: string, stored: StoredFile): boolean {
  // Checks the uploader's access, not that of a request's user. On false no item has been added,
  // so the caller can tell that the upload did not enter the folder.
  const team = teamOfFolder(ctx.db, folderId);
  if (!team || !canOpenFolder(ctx.db, stored.uploaderId, folderId)) return false;
  // Both times are taken from the stored upload, so the item carries the time of the upload. It
  // starts public and without subscribers.
  const item = ctx.db.folderItems.add({
    _id: Db.newId(),
    parent: folderId,
    team: team._id,
    creator: stored.uploaderId,
    isPublic: true,
    subscribers: [],
    archived: false,
    createdAt: stored.createdAt,
    updatedAt: stored.createdAt,
    kind: 'file',
    title: stored.name,
    file: { mimeType: stored.mimeType, url: fileUrl(ctx, stored) },
  });
  // Announced only once the item is in the tree.
  announceFolderItem(ctx, item, 'new');
  return true;
}
