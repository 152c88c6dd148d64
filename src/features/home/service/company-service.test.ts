/*
 * Runs the company service against a local test server and checks both the replies and what the
 * server's own data holds afterwards, then checks the per-user cache of the company list. Every
 * test starts signed in as `U.demo`; a test that needs someone else signs in again and builds a
 * new service. Listing and creating hand back a raw reply and reject on refusal, whereas renaming,
 * logo, deleting and inviting resolve to a state that is asked with `isError()`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { tr } from '../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import { DataStateMessages } from '../../../core/state/data-state.ts';
import { PriviewFileModel } from '../../../models/task-upload-model.ts';
import { signInAs } from '../../../test-support/sign-in-as.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { CompanyLocalService } from './company-local-service.ts';
import { CompanyService, INVITE_SUCCESS_TEXT } from './company-service.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { users: U, companies: C } = SEED_IDS;
const png = () =>
  new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' });
/**
 * Gives undefined for an error that carries no response, so a failure that never got an HTTP
 * answer cannot pass as the expected status.
 */
const statusOf = (e: unknown) => (e as { response?: { status: number } }).response?.status;

/**
 * Creates the company as whoever is signed in, and that user becomes its admin. Call it before
 * switching users.
 */
async function newCompany(name: string): Promise<string> {
  const reply = await new CompanyService().createCompanies({ name, desc: 'desc' });
  return (reply.data as { newCompany: { _id: string } }).newCompany._id;
}

beforeEach(async () => {
  // Storage is erased before the sign-in, not after, so nothing an earlier test stored is left
  // when the new session begins.
  await new GetStorage().erase();
  await signInAs(ctx.standIn, U.demo);
});

describe('CompanyService against the stand-in', () => {
  it('lists only the companies of the user, with members and teams as objects', async () => {
    const { companies } = (await new CompanyService().getCompanies()).data as {
      companies: Record<string, unknown>[];
    };
    // Both sides are sorted because the order of the reply is not part of what is checked.
    expect(companies.map((c) => c._id).sort()).toEqual([C.ravlo, C.nusantara].sort());
    const ravlo = companies.find((c) => c._id === C.ravlo) as {
      members: { _id: string }[];
      teams: { type: string; archived: { status: boolean } }[];
      logo: string;
    };
    expect(ravlo.members.length).toBeGreaterThan(10);
    // Archived teams come with the company, marked.
    expect(ravlo.teams.map((t) => `${t.type}${t.archived.status ? ' archived' : ''}`).sort()).toEqual([
      'hq',
      'project',
      'team',
      'team archived',
    ]);
    expect(ravlo.logo).toMatch(/^\/files\//);
    await signInAs(ctx.standIn, U.solo);
    // A user without companies gets an empty list, not an error.
    expect(((await new CompanyService().getCompanies()).data as { companies: unknown[] }).companies).toEqual(
      [],
    );
  });

  it.each([
    ['a blank name', { name: '  ', desc: 'd' }],
    ['an empty description', { name: 'N', desc: '' }],
  ])('refuses a company with %s', async (_, body) => {
    // A refused creation rejects, so the error is turned into a value whose status can be
    // compared.
    const e = await new CompanyService().createCompanies(body).catch((x) => x);
    expect(statusOf(e)).toBe(422);
  });

  it.each([
    ['the admin', true, U.demo],
    ['a plain member', false, U.sari],
    ['someone of another company', false, U.solo],
  ])('renames, re-logos and deletes a company as %s: allowed %s', async (_, allowed, user) => {
    const id = await newCompany('Kopi Kita');
    // Written straight into the server's data, so `U.sari` is a member without being an admin. It
    // happens in all three cases and only matters for hers.
    ctx.standIn.db.companies.get(id)?.members.push(U.sari);
    await signInAs(ctx.standIn, user);
    const s = new CompanyService();
    const rename = await s.updateNameAndDescCompany(id, 'new desc', 'Kopi Baru');
    const logo = await s.updatePhotoCompany(
      id,
      new PriviewFileModel({ fileName: 'x', filePath: '/storage/a/b/logo.png', blob: png() }),
    );
    // Deletion comes last because the rename and the logo upload need the company to exist.
    const gone = await s.deleteCompany(id);
    if (allowed) {
      expect(rename.dataOrNull).toBe(tr(HomeLocalization.companyDataChangedSuccessfully));
      // The stored name is `logo.png`, the last part of `filePath`, and not the `fileName` 'x'.
      expect(logo.dataOrNull).toMatch(/^\/files\/[0-9a-f]{24}\/logo\.png$/);
      expect(gone.dataOrNull).toBe(tr(HomeLocalization.companyRemovedSuccessfully));
      expect(ctx.standIn.db.companies.has(id)).toBe(false);
    } else {
      for (const r of [rename, logo, gone]) {
        // `isError()` narrows the type for `message`; had the call succeeded, the expression would
        // be false and the comparison would fail.
        expect(r.isError() && r.message).toBe(DataStateMessages.httpClient);
        expect(r.isError() && statusOf(r.exception)).toBe(403);
      }
      // The old name shows that the refused rename changed nothing. The refused deletion leaves
      // the company behind, so the next line removes it by hand.
      expect(ctx.standIn.db.companies.get(id)?.name).toBe('Kopi Kita');
      ctx.standIn.db.companies.delete(id);
    }
  });

  it('refuses a logo that is not a picture', async () => {
    const r = await new CompanyService().updatePhotoCompany(
      C.ravlo,
      new PriviewFileModel({ fileName: 'a.txt', blob: new Blob(['hi'], { type: 'text/plain' }) }),
    );
    // The refusal arrives as an error state with status 415, not as a rejected promise.
    expect(r.isError() && statusOf(r.exception)).toBe(415);
  });

  it('invites up to 15 addresses in one request, as the session user whatever the body says', async () => {
    const emails = (n: number) => Array.from({ length: n }, (_, i) => `p${i}@ravlo.test`);
    const s = new CompanyService();
    // `U.budi` is passed as the sender while `U.demo` is signed in; the recorded invite below
    // names `U.demo`, so the session decides.
    const ok = await s.inviteMembers(C.ravlo, emails(15), U.budi);
    expect(ok.dataOrNull).toBe(INVITE_SUCCESS_TEXT);
    expect(ctx.standIn.db.sentInvites.at(-1)).toEqual({
      companyId: C.ravlo,
      senderId: U.demo,
      emails: emails(15),
    });
    // 16 is one above the limit, and the whole request is refused with 422.
    const tooMany = await s.inviteMembers(C.ravlo, emails(16), U.demo);
    expect(tooMany.isError() && statusOf(tooMany.exception)).toBe(422);
    await signInAs(ctx.standIn, U.solo);
    const foreign = await new CompanyService().inviteMembers(C.ravlo, emails(1), U.solo);
    expect(foreign.isError() && statusOf(foreign.exception)).toBe(403);
  });

  it('creates a team in a company of the user only', async () => {
    const s = new CompanyService();
    const body = { data: { name: 'Tim Baru', desc: 'd', type: 'project' }, selector: { companyId: C.ravlo } };
    const reply = await s.createTeam(body, { companyId: C.ravlo });
    // `toMatchObject` ignores extra fields but compares list lengths, so the creator must be the
    // one and only member.
    expect((reply.data as { newTeam: { type: string; members: { _id: string }[] } }).newTeam).toMatchObject({
      type: 'project',
      members: [{ _id: U.demo }],
    });
    await signInAs(ctx.standIn, U.solo);
    expect(
      statusOf(await new CompanyService().createTeam(body, { companyId: C.ravlo }).catch((e) => e)),
    ).toBe(403);
  });
});

describe('CompanyLocalService', () => {
  it('keeps the list per user and reads anything unreadable as no list', async () => {
    expect(CompanyLocalService.getListCompany).toEqual([]);
    const reply = (await new CompanyService().getCompanies()).data;
    await CompanyLocalService.saveListCompany(reply);
    // The names come back sorted whatever the order of the reply, because the cache getter sorts
    // after reading.
    expect(CompanyLocalService.getListCompany.map((c) => c.name)).toEqual([
      'Nusantara Digital',
      'Ravlo Demo',
    ]);
    // The storage key ends in the current user's id, so after the switch the same getter looks
    // under another key and finds nothing.
    await signInAs(ctx.standIn, U.budi);
    expect(CompanyLocalService.getListCompany).toEqual([]);
    // Each value fails at a different point: the first has no list, the second passes the name
    // filter but throws for its missing id, and the third is not an object.
    for (const bad of [{ companies: 'none' }, { companies: [{ name: 'Only a name' }] }, 'text']) {
      await CompanyLocalService.saveListCompany(bad);
      expect(CompanyLocalService.getListCompany).toEqual([]);
    }
    // Confirms that the empty results came from the unreadable values saved for `U.budi` and not
    // from a change of user.
    expect(ProfileLocalService.curUserId).toBe(U.budi);
  });
});
