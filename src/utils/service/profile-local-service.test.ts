/*
 * Pins down the keys, defaults and tolerance of the locally stored profile data. Most tests write
 * a raw value under a literal key and read it through `P`, or save through `P` and look at the raw
 * key, so a renamed key shows up as a failure. The data lies in two containers: session and home
 * settings in the default one, which sign-out erases, and theme and text scale in the system one,
 * which survives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoardPayloadFilterEnum } from '../../enums/board-payload-filter-enum';
import { HomeTeamTypeEnum } from '../../enums/home-team-type-enum';
import { SortBy } from '../../enums/sort-by';
import { HomeTeamSelectedFilterModel } from '../../models/home-team-selected-filter-model';
import { MemberModel } from '../../models/member-model';
import { GetStorage } from '../get-storage/get-storage';
import { ProfileLocalService as P, SYSTEM_CONTAINER } from './profile-local-service';

// Both `localStorage` and the store's memory are emptied before `init`, because a value left in
// either could reach the next test.
beforeEach(async () => {
  localStorage.clear();
  GetStorage.forgetAll();
  await P.init();
});

const box = () => new GetStorage();
const sys = () => new GetStorage(SYSTEM_CONTAINER);

describe('ProfileLocalService session keys', () => {
  // `showIntro` and `localeLanguageCode` read as undefined and not as a made-up value, so a caller
  // can tell "never stored" from a stored answer.
  it('reads the documented defaults from an empty store', () => {
    expect(P.token).toBe('');
    expect(P.curUser.equals(MemberModel.empty)).toBe(true);
    expect(P.curUserId).toBe('');
    expect(P.selectedCompanyId).toBe('');
    expect(P.deviceId).toBe('');
    expect(P.taskUpload).toEqual([]);
    expect(P.showIntro).toBeUndefined();
    expect(P.tncChecked).toBe(false);
    expect(P.savedThemeMode).toBe('light');
    expect(P.scaleTextValue).toBe(1);
    expect(P.localeLanguageCode).toBeUndefined();
  });

  // The getters are wrapped in functions because the table is built while tests are being
  // collected, before `beforeEach` has prepared the store. The keys are spelled as they are
  // stored, "loged_in_user" included; correcting one would leave data already saved under it
  // unread.
  it.each([
    ['token', 'token', 42, () => P.token, ''],
    ['user stored as the empty text', 'loged_in_user', '', () => P.curUserId, ''],
    ['user stored as a list', 'loged_in_user', [1], () => P.curUserId, ''],
    ['company id', 'selectedCompanyId', { id: 1 }, () => P.selectedCompanyId, ''],
    ['upload queue', '_keySaveProgressUpload', 'x', () => P.taskUpload, []],
    ['show intro', 'show_intro', 'yes', () => P.showIntro, undefined],
    ['language', 'localeLanguageCodeKey', 5, () => P.localeLanguageCode, undefined],
  ])('reads a malformed %s as its default', async (_n, key, value, read, expected) => {
    await box().write(key, value);
    expect(read()).toEqual(expected);
  });

  it('stores the user as the service sent it and reads it back after a restart', async () => {
    await P.saveUser({ _id: 'u-1_a', fullName: 'Ada', email: 'a@x.io', extra: { kept: true } });
    await P.saveToken('tok');
    // Dropping the memory and running `init` again forces the reads below to come from
    // `localStorage`.
    GetStorage.forgetAll();
    await P.init();
    expect(P.curUser.fullName).toBe('Ada');
    expect(P.curUserId).toBe('u-1_a');
    expect(P.token).toBe('tok');
    // The raw record keeps `extra`, so what is stored is the object as it was given and not a copy
    // reduced to known fields.
    expect(box().read<Record<string, unknown>>('loged_in_user')?.extra).toEqual({ kept: true });
  });

  it('returns the raw upload entries so the caller can skip one that is unreadable', async () => {
    await P.saveTaskUpload([{ toJson: () => ({ id: 1 }) }, { id: 2 }]);
    // This raw write replaces the queue saved above. Entries that are not objects, here a text and
    // null, are left out, and the rest keep their order.
    await box().write('_keySaveProgressUpload', [{ id: 1 }, 'garbage', null, { id: 2 }]);
    expect(P.taskUpload).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // Both 0.5 and 1.5 are accepted. A value outside falls back to 1 and is not moved to the nearest
  // limit: 0.49 reads as 1, not 0.5. Numbers written as text are not converted.
  it.each([
    [1, 1],
    [0.5, 0.5],
    [1.5, 1.5],
    [1.2, 1.2],
    [0.49, 1],
    [2, 1],
    ['1.2', 1],
    [Number.NaN, 1],
    [null, 1],
  ])('reads the text scale %s as %s', async (stored, expected) => {
    await sys().write('sizeScaleKey', stored);
    expect(P.scaleTextValue).toBe(expected);
  });

  // Only the boolean true means dark; 1 and "true" count as light.
  it.each([
    [true, 'dark'],
    [false, 'light'],
    ['true', 'light'],
    [1, 'light'],
  ])('reads the dark-mode value %s as %s', async (stored, expected) => {
    await sys().write('keyDarkMode', stored);
    expect(P.savedThemeMode).toBe(expected);
  });

  // Nothing is awaited here, so a changed setting must be readable as soon as the call returns.
  it('keeps the display settings readable at once after changing them', () => {
    P.changeTheme(true);
    P.saveScaleTextValue(1.3);
    expect(P.savedThemeMode).toBe('dark');
    expect(P.scaleTextValue).toBe(1.3);
  });

  it('remembers the terms acceptance', async () => {
    await P.saveTncChecked();
    expect(P.tncChecked).toBe(true);
  });
});

describe('ProfileLocalService sign-out erase', () => {
  it('erases the default container except show_intro and keeps SystemContainer', async () => {
    await P.saveToken('tok');
    await P.saveUser(new MemberModel({ sId: 'u1' }));
    await P.saveSelectedCompanyId('c1');
    await P.saveLocaleLanguageCode('en');
    await P.saveShowIntro(false);
    // A key written without the service's help, to show that the erase clears the whole container
    // and not just a list of known keys.
    await box().write('countTryResendReq/api/x', 3);
    P.savePayloadFilterHomeTask(BoardPayloadFilterEnum.complete);
    P.changeTheme(true);
    P.saveScaleTextValue(1.4);

    await P.eraseOnSignOut();
    // Without this the checks below could be answered from memory, and would not show that the
    // erase reached `localStorage`.
    GetStorage.forgetAll();
    await P.init();

    expect(box().getKeys()).toEqual(['show_intro']);
    // The value matters as well as the key: a stored false must come back as false, not as absent.
    expect(P.showIntro).toBe(false);
    expect(P.token).toBe('');
    expect(P.localeLanguageCode).toBeUndefined();
    expect(P.savedThemeMode).toBe('dark');
    expect(P.scaleTextValue).toBe(1.4);
  });

  // Keeping `show_intro` through the erase must not create the key when there was nothing to keep.
  it('leaves show_intro absent when it was absent', async () => {
    await P.saveToken('tok');
    await P.eraseOnSignOut();
    expect(box().getKeys()).toEqual([]);
  });
});

describe('ProfileLocalService home view settings', () => {
  it('keys the settings by the selected company, bare prefixes without one', async () => {
    P.savePayloadFilterHomeTask(BoardPayloadFilterEnum.backlog);
    await P.saveListHomeWidget(['CardHomeMyTaskWidget']);
    expect(box().read('_payloadHomeTask_')).toBe('backlog');
    expect(box().read('_keyListHomeWidget')).toEqual(['CardHomeMyTaskWidget']);

    await P.saveSelectedCompanyId('c9');
    // Selecting a company changes the key that is read, so the filter is back at its default
    // although "backlog" is still stored under the bare prefix.
    expect(P.getPayloadFilterHomeTask).toBe(BoardPayloadFilterEnum.overdue);
    P.saveSelectTypeHomeTeam(HomeTeamTypeEnum.project);
    await P.saveIsCardTeamExpanded(true);
    // The company id is appended directly to the prefix. Some prefixes end in an underscore and
    // others do not, hence "_typeCardHomeTeam_c9" beside "_keyIsCardTeamExpandedc9".
    expect(box().read('_typeCardHomeTeam_c9')).toBe('project');
    expect(box().read('_keyIsCardTeamExpandedc9')).toBe(true);
    expect(P.getTypeHomeTeam).toBe(HomeTeamTypeEnum.project);
    expect(P.isCardTeamExpanded).toBe(true);
    expect(P.listHomeWidget).toEqual([]);
  });

  // No company is selected in these rows, so the bare prefixes are the keys that get read. An
  // unknown filter name, a text in place of a boolean and a text in place of a list each give the
  // default.
  it.each([
    ['_payloadHomeTask_', 'nope', () => P.getPayloadFilterHomeTask, BoardPayloadFilterEnum.overdue],
    ['_payloadHomeTask_', 'allFilter', () => P.getPayloadFilterHomeTask, BoardPayloadFilterEnum.allFilter],
    ['_typeCardHomeTeam_', 'HQ', () => P.getTypeHomeTeam, HomeTeamTypeEnum.hq],
    ['_typeCardHomeTeam_', 'favorite', () => P.getTypeHomeTeam, HomeTeamTypeEnum.favorite],
    ['_keyIsCardTeamExpanded', 'true', () => P.isCardTeamExpanded, false],
    ['_keyListHomeWidget', 'CardHomeTeamWidget', () => P.listHomeWidget, []],
  ])('reads %s stored as %j', async (key, value, read, expected) => {
    await box().write(key, value);
    expect(read()).toEqual(expected);
  });

  it('gives four fresh default team filters, and reads back saved ones', () => {
    const defaults = P.getFilterHomeByTypeTeam;
    // The defaults hold one filter for each team type, in the order of the enum's values.
    expect(defaults.map((f) => f.selectedType)).toEqual(HomeTeamTypeEnum.values);
    expect(defaults.every((f) => f.selectedSortBy === SortBy.nameAsc && f.searchQuery === '')).toBe(true);

    P.saveSelectFilterHomeTeam([
      new HomeTeamSelectedFilterModel({
        selectedType: HomeTeamTypeEnum.team,
        selectedSortBy: SortBy.updatedDsc,
      }),
    ]);
    // The filters are stored as one text and not as a list, so reading them involves parsing that
    // can fail.
    expect(typeof box().read('_filterHomeTeam_')).toBe('string');
    const [f] = P.getFilterHomeByTypeTeam;
    expect(f.selectedType).toBe(HomeTeamTypeEnum.team);
    expect(f.selectedSortBy).toBe(SortBy.updatedDsc);
  });

  it('reads an unreadable team filter text as the defaults', async () => {
    // Text cut off in the middle of its JSON must not throw; the four defaults are given instead.
    await box().write('_filterHomeTeam_', '[{');
    expect(P.getFilterHomeByTypeTeam).toHaveLength(4);
  });
});
