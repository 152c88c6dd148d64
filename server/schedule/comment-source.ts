import { registerItemSource } from '../comments/store.ts';
import { canSeeItem } from '../module-store.ts';
import { findOccurrence } from './listing.ts';
import type { EventRecord } from './store.ts';

function source(e: EventRecord | undefined) {
  if (!e || e.archived) return undefined;
  return { team: e.team, title: e.title, creator: e.creator, canSee: (u: string) => canSeeItem(u, e) };
}

// Events and their occurrences take comments, cheers and readers, kept with their threads.
registerItemSource('events', (db, id) => source(db.events.items.get(id)));
registerItemSource('occurrences', (db, id, occurrenceId) => {
  const e = db.events.items.get(id);
  return e && findOccurrence(db, e, occurrenceId) ? source(e) : undefined;
});
