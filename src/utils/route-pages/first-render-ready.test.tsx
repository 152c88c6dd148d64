import { startTransition, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { expect, it, vi } from 'vitest';
import { Controller } from '../controllers/controller.ts';
import { sliceFirstRender } from './first-render.ts';
import { FirstScreen } from './first-screen.ts';

/** A part of a page that takes a while to render, so that frames and timers come between slices. */
function Busy({ seed }: { seed: number }) {
  let sum = seed;
  for (let i = 0; i < 200_000; i++) sum = (sum * 31 + i) % 1_000_003;
  return <span>{sum}</span>;
}

it('a controller made while the first render is under way is ready only once that render is committed', async () => {
  const host = document.createElement('div');
  document.body.append(host);
  let sawCommitted: boolean | undefined;
  class Probe extends Controller {
    override onReady() {
      sawCommitted = host.firstChild !== null;
    }
  }
  // As a page's binding makes its controller: in the render, before anything is committed.
  function MakesController() {
    useState(() => new Probe().onRegistered());
    return null;
  }
  sliceFirstRender();
  const root = createRoot(host);
  startTransition(() => {
    root.render(
      <div>
        <MakesController />
        {Array.from({ length: 300 }, (_, i) => (
          <Busy key={i} seed={i + 1} />
        ))}
      </div>,
    );
  });
  await vi.waitFor(() => expect(host.firstChild).not.toBeNull(), { timeout: 20_000 });
  FirstScreen.pageCommitted();
  await vi.waitFor(() => expect(sawCommitted).toBeDefined());
  expect(sawCommitted).toBe(true);
  root.unmount();
  host.remove();
});
