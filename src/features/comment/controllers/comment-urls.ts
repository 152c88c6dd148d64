/*
 * Builds the API addresses of a comment thread and the web link of a single comment from the
 * thread's module word. Plain item words share one pattern, while occurrences and the two reply
 * words take extra ids from the route. `threadUrls` and `commentWebLink` branch on the same words,
 * so a new kind of thread needs a case in both.
 */
import { moduleNameAdapter } from '../../../utils/functions/helpers.ts';

/** The item words whose threads live under "/v2/<word>/<id>/comments". */
export const ITEM_WORDS = ['cards', 'posts', 'questions', 'docs', 'files', 'events'] as const;

export interface ThreadRoute {
  moduleName: string;
  moduleId: string;
  commentId: string;
  occurrenceId: string;
}

export interface ThreadUrls {
  list: string;
  /** Creating, editing, archiving and cheering share one address. */
  write: string;
  /**
   * True for the two words whose addresses end in /discussions, where the records are replies to
   * one comment.
   */
  replyMode: boolean;
  /**
   * False means both addresses are empty, so check it before sending a request.
   */
  known: boolean;
}

const seg = (id: string) => encodeURIComponent(id);

/** The addresses of a thread by its module word; a word outside the table gives none. */
export function threadUrls(base: string, word: string, id: string, route: ThreadRoute): ThreadUrls {
  const { moduleName, moduleId, commentId, occurrenceId } = route;
  if ((ITEM_WORDS as readonly string[]).includes(word))
    return {
      list: `${base}/v2/${word}/${seg(id)}/comments`,
      write: `${base}/api/v1/${word}/${seg(id)}/comments`,
      replyMode: false,
      known: true,
    };
  // For "occurrences", `id` is the event and the occurrence comes from the route.
  const occurrence = `events/${seg(id)}/occurrences/${seg(occurrenceId)}/comments`;
  const replies = `${base}/v2/comments/${seg(commentId)}/discussions`;
  switch (word) {
    case 'occurrences':
      return {
        list: `${base}/v2/${occurrence}`,
        write: `${base}/api/v1/${occurrence}`,
        replyMode: false,
        known: true,
      };
    case 'discussion':
      return {
        list: replies,
        write: `${base}/api/v1/${seg(moduleNameAdapter(moduleName))}/${seg(moduleId)}/comments/${seg(commentId)}/discussions`,
        replyMode: true,
        known: true,
      };
    // Here `id` fills the occurrence segment and the event comes from the route's `moduleId`, the
    // reverse of the "occurrences" case.
    case 'occurrenceDiscussion':
      return {
        list: replies,
        write: `${base}/api/v1/events/${seg(moduleId)}/occurrences/${seg(id)}/comments/${seg(commentId)}/discussions`,
        replyMode: true,
        known: true,
      };
    default:
      return { list: '', write: '', replyMode: false, known: false };
  }
}

/** The web link of one comment of a thread; empty for a word outside the table. */
export function commentWebLink(
  webApp: string,
  ids: { companyId: string; teamId: string; typeModule: string; moduleId: string; commentId: string },
  route: ThreadRoute,
): string {
  const { companyId, teamId, typeModule, moduleId, commentId } = ids;
  const team = `${webApp}/companies/${seg(companyId)}/teams/${seg(teamId)}`;
  // In the reply cases the path holds the route's `commentId`, the parent, while this query holds
  // the one from `ids`, the comment to point at.
  const target = `?targetCommentId=${encodeURIComponent(commentId)}`;
  const occurrence = (eventId: string) => `events/${seg(eventId)}/occurrences/${seg(route.occurrenceId)}`;
  if ((ITEM_WORDS as readonly string[]).includes(typeModule))
    return `${team}/${typeModule}/${seg(moduleId)}${target}`;
  switch (typeModule) {
    case 'occurrences':
      return `${team}/${occurrence(moduleId)}${target}`;
    case 'discussion':
      return `${team}/${seg(moduleNameAdapter(route.moduleName))}/${seg(route.moduleId)}/comments/${seg(route.commentId)}${target}`;
    case 'occurrenceDiscussion':
      return `${team}/${occurrence(route.moduleId)}/comments/${seg(route.commentId)}${target}`;
    default:
      return '';
  }
}
