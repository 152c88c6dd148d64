import axios from 'axios';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { requireSession } from '../../../server/sockets/auth.ts';
import { emitToChannel, socketCount } from '../../../server/sockets/channels.ts';
import { Settings } from '../../core/constants/settings.ts';
import { useStandIn } from '../../test-support/standin.ts';
import { Controller } from '../controllers/controller.ts';
import { ProfileLocalService } from '../service/profile-local-service.ts';
import { BaseSocket } from './base-socket.ts';
import { eventually, signInAs, type TestSession } from './test-session.ts';

/** A small model of the kind feature channels parse their payloads into. */
class Card {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
  /**
   * Missing or non-text fields become '' instead of failing, so `{ _id: 'b' }` gives a card with
   * id 'b' and an empty title.
   */
  static fromJson(json: unknown): Card {
    const m = json as Record<string, unknown>;
    return new Card(typeof m._id === 'string' ? m._id : '', typeof m.title === 'string' ? m.title : '');
  }
}

/** An item channel of the main socket server, the way feature channels are written. */
class SocketTestCard extends BaseSocket {
  constructor(readonly cardId: string) {
    super();
    // `url` must be set before `onInit()`, which hands it to `io` at once. Handlers may come
    // later, since `on` also attaches them to a live socket.
    this.url = BaseSocket.itemUrl(`/socket/cards/${BaseSocket.segment(cardId)}`, {
      userId: ProfileLocalService.curUserId,
    });
    this.onInit();
  }

  listener(callbacks: { onUpdate(card: Card): void; onList(cards: Card[]): void }) {
    this.on('update-card', BaseSocket.object(Card.fromJson), callbacks.onUpdate);
    this.on(`list-${this.cardId}`, BaseSocket.list(Card.fromJson), callbacks.onList);
  }
}

const SCOPED = '/socket/test-counter';
/** Cards of the HQ board that the demo user may open: a card channel admits only those who see the card. */
const { welcome, launchPlan, demoSecret, checklist, review, shipped } = SEED_IDS.hqBoard.cards;
const CARDS = [welcome, launchPlan, demoSecret, checklist, review, shipped];

/** A company-scoped channel of the notification socket server. */
class SocketTestCounter extends BaseSocket {
  readonly opened: boolean;
  constructor(
    readonly userId: string,
    readonly companyId: string,
  ) {
    super();
    this.opened = this.openScoped(Settings.notificationSocketUrl, SCOPED, { userId, companyId });
  }
}

describe('realtime channels', () => {
  const ref = useStandIn();
  let session: TestSession;
  const channels: BaseSocket[] = [];
  // Returns the channel it was given, with its own type, so a construction can be wrapped in place
  // and is still closed if the test fails halfway.
  const track = <T extends BaseSocket>(c: T): T => {
    channels.push(c);
    return c;
  };

  beforeAll(async () => {
    const nsp = ref.standIn.notification.io.of(SCOPED);
    requireSession(ref.standIn, 'notification', nsp);
    session = await signInAs(ref.standIn, 'demo@ravlo.test');
  });

  afterEach(async () => {
    // `splice(0)` empties the shared list and returns its contents, so the next test starts with
    // no channels left over.
    for (const c of channels.splice(0)) c.dispose();
    await ProfileLocalService.saveToken(session.token);
  });

  const cardNsp = (id: string) => `/socket/cards/${id}`;
  const connected = (c: BaseSocket) => c.socket?.connected === true;

  function collect(channel: SocketTestCard) {
    const got = { updates: [] as Card[], lists: [] as Card[][] };
    channel.listener({ onUpdate: (c) => got.updates.push(c), onList: (l) => got.lists.push(l) });
    return got;
  }

  describe('item channels', () => {
    it('connects with the session token and identifies the user by the session', async () => {
      const channel = track(new SocketTestCard(CARDS[0]));
      expect(channel.url).toBe(
        `${Settings.mainSocketUrl}/socket/cards/${CARDS[0]}?userId=${SEED_IDS.users.demo}`,
      );
      await eventually(() => connected(channel));
      const [server] = await ref.standIn.main.io.of(cardNsp(CARDS[0])).fetchSockets();
      expect(server.data.userId).toBe(SEED_IDS.users.demo);
      expect(server.handshake.query.userId).toBe(SEED_IDS.users.demo);
    });

    it.each([
      ['no token', ''],
      ['a token of no session', 'forged-token'],
    ])('is refused with %s', async (_case, token) => {
      // The token has to be stored before the channel is built: the constructor connects, and the
      // `auth` callback reads the stored token for that attempt.
      await ProfileLocalService.saveToken(token);
      const channel = track(new SocketTestCard(CARDS[1]));
      const error = await new Promise<Error>((resolve) => channel.socket?.once('connect_error', resolve));
      expect(error.message).toBe('Unauthorized');
      expect(connected(channel)).toBe(false);
      expect(socketCount(ref.standIn, cardNsp(CARDS[1]))).toBe(0);
    });

    it('parses payloads, ignores those of the wrong shape and still delivers the next good one', async () => {
      const channel = track(new SocketTestCard(CARDS[2]));
      const got = collect(channel);
      await eventually(() => connected(channel));
      const ns = cardNsp(CARDS[2]);
      // Text that is not JSON stays a string after decoding, and 42, null and an array all fail
      // the plain-object check. Each parses to `undefined`, so the callback is not run.
      for (const wrong of ['not json', 42, null, [{ _id: 'x' }]])
        emitToChannel(ref.standIn, ns, 'update-card', wrong);
      emitToChannel(ref.standIn, ns, `list-${CARDS[2]}`, { _id: 'not-a-list' });
      emitToChannel(ref.standIn, ns, 'update-card', { _id: CARDS[2], title: 'Launch plan' });
      emitToChannel(ref.standIn, ns, 'update-card', JSON.stringify({ _id: CARDS[2], title: 'As text' }));
      emitToChannel(ref.standIn, ns, `list-${CARDS[2]}`, [{ _id: 'a', title: 'A' }, 'junk', { _id: 'b' }]);
      // Events on one connection arrive in the order sent, so once the last good ones are in, the
      // wrong ones before them have been handled as well. The exact comparisons below then prove
      // that they left nothing behind.
      await eventually(() => got.updates.length === 2 && got.lists.length === 1);
      expect(got.updates).toEqual([new Card(CARDS[2], 'Launch plan'), new Card(CARDS[2], 'As text')]);
      expect(got.lists).toEqual([[new Card('a', 'A'), new Card('b', '')]]);
    });

    it('reconnects after the connection is lost and delivers events again', async () => {
      const channel = track(new SocketTestCard(CARDS[3]));
      const got = collect(channel);
      await eventually(() => connected(channel));
      let reconnects = 0;
      // `reconnect` is an event of the manager behind the socket (`socket.io`), not of the socket
      // itself. `forceNew` gives each channel its own manager, so only this channel's reconnects
      // are counted.
      channel.socket?.io.on('reconnect', () => reconnects++);
      const drop = await axios.post(`${ref.standIn.urls.main}/__control/drop-sockets`, {
        namespace: cardNsp(CARDS[3]),
      });
      expect(drop.data).toEqual({ dropped: 1 });
      // The client waits around 700 ms before it retries, a delay Socket.IO varies at random. The
      // socket object stays the same across the reconnect, so its handlers need no new
      // registration.
      await eventually(() => reconnects === 1 && connected(channel));
      emitToChannel(ref.standIn, cardNsp(CARDS[3]), 'update-card', { _id: CARDS[3], title: 'After' });
      await eventually(() => got.updates.length === 1);
      expect(got.updates[0].title).toBe('After');
    });

    it('reconnects after the session token was renewed with the new token, and is accepted', async () => {
      const channel = track(new SocketTestCard(CARDS[1]));
      await eventually(() => connected(channel));
      const { db } = ref.standIn;
      const renewed = db.renew(db.sessionOfToken(session.token)?.refresh)?.token ?? '';
      expect(renewed).not.toBe(session.token);
      // What the session renewal does: the new token replaces the stored one; the old one is void.
      await ProfileLocalService.saveToken(renewed);
      // `afterEach` stores `session.token` again; without this line the later tests would connect
      // with the void token.
      session.token = renewed;
      let reconnects = 0;
      channel.socket?.io.on('reconnect', () => reconnects++);
      await axios.post(`${ref.standIn.urls.main}/__control/drop-sockets`, { namespace: cardNsp(CARDS[1]) });
      await eventually(() => reconnects === 1 && connected(channel));
      const [server] = await ref.standIn.main.io.of(cardNsp(CARDS[1])).fetchSockets();
      // The channel was built with the old token. Seeing the new one here shows that `auth` is
      // evaluated at each connect, not once at construction.
      expect(server.handshake.auth).toEqual({ token: renewed });
      expect(server.data.userId).toBe(SEED_IDS.users.demo);
    });

    it('keeps one connection per channel: onInit replaces it, two channels hold two', async () => {
      const ns = cardNsp(CARDS[4]);
      const a = track(new SocketTestCard(CARDS[4]));
      const got = collect(a);
      await eventually(() => connected(a));
      // `onInit` disposes the old socket, which strips its listeners, then attaches the remembered
      // handlers to a new one.
      a.onInit();
      await eventually(() => connected(a));
      const b = track(new SocketTestCard(CARDS[4]));
      await eventually(() => connected(b));
      // One connection for `a` and one for `b`; an old socket of `a` left open would make three.
      // Polled because the server learns of the disconnect a little later.
      await eventually(() => socketCount(ref.standIn, ns) === 2);
      // The handlers moved to the new connection.
      emitToChannel(ref.standIn, ns, 'update-card', { _id: CARDS[4], title: 'Once' });
      await eventually(() => got.updates.length === 1);
    });

    it('closes its connection when the owning controller closes', async () => {
      class CardController extends Controller {
        channel = this.own(track(new SocketTestCard(CARDS[5])));
      }
      const ctrl = new CardController();
      const got = collect(ctrl.channel);
      await eventually(() => socketCount(ref.standIn, cardNsp(CARDS[5])) === 1);
      ctrl.onDelete();
      expect(ctrl.channel.disposed).toBe(true);
      await eventually(() => socketCount(ref.standIn, cardNsp(CARDS[5])) === 0);
      emitToChannel(ref.standIn, cardNsp(CARDS[5]), 'update-card', { _id: CARDS[5] });
      // A fixed wait, because a delivery that must not happen gives nothing to poll for.
      await new Promise((r) => setTimeout(r, 50));
      expect(got.updates).toEqual([]);
    });
  });

  describe('company-scoped channels', () => {
    it('connect with their ids as the query map', async () => {
      const channel = track(new SocketTestCounter(SEED_IDS.users.demo, SEED_IDS.companies.ravlo));
      expect(channel.opened).toBe(true);
      expect(channel.url).toBe(`${Settings.notificationSocketUrl}${SCOPED}`);
      await eventually(() => connected(channel));
      const [server] = await ref.standIn.notification.io.of(SCOPED).fetchSockets();
      // A partial match, since Socket.IO adds keys of its own to the handshake query, such as the
      // transport.
      expect(server.handshake.query).toMatchObject({
        userId: SEED_IDS.users.demo,
        companyId: SEED_IDS.companies.ravlo,
      });
    });

    // The first two cases stop at the company check, which refuses '' and 'new-user'. The third
    // has a valid company and stops at the check for empty query values.
    it.each([
      ['no company yet', SEED_IDS.users.demo, ''],
      ['a new user', SEED_IDS.users.demo, 'new-user'],
      ['no user id', '', SEED_IDS.companies.ravlo],
    ])('open nothing for %s', async (_case, userId, companyId) => {
      const channel = track(new SocketTestCounter(userId, companyId));
      expect(channel.opened).toBe(false);
      expect(channel.socket).toBeUndefined();
      channel.dispose();
      // With no socket, `dispose` returns before it sets the flag, so `disposed` stays false here,
      // unlike for a channel that was opened.
      expect(channel.disposed).toBe(false);
      await new Promise((r) => setTimeout(r, 50));
      expect(socketCount(ref.standIn, SCOPED, 'notification')).toBe(0);
    });
  });
});
