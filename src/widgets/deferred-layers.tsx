/**
 * The layers the root view draws over every page, the overlays with the alert bar and the upload
 * tray, loaded once the first page has been drawn: the first screen shows none of them. An overlay
 * or an alert asked for sooner loads them at once.
 */
import { autorun } from 'mobx';
import { lazy, Suspense, useEffect, useState } from 'react';
import { overlayStack } from '../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../utils/functions/show-alert.ts';
import { FirstScreen } from '../utils/route-pages/first-screen.ts';

const OverlayHost = lazy(() => import('./overlay-host.tsx').then((m) => ({ default: m.OverlayHost })));
const UploadTray = lazy(() => import('./upload-tray.tsx').then((m) => ({ default: m.UploadTray })));

/** `appReady` settles once the app-wide controllers (the upload queue among them) are registered. */
export function DeferredLayers({ appReady }: { appReady: Promise<unknown> }) {
  const [overlays, setOverlays] = useState(false);
  const [tray, setTray] = useState(false);

  useEffect(() => {
    let live = true;
    const stop = autorun(() => {
      if (overlayStack.entries.length > 0 || alertBarState.current) setOverlays(true);
    });
    FirstScreen.afterDrawn(() => {
      if (!live) return;
      setOverlays(true);
      appReady.then(
        () => live && setTray(true),
        () => undefined,
      );
    });
    return () => {
      live = false;
      stop();
    };
  }, [appReady]);

  return (
    <Suspense fallback={null}>
      {tray && <UploadTray />}
      {overlays && <OverlayHost />}
    </Suspense>
  );
}
