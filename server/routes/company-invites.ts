import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { isMember } from '../membership.ts';

/** The most addresses one invitation request may carry. */
export const MAX_INVITES = 15;
const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/**
 * Invitations by e-mail. The sender is the session's user, whatever the body says; only members
 * invite into a company.
 */
export function companyInviteRoutes(ctx: Context) {
  ctx.main.app.post('/v2/invites/companies/:companyId', async (req, reply) => {
    const me = ctx.userOf(req) ?? '';
    const { companyId } = req.params as { companyId: string };
    if (!isMember(ctx.db, me, companyId))
      return replyError(reply, 403, 'You are not a member of this company.');
    const emails = (req.body as { emails?: unknown } | null)?.emails;
    if (!Array.isArray(emails) || emails.length === 0)
      return replyError(reply, 422, 'No e-mail addresses given.');
    if (emails.length > MAX_INVITES) {
      return replyError(reply, 422, `At most ${MAX_INVITES} addresses can be invited at once.`);
    }
    const bad = emails.find((e) => typeof e !== 'string' || !EMAIL.test(e));
    if (bad !== undefined) return replyError(reply, 422, `"${String(bad)}" is not an e-mail address.`);
    ctx.db.sentInvites.push({ companyId, senderId: me, emails: emails as string[] });
    return { message: 'Invitations sent.' };
  });
}
