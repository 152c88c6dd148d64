/*
 * Checks the pure functions that turn a team reply into the lists the overview shows, with no
 * controller, server or storage involved. One group covers ordering and grouping by day, the other
 * which replies are rejected and which gaps are tolerated. Both build their input from small raw
 * objects.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { MessageItemModel } from '../../chat/models/message-item-model.ts';
import { EventItemModel } from '../../schedule/models/event-item-model.ts';
import { byCreatedAt, byUpdatedAtDesc, eventAdapter, readTeam } from './team-snapshot.ts';

const message = (id: string, createdAt: unknown) => MessageItemModel.fromJson({ _id: id, createdAt });
/**
 * `extra` is spread last, so `{ name: undefined }` overwrites the valid name.
 */
const team = (extra: Record<string, unknown> = {}) => ({
  name: 'Tim',
  desc: '',
  archived: { status: false },
  groupChat: { _id: 'g' },
  bucket: { _id: 'b' },
  ...extra,
});

describe('the order of overview items', () => {
  it('sorts a copy of the messages oldest first, unreadable times last', () => {
    const list = [
      message('b', '2026-02-01T00:00:00Z'),
      message('x', 'soon'),
      message('a', '2026-01-01T00:00:00Z'),
      message('y', 5),
    ];
    expect(byCreatedAt(list).map((m) => m.sId)).toEqual(['a', 'b', 'x', 'y']);
    // The controller sorts inside a getter, so reordering the input would change its
    // `listMessages` in place.
    expect(list.map((m) => m.sId)).toEqual(['b', 'x', 'a', 'y']);
  });

  it('puts the latest change first', () => {
    const items = [{ updatedAt: '2026-01-01' }, { updatedAt: undefined }, { updatedAt: '2026-03-01' }];
    expect(byUpdatedAtDesc(items).map((i) => i.updatedAt)).toEqual(['2026-03-01', '2026-01-01', undefined]);
  });

  it('groups events by the local day of their start, days in order of first appearance', () => {
    const starts = ['2030-05-02T23:30:00Z', '2030-05-01T00:30:00Z', '2030-05-02T23:45:00Z'];
    const events = starts.map((startDate, i) => EventItemModel.fromJson({ _id: `e${i}`, startDate }));
    // Expected days use the machine's own time zone: 23:30Z on 2 May is 2 May in UTC but 3 May in
    // UTC+1.
    const day = (iso: string) => format(new Date(iso), 'yyyy-MM-dd');
    const grouped = eventAdapter(events);
    expect([...grouped.keys()]).toEqual([...new Set(starts.map(day))]);
    expect(grouped.get(day(starts[0]))?.map((e) => e.sId)).toEqual(['e0', 'e2']);
  });
});

describe('reading a team', () => {
  it.each([
    ['no name', { name: undefined }],
    ['no archive flag', { archived: {} }],
    ['no group chat', { groupChat: undefined }],
    ['posts without the feed id', { blast: { posts: [] } }],
    ['an event without a start', { schedule: { _id: 's', events: [{ _id: 'e' }] } }],
    ['a member that is no object', { members: ['u1'] }],
  ])('%s fails the read', (_n, extra) => {
    // The throw comes before the controller stores or applies a reply, so a malformed one leaves
    // the shown team and the cached copy untouched.
    expect(() => readTeam(team(extra))).toThrow(TypeError);
  });

  it('a feed without posts empties them and keeps the id; a schedule without events leaves them alone', () => {
    // `apply` skips an undefined `blastId` or `schedule`, so the controller keeps its earlier id
    // and events, while the empty `posts` replaces its list.
    const t = readTeam(team({ blast: { _id: 'f' }, schedule: { _id: 's' } }));
    expect([t.posts, t.blastId, t.schedule]).toEqual([[], undefined, undefined]);
  });
});
