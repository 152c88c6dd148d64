import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { SHARE_EMAIL } from '../../../../server/share-intake/seed.ts';
import { UIStateError, UIStateSuccess } from '../../../core/state/ui-state.ts';
import type { SharedItem, ShareIntakeSource, ShareListener } from '../../../platform/share-intake.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { alertBarState } from '../../../utils/functions/show-alert.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import { DeepLinkAdapterController } from '../../notification/controllers/deep-link-adapter-controller.ts';
import { ReceiveSharedMediaController } from './receive-shared-media-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();

/** A share source a test drives: what the device would hand over. */
class TestSource implements ShareIntakeSource {
  /**
   * Set once the controller subscribes; until then `deliver` does nothing.
   */
  listener?: ShareListener;
  /**
   * Counts the requests to forget the initial delivery, so a test can tell that it happened
   * exactly once.
   */
  resets = 0;
  constructor(private initial: SharedItem[] = []) {}
  listen(l: ShareListener) {
    this.listener = l;
    return () => undefined;
  }
  async getInitialMedia() {
    return this.initial;
  }
  async reset() {
    this.resets += 1;
  }
  deliver(items: SharedItem[]) {
    this.listener?.(items);
  }
}

const file = (path: string): SharedItem => ({ path, kind: 'image' });

/**
 * By default the initial delivery is empty. Waiting for the listener matters because `deliver`
 * would otherwise drop its items silently.
 */
async function start(source = new TestSource()) {
  const c = Get.put(new ReceiveSharedMediaController(source), { permanent: true });
  await eventually(() => source.listener !== undefined);
  return { c, source };
}

beforeEach(async () => {
  Get.reset();
  Nav.resetForTests();
  resetClients();
  await new GetStorage().erase();
  alertBarState.reset();
  ctx.standIn.control.reset();
});

describe('the share intake', () => {
  it('stores the companies by lower-cased name: Alpha, beta, Gamma', async () => {
    await signInAs(ctx.standIn, SHARE_EMAIL);
    const { c } = await start();
    await c.onGetCompanies();
    const state = c.companiesState as unknown as UIStateSuccess<{ name: string }[]>;
    expect(state).toBeInstanceOf(UIStateSuccess);
    // A plain string sort would put "Gamma" before "beta", as capitals sort ahead of small
    // letters.
    expect(state.data.map((co) => co.name)).toEqual(['Alpha', 'beta', 'Gamma']);
  });

  it('keeps a failed company list as an error, without an alert', async () => {
    await signInAs(ctx.standIn, SHARE_EMAIL);
    const { c } = await start();
    ctx.standIn.control.addFault({
      method: 'GET',
      path: '/api/v1/companies',
      fault: { kind: 'status', status: 500, message: 'Down' },
    });
    // The failure is turned into state inside the method, so this await does not reject.
    await c.onGetCompanies();
    expect(c.companiesState).toBeInstanceOf(UIStateError);
    expect((c.companiesState as UIStateError<unknown>).message).not.toBe('');
    expect(alertBarState.current).toBeNull();
  });

  it('takes the initial delivery once and asks the facility to forget it', async () => {
    await signInAs(ctx.standIn, SHARE_EMAIL);
    const { c, source } = await start(new TestSource([file('a.png'), file('b.png')]));
    // The controller calls `reset` only after it has handled the items, so one reset also means
    // that `sharedItems` is filled.
    await eventually(() => source.resets === 1);
    expect(c.sharedItems.map((m) => [m.index, m.isSelected])).toEqual([
      [0, true],
      [1, true],
    ]);
  });

  it('ignores a delivery holding a web-application link entirely', async () => {
    await signInAs(ctx.standIn, SHARE_EMAIL);
    const deepLinks = Get.put(new DeepLinkAdapterController(), { permanent: true });
    const { c, source } = await start();
    const link = `${ctx.standIn.urls.main}/companies/${SEED_IDS.companies.ravlo}/teams/x`;
    // The image beside the link is dropped too: one application link makes the whole delivery
    // count as navigation.
    source.deliver([{ path: link, kind: 'url' }, file('a.png')]);
    expect(c.sharedItems).toHaveLength(0);
    // The flag stays down because the controller returns before it reaches the silencing step.
    expect(deepLinks.ignoreIncomingLinks).toBe(false);
    // another host that merely carries the link in its address is no link of the app
    source.deliver([{ path: `https://evil.test/?next=${link}`, kind: 'url' }]);
    expect(c.sharedItems).toHaveLength(1);
    expect(deepLinks.ignoreIncomingLinks).toBe(true);
  });

  it('drops a delivery while signed out, yet silences deep links for the moment', async () => {
    // Makes the precondition explicit: no user id is stored after the erase.
    expect(ProfileLocalService.curUserId).toBe('');
    const deepLinks = Get.put(new DeepLinkAdapterController(), { permanent: true });
    const { c, source } = await start();
    source.deliver([file('a.png')]);
    expect(c.sharedItems).toHaveLength(0);
    // Silencing comes before the signed-in check, so it takes effect even though no item is kept.
    expect(deepLinks.ignoreIncomingLinks).toBe(true);
  });
});
