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

const SEEDS = Array.from({ length: 300 }, (_, i) => i + 1);
const host = document.createElement('div');
/** Whether the page was committed when the probe became ready; not yet ready while undefined. */
let sawCommitted: boolean | undefined;

class Probe extends Controller {
  override onReady() {
    sawCommitted = host.firstChild !== null;
  }
}

/** As a page's binding makes its controller: in the render, before anything is committed. */
function MakesController() {
  useState(() => new Probe().onRegistered());
  return null;
}

it('a controller made while the first render is under way is ready only once that render is committed', async () => {
  document.body.append(host);
  sliceFirstRender();
  const root = createRoot(host);
  startTransition(() => {
    root.render(
      <div>
        <MakesController />
        {SEEDS.map((seed) => (
          <Busy key={seed} seed={seed} />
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
