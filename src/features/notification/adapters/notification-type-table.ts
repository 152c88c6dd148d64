/*
 * Holds as data how a notification type maps to a badge, a text, a route and a tap kind. The route
 * builders take one NotifRouteIds record, and helpers such as atComment and discussion wrap them,
 * so most rows just name their target. ROWS is written in short tuples and expanded once, when the
 * module loads, into NOTIF_TYPE_ROWS; the adapter looks a key up there and takes
 * DEFAULT_NOTIF_TYPE_ROW when it finds none. Nothing here navigates: the tap kind only tells the
 * adapter which action to build.
 */
import { RouteName } from '../../../utils/route-name.ts';
import type { NotificationItemModel } from '../models/notification-item-model.ts';
import type { NotificationBadgeKind } from '../view/widgets/notification-badge.tsx';

/** The ids a notification's route is built from. */
export interface NotifRouteIds {
  /** company */
  c: string;
  /** team ("" outside a team) */
  t: string;
  /** the item */
  S: string;
  /** the comment */
  C: string;
  /** the occurrence of a recurring event */
  G: string;
  /** the reply inside a comment's discussion */
  F: string;
  /** the current page's "teamId" parameter, for chats opened outside a team */
  routeTeamId: string;
}

/**
 * What a tap does: push the route, open the open team's group chat, open the web application's
 * my-tasks page, or (for unknown types) nothing but tell a type-less record's content.
 */
export type NotifTapKind = 'push' | 'groupChat' | 'myTasks' | 'default';

/**
 * The full form of a row. One row serves every notification of its type, so text and route are
 * functions and whatever differs between notifications comes in as their argument.
 */
export interface NotifTypeRow {
  /**
   * In NOTIF_TYPE_ROWS this holds just the key the row is stored under, even where ROWS lists two
   * keys together; the default row has none.
   */
  keys: readonly string[];
  badge: NotificationBadgeKind | null;
  text: (n: NotificationItemModel) => string;
  /**
   * Gives "" where there is no page. The rows that do so have a tap kind other than 'push', which
   * keeps "" from reaching the navigator; a new row without a page must do the same.
   */
  route: (r: NotifRouteIds) => string;
  tap: NotifTapKind;
}

const q = (v: string) => encodeURIComponent(v);
/**
 * Begins the query, so the route must not have one already. The id is encoded because a raw "&" or
 * "#" in it would end the parameter early.
 */
const target = (route: string, commentId: string) => `${route}?targetCommentId=${q(commentId)}`;

/**
 * Falls back only on exactly "": child content "CC" wins over content "CT", an empty one gives
 * "CT", and a single space still counts as child content.
 */
const D = (n: NotificationItemModel) => (n.childContent === '' ? n.content : n.childContent);
const content = (n: NotificationItemModel) => n.content;
/**
 * Has no fallback, unlike D, so a postSystem notification with empty child content shows an empty
 * text.
 */
const childContent = (n: NotificationItemModel) => n.childContent;
/**
 * Nothing is put between the two parts, so the prefix must bring its own space: prefixed('Doc RE:
 * ') turns "CT" into "Doc RE: CT".
 */
const prefixed = (prefix: string) => (n: NotificationItemModel) => prefix + n.content;

/**
 * Yields a path without a query, which atComment relies on. The same goes for question, event,
 * occurrence, doc and file.
 */
const post = (r: NotifRouteIds) => RouteName.blastDetailScreen(r.c, r.t, r.S);
const card = (r: NotifRouteIds) => RouteName.boardDetailScreen(r.c, r.t, r.S);
/**
 * Cards do not go through atComment: boardDetailScreen writes the query itself from the
 * parameters, and for the comment k1 the route ends in "?&targetCommentId=k1".
 */
const cardAt = (r: NotifRouteIds) =>
  RouteName.boardDetailScreen(r.c, r.t, r.S, { parameters: { targetCommentId: r.C } });
const question = (r: NotifRouteIds) => RouteName.checkInDetailScreen(r.c, r.t, r.S);
const event = (r: NotifRouteIds) => RouteName.scheduleDetailScreen(r.c, r.t, r.S);
/**
 * Takes two ids, the recurring event in S and the single occurrence in G: s1 and g1 end in
 * "/schedules/s1/occurrences/g1".
 */
const occurrence = (r: NotifRouteIds) => RouteName.occurenceDetailScreen(r.c, r.t, r.S, r.G);
const doc = (r: NotifRouteIds) => RouteName.docDetailScreen(r.c, r.t, r.S);
const file = (r: NotifRouteIds) => RouteName.fileDetailScreen(r.c, r.t, r.S);
/**
 * Wraps an item route so that it also points at the comment. The wrapping happens once, at load,
 * and the ids arrive with each later call: atComment(post) with s1 and k1 ends in
 * "/blasts/s1?targetCommentId=k1".
 */
const atComment = (route: (r: NotifRouteIds) => string) => (r: NotifRouteIds) => target(route(r), r.C);
/**
 * The comment id moves into the path here and the reply takes its place in the query: 'docs' with
 * s1, k1 and f1 ends in "/docs/s1/comments/k1?targetCommentId=f1". The module word can differ from
 * the item page's own segment: a card opens under "boards", but its discussion under "cards".
 */
const discussion = (module: string) => (r: NotifRouteIds) =>
  target(RouteName.commentDetailScreen(r.c, r.t, module, r.S, r.C), r.F);
/**
 * Begins the query with the occurrence id, so anything added later must start with "&".
 */
const occurrenceComment = (r: NotifRouteIds) =>
  `${RouteName.commentDetailScreen(r.c, r.t, 'occurrence', r.S, r.C)}?occurrenceId=${q(r.G)}`;
/**
 * Continues the query begun by occurrenceComment; target would put a second "?" into the route.
 * With g1 and f1 the query is "?occurrenceId=g1&targetCommentId=f1".
 */
const occurrenceDiscussion = (r: NotifRouteIds) => `${occurrenceComment(r)}&targetCommentId=${q(r.F)}`;
const none = () => '';

/**
 * The short form used in ROWS. Types that behave alike share one tuple by listing their keys in an
 * array, and a tuple without a tap gets 'push'. A key that appeared in two tuples would keep only
 * the later one, since a Map built from pairs lets the last pair win.
 */
type Row = [
  keys: string | readonly string[],
  badge: NotificationBadgeKind | null,
  text: NotifTypeRow['text'],
  route: NotifTypeRow['route'],
  tap?: NotifTapKind,
];

// The service's notification types, in the order they are matched. The text prefixes are the
// service's own words and are shown as they stand in every language.
const ROWS: Row[] = [
  ['postSystem', null, childContent, post],
  ['post', 'post', prefixed('Membuat sebuah Pengumuman : '), post],
  ['postMention', 'mentioned', content, post],
  ['comment', 'comment', prefixed('Blast RE: '), atComment(post)],
  ['postCommentMention', 'mentioned', content, atComment(post)],
  ['postSubscription', 'other', content, post],
  ['commentDiscussionPost', 'comment', D, discussion('blasts')],
  ['commentDiscussionMentionPost', 'mentioned', content, discussion('blasts')],
  [['card', 'cardComment'], 'comment', prefixed('Card RE: '), cardAt],
  ['cardCommentMention', 'mentioned', content, cardAt],
  ['cardMember', 'other', content, card],
  ['cardMoved', 'other', D, card],
  ['cardArchived', 'archived', D, card],
  ['cardMention', 'mentioned', content, card],
  ['cardSystem', 'dueSoon', D, card],
  ['commentDiscussionCard', 'comment', D, discussion('cards')],
  ['commentDiscussionMentionCard', 'mentioned', content, discussion('cards')],
  [
    ['chat', 'chatMention'],
    null,
    content,
    (r) => RouteName.privateChatDetailScreen(r.S, r.c, { teamId: r.routeTeamId }),
  ],
  ['groupChat', 'groupChat', content, (r) => RouteName.groupChatScreen(r.c, r.t, r.S), 'groupChat'],
  ['groupChatMention', 'mentioned', content, (r) => RouteName.groupChatScreen(r.c, r.t, r.S), 'groupChat'],
  ['question', 'answering', prefixed('Memposting Pertanyaan : '), question],
  ['questionSystem', 'dueSoon', D, question],
  ['questionComment', 'comment', prefixed('Menjawab: '), atComment(question)],
  ['questionSubscription', 'other', content, question],
  ['questionCommentMention', 'mentioned', content, atComment(question)],
  ['commentDiscussionQuestion', 'comment', D, discussion('questions')],
  ['commentDiscussionMentionQuestion', 'mentioned', content, discussion('questions')],
  ['recurringOccurrence', 'event', prefixed('Membuat Acara : '), occurrence],
  ['recurringOccurrenceComment', 'comment', prefixed('Event RE: '), atComment(occurrence)],
  ['recurringOccurrenceMention', 'mentioned', content, occurrence],
  // The comment page of an occurrence needs to know which occurrence the comment belongs to.
  ['recurringOccurrenceCommentMention', 'mentioned', content, occurrenceComment],
  ['recurringOccurrenceSystem', 'dueSoon', (n) => `Event ${n.childContent}`, occurrence],
  ['recurringOccurrenceSubscription', 'other', content, occurrence],
  ['commentDiscussionRecurringOccurrence', 'comment', D, occurrenceDiscussion],
  ['commentDiscussionMentionRecurringOccurrence', 'mentioned', content, occurrenceDiscussion],
  ['event', 'event', prefixed('Membuat Acara : '), event],
  ['eventComment', 'comment', prefixed('Event RE: '), atComment(event)],
  ['eventMention', 'mentioned', content, event],
  ['eventCommentMention', 'mentioned', content, atComment(event)],
  ['eventSystem', 'dueSoon', D, event],
  ['eventSubscription', 'other', content, event],
  ['commentDiscussionEvent', 'comment', D, discussion('schedules')],
  ['commentDiscussionMentionEvent', 'mentioned', content, discussion('schedules')],
  ['doc', 'post', prefixed('Memposting Dokumen: '), doc],
  ['docMention', 'mentioned', content, doc],
  ['docComment', 'comment', prefixed('Doc RE: '), atComment(doc)],
  ['docCommentMention', 'mentioned', content, atComment(doc)],
  ['docSubscription', 'other', content, doc],
  ['commentDiscussionDoc', 'comment', D, discussion('docs')],
  ['commentDiscussionMentionDoc', 'mentioned', content, discussion('docs')],
  ['file', 'upload', prefixed('Menggunggah File : '), file],
  ['fileComment', 'comment', prefixed('File RE: '), atComment(file)],
  ['fileCommentMention', 'mentioned', content, atComment(file)],
  ['fileSubscription', 'other', content, file],
  ['commentDiscussionFile', 'comment', D, discussion('files')],
  ['commentDiscussionMentionFile', 'mentioned', content, discussion('files')],
  ['bucketSubscription', 'other', content, (r) => RouteName.folderDetailScreen(r.c, r.t, r.S)],
  ['cheersSystem', 'dueSoon', content, (r) => `${RouteName.cheersScreen(r.c)}?teamId=${q(r.t)}`],
  [['taskSystem', 'taskReminder'], null, (n) => `${n.content} - ${n.childContent}`, none, 'myTasks'],
];

/** The row of every known type, by its key. */
export const NOTIF_TYPE_ROWS: ReadonlyMap<string, NotifTypeRow> = new Map(
  ROWS.flatMap(([keys, badge, text, route, tap = 'push']) =>
    (typeof keys === 'string' ? [keys] : keys).map(
      (k) => [k, { keys: [k], badge, text, route, tap }] as const,
    ),
  ),
);

/** The row of a type the table does not know. */
export const DEFAULT_NOTIF_TYPE_ROW: NotifTypeRow = {
  keys: [],
  badge: 'other',
  text: content,
  route: none,
  tap: 'default',
};
