/*
 * Pins down how member and online-status records are read, written, copied and compared. The cases
 * feed deliberately malformed input to the readers and expect empty or default values instead of
 * exceptions. Round trips go through toJson and fromJson and are judged by equals, with separate
 * checks on the fields where the outcome needs to be exact.
 */
import { describe, expect, it } from 'vitest';
import { MemberStatus } from '../enums/member-status';
import { MemberModel } from './member-model';
import { MemberOnlineStatusModel } from './member-online-status-model';

describe('MemberModel', () => {
  // The rows reach different exits of the reader: a blank text is rejected before parsing, broken
  // JSON is caught while parsing, and the JSON text of a list or text parses well but is not an
  // object.
  it.each([
    ['none', undefined],
    ['null', null],
    ['an empty map', {}],
    ['the empty text', ''],
    ['a list', [1]],
    ['a number', 7],
    ['the JSON text of a list', '[{"_id":"u-1"}]'],
    ['the JSON text of a text', '"u-1"'],
    ['broken JSON', '{"_id":"u-1"'],
  ])('reads %s as the all-empty member', (_n, json) => {
    const m = MemberModel.fromJson(json);
    expect(m.equals(MemberModel.empty)).toBe(true);
    expect(m.sId).toBe('');
    expect(m.fullName).toBe('');
  });

  // Text and object input must agree, and the embedded company is reduced to its id, "c1".
  it('reads the JSON text of an object as that member', () => {
    const record = {
      _id: 'u-1',
      fullName: 'Ada <3',
      email: 'a@x.io',
      photoUrl: '/public/a.png',
      defaultCompany: { _id: 'c1', name: 'Co' },
      location: 'Jakarta',
    };
    const fromText = MemberModel.fromJson(JSON.stringify(record));
    expect(fromText.equals(MemberModel.fromJson(record))).toBe(true);
    expect([fromText.sId, fromText.fullName, fromText.defaultCompany, fromText.location]).toEqual([
      'u-1',
      'Ada <3',
      'c1',
      'Jakarta',
    ]);
  });

  // Object.keys follows insertion order, so reordering the properties in toJson fails this test.
  it('writes its eleven keys in order and reads its own JSON back', () => {
    const m = MemberModel.fromJson({
      _id: 'u-1_x',
      fullName: 'Ada',
      email: 'a@x.io',
      defaultCompany: { _id: 'c1', name: 'Co' },
      country: 'ID',
      location: 'Jakarta',
    });
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      'defaultCompany',
      '_id',
      'googleId',
      'email',
      'fullName',
      'photoUrl',
      'bio',
      'status',
      'createdAt',
      'updatedAt',
      'appleId',
    ]);
    // The company went in as an object and comes out as a plain id; the reader accepts both forms,
    // which lets the round trip work.
    expect(json.defaultCompany).toBe('c1');
    const back = MemberModel.fromJson(json);
    // Holds although country and location are not written, since equals does not compare them; the
    // next check shows the country is gone.
    expect(back.equals(m)).toBe(true);
    expect(back.country).toBe('');
  });

  it('reads fields of the wrong kind as empty instead of failing', () => {
    const m = MemberModel.fromJson({ _id: 12, fullName: ['x'], email: null, bio: { a: 1 } });
    // A finite number is kept as its digits, whereas the list, null and object below read as
    // empty.
    expect(m.sId).toBe('12');
    expect(m.fullName).toBe('');
    expect(m.email).toBe('');
    expect(m.bio).toBe('');
  });

  it('copies with named fields replaced, and can clear the online status', () => {
    const status = MemberOnlineStatusModel.fromMap({
      _id: 's',
      user: 'u',
      company: 'c',
      status: 'idle',
      lastActiveTimestamp: '2024-03-05T10:00:00Z',
    });
    const m = new MemberModel({ sId: 'u', fullName: 'A', memberStatus: status });
    const c = m.copyWith({ fullName: 'B' });
    expect(c.fullName).toBe('B');
    expect(c.sId).toBe('u');
    expect(c.memberStatus?.status).toBe(MemberStatus.idle);
    // A function returning undefined clears the status; leaving the key out, as in the first copy,
    // keeps it.
    expect(c.copyWith({ memberStatus: () => undefined }).memberStatus).toBeUndefined();
    // The copy must leave its source unchanged.
    expect(m.fullName).toBe('A');
  });
});

describe('MemberOnlineStatusModel', () => {
  it('reads a channel record and tolerates unknown states and times', () => {
    const s = MemberOnlineStatusModel.fromMap({ user: 'u1', status: 'online', lastActiveTimestamp: 'x' });
    expect(s.status).toBe(MemberStatus.online);
    // The unreadable time "x" is replaced by the current time, so only its validity can be
    // checked, not an exact value.
    expect(Number.isNaN(s.lastActive.getTime())).toBe(false);
    // State names are case-sensitive. The offline fallback belongs to fromMap; fromName itself
    // gives undefined for an unknown name.
    expect(MemberOnlineStatusModel.fromMap({ status: 'Online' }).status).toBe(MemberStatus.offline);
    expect(MemberStatus.fromName('idle')).toBe(MemberStatus.idle);
    expect(MemberStatus.fromName('IDLE')).toBeUndefined();
  });
});
