import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useState } from 'react';
import { UrlLauncher } from '../../platform/url-launcher.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { safeHttpUrl } from '../../utils/functions/html-escape.ts';
import { parseLinkPressed } from '../../utils/functions/parse-link-pressed.ts';
import { RouteName } from '../../utils/route-name.ts';
import { Nav } from '../../utils/route-pages/navigator.ts';
import { h, sp, w } from '../../utils/screen-util-x/screen-util-x.ts';

export interface BoxSize {
  width: string | number;
  height: string | number;
}

const padded = { padding: `${h(4)} 0`, width: '100%' } as const;

/** Opens a picture full size in a dialog. */
export function openPhotoDialog(url: string, title: string) {
  const src = safeHttpUrl(url) ?? (url.startsWith('data:image/') ? url : undefined);
  if (!src) return;
  void DialogUtils.showDialogGeneral(
    <figure
      style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      data-testid="photo-dialog"
    >
      <img src={src} alt={title} style={{ maxWidth: '100%', maxHeight: '70vh', objectFit: 'contain' }} />
      <figcaption style={{ fontSize: sp(12), textAlign: 'center', wordBreak: 'break-all' }}>
        {title}
      </figcaption>
    </figure>,
    { dialogName: 'photo-view' },
  );
}

/** A picture of rich text: centred, as wide as it may be, a spinner while it loads, a red mark on error. */
export function HtmlImageView({ src, title }: { src: string; title: string }) {
  const [state, setState] = useState<'loading' | 'done' | 'error'>('loading');
  const safe = safeHttpUrl(src) ?? (src.startsWith('data:image/') ? src : undefined);
  return (
    <span className="ravlo-html-image" style={{ ...padded, display: 'block', textAlign: 'center' }}>
      {state === 'loading' && <span className="ravlo-html-spinner" aria-hidden="true" />}
      {state === 'error' || !safe ? (
        <IonIcon icon={alertCircle} aria-label={title} style={{ color: '#F44336', fontSize: w(24) }} />
      ) : (
        <img
          src={safe}
          alt={title}
          onLoad={() => setState('done')}
          onError={() => setState('error')}
          onClick={(e) => {
            e.stopPropagation();
            openPhotoDialog(safe, title);
          }}
          style={{ maxWidth: '100%', display: state === 'done' ? 'inline-block' : 'none', cursor: 'zoom-in' }}
        />
      )}
    </span>
  );
}

/** A PDF file of rich text; a tap opens it in the PDF viewer. */
export function HtmlPdfTile({ url, title, size }: { url: string; title: string; size?: BoxSize }) {
  return (
    <span style={{ ...padded, display: 'block' }}>
      <button
        type="button"
        className="ravlo-html-tile ravlo-html-pdf"
        onClick={(e) => {
          e.stopPropagation();
          void Nav.toNamed(RouteName.pdfPriviewScreen(title, url));
        }}
        style={{ width: size?.width ?? `calc(100% - ${w(32)})`, height: size?.height ?? w(150) }}
      >
        <span className="ravlo-html-badge">PDF</span>
        <span className="ravlo-html-tile-name">{title}</span>
      </button>
    </span>
  );
}

/** A video of rich text: a player that loads only its first frame until played. */
export function HtmlVideoPreview({ url, name, size }: { url: string; name: string; size?: BoxSize }) {
  const safe = safeHttpUrl(url);
  if (!safe) return null;
  return (
    <span style={{ ...padded, display: 'block' }}>
      <video
        className="ravlo-html-video"
        src={safe}
        title={name}
        controls
        preload="metadata"
        playsInline
        style={{ width: size?.width ?? '100%', height: size?.height, maxWidth: '100%' }}
      />
    </span>
  );
}

/** A document file of rich text: its kind and name; a tap opens it. */
export function HtmlFileTile({
  url,
  name,
  ext,
  size,
}: {
  url: string;
  name: string;
  ext: string;
  size?: BoxSize;
}) {
  return (
    <span style={{ ...padded, display: 'block' }}>
      <button
        type="button"
        className="ravlo-html-tile ravlo-html-file"
        onClick={(e) => {
          e.stopPropagation();
          void parseLinkPressed(url);
        }}
        style={{ width: size?.width ?? 'calc(var(--ravlo-sw, 100vw) / 4)', height: size?.height ?? 'auto' }}
      >
        <span className="ravlo-html-badge">{ext.toUpperCase()}</span>
        <span className="ravlo-html-tile-name">{name}</span>
      </button>
    </span>
  );
}

/** A web link of rich text: a card naming the site, then the address, which opens outside the app. */
export function HtmlLinkCard({ url, fontSize }: { url: string; fontSize: string }) {
  let host = url;
  try {
    host = new URL(url).host;
  } catch {
    // shown as it is
  }
  return (
    <span style={{ display: 'block', padding: `${w(4)} 0` }}>
      <span
        className="ravlo-html-link-card"
        style={{ display: 'block', background: 'rgba(var(--ion-text-color-rgb, 0,0,0), 0.06)', fontSize }}
      >
        <span style={{ fontWeight: 600, display: 'block' }}>{host}</span>
      </span>
      <a
        href={url}
        onClick={(e) => {
          e.preventDefault();
          e.stopPropagation();
          void UrlLauncher.launch(url);
        }}
        style={{ color: '#2196F3', textDecoration: 'underline', fontSize, wordBreak: 'break-all' }}
      >
        {url}
      </a>
    </span>
  );
}
