import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INVITATION_TOKEN } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { InvitationService } from './invitation-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

describe('InvitationService', () => {
  beforeEach(async () => {
    await ProfileLocalService.saveToken(ctx.standIn.db.createSession(SEED_IDS.users.demo).token);
  });

  it('joins the inviting company with a good token', async () => {
    const reply = await new InvitationService().checkInvitationToken(DEMO_INVITATION_TOKEN);
    expect(reply.data).toMatchObject({ companyId: SEED_IDS.companies.nusantara });
    expect(ctx.standIn.db.companies.get(SEED_IDS.companies.nusantara)?.members).toContain(
      SEED_IDS.users.demo,
    );
  });

  // The last two tokens hold characters with a meaning in a URL. Encoded, '../companies' becomes
  // '..%2Fcompanies' and stays one segment below the invites path instead of reaching another
  // endpoint.
  it.each([['no-such-token'], ['../companies'], ['a/b?c=d']])(
    'refuses the token %j without trying to renew the session',
    async (token) => {
      // Only requests after this mark are counted, so a length of 1 rules out both a renewal and a
      // repeated check.
      const before = ctx.standIn.control.requests.length;
      const error = await new InvitationService().checkInvitationToken(token).catch((e) => e);
      expect(axios.isAxiosError(error) && error.response?.status).toBe(404);
      const sent = ctx.standIn.control.requests.slice(before).map((r) => r.path);
      expect(sent).toHaveLength(1);
      expect(sent[0].startsWith('/api/v1/invites/')).toBe(true);
    },
  );
});
