/** The picture over the company picker: two people at one board. */
export function ColaborationIllustration({ height }: { height: number }) {
  // Only the height is set, and the width follows from the 200 by 150 view box: a height of 90
  // gives 120. SVG paints in document order, so the board has to come before the lines that lie on
  // it.
  return (
    <svg
      role="img"
      aria-label="logo"
      height={height}
      viewBox="0 0 200 150"
      data-testid="colaboration-illustration"
    >
      <rect x="40" y="18" width="120" height="72" rx="8" fill="#708FC7" opacity="0.25" />
      <rect x="54" y="32" width="44" height="8" rx="4" fill="#1F3762" />
      <rect x="54" y="48" width="70" height="6" rx="3" fill="#708FC7" />
      <rect x="54" y="60" width="56" height="6" rx="3" fill="#708FC7" />
      <circle cx="62" cy="104" r="13" fill="#FDC532" />
      <rect x="44" y="118" width="36" height="30" rx="12" fill="#1F3762" />
      <circle cx="138" cy="104" r="13" fill="#DE5759" />
      <rect x="120" y="118" width="36" height="30" rx="12" fill="#FDC532" />
    </svg>
  );
}
