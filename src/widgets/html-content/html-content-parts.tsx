import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { type KeyboardEvent, type MouseEvent, type ReactNode, useState } from 'react';
import { safeHttpUrl } from '../../utils/functions/html-escape.ts';
import { openPreviewedLink } from '../../utils/functions/parse-link-pressed.ts';
import { h, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { FileThumbnailWidget } from '../file-thumbnail/file-thumbnail-widget.tsx';
import { PDFFileThumbnailWidget } from '../file-thumbnail/pdf-file-thumbnail-widget.tsx';
import { VideoFileThumbnailWidget } from '../file-thumbnail/video-file-thumbnail-widget.tsx';
import { showPhotoView } from '../photo-view/show-photo-view.tsx';

export interface BoxSize {
  width: string | number;
  height: string | number;
}

const padded = { padding: `${h(4)} 0`, width: '100%' } as const;

/** Opens a picture full size. */
/** What makes a picture that opens the viewer work from the keyboard as well as by a tap. */
export function opensPhotoView(url: string, title: string) {
  const open = () => openPhotoDialog(url, title);
  return {
    role: 'button',
    tabIndex: 0,
    onClick: (e: MouseEvent) => {
      e.stopPropagation();
      open();
    },
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      e.stopPropagation();
      open();
    },
  } as const;
}

export function openPhotoDialog(url: string, title: string) {
  const src = safeHttpUrl(url) ?? (url.startsWith('data:image/') ? url : undefined);
  if (!src) return;
  void showPhotoView(src, title);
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
          {...opensPhotoView(safe, title)}
          style={{ maxWidth: '100%', display: state === 'done' ? 'inline-block' : 'none', cursor: 'zoom-in' }}
        />
      )}
    </span>
  );
}

/** A PDF file of rich text: its first page, with the PDF badge; a tap opens the PDF viewer. */
export function HtmlPdfTile({
  url,
  title,
  size,
  iconSize,
}: {
  url: string;
  title: string;
  size?: BoxSize;
  iconSize?: BoxSize;
}) {
  if (!safeHttpUrl(url)) return null;
  return (
    <span className="ravlo-html-pdf" data-title={title} style={{ ...padded, display: 'block' }}>
      <PDFFileThumbnailWidget
        url={url}
        name={title}
        width={size?.width ?? `calc(var(--ravlo-sw, 100vw) - ${w(32)})`}
        height={size?.height ?? w(150)}
        openOnTap
        showPdfIcon
        pdfIconSize={iconSize ? { width: iconSize.width, height: iconSize.width } : undefined}
        fit="cover"
      />
    </span>
  );
}

/** A video of rich text: its first frame with the play mark; a tap plays it. */
export function HtmlVideoPreview({ url, name, size }: { url: string; name: string; size?: BoxSize }) {
  const safe = safeHttpUrl(url);
  if (!safe) return null;
  return (
    <span className="ravlo-html-video" data-src={safe} style={{ ...padded, display: 'block' }}>
      <VideoFileThumbnailWidget
        name={name}
        url={safe}
        width={size?.width}
        height={size?.height}
        fit="contain"
        showPlayIcon
      />
    </span>
  );
}

/** A document file of rich text: its tile with the name; a tap opens or downloads it. */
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
  if (!safeHttpUrl(url)) return null;
  return (
    <span className="ravlo-html-file" data-name={name} style={{ ...padded, display: 'block' }}>
      <FileThumbnailWidget
        extension={ext}
        name={name}
        url={url}
        width={size?.width ?? 'calc(var(--ravlo-sw, 100vw) / 4)'}
        height={size?.height ?? 'calc(var(--ravlo-sw, 100vw) / 4)'}
        showTitle
      />
    </span>
  );
}

/**
 * A web link of rich text: the page's preview card above the address, which opens outside the app
 * (or, for the web application's own, inside it). Without a card, the site's name stands above.
 */
export function HtmlLinkCard({
  url,
  fontSize,
  children,
}: {
  url: string;
  fontSize: string;
  children?: ReactNode;
}) {
  let host = url;
  try {
    host = new URL(url).host;
  } catch {
    // shown as it is
  }
  return (
    <span style={{ display: 'block', padding: `${w(4)} 0` }}>
      {children ?? (
        <span
          className="ravlo-html-link-card"
          style={{ display: 'block', background: 'rgba(var(--ion-text-color-rgb, 0,0,0), 0.06)', fontSize }}
        >
          <span style={{ fontWeight: 600, display: 'block' }}>{host}</span>
        </span>
      )}
      <a
        href={url}
        onClick={(e) => {
          e.preventDefault();
          e.stopPropagation();
          void openPreviewedLink(url);
        }}
        style={{ color: '#2196F3', textDecoration: 'underline', fontSize, wordBreak: 'break-all' }}
      >
        {url}
      </a>
    </span>
  );
}
