import { cleanHtmlContent } from './clean-html-content.ts';
import { parsedOnce } from './html-dom.ts';
import { sanitizedOnce } from './safe-html-cache.ts';

/** Stored texts the view draws as they come: cleaned, sanitised and parsed, as the view does. */
export function prepareHtml(text: string): void {
  parsedOnce(sanitizedOnce(cleanHtmlContent(text ?? '')));
}

/**
 * The longest stretch of texts made ready in one go. An idle period can offer up to 50 ms, and a
 * slow phone fills it with parsing: a touch or a scroll that comes meanwhile waits for the whole
 * of it. In short slices it waits for one at most.
 */
const SLICE_MS = 8;

const waiting: string[] = [];
let next = 0;
let scheduled = false;

type Idle = (run: (deadline: { timeRemaining(): number }) => void) => void;
const whenIdle: Idle = (run) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run);
  else window.setTimeout(() => run({ timeRemaining: () => 8 }), 50);
};

function work(deadline: { timeRemaining(): number }) {
  scheduled = false;
  const sliceEnd = performance.now() + SLICE_MS;
  while (next < waiting.length && deadline.timeRemaining() > 1 && performance.now() < sliceEnd)
    prepareHtml(waiting[next++]);
  if (next < waiting.length) schedule();
  else {
    waiting.length = 0;
    next = 0;
  }
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  whenIdle(work);
}

/**
 * Makes texts ready to draw in the browser's idle moments: a long list's rows that come into view
 * later mount without sanitising and parsing their text in the frame that shows them.
 */
export function prepareHtmlWhenIdle(texts: readonly string[]): void {
  if (texts.length === 0) return;
  waiting.push(...texts);
  schedule();
}
