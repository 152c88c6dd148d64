import { type ItemView, itemExtras } from '../comments/store.ts';
import type { Db } from '../db.ts';
import { canSeeQuestion } from './access.ts';

/** A check-in question as the owner of its answers thread: a secret one's answers stay with its viewers. */
export function questionThreadItem(db: Db, questionId: string): ItemView | undefined {
  const q = db.questions.items.get(questionId);
  if (!q) return undefined;
  const more = itemExtras(db, 'questions', questionId);
  return {
    team: q.team,
    title: q.title,
    creator: q.creator,
    cheers: more.cheers,
    seen: more.seen,
    canSee: (u) => canSeeQuestion(db, u, q),
  };
}
