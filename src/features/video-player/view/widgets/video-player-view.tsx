/*
 * Draws a video with its controls and, over them, an error icon or a buffering spinner, chosen
 * from the manager's state. Being wrapped in observer, the view renders again when observable
 * state it read while rendering changes. A separate effect watches the frame element and the
 * page's visibility, and sends play and pause to the same manager that receives the video element.
 * Full screen is only a change of style on the same elements, so the video element stays mounted
 * across the switch.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type RefObject, useCallback, useEffect } from 'react';
import type { VideoPlayerManager } from '../../controllers/video-player-manager.ts';
import { CustomOrientationControls } from './custom-orientation-controls.tsx';

/**
 * Pauses when the player is wholly out of sight (scrolled away, covered by another page, the app
 * hidden) and plays again when it is wholly back. A failed video is left alone.
 */
function usePlayWhileVisible(ref: RefObject<HTMLElement | null>, manager: VideoPlayerManager) {
  useEffect(() => {
    const el = ref.current;
    // The ref is read inside the effect because React fills it on commit. Without
    // IntersectionObserver, visibility never drives playback.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // Starts as fully visible, so a page visibility change before the observer's first report
    // counts the player as in view.
    let fraction = 1;
    const apply = (f: number) => {
      if (manager.hasError) return;
      // A partly visible player is left as it is: at 0.5 neither branch runs, so a playing video
      // goes on and a paused one stays paused.
      if (f === 0) manager.pause();
      else if (f >= 1) void manager.play();
    };
    const watch = new IntersectionObserver(
      (entries) => {
        // One callback may carry several queued entries for the element; the last is the newest.
        const e = entries[entries.length - 1];
        // Rounding can leave a fully visible element just under 1, so 0.995 becomes 1 and plays,
        // while 0.98 stays as it is and does nothing.
        fraction = e.isIntersecting ? (e.intersectionRatio > 0.99 ? 1 : e.intersectionRatio) : 0;
        // While the page is hidden the fraction is only remembered; the visibility handler applies
        // it on return.
        if (document.visibilityState === 'visible') apply(fraction);
      },
      { threshold: [0, 1] },
    );
    watch.observe(el);
    // Hiding the page applies 0 without overwriting the fraction, so a player that was half
    // scrolled away is not started on return.
    const onVisibility = () => apply(document.visibilityState === 'visible' ? fraction : 0);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      watch.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [ref, manager]);
}

export interface VideoPlayerViewProps {
  manager: VideoPlayerManager;
  /** The element that goes full screen: the player and its controls. */
  frame: RefObject<HTMLDivElement | null>;
  /**
   * The caller carries out the switch; this view only reads the resulting isFullScreen from the
   * manager.
   */
  onToggleFullScreen: () => void;
}

/**
 * Pointer events pass through, so the spinner, drawn after the controls, does not block taps on
 * them.
 */
const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** The video, fitted inside a 16:9 frame on black (the whole screen in full screen), under its controls. */
export const VideoPlayerView = observer(function VideoPlayerView({
  manager,
  frame,
  onToggleFullScreen,
}: VideoPlayerViewProps) {
  // The frame is observed rather than the video, because it is rendered even when there is no src.
  usePlayWhileVisible(frame, manager);
  // Kept stable per manager: a new ref function at each render would make React detach and attach
  // the video again every time.
  const attach = useCallback((v: HTMLVideoElement | null) => manager.attach(v), [manager]);
  const full = manager.isFullScreen;
  return (
    <div
      ref={frame}
      data-testid="video-player"
      data-full-screen={full ? 'true' : 'false'}
      data-state={manager.hasError ? 'error' : manager.isPlaying ? 'playing' : 'paused'}
      style={
        full
          ? { position: 'fixed', inset: 0, zIndex: 1000, background: '#000' }
          : { position: 'relative', width: '100%', aspectRatio: '16 / 9', background: '#000' }
      }
    >
      {manager.src ? (
        // biome-ignore lint/a11y/useMediaCaption: attached videos come without caption tracks
        <video
          ref={attach}
          data-testid="video-element"
          src={manager.src}
          playsInline
          preload="auto"
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      ) : null}
      {manager.hasError ? (
        <div style={centred} data-testid="video-error">
          <IonIcon icon={alertCircleOutline} style={{ color: '#fff', fontSize: 42 }} aria-hidden="true" />
        </div>
      ) : (
        <CustomOrientationControls manager={manager} iconSize={20} onToggleFullScreen={onToggleFullScreen} />
      )}
      {!manager.hasError && manager.isWaiting ? (
        <div style={centred} data-testid="video-buffering">
          <IonSpinner name="crescent" style={{ color: '#fff' }} />
        </div>
      ) : null}
    </div>
  );
});
