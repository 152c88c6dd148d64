import type { CSSProperties } from 'react';
import { DOT_INTERVALS, type DotInterval, dotBrightness, TYPING_CYCLE_MS } from './dot-intervals.ts';
import './typing-indicator.css';

const KEYFRAME_STEPS = 60;

/**
 * The keyframes of the three dots: the opacity of a dot's bright layer over its dark base, so that
 * the drawn colour is the linear blend of the two by sin(pi x interval(t)).
 */
export function typingDotKeyframes(intervals: readonly DotInterval[] = DOT_INTERVALS): string {
  return intervals
    .map((interval, i) => {
      const stops: string[] = [];
      for (let s = 0; s <= KEYFRAME_STEPS; s++) {
        const t = s / KEYFRAME_STEPS;
        const pct = Math.round(t * 10000) / 100;
        stops.push(`${pct}%{opacity:${dotBrightness(interval, t).toFixed(4)}}`);
      }
      return `@keyframes ravlo-typing-dot-${i}{${stops.join('')}}`;
    })
    .join('\n');
}

let keyframesInstalled = false;
function installKeyframes() {
  if (keyframesInstalled || typeof document === 'undefined') return;
  keyframesInstalled = true;
  const style = document.createElement('style');
  style.dataset.ravlo = 'typing-dots';
  style.textContent = typingDotKeyframes();
  document.head.append(style);
}

export interface FlashingCircleProps {
  index: 0 | 1 | 2;
  running: boolean;
  darkColor: string;
  brightColor: string;
}

/** One typing dot: 6 by 6 with 2 after it, lit in turn by the running cycle. */
export function FlashingCircle({ index, running, darkColor, brightColor }: FlashingCircleProps) {
  installKeyframes();
  const lit: CSSProperties = {
    background: brightColor,
    animationName: `ravlo-typing-dot-${index}`,
    animationDuration: `${TYPING_CYCLE_MS}ms`,
    animationPlayState: running ? 'running' : 'paused',
  };
  return (
    <span className="ravlo-typing-dot" data-testid={`typing-dot-${index}`} style={{ background: darkColor }}>
      <span className="ravlo-typing-dot-lit" style={lit} />
    </span>
  );
}

export interface StatusBubbleProps {
  running: boolean;
  darkColor: string;
  brightColor: string;
}

/** The three typing dots in a row as narrow as its content. */
export function StatusBubble({ running, darkColor, brightColor }: StatusBubbleProps) {
  return (
    <span className="ravlo-status-bubble" data-testid="status-bubble">
      {([0, 1, 2] as const).map((i) => (
        <FlashingCircle key={i} index={i} running={running} darkColor={darkColor} brightColor={brightColor} />
      ))}
    </span>
  );
}

export interface TypingIndicatorProps {
  /** The dots animate only while this is set; hiding freezes them where they are. */
  showIndicator: boolean;
  darkColor?: string;
  brightColor?: string;
}

export const TYPING_DARK_COLOR = '#333333';
export const TYPING_BRIGHT_COLOR = '#AEC1DD';

/** The three animated dots before the names of the people typing. */
export function TypingIndicator({
  showIndicator,
  darkColor = TYPING_DARK_COLOR,
  brightColor = TYPING_BRIGHT_COLOR,
}: TypingIndicatorProps) {
  return (
    <span
      className="ravlo-typing-indicator"
      data-testid="typing-indicator"
      data-running={showIndicator ? 'true' : 'false'}
    >
      <StatusBubble running={showIndicator} darkColor={darkColor} brightColor={brightColor} />
    </span>
  );
}
