import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { isAllowedInAppNavigation } from './web-navigation.ts';

/**
 * Shows a web page for the user: on a device in the in-app browser (which has its own close
 * button and progress), in a browser in a new tab, since most sites refuse to be framed. Only
 * http and https pages are opened. Settles when the page was handed over (true) or refused.
 */
export async function openWebView(url: string, onClosed?: () => void): Promise<boolean> {
  const address = url.trim();
  if (!isAllowedInAppNavigation(address) || address === 'about:blank') return false;
  if (Capacitor.isNativePlatform()) {
    if (onClosed) {
      const handle = await Browser.addListener('browserFinished', () => {
        void handle.remove();
        onClosed();
      });
    }
    await Browser.open({ url: address });
    return true;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

export interface WebViewCummonProps {
  url: string;
  /** Closes the page (the close button, or the in-app browser being closed). */
  onClose: () => void;
}

/** The in-app browser page of one address: a black page with a close button while the page is shown. */
export function WebViewCummon({ url, onClose }: WebViewCummonProps) {
  const [progress, setProgress] = useState(0);
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    let live = true;
    void openWebView(url, onClose).then((ok) => {
      if (!live) return;
      setProgress(1);
      setRefused(!ok);
    });
    return () => {
      live = false;
    };
  }, [url, onClose]);
  return (
    <div
      data-testid="web-view-cummon"
      style={{ background: '#000', color: '#fff', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ padding: 'env(safe-area-inset-top) 8px 0' }}>
        <button
          type="button"
          aria-label={tr(CommonLocalization.back)}
          onClick={onClose}
          style={{ background: '#000', color: '#fff', border: 0, fontSize: 24, padding: 8 }}
        >
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      {progress < 1 && <progress style={{ width: '100%', height: 2 }} />}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <span style={{ wordBreak: 'break-all', opacity: refused ? 1 : 0.6 }}>{url}</span>
      </div>
    </div>
  );
}
