import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareHtmlWhenIdle } from './prepare-when-idle.ts';

type IdleRun = (deadline: { timeRemaining(): number }) => void;

describe('texts made ready in idle moments', () => {
  afterEach(() => vi.restoreAllMocks());

  it('work in short slices even when an idle period offers all of its time, and get every text ready', () => {
    const idle: IdleRun[] = [];
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((run) => {
      idle.push(run as unknown as IdleRun);
      return idle.length;
    });
    // A slow phone's clock: each look at it finds a millisecond gone.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => ++now);
    // A text is parsed for drawing by a document of its own or as the content of an inert one.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const setContent = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    const tag = `idle-${Math.random().toString(36).slice(2)}`;
    const texts = Array.from({ length: 40 }, (_, i) => `<p>${tag} ${i}</p>`);
    const parsedTexts = () =>
      new Set(
        [...parse.mock.calls, ...setContent.mock.calls]
          .map(([html]) => String(html))
          .filter((html) => html.includes(tag)),
      ).size;

    prepareHtmlWhenIdle(texts);
    // An idle period with all of its 50 ms still before it.
    const fresh = { timeRemaining: () => 50 };
    const first = idle.shift();
    first?.(fresh);
    const afterFirst = parsedTexts();
    expect(afterFirst).toBeGreaterThan(0);
    expect(afterFirst).toBeLessThan(texts.length);
    expect(idle).toHaveLength(1);

    for (let run = idle.shift(); run; run = idle.shift()) run(fresh);
    expect(parsedTexts()).toBe(texts.length);
  });
});
