/*
 * Builds a profile path from a name full of query syntax, then parses it back to show that each
 * value returns unchanged.
 */
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { mentionProfilePath } from './mentioned-user-widget.tsx';

describe('mentionProfilePath', () => {
  it('puts the member into the profile route as query values that cannot break out', () => {
    const path = mentionProfilePath(
      {
        src: '/public/u b.png',
        name: 'Budi & Co?id=evil',
        mentionedUserId: SEED_IDS.users.budi,
        isSmall: false,
      },
      'team 1',
      'c1',
    );
    // The name's own `?` must arrive encoded as `%3F`, or this split would cut the query short.
    const [route, query] = path.split('?');
    expect(route).toBe('/dashboard/c1/profile');
    const q = new URLSearchParams(query);
    expect([...q.keys()]).toEqual(['id', 'name', 'photo', 'teamId']);
    expect(q.get('id')).toBe(SEED_IDS.users.budi);
    expect(q.get('name')).toBe('Budi & Co?id=evil');
    expect(q.get('photo')).toBe('/public/u b.png');
    expect(q.get('teamId')).toBe('team 1');
  });
});
