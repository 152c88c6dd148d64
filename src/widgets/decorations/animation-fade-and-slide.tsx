import { type ReactNode, useState } from 'react';
import { FirstScreen } from '../../utils/route-pages/first-screen.ts';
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
 * in over the duration plus 300 ms, both starting after the delay with an ease-in-out curve. On the
 * screen the app opens on it only rises: text that fades in from nothing is never counted as painted
 * by the browser, so the first screen would seem blank to every measure of its start.
 */
export function AnimationFadeAndSlide({ children, duration, delay }: AnimationFadeAndSlideProps) {
  const [fades] = useState(() => !FirstScreen.isShown);
  const base = Math.max(0, Math.round(duration));
  const wait = Math.max(0, Math.round(delay));
  return (
    <div
      className="ravlo-entrance-slide"
      data-testid="entrance-slide"
      style={{ animationDuration: `${base + 200}ms`, animationDelay: `${wait}ms` }}
    >
      <div
        className={fades ? 'ravlo-entrance-fade' : undefined}
        data-testid="entrance-fade"
        style={fades ? { animationDuration: `${base + 300}ms`, animationDelay: `${wait}ms` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
