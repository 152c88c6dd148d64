/*
 * Shows a video as a still picture that loads only once the tile is well on screen. A visibility
 * report goes to the tile's ThumbnailLoader, which calls `loadVideoFrame`; that takes the cached
 * still or captures a frame, and puts the result into the loader's observable state. The observer
 * component then redraws as a placeholder, a spinner or the still. One loader belongs to one file
 * for the tile's whole life, so the exported wrapper remounts the tile under a new key when the
 * file changes.
 */
import { Capacitor } from '@capacitor/core';
import { IonIcon } from '@ionic/react';
import { playCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { UIState } from '../../core/state/ui-state.ts';
import { inertObjectUrl } from '../../utils/functions/file-signature.ts';
import { w } from '../../utils/screen-util-x/screen-util-x.ts';
import { type BoxFit, type CssSize, cssSize } from './css-size.ts';
import { ThumbnailCache } from './thumbnail-cache.ts';
import { ThumbnailLoader } from './thumbnail-loader.ts';
import { ThumbnailSpinner } from './thumbnail-spinner.tsx';
import { tileKey } from './tile-key.ts';
import { useVisibleFraction } from './use-visibility.ts';
import { captureVideoFrame } from './video-frame.ts';
import { VideoPlayerOpener } from './video-player-opener.ts';

/** Where a video element can read the video: a web address, a device file, or picked bytes. */
function playableSource(url: string, blob?: Blob): { src: string; release?: () => void } {
  if (blob) {
    // An object URL keeps the bytes reachable until it is revoked, so the caller gets a `release`
    // to run when it has finished reading.
    const src = inertObjectUrl(blob);
    return { src, release: () => URL.revokeObjectURL(src) };
  }
  // A web view cannot load a device path directly; Capacitor turns it into an address the view can
  // read. In a browser, a path starting with "/" stays an ordinary address of the site.
  if (Capacitor.isNativePlatform() && (url.startsWith('/') || url.startsWith('file:')))
    return { src: Capacitor.convertFileSrc(url) };
  return { src: url };
}

/** The cached still of the video, else its first frame, kept for next time. Any failure: error. */
export async function loadVideoFrame(loader: ThumbnailLoader<Blob>, url: string, name: string, blob?: Blob) {
  // Picked bytes skip the cache both here and when writing, since cache entries are keyed by
  // address and name and not by content. A rejected read is not caught in this function; the
  // loader's own catch turns it into the error state.
  if (!blob) {
    const cached = await ThumbnailCache.readVideoFrame(url, name);
    if (cached) {
      loader.setState(UIState.success(cached));
      return;
    }
  }
  const { src, release } = playableSource(url, blob);
  try {
    // A 1920 by 1080 video is scaled to a height of 500 and a width of 889; quality 60 becomes 0.6
    // for the encoder.
    const frame = await captureVideoFrame(src, { maxHeight: 500, quality: 60 });
    // A failed write is swallowed by the cache, so it cannot turn a captured still into an error.
    if (!blob) await ThumbnailCache.writeVideoFrame(url, name, frame);
    loader.setState(UIState.success(frame));
  } catch {
    loader.setState(UIState.error(''));
  } finally {
    // Runs after success and failure alike, and only after the capture has settled, because the
    // video element reads from this address until then.
    release?.();
  }
}

export interface VideoFileThumbnailWidgetProps {
  name: string;
  url: string;
  width?: CssSize;
  height?: CssSize;
  fit?: BoxFit;
  showPlayIcon?: boolean;
  /** The video's bytes when it was just picked. */
  blob?: Blob;
  /** Inside a preview the tile only shows; a tap does nothing. */
  disableTap?: boolean;
}

function PlayBox({ width, iconSize }: { width?: CssSize; iconSize: string }) {
  return (
    <div
      data-testid="video-thumbnail-placeholder"
      style={{
        width: cssSize(width) ?? '100%',
        maxWidth: '100%',
        maxHeight: '100%',
        aspectRatio: '16 / 9',
        background: 'rgba(0, 0, 0, 0.87)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <IonIcon
        icon={playCircleOutline}
        style={{ color: '#fff', fontSize: iconSize, maxWidth: '100%', maxHeight: '100%' }}
      />
    </div>
  );
}

/** A still of a video, darkened, with a play mark; a tap opens the player. */
const VideoFileThumbnailWidgetTile = observer(function VideoFileThumbnailWidgetTile(
  props: VideoFileThumbnailWidgetProps,
) {
  const { name, url, width, height, fit = 'cover', showPlayIcon = false, blob, disableTap = false } = props;
  // The initializer runs once, so the load function keeps the address, name and bytes of the first
  // render. Later props would not reach it, which is why a changed file needs a new key.
  const [loader] = useState(() => new ThumbnailLoader<Blob>((l) => loadVideoFrame(l, url, name, blob)));
  const ref = useRef<HTMLDivElement>(null);
  // Kept stable because the visibility hook lists it as a dependency: a new function on each
  // render would tear down and rebuild the observer.
  const onReport = useCallback((f: number) => loader.onVisibilityChanged(f), [loader]);
  useVisibleFraction(ref, onReport);
  // Set when the picture element cannot show the still. The loader stays at "success", so no
  // further load starts and the tile keeps its placeholder.
  const [broken, setBroken] = useState(false);

  const state = loader.state;
  const frame = state.kind === 'success' ? (state as { data?: Blob }).data : undefined;
  const src = frame ? loader.urlOf(frame) : undefined;
  // Revokes the still's object URL when the tile unmounts.
  useEffect(() => () => loader.dispose(), [loader]);

  const open = () => VideoPlayerOpener.open(url, name);
  let content: ReactNode;
  let tappable = true;
  if (src && !broken) {
    content = (
      <div
        style={{ position: 'relative', width: cssSize(width) ?? '100%', height: '100%', maxHeight: '100%' }}
      >
        <img
          src={src}
          alt={name}
          data-testid="video-thumbnail-frame"
          onError={() => setBroken(true)}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.3)' }} />
        {showPlayIcon ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IonIcon
              data-testid="video-thumbnail-play"
              icon={playCircleOutline}
              style={{ color: '#fff', fontSize: w(42), padding: w(8), maxWidth: '100%', maxHeight: '100%' }}
            />
          </div>
        ) : null}
      </div>
    );
  } else if (state.kind === 'loading') {
    // While loading, the spinner is shown without the surrounding button, so there is nothing to
    // tap.
    tappable = false;
    content = <ThumbnailSpinner size={w(32)} stroke={2} />;
  } else {
    // Covers idle, error and a still that could not be shown; a tap still opens the player unless
    // taps are disabled.
    content = <PlayBox width={width} iconSize={w(50)} />;
  }
  return (
    <div
      ref={ref}
      data-testid="video-thumbnail"
      data-state={broken ? 'error' : state.kind}
      style={{
        width: cssSize(width),
        height: cssSize(height),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {tappable ? (
        <button
          type="button"
          className="ravlo-thumb-tap"
          aria-label={name}
          disabled={disableTap}
          onClick={(e) => {
            // Keeps the tap from also triggering a click handler on an element around the tile.
            e.stopPropagation();
            open();
          }}
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {content}
        </button>
      ) : (
        content
      )}
    </div>
  );
});

/** A new file (address, name or bytes) is a new tile, with its own load state. */
export function VideoFileThumbnailWidget(props: VideoFileThumbnailWidgetProps) {
  return <VideoFileThumbnailWidgetTile key={tileKey(props.url, props.name, props.blob)} {...props} />;
}
