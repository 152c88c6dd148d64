import { beforeEach, describe, expect, it } from 'vitest';
import { englishUs, indonesian } from '../../../configs/localization/app-locale.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { LocalizationService } from '../../../utils/service/localization-service.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { RECENTLY_VIEWED_KEY, SearchMenuController } from '../controllers/search-menu-controller.ts';
import { FeatureRecentlyViewed } from './feature-recently-viewed.ts';
import { RecentlyViewed } from './recently-viewed.ts';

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
    const e = entry('x', module, { parentModule: 'cards' });
    expect([e.getTitle, e.buildSubtitle]).toEqual([title, subtitle]);
  });

  it('follows the language in force', async () => {
    const e = entry('x', 'schedule');
    LocalizationService.changeLocale(indonesian);
    await LocalizationService.loadTable();
    expect(e.buildSubtitle).toBe('Beranda > Mobile > Jadwal');
  });

  it('writes and reads its keys, a missing text as empty', () => {
    const json = entry('x').toJson();
    expect(Object.keys(json)).toEqual(['uniqId', 'teamName', 'path', 'companyId', 'feature', 'teamId']);
    const { teamId: _gone, ...noTeam } = json;
    expect(RecentlyViewed.fromJson(noTeam).teamId).toBe('');
    expect(FeatureRecentlyViewed.fromJson({ module: 'card' }).itemName).toBe('');
  });
});

describe('the recently viewed store', () => {
  it('puts a visit first, replacing the same place, and keeps it across a start', () => {
    const s = new SearchMenuController();
    for (const id of ['a', 'b', 'c']) s.insertListRecenlyViewed(entry(id));
    s.insertListRecenlyViewed(entry('a', 'doc'));
    expect(s.listRecentlyViewed.map((e) => [e.uniqId, e.feature.module])).toEqual([
      ['a', 'doc'],
      ['c', 'card'],
      ['b', 'card'],
    ]);
    const next = new SearchMenuController();
    next.onInit();
    expect(next.listRecentlyViewed.map((e) => e.uniqId)).toEqual(['a', 'c', 'b']);
  });

  it('empties the list when the sign-out erases the store', async () => {
    const s = new SearchMenuController();
    s.onInit();
    s.insertListRecenlyViewed(entry('a'));
    await ProfileLocalService.eraseOnSignOut();
    expect(s.listRecentlyViewed).toEqual([]);
  });

  it.each([
    ['a value that is no list', { a: 1 }],
    ['an entry without its feature', [entry('a').toJson(), { uniqId: 'b' }]],
    ['a text of another type', [{ ...entry('a').toJson(), path: 3 }]],
  ])('loads nothing from %s', async (_what, stored) => {
    await ProfileLocalService.box.write(RECENTLY_VIEWED_KEY, stored);
    const s = new SearchMenuController();
    s.onInit();
    expect(s.listRecentlyViewed).toEqual([]);
  });
});
