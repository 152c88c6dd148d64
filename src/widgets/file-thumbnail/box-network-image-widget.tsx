/*
 * Loads network pictures outside the page and shows them once they are ready. The hook turns the
 * address into a source, loads it in a detached `Image` and reports loading, loaded or failed; the
 * widget draws one view for each. `LoadedPictures` is shared by all users of the hook, so a
 * picture loaded before shows at once on a later mount.
 */
import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import type { BoxFit } from './css-size.ts';
import { LoadedPictures, networkImageSource } from './network-image-source.ts';
import { ThumbnailSpinner } from './thumbnail-spinner.tsx';

/**
 * Only "loaded" guarantees a `src`, so check the status before using it.
 */
type LoadState = { src: string; status: 'loaded' } | { src?: string; status: 'loading' | 'failed' };

/**
 * Starting as "loaded" for a known picture spares it a flash of the spinner.
 */
function firstState(url: string): LoadState {
  const src = networkImageSource(url);
  return src !== undefined && LoadedPictures.has(src) ? { src, status: 'loaded' } : { status: 'loading' };
}

/**
 * Loads a picture; while a changed address loads, the picture already shown stays. Gives the
 * address shown and whether the last one failed.
 */
export function useNetworkImage(url: string): LoadState {
  const [state, setState] = useState<LoadState>(() => firstState(url));
  useEffect(() => {
    const src = networkImageSource(url);
    // Without a source there is nothing to request, so the state fails at once.
    if (!src) {
      setState({ status: 'failed' });
      return;
    }
    // Turns false when the address changes or the component unmounts, so a late result cannot
    // replace a newer one.
    let live = true;
    const img = new Image();
    img.onload = () => {
      LoadedPictures.add(src);
      // Returning the same object lets React skip a render when this picture is already on show.
      if (live) setState((s) => (s.status === 'loaded' && s.src === src ? s : { src, status: 'loaded' }));
    };
    img.onerror = () => {
      // Forgotten, so that the next mount starts with "loading" instead of trusting an old
      // success.
      LoadedPictures.forget(src);
      if (live) setState({ status: 'failed' });
    };
    // Set after the handlers, so that neither event can be missed.
    img.src = src;
    // A shown picture stays until the new one is ready; after a failure the spinner returns.
    setState((s) => (s.status === 'loaded' ? s : { status: 'loading' }));
    return () => {
      live = false;
      img.onload = null;
      img.onerror = null;
    };
  }, [url]);
  return state;
}

/**
 * Radii in CSS pixels. A corner left out becomes 0, not `radius`: only `topLeft: 8` gives "8px 0px
 * 0px 0px".
 */
export interface Corners {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export interface BoxNetworkImageWidgetProps {
  url: string;
  /** Corner radius in CSS pixels. */
  radius: number;
  /** Height and width in CSS pixels. */
  height: number;
  width: number;
  /** `object-position`; centre when not given. */
  alignment?: string;
  fit?: BoxFit;
  /**
   * Replaces the grey box with the alert icon; null or undefined keeps that box.
   */
  errorWidget?: ReactNode;
  /** Corners that replace `radius`. */
  borderRadius?: Corners;
}

/** A network picture in a rounded box, with a spinner while it loads and an error view when it fails. */
export function BoxNetworkImageWidget({
  url,
  radius,
  height,
  width,
  alignment = 'center',
  fit = 'cover',
  errorWidget,
  borderRadius,
}: BoxNetworkImageWidgetProps) {
  const state = useNetworkImage(url);
  // Side of the spinner and size of the alert icon: a box of 120 by 96 gives 96 / 1.2 = 80.
  const s = Math.min(height, width) / 1.2;
  const corners = borderRadius
    ? `${borderRadius.topLeft ?? 0}px ${borderRadius.topRight ?? 0}px ${borderRadius.bottomRight ?? 0}px ${borderRadius.bottomLeft ?? 0}px`
    : `${radius}px`;
  const clip: CSSProperties = {
    borderRadius: corners,
    overflow: 'hidden',
    display: 'inline-flex',
    flex: 'none',
  };
  if (state.status === 'loaded') {
    return (
      <span style={clip} data-testid="box-network-image" data-state="loaded">
        <img
          src={state.src}
          alt=""
          style={{
            width,
            height,
            objectFit: fit,
            objectPosition: alignment,
            display: 'block',
            borderRadius: corners,
          }}
        />
      </span>
    );
  }
  if (state.status === 'loading') {
    // Larger spinners get the thicker line. Below, the line is capped at half the side, so a side
    // of 8 allows at most 4.
    const stroke = s > ScreenUtilX.wPx(40) ? ScreenUtilX.wPx(10) : ScreenUtilX.wPx(6);
    return (
      <span
        style={{ ...clip, width: s, height: s, alignItems: 'center', justifyContent: 'center' }}
        data-testid="box-network-image"
        data-state="loading"
        data-stroke={stroke}
      >
        <ThumbnailSpinner size={s} stroke={Math.min(stroke, s / 2)} />
      </span>
    );
  }
  return (
    <span style={clip} data-testid="box-network-image" data-state="failed">
      {errorWidget ?? (
        <span
          style={{
            width,
            height,
            padding: 4,
            boxSizing: 'border-box',
            background: '#9E9E9E',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon
            icon={alertCircle}
            aria-hidden="true"
            style={{ color: '#fff', fontSize: s, maxWidth: '100%', maxHeight: '100%' }}
          />
        </span>
      )}
    </span>
  );
}
