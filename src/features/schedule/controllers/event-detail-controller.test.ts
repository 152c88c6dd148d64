process.env.TZ = 'Asia/Jakarta';

import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seriesItems } from '../../../../server/schedule/listing.ts';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { runInPage } from '../../../utils/route-pages/route-context.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import type { EventDetailBase } from './event-detail-base.ts';
import { EventDetailController } from './event-detail-controller.ts';
import { EventOccurenceDetailController } from './event-occurence-detail-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { teams: T, companies: C, users: U, schedules: S } = SEED_IDS;
const SCOPE = 'event-page';

/** The main API as another member of the design team. */
function as(userId: string, method: string, path: string, data?: unknown) {
  // Goes through plain axios with a token of its own, so the signed-in session that the page uses
  // is left alone.
  return axios.request({
    method,
    url: `${ctx.standIn.urls.main}${path}`,
    data,
    params: { companyId: C.ravlo, teamId: T.design },
    headers: { authorization: `JWT ${ctx.standIn.db.createSession(userId).token}` },
    // Refusals resolve like any other reply, which lets a test compare a 403 or 404 status instead
    // of catching an error.
    validateStatus: () => true,
  });
}

/** The event page, or an occurrence's, as its route's binding makes it. */
async function open(eventId: string, occurrenceId?: string): Promise<EventDetailBase> {
  // The controllers read these by name from the current page. `occurrenceId` is left out
  // altogether for a plain event rather than passed as undefined.
  const parameters = {
    companyId: C.ravlo,
    teamId: T.design,
    scheduleId: eventId,
    ...(occurrenceId ? { occurrenceId } : {}),
  };
  const page = { scope: SCOPE, name: `/schedules/${eventId}`, parameters, arguments: undefined };
  // The controllers call `currentPage()` while they are being constructed, so the `new` has to
  // happen inside this callback; built outside it, they would not get these parameters.
  const c = runInPage(page, () =>
    Get.put(occurrenceId ? new EventOccurenceDetailController() : new EventDetailController(), {
      scope: SCOPE,
    }),
  );
  // The id is checked along with the flag, because a load that ended without a record would also
  // stop loading.
  await eventually(() => !c.isLoading && c.eventDetail.sId !== '');
  // A test's next step is often a change made by someone else; sent before the channels connect,
  // its message could pass the page by.
  await eventually(() => c.itemChannels.every((s) => s.socket?.connected === true));
  return c;
}

/** The id of the weekly series' first occurrence, the demo user's. */
function weeklyOccurrence(): string {
  // Occurrences are worked out from the stored series, so the id is looked up on each run and not
  // fixed in the seed.
  const e = ctx.standIn.db.events.items.get(S.series.weekly);
  if (!e) throw new Error('no weekly series');
  const [first] = seriesItems(ctx.standIn.db, e, Date.now());
  // With no occurrence this gives an empty string, which the 24-digit pattern in the occurrence
  // test then rejects.
  return String(first?._id ?? '');
}

const cheerIds = (c: EventDetailBase) => c.cheers.map((x) => x.sId);

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
  // Signing in comes last: the steps before it drop the cookies and clients of the previous test,
  // and would drop the new session too.
  await signInAs(ctx.standIn, DEMO_EMAIL);
});

// The occurrence test puts two controllers in this one scope; deleting the scope takes both away.
afterEach(() => Get.deleteScope(SCOPE));

describe('an event page', () => {
  it('shows a cheer given elsewhere once, and its own cheer only when the channel tells of it', async () => {
    const c = await open(S.multiDay);
    expect(c.cheers).toEqual([]);
    await as(U.sari, 'POST', `/api/v1/events/${S.multiDay}/cheers`, { content: 'Mantap', receiver: U.sari });
    await eventually(() => c.cheers.length === 1);
    // A reload reads the same cheer from the record; it stays one.
    await c.init();
    expect(c.cheers.map((x) => x.content)).toEqual(['Mantap']);
    // Not awaited yet, so the next line sees the list in the moment after the call. A page that
    // added its own cheer at once would already hold two there.
    const sent = c.addCheer('Keren');
    expect(c.cheers).toHaveLength(1);
    expect(await sent).toBe(true);
    // The second entry can arrive a little after the request has succeeded, hence the polling even
    // though `sent` is settled.
    await eventually(() => c.cheers.length === 2);
    expect(c.cheers.map((x) => x.content)).toEqual(['Mantap', 'Keren']);
  });

  it('puts a refused cheer removal back at the end of the list', async () => {
    // Posted one at a time, so that the list order is known: Satu first, then Dua.
    for (const content of ['Satu', 'Dua'])
      expect(
        (await as(U.demo, 'POST', `/api/v1/events/${S.series.daily}/cheers`, { content, receiver: U.demo }))
          .status,
      ).toBe(200);
    const c = await open(S.series.daily);
    const [first, second] = c.cheers;
    // The path names the first cheer's id, so only that removal fails and the later one for the
    // second cheer goes through.
    ctx.standIn.control.addFault({
      api: 'main',
      method: 'DELETE',
      path: `/api/v1/events/${S.series.daily}/cheers/${first.sId}`,
      fault: { kind: 'status', status: 500, message: 'Server sedang sibuk' },
    });
    expect(await c.deleteCheer(first)).toBe(false);
    // From [first, second] the refused removal leaves [second, first]: the cheer is back, but not
    // in its old place.
    expect(cheerIds(c)).toEqual([second.sId, first.sId]);
    expect(await c.deleteCheer(second)).toBe(true);
    expect(cheerIds(c)).toEqual([first.sId]);
  });

  it("lists another member's comment in its thread without a reload", async () => {
    const c = await open(S.multiDay);
    await as(U.sari, 'POST', `/api/v1/events/${S.multiDay}/comments`, { content: '<p>Saya ikut</p>' });
    // Compared with exactly 1, so a comment that was listed twice would not satisfy the wait.
    await eventually(() => c.thread.comments.filter((x) => x.content.includes('Saya ikut')).length === 1);
    expect(c.thread.teamMembers.map((m) => m.sId)).toContain(U.sari);
  });

  it("tells its creator who read it, and nobody else's reads", async () => {
    // This read happens before the page opens, so the record the page loads already counts it.
    expect((await as(U.sari, 'GET', `/v2/events/${S.series.weekly}/new`)).status).toBe(200);
    const c = await open(S.series.weekly);
    // The creator's own read is not counted.
    expect(c.eventDetail.seen).toEqual([U.sari]);
    // Asks the realtime service for the same readers, to show that both services agree on who has
    // read the event.
    const readers = await axios.get(`${ctx.standIn.urls.realtime}/api/v1/seen/events/${S.series.weekly}`, {
      params: { companyId: C.ravlo, teamId: T.design },
      headers: { authorization: `JWT ${ctx.standIn.db.createSession(U.demo).token}` },
    });
    expect((readers.data.data as { reader: { _id: string } }[]).map((r) => r.reader._id)).toEqual([U.sari]);
  });

  it('keeps a secret event, its cheers and its thread from a team member outside it', async () => {
    // The two GET rows have no third element, so `body` is undefined for them; the cast gives rows
    // of both lengths one type. The label passed to `expect` tells which request was not refused.
    for (const [method, path, body] of [
      ['GET', `/v2/events/${S.secret}/new`],
      ['POST', `/api/v1/events/${S.secret}/cheers`, { content: 'Hai', receiver: U.sari }],
      ['POST', `/api/v1/events/${S.secret}/comments`, { content: '<p>Hai</p>' }],
      ['GET', `/v2/events/${S.secret}/comments`],
    ] as [string, string, unknown?][])
      expect((await as(U.sari, method, path, body)).status, `${method} ${path}`).toBe(403);
  });
});

describe('an occurrence page', () => {
  it("keeps its own cheers and thread apart from its series'", async () => {
    const occurrenceId = weeklyOccurrence();
    expect(occurrenceId).toMatch(/^[0-9a-f]{24}$/);
    // Both pages stay open at once, so a message that leaked from the occurrence to its series
    // would have somewhere to show.
    const series = await open(S.series.weekly);
    const occurrence = await open(S.series.weekly, occurrenceId);
    const base = `/api/v1/events/${S.series.weekly}/occurrences/${occurrenceId}`;
    await as(U.sari, 'POST', `${base}/comments`, { content: '<p>Hanya yang ini</p>' });
    await as(U.sari, 'POST', `${base}/cheers`, { content: 'Hore', receiver: U.sari });
    // Cheers and comments of an occurrence come over two separate channels and may land in either
    // order, so both are awaited.
    await eventually(() => occurrence.cheers.length === 1 && occurrence.thread.comments.length > 0);
    expect(occurrence.thread.comments.map((x) => x.content)).toContain('<p>Hanya yang ini</p>');
    // Checked only after the occurrence has received its comment; earlier, the absence would prove
    // nothing.
    expect(series.thread.comments.some((x) => x.content.includes('Hanya yang ini'))).toBe(false);
    expect(series.cheers).toEqual([]);
    // The id has the right form, 24 hex digits, but belongs to no occurrence of the series, so the
    // cheer is answered with 404 and not stored under the series.
    expect(
      (
        await as(U.sari, 'POST', `/api/v1/events/${S.series.weekly}/occurrences/${'0'.repeat(24)}/cheers`, {
          content: 'X',
          receiver: U.sari,
        })
      ).status,
    ).toBe(404);
  });
});
