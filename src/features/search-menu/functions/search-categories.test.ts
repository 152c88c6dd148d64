/*
 * Checks how a search lists teams per category, and the labels, breadcrumbs and recorded keys
 * built from the results. The searches run over one small fixture of five teams, and their
 * expected lists follow the order of `SEARCH_CATEGORIES`. Titles come from the loaded language
 * table, so English is loaded before each test, and a test that needs Indonesian switches to it
 * itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { englishUs, indonesian } from '../../../configs/localization/app-locale.ts';
import { LocalizationService } from '../../../utils/service/localization-service.ts';
import { TeamModel } from '../../team/models/team-model.ts';
import {
  kindShowMoreLabel,
  resultBreadcrumb,
  resultName,
  SEARCH_CATEGORIES,
  searchTeams,
  showMoreLabel,
  teamsOfKind,
} from './search-categories.ts';

/**
 * The ids carry a different letter per field, so a joined key shows which field it came from:
 * "t-Mobile Appp-Mobile App" is the team's id followed by its `blast` id.
 */
const team = (name: string, type = 'team', archived = false) =>
  TeamModel.fromJson({
    _id: `t-${name}`,
    name,
    type,
    archived: { status: archived },
    boards: [`b-${name}`],
    blast: `p-${name}`,
    bucket: `d-${name}`,
    checkIn: `c-${name}`,
    groupChat: `g-${name}`,
    schedule: `s-${name}`,
  });

/**
 * One array serves all searches. `searchTeams` keeps the folded names by array identity, so a test
 * that changed this list in place would still search the old names.
 */
const TEAMS = [
  team('Kantor Pusat', 'hq'),
  team('Mobile App'),
  team('Mobile Web'),
  team('Mobile Lama', 'team', true),
  team('Web Toko', 'project'),
];

const words = (text: string) => text.split(' ').filter(Boolean);
const names = (text: string) =>
  searchTeams(TEAMS, words(text)).sections.map((s) => [s.category.word, s.matches.map((t) => t.name)]);

/**
 * The locale has to be set before the table is loaded, and the load awaited, or the texts read
 * next could still be in the former language.
 */
async function inLanguage(locale: typeof englishUs) {
  LocalizationService.changeLocale(locale);
  await LocalizationService.loadTable();
}

beforeEach(() => inLanguage(englishUs));

describe('the results of a search', () => {
  it('finds a team by its words in any order and case, in every category', () => {
    const { sections, count } = searchTeams(TEAMS, ['APP', 'mob']);
    expect(sections.map((s) => s.matches.map((t) => t.name))).toEqual(
      SEARCH_CATEGORIES.map(() => ['Mobile App']),
    );
    expect(count).toBe(7);
  });

  it("matches a category's title: every team, archived ones too, under Tasks alone", () => {
    // "tasks" is inside the prefix "tasks: ", so no word is left to look for in the names and the
    // whole list comes back, "Mobile Lama" included. Plain teams have no prefix, hence nothing
    // under team-detail.
    expect(names('tasks')).toEqual([
      ['team-detail', []],
      ['board', TEAMS.map((t) => t.name)],
      ['blast', []],
      ['schedule', []],
      ['check-ins', []],
      ['group-chat', []],
      ['docsAndFile', []],
    ]);
  });

  it('matches a word in the title of some categories and in the names of the others', () => {
    // "s" stands in "Tasks", "Schedule", "Questions" and "Documents & Files", not in the others'.
    expect(names('s web')).toEqual([
      ['team-detail', []],
      ['board', ['Mobile Web', 'Web Toko']],
      ['blast', []],
      ['schedule', ['Mobile Web', 'Web Toko']],
      ['check-ins', ['Mobile Web', 'Web Toko']],
      ['group-chat', []],
      ['docsAndFile', ['Mobile Web', 'Web Toko']],
    ]);
  });

  it('counts a team once in each category it matches', () => {
    expect(searchTeams(TEAMS, ['web']).count).toBe(2 * 7);
    // Only the announcement prefix holds the first word, leaving "web" for the names: two teams
    // there, none in the other six categories.
    expect(searchTeams(TEAMS, ['announcement', 'web']).count).toBe(2);
    // Without words no filter runs: 5 teams in 7 categories make 35.
    expect(searchTeams(TEAMS, []).count).toBe(TEAMS.length * 7);
    expect(searchTeams(TEAMS, ['nothing']).count).toBe(0);
    expect(searchTeams([], []).count).toBe(0);
  });

  it('matches the titles of the language in force', async () => {
    await inLanguage(indonesian);
    expect(searchTeams(TEAMS, ['pengumuman', 'toko']).count).toBe(1);
    expect(searchTeams(TEAMS, ['announcement']).count).toBe(0);
  });
});

describe('the texts of a result', () => {
  it.each([
    ['team-detail', 'Mobile App', 'Home > Mobile App', 't-Mobile App'],
    ['board', 'Tasks: Mobile App', 'Home > Mobile App > Tasks', 't-Mobile Appb-Mobile App'],
    ['blast', 'Announcement: Mobile App', 'Home > Mobile App > Announcement', 't-Mobile Appp-Mobile App'],
    [
      'docsAndFile',
      'Documents & Files: Mobile App',
      'Home > Mobile App > Documents & Files',
      't-Mobile Appd-Mobile App',
    ],
  ])('of %s: %j under %j, recorded as %j', (word, name, crumb, uniqId) => {
    const category = SEARCH_CATEGORIES.find((c) => c.word === word);
    // Stops at a word missing from the table, and narrows the type for the calls below.
    if (!category) throw new Error(word);
    expect([
      resultName(TEAMS[1], category),
      resultBreadcrumb(TEAMS[1], category),
      category.uniqId(TEAMS[1]),
    ]).toEqual([name, crumb, uniqId]);
  });

  it.each([
    [englishUs, 4, '... Show 1 more'],
    [indonesian, 4, '... tampilkan 1 lagi'],
    [englishUs, 5000, '... Show 4997 more'],
  ])('of a category in %o with %i matches: %j', async (locale, n, text) => {
    await inLanguage(locale);
    // Three rows are already on show, so 4 matches leave 1 and 5000 leave 4997, written without
    // digit grouping.
    expect(showMoreLabel(n)).toBe(text);
  });

  it.each([englishUs, indonesian])(
    'of a kind of three teams in %o: the same Indonesian text',
    async (locale) => {
      await inLanguage(locale);
      // Here the preview is two rows, not three: 3 - 2 = 1.
      expect(kindShowMoreLabel(3)).toBe('... tampilkan 1 lagi');
    },
  );
});

describe('the teams of a kind on the search page', () => {
  it('leaves archived teams out, in the company order', () => {
    expect(teamsOfKind(TEAMS, 'team').map((t) => t.name)).toEqual(['Mobile App', 'Mobile Web']);
    expect(teamsOfKind(TEAMS, 'hq').map((t) => t.name)).toEqual(['Kantor Pusat']);
  });
});
