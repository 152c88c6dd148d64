/*
 * Checks how a team is read from JSON and written back, then how home entries and the favourites
 * page build on that reading. Most inputs spread one shared set of module ids and override a key
 * or two of it.
 */
import { describe, expect, it } from 'vitest';
import { HomeTeamModel } from '../../home/models/home-team-model.ts';
import { ResGetFavoriteListTeam } from '../../home/models/res-get-favorite-list-team.ts';
import { TeamModel } from './team-model.ts';

/**
 * The five references TeamModel.fromJson insists on; with a text "_id" they make the smallest team
 * it accepts.
 */
const modules = { blast: 'b', bucket: 'k', checkIn: 'c', groupChat: 'g', schedule: 's' };

describe('TeamModel', () => {
  it('reads module references given as objects and writes them as ids', () => {
    const t = TeamModel.fromJson({ _id: 't', ...modules, blast: { _id: 'B' }, schedule: { _id: 'S' } });
    expect(t.toJson()).toMatchObject({ blast: 'B', schedule: 'S', bucket: 'k' });
  });

  it('reads the defaults of a bare team: empty texts, not archived, one empty board, no members', () => {
    const t = TeamModel.fromJson({ _id: 't', ...modules });
    expect([t.name, t.desc, t.type, t.createdAt, t.archived.status]).toEqual(['', '', '', '', false]);
    // One empty id, not an empty list: fromJson puts [''] where "boards" is missing.
    expect(t.boards).toEqual(['']);
    expect(t.toJson().members).toEqual([]);
    expect(TeamModel.fromJson({ _id: 't', ...modules, archived: {} }).archived.status).toBe(false);
  });

  it('keeps only the members given as objects, in order', () => {
    const t = TeamModel.fromJson({
      _id: 't',
      ...modules,
      members: ['u0', { _id: 'u1' }, 'u2', { _id: 'u3' }],
    });
    expect(t.members.map((m) => m.sId)).toEqual(['u1', 'u3']);
  });

  // The undefined bucket overrides the 'k' of the spread, and {} is an object without a text
  // "_id"; both end in the throw of moduleId.
  it.each([
    ['without an id', { ...modules }],
    ['without a module', { _id: 't', ...modules, bucket: undefined }],
    ['with a module object lacking its id', { _id: 't', ...modules, checkIn: {} }],
  ])('fails %s', (_, json) => {
    expect(() => TeamModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('HomeTeamModel and the favourites page', () => {
  it('writes and reads back an entry with its colour', () => {
    const e = HomeTeamModel.of(TeamModel.fromJson({ _id: 't', ...modules }));
    const back = HomeTeamModel.fromJson(JSON.parse(JSON.stringify(e.toJson())));
    expect([back.team.sId, back.isFavorite, back.colorModel.name]).toEqual(['t', false, 'lightgrey']);
  });

  it('a page without data has no rows; a row without a module fails when turned into entries', () => {
    expect(ResGetFavoriteListTeam.fromJson({}).toHomeTeams()).toEqual([]);
    // The page itself still reads with a null blast; the failure comes only when the row becomes
    // an entry.
    const page = ResGetFavoriteListTeam.fromJson({ data: [{ _id: 't', ...modules, blast: null }] });
    expect(() => page.toHomeTeams()).toThrow();
    // This row fails earlier, while the page is being read.
    expect(() => ResGetFavoriteListTeam.fromJson({ data: [{ _id: 't', createdAt: 'soon' }] })).toThrow();
  });
});
