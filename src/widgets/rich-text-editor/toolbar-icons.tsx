import { IonIcon } from '@ionic/react';

/** An ionicon inside a toolbar button; the button carries the name. */
export function Icon({ icon }: { icon: string }) {
  return <IonIcon icon={icon} aria-hidden="true" />;
}

/** Lines of text drawn in 16 x 16, for the icons ionicons lacks (alignment, indent). */
function Lines({ lines, arrow }: { lines: [number, number][]; arrow?: 'in' | 'out' }) {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      {lines.map(([x1, x2], i) => (
        <line
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed
          key={i}
          x1={x1}
          x2={x2}
          y1={2 + i * 4}
          y2={2 + i * 4}
          stroke="currentColor"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
      ))}
      {arrow === 'in' ? <path d="M1 5.5 L3.6 8 L1 10.5 Z" fill="currentColor" /> : null}
      {arrow === 'out' ? <path d="M3.6 5.5 L1 8 L3.6 10.5 Z" fill="currentColor" /> : null}
    </svg>
  );
}

export type Alignment = 'left' | 'center' | 'right' | 'justify';

const ALIGN_LINES: Record<Alignment, [number, number][]> = {
  left: [
    [1, 15],
    [1, 10],
    [1, 15],
    [1, 10],
  ],
  center: [
    [1, 15],
    [4, 12],
    [1, 15],
    [4, 12],
  ],
  right: [
    [1, 15],
    [6, 15],
    [1, 15],
    [6, 15],
  ],
  justify: [
    [1, 15],
    [1, 15],
    [1, 15],
    [1, 15],
  ],
};

export function AlignIcon({ align }: { align: Alignment }) {
  return <Lines lines={ALIGN_LINES[align]} />;
}

export function IndentIcon({ direction }: { direction: 'in' | 'out' }) {
  return (
    <Lines
      lines={[
        [1, 15],
        [6, 15],
        [6, 15],
        [1, 15],
      ]}
      arrow={direction}
    />
  );
}

/** A letter over a bar of the colour it applies. */
export function ColorIcon({ letter, color }: { letter: string; color: string }) {
  return (
    <span className="ravlo-rte-color-icon" aria-hidden="true">
      {letter}
      <span style={{ background: color }} />
    </span>
  );
}

/** A small and a large letter: the size of the text. */
export function SizeIcon() {
  return (
    <span aria-hidden="true">
      <span style={{ fontSize: 10 }}>A</span>
      <span style={{ fontSize: 15 }}>A</span>
    </span>
  );
}
