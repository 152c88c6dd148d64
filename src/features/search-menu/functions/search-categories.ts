import {
  briefcaseOutline,
  businessOutline,
  calendarOutline,
  chatboxOutline,
  chatbubblesOutline,
  folderOpenOutline,
  gridOutline,
  peopleOutline,
} from 'ionicons/icons';
import type { LocalizationModel } from '../../../configs/localization/localization-model.ts';
import { tr } from '../../../configs/localization/tr.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import { SearchLocalization } from '../../../configs/localization/translations/search-localization.ts';
import { TeamLocalization } from '../../../configs/localization/translations/team-localization.ts';
import type { TeamModel } from '../../team/models/team-model.ts';
import { foldCase, foldedKeyWords } from './search-keywords.ts';

/** One kind of search result: a team, or one of its module pages. */
export interface SearchCategory {
  /** The module word a tap records; it also names the tab that opens. */
  readonly word: string;
  readonly titleKey: LocalizationModel;
  readonly icon: string;
  readonly tab: number;
  /** The recently viewed key of a tapped result. */
  readonly uniqId: (team: TeamModel) => string;
}

export const SEARCH_CATEGORIES: readonly SearchCategory[] = [
  { word: 'team-detail', titleKey: HomeLocalization.team, icon: peopleOutline, tab: 0, uniqId: (t) => t.sId },
  {
    word: 'board',
    titleKey: HomeLocalization.tasks,
    icon: gridOutline,
    tab: 2,
    uniqId: (t) => `${t.sId}${t.boards[0] ?? ''}`,
  },
  {
    word: 'blast',
    titleKey: TeamLocalization.announcement,
    icon: chatboxOutline,
    tab: 1,
    uniqId: (t) => `${t.sId}${t.blast}`,
  },
  {
    word: 'schedule',
    titleKey: TeamLocalization.schedule,
    icon: calendarOutline,
    tab: 5,
    uniqId: (t) => `${t.sId}${t.schedule}`,
  },
  {
    word: 'check-ins',
    titleKey: TeamLocalization.questions,
    icon: briefcaseOutline,
    tab: 6,
    uniqId: (t) => `${t.sId}${t.checkIn}`,
  },
  {
    word: 'group-chat',
    titleKey: TeamLocalization.groupChat,
    icon: chatbubblesOutline,
    tab: 4,
    uniqId: (t) => `${t.sId}${t.groupChat}`,
  },
  {
    word: 'docsAndFile',
    titleKey: TeamLocalization.documentsAndFiles,
    icon: folderOpenOutline,
    tab: 3,
    uniqId: (t) => `${t.sId}${t.bucket}`,
  },
];

const isTeam = (c: SearchCategory) => c.word === 'team-detail';

/** A team's name as a result of the category: "Announcement: Mobile", or the bare name for a team. */
export function resultName(team: TeamModel, category: SearchCategory, title = tr(category.titleKey)): string {
  return isTeam(category) ? team.name : `${title}: ${team.name}`;
}

/**
 * Where a result leads: "Home > Mobile", then " > " and the category's title but for a team. A list
 * of results passes the two texts it looked up once.
 */
export function resultBreadcrumb(
  team: TeamModel,
  category: SearchCategory,
  title = tr(category.titleKey),
  home = tr(HomeLocalization.home),
): string {
  const base = `${home} > ${team.name}`;
  return isTeam(category) ? base : `${base} > ${title}`;
}

export interface SearchSection {
  readonly category: SearchCategory;
  readonly matches: readonly TeamModel[];
}

export interface SearchResults {
  /** Every category, in table order, with its matching teams (archived ones too). */
  readonly sections: readonly SearchSection[];
  /** Matches over all categories: a team counts once in each category it matches. */
  readonly count: number;
}

/** The folded names of a team list, kept while the list is: each typed key searches the same list. */
const folded = new WeakMap<readonly TeamModel[], string[]>();
function foldedNames(teams: readonly TeamModel[]): string[] {
  let names = folded.get(teams);
  if (!names) {
    names = teams.map((t) => foldCase(t.name));
    folded.set(teams, names);
  }
  return names;
}

/** The teams whose result names hold every keyword, per category; keywords are matched case aside. */
export function searchTeams(teams: readonly TeamModel[], keyWords: readonly string[]): SearchResults {
  const words = foldedKeyWords(keyWords);
  const names = words.length === 0 ? [] : foldedNames(teams);
  // A result name is the category's prefix and the team's name; a prefix ends with a blank, which
  // no word holds, so no word runs across the two. The words a prefix holds match every team, the
  // others must be in the name: categories left with the same words share one pass over the teams.
  const passes = new Map<string, readonly TeamModel[]>();
  let count = 0;
  const sections = SEARCH_CATEGORIES.map((category) => {
    if (words.length === 0) {
      count += teams.length;
      return { category, matches: teams };
    }
    const prefix = isTeam(category) ? '' : `${foldCase(tr(category.titleKey))}: `;
    const inName = words.filter((k) => !prefix.includes(k));
    const key = inName.join(' ');
    let matches = passes.get(key);
    if (matches === undefined) {
      matches =
        inName.length === 0
          ? teams
          : teams.filter((_, i) => {
              for (const k of inName) if (!names[i].includes(k)) return false;
              return true;
            });
      passes.set(key, matches);
    }
    count += matches.length;
    return { category, matches };
  });
  return { sections, count };
}

/** Rows a category shows before its button is pressed. */
export const SECTION_PREVIEW = 3;
/** Team rows of a kind that the search page shows before its button is pressed. */
export const KIND_PREVIEW = 2;

/** "... Show 4 more": the matches a category keeps hidden. */
export function showMoreLabel(matches: number): string {
  return `... ${tr(SearchLocalization.showMore).replace('xxx', String(matches - SECTION_PREVIEW))}`;
}

/** The search page's own button text, in Indonesian in both languages. */
export function kindShowMoreLabel(teams: number): string {
  return `... tampilkan ${teams - KIND_PREVIEW} lagi`;
}

/** The team kinds of the search page, in order; their headings are the same in both languages. */
export const TEAM_KINDS = [
  { type: 'hq', heading: 'HQ', icon: businessOutline },
  { type: 'team', heading: 'Tim', icon: peopleOutline },
  { type: 'project', heading: 'Proyek', icon: folderOpenOutline },
] as const;

export type TeamKind = (typeof TEAM_KINDS)[number]['type'];

/** The search page's teams of a kind: not archived, in the company's order. */
export function teamsOfKind(teams: readonly TeamModel[], kind: TeamKind): TeamModel[] {
  return teams.filter((t) => t.type === kind && !t.archived.status);
}
