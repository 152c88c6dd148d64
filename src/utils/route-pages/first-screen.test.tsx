/*
 * Tests when the promises of the first screen settle, timed by the browser's own frames, idle
 * moments and paint entries. Each test loads its own copy of the module, hands it the reads the
 * page opens on with `holdShownFor`, reports the commit and then asks whether `whenShown` or the
 * `afterDrawn` work has come. The order of those calls matters, since a read counts only when it
 * is handed over before `pageCommitted`.
 */
import { describe, expect, it } from 'vitest';

type FirstScreenApi = typeof import('./first-screen.ts')['FirstScreen'];

let starts = 0;

/** A fresh start of the app: the first screen's state lives in its module, loaded anew. */
async function freshStart(): Promise<FirstScreenApi> {
  // The loader keeps one module per address, query included, so `?start=1` and `?start=2` have
  // separate `committed`, `content` and promises. With a repeated address the second test would
  // find the first page committed already.
  const url = `${new URL('./first-screen.ts', import.meta.url).pathname}?start=${++starts}`;
  return ((await import(/* @vite-ignore */ url)) as typeof import('./first-screen.ts')).FirstScreen;
}

const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
};

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (e: unknown) => void };

function deferred(): Deferred {
  const d = {} as Deferred;
  d.promise = new Promise<void>((resolve, reject) => Object.assign(d, { resolve, reject }));
  // Marks a rejection as handled, so that a failing read is not reported as an unhandled one.
  // Whoever waits on the promise still sees it fail.
  d.promise.catch(() => {});
  return d;
}

/** Whether `p` has settled by now. */
async function isSettled(p: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void p.then(() => {
    settled = true;
  });
  // A timer runs after the microtasks that are waiting, so the callback of a promise already
  // fulfilled has set the flag by now.
  await new Promise((r) => setTimeout(r, 0));
  return settled;
}

describe('the first page being on screen', () => {
  it('comes after the first page has been drawn, when it opened waiting for nothing', async () => {
    const first = await freshStart();
    const drawn = first.whenDrawn();
    const shown = first.whenShown();
    await frames(4);
    expect(await isSettled(shown)).toBe(false);
    first.pageCommitted();
    await shown;
    expect(await isSettled(drawn)).toBe(true);
  });

  for (const [what, settle] of [
    ['its read comes in', (read: Deferred) => read.resolve()],
    ['its read fails', (read: Deferred) => read.reject(new Error('read failed'))],
  ] as const) {
    it(`waits for what the first page opened on, and comes once ${what}`, async () => {
      const first = await freshStart();
      const read = deferred();
      first.holdShownFor(read.promise);
      first.pageCommitted();
      await first.whenDrawn();
      // With nothing held, `afterPresented` takes at most six frames: one to begin and five
      // counted. At 60 frames a second that is about 100 ms, far from the 3000 ms limit, so only
      // the read can be holding `whenShown` here.
      await frames(6);
      expect(await isSettled(first.whenShown())).toBe(false);
      settle(read);
      await first.whenShown();
    });
  }

  it('comes once what the first page drew on its content has been presented, where the browser tells', async () => {
    const first = await freshStart();
    const presented: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) presented.push(entry.startTime);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    const read = deferred();
    first.holdShownFor(read.promise);
    first.pageCommitted();
    await first.whenDrawn();
    await frames(2);
    // The reply comes and draws the largest block the page has had. Blurred and shadowed, it takes
    // the compositor longer to present than the next frame takes to begin.
    const reply = document.createElement('p');
    reply.style.cssText =
      'font-size: 40px; margin: 0; width: 100vw; filter: blur(12px); text-shadow: 0 0 30px green';
    reply.textContent = 'Demo Ravlo '.repeat(60);
    // Taken before the reply is added, so that a paint entry at or after this time cannot belong
    // to what the page drew earlier.
    const drawnFrom = performance.now();
    document.body.append(reply);
    read.resolve();
    await first.whenShown();
    reply.remove();
    expect(presented.filter((at) => at >= drawnFrom)).not.toEqual([]);
  });

  it('runs the work left for after the first page only once what it opened on is on screen', async () => {
    const first = await freshStart();
    const read = deferred();
    first.holdShownFor(read.promise);
    first.pageCommitted();
    let ran = false;
    first.afterDrawn(() => {
      ran = true;
    });
    await first.whenDrawn();
    await frames(6);
    // An idle moment goes by with the read still pending; work that waited for idleness alone
    // would have run in it.
    await new Promise((r) => requestIdleCallback(r));
    expect(ran).toBe(false);
    read.resolve();
    await first.whenShown();
    await expect.poll(() => ran).toBe(true);
  });

  it('does not wait for what is asked for once the first page has been committed', async () => {
    const first = await freshStart();
    first.pageCommitted();
    // Comes after the commit, so it is dropped. If it were kept, this promise would hold
    // `whenShown` until the 3000 ms limit, long after the ten frames below.
    first.holdShownFor(new Promise(() => {}));
    await frames(10);
    expect(await isSettled(first.whenShown())).toBe(true);
  });

  it('does not wait for ever for what the first page opened on', async () => {
    const first = await freshStart();
    first.holdShownFor(new Promise(() => {}));
    first.pageCommitted();
    await first.whenShown();
  });
});
