import type { Browser, BrowserContext, Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { expect, type HarnessSession, newSession, storeSession, test } from './harness/harness-fixtures.ts';

const COMPANY = SEED_IDS.companies.ravlo;

/**
 * Without a body, neither the header nor the body is set, as `fetch` rejects a GET that carries
 * one.
 */
async function control(standIn: StandIn, method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${standIn.urls.main}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The message puts method and path into the failure, since the helpers and tests all go through
  // this one line.
  expect(res.status, `${method} ${path}`).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/** How many clients the stand-in has on one namespace. */
async function socketCount(standIn: StandIn, namespace: string, api: string) {
  // Encodes the slashes of the namespace: `/socket/cards/x` travels as `%2Fsocket%2Fcards%2Fx`.
  const q = new URLSearchParams({ namespace, api });
  return (await control(standIn, 'GET', `/__control/sockets?${q}`)).count;
}

const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  // `splice(0)` hands over the contexts and empties the list in one go, so the next test starts
  // with none even if a close fails.
  for (const c of contexts.splice(0)) await c.close();
});

/** Opens the harness as a user, in a browser context of its own; `query` names the chat, its members and the card. */
async function openHarness(
  browser: Browser,
  standIn: StandIn,
  session: { token: string; user: unknown },
  query: URLSearchParams,
) {
  // A context has storage of its own, which lets two users be signed in side by side in one
  // browser.
  const context = await browser.newContext({
    baseURL: standIn.urls.main,
    viewport: { width: 375, height: 740 },
  });
  contexts.push(context);
  await storeSession(context, session);
  const page = await context.newPage();
  await page.goto(`/?${query}`);
  // Tests click straight after this returns, so it holds them back until the harness reports that
  // it is ready.
  await expect(page.locator('#store')).toHaveText('ready');
  return page;
}

async function openChat(page: Page) {
  await page.locator('#open-chat').click();
  await expect(page.locator('#chat-status')).toHaveText('connected');
}

test.describe('typing in a private chat', () => {
  let demo: HarnessSession;
  let budi: HarnessSession;
  let query: URLSearchParams;
  const chat = 'chat-demo-budi';
  // Has to be the same namespace the app derives from the chat's id; otherwise the counts below
  // stay at 0.
  const namespace = `/socket/user-typing/chats/${chat}`;

  // Sessions are made anew for each test, and both users go into the address as JSON so that
  // either page can put a name to the other.
  test.beforeEach(async ({ standIn }) => {
    demo = await newSession(standIn, 'demo@ravlo.test');
    budi = await newSession(standIn, 'budi@ravlo.test');
    query = new URLSearchParams({
      chat,
      company: COMPANY,
      members: JSON.stringify([demo.user, budi.user]),
    });
  });

  test('each side sees the other start and stop typing, never itself', async ({ browser, standIn }) => {
    const demoPage = await openHarness(browser, standIn, demo, query);
    const budiPage = await openHarness(browser, standIn, budi, query);
    await openChat(demoPage);
    await openChat(budiPage);
    // Each page has reported its own connection; the count confirms that the server has both in
    // one namespace before anyone types.
    await expect.poll(() => socketCount(standIn, namespace, 'realtime')).toBe(2);

    // The second pass swaps the roles on the same two connections, so each side is checked as
    // writer and as reader.
    for (const [writer, reader, name] of [
      [demoPage, budiPage, 'Demo Ravlo'],
      [budiPage, demoPage, 'Budi Santoso'],
    ] as const) {
      // Sends one key press per letter, as a person would, where `fill` would set the whole text
      // in a single step.
      await writer.locator('#chat-input').pressSequentially('halo');
      const seen = reader.locator('#typing');
      await expect(seen).toHaveText(name);
      await expect(seen).toHaveAttribute('data-show', 'true');
      // Looked at while the other side shows the name, so an empty text here means the writer's
      // own typing is not shown back.
      await expect(writer.locator('#typing')).toHaveText('');
      // The pause after the last keystroke ends the burst.
      await expect(seen).toHaveText('');
      await expect(seen).toHaveAttribute('data-show', 'false');
    }
  });

  test('leaving the chat while typing sends "stop" before the channel closes', async ({
    browser,
    standIn,
  }) => {
    const demoPage = await openHarness(browser, standIn, demo, query);
    const budiPage = await openHarness(browser, standIn, budi, query);
    await openChat(demoPage);
    await openChat(budiPage);
    await expect.poll(() => socketCount(standIn, namespace, 'realtime')).toBe(2);

    // What Budi's connection sends, in order, as the stand-in receives it.
    const sent: string[] = [];
    // Looked up on the server after both have connected. Were the namespace missing, no listener
    // would be attached and the comparison of `sent` would fail.
    const nsp = standIn.realtime.io._nsps.get(namespace);
    for (const socket of nsp?.sockets.values() ?? []) {
      // Demo's socket is in the same namespace and is passed over, so `sent` holds Budi's side
      // alone.
      if (socket.data.userId !== budi.user._id) continue;
      socket.on('update-status', (data: { typingStatus?: string }) => sent.push(String(data?.typingStatus)));
      // Goes into the same list as the messages, which is what lets their order be compared.
      socket.on('disconnect', () => sent.push('disconnect'));
    }

    await budiPage.locator('#chat-input').pressSequentially('sebentar');
    await expect(demoPage.locator('#typing')).toHaveText('Budi Santoso');
    // One more key right before leaving keeps the burst alive, so that the `stop` comes from
    // leaving and not from the pause after typing.
    await budiPage.locator('#chat-input').press('a');
    await budiPage.locator('#leave-chat').click();
    await expect(budiPage.locator('#chat-status')).toHaveText('closed');

    // Nine key presses give a single `start`, and `stop` has to arrive ahead of the disconnect or
    // the other side could miss it.
    await expect.poll(() => sent).toEqual(['start', 'stop', 'disconnect']);
    await expect(demoPage.locator('#typing')).toHaveText('');
    // Only Budi's socket goes away: the count falls from 2 to 1 while Demo's stays open.
    await expect.poll(() => socketCount(standIn, namespace, 'realtime')).toBe(1);
  });
});

test('an item channel delivers events, comes back after a lost connection and leaves nothing open', async ({
  browser,
  standIn,
}) => {
  const demo = await newSession(standIn, 'demo@ravlo.test');
  // A card the demo user sees: its channel admits only those.
  const cardId = SEED_IDS.hqBoard.cards.welcome;
  const namespace = `/socket/cards/${cardId}`;
  const page = await openHarness(browser, standIn, demo, new URLSearchParams({ card: cardId }));
  const status = page.locator('#card-status');
  const events = page.locator('#card-events li');
  // Returns how many sockets the event was sent to, which says nothing about whether the page
  // accepted it.
  const emit = async (payload: unknown) =>
    (await control(standIn, 'POST', '/__control/emit', { namespace, event: 'update-card', payload }))
      .delivered;

  await page.locator('#open-card').click();
  await expect(status).toHaveText('connected');
  await expect.poll(() => socketCount(standIn, namespace, 'main')).toBe(1);

  // A payload of the wrong shape is skipped; the channel keeps listening.
  expect(await emit([{ _id: cardId, title: 'in a list' }])).toBe(1);
  expect(await emit({ _id: cardId, title: 'First title' })).toBe(1);
  // With a list, `toHaveText` wants exactly these items in this order, so the payload wrapped in
  // an array would show up here if it had been taken.
  await expect(events).toHaveText(['First title']);

  const dropped = await control(standIn, 'POST', '/__control/drop-sockets', { namespace, api: 'main' });
  expect(dropped.dropped).toBe(1);
  // The count of connections is awaited first, because the text may still read `connected` from
  // before the drop; 2 can only mean that the channel came back.
  await expect(status).toHaveAttribute('data-connects', '2');
  await expect(status).toHaveText('connected');
  await expect.poll(() => socketCount(standIn, namespace, 'main')).toBe(1);
  // This payload goes out as a JSON string instead of an object and has to be read just the same,
  // on the new connection.
  expect(await emit(JSON.stringify({ _id: cardId, title: 'Second title' }))).toBe(1);
  await expect(events).toHaveText(['First title', 'Second title']);

  await page.locator('#close-card').click();
  await expect(status).toHaveText('closed');
  await expect.poll(() => socketCount(standIn, namespace, 'main')).toBe(0);
  // Nobody is left in the namespace, so the event is delivered to 0 sockets and the list stays at
  // two entries.
  expect(await emit({ _id: cardId, title: 'after close' })).toBe(0);
  await expect(events).toHaveCount(2);
});

// Covers the two servers at once: the chat's channel belongs to `realtime`, the card's to `main`,
// and each has to refuse by itself.
test.describe('a channel without a valid session token is refused', () => {
  for (const [label, token] of [
    ['no token', ''],
    ['an unknown token', 'not-a-session-token'],
  ] as const) {
    test(`with ${label}`, async ({ browser, standIn }) => {
      // The user in the session is a real one and only the token is replaced, so the refusal can
      // be put down to the token.
      const demo = await newSession(standIn, 'demo@ravlo.test');
      const chat = 'chat-refused';
      const card = 'card-refused';
      const page = await openHarness(
        browser,
        standIn,
        { token, user: demo.user },
        new URLSearchParams({ chat, card, company: COMPANY, members: JSON.stringify([demo.user]) }),
      );
      await page.locator('#open-chat').click();
      await page.locator('#open-card').click();
      await expect(page.locator('#chat-status')).toHaveText('refused: Unauthorized');
      await expect(page.locator('#card-status')).toHaveText('refused: Unauthorized');
      // Stays at 0, so the channel was turned away while connecting, not admitted and then
      // dropped.
      await expect(page.locator('#card-status')).toHaveAttribute('data-connects', '0');
      // The server's view of the same thing: no socket is left in either namespace after the
      // refusal.
      expect(await socketCount(standIn, `/socket/user-typing/chats/${chat}`, 'realtime')).toBe(0);
      expect(await socketCount(standIn, `/socket/cards/${card}`, 'main')).toBe(0);
    });
  }
});
