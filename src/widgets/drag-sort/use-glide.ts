import { useCallback, useLayoutEffect, useRef } from 'react';

const GLIDE_MS = 150;
const translate = (axis: 'x' | 'y', v: number) =>
  axis === 'x' ? `translate3d(${v}px, 0, 0)` : `translate3d(0, ${v}px, 0)`;

/** The transform of an element moved `offset` along `axis` (none at 0). */
export const shiftStyle = (axis: 'x' | 'y', offset: number) => (offset ? translate(axis, offset) : undefined);

/**
 * Moves the element from `from` to `to` along `axis` by an animation of its own (its transform is
 * the caller's to set); gives the animation, to be stopped by the next move.
 */
export function glide(el: HTMLElement, axis: 'x' | 'y', from: number, to: number): Animation | undefined {
  if (from === to || typeof el.animate !== 'function') return undefined;
  return el.animate([{ transform: translate(axis, from) }, { transform: translate(axis, to) }], {
    duration: GLIDE_MS,
    easing: 'ease',
  });
}

/**
 * While `on`, a change of the element's offset glides there from the last one. An animation of its
 * own, not a CSS transition: each transition sends the page events that React's root handles, for
 * every row that makes way. `on` may be asked when the offset changes instead, so that rows whose
 * offset stays need not draw again when a drag starts or ends. Gives the element's ref, which hands
 * the element on to `forward` too.
 */
export function useGlide<T extends HTMLElement>(
  axis: 'x' | 'y',
  offset: number,
  on: boolean | (() => boolean),
  forward?: (node: T | null) => void,
) {
  const el = useRef<T | null>(null);
  const ref = useCallback(
    (node: T | null) => {
      el.current = node;
      forward?.(node);
    },
    [forward],
  );
  const last = useRef(offset);
  const gliding = useRef<Animation | undefined>(undefined);
  useLayoutEffect(() => {
    const from = last.current;
    last.current = offset;
    // A drop or a new place stops the last glide where it is.
    gliding.current?.cancel();
    gliding.current = undefined;
    const node = el.current;
    if (from === offset || !node || !(typeof on === 'function' ? on() : on)) return;
    gliding.current = glide(node, axis, from, offset);
  }, [axis, offset, on]);
  return ref;
}
