/*
 * Shows a round photo through the shared loading hook, with the logo standing in until a picture
 * is there.
 */
import { useNetworkImage } from './box-network-image-widget.tsx';
import type { CssSize } from './css-size.ts';
import { cssSize } from './css-size.ts';

/**
 * The base path keeps the logo reachable when the app is served from a subfolder.
 */
const LOGO = `${import.meta.env.BASE_URL ?? '/'}icons/icon-192.png`;

/** A round network photo; the app logo on white while it loads or when it fails. */
export function CircleNetworkAvatarWidget({ url, size }: { url: string; size: CssSize }) {
  const state = useNetworkImage(url);
  const box = {
    width: cssSize(size),
    height: cssSize(size),
    borderRadius: '50%',
    overflow: 'hidden',
    display: 'inline-block',
    flex: 'none',
  } as const;
  // A changed address keeps the old photo here until the new one loads or fails.
  if (state.status === 'loaded') {
    return (
      <img
        src={state.src}
        alt=""
        data-testid="circle-network-avatar"
        data-state="loaded"
        style={{ ...box, objectFit: 'cover' }}
      />
    );
  }
  // Loading and failed look alike; only `data-state` tells them apart.
  return (
    <span
      data-testid="circle-network-avatar"
      data-state={state.status}
      style={{ ...box, background: '#fff' }}
    >
      <img
        src={LOGO}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
    </span>
  );
}
