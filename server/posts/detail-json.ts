/*
 * Builds the full answer for one post from its record, looking up comments, cheers, people and the
 * company on the way. It changes nothing itself; its caller marks the post as seen beforehand, so
 * the reader is already in the result.
 */
import { memberJson } from '../board/json.ts';
import { cheerJson, commentJson, creatorJson } from '../comments/json.ts';
import { commentStore } from '../comments/store.ts';
import type { Db } from '../db.ts';
import { teamOfFeed } from './access.ts';
import { commentIdsOf, type PostRecord } from './store.ts';

const HOUR = 3_600_000;

/** The post as its page reads it: comments and cheers as records, completion and reminders in full. */
export function postDetailJson(db: Db, p: PostRecord) {
  // Without a due date this is NaN, and since comparisons with NaN are false, both reminder flags
  // come out false.
  const due = p.dueDate ? Date.parse(p.dueDate) : Number.NaN;
  // Due in five hours gives dueOneDay but not dueOneHour; once the date has passed, left is
  // negative and both are true.
  const left = due - Date.now();
  // An id without a stored comment is dropped, not sent as a gap.
  const comments = commentIdsOf(db, p).flatMap((id) => {
    const c = commentStore(db).comments.get(id);
    return c ? [commentJson(db, c)] : [];
  });
  return {
    archived: { status: p.archived },
    autoComplete: {
      status: p.autoComplete === true,
      date: p.autoComplete ? (p.completeSetAt ?? null) : null,
    },
    isNotified: { dueOneHour: left < HOUR, dueOneDay: left < 24 * HOUR },
    complete: {
      status: p.complete,
      updatedAt: p.completeSetAt ?? '',
      type: p.autoComplete ? 'auto' : 'manual',
      setAt: p.completeSetAt ?? '',
    },
    _id: p._id,
    title: p.title,
    content: p.content,
    creator: creatorJson(db, p.creator),
    comments,
    cheers: p.cheers.map((c) => {
      const j = cheerJson(db, c);
      return {
        _id: j._id,
        content: j.content,
        creator: { _id: j.creator._id, photoUrl: j.creator.photoUrl },
      };
    }),
    subscribers: p.subscribers.map((id) => memberJson(db, id)),
    isPublic: p.isPublic,
    dueDate: p.dueDate ?? null,
    company: teamOfFeed(db, p.parent)?.company ?? '',
    team: p.team,
    blast: p.parent,
    seen: p.seen,
    createdAt: p.createdAt,
    updatedAt: p.updatedAt,
    __v: 0,
  };
}
