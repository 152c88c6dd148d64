/*
 * Runs the hook inside a small component and records each hand-over in `handed`. The tests type
 * through the harness, then check two moments: the input shows the text at once, and the hand-over
 * follows in a later task. Harness and record are new for each test, so no waiting text carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Harness, until } from '../states/widget-harness.tsx';
import { useTextHandedLater } from './use-text-handed-later.ts';

/**
 * The input is uncontrolled: `shared` is only its first value, and later values reach it through
 * the hook.
 */
function Field({ shared, handOver }: { shared: string; handOver: (text: string) => void }) {
  const f = useTextHandedLater(shared, handOver);
  return (
    <>
      <input
        data-testid="field"
        ref={f.ref}
        defaultValue={shared}
        onChange={(e) => f.change(e.target.value)}
      />
      <button type="button" data-testid="clear" onClick={() => f.change('')} />
    </>
  );
}

/**
 * A zero timeout started after the hook's own fires after it, so a second hand-over would show up
 * by then.
 */
const nextTask = () => new Promise((r) => setTimeout(r, 0));

let t: Harness;
let handed: string[];
const handOver = (text: string) => void handed.push(text);
const field = () => t.q<HTMLInputElement>('field')?.value;

beforeEach(() => {
  t = new Harness();
  handed = [];
});
afterEach(() => t.unmount());

describe('a field whose text is handed over after the key', () => {
  it('shows each key at once and hands over the last text of a quick run once', async () => {
    t.render(<Field shared="" handOver={handOver} />);
    for (const text of ['a', 'ab', 'abc']) {
      t.type('field', text);
      expect(field()).toBe(text);
    }
    // The three keys ran in one task, so the hook's timer cannot have fired yet.
    expect(handed).toEqual([]);
    await until(() => expect(handed).toEqual(['abc']));
    await nextTask();
    expect(handed).toEqual(['abc']);
  });

  it('hands over keys of separate moments each, in their order', async () => {
    t.render(<Field shared="" handOver={handOver} />);
    for (const text of ['x', 'xy', 'x']) {
      t.type('field', text);
      // Waiting lets the timer fire, so the next key starts a new one; without the wait only the
      // last 'x' would arrive.
      await until(() => expect(handed.at(-1)).toBe(text));
    }
    expect(handed).toEqual(['x', 'xy', 'x']);
  });

  it('a text set by the field (its clear button) empties it and is handed over like a key', async () => {
    t.render(<Field shared="" handOver={handOver} />);
    t.type('field', 'q');
    t.click('clear');
    expect(field()).toBe('');
    await until(() => expect(handed).toEqual(['']));
  });

  it('hands over a waiting text when the field goes, and only then', async () => {
    t.render(<Field shared="" handOver={handOver} />);
    t.type('field', 'left');
    t.render(null);
    // No wait here: unmounting hands the text over synchronously and cancels the timer.
    expect(handed).toEqual(['left']);
    await nextTask();
    await nextTask();
    expect(handed).toEqual(['left']);
  });

  it('takes a new shared text, but a typed text still waiting wins over it', async () => {
    t.render(<Field shared="" handOver={handOver} />);
    t.render(<Field shared="elsewhere" handOver={handOver} />);
    expect(field()).toBe('elsewhere');
    t.type('field', 'elsewhere!');
    // 'elsewhere!' is still waiting, so the hook skips the new shared text.
    t.render(<Field shared="other" handOver={handOver} />);
    expect(field()).toBe('elsewhere!');
    await until(() => expect(handed).toEqual(['elsewhere!']));
    expect(handed).toEqual(['elsewhere!']);
  });
});
