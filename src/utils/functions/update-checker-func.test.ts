import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideSettings } from '../../core/constants/settings.ts';
import { UpdateCheckerAppModel } from '../../features/home/models/update-checker-app-model.ts';
import { useStandIn } from '../../test-support/standin.ts';
import { GetStorage } from '../get-storage/get-storage.ts';
import { FirebaseRemoteConfigService } from '../service/firebase-remote-config-service.ts';
import { ProfileLocalService } from '../service/profile-local-service.ts';
import { decideUpdate, UpdateCheckerFunc, type UpdateDecision } from './update-checker-func.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
/**
 * Kept so that the real function can be put back after each test, since the object is shared by
 * the whole module.
 */
const apply = UpdateCheckerFunc.applyUpdate;
let applied: UpdateDecision[] = [];

beforeEach(async () => {
  ctx.standIn.control.reset();
  FirebaseRemoteConfigService.reset();
  await new GetStorage().erase();
  await new GetStorage('RemoteConfigContainer').erase();
  // While this flag is true the check returns "none" before it fetches, so a flag left by an
  // earlier test would hide the result.
  await ProfileLocalService.saveAlreadyCheckUpdate(false);
  applied = [];
  // The check looks this property up at the moment it runs, so replacing it here is enough.
  UpdateCheckerFunc.applyUpdate = async (d) => {
    applied.push(d);
  };
});
afterEach(() => {
  UpdateCheckerFunc.applyUpdate = apply;
});

const policy = (fields: ConstructorParameters<typeof UpdateCheckerAppModel>[0]) =>
  new UpdateCheckerAppModel(fields);

describe('decideUpdate', () => {
  it.each([
    ['a small gap', 100, policy({ buildNumber: 101 }), undefined, 'flexible'],
    ['a gap at the limit', 100, policy({ buildNumber: 103, maxFlexUpdate: 3 }), undefined, 'immediate'],
    [
      'a gap past a custom limit',
      100,
      policy({ buildNumber: 106, maxFlexUpdate: 5 }),
      undefined,
      'immediate',
    ],
    ['a forced update', 100, policy({ buildNumber: 90, forceUpdate: true }), undefined, 'immediate'],
    ['a stale policy (gap 0)', 100, policy({ buildNumber: 100 }), 105, 'none'],
    ['a stale policy (gap below 0)', 100, policy({ buildNumber: 98 }), undefined, 'none'],
    ["no policy: the source's build", 100, undefined, 102, 'flexible'],
    ['no policy and nothing reported', 100, undefined, undefined, 'none'],
  ])('%s', (_what, current, model, store, expected) => {
    // A gap of 103 - 100 = 3 is not below the limit of 3, so it is immediate. Force is tested
    // before the gap, so build 90 still gives immediate. A policy build of 100 wins over the
    // source's 105, which leaves a gap of 0.
    expect(decideUpdate(current, model, store)).toBe(expected);
  });
});

describe('UpdateCheckerFunc.call', () => {
  it('checks once per run, with the published policy', async () => {
    overrideSettings({ APP_BUILD_NUMBER: '100' });
    await axios.post(`${ctx.standIn.urls.main}/__control/remote-config`, {
      android_version: JSON.stringify({ build_number: 101, max_flex_update: 3, force_update: false }),
    });
    expect(await UpdateCheckerFunc.call()).toBe('flexible');
    // The check starts the update without waiting for it, so the test polls for the record.
    await expect.poll(() => applied).toEqual(['flexible']);
    expect(ProfileLocalService.alreadyCheckUpdate).toBe(true);

    // An unchanged request count shows that the second call stopped at the flag, before any fetch.
    const fetches = ctx.standIn.control.requests.length;
    expect(await UpdateCheckerFunc.call()).toBe('none');
    expect(ctx.standIn.control.requests.length).toBe(fetches);
    overrideSettings({ APP_BUILD_NUMBER: '1' });
  });

  it.each([
    ['not JSON', 'soon'],
    ['of the wrong type', JSON.stringify({ build_number: '101' })],
  ])('a policy %s reads as none and asks for nothing', async (_what, value) => {
    await axios.post(`${ctx.standIn.urls.main}/__control/remote-config`, { android_version: value });
    // Without a policy the available build falls back to 0, so the gap is not positive and the
    // answer is "none".
    expect(FirebaseRemoteConfigService.instance.getUpdateCheckerAppModel()).toBeUndefined();
    expect(await UpdateCheckerFunc.call()).toBe('none');
  });

  it('unreachable remote configuration asks for nothing and does not fail', async () => {
    await axios.post(`${ctx.standIn.urls.main}/__control/faults`, {
      path: '/remote-config.json',
      fault: { kind: 'drop' },
    });
    // When the fetch throws, the check turns to the configuration already held, and an error there
    // is caught too, so the call still resolves.
    expect(await UpdateCheckerFunc.call()).toBe('none');
  });
});

describe('UpdateCheckerAppModel', () => {
  it('names itself and writes its keys', () => {
    const m = UpdateCheckerAppModel.fromJson({ build_number: 7 });
    expect(String(m)).toBe('UpdateCheckerAppModel(buildNumber: 7, maxFlexUpdate: null, forceUpdate: null)');
    expect(m.toJson()).toEqual({ build_number: 7, max_flex_update: null, force_update: null });
    // A value of the wrong type throws instead of being converted.
    expect(() => UpdateCheckerAppModel.fromJson({ force_update: 'yes' })).toThrow();
  });
});
