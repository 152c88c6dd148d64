import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface TextHandedLater {
  /** The field's element: it holds the text itself, so a key draws nothing but the letter. */
  ref: RefObject<HTMLInputElement | null>;
  /** Whether the field is empty: the one thing about its text that is drawn beside it. */
  empty: boolean;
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
  const [empty, setEmpty] = useState(shared === '');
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
      setEmpty(text === '');
      const w = waiting.current;
      if (w) w.text = text;
      else waiting.current = { text, timer: window.setTimeout(flush, 0) };
    },
    [flush],
  );
  useLayoutEffect(() => {
    const input = ref.current;
    if (!input || waiting.current) return;
    if (input.value !== shared) input.value = shared;
    setEmpty(shared === '');
  }, [shared]);
  useEffect(() => flush, [flush]);
  return { ref, empty, change };
}
