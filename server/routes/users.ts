import type { FastifyReply, FastifyRequest } from 'fastify';
import { signatureOf } from '../../src/utils/functions/file-signature.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db } from '../db.ts';
import { sharesCompany } from '../membership.ts';
import { fullNameProblem } from './name-rule.ts';

const LIMITS = { fullName: 100, status: 100, bio: 1000 } as const;
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/**
 * Profiles: read on the realtime API by people who share a company; change, photo and deletion on
 * the main API, own user only.
 */
export function userRoutes(ctx: Context) {
  const own = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
    const { id } = req.params as { id: string };
    const me = ctx.userOf(req);
    if (!me || me !== id) {
      replyError(reply, 403, 'You can only change your own account.');
      return undefined;
    }
    if (!ctx.db.users.has(id)) {
      replyError(reply, 404, 'User not found.');
      return undefined;
    }
    return id;
  };

  ctx.realtime.app.get('/api/v1/users/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    // Checked first, so that a refusal does not tell whether someone of another company exists.
    if (!sharesCompany(ctx.db, ctx.userOf(req) ?? '', id)) {
      return replyError(reply, 403, 'You can only see the profiles of people in your companies.');
    }
    const user = ctx.db.publicUser(id);
    if (!user) return replyError(reply, 404, 'User not found.');
    return { user };
  });

  ctx.main.app.patch('/api/v1/users/:id', async (req, reply) => {
    const id = own(req, reply);
    if (!id) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = ctx.db.users.get(id);
    if (!user) return replyError(reply, 404, 'User not found.');
    const next: Partial<Record<keyof typeof LIMITS, string>> = {};
    for (const key of Object.keys(LIMITS) as (keyof typeof LIMITS)[]) {
      const v = body[key];
      if (v === undefined) continue;
      if (typeof v !== 'string') return replyError(reply, 422, `${key} must be a text.`);
      if (v.length > LIMITS[key]) {
        return replyError(reply, 422, `${key} can have at most ${LIMITS[key]} characters.`);
      }
      next[key] = v;
    }
    if (next.fullName !== undefined) {
      next.fullName = next.fullName.trim();
      const nameProblem = fullNameProblem(next.fullName);
      if (nameProblem) return replyError(reply, 422, nameProblem);
    }
    Object.assign(user, next, { updatedAt: new Date().toISOString() });
    return { user: ctx.db.publicUser(id) };
  });

  ctx.main.app.post('/api/v1/users/:id/photo', async (req, reply) => {
    const id = own(req, reply);
    if (!id) return reply;
    if (!req.isMultipart()) return replyError(reply, 415, 'A multipart body is required.');
    let photo: { name: string; type: string; bytes: Buffer } | undefined;
    for await (const part of req.parts()) {
      if (part.type !== 'file') continue;
      const bytes = await part.toBuffer();
      if (part.fieldname === 'file' && !photo) photo = { name: part.filename, type: part.mimetype, bytes };
    }
    if (!photo) return replyError(reply, 422, 'The field "file" is required.');
    // The bytes decide, not the declared type: an SVG or a page declared as a PNG is no photo.
    const picture = signatureOf(photo.bytes);
    if (picture.kind !== 'image') {
      return replyError(reply, 415, 'The photo must be a PNG, JPEG, GIF or WebP picture.');
    }
    if (photo.bytes.length > MAX_PHOTO_BYTES) return replyError(reply, 413, 'The photo is too large.');
    const name = (photo.name || 'photo').replace(/[^\w.-]+/g, '_').slice(-80);
    const fileId = Db.newId();
    ctx.db.files.set(fileId, {
      _id: fileId,
      target: 'avatar',
      targetId: id,
      name,
      mimeType: picture.type,
      bytes: photo.bytes,
      field: 'file',
      query: {},
      uploaderId: id,
      createdAt: new Date().toISOString(),
    });
    const user = ctx.db.users.get(id);
    if (user)
      Object.assign(user, { photoUrl: `/files/${fileId}/${name}`, updatedAt: new Date().toISOString() });
    return { user: ctx.db.publicUser(id) };
  });

  ctx.main.app.delete('/api/v1/users/:id', async (req, reply) => {
    const id = own(req, reply);
    if (!id) return reply;
    ctx.db.users.delete(id);
    for (const c of ctx.db.companies.values()) {
      c.members = c.members.filter((m) => m !== id);
      c.admins = c.admins.filter((m) => m !== id);
    }
    ctx.db.endSessionsOfUser(id);
    return { message: 'User deleted.' };
  });
}
