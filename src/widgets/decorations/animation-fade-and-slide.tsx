import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { FirstScreen } from '../../utils/route-pages/first-screen.ts';

export interface AnimationFadeAndSlideProps {
  children: ReactNode;
  /** The base duration in milliseconds. */
  duration: number;
  /** The wait before both animations start, in milliseconds. */
  delay: number;
}

const SLIDE: Keyframe[] = [{ transform: 'translateY(50px)' }, { transform: 'translateY(0)' }];
const FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/** With reduced motion asked for, the entrance is over at once. */
function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Brings its child in once: it rises 50 units into place over the duration plus 200 ms and fades
 * in over the duration plus 300 ms, both starting after the delay with an ease-in-out curve. On the
 * screen the app opens on it only rises: text that fades in from nothing is never counted as painted
 * by the browser, so the first screen would seem blank to every measure of its start. The
 * animations are set from script, before the first frame, so the first screen needs no style sheet
 * for them.
 */
export function AnimationFadeAndSlide({ children, duration, delay }: AnimationFadeAndSlideProps) {
  const [fades] = useState(() => !FirstScreen.isShown);
  const slide = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);
  const base = Math.max(0, Math.round(duration));
  const wait = Math.max(0, Math.round(delay));

  useLayoutEffect(() => {
    const reduced = reducedMotion();
    const timing = (ms: number): KeyframeAnimationOptions => ({
      duration: reduced ? 1 : ms,
      delay: wait,
      easing: 'ease-in-out',
      fill: 'both',
      iterations: 1,
    });
    const running = [slide.current?.animate(SLIDE, timing(base + 200))];
    if (fades) running.push(fade.current?.animate(FADE, timing(base + 300)));
    return () => {
      for (const a of running) a?.cancel();
    };
  }, [base, wait, fades]);

  return (
    <div ref={slide} data-testid="entrance-slide">
      <div ref={fade} data-testid="entrance-fade">
        {children}
      </div>
    </div>
  );
}
