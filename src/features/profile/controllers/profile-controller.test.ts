import axios from 'axios';
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { tr } from '../../../configs/localization/tr.ts';
import { AuthLocalization } from '../../../configs/localization/translations/auth-localization.ts';
import { ProfileLocalization } from '../../../configs/localization/translations/profile-localization.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { FirstScreen } from '../../../utils/route-pages/first-screen.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { ProfileService } from '../service/profile-service.ts';
import { ProfileController, readProfileAhead } from './profile-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

async function signIn(userId = SEED_IDS.users.demo) {
  const { token } = ctx.standIn.db.createSession(userId);
  await ProfileLocalService.saveToken(token);
  await ProfileLocalService.saveUser(ctx.standIn.db.publicUser(userId) as Record<string, unknown>);
}

/**
 * Polls every 20 ms, at most 100 times, so it gives up after about two seconds. It does not throw
 * then: the expectation that follows is what fails.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
}

/**
 * Binds a router whose moves do nothing, so only the path counts: the company id, "id" and "name"
 * are read from it. Call it before building a controller, whose constructor already takes the
 * company id from the current page.
 */
function openRoute(path: string) {
  Nav.resetForTests();
  Nav.bind({ push() {}, replace() {}, root() {}, back() {}, go() {} }, { name: path, key: 'k' });
}

describe('ProfileController', () => {
  beforeEach(async () => {
    await new GetStorage().erase();
    await signIn();
  });

  it('loads the own profile, shows the fresh reply and stores it as the signed-in user', async () => {
    openRoute(`/dashboard/${SEED_IDS.companies.ravlo}/profile`);
    // Renamed after the sign-in stored the user, so the new name can reach the controller only
    // through a fresh reply.
    const demo = ctx.standIn.db.users.get(SEED_IDS.users.demo);
    if (demo) demo.fullName = 'Demo Renamed';
    const c = new ProfileController();
    await c.setInitialValue();
    expect(c.isOwnProfile).toBe(true);
    expect(c.name).toBe('Demo Renamed');
    // The form is filled from the stored user, not from the reply, so this holds only because the
    // load saves the reply first.
    expect(c.fullNameController.text).toBe('Demo Renamed');
    expect(ProfileLocalService.curUser.fullName).toBe('Demo Renamed');
    expect(c.companyId).toBe(SEED_IDS.companies.ravlo);
  });

  it("shows another member's profile read-only, with the route's name in the form", async () => {
    openRoute(`/dashboard/${SEED_IDS.companies.ravlo}/profile?id=${SEED_IDS.users.budi}&name=Budi`);
    const c = new ProfileController();
    await c.setInitialValue();
    expect(c.isOwnProfile).toBe(false);
    // The two names have different sources: the shown one comes from the reply, the one in the
    // form from the route.
    expect(c.name).toBe('Budi Santoso');
    expect(c.fullNameController.text).toBe('Budi');
    expect(c.titleController.text).toBe('...');
    // Only a reply for the own id is stored; saving Budi's here would turn the signed-in user into
    // him.
    expect(ProfileLocalService.curUserId).toBe(SEED_IDS.users.demo);
  });

  it('a failed load sets the error, and a successful retry clears it', async () => {
    openRoute(`/dashboard/${SEED_IDS.companies.ravlo}/profile?id=u-missing`);
    const c = new ProfileController();
    await c.setInitialValue();
    expect(c.errorMessage).toContain(tr(ProfileLocalization.failedToGetUserProfile));
    expect(c.isLoading).toBe(false);
    // Called on the same controller, since each load empties the error before it asks.
    await c.getData(SEED_IDS.users.budi);
    expect(c.errorMessage).toBe('');
  });

  it('saves the form, empty texts included, and restores the shown values and edit mode on a failure', async () => {
    openRoute(`/dashboard/${SEED_IDS.companies.ravlo}/profile`);
    const c = new ProfileController();
    await c.setInitialValue();
    c.fullNameController.setText('<b>Demo</b>');
    c.titleController.setText('');
    c.bioController.setText('Line one\nLine two');
    // A failed save flips the edit mode instead of setting it to true, so the false set here is
    // what the isEdit check at the end depends on.
    c.setEditDirectly(false);
    await c.updateProfile();
    expect(c.name).toBe('<b>Demo</b>');
    expect(c.bio).toBe('Line one\nLine two');
    expect(ctx.standIn.db.users.get(SEED_IDS.users.demo)?.status).toBe('');
    expect(ProfileLocalService.curUser.fullName).toBe('<b>Demo</b>');

    // Planted only after the first save went through, so that there is a saved name to fall back
    // to.
    ctx.standIn.control.addFault({
      api: 'main',
      path: `/api/v1/users/${SEED_IDS.users.demo}`,
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    c.fullNameController.setText('Never saved');
    await c.updateProfile();
    // The save shows "Never saved" at once and puts the earlier name back when the request fails;
    // the text field is left alone, so the typed text survives.
    expect(c.name).toBe('<b>Demo</b>');
    expect(c.isEdit).toBe(true);
    expect(c.fullNameController.text).toBe('Never saved');
  });
  // The last name has six characters with its blanks and two without, so it is refused only if the
  // rule ignores the blanks around a name.
  it.each([
    ['empty', ''],
    ['three letters', 'Ana'],
    ['two letters in blanks', '  Al  '],
  ])(
    'keeps a name that is %s in the edit form with the registration rule, and sends nothing',
    async (_case, name) => {
      openRoute(`/dashboard/${SEED_IDS.companies.ravlo}/profile`);
      const c = new ProfileController();
      await c.setInitialValue();
      ctx.standIn.control.reset();
      const shown = c.name;
      c.isEdit = true;
      // The isEdit setter starts a load it does not wait for, and that load ends by filling the
      // form. Texts typed before then would be overwritten. Loading is already true when the
      // setter returns, and the form is filled before the next poll can see it false.
      await until(() => !c.isLoading);
      expect(c.fullNameError).toBeUndefined();
      c.fullNameController.setText(name);
      c.titleController.setText('Typed title');
      // Edit mode is switched off first, so that finding it on afterwards proves the refused save
      // opened it.
      c.setEditDirectly(false);
      await c.updateProfile();
      expect(c.isEdit).toBe(true);
      expect(c.fullNameError).toBe(AuthLocalization.nameRequired);
      expect(c.fullNameController.text).toBe(name);
      expect(c.titleController.text).toBe('Typed title');
      expect(c.name).toBe(shown);
      expect(ctx.standIn.control.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
      // The error is worked out from the current text at each read, so a good name clears it
      // without another save.
      c.fullNameController.setText('Demo Again');
      expect(c.fullNameError).toBeUndefined();
    },
  );
});

describe('ProfileService', () => {
  beforeEach(async () => {
    await new GetStorage().erase();
    await signIn();
  });

  it('uploads a photo of the own user and refuses one that is no image or for another user', async () => {
    const s = new ProfileService();
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], {
      type: 'image/png',
    });
    const reply = await s.uploadAvatar(
      SEED_IDS.users.demo,
      { name: 'me.png', uri: '', blob: png },
      SEED_IDS.companies.ravlo,
    );
    const photoUrl = (reply.data as { user: { photoUrl: string } }).user.photoUrl;
    expect(photoUrl).toMatch(/^\/files\/[0-9a-f]+\/me\.png$/);
    const text = new Blob(['hello'], { type: 'text/plain' });
    await expect(
      s.uploadAvatar(SEED_IDS.users.demo, { name: 'a.txt', uri: '', blob: text }),
    ).rejects.toMatchObject({
      response: { status: 415 },
    });
    // The same picture was accepted for the own user, so the refusal is about whose profile it is.
    await expect(
      s.uploadAvatar(SEED_IDS.users.budi, { name: 'me.png', uri: '', blob: png }),
    ).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  it('refuses a name the registration refuses, with the message the registration gives', async () => {
    const s = new ProfileService();
    const before = ctx.standIn.db.users.get(SEED_IDS.users.demo)?.fullName;
    // Every status is accepted here, because axios would otherwise throw on the 422 and the
    // message to compare with would have to be dug out of the error.
    const registration = await axios.post(
      `${ctx.standIn.urls.main}/api/v1/auth/email/register`,
      { email: 'short.name@ravlo.test', fullName: 'Ana', password: 'Secret12!' },
      { validateStatus: () => true },
    );
    expect(registration.status).toBe(422);
    for (const fullName of ['', 'Ana', '   ']) {
      await expect(
        s.updateUser(SEED_IDS.users.demo, { fullName, status: '', bio: '' }, SEED_IDS.companies.ravlo),
      ).rejects.toMatchObject({ response: { status: 422, data: { message: registration.data.message } } });
    }
    expect(ctx.standIn.db.users.get(SEED_IDS.users.demo)?.fullName).toBe(before);
    // The service is called directly, so the controller's own trimming plays no part; the "<" must
    // survive as plain text.
    const reply = await s.updateUser(
      SEED_IDS.users.demo,
      { fullName: ' <3 Ana ', status: '', bio: '' },
      SEED_IDS.companies.ravlo,
    );
    expect((reply.data as { user: { fullName: string } }).user.fullName).toBe('<3 Ana');
  });

  it('deletes the own account and ends its sessions', async () => {
    await signIn(SEED_IDS.users.sari);
    const state = await new ProfileService().deleteAccount();
    expect(state.isSuccess()).toBe(true);
    expect(ctx.standIn.db.users.has(SEED_IDS.users.sari)).toBe(false);
    const after = await fetch(`${ctx.standIn.urls.main}/api/v1/colors`, {
      headers: { Authorization: `JWT ${ProfileLocalService.token}` },
    });
    expect(after.status).toBe(401);
  });
});

describe('the profile loaded twice as the page opens', () => {
  const PROFILE = `/dashboard/${SEED_IDS.companies.ravlo}/profile`;
  // Counts reads of any member, so a read of Budi adds to one of the demo user; saves are left
  // out.
  const reads = () =>
    ctx.standIn.control.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/users/'))
      .length;

  beforeEach(async () => {
    await new GetStorage().erase();
    await signIn();
    ctx.standIn.control.reset();
  });

  it('sends one read for two loads at the same moment, and both show its reply', async () => {
    openRoute(PROFILE);
    const demo = ctx.standIn.db.users.get(SEED_IDS.users.demo);
    if (demo) demo.fullName = 'Demo Twice';
    const c = new ProfileController();
    // Neither call is awaited before the other starts, so the second load asks while the first
    // read is still under way.
    const first = c.setInitialValue();
    const second = c.setInitialValue();
    await Promise.all([first, second]);
    expect(reads()).toBe(1);
    expect(c.name).toBe('Demo Twice');
    expect(c.fullNameController.text).toBe('Demo Twice');
    expect(c.isLoading).toBe(false);
  });

  it('fails both loads with a failed read, and the next load reads again', async () => {
    openRoute(PROFILE);
    // The case relies on one read using up this fault: had each load sent its own, one of them
    // would have succeeded.
    ctx.standIn.control.addFault({
      method: 'GET',
      path: `/api/v1/users/${SEED_IDS.users.demo}`,
      fault: { kind: 'status', status: 500 },
    });
    const c = new ProfileController();
    const failed: string[] = [];
    // A load never rejects on a failed read but sets the error, so each message is noted as its
    // load ends.
    await Promise.all([
      c.getData(SEED_IDS.users.demo).then(() => failed.push(c.errorMessage)),
      c.getData(SEED_IDS.users.demo).then(() => failed.push(c.errorMessage)),
    ]);
    expect(reads()).toBe(1);
    expect(failed).toEqual([
      expect.stringContaining(tr(ProfileLocalization.failedToGetUserProfile)),
      expect.stringContaining(tr(ProfileLocalization.failedToGetUserProfile)),
    ]);
    await c.getData(SEED_IDS.users.demo);
    expect(reads()).toBe(2);
    expect(c.errorMessage).toBe('');
  });

  // The limits of sharing: the same member one after the other, and two members at once, each need
  // two reads.
  it.each([
    ['a load after the first reply is in', [SEED_IDS.users.demo, SEED_IDS.users.demo], true],
    ['loads of two members at the same moment', [SEED_IDS.users.demo, SEED_IDS.users.budi], false],
  ])('reads again for %s', async (_, ids, oneAfterTheOther) => {
    openRoute(PROFILE);
    const s = new ProfileService();
    if (oneAfterTheOther) for (const id of ids) await s.getUser(id, SEED_IDS.companies.ravlo);
    else await Promise.all(ids.map((id) => s.getUser(id, SEED_IDS.companies.ravlo)));
    expect(reads()).toBe(2);
  });

  // Before the first page is committed, as the next case; it reads ahead another member.
  it('shows a profile read ahead whose reply is in from its first load on, never loading', async () => {
    openRoute(`${PROFILE}?id=${SEED_IDS.users.budi}&name=Budi`);
    readProfileAhead({ id: SEED_IDS.users.budi, companyId: SEED_IDS.companies.ravlo });
    const service = new ProfileService();
    // Asked through a new service object, yet it finds the reply, because replies read ahead are
    // not tied to one instance.
    await until(() => service.replyInHand(SEED_IDS.users.budi, SEED_IDS.companies.ravlo) !== undefined);
    const c = new ProfileController();
    const loading: boolean[] = [];
    // A reaction reports changes only, not the value it starts with, so an empty list means
    // loading never turned true.
    const stop = reaction(
      () => c.isLoading,
      (v) => loading.push(v),
    );
    try {
      // The controller's load, as the page is first drawn: the reply shows before it returns.
      const first = c.setInitialValue();
      expect([c.name, c.isOwnProfile, c.isLoading]).toEqual(['Budi Santoso', false, false]);
      await first;
      await c.setInitialValue();
    } finally {
      stop();
    }
    expect(loading).toEqual([]);
    expect(reads()).toBe(1);
    expect([c.name, c.fullNameController.text]).toEqual(['Budi Santoso', 'Budi']);
  });

  // Keep this case last: it commits the page and nothing here undoes that, while the case above
  // needs a page not yet committed.
  it('reads the profile once for a first page that read it ahead, until the page is committed', async () => {
    openRoute(PROFILE);
    const demo = ctx.standIn.db.users.get(SEED_IDS.users.demo);
    if (demo) demo.fullName = 'Demo Ahead';
    readProfileAhead({ companyId: SEED_IDS.companies.ravlo });
    await until(() => reads() === 1);
    // The controller's load and the page's, the second once the reply is in.
    const c = new ProfileController();
    await c.setInitialValue();
    // Changed once the first reply is in: a second read would bring "Demo Later", so the old name
    // shows the held reply was used again.
    if (demo) demo.fullName = 'Demo Later';
    await c.setInitialValue();
    expect(reads()).toBe(1);
    expect(c.name).toBe('Demo Ahead');
    expect(c.isLoading).toBe(false);

    // This stub never runs its callback, so only what the commit does right away takes effect.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    try {
      FirstScreen.pageCommitted();
    } finally {
      vi.unstubAllGlobals();
    }
    // The commit ends the use of the held reply, so this load reads again and sees the later name.
    await c.setInitialValue();
    expect(reads()).toBe(2);
    expect(c.name).toBe('Demo Later');
  });
});
