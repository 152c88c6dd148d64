/*
 * Serves user profiles and keeps companies informed of changes to them. Reading depends on a
 * shared company, while the changing routes first pass through one ownership check that sends its
 * own refusal. After a change the stored user is updated first and then announced, so the event
 * and the reply both carry the new profile.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { storeImageUpload } from '../image-upload.ts';
import { isMember, sharesCompany } from '../membership.ts';
import { announceCompany, announceToCompaniesOf } from '../sockets/company-channels.ts';
import { fullNameProblem } from './name-rule.ts';

const LIMITS = { fullName: 100, status: 100, bio: 1000 } as const;

/**
 * Profiles: read on the realtime API by people who share a company; change, photo and deletion on
 * the main API, own user only.
 */
export function userRoutes(ctx: Context) {
  // Gives back the id from the path when it is the caller's own and still stored. Otherwise it has
  // already sent the 403 or 404, so a caller that gets undefined must stop and send nothing more.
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
    // The refusal is already sent; returning the reply tells Fastify that the handler did the
    // answering.
    if (!id) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const user = ctx.db.users.get(id);
    if (!user) return replyError(reply, 404, 'User not found.');
    // Values are gathered here and applied together further down, so one bad field leaves the
    // whole profile as it was. For example, a valid status sent with a bio of 1001 characters is
    // not saved.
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
    // The name rule judges the trimmed name, which is also what gets stored. The length limit
    // above counted the text as sent, surrounding spaces included.
    if (next.fullName !== undefined) {
      next.fullName = next.fullName.trim();
      const nameProblem = fullNameProblem(next.fullName);
      if (nameProblem) return replyError(reply, 422, nameProblem);
    }
    // Fields the client left out are missing from next, so they keep their stored values.
    Object.assign(user, next, { updatedAt: new Date().toISOString() });
    announceToCompaniesOf(ctx, id, 'company-member-update', ctx.db.publicUser(id));
    return { user: ctx.db.publicUser(id) };
  });

  ctx.main.app.post('/api/v1/users/:id/photo', async (req, reply) => {
    const id = own(req, reply);
    if (!id) return reply;
    const path = await storeImageUpload(ctx.db, req, reply, {
      word: 'photo',
      target: 'avatar',
      targetId: id,
      uploaderId: id,
    });
    // No path means that no photo was stored, so the profile stays as it is and nothing is
    // announced.
    if (!path) return reply;
    // Looked up only now, because the account may have been deleted while the upload was awaited.
    const user = ctx.db.users.get(id);
    if (user) Object.assign(user, { photoUrl: path, updatedAt: new Date().toISOString() });
    announceToCompaniesOf(ctx, id, 'company-member-update', ctx.db.publicUser(id));
    return { user: ctx.db.publicUser(id) };
  });

  ctx.main.app.delete('/api/v1/users/:id', async (req, reply) => {
    const id = own(req, reply);
    if (!id) return reply;
    // The profile and the companies to tell must both be collected before the deletion: afterwards
    // the user is gone from the store and from the member lists.
    const gone = ctx.db.publicUser(id);
    const left = [...ctx.db.companies.values()].filter((c) => isMember(ctx.db, id, c._id));
    ctx.db.users.delete(id);
    for (const c of ctx.db.companies.values()) {
      c.members = c.members.filter((m) => m !== id);
      c.admins = c.admins.filter((m) => m !== id);
    }
    ctx.db.endSessionsOfUser(id);
    for (const c of left) announceCompany(ctx, c._id, 'company-member-remove', gone);
    return { message: 'User deleted.' };
  });
}
