/*
 * Serves the invitation link's endpoint, which turns a token into company membership. The token
 * leads to an invitation and its company, and the session to a user; joining needs all three. Only
 * a real addition to the member list is announced to the company.
 */
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { announceCompany } from '../sockets/company-channels.ts';

/** The invitation link: checking its token adds the signed-in user to the inviting company. */
export function inviteRoutes(ctx: Context) {
  ctx.main.app.get('/api/v1/invites/:token', async (req, reply) => {
    const userId = ctx.userOf(req) ?? '';
    const { token } = req.params as { token: string };
    const invitation = ctx.db.invitations.get(token);
    const company = invitation ? ctx.db.companies.get(invitation.companyId) : undefined;
    if (!invitation || !company)
      return replyError(reply, 404, 'The invitation was not found or has expired.');
    const user = ctx.db.users.get(userId);
    if (!user) return replyError(reply, 401, 'Unauthorized');
    // An invitation with an empty email admits any signed-in user; otherwise the addresses must
    // match, ignoring case.
    if (invitation.email !== '' && invitation.email.toLowerCase() !== user.email.toLowerCase()) {
      return replyError(reply, 403, 'This invitation was sent to another email address.');
    }
    // Opening the link again gives the same answer without a second entry or announcement.
    if (!company.members.includes(userId)) {
      company.members.push(userId);
      announceCompany(ctx, company._id, 'company-member-add', ctx.db.publicUser(userId));
    }
    return { companyId: company._id, message: `You have joined ${company.name}.` };
  });
}
