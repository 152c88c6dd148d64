import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { isDarkMode } from '../../core/themes/theme-mode.ts';
import { avatarFallback } from './app-logo-url.ts';

/** The hue ranges of avatar backgrounds. */
const HUES: readonly [number, number][] = [
  [0, 30],
  [40, 70],
  [150, 190],
  [200, 240],
  [270, 320],
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * The background of an avatar: a colour from five hue ranges, darker and softer in the light
 * theme, brighter in the dark. It is drawn from `seed`, so one member keeps one colour.
 */
export function avatarBackground(seed: string, dark: boolean): string {
  const n = hash(seed);
  const [lo, hi] = HUES[n % HUES.length];
  const hue = lo + ((n >>> 3) % (hi - lo + 1));
  const pick = (min: number, max: number, shift: number) => min + ((n >>> shift) % (max - min + 1));
  const saturation = dark ? pick(80, 100, 7) : pick(40, 80, 7);
  const value = (dark ? pick(50, 84, 13) : pick(16, 46, 13)) / 100;
  // HSV to HSL
  const s = saturation / 100;
  const l = value * (1 - s / 2);
  const sl = l === 0 || l === 1 ? 0 : (value - l) / Math.min(l, 1 - l);
  return `hsl(${hue} ${Math.round(sl * 100)}% ${Math.round(l * 100)}%)`;
}

export interface AvatarCircleProps {
  /** Diameter in CSS pixels or a CSS length. */
  size: number | string;
  url: string;
  /** Keeps the background colour of one person the same. */
  seed: string;
  /** Corner radius of the picture; round when not given. */
  radius?: number | string;
  alt?: string;
}

/** A round avatar: the picture on a coloured circle, a placeholder while it loads, an icon when it fails. */
export function AvatarCircle({ size, url, seed, radius, alt = '' }: AvatarCircleProps) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const [fallback, setFallback] = useState<string | undefined>();
  const len = typeof size === 'number' ? `${size}px` : size;
  const corner = radius === undefined ? '50%' : typeof radius === 'number' ? `${radius}px` : radius;
  return (
    <span
      data-testid="avatar"
      style={{
        width: len,
        height: len,
        flex: 'none',
        borderRadius: corner,
        overflow: 'hidden',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: avatarBackground(seed, isDarkMode()),
        position: 'relative',
      }}
    >
      {state === 'failed' ? (
        <IonIcon
          aria-hidden="true"
          icon={alertCircleOutline}
          style={{ color: '#FFFFFF', fontSize: `calc(${len} * 0.6)` }}
        />
      ) : (
        <img
          src={fallback ?? url}
          alt={alt}
          onLoad={() => setState('done')}
          onError={() => {
            const next = fallback === undefined ? avatarFallback(url) : undefined;
            if (next) setFallback(next);
            else setState('failed');
          }}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: state === 'done' ? 1 : 0,
            transition: 'opacity 150ms',
          }}
        />
      )}
    </span>
  );
}
