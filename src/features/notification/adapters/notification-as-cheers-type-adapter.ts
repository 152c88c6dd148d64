/*
 * Turns one cheers-feed entry into a badge, a headline, a content line and a tap action. The
 * entry's service type picks a row of TABLE; one of the row's functions makes the headline while
 * the model is built, the other makes the route when the tap runs. A type with no row gets a model
 * without badge or headline, and its tap opens no page.
 */
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import type { NotifAsCheersModel } from '../models/notif-as-cheers-model.ts';

export type CheersBadge = 'post' | 'event' | 'upload' | 'other' | 'comment' | 'none';

export interface NotifCheersAdapterModel {
  badge: CheersBadge;
  headline: string;
  content: string;
  onTap: () => void;
}

/**
 * Badge, headline builder and route builder, in the order init unpacks them. The route builder
 * gets the company id as c and the team id as t beside the entry.
 */
type Row = [
  CheersBadge,
  (e: NotifAsCheersModel) => string,
  (e: NotifAsCheersModel, c: string, t: string) => string,
];

/**
 * Starts the query with "?", so it fits only a route that has none yet. The id "a&b" becomes
 * "?targetCommentId=a%26b".
 */
const target = (y: string) => `?targetCommentId=${encodeURIComponent(y)}`;
const S = (e: NotifAsCheersModel) => e.service.serviceId;
/**
 * In the comment rows the entry's service is the comment, so S goes into the query, and this id
 * names the item whose page opens.
 */
const Cs = (e: NotifAsCheersModel) => e.childService.serviceId;
const G = (e: NotifAsCheersModel) => e.grandChildService.serviceId;
/**
 * The occurrence rows take the occurrence id from here at each depth, while the event's id moves
 * from S to Cs to G as the cheer goes from event to comment to reply.
 */
const GG = (e: NotifAsCheersModel) => e.greatGrandChildService.serviceId;
/**
 * The content is not checked, so an empty one leaves the bare prefix, such as "Post Re: ".
 */
const child = (prefix: string) => (e: NotifAsCheersModel) => `${prefix}${e.childContent}`;
const grand = (prefix: string) => (e: NotifAsCheersModel) => `${prefix}${e.grandChildContent}`;
/**
 * At reply depth the item id comes from G and the comment id from Cs, in that order; discussionId
 * then points at the reply. The word is a path segment, such as 'blasts'.
 */
const reply = (word: string) => (e: NotifAsCheersModel, c: string, t: string) =>
  `${RouteName.commentDetailScreen(c, t, word, G(e), Cs(e))}${target(e.discussionId)}`;

/** The feed's rows by the entry's service type; the headline prefixes are fixed texts. */
const TABLE: Record<string, Row> = {
  postCheers: ['post', child(''), (e, c, t) => RouteName.blastDetailScreen(c, t, S(e))],
  eventCheers: ['event', child(''), (e, c, t) => RouteName.scheduleDetailScreen(c, t, S(e))],
  recurringOccurrenceCheers: [
    'event',
    child(''),
    (e, c, t) => RouteName.occurenceDetailScreen(c, t, S(e), GG(e)),
  ],
  docCheers: ['post', child(''), (e, c, t) => RouteName.docDetailScreen(c, t, S(e))],
  fileCheers: ['upload', child(''), (e, c, t) => RouteName.fileDetailScreen(c, t, S(e))],
  cardCheers: ['other', child(''), (e, c, t) => RouteName.boardDetailScreen(c, t, S(e))],
  postCommentCheers: [
    'comment',
    child('Post Re: '),
    (e, c, t) => RouteName.blastDetailScreen(c, t, Cs(e)) + target(S(e)),
  ],
  eventCommentCheers: [
    'comment',
    child('Event Re: '),
    (e, c, t) => RouteName.scheduleDetailScreen(c, t, Cs(e)) + target(S(e)),
  ],
  recurringOccurrenceCommentCheers: [
    'comment',
    child('Event Re: '),
    (e, c, t) => RouteName.occurenceDetailScreen(c, t, Cs(e), GG(e)) + target(S(e)),
  ],
  questionCommentCheers: [
    'comment',
    child('Answer To: '),
    (e, c, t) => RouteName.checkInDetailScreen(c, t, Cs(e)) + target(S(e)),
  ],
  docCommentCheers: [
    'comment',
    child('Doc Re: '),
    (e, c, t) => RouteName.docDetailScreen(c, t, Cs(e)) + target(S(e)),
  ],
  fileCommentCheers: [
    'comment',
    child('File Re: '),
    (e, c, t) => RouteName.fileDetailScreen(c, t, Cs(e)) + target(S(e)),
  ],
  cardCommentCheers: [
    'comment',
    child('Card Re: '),
    (e, c, t) => RouteName.boardDetailScreen(c, t, Cs(e), { parameters: { targetCommentId: S(e) } }),
  ],
  postCommentDiscussionCheers: ['comment', grand('Your reply to a comment in Post: '), reply('blasts')],
  eventCommentDiscussionCheers: ['comment', grand('Your reply to a comment in Event: '), reply('schedules')],
  recurringOccurrenceCommentDiscussionCheers: [
    'comment',
    grand('Your reply to a comment in Event: '),
    (e, c, t) =>
      `${RouteName.commentDetailScreen(c, t, 'occurrence', G(e), Cs(e))}?occurrenceId=${encodeURIComponent(GG(e))}&targetCommentId=${encodeURIComponent(e.discussionId)}`,
  ],
  questionCommentDiscussionCheers: [
    'comment',
    grand('Your reply to an answer in Question: '),
    reply('questions'),
  ],
  docCommentDiscussionCheers: ['comment', grand('Your reply to a comment in Doc: '), reply('docs')],
  fileCommentDiscussionCheers: ['comment', grand('Your reply to a comment in File: '), reply('files')],
  cardCommentDiscussionCheers: ['comment', grand('Your reply to a comment in Card: '), reply('cards')],
};

/** What one cheers-feed entry shows and where its tap leads. */
export const NotificationAsCheersTypeAdapter = {
  init(entry: NotifAsCheersModel): NotifCheersAdapterModel {
    const key = entry.service.serviceType;
    const c = entry.company;
    const t = entry.team.sId;
    // The own-property check keeps inherited names out: a type of "toString" would otherwise find
    // a function on Object.prototype, and unpacking it as a row would throw.
    const row = Object.hasOwn(TABLE, key) ? TABLE[key] : undefined;
    if (!row)
      return {
        badge: 'none',
        headline: '',
        content: entry.childContent || entry.content,
        // Only an empty type shows the content in an alert; a nonempty type without a row does
        // nothing.
        onTap: () => {
          if (key === '') showAlert(entry.content);
        },
      };
    const [badge, headline, route] = row;
    return {
      badge,
      headline: headline(entry),
      content: entry.content,
      // Drops the result of toNamed, so the tap neither returns it nor waits for it.
      onTap: () => void Nav.toNamed(route(entry, c, t)),
    };
  },
};
