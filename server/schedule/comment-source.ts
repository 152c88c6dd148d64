import { itemExtras, setItemView } from '../comments/store.ts';
import type { Db } from '../db.ts';
import { canSeeItem } from '../module-store.ts';
import { findOccurrence } from './listing.ts';

/**
 * Events and their occurrences take comments, cheers and readers, kept with their threads; a
 * secret event's stay with those who may see it.
 */
function eventView(db: Db, eventId: string, occurrenceId: string) {
  const e = db.events.items.get(eventId);
  if (!e || e.archived) return undefined;
  if (occurrenceId !== '' && !findOccurrence(db, e, occurrenceId)) return undefined;
  const team = db.teams.get(e.team);
  const word = occurrenceId === '' ? 'events' : 'occurrences';
  return {
    team: e.team,
    title: e.title,
    creator: e.creator,
    ...itemExtras(db, word, eventId, occurrenceId),
    canSee: (u: string) => (team?.members.includes(u) ?? false) && canSeeItem(u, e),
  };
}

setItemView('events', (db, id) => eventView(db, id, ''));
setItemView('occurrences', (db, id, occurrenceId) =>
  occurrenceId === '' ? undefined : eventView(db, id, occurrenceId),
);
