/*
 * Maps the module names found in routes to a few groups, and derives from the group an item's API
 * address, its subtitle label and its team menu number. The lookups go through `moduleGroup`, so a
 * spelling added to the table takes effect in all of them at once. A name outside the table is not
 * an error: it gives an empty address, the summary label and menu 0.
 */
import type { LocalizationModel } from '../../../configs/localization/localization-model.ts';
import { CommentLocalization } from '../../../configs/localization/translations/comment-localization.ts';
import { TeamLocalization } from '../../../configs/localization/translations/team-localization.ts';

export type ModuleGroup = 'question' | 'post' | 'card' | 'doc' | 'file' | 'event';

const GROUPS: Record<string, ModuleGroup> = {
  questions: 'question',
  question: 'question',
  'check-ins': 'question',
  'check-in': 'question',
  posts: 'post',
  blasts: 'post',
  blast: 'post',
  cards: 'card',
  card: 'card',
  boards: 'card',
  docs: 'doc',
  doc: 'doc',
  files: 'file',
  file: 'file',
  events: 'event',
  event: 'event',
  schedules: 'event',
  occurrences: 'event',
  occurrence: 'event',
};

/** The group of a route's module name, compared exactly; undefined outside the table. */
export function moduleGroup(moduleName: string): ModuleGroup | undefined {
  // The own-property test keeps names inherited from Object.prototype, such as "constructor", from
  // being returned as a group.
  return Object.hasOwn(GROUPS, moduleName) ? GROUPS[moduleName] : undefined;
}

/**
 * Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb".
 */
const seg = (id: string) => encodeURIComponent(id);

/** The item's own address under a prefix: the parent read ("/v2" for cards and events) or the cheers base. */
function itemAddress(
  group: ModuleGroup | undefined,
  moduleId: string,
  occurrenceId: string,
  read: boolean,
): string {
  // The address uses the group's word, not the route's: "blasts" with id 5 gives /api/v1/posts/5.
  switch (group) {
    case 'question':
      return `/api/v1/questions/${seg(moduleId)}`;
    case 'post':
      return `/api/v1/posts/${seg(moduleId)}`;
    case 'card':
      return read ? `/v2/cards/${seg(moduleId)}` : `/api/v1/cards/${seg(moduleId)}`;
    case 'doc':
      return `/api/v1/docs/${seg(moduleId)}`;
    case 'file':
      return `/api/v1/files/${seg(moduleId)}`;
    case 'event': {
      const base = `${read ? '/v2' : '/api/v1'}/events/${seg(moduleId)}`;
      // An empty occurrence id addresses the event itself. Event 7 with occurrence 9 reads from
      // /v2/events/7/occurrences/9, and its cheers base has /api/v1 in place of /v2.
      return occurrenceId ? `${base}/occurrences/${seg(occurrenceId)}` : base;
    }
    default:
      return '';
  }
}

export const parentRequestPath = (name: string, moduleId: string, occurrenceId: string) =>
  itemAddress(moduleGroup(name), moduleId, occurrenceId, true);

export const cheerBasePath = (name: string, moduleId: string, occurrenceId: string) =>
  itemAddress(moduleGroup(name), moduleId, occurrenceId, false);

/** The subtitle's label of a group; `null` is the fixed text "File". */
export function subtitleLabel(name: string): LocalizationModel | null {
  switch (moduleGroup(name)) {
    case 'question':
      return TeamLocalization.questions;
    case 'post':
      return TeamLocalization.announcement;
    case 'card':
      return TeamLocalization.tasks;
    case 'doc':
      return CommentLocalization.document;
    case 'file':
      return null;
    case 'event':
      return CommentLocalization.schedule;
    default:
      return CommentLocalization.summary;
  }
}

/** The team menu of a group: 0 summary, 1 announcements, 2 board, 3 docs and files, 5 schedule, 6 check-ins. */
export function teamMenu(name: string, boardMenu: number): number {
  switch (moduleGroup(name)) {
    case 'question':
      return 6;
    case 'post':
      return 1;
    case 'card':
      // The card menu number is the caller's to supply; the other groups have fixed ones.
      return boardMenu;
    case 'doc':
    case 'file':
      return 3;
    case 'event':
      return 5;
    default:
      return 0;
  }
}
