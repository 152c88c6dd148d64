import { type Ctor, Get } from '../../../utils/controllers/get.ts';

/** How long a hand-over waits at most for its target page to register its controller. */
export const HANDOVER_LIMIT_MS = 8000;
const POLL_MS = 100;

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Waits `minimumMs`, then until the target page's controller is registered, at most
 * `HANDOVER_LIMIT_MS` in all: a slow page still receives the hand-over, a page that never
 * opened receives nothing, and nothing throws.
 */
export async function awaitController<T>(
  type: Ctor<T>,
  minimumMs: number,
  accept: (found: T) => boolean = () => true,
): Promise<T | undefined> {
  await sleep(minimumMs);
  const until = Date.now() + HANDOVER_LIMIT_MS - minimumMs;
  for (;;) {
    const found = Get.maybeFind(type);
    if (found !== undefined && accept(found)) return found;
    if (Date.now() >= until) return undefined;
    await sleep(POLL_MS);
  }
}
