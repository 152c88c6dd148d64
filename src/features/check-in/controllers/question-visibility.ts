import type { MemberModel } from '../../../models/member-model.ts';
import type { Creator } from '../../board/models/creator.ts';

/** What the visibility rule reads of a question. */
export interface VisibleQuestion {
  readonly isPublic: boolean;
  readonly subscribers: readonly MemberModel[];
  readonly creator: Creator;
}

/** A secret question is for the company's admins, the members it asks and its author. */
export function isQuestionVisible(
  q: VisibleQuestion,
  userId: string,
  admins: readonly MemberModel[] | undefined,
): boolean {
  if (q.isPublic) return true;
  if (userId === '') return false;
  return (
    (admins ?? []).some((a) => a.sId === userId) ||
    q.subscribers.some((s) => s.sId === userId) ||
    q.creator.sId === userId
  );
}
