import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { sliceFirstRender } from './first-render.ts';
import { FirstScreen, whenIdle } from './first-screen.ts';

/** A part of a page that takes a while to render: a fixed sum, so the work is the same each time. */
function Busy({ seed }: { seed: number }) {
  let sum = seed;
  for (let i = 0; i < 200_000; i++) sum = (sum * 31 + i) % 1_000_003;
  return <span>{sum}</span>;
}

const SEEDS = Array.from({ length: 300 }, (_, i) => i + 1);

/**
 * Renders a tree of busy parts in a transition into a root of its own, and counts how many times
 * the browser ran a task of another party (a message loop of the test's own) before it was
 * committed: the number of times the render gave way.
 */
async function tasksGivenWayTo(): Promise<number> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let tasks = 0;
  const loop = new MessageChannel();
  const done = new Promise<void>((resolve) => {
    loop.port1.onmessage = () => {
      if (host.firstChild) {
        resolve();
        return;
      }
      tasks++;
      loop.port2.postMessage(null);
    };
  });
  startTransition(() => {
    root.render(
      <div>
        {SEEDS.map((seed) => (
          <Busy key={seed} seed={seed} />
        ))}
      </div>,
    );
  });
  loop.port2.postMessage(null);
  await done;
  root.unmount();
  host.remove();
  loop.port1.close();
  return tasks;
}

describe("the first render's slices", () => {
  it("are longer than React's default until the first page is drawn, and the default comes back after", async () => {
    sliceFirstRender();
    const first = await tasksGivenWayTo();
    FirstScreen.pageCommitted();
    await FirstScreen.whenDrawn();
    // the default comes back at the browser's next idle moment after the first page is drawn
    await whenIdle();
    await whenIdle();
    const later = await tasksGivenWayTo();
    expect(first).toBeGreaterThan(1);
    expect(later).toBeGreaterThan(first * 1.4);
  });
});
