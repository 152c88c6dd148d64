/*
 * Draws the face as inline vector shapes, so no image file has to load.
 */
import type { CSSProperties } from 'react';

/** The sad face of the error state, drawn in the app's yellow and navy. */
export function SadIllustration({ style }: { style?: CSSProperties }) {
  // Coordinates are in the 82 by 82 viewBox and the drawn size comes from style. The outline
  // reaches 38 + 1.5 = 39.5 from the centre at 41, so it is not clipped.
  return (
    <svg viewBox="0 0 82 82" role="img" aria-label="logo" style={style} data-testid="sad-illustration">
      <circle cx="41" cy="41" r="38" fill="#FDC532" />
      <circle cx="41" cy="41" r="38" fill="none" stroke="#E6B32E" strokeWidth="3" />
      <ellipse cx="28" cy="33" rx="4.5" ry="6" fill="#1F3762" />
      <ellipse cx="54" cy="33" rx="4.5" ry="6" fill="#1F3762" />
      <path d="M25 60 Q41 45 57 60" fill="none" stroke="#1F3762" strokeWidth="4.5" strokeLinecap="round" />
      <path d="M19 24 L30 20" stroke="#1F3762" strokeWidth="3" strokeLinecap="round" />
      <path d="M63 24 L52 20" stroke="#1F3762" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
