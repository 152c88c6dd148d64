/*
 * Serves the HTTP routes of a team's schedule: its events, repeating series, their members and the
 * calendar feeds. A session route first resolves the schedule or event of its path, then reads the
 * body if it takes one; a helper that refuses has already sent the reply and returns undefined, so
 * the handler just returns `reply`. Changes are made to the record in place once those checks have
 * passed, and event changes are then told on the channel through `announceEvent`. Series get their
 * stored start from `makeSeries` and their channel list from `announced`. The public feeds skip
 * the session helpers and are opened by a signature or a feed token.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { itemSocialJson } from '../comments/json.ts';
import { recordRead } from '../comments/store.ts';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { canSeeItem } from '../module-store.ts';
import { type EventBody, readEventBody } from './body.ts';
import './comment-source.ts';
import { announceEvent, scheduleChannelAccess, teamOfSchedule } from './channels.ts';
import { calendarIcs, icsSignature } from './ics.ts';
import { findOccurrence, ruleOf, scheduleRows, seriesItems, singleJson } from './listing.ts';
import { alignedStart, occurrenceId, occurrences } from './recurrence.ts';
import { scheduleOfFeed, scheduleState } from './schedule-state.ts';
import type { EventRecord } from './store.ts';
import { addDays, dayKey, wallOf } from './zone-time.ts';

/**
 * One type serves paths with different parameters, so each parameter is optional and the handlers
 * fall back to an empty text.
 */
type Req = FastifyRequest<{
  Params: { scheduleId?: string; eventId?: string; occurrenceId?: string };
  Querystring: Record<string, string | undefined>;
}>;

/** How far ahead the new occurrences of a series are told on the channel. */
const ANNOUNCED_DAYS = 400;
/**
 * A fixed 24 hours, good for a rough reach in elapsed time. Calendar days in a zone go through
 * `addDays` instead, since a day there can be 23 or 25 hours long.
 */
const DAY = 86_400_000;

/**
 * 12 random bytes give an id of 24 hex digits.
 */
const newId = () => randomBytes(12).toString('hex');
/**
 * `toISOString` throws a RangeError on NaN, so pass only times that have parsed.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The headers make a browser download the text as a file and keep it from guessing another type or
 * running it as a page.
 */
function sendIcs(reply: FastifyReply, text: string) {
  return reply
    .header('content-type', 'text/calendar; charset=utf-8')
    .header('content-disposition', 'attachment; filename="ravlo_apple_calendar.ics"')
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', 'sandbox')
    .send(text);
}

/**
 * Call it once per app: Fastify refuses a second route with the same method and path.
 */
export function scheduleRoutes(ctx: Context) {
  const { app } = ctx.main;
  const { db } = ctx;
  scheduleChannelAccess(ctx);

  const userOf = (req: FastifyRequest) => ctx.userOf(req) ?? '';

  /** The schedule of the path when the user is in its team; else the reply is sent. */
  function schedule(req: Req, reply: FastifyReply) {
    const id = req.params.scheduleId ?? '';
    const team = teamOfSchedule(ctx, id);
    // `void` turns the sent reply into undefined, which the handlers test for before they go on.
    if (!team) return void replyError(reply, 404, 'Schedule not found.');
    if (!team.members.includes(userOf(req)))
      return void replyError(reply, 403, 'You are not a member of this team.');
    return { id, team };
  }

  /** The event of the path when the user may see it; else the reply is sent. */
  function event(req: Req, reply: FastifyReply): EventRecord | undefined {
    const e = db.events.items.get(req.params.eventId ?? '');
    const team = e && teamOfSchedule(ctx, e.parent);
    // An archived event answers like an unknown one. This comes before the membership check, so a
    // 403 is given only for an event that still exists.
    if (!e || e.archived || !team) return void replyError(reply, 404, 'Event not found.');
    const user = userOf(req);
    // Being in the team is not enough: `canSeeItem` must also let the user see this event.
    if (!team.members.includes(user) || !canSeeItem(user, e))
      return void replyError(reply, 403, 'You have to be a member of this event.');
    return e;
  }

  // Reads and checks the body without changing anything, so a 422 leaves the event as it was.
  // `readEventBody` gives either the parsed body or a text, and that text is the error message.
  // `recurring` tells it which form to expect.
  function body(req: Req, reply: FastifyReply, recurring: boolean, teamMembers: string[]) {
    const b = readEventBody(req.body, { recurring });
    if (typeof b === 'string') return void replyError(reply, 422, b);
    if (b.subscribers.some((s) => !teamMembers.includes(s)))
      return void replyError(reply, 422, 'Every member must be in the team.');
    return b;
  }

  // With no team the list is empty, so `body` then refuses a request that names any subscriber.
  const membersOf = (scheduleId: string) => teamOfSchedule(ctx, scheduleId)?.members ?? [];

  // Overwrites the editable fields of the record itself; the handlers don't add it to the store
  // again. `recurrence` and `exceptions` stay as they are, which is why turning an event into a
  // series also needs `makeSeries`.
  function fields(e: EventRecord, b: EventBody) {
    e.title = b.title;
    e.content = b.content;
    e.startDate = iso(b.start);
    e.endDate = iso(b.end);
    e.isPublic = b.isPublic;
    e.subscribers = b.subscribers;
    e.updatedAt = new Date().toISOString();
  }

  // Turns a filled record into a series. Run it after `fields`, which would otherwise put the
  // unaligned dates back. The duration comes from the body's own start and end even when the
  // recurrence names another start: a body from 09:00 to 10:00 whose aligned start is 09:00 two
  // days later ends at 10:00 that day. Earlier exceptions are dropped.
  function makeSeries(e: EventRecord, b: EventBody) {
    const code = b.recurrence?.code ?? 'DAILY';
    const zone = scheduleState(db, e.parent).zone;
    const length = b.end - b.start;
    const start = alignedStart(code, b.recurrence?.start ?? b.start, zone);
    e.startDate = iso(start);
    e.endDate = iso(start + length);
    e.recurrence = { code, endDay: b.recurrence?.endDay ?? '' };
    e.exceptions = {};
  }

  // The reach counts from the series' start, not from now: a series starting 1 January 2026 is
  // listed up to 5 February 2027.
  const announced = (e: EventRecord) => [
    ...seriesItems(db, e, Date.parse(e.startDate) + ANNOUNCED_DAYS * DAY),
  ];

  // The blank fields only complete the type; `fields` fills them before the record is stored.
  // `makeSeries` must come second because it replaces the dates that `fields` wrote, and it reads
  // the zone through `parent`.
  function create(scheduleId: string, creator: string, b: EventBody): EventRecord {
    const team = teamOfSchedule(ctx, scheduleId);
    const now = new Date().toISOString();
    const e: EventRecord = {
      _id: newId(),
      parent: scheduleId,
      team: team?._id ?? '',
      creator,
      isPublic: b.isPublic,
      subscribers: [],
      archived: false,
      createdAt: now,
      updatedAt: now,
      title: '',
      content: '',
      startDate: '',
      endDate: '',
      isAllday: false,
    };
    fields(e, b);
    if (b.recurrence) makeSeries(e, b);
    return db.events.add(e);
  }

  app.get('/v2/schedules/:scheduleId', async (req: Req, reply) => {
    const s = schedule(req, reply);
    if (!s) return reply;
    // `Date.parse` gives NaN for an empty text, so a missing date and an unreadable one both end
    // in the 400 below.
    const from = Date.parse(req.query.fromDate ?? '');
    const until = Date.parse(req.query.untilDate ?? '');
    if (Number.isNaN(from) || Number.isNaN(until))
      return replyError(reply, 400, 'fromDate and untilDate are required.');
    const state = scheduleState(db, s.id);
    return {
      schedule: {
        _id: s.id,
        events: scheduleRows(db, s.id, userOf(req), from, until),
        setPublic: state.setPublic,
        googleCalendar: calendarJson(s.id),
      },
    };
  });

  // Reads the state at the time of the call, so `setPublic` has to be set first. Until then the
  // link and the id are empty, though the token already exists.
  function calendarJson(scheduleId: string) {
    const state = scheduleState(db, scheduleId);
    return {
      aclRuleId: '',
      calendarHtmlLink: '',
      calendarIcsLink: state.setPublic ? `${ctx.urls.main}/public/calendars/${state.feedToken}.ics` : '',
      calendarId: state.setPublic ? scheduleId : '',
    };
  }

  app.get('/v2/events/:eventId/new', async (req: Req, reply) => {
    const e = event(req, reply);
    if (!e) return reply;
    recordRead(db, 'events', e._id, '', userOf(req));
    return { event: singleJson(db, e) };
  });

  app.get('/v2/events/:eventId/occurrences/:occurrenceId/new', async (req: Req, reply) => {
    const e = event(req, reply);
    if (!e) return reply;
    const o = findOccurrence(db, e, req.params.occurrenceId ?? '');
    // An archived occurrence can still be found, so its status is checked here. In this JSON
    // `archived` is an object, unlike the plain boolean on the record.
    if (!o || (o.archived as { status: boolean }).status)
      return replyError(reply, 404, 'Occurrence not found.');
    // The read is kept under the series id plus the occurrence id, so reading one occurrence
    // doesn't mark the others.
    recordRead(db, 'occurrences', e._id, String(o._id), userOf(req));
    return {
      schedule: { _id: e.parent },
      occurrence: { ...o, ...itemSocialJson(db, 'occurrences', e._id, String(o._id)) },
    };
  });

  app.post('/api/v1/schedules/:scheduleId/events', async (req: Req, reply) => {
    const s = schedule(req, reply);
    if (!s) return reply;
    const b = body(req, reply, false, s.team.members);
    if (!b) return reply;
    const e = create(s.id, userOf(req), b);
    announceEvent(ctx, e, 'event-new', singleJson(db, e));
    return { message: 'Success create event', event: singleJson(db, e) };
  });

  app.post('/api/v1/schedules/:scheduleId/occurrences', async (req: Req, reply) => {
    const s = schedule(req, reply);
    if (!s) return reply;
    const b = body(req, reply, true, s.team.members);
    if (!b) return reply;
    const e = create(s.id, userOf(req), b);
    // The channel gets the list of occurrences, while the reply carries the series as a single
    // event.
    announceEvent(ctx, e, 'occurrence-new', announced(e));
    return { message: 'Success create recurring event', event: singleJson(db, e) };
  });

  app.patch('/api/v1/events/:eventId', async (req: Req, reply) => {
    const e = event(req, reply);
    if (!e) return reply;
    const b = body(req, reply, false, membersOf(e.parent));
    if (!b) return reply;
    fields(e, b);
    announceEvent(ctx, e, 'event-update', singleJson(db, e));
    return { message: 'Success update event', event: singleJson(db, e) };
  });

  app.patch('/api/v1/events/:eventId/archived', async (req: Req, reply) => {
    const e = event(req, reply);
    if (!e) return reply;
    // Taken before the flag is set, so the channel hears of the occurrences as they stood.
    const listed = e.recurrence ? announced(e) : [];
    e.archived = true;
    e.updatedAt = new Date().toISOString();
    if (e.recurrence) announceEvent(ctx, e, 'occurrence-archive', listed);
    else announceEvent(ctx, e, 'event-archive', singleJson(db, e));
    return { message: 'Success archive event' };
  });

  app.patch('/api/v1/events/:eventId/occurrences/single-to-recurring', async (req: Req, reply) => {
    const e = event(req, reply);
    if (!e) return reply;
    // Converting again would empty the exceptions in `makeSeries` and lose the changes made to
    // single occurrences.
    if (e.recurrence) return replyError(reply, 422, 'The event already repeats.');
    const content = e.content;
    const b = body(req, reply, true, membersOf(e.parent));
    if (!b) return reply;
    // The event keeps its own content; the one in the body is ignored.
    fields(e, { ...b, content });
    makeSeries(e, b);
    // Listeners drop the single event, then receive its occurrences. Only this message says
    // archived: the record lives on under the same id as the series.
    announceEvent(ctx, e, 'event-archive', { ...singleJson(db, e), archived: { status: true } });
    const list = announced(e);
    announceEvent(ctx, e, 'occurrence-new', list);
    return { message: 'Success update event', occurrence: list[0] ?? null };
  });

  // "Only this": the occurrence keeps its id and day, with its own fields.
  app.patch('/api/v1/events/:eventId/occurrences/:occurrenceId', async (req: Req, reply) => {
    const e = event(req, reply);
    if (!e) return reply;
    const rule = ruleOf(db, e);
    // The day is found by building the id of each regular day and comparing, not by taking the id
    // apart. The rule is expanded in full, so `occurrences` has to come to an end even for a
    // series without an end day.
    const day = rule
      ? [...occurrences(rule)].find((o) => occurrenceId(e._id, o.day) === req.params.occurrenceId)?.day
      : undefined;
    if (!day) return replyError(reply, 404, 'Occurrence not found.');
    const b = body(req, reply, false, membersOf(e.parent));
    if (!b) return reply;
    // The key is the regular day, not the new start: the occurrence of 2026-03-10 moved to 12
    // March stays under "2026-03-10" and keeps its id. An earlier exception for that day is
    // replaced whole, not merged.
    e.exceptions = {
      ...e.exceptions,
      [day]: {
        title: b.title,
        content: b.content,
        startDate: iso(b.start),
        endDate: iso(b.end),
        isPublic: b.isPublic,
        subscribers: b.subscribers,
      },
    };
    const o = findOccurrence(db, e, req.params.occurrenceId ?? '');
    announceEvent(ctx, e, 'occurrence-update', [o]);
    return { message: 'Success update occurrence', event: o };
  });

  // "This and upcoming": the series ends the day before the new start; a new series goes on from it.
  app.patch('/api/v1/events/:eventId/occurrences', async (req: Req, reply) => {
    const e = event(req, reply);
    if (!e) return reply;
    if (!e.recurrence) return replyError(reply, 422, 'The event does not repeat.');
    const b = body(req, reply, true, membersOf(e.parent));
    if (!b) return reply;
    const zone = scheduleState(db, e.parent).zone;
    const from = wallOf(b.recurrence?.start ?? b.start, zone);
    // Must be listed before the end day or the flag changes, as the archived occurrences are
    // worked out from the difference.
    const before = announced(e);
    // "yyyy-MM-dd" texts sort like dates. If the change starts on or before the first day, nothing
    // of the old series remains and it is archived whole.
    if (dayKey(from) <= dayKey(wallOf(Date.parse(e.startDate), zone))) e.archived = true;
    else {
      const lastOld = dayKey(addDays(from, -1));
      const { endDay } = e.recurrence;
      // An earlier end is kept. With a new start on 2026-03-10 `lastOld` is 2026-03-09: a series
      // without end now ends on the 9th, one that ended on the 5th still does.
      e.recurrence = { ...e.recurrence, endDay: endDay !== '' && endDay < lastOld ? endDay : lastOld };
    }
    e.updatedAt = new Date().toISOString();
    const kept = new Set(e.archived ? [] : announced(e).map((o) => o._id));
    announceEvent(
      ctx,
      e,
      'occurrence-archive',
      before.filter((o) => !kept.has(o._id)),
    );
    // The new series belongs to the old one's creator, whoever makes the change, and starts
    // without the old exceptions.
    const next = create(e.parent, e.creator, b);
    const list = announced(next);
    announceEvent(ctx, next, 'occurrence-new', list);
    return { message: 'Success update occurrences', occurrence: list[0] ?? null };
  });

  // Calendar programs fetch these without a session: the address itself is the key.
  app.get(
    '/public/events/:eventId/:file',
    async (req: FastifyRequest<{ Params: { eventId: string; file: string } }>, reply) => {
      const e = db.events.items.get(req.params.eventId);
      // The signature in the file name replaces the session and membership checks. Each failure
      // gives the same 404, so the answer doesn't tell which one it was.
      if (!e || e.archived || req.params.file !== `${icsSignature(e._id)}.ics`)
        return replyError(reply, 404, 'Not found.');
      return sendIcs(reply, calendarIcs(db, e.parent, [e]));
    },
  );

  app.get('/public/calendars/:file', async (req: FastifyRequest<{ Params: { file: string } }>, reply) => {
    // 48 hex digits are the 24 random bytes of a feed token. `scheduleOfFeed` finds a token only
    // while its calendar is public.
    const token = /^([0-9a-f]{48})\.ics$/.exec(req.params.file)?.[1];
    const scheduleId = token ? scheduleOfFeed(db, token) : undefined;
    if (!scheduleId) return replyError(reply, 404, 'Not found.');
    // There is no user to ask `canSeeItem` about, so `isPublic` decides what goes into the feed.
    const events = [...db.events.items.values()].filter(
      (e) => e.parent === scheduleId && !e.archived && e.isPublic,
    );
    return sendIcs(reply, calendarIcs(db, scheduleId, events));
  });

  app.post('/api/v1/schedules/:scheduleId/public-calendar', async (req: Req, reply) => {
    const s = schedule(req, reply);
    if (!s) return reply;
    // Set before `calendarJson` runs, or the reply would carry an empty link. Repeating the
    // request gives the same link, since the token is kept.
    scheduleState(db, s.id).setPublic = true;
    return {
      message: 'Success set public calendar',
      schedule: { _id: s.id, setPublic: true, googleCalendar: calendarJson(s.id) },
    };
  });

  // Flips each named user: with subscribers a and b, sending b and c leaves a and c. An id sent
  // twice is flipped twice and ends as it began. Returns true when done, or undefined once it has
  // sent a 422.
  function toggle(e: EventRecord, raw: unknown, reply: FastifyReply) {
    const members = (raw as { members?: unknown } | null)?.members;
    if (!Array.isArray(members) || members.some((m) => typeof m !== 'string'))
      return void replyError(reply, 422, 'members must be user ids.');
    const inTeam = membersOf(e.parent);
    if (members.some((m) => !inTeam.includes(m)))
      return void replyError(reply, 422, 'Every member must be in the team.');
    const set = new Set(e.subscribers);
    for (const m of members as string[]) set.has(m) ? set.delete(m) : set.add(m);
    e.subscribers = [...set];
    e.updatedAt = new Date().toISOString();
    return true;
  }

  app.post('/v2/events/:eventId/members', async (req: Req, reply) => {
    const e = event(req, reply);
    // `toggle` runs only when the event was found; whichever of the two fails has sent the reply.
    if (!e || !toggle(e, req.body, reply)) return reply;
    announceEvent(ctx, e, 'event-update', singleJson(db, e));
    return { message: 'Success update members' };
  });

  // An occurrence's members are its series'.
  app.post('/v2/events/:eventId/occurrences/members', async (req: Req, reply) => {
    const e = event(req, reply);
    if (!e || !toggle(e, req.body, reply)) return reply;
    // Subscribers are stored on the series, so its listed occurrences are all sent again.
    announceEvent(ctx, e, 'occurrence-update', announced(e));
    return { message: 'Success update members' };
  });
}
