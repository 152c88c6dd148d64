/*
 * Covers the value object behind a status badge and the colour functions for members. The badge
 * cases build it through both factories and through the constructor, then compare, hash and print
 * it. One date and one online-status record serve all badge cases, which only read them. The
 * colour cases run the real functions over many ids and check ranges rather than exact colours.
 */
import { describe, expect, it } from 'vitest';
import { MemberStatus } from '../../enums/member-status.ts';
import { MemberModel } from '../../models/member-model.ts';
import { MemberOnlineStatusModel } from '../../models/member-online-status-model.ts';
import { memberAvatarHsb, memberRowHsb } from './member-avatar-color.ts';
import { StatusInfo } from './status-info.ts';

const when = new Date('2026-03-01T10:00:00.000Z');
const record = new MemberOnlineStatusModel({ userId: 'u1', status: MemberStatus.idle, lastActive: when });

describe('StatusInfo', () => {
  it('is made from a member with or without its online-status record', () => {
    // This member has no online-status record, so the optional chaining in fromMember leaves both
    // lastSeen and status undefined.
    const m = new MemberModel({ sId: 'u1', fullName: 'Ayu', status: 'Designer', photoUrl: '/p.png' });
    expect(StatusInfo.fromMember(m)).toMatchObject({
      title: 'Ayu',
      subtitle: 'Designer',
      imageUrl: '/p.png',
      lastSeen: undefined,
      status: undefined,
    });
    // copyWith takes the new record wrapped in a function, not the record itself.
    const live = StatusInfo.fromMember(m.copyWith({ memberStatus: () => record }));
    // toBe compares by identity, so the badge has to carry the very Date of the record, not an
    // equal copy.
    expect(live.lastSeen).toBe(when);
    expect(live.status).toBe(MemberStatus.idle);
  });

  it('is made from an author, whose subtitle is empty', () => {
    const a = StatusInfo.fromCreator({ fullName: 'Budi', photoUrl: 'x' }, record);
    expect(a).toMatchObject({
      title: 'Budi',
      subtitle: '',
      imageUrl: 'x',
      lastSeen: when,
      status: MemberStatus.idle,
    });
    expect(StatusInfo.fromCreator({ fullName: 'Budi', photoUrl: 'x' }).status).toBeUndefined();
  });

  it('equals another with the same five fields, hashes alike, and prints them', () => {
    const a = new StatusInfo({
      title: 'A',
      subtitle: 's',
      imageUrl: 'i',
      lastSeen: when,
      status: MemberStatus.online,
    });
    // The date is a second object with the same time. Comparing the dates with === would call the
    // two unequal; equals compares getTime() instead.
    const b = new StatusInfo({
      title: 'A',
      subtitle: 's',
      imageUrl: 'i',
      lastSeen: new Date(when.getTime()),
      status: MemberStatus.online,
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Each of these differs from the first in one field: the status, a missing lastSeen, then the
    // title. With lastSeen missing, undefined is compared with a number, which is unequal and does
    // not throw.
    for (const other of [
      new StatusInfo({ title: 'A', subtitle: 's', imageUrl: 'i', lastSeen: when, status: MemberStatus.idle }),
      new StatusInfo({ title: 'A', subtitle: 's', imageUrl: 'i', status: MemberStatus.online }),
      new StatusInfo({
        title: 'B',
        subtitle: 's',
        imageUrl: 'i',
        lastSeen: when,
        status: MemberStatus.online,
      }),
    ]) {
      expect(a.equals(other)).toBe(false);
    }
    expect(a.toString()).toBe(
      'StatusInfo(title: A, subtitle: s, imageUrl: i, lastSeen: 2026-03-01T10:00:00.000Z, status: MemberStatus.online)',
    );
  });
});

describe('member colours', () => {
  it('stay within their ranges and are fixed per member', () => {
    for (let i = 0; i < 200; i++) {
      const row = memberRowHsb(`member-${i}`);
      expect(row.saturation).toBeGreaterThanOrEqual(20);
      expect(row.saturation).toBeLessThanOrEqual(100);
      expect(row.brightness).toBeGreaterThanOrEqual(50);
      expect(row.brightness).toBeLessThanOrEqual(84);
      const light = memberAvatarHsb(`member-${i}`, false);
      expect(light.brightness).toBeGreaterThanOrEqual(16);
      expect(light.brightness).toBeLessThanOrEqual(46);
      const dark = memberAvatarHsb(`member-${i}`, true);
      expect(dark.brightness).toBeGreaterThanOrEqual(50);
      expect(dark.saturation).toBeGreaterThanOrEqual(80);
    }
    expect(memberRowHsb('u1')).toEqual(memberRowHsb('u1'));
    // Only this one pair is compared, so it does not show that any two ids get different colours.
    expect(memberRowHsb('u1')).not.toEqual(memberRowHsb('u2'));
  });
});
