import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export interface TextHandedLater {
  /** The field's element: it holds the text itself, so a key draws nothing in React at all. */
  ref: RefObject<HTMLInputElement | null>;
  /** A new text, typed or set (the clear button), handed over after the key's task. */
  change: (text: string) => void;
}

/**
 * A field's text kept by the field itself: each key changes the field alone, and the text goes on
 * to `handOver` in a task of its own after the key's, the last text of a quick run of keys once. A
 * text still waiting is handed over when the field goes. A new `shared` text (the same search
 * changed elsewhere) replaces the field's.
 */
export function useTextHandedLater(shared: string, handOver: (text: string) => void): TextHandedLater {
  const ref = useRef<HTMLInputElement>(null);
  const latest = useRef(handOver);
  latest.current = handOver;
  const waiting = useRef<{ text: string; timer: number } | undefined>(undefined);
  const flush = useCallback(() => {
    const w = waiting.current;
    if (!w) return;
    window.clearTimeout(w.timer);
    waiting.current = undefined;
    latest.current(w.text);
  }, []);
  const change = useCallback(
    (text: string) => {
      const input = ref.current;
      if (input && input.value !== text) input.value = text;
      const w = waiting.current;
      if (w) w.text = text;
      else waiting.current = { text, timer: window.setTimeout(flush, 0) };
    },
    [flush],
  );
  useLayoutEffect(() => {
    const input = ref.current;
    if (!input || waiting.current || input.value === shared) return;
    input.value = shared;
  }, [shared]);
  useEffect(() => flush, [flush]);
  return { ref, change };
}
