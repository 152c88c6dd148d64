/*
 * Draws the controls over the video and turns gestures into calls on the player manager. What is
 * shown, such as position, length, buffered part and seek hint, is read from the manager, which
 * follows the video element; the only thing remembered here is the time of the last tap. The play
 * button sits inside the touch layer, while the panel is a sibling drawn over it. Drags on the
 * bar, arrow keys and double taps all end in the manager's `seekTo`, which keeps them within the
 * video's length once that is known.
 */
import { IonIcon } from '@ionic/react';
import { contractOutline, expandOutline, pause, play, playBack, playForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type KeyboardEvent, type PointerEvent, useRef } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ViewerLocalization } from '../../../../configs/localization/translations/viewer-localization.ts';
import { AppSwatches, argbToCss } from '../../../../core/themes/app-colors.ts';
import { SEEK_STEP_S, type VideoPlayerManager } from '../../controllers/video-player-manager.ts';

/** Two taps closer than this are a double tap. */
const DOUBLE_TAP_MS = 300;
const ACCENT = argbToCss(AppSwatches.yellow.value);

/** "m:ss", or "h:mm:ss" from an hour on. */
export function clockText(seconds: number): string {
  // NaN and negative values become 0, and fractions are dropped. For 3725.9, s is 3725, h is 1, m
  // is floor(125 / 60) = 2 and ss is "05", giving "1:02:05"; 65 gives "1:05".
  const s = Math.max(0, Math.floor(seconds || 0));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const ss = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const button: CSSProperties = {
  background: 'transparent',
  border: 0,
  padding: 0,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

const ProgressBar = observer(function ProgressBar({ manager }: { manager: VideoPlayerManager }) {
  const bar = useRef<HTMLDivElement>(null);
  const total = manager.duration;
  // A share of the length as a CSS width, capped at 100%. A length of 200 and a position of 50
  // give "25%"; an unknown length is 0 and gives "0%" instead of dividing by zero.
  const part = (v: number) => `${total > 0 ? Math.min(100, (v / total) * 100) : 0}%`;
  // Maps the pointer onto the bar: with a bar 300 wide starting at x = 20, clientX 170 gives (170
  // - 20) / 300 = 0.5, which is second 100 of a 200 second video. A drag past either end gives a
  // value outside the video, which `seekTo` clamps.
  const seekAt = (e: PointerEvent<HTMLDivElement>) => {
    const r = bar.current?.getBoundingClientRect();
    if (!r || r.width === 0 || total <= 0) return;
    manager.seekTo(((e.clientX - r.left) / r.width) * total);
    // Restarts the hide timer on each seek, so the bar does not vanish under a moving drag while
    // the video plays.
    manager.showControls();
  };
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'ArrowRight') manager.seekTo(manager.position + 5);
    else if (e.key === 'ArrowLeft') manager.seekTo(manager.position - 5);
    else return;
    // Reached only for the two arrows handled above, so other keys, Tab among them, keep their
    // normal effect.
    e.preventDefault();
  };
  return (
    <div
      ref={bar}
      role="slider"
      tabIndex={0}
      aria-label={tr(ViewerLocalization.seekBar)}
      aria-valuemin={0}
      aria-valuemax={Math.round(total)}
      aria-valuenow={Math.round(manager.position)}
      aria-valuetext={`${clockText(manager.position)} / ${clockText(total)}`}
      data-testid="video-progress"
      onPointerDown={(e) => {
        e.stopPropagation();
        // Capture keeps the moves coming to the bar when the pointer slides off its 25 pixel
        // height; the optional call skips this where the method does not exist.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        seekAt(e);
      }}
      onPointerMove={(e) => {
        // `buttons` is 0 while a mouse merely hovers, so only a pressed pointer seeks.
        if (e.buttons) seekAt(e);
      }}
      onClick={(e) => e.stopPropagation()}
      onKeyDown={onKey}
      style={{ position: 'relative', height: 25, cursor: 'pointer', touchAction: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 10,
          height: 5,
          borderRadius: 5,
          overflow: 'hidden',
          background: 'rgba(255,255,255,0.24)',
        }}
      >
        <div
          data-testid="video-buffered"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: part(manager.buffered),
            background: 'rgba(255,255,255,0.38)',
          }}
        />
        <div
          data-testid="video-played"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: part(manager.position),
            background: ACCENT,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 7.5,
          left: `calc(${part(manager.position)} - 5px)`,
          width: 10,
          height: 10,
          borderRadius: 5,
          background: ACCENT,
        }}
      />
    </div>
  );
});

export interface CustomOrientationControlsProps {
  manager: VideoPlayerManager;
  iconSize?: number;
  onToggleFullScreen: () => void;
}

/**
 * The layer over the video: a dimming layer, a touch layer (a tap shows the controls, a double tap
 * seeks ten seconds on its side, the play toggle in the middle) and the bottom panel with the
 * times, the full-screen toggle and the progress bar.
 */
export const CustomOrientationControls = observer(function CustomOrientationControls({
  manager,
  iconSize = 20,
  onToggleFullScreen,
}: CustomOrientationControlsProps) {
  // Event time of the last single tap, kept in a ref because it draws nothing; 0 means that no tap
  // is waiting for a second one.
  const lastTap = useRef(0);
  const shown = manager.controlsVisible;
  // The first tap acts at once instead of waiting for a possible second one, so a double tap first
  // shows the controls and then seeks.
  const onTap = (e: PointerEvent<HTMLDivElement>) => {
    const now = e.timeStamp;
    const r = e.currentTarget.getBoundingClientRect();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      // Makes the next tap a first one again. Taps at 1000, 1200 and 1400 ms seek once, at 1200,
      // and the third only shows the controls; without the reset it would seek again.
      lastTap.current = 0;
      // On a layer 400 wide, a tap 150 from the left edge seeks back 10 seconds, and one at
      // exactly 200 already counts as the right half and seeks forward.
      manager.seekBy(e.clientX - r.left < r.width / 2 ? -SEEK_STEP_S : SEEK_STEP_S);
      return;
    }
    lastTap.current = now;
    manager.showControls();
  };
  const hint = manager.seekHint;
  // The dimming layer stays visible, whatever `shown` says, until the video's metadata is there,
  // and also after an error, because `isInitialised` is false in both cases.
  return (
    <div
      data-testid="video-controls"
      data-shown={shown ? 'true' : 'false'}
      style={{ ...fill, color: '#fff' }}
    >
      <div
        style={{
          ...fill,
          background: 'rgba(0,0,0,0.38)',
          opacity: shown || !manager.isInitialised ? 1 : 0,
          transition: 'opacity 200ms',
          pointerEvents: 'none',
        }}
      />
      <div data-testid="video-touch" onPointerUp={onTap} style={{ ...fill, touchAction: 'manipulation' }}>
        {hint ? (
          <div
            data-testid="video-seek-hint"
            data-direction={hint}
            style={{
              position: 'absolute',
              top: '50%',
              [hint === 'back' ? 'left' : 'right']: '15%',
              transform: 'translateY(-50%)',
              pointerEvents: 'none',
            }}
          >
            <IonIcon icon={hint === 'back' ? playBack : playForward} style={{ fontSize: 36 }} />
          </div>
        ) : null}
        {shown && !manager.hasError ? (
          <button
            type="button"
            data-testid="video-play-toggle"
            data-playing={manager.isPlaying ? 'true' : 'false'}
            aria-label={tr(manager.isPlaying ? ViewerLocalization.pause : ViewerLocalization.play)}
            onPointerUp={(e) => e.stopPropagation()}
            onClick={(e) => {
              // The button stops pointer-up as well as the click: the touch layer around it counts
              // taps on pointer-up, so a press would otherwise also be a tap, and two quick
              // presses a seek.
              e.stopPropagation();
              manager.togglePlay();
            }}
            style={{
              ...button,
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: 50,
              height: 50,
              transform: 'translate(-50%, -50%)',
            }}
          >
            <IonIcon aria-hidden="true" icon={manager.isPlaying ? pause : play} style={{ fontSize: 50 }} />
          </button>
        ) : null}
      </div>
      {shown ? (
        <div
          data-testid="video-panel"
          onPointerUp={(e) => e.stopPropagation()}
          style={{ position: 'absolute', left: 8, right: 8, bottom: 8, fontSize: 12 }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span data-testid="video-time">
              {clockText(manager.position)}
              {' / '}
              {clockText(manager.duration)}
            </span>
            <span style={{ flex: 1 }} />
            <button
              type="button"
              data-testid="video-full-screen"
              data-full-screen={manager.isFullScreen ? 'true' : 'false'}
              aria-label={tr(
                manager.isFullScreen ? ViewerLocalization.exitFullScreen : ViewerLocalization.fullScreen,
              )}
              onClick={(e) => {
                e.stopPropagation();
                // The switch itself is left to the callback; this component only reads
                // `isFullScreen` to choose the icon and the label.
                onToggleFullScreen();
              }}
              style={{ ...button, width: iconSize, height: iconSize }}
            >
              <IonIcon
                aria-hidden="true"
                icon={manager.isFullScreen ? contractOutline : expandOutline}
                style={{ fontSize: iconSize }}
              />
            </button>
          </div>
          <ProgressBar manager={manager} />
        </div>
      ) : null}
    </div>
  );
});
