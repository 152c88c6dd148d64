/*
 * Checks the enumerations against fixed tables, since their names are stored and sent and a
 * renamed or reordered member would change that data. The first table drives one shared test of
 * order, lookup and text form, the second reads labels in two languages, and the last test covers
 * the extra words and indexes that single enumerations carry. The label tests switch a locale that
 * is shared by the whole module, so each one sets it before reading.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { englishUs, indonesian } from '../configs/localization/app-locale';
import { LocalizationService } from '../utils/service/localization-service';
import { AllTaskViewEnum } from './all-task-view-enum';
import type { AppEnum } from './app-enum';
import { BoardPayloadFilterEnum } from './board-payload-filter-enum';
import { CommentTypeEnum } from './comment-type-enum';
import { FeatureUploadEnum } from './feature-upload-enum';
import { HomeTeamTypeEnum } from './home-team-type-enum';
import { MemberStatus } from './member-status';
import { MenuNavbarEnum } from './menu-navbar-enum';
import { MenuOverviewEnum } from './menu-overview-enum';
import { MenuReceiveMediaEnum } from './menu-receive-media-enum';
import { SortBy } from './sort-by';
import { TaskListTabFilterEnum } from './task-list-tab-filter-enum';
import { UploadStatusEnum } from './upload-status-enum';

// The label tests leave the locale at whatever their last row chose, so it is put back to
// Indonesian at the end.
afterAll(() => LocalizationService.changeLocale(indonesian));

/**
 * Describes the static side of an enumeration class, so the classes themselves can be table
 * entries. `MemberStatus` doesn't fit, as it has `fromName` and no default, and appears only among
 * the labels.
 */
type Enum = { values: readonly AppEnum[]; byName(n: unknown): AppEnum };
/**
 * Each row gives the class name, the class, the member names in declaration order and the default
 * of `byName`. A new member must be added here at the same position as in `values`.
 */
const enums: [string, Enum, string[], AppEnum][] = [
  [
    'SortBy',
    SortBy,
    ['nameAsc', 'nameDsc', 'createdAsc', 'createdDsc', 'updatedAsc', 'updatedDsc'],
    SortBy.nameAsc,
  ],
  ['HomeTeamTypeEnum', HomeTeamTypeEnum, ['favorite', 'hq', 'team', 'project'], HomeTeamTypeEnum.hq],
  [
    'BoardPayloadFilterEnum',
    BoardPayloadFilterEnum,
    ['all', 'complete', 'backlog', 'ongoing', 'overdue', 'allFilter'],
    BoardPayloadFilterEnum.overdue,
  ],
  [
    'MenuReceiveMediaEnum',
    MenuReceiveMediaEnum,
    ['chatGroup', 'privateChat', 'board', 'documentAndFile'],
    MenuReceiveMediaEnum.chatGroup,
  ],
  [
    'MenuOverviewEnum',
    MenuOverviewEnum,
    [
      'teamDetail',
      'blast',
      'kanbanBoard',
      'docAndFile',
      'groupChat',
      'schedule',
      'listBoard',
      'scheduleBoard',
      'checkin',
    ],
    MenuOverviewEnum.teamDetail,
  ],
  [
    'MenuNavbarEnum',
    MenuNavbarEnum,
    ['home', 'notification', 'task', 'search', 'menuProfile'],
    MenuNavbarEnum.home,
  ],
  [
    'CommentTypeEnum',
    CommentTypeEnum,
    ['question', 'cards', 'posts', 'docs', 'files', 'events', 'occurrences', 'discussions'],
    CommentTypeEnum.question,
  ],
  ['AllTaskViewEnum', AllTaskViewEnum, ['list', 'kalendar'], AllTaskViewEnum.list],
  ['TaskListTabFilterEnum', TaskListTabFilterEnum, ['all', 'complete', 'filter'], TaskListTabFilterEnum.all],
  [
    'FeatureUploadEnum',
    FeatureUploadEnum,
    ['groupChat', 'privateChat', 'docFile', 'taskBoard'],
    FeatureUploadEnum.groupChat,
  ],
  ['UploadStatusEnum', UploadStatusEnum, ['idle', 'loading', 'failed'], UploadStatusEnum.idle],
];

describe('shared enumerations', () => {
  it.each(enums)('%s keeps its order, names, text form and default', (enumName, e, names, fallback) => {
    expect(e.values.map((v) => v.name)).toEqual(names);
    // Indexes must run 0, 1, 2 and so on without a gap, which ties the hand-written index of each
    // member to its place in `values`.
    expect(e.values.map((v) => v.index)).toEqual(names.map((_, i) => i));
    expect(String(e.values[0])).toBe(`${enumName}.${names[0]}`);
    // `toBe` demands the very same object, which comparisons with `===` elsewhere rely on.
    for (const v of e.values) expect(e.byName(v.name)).toBe(v);
    expect(e.byName('no-such-member')).toBe(fallback);
    expect(e.byName(undefined)).toBe(fallback);
    // Lookup is case-sensitive. The check tells most where the default isn't the first member:
    // "FAVORITE" must give `hq`, not `favorite`.
    expect(e.byName(names[0].toUpperCase())).toBe(fallback);
  });

  // The labels are read through functions because the table is built before any test runs; a plain
  // value would be fixed in the locale of that moment.
  it.each([
    ['EN', () => BoardPayloadFilterEnum.all.label, ''],
    ['EN', () => BoardPayloadFilterEnum.allFilter.label, 'All'],
    ['ID', () => BoardPayloadFilterEnum.allFilter.label, 'Semua'],
    ['EN', () => HomeTeamTypeEnum.hq.label, 'HQ'],
    ['ID', () => HomeTeamTypeEnum.hq.label, 'HQ'],
    ['ID', () => HomeTeamTypeEnum.team.label, 'Tim'],
    ['EN', () => SortBy.createdAsc.title, 'Most Recently Created'],
    ['ID', () => SortBy.nameDsc.title, 'Nama Z-A'],
    ['EN', () => MenuReceiveMediaEnum.board.title, 'Board'],
    ['ID', () => MenuReceiveMediaEnum.privateChat.title, 'Chat Pribadi'],
    ['EN', () => MenuOverviewEnum.checkin.title, 'Questions'],
    ['ID', () => MenuOverviewEnum.docAndFile.title, 'Dokumen & File'],
    ['EN', () => MenuNavbarEnum.menuProfile.label, 'Menu'],
    ['ID', () => MenuNavbarEnum.home.label, 'Beranda'],
    ['EN', () => AllTaskViewEnum.kalendar.title, 'Calendar View'],
    ['EN', () => MemberStatus.idle.label, 'Just Idle'],
    ['ID', () => MemberStatus.offline.label, 'Ga Aktif'],
  ])('%s label %#', (locale, read, expected) => {
    LocalizationService.changeLocale(locale === 'ID' ? indonesian : englishUs);
    expect(read()).toBe(expected);
  });

  it('gives the team tabs, module words and channel words', () => {
    // `checkin` is declared last but sits at tab 6, which moves `listBoard` and `scheduleBoard` to
    // 7 and 8. Declaration index and tab index therefore differ from the seventh member on.
    expect(MenuOverviewEnum.values.map((v) => v.tabIndex)).toEqual([0, 1, 2, 3, 4, 5, 7, 8, 6]);
    expect(MenuOverviewEnum.byModuleWord('check-ins')).toBe(MenuOverviewEnum.checkin);
    expect(MenuOverviewEnum.byTabIndex(6)).toBe(MenuOverviewEnum.checkin);
    expect(CommentTypeEnum.occurrences.path).toBe('events');
    expect(CommentTypeEnum.occurrences.subpath).toBe('occurrences');
    expect(CommentTypeEnum.events.subpath).toBeUndefined();
    expect(CommentTypeEnum.discussions.path).toBe('comments');
    expect(MenuNavbarEnum.search.iconAsset).toBe('assets/svgs/ic-magnify-outline.svg');
    expect(HomeTeamTypeEnum.byValue('project')).toBe(HomeTeamTypeEnum.project);
    // `JSON.stringify` calls `toJSON`, so a member inside an object is written as its bare name,
    // without the class name.
    expect(JSON.stringify({ s: SortBy.updatedDsc })).toBe('{"s":"updatedDsc"}');
  });
});
