/*
 * Turns a recently viewed entry into the title and breadcrumb shown for it. An entry holds plain
 * names and a module word; the word picks a function from the `TEXTS` table, which returns both
 * texts as a pair. Small builders make most of those functions, and they look up translations when
 * called, so an entry shows the current language without being rebuilt. Entries are read from
 * stored JSON with type checks and frozen once built.
 */
import { tr } from '../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../configs/localization/translations/all-task-localization.ts';
import { ChatLocalization } from '../../../configs/localization/translations/chat-localization.ts';
import { CommonLocalization } from '../../../configs/localization/translations/common-localization.ts';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization.ts';
import { TeamLocalization } from '../../../configs/localization/translations/team-localization.ts';

export interface FeatureRecentlyViewedFields {
  module: string;
  teamName: string;
  itemName: string;
  parentModule: string;
}

/**
 * Both texts come from one call, title first; the getters below pick theirs by position.
 */
type Texts = (f: FeatureRecentlyViewed) => [title: string, subtitle: string];

const H = () => tr(HomeLocalization.home);
/**
 * Joins the home title, the team and further steps: "Home > Mobile > Kanban > Fix login".
 */
const inTeam = (f: FeatureRecentlyViewed, ...rest: string[]) => [H(), f.teamName, ...rest].join(' > ');
/**
 * Takes a function, not a text, because the table is built once when the module loads. A text
 * passed here would stay in the language of that moment.
 */
const teamTab =
  (tab: () => string): Texts =>
  (f) => [tab(), inTeam(f, tab())];
const teamItem =
  (section: () => string): Texts =>
  (f) => [f.itemName, inTeam(f, section(), f.itemName)];
/**
 * For the list tab: "Tasks - Mobile - List" over "Home > Mobile > Tasks - List". The title puts
 * the team between the two words, the breadcrumb puts it before them.
 */
const boardTab =
  (tab: () => string): Texts =>
  (f) => [
    `${tr(HomeLocalization.tasks)} - ${f.teamName} - ${tab()}`,
    `${inTeam(f, `${tr(TeamLocalization.tasks)} - ${tab()}`)}`,
  ];
/**
 * `view` is a finished string, fixed when this is called. A translated view therefore needs the
 * call itself put off until reading, as 'calendar-all-task' does with its own arrow function.
 */
const allTasks =
  (view: string): Texts =>
  () => {
    const t = `${tr(AllTaskLocalization.allTasks)}${view}`;
    return [t, `${H()} > ${t}`];
  };
const comment = () => `[${tr(CommonLocalization.comment)}]`;
const profile: Texts = (f) => [`Profile ${f.itemName}`, `${H()} > Profil`];

/** The title and breadcrumb of each module, in the language in force when they are read. */
const TEXTS: Record<string, Texts> = {
  'list-all-task': allTasks(' - List'),
  'calendar-all-task': (f) => allTasks(` - ${tr(TeamLocalization.calendar)}`)(f),
  blast: teamTab(() => tr(TeamLocalization.announcement)),
  post: teamItem(() => tr(TeamLocalization.announcement)),
  // Not made with `boardTab`, since this breadcrumb ends in the tab's title alone, without "Tasks
  // - " before it.
  board: (f) => [
    `${tr(HomeLocalization.tasks)} - ${f.teamName} - Kanban`,
    inTeam(f, tr(TeamLocalization.kanban)),
  ],
  'board-list': (f) => {
    const [title, subtitle] = boardTab(() => tr(TeamLocalization.list))(f);
    // The closing " >" is part of the shown text: "Home > Mobile > Tasks - List >".
    return [title, `${subtitle} >`];
  },
  'board-calendar': boardTab(() => tr(TeamLocalization.calendar)),
  card: teamItem(() => tr(TeamLocalization.kanban)),
  inbox: () => [tr(ChatLocalization.privateChat), `${H()} > ${tr(ChatLocalization.privateChat)}`],
  'private-chat-detail': (f) => [
    `${tr(ChatLocalization.privateChat)}: ${f.itemName}`,
    `${H()} > ${tr(ChatLocalization.privateChat)} > ${f.itemName}`,
  ],
  'group-chat': teamTab(() => tr(TeamLocalization.groupChat)),
  'check-ins': teamTab(() => tr(TeamLocalization.questions)),
  question: teamItem(() => tr(TeamLocalization.questions)),
  Cheers: () => ['Cheers', `${H()} > ${tr(HomeLocalization.notifications)} > Cheers`],
  'comment-detail': (f) => [
    `${comment()} ${f.itemName}`,
    inTeam(f, f.parentModule, `${comment()} ${f.itemName}`),
  ],
  docsAndFile: teamTab(() => tr(TeamLocalization.documentsAndFiles)),
  doc: teamItem(() => tr(TeamLocalization.documentsAndFiles)),
  file: teamItem(() => tr(TeamLocalization.documentsAndFiles)),
  folder: teamItem(() => tr(TeamLocalization.documentsAndFiles)),
  profile,
  'other-profile': (f) => [`Profile ${f.itemName}`, tr(HomeLocalization.otherProfile)],
  schedule: teamTab(() => tr(TeamLocalization.schedule)),
  event: teamItem(() => tr(TeamLocalization.schedule)),
  occurrence: teamItem(() => tr(TeamLocalization.schedule)),
  'team-detail': (f) => [f.teamName, `${H()} > ${f.teamName}`],
};

/**
 * Absent and null both become "", so older or partial entries still load, but a number or object
 * throws instead of being converted to text.
 */
const text = (m: Record<string, unknown>, key: string): string => {
  const v = m[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new TypeError(`recently viewed "${key}" is not a text`);
  return v;
};

/** What a recently viewed entry shows: its module, the team's and the item's names. */
export class FeatureRecentlyViewed implements FeatureRecentlyViewedFields {
  readonly module: string;
  readonly teamName: string;
  readonly itemName: string;
  readonly parentModule: string;

  constructor(f: FeatureRecentlyViewedFields) {
    this.module = f.module;
    this.teamName = f.teamName;
    this.itemName = f.itemName;
    this.parentModule = f.parentModule;
    // `readonly` holds at compile time only; freezing holds at run time too. All four fields are
    // strings, so a shallow freeze covers the whole entry.
    Object.freeze(this);
  }

  /** A missing or null text reads as ""; a value of another type fails. */
  static fromJson(json: unknown): FeatureRecentlyViewed {
    // An instance is handed back as it is, which is fine to share because it cannot change.
    if (json instanceof FeatureRecentlyViewed) return json;
    // `typeof` gives "object" for null and for arrays as well, so both need a check of their own.
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('recently viewed "feature" is not an object');
    const m = json as Record<string, unknown>;
    // The module word is not checked against the table: an unknown one loads and merely shows
    // empty texts.
    return new FeatureRecentlyViewed({
      module: text(m, 'module'),
      teamName: text(m, 'teamName'),
      itemName: text(m, 'itemName'),
      parentModule: text(m, 'parentModule'),
    });
  }

  /**
   * Writes the same four keys that `fromJson` reads, so a stored entry comes back equal.
   */
  toJson(): FeatureRecentlyViewedFields {
    return {
      module: this.module,
      teamName: this.teamName,
      itemName: this.itemName,
      parentModule: this.parentModule,
    };
  }

  get title(): string {
    // Computed at each read and not kept, so it follows a change of language. A module such as
    // "no-such-module" has no function in the table and gives "".
    return TEXTS[this.module]?.(this)[0] ?? '';
  }

  get subtitle(): string {
    return TEXTS[this.module]?.(this)[1] ?? '';
  }
}

/**
 * The error it throws says "recently viewed" whoever calls it, so it suits readers of these
 * entries.
 */
export { text as recentText };
