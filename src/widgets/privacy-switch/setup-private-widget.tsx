/*
 * Draws a caption above a hand-built switch: a plain button with the switch role, holding two
 * absolutely placed spans for track and thumb. No state is kept here; the track colour, the
 * thumb's place and `aria-checked` all derive from `value`.
 */
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';

export interface SetupPrivateWidgetProps {
  title: string;
  value: boolean;
  /**
   * Receives the negation of the `value` last rendered, not the click event.
   */
  onChanged: (value: boolean) => void;
}

/**
 * The thumb keeps this colour in both states; the track's colour and the thumb's place tell on
 * from off.
 */
const THUMB = '#FDC532';
const TRACK_ON = '#E6B32E';
const TRACK_OFF = '#C5C3C3';

/**
 * The captioned switch with which a form marks its item private or secret. It shows `value`; a
 * toggle reports the new value, and the switch follows when the caller passes it back.
 */
export function SetupPrivateWidget({ title, value, onChanged }: SetupPrivateWidgetProps) {
  // The sizes below depend on each other: a 20-wide thumb in a 40-wide button travels from `left`
  // 0 to 20 and ends flush with the edge, and the 34-wide track at 3 leaves 3 free on both sides.
  return (
    <div data-testid="setup-private" style={{ width: '100%', textAlign: 'start' }}>
      <div
        style={{
          fontSize: sp(12),
          color: ThemeContextExt.colorOutline,
          opacity: 0.7,
          padding: '11px 6px 0 9px',
        }}
      >
        {title}
      </div>
      <div style={{ height: 2 }} />
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={title}
        data-testid="setup-private-switch"
        onClick={() => onChanged(!value)}
        style={{
          appearance: 'none',
          border: 'none',
          background: 'transparent',
          padding: 0,
          width: 40,
          height: 24,
          position: 'relative',
          cursor: 'pointer',
          display: 'block',
        }}
      >
        <span
          data-testid="setup-private-track"
          style={{
            position: 'absolute',
            left: 3,
            top: 5,
            width: 34,
            height: 14,
            borderRadius: 7,
            background: value ? TRACK_ON : TRACK_OFF,
            transition: 'background 150ms',
          }}
        />
        <span
          style={{
            position: 'absolute',
            top: 2,
            left: value ? 20 : 0,
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: THUMB,
            boxShadow: '0 1px 3px rgba(0,0,0,0.35)',
            transition: 'left 150ms',
          }}
        />
      </button>
    </div>
  );
}
