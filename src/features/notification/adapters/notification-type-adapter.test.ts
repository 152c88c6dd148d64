/*
 * Checks the notification adapter from a JSON record to the model it shows and on to the tap.
 * CASES pairs a type key with the badge, text and route it must give, and record fills each role
 * with a different id, so a route that takes the wrong one fails. The later tests cover missing
 * data, encoding and taps. Nav and the alert bar are state shared between tests, so both are reset
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { alertBarState } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { NotificationItemModel } from '../models/notification-item-model.ts';
import { NotificationTypeAdapter } from './notification-type-adapter.ts';

/**
 * Matches the company and team ids that record uses by default; a test that overrides either must
 * spell out its own expected route.
 */
const T = '/dashboard/c1/team-detail/t1';
/**
 * Only _id reaches the expected routes. The other fields share the value "b", which would stand
 * out as a path segment if a route took one of them by mistake.
 */
const TEAM = { _id: 't1', blast: 'b', bucket: 'b', checkIn: 'b', groupChat: 'b', schedule: 'b' };

/**
 * The key goes into childService, which the adapter prefers to service, so 'outer' stays unused
 * while that preference holds. The ids tell the roles apart: s1 the item, k1 the comment, g1 the
 * occurrence, f1 the reply. Fields in `over` replace whole top-level fields and are not merged, so
 * a childService given with only a type loses k1.
 */
function record(key: string, over: Record<string, unknown> = {}) {
  return NotificationItemModel.fromJson({
    _id: 'n1',
    company: 'c1',
    team: TEAM,
    service: { serviceType: 'outer', serviceId: 's1' },
    childService: { serviceType: key, serviceId: 'k1' },
    grandChildService: { serviceId: 'g1' },
    selfService: { serviceId: 'f1' },
    sender: { _id: 'u2', photoUrl: 'p.png' },
    content: 'CT',
    childContent: 'CC',
    ...over,
  });
}

// key, badge, text, route ("" = none)
const CASES: [string, string | null, string, string][] = [
  ['postSystem', null, 'CC', `${T}/blasts/s1`],
  ['post', 'post', 'Membuat sebuah Pengumuman : CT', `${T}/blasts/s1`],
  ['postMention', 'mentioned', 'CT', `${T}/blasts/s1`],
  ['comment', 'comment', 'Blast RE: CT', `${T}/blasts/s1?targetCommentId=k1`],
  ['postCommentMention', 'mentioned', 'CT', `${T}/blasts/s1?targetCommentId=k1`],
  ['postSubscription', 'other', 'CT', `${T}/blasts/s1`],
  ['commentDiscussionPost', 'comment', 'CC', `${T}/blasts/s1/comments/k1?targetCommentId=f1`],
  ['commentDiscussionMentionPost', 'mentioned', 'CT', `${T}/blasts/s1/comments/k1?targetCommentId=f1`],
  ['card', 'comment', 'Card RE: CT', `${T}/boards/s1?&targetCommentId=k1`],
  ['cardComment', 'comment', 'Card RE: CT', `${T}/boards/s1?&targetCommentId=k1`],
  ['cardCommentMention', 'mentioned', 'CT', `${T}/boards/s1?&targetCommentId=k1`],
  ['cardMember', 'other', 'CT', `${T}/boards/s1`],
  ['cardMoved', 'other', 'CC', `${T}/boards/s1`],
  ['cardArchived', 'archived', 'CC', `${T}/boards/s1`],
  ['cardMention', 'mentioned', 'CT', `${T}/boards/s1`],
  ['cardSystem', 'dueSoon', 'CC', `${T}/boards/s1`],
  ['commentDiscussionCard', 'comment', 'CC', `${T}/cards/s1/comments/k1?targetCommentId=f1`],
  ['commentDiscussionMentionCard', 'mentioned', 'CT', `${T}/cards/s1/comments/k1?targetCommentId=f1`],
  ['chat', null, 'CT', '/dashboard/c1/private-chats-detail/s1?&teamId='],
  ['chatMention', null, 'CT', '/dashboard/c1/private-chats-detail/s1?&teamId='],
  ['groupChat', 'groupChat', 'CT', `${T}/group-chats/s1`],
  ['groupChatMention', 'mentioned', 'CT', `${T}/group-chats/s1`],
  ['question', 'answering', 'Memposting Pertanyaan : CT', `${T}/check-ins/s1`],
  ['questionSystem', 'dueSoon', 'CC', `${T}/check-ins/s1`],
  ['questionComment', 'comment', 'Menjawab: CT', `${T}/check-ins/s1?targetCommentId=k1`],
  ['questionSubscription', 'other', 'CT', `${T}/check-ins/s1`],
  ['questionCommentMention', 'mentioned', 'CT', `${T}/check-ins/s1?targetCommentId=k1`],
  ['commentDiscussionQuestion', 'comment', 'CC', `${T}/questions/s1/comments/k1?targetCommentId=f1`],
  ['commentDiscussionMentionQuestion', 'mentioned', 'CT', `${T}/questions/s1/comments/k1?targetCommentId=f1`],
  ['recurringOccurrence', 'event', 'Membuat Acara : CT', `${T}/schedules/s1/occurrences/g1`],
  [
    'recurringOccurrenceComment',
    'comment',
    'Event RE: CT',
    `${T}/schedules/s1/occurrences/g1?targetCommentId=k1`,
  ],
  ['recurringOccurrenceMention', 'mentioned', 'CT', `${T}/schedules/s1/occurrences/g1`],
  ['recurringOccurrenceCommentMention', 'mentioned', 'CT', `${T}/occurrence/s1/comments/k1?occurrenceId=g1`],
  ['recurringOccurrenceSystem', 'dueSoon', 'Event CC', `${T}/schedules/s1/occurrences/g1`],
  ['recurringOccurrenceSubscription', 'other', 'CT', `${T}/schedules/s1/occurrences/g1`],
  [
    'commentDiscussionRecurringOccurrence',
    'comment',
    'CC',
    `${T}/occurrence/s1/comments/k1?occurrenceId=g1&targetCommentId=f1`,
  ],
  [
    'commentDiscussionMentionRecurringOccurrence',
    'mentioned',
    'CT',
    `${T}/occurrence/s1/comments/k1?occurrenceId=g1&targetCommentId=f1`,
  ],
  ['event', 'event', 'Membuat Acara : CT', `${T}/schedules/s1`],
  ['eventComment', 'comment', 'Event RE: CT', `${T}/schedules/s1?targetCommentId=k1`],
  ['eventMention', 'mentioned', 'CT', `${T}/schedules/s1`],
  ['eventCommentMention', 'mentioned', 'CT', `${T}/schedules/s1?targetCommentId=k1`],
  ['eventSystem', 'dueSoon', 'CC', `${T}/schedules/s1`],
  ['eventSubscription', 'other', 'CT', `${T}/schedules/s1`],
  ['commentDiscussionEvent', 'comment', 'CC', `${T}/schedules/s1/comments/k1?targetCommentId=f1`],
  ['commentDiscussionMentionEvent', 'mentioned', 'CT', `${T}/schedules/s1/comments/k1?targetCommentId=f1`],
  ['doc', 'post', 'Memposting Dokumen: CT', `${T}/docs/s1`],
  ['docMention', 'mentioned', 'CT', `${T}/docs/s1`],
  ['docComment', 'comment', 'Doc RE: CT', `${T}/docs/s1?targetCommentId=k1`],
  ['docCommentMention', 'mentioned', 'CT', `${T}/docs/s1?targetCommentId=k1`],
  ['docSubscription', 'other', 'CT', `${T}/docs/s1`],
  ['commentDiscussionDoc', 'comment', 'CC', `${T}/docs/s1/comments/k1?targetCommentId=f1`],
  ['commentDiscussionMentionDoc', 'mentioned', 'CT', `${T}/docs/s1/comments/k1?targetCommentId=f1`],
  ['file', 'upload', 'Menggunggah File : CT', `${T}/files/s1`],
  ['fileComment', 'comment', 'File RE: CT', `${T}/files/s1?targetCommentId=k1`],
  ['fileCommentMention', 'mentioned', 'CT', `${T}/files/s1?targetCommentId=k1`],
  ['fileSubscription', 'other', 'CT', `${T}/files/s1`],
  ['commentDiscussionFile', 'comment', 'CC', `${T}/files/s1/comments/k1?targetCommentId=f1`],
  ['commentDiscussionMentionFile', 'mentioned', 'CT', `${T}/files/s1/comments/k1?targetCommentId=f1`],
  ['bucketSubscription', 'other', 'CT', `${T}/folder/s1`],
  ['cheersSystem', 'dueSoon', 'CT', '/dashboard/c1/cheers?teamId=t1'],
  ['taskSystem', null, 'CT - CC', ''],
  ['taskReminder', null, 'CT - CC', ''],
  // keys differing only in case or by a blank are other types
  ['Post', 'other', 'CT', ''],
  ['post ', 'other', 'CT', ''],
  ['somethingNew', 'other', 'CT', ''],
];

describe('NotificationTypeAdapter.init', () => {
  // Chat routes take their teamId from the parameters of Nav's current page. Without the reset, a
  // page opened by an earlier test could fill the empty "teamId=" that the two chat rows expect.
  beforeEach(() => {
    Nav.resetForTests();
    alertBarState.reset();
  });

  it.each(CASES)('%s: badge %s, text "%s", route "%s"', (key, badge, text, route) => {
    const m = NotificationTypeAdapter.init(record(key));
    // Comparing one object shows every wrong field of a row in a single failure. The photo is the
    // same for all rows because it comes from the sender, not from the type.
    expect({ badge: m.badge, text: m.text, route: m.route, photo: m.photoUrl }).toEqual({
      badge,
      text,
      route,
      photo: 'p.png',
    });
  });

  it('shares one badge element between rows of the same kind', () => {
    // toBe compares identity, not structure. Both types have the badge kind 'post', so the adapter
    // must hand out the very same element for them and not an equal new one.
    expect(NotificationTypeAdapter.init(record('post')).icon).toBe(
      NotificationTypeAdapter.init(record('doc')).icon,
    );
  });

  it.each([
    ['an empty child type falls back to the service type', { childService: { serviceType: '' } }, 'outer'],
    ['a missing child service falls back to the service type', { childService: undefined }, 'outer'],
  ])('%s', (_name, over, _key) => {
    // Both cases replace childService, so the key 'x' never reaches the adapter. The service type
    // is 'doc' here, and the fallback therefore finds the doc row; without it the empty key would
    // end in the default row, whose route is "".
    const m = NotificationTypeAdapter.init(
      record('x', { ...over, service: { serviceType: 'doc', serviceId: 's1' } }),
    );
    expect(m.route).toBe(`${T}/docs/s1`);
  });

  it.each([
    ['D rows show content when the child content is empty', 'cardMoved', 'CT'],
    ['a task with no child content ends in " - "', 'taskSystem', 'CT - '],
    ['an occurrence reminder with no child content shows "Event "', 'recurringOccurrenceSystem', 'Event '],
  ])('%s', (_name, key, text) => {
    // The expected texts differ because only the D rows fall back to content. The task and
    // occurrence texts join whatever they have, which leaves the loose ends "CT - " and "Event ".
    expect(NotificationTypeAdapter.init(record(key, { childContent: '' })).text).toBe(text);
  });

  it('builds a notification outside any team with an empty team segment', () => {
    // The team id becomes "" and its segment stays in the path, which gives the double slash. The
    // adapter must still build a route here and not throw.
    expect(NotificationTypeAdapter.init(record('doc', { team: undefined })).route).toBe(
      '/dashboard/c1/team-detail//docs/s1',
    );
  });

  it('encodes ids that would otherwise reshape the route', () => {
    // The slash in "../x" becomes %2F, so the id stays one path segment, and the "&" in "a&b"
    // becomes %26, so it cannot begin a second query parameter. The service override drops its
    // type, which does no harm because the child type 'comment' comes first.
    const m = NotificationTypeAdapter.init(
      record('comment', {
        service: { serviceId: '../x' },
        childService: { serviceType: 'comment', serviceId: 'a&b' },
      }),
    );
    expect(m.route).toBe(`${T}/blasts/..%2Fx?targetCommentId=a%26b`);
  });
});

describe('a tap', () => {
  // The methods do nothing: the tests read the page from Nav.currentRoute, so no real browser
  // history is needed.
  const port = { push() {}, replace() {}, root() {}, back() {}, go() {} };
  beforeEach(() => {
    Nav.resetForTests();
    // Comes after the reset, which would otherwise undo it. The name given here is the page that
    // taps without a target must leave in place.
    Nav.bind(port, { name: '/dashboard/c1', key: 'k0' });
    alertBarState.reset();
  });

  it('opens the route of a known type', async () => {
    // The tap returns nothing to wait for, so the check that follows holds only if toNamed sets
    // currentRoute before it returns.
    NotificationTypeAdapter.init(record('docComment')).onTap();
    expect(Nav.currentRoute).toBe(`${T}/docs/s1?targetCommentId=k1`);
  });

  it.each([
    ['a record with no type tells its content', '', 'CT'],
    ['an unknown type does nothing', 'unknownKind', null],
  ])('%s', async (_name, key, shown) => {
    // The service type must be empty too, since an empty child type falls back to it. The first
    // case thus has the key "" and the second 'unknownKind'; both take the default tap.
    const m = NotificationTypeAdapter.init(record(key, { service: { serviceType: '', serviceId: 's1' } }));
    m.onTap();
    // Leaves time for a delayed alert or page change. Without the wait, finding no alert for the
    // unknown type would prove little.
    await new Promise((r) => setTimeout(r, 500));
    // Turns a missing alert into null, so one comparison serves both the case that expects a
    // message and the one that expects none.
    expect(alertBarState.current?.message ?? null).toBe(shown);
    expect(Nav.currentRoute).toBe('/dashboard/c1');
  });
});
