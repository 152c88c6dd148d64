import { useEffect, useState } from 'react';

/**
 * 0 while a view draws its first frame, then one more in each task after a frame, up to `steps`:
 * what is out of sight (the pages beside the one on show) can come in a piece a frame, so the first
 * frame costs only what is seen and no later piece holds the page up for long.
 */
export function useStepsAfterFirstFrame(steps: number): number {
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (done >= steps) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setDone((n) => n + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [done, steps]);
  return done;
}
