import { emitPerUser } from '../board/channels.ts';
import type { Context } from '../context.ts';
import { setSocketAccess } from '../sockets/auth.ts';
import { canSeeQuestion, teamOfCheckIn } from './access.ts';
import { type QuestionRecord, questionJson } from './store.ts';

const CHECK_IN_CHANNEL = /^\/socket\/check-ins\/([^/]+)$/;
const QUESTION_CHANNEL = /^\/socket\/questions\/([^/]+)$/;

export const checkInChannel = (id: string) => `/socket/check-ins/${encodeURIComponent(id)}`;

const idOf = (pattern: RegExp, namespace: string) => decodeURIComponent(pattern.exec(namespace)?.[1] ?? '');

/**
 * A check-in's channel is open to its team's members; a question's own channel (its answers) to
 * those who may see the question. A question id the check-ins do not hold is left to the comments.
 */
export function questionChannelAccess(ctx: Context) {
  const { db } = ctx;
  setSocketAccess(ctx, 'main', CHECK_IN_CHANNEL, (userId, namespace) => {
    const team = teamOfCheckIn(db, idOf(CHECK_IN_CHANNEL, namespace));
    return team?.members.includes(userId) === true;
  });
  setSocketAccess(ctx, 'main', QUESTION_CHANNEL, (userId, namespace) => {
    const q = db.questions.items.get(idOf(QUESTION_CHANNEL, namespace));
    return q === undefined || canSeeQuestion(db, userId, q);
  });
}

export type QuestionChange = 'new' | 'update' | 'archive';

/**
 * Tells a question's change on its check-in's channel, to those who may see it. A listener who
 * could see it before an update and no longer may hears of it as a bare secret record, so the
 * question leaves their list without its text reaching them.
 */
export function announceQuestion(
  ctx: Context,
  q: QuestionRecord,
  change: QuestionChange,
  sawBefore: ReadonlySet<string> = new Set(),
) {
  const { db } = ctx;
  const full = questionJson(db, q);
  const bare = {
    _id: q._id,
    title: '',
    isPublic: false,
    subscribers: [],
    schedule: { days: [], hour: 0, minute: 0 },
    creator: { _id: '', fullName: '', photoUrl: '' },
    archived: { status: q.archived },
    checkIn: q.parent,
    createdAt: q.createdAt,
    updatedAt: q.updatedAt,
  };
  emitPerUser(ctx, checkInChannel(q.parent), `question-${change}-${q.parent}`, (userId) => {
    if (canSeeQuestion(db, userId, q)) return full;
    return change === 'update' && sawBefore.has(userId) ? bare : undefined;
  });
}

/** The users who may see the question now: whom an update must tell when they lose it. */
export function viewersOf(ctx: Context, q: QuestionRecord): Set<string> {
  const team = ctx.db.teams.get(q.team);
  return new Set((team?.members ?? []).filter((u) => canSeeQuestion(ctx.db, u, q)));
}
