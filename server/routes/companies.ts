/*
 * Lists, creates, edits and deletes companies and sets their logo, working directly on the records
 * in the database object. Each route that names a company goes through companyFor, which returns
 * the stored record or sends the refusal itself. Handlers then change that record in place, so
 * nothing may be assigned to it before validation has passed. A changed text or logo is announced
 * after the change, so watchers receive the new values; creating and deleting announce nothing
 * here.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { companyJson, filledText } from '../company-json.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { type CompanyRecord, Db } from '../db.ts';
import { storeImageUpload } from '../image-upload.ts';
import { isMember } from '../membership.ts';
import { announceCompany } from '../sockets/company-channels.ts';

/**
 * Inclusive maximums, compared with string length in UTF-16 units: a name of 100 passes and one of
 * 101 is refused.
 */
const LIMITS = { name: 100, desc: 1000 } as const;

/** Tells the members watching the company its new name, description or logo. */
function announceUpdate(ctx: Context, c: CompanyRecord) {
  // A company without a logo holds null, which is sent as an empty string, so watchers get a
  // string in either case.
  announceCompany(ctx, c._id, 'company-update', {
    _id: c._id,
    name: c.name,
    desc: c.desc,
    logo: c.logo ?? '',
  });
}

/** Name and description of a company: both filled, neither too long. */
function nameAndDesc(body: unknown): { name: string; desc: string } | string {
  // The result is either the two fields or, as a plain string, the message of the refusal; callers
  // tell them apart with `typeof`. A missing body counts as two empty fields and does not throw.
  const b = (body ?? {}) as Record<string, unknown>;
  const name = filledText(b.name);
  const desc = filledText(b.desc);
  if (!name || !desc) return 'Name and description must be filled.';
  if (name.length > LIMITS.name || desc.length > LIMITS.desc) return 'The name or description is too long.';
  return { name, desc };
}

/**
 * Companies: each user sees the companies they belong to; only their admins change or delete one.
 * A refusal never tells whether a company the user does not belong to exists.
 */
export function companyRoutes(ctx: Context) {
  const { db } = ctx;

  /** The company of the path when the user may see it (`admin`: change it), else the reply is sent. */
  const companyFor = (
    req: FastifyRequest,
    reply: FastifyReply,
    admin: boolean,
  ): CompanyRecord | undefined => {
    const { companyId } = req.params as { companyId: string };
    const me = ctx.userOf(req) ?? '';
    const company = db.companies.get(companyId);
    if (!company || !isMember(db, me, companyId)) {
      replyError(reply, 403, 'You are not a member of this company.');
      return undefined;
    }
    // Tested only after membership, so this more telling message reaches no one outside the
    // company.
    if (admin && !company.admins.includes(me)) {
      replyError(reply, 403, 'Only an admin of the company can change it.');
      return undefined;
    }
    return company;
  };

  ctx.main.app.get('/api/v1/companies', async (req) => {
    const me = ctx.userOf(req) ?? '';
    const mine = [...db.companies.values()].filter((c) => isMember(db, me, c._id));
    return { companies: mine.map((c) => companyJson(db, c)) };
  });

  ctx.main.app.post('/api/v1/companies', async (req, reply) => {
    const me = ctx.userOf(req) ?? '';
    const fields = nameAndDesc(req.body);
    if (typeof fields === 'string') return replyError(reply, 422, fields);
    const at = new Date().toISOString();
    // The creator starts as the only admin and member, so they can change the company straight
    // away.
    const company: CompanyRecord = {
      _id: Db.newId(),
      ...fields,
      logo: null,
      admins: [me],
      members: [me],
      createdAt: at,
      updatedAt: at,
    };
    db.companies.set(company._id, company);
    return { newCompany: companyJson(db, company), message: `Company ${company.name} has been created.` };
  });

  ctx.main.app.patch('/api/v1/companies/:companyId', async (req, reply) => {
    const company = companyFor(req, reply, true);
    if (!company) return reply;
    // Both fields are required although this is a PATCH: a body with only a name is refused with
    // 422.
    const fields = nameAndDesc(req.body);
    if (typeof fields === 'string') return replyError(reply, 422, fields);
    // Changes the stored record itself, so it need not be put back into the map. `fields` holds
    // just the name and description, so other keys of the body never reach the record.
    Object.assign(company, fields, { updatedAt: new Date().toISOString() });
    announceUpdate(ctx, company);
    return { company: companyJson(db, company) };
  });

  ctx.main.app.post('/api/v1/companies/:companyId/logo', async (req, reply) => {
    const company = companyFor(req, reply, true);
    if (!company) return reply;
    // Runs after the admin check, so a refused user's image is not stored. With no result the
    // handler stops, and the company keeps its old logo and `updatedAt`.
    const logo = await storeImageUpload(db, req, reply, {
      word: 'logo',
      target: 'company-logo',
      targetId: company._id,
      uploaderId: ctx.userOf(req) ?? '',
    });
    if (!logo) return reply;
    Object.assign(company, { logo, updatedAt: new Date().toISOString() });
    announceUpdate(ctx, company);
    return { logo: company.logo };
  });

  ctx.main.app.delete('/api/v1/companies/:companyId', async (req, reply) => {
    const company = companyFor(req, reply, true);
    if (!company) return reply;
    db.companies.delete(company._id);
    // The company's teams go with it, as they would otherwise point to a company that no longer
    // exists. Deleting entries while iterating over a Map is well defined in JavaScript.
    for (const [id, t] of db.teams) if (t.company === company._id) db.teams.delete(id);
    return { message: 'Company deleted.' };
  });
}
