import { useEffect, useState } from 'react';

/**
 * False while a view draws its first frame, true from the task after it: what is out of sight
 * (pages beside the one on show) can wait, so the first frame costs only what is seen.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);
  return after;
}
