/*
 * Pins down how company records are read, copied, written and sorted, and how the list reply
 * filters its entries. Each case spreads a small change over one valid record, `base`, so a
 * failure points at the changed field.
 */
import { describe, expect, it } from 'vitest';
import { CompanyModel, sortCompanies } from './company-model.ts';
import { ResGetCompaniesModel } from './res-get-companies-model.ts';

/**
 * Holds every required text but neither logo nor admins, the two fields whose absence is tested on
 * its own.
 */
const base = {
  _id: 'c1',
  name: 'Acme',
  desc: 'd',
  createdAt: 't0',
  updatedAt: 't1',
  members: [],
  teams: [],
  membersJoined: [],
};
const member = (id: string) => ({ _id: id, fullName: id.toUpperCase() });
const team = (id: string) => ({
  _id: id,
  blast: 'b',
  bucket: 'k',
  checkIn: 'c',
  groupChat: 'g',
  schedule: 's',
});

describe('CompanyModel', () => {
  it('reads a company without logo and admins as none, not as empty', () => {
    const c = CompanyModel.fromJson(base);
    expect(c.logo).toBeUndefined();
    expect(c.admins).toBeUndefined();
    // The two absences are written differently: the "admins" key is left out, while "logo" is
    // present as null.
    expect(c.toJson()).not.toHaveProperty('admins');
    expect(c.toJson().logo).toBeNull();
  });

  it.each([
    [
      'admins mixing ids and records keep the records',
      { admins: [member('a'), 'x', member('b')] },
      'admins',
      ['a', 'b'],
    ],
    ['admins of ids only are an empty list', { admins: ['x', 'y'] }, 'admins', []],
    ['members skip bare ids', { members: ['x', member('m')] }, 'members', ['m']],
    ['teams skip bare ids', { teams: ['t', team('t1')] }, 'teams', ['t1']],
  ])('%s', (_, extra, key, ids) => {
    const c = CompanyModel.fromJson({ ...base, ...extra }) as unknown as Record<string, { sId: string }[]>;
    expect(c[key].map((e) => e.sId)).toEqual(ids);
  });

  it.each([
    ['a number name', { name: 3 }],
    ['a null id', { _id: null }],
    ['no description', { desc: undefined }],
    ['a number among the join records', { membersJoined: [1] }],
    ['a logo that is not a text', { logo: 5 }],
  ])('fails to read %s', (_, extra) => {
    // Join records skip bare texts as the other lists do, but the number 1 passes that filter and
    // fails in `MembersJoined.fromJson`. An undefined `desc` counts as absent, which a required
    // text may not be.
    expect(() => CompanyModel.fromJson({ ...base, ...extra })).toThrow(TypeError);
  });

  it('copies with a new name only, and keeps the logo when given none; lists are shared', () => {
    const c = CompanyModel.fromJson({ ...base, logo: '/l.png' });
    const d = c.copyWith({ name: 'New' });
    expect([d.name, d.desc, d.logo]).toEqual(['New', 'd', '/l.png']);
    // An undefined logo falls back to the old one through `??`, so `copyWith` cannot remove a
    // logo.
    expect(c.copyWith({ logo: undefined }).logo).toBe('/l.png');
    expect(d.members).toBe(c.members);
  });

  it('sorts by lower-cased name, by code units', () => {
    const names = ['beta', 'Alpha', 'alpha2', '_x', 'Zed'].map((name) =>
      CompanyModel.fromJson({ ...base, name }),
    );
    // The underscore sorts after capitals but before small letters, so '_x' comes first only
    // because names are lower-cased before comparing.
    expect(sortCompanies(names).map((c) => c.name)).toEqual(['_x', 'Alpha', 'alpha2', 'beta', 'Zed']);
  });
});

describe('ResGetCompaniesModel', () => {
  it.each([
    ['skips an entry without a name', { companies: [{ _id: 'n' }, base] }, 1],
    ['reads an empty list', { companies: [] }, 0],
    ['has no list without "companies"', {}, undefined],
  ])('%s', (_, json, count) => {
    expect(ResGetCompaniesModel.fromJson(json).companies?.length).toBe(count);
  });
});
