import type { ReactNode } from 'react';
import './decorations.css';

export interface AnimationFadeAndSlideProps {
  children: ReactNode;
  /** The base duration in milliseconds. */
  duration: number;
  /** The wait before both animations start, in milliseconds. */
  delay: number;
}

/**
 * Brings its child in once: it rises 50 units into place over the duration plus 200 ms and fades
 * in over the duration plus 300 ms, both starting after the delay with an ease-in-out curve.
 */
export function AnimationFadeAndSlide({ children, duration, delay }: AnimationFadeAndSlideProps) {
  const base = Math.max(0, Math.round(duration));
  const wait = Math.max(0, Math.round(delay));
  return (
    <div
      className="ravlo-entrance-slide"
      data-testid="entrance-slide"
      style={{ animationDuration: `${base + 200}ms`, animationDelay: `${wait}ms` }}
    >
      <div
        className="ravlo-entrance-fade"
        data-testid="entrance-fade"
        style={{ animationDuration: `${base + 300}ms`, animationDelay: `${wait}ms` }}
      >
        {children}
      </div>
    </div>
  );
}
