/*
 * Follows recently viewed places from the texts they show, through their JSON form, to the stored
 * list the controller loads and updates. A later start of the app is played by a second controller
 * over the same storage, whose `onInit` reads back what the first one wrote. Storage is erased and
 * English loaded before each test, so neither places nor language carry over. The last table
 * covers which recorded paths may be reopened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { englishUs, indonesian } from '../../../configs/localization/app-locale.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { LocalizationService } from '../../../utils/service/localization-service.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import {
  isAppPath,
  RECENTLY_VIEWED_KEY,
  SearchMenuController,
} from '../controllers/search-menu-controller.ts';
import { FeatureRecentlyViewed } from './feature-recently-viewed.ts';
import { RecentlyViewed } from './recently-viewed.ts';

/**
 * Entries differ by `uniqId` and, where given, by module; `extra` comes last in `feature` and so
 * overrides the defaults, as `parentModule` needs.
 */
const entry = (uniqId: string, module = 'card', extra: Partial<Record<string, string>> = {}) =>
  new RecentlyViewed({
    uniqId,
    teamId: 't1',
    teamName: 'Mobile',
    companyId: 'c1',
    path: `/p/${uniqId}`,
    feature: { module, teamName: 'Mobile', itemName: 'Fix login', parentModule: '', ...extra },
  });

beforeEach(async () => {
  // Awaited first, since the store tests begin by expecting no places but their own.
  await new GetStorage().erase();
  LocalizationService.changeLocale(englishUs);
  await LocalizationService.loadTable();
});

describe('the texts of a recently viewed place', () => {
  it.each([
    ['card', 'Fix login', 'Home > Mobile > Kanban > Fix login'],
    ['board', 'Tasks - Mobile - Kanban', 'Home > Mobile > Kanban'],
    ['board-list', 'Tasks - Mobile - List', 'Home > Mobile > Tasks - List >'],
    ['comment-detail', '[Comment] Fix login', 'Home > Mobile > cards > [Comment] Fix login'],
    ['team-detail', 'Mobile', 'Home > Mobile'],
    ['list-all-task', 'All Tasks - List', 'Home > All Tasks - List'],
    ['Cheers', 'Cheers', 'Home > Notifications > Cheers'],
    ['profile', 'Profile Fix login', 'Home > Profil'],
    ['no-such-module', '', ''],
  ])('of module %s reads "%s" over "%s"', (module, title, subtitle) => {
    // All modules get the parent "cards", but only 'comment-detail' puts it in its breadcrumb.
    const e = entry('x', module, { parentModule: 'cards' });
    expect([e.getTitle, e.buildSubtitle]).toEqual([title, subtitle]);
  });

  it('follows the language in force', async () => {
    // Built while English is in force and read after the switch: the entry must hold names and a
    // module word, not finished texts.
    const e = entry('x', 'schedule');
    LocalizationService.changeLocale(indonesian);
    await LocalizationService.loadTable();
    expect(e.buildSubtitle).toBe('Beranda > Mobile > Jadwal');
  });

  it('writes and reads its keys, a missing text as empty', () => {
    const json = entry('x').toJson();
    // Compares the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual(['uniqId', 'teamName', 'path', 'companyId', 'feature', 'teamId']);
    // Takes `teamId` out by destructuring, leaving an entry that lacks the key altogether.
    const { teamId: _gone, ...noTeam } = json;
    expect(RecentlyViewed.fromJson(noTeam).teamId).toBe('');
    expect(FeatureRecentlyViewed.fromJson({ module: 'card' }).itemName).toBe('');
  });
});

describe('the recently viewed store', () => {
  it('puts a visit first, replacing the same place, and keeps it across a start', () => {
    const s = new SearchMenuController();
    for (const id of ['a', 'b', 'c']) s.insertListRecenlyViewed(entry(id));
    // Same `uniqId`, other module. The list was c, b, a; the new visit moves "a" to the front and
    // its module becomes "doc", so the old entry is replaced and not merely moved.
    s.insertListRecenlyViewed(entry('a', 'doc'));
    expect(s.listRecentlyViewed.map((e) => [e.uniqId, e.feature.module])).toEqual([
      ['a', 'doc'],
      ['c', 'card'],
      ['b', 'card'],
    ]);
    const next = new SearchMenuController();
    // The list comes from storage here, as this controller has recorded no visit.
    next.onInit();
    expect(next.listRecentlyViewed.map((e) => e.uniqId)).toEqual(['a', 'c', 'b']);
  });

  it('keeps the stored places when a visit is recorded at once after a start', () => {
    const before = new SearchMenuController();
    for (const id of ['a', 'b']) before.insertListRecenlyViewed(entry(id));
    const next = new SearchMenuController();
    next.onInit();
    // Nothing is awaited between start and visit. Were the stored places not loaded by then, this
    // write would leave "c" alone in storage.
    next.insertListRecenlyViewed(entry('c'));
    // Reads the box directly, because the list in memory could be right while the stored one had
    // lost places.
    expect(
      ProfileLocalService.box.read<{ uniqId: string }[]>(RECENTLY_VIEWED_KEY)?.map((e) => e.uniqId),
    ).toEqual(['c', 'b', 'a']);
  });

  it('empties the list in memory on sign-out', () => {
    const s = new SearchMenuController();
    s.onInit();
    // Puts a place in the list, so that the empty result comes from the clearing and not from an
    // empty start.
    s.insertListRecenlyViewed(entry('a'));
    s.clearRecentlyViewed();
    expect(s.listRecentlyViewed).toEqual([]);
  });

  it.each([
    ['an entry without its feature', [entry('a').toJson(), { uniqId: 'b' }, entry('c').toJson()], ['a', 'c']],
    ['a text of another type', [{ ...entry('a').toJson(), path: 3 }, entry('b').toJson()], ['b']],
    ['a value that is no entry', [7, null, 'x', [entry('a').toJson()], entry('b').toJson()], ['b']],
    [
      'a second copy of a place',
      [entry('a').toJson(), entry('b').toJson(), entry('a', 'doc').toJson()],
      ['a', 'b'],
    ],
  ])('skips %s and loads the others', async (_what, stored, loaded) => {
    // Written past the controller, which would not produce such values itself; it must be stored
    // before `onInit` reads it.
    await ProfileLocalService.box.write(RECENTLY_VIEWED_KEY, stored);
    const s = new SearchMenuController();
    s.onInit();
    // One bad value costs that entry alone, and the rest keep their order. Ids are compared, so
    // the doubled place has to appear once, at its first position.
    expect(s.listRecentlyViewed.map((e) => e.uniqId)).toEqual(loaded);
  });

  it('loads nothing from a value that is no list', async () => {
    // An object is valid stored JSON but not a list, so the start must end with no places instead
    // of throwing.
    await ProfileLocalService.box.write(RECENTLY_VIEWED_KEY, { a: 1 });
    const s = new SearchMenuController();
    s.onInit();
    expect(s.listRecentlyViewed).toEqual([]);
  });
});

describe('the paths a recently viewed place reopens', () => {
  it.each([
    ['/dashboard/c1/team-detail/t1?destinationIndex=8', true],
    ['/dashboard/c1/team-detail/t1/boards/k1?&isFromTaskList=true', true],
    ['/dashboard/c1/cheers?teamId=t1', true],
    ['/dashboard/c1/profile?id=m1&name=A%20B&photo=https%3A%2F%2Fx&teamId=t1', true],
    ['/no/such/page', false],
    ['/unknown-route', false],
    ['https://elsewhere.test/dashboard/c1', false],
    ['//elsewhere.test/dashboard/c1', false],
    ['javascript:alert(1)', false],
    ['dashboard/c1', false],
    ['', false],
  ])('%j: %s', (path, followed) => {
    // A leading slash is not enough: "/no/such/page" names no page and
    // "//elsewhere.test/dashboard/c1" names another host. A query string does not stop a known
    // path from being followed.
    expect(isAppPath(path)).toBe(followed);
  });
});
