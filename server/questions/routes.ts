/*
 * Serves a team's check-in questions over HTTP: the paged list, one question, and its creation,
 * change and archiving. Requests pass through a chain of checks that each send their own refusal:
 * inTeam first, then the right to see, then the right to change, and last the body. A handler that
 * gets nothing back from a check must stop, as the reply has already gone out. Each write is
 * stored first and then announced on the check-in's channel, where every listener gets what they
 * may see.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { setItemView } from '../comments/store.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import type { TeamRecord } from '../db.ts';
import { canChangeQuestion, canSeeQuestion, teamOfCheckIn } from './access.ts';
import { readQuestionBody } from './body.ts';
import { announceQuestion, questionChannelAccess, viewersOf } from './channels.ts';
import { type QuestionRecord, questionJson } from './store.ts';
import { questionThreadItem } from './thread-item.ts';

type Req = FastifyRequest<{
  Params: { checkInId?: string; questionId?: string };
  Querystring: Record<string, string | undefined>;
}>;

/**
 * The page size when the query gives no usable limit.
 */
const PAGE_LIMIT = 10;
const MAX_LIMIT = 50;

/**
 * Twelve random bytes make an id of 24 hex characters.
 */
const newId = () => randomBytes(12).toString('hex');

/** A team's check-in questions: the paged list, one question, and its creation, change and archive. */
export function questionRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;
  questionChannelAccess(ctx);
  // The answers of a question, their cheers and readers, follow who may see the question.
  setItemView('questions', questionThreadItem);
  // A request without a user gets the empty string, so the checks below always compare strings.
  const userOf = (req: FastifyRequest) => ctx.userOf(req) ?? '';

  /** Every request names the team and company it acts in; they must be the item's. */
  function inTeam(req: Req, reply: FastifyReply, team: TeamRecord | undefined): team is TeamRecord {
    // The order decides the answer: an unknown team is 404, a mismatch with the query is 400, and
    // only then does a non-member get 403. True also tells the compiler that the team exists.
    const refusal = !team
      ? ([404, 'Check-in not found.'] as const)
      : req.query.teamId !== team._id || req.query.companyId !== team.company
        ? ([400, "teamId and companyId must name the question's team."] as const)
        : !team.members.includes(userOf(req))
          ? ([403, 'You are not a member of this team.'] as const)
          : undefined;
    if (refusal) replyError(reply, refusal[0], refusal[1]);
    return refusal === undefined;
  }

  /** The question of the path when the user may see it; else the reply is sent. */
  function question(req: Req, reply: FastifyReply): QuestionRecord | undefined {
    const q = db.questions.items.get(req.params.questionId ?? '');
    // An archived question counts as missing, so it cannot be read, changed or archived a second
    // time here.
    if (!q || q.archived) return void replyError(reply, 404, 'Question not found.');
    if (!inTeam(req, reply, db.teams.get(q.team))) return undefined;
    if (!canSeeQuestion(db, userOf(req), q))
      return void replyError(reply, 403, 'This question is for its recipients only.');
    return q;
  }

  // Seeing comes before changing: a member the question asks can read it but is refused here, and
  // an author who is no longer in the team is already stopped by `question`.
  function changeable(req: Req, reply: FastifyReply): QuestionRecord | undefined {
    const q = question(req, reply);
    if (q && !canChangeQuestion(db, userOf(req), q))
      return void replyError(reply, 403, 'Only its author or an admin changes this question.');
    return q;
  }

  // A string from readQuestionBody is the reason for a refusal. One subscriber from outside the
  // team refuses the whole body, so nothing is partly saved.
  function body(req: Req, reply: FastifyReply, team: TeamRecord) {
    const b = readQuestionBody(req.body);
    if (typeof b === 'string') return void replyError(reply, 422, b);
    if (b.subscribers.some((s) => !team.members.includes(s)))
      return void replyError(reply, 422, 'Every member asked must be in the team.');
    return b;
  }

  app.get('/v2/check-ins/:checkInId', async (req: Req, reply) => {
    const id = req.params.checkInId ?? '';
    const team = teamOfCheckIn(db, id);
    // Returning the reply tells Fastify that the async handler has already answered.
    if (!inTeam(req, reply, team)) return reply;
    const user = userOf(req);
    // "abc", "0" or no limit at all gives 10, "-5" gives 1 and "500" gives 50.
    const limit = Math.min(MAX_LIMIT, Math.max(1, Number.parseInt(req.query.limit ?? '', 10) || PAGE_LIMIT));
    const cursor = req.query.createdAt ?? '';
    // Questions the user may not see are dropped before the cut, so they leave no gaps in a page.
    // Newest come first, with equal times ordered by id. The dates are ISO strings in one format,
    // so comparing them as text compares the times.
    const rows = [...db.questions.items.values()]
      .filter((q) => q.parent === id && !q.archived && canSeeQuestion(db, user, q))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b._id.localeCompare(a._id))
      .filter((q) => cursor === '' || q.createdAt < cursor)
      .slice(0, limit);
    return { checkIns: rows.map((q) => questionJson(db, q)) };
  });

  app.get('/v2/questions/:questionId', async (req: Req, reply) => {
    const q = question(req, reply);
    if (!q) return reply;
    return { question: questionJson(db, q) };
  });

  app.post('/api/v1/check-ins/:checkInId/questions', async (req: Req, reply) => {
    const id = req.params.checkInId ?? '';
    const team = teamOfCheckIn(db, id);
    if (!inTeam(req, reply, team)) return reply;
    const b = body(req, reply, team);
    if (!b) return reply;
    const now = new Date().toISOString();
    // The body is spread last, which is harmless to the id, team and creator because
    // readQuestionBody returns only its own four fields.
    const q = db.questions.add({
      _id: newId(),
      parent: id,
      team: team._id,
      creator: userOf(req),
      archived: false,
      createdAt: now,
      updatedAt: now,
      ...b,
    });
    announceQuestion(ctx, q, 'new');
    return { message: 'Create question successful', question: questionJson(db, q) };
  });

  app.patch('/api/v1/questions/:questionId', async (req: Req, reply) => {
    const q = changeable(req, reply);
    if (!q) return reply;
    // The cast holds because `changeable` has already found this team through inTeam.
    const team = db.teams.get(q.team) as TeamRecord;
    const b = body(req, reply, team);
    if (!b) return reply;
    // Must be taken before the assignment below, which changes the stored record in place. When a
    // public question turns secret, this set is the only trace of who has to be told that it is
    // gone for them.
    const before = viewersOf(ctx, q);
    Object.assign(q, b, { updatedAt: new Date().toISOString() });
    announceQuestion(ctx, q, 'update', before);
    return { message: 'Question updated', question: questionJson(db, q) };
  });

  app.patch('/api/v1/questions/:questionId/archived', async (req: Req, reply) => {
    const q = changeable(req, reply);
    if (!q) return reply;
    // The record stays in the store and is only flagged. No earlier viewers are passed on, since
    // the bare record is sent for updates alone.
    q.archived = true;
    q.updatedAt = new Date().toISOString();
    announceQuestion(ctx, q, 'archive');
    return { message: 'Question archived', question: questionJson(db, q) };
  });
}
