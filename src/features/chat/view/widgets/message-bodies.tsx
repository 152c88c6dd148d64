/*
 * Draws the inside of a chat bubble for each kind of content: text with a link preview, a deleted
 * message, an image, or a file with its download button. The caller picks the body and passes in
 * ready-made pieces such as the footer, corner button or read count, which the bodies only place.
 * Attachment addresses go through `mediaUrl` before they are displayed, while downloads are handed
 * to a shared `DownloadController`. Image loading is the only state kept here.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, downloadOutline, ellipsisVertical } from 'ionicons/icons';
import mime from 'mime/lite';
import { type ReactNode, useMemo, useState } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../../configs/localization/translations/chat-localization.ts';
import type { DownloadController } from '../../../../controllers/download-controller.ts';
import { extIsVideoFile } from '../../../../utils/extensions/string-extension.ts';
import { GetLinksFromHtmlFunc } from '../../../../utils/functions/html-functions.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { FileThumbnailWidget } from '../../../../widgets/file-thumbnail/file-thumbnail-widget.tsx';
import { PDFFileThumbnailWidget } from '../../../../widgets/file-thumbnail/pdf-file-thumbnail-widget.tsx';
import { VideoFileThumbnailWidget } from '../../../../widgets/file-thumbnail/video-file-thumbnail-widget.tsx';
import { openPhotoDialog } from '../../../../widgets/html-content/html-content-parts.tsx';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import { LinkPriviewWidget } from '../../../../widgets/html-content/link-priview-widget.tsx';
import { MaskIcon } from '../../../../widgets/mask-icon/mask-icon.tsx';
import type { ChatMessageModel } from '../../models/chat-message-model.ts';
import { downloadAttachment, mediaUrl } from './chat-media.ts';

/** An anchor's start tag, which every link of a message's HTML comes in. */
const ANCHOR_TAG = /<a[\s/>]/i;

/** The first web link of a message, mentions left out; none when it has none. */
export function firstLink(content: string): string | undefined {
  // most messages hold no link: they are not parsed at all
  if (!ANCHOR_TAG.test(content)) return undefined;
  // The parser returns a list, and index 0 of an empty one is `undefined`. A message whose only
  // anchor is a mention passes the quick check above and still ends up without a link.
  return GetLinksFromHtmlFunc.call(content)[0];
}

/**
 * Also spread into the image's time label, which then sets `opacity` back to 1 to stay readable on
 * the picture.
 */
export const timeStyle = { fontSize: sp(9), opacity: 0.7 } as const;

/** A message's time, in the bubble's footer. */
export function MessageTime({ message }: { message: ChatMessageModel }) {
  return <span className="ravlo-chat-time">{message.dateMessage()}</span>;
}

/**
 * Puts the link preview above the message text and the footer below both.
 */
export function TextBody({
  message,
  dark,
  footer,
}: {
  message: ChatMessageModel;
  /**
   * Drives two things at once: white text in the preview and the HTML widget's `onLight` flag.
   * They must change together to keep preview and text consistent.
   */
  dark: boolean;
  footer: ReactNode;
}) {
  // Tied to the content, so redraws for other reasons, such as a new footer, do not parse the
  // message again, while an edited text does.
  const link = useMemo(() => firstLink(message.content), [message.content]);
  // The preview is drawn here, so the HTML widget's own is switched off with
  // `showLinkPreview={false}`; otherwise the same link could be previewed twice.
  return (
    <>
      {link ? (
        <LinkPriviewWidget
          link={link}
          keyId={message.id}
          margin={`0 0 ${w(4)} 0`}
          titleStyle={dark ? { color: '#fff' } : undefined}
          descriptionStyle={dark ? { color: '#fff' } : undefined}
          linkStyle={dark ? { color: '#fff' } : undefined}
        />
      ) : null}
      <HtmlContentWidget
        text={message.content}
        width="100%"
        disableLongPress
        showLinkPreview={false}
        onLight={dark}
      />
      {footer}
    </>
  );
}

/**
 * Takes no message, so none of the deleted content can reach the screen through it; the footer
 * still shows.
 */
export function DeletedBody({ footer }: { footer: ReactNode }) {
  return (
    <>
      <span data-testid="message-deleted" style={{ fontStyle: 'italic', fontSize: sp(12) }}>
        {tr(ChatLocalization.messageDeleted)}
      </span>
      {footer}
    </>
  );
}

/** A corner button of an attachment: its options (own message) or its menu (another's). */
export function CornerButton({ onTap, label }: { onTap: () => void; label: string }) {
  // Positioned absolutely, so it needs a positioned ancestor to sit in the corner of; `ImageBody`
  // provides one with `position: relative`.
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="attachment-options"
      onClick={(e) => {
        // Keeps the tap from bubbling to click handlers of the surrounding elements, so that it
        // runs `onTap` alone.
        e.stopPropagation();
        onTap();
      }}
      style={{
        position: 'absolute',
        top: 4,
        right: 4,
        background: 'rgba(0,0,0,0.45)',
        color: '#fff',
        border: 0,
        borderRadius: 12,
        width: 24,
        height: 24,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaskIcon icon={ellipsisVertical} size="1em" testId="attachment-options-icon" />
    </button>
  );
}

/**
 * Shows a 150-pixel placeholder until the picture has loaded, then the picture itself, with time,
 * read count and corner button laid over either.
 */
export function ImageBody({
  message,
  corner,
  readCount,
}: {
  message: ChatMessageModel;
  corner: ReactNode;
  /**
   * Optional: without it no label is drawn in the bottom left corner.
   */
  readCount?: ReactNode;
}) {
  // Moves from `loading` to `loaded` or `failed` through the image's own events. The `img` is
  // therefore mounted from the start and merely hidden: leaving it out until it is loaded would
  // mean that `onLoad` never fires.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The same address feeds the inline picture and the full-size viewer. An empty result draws no
  // `img`, since there is nothing to request.
  const src = mediaUrl(message.url);
  return (
    <div style={{ position: 'relative', width: '100%' }} data-testid="image-message">
      {state !== 'loaded' ? (
        <div
          style={{
            height: 150,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
          }}
        >
          {state === 'loading' ? (
            <IonSpinner name="crescent" />
          ) : (
            <>
              <IonIcon icon={alertCircleOutline} style={{ fontSize: 24 }} />
              <span style={{ fontSize: sp(10) }}>{tr(ChatLocalization.loadImageFailed)}</span>
            </>
          )}
        </div>
      ) : null}
      {src ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the picture opens its viewer, as the keyboard's button below does
        <img
          src={src}
          alt={message.name}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          onClick={() => openPhotoDialog(src, message.name)}
          style={{
            width: '100%',
            display: state === 'loaded' ? 'block' : 'none',
            borderRadius: 8,
            cursor: 'zoom-in',
          }}
        />
      ) : null}
      <span
        style={{
          position: 'absolute',
          bottom: 4,
          right: 4,
          ...timeStyle,
          opacity: 1,
          color: '#fff',
          background: 'rgba(0,0,0,0.5)',
          borderRadius: 4,
          padding: '1px 4px',
        }}
      >
        {message.dateMessage()}
      </span>
      {readCount ? <span style={{ position: 'absolute', bottom: 4, left: 4 }}>{readCount}</span> : null}
      {corner}
    </div>
  );
}

/**
 * Shows a thumbnail fitting the file's type, its name, a download button and the footer.
 */
export function FileBody({
  message,
  downloads,
  right,
  footer,
}: {
  message: ChatMessageModel;
  downloads: DownloadController;
  /**
   * Affects only the generic thumbnail's width: the full bubble when true, else the viewport's
   * width divided by 2.2, for example 200 pixels on a 440-pixel screen.
   */
  right: boolean;
  footer: ReactNode;
}) {
  // `getExtension` gives null for a type it does not know, which becomes an empty string here.
  // "application/pdf" gives "pdf" and "video/mp4" gives "mp4".
  const ext = mime.getExtension(message.mimeType) ?? '';
  const url = mediaUrl(message.url);
  // PDF is tested first, then video, and everything else falls to the generic thumbnail. The video
  // helper is given a made-up file name, so "mp4" is tested as "x.mp4". The check on the "video/"
  // prefix catches video types for which no extension was found.
  const thumb =
    ext === 'pdf' ? (
      <PDFFileThumbnailWidget
        url={url}
        name={message.name}
        height={100}
        width="100%"
        openOnTap
        showPdfIcon={false}
      />
    ) : extIsVideoFile(`x.${ext}`) || message.mimeType.startsWith('video/') ? (
      <VideoFileThumbnailWidget url={url} name={message.name} width="100%" showPlayIcon />
    ) : (
      <FileThumbnailWidget
        extension={ext}
        name={message.name}
        url={url}
        width={right ? '100%' : 'calc(100vw / 2.2)'}
        height={w(80)}
      />
    );
  // `data-kind` knows two values only, so a video is marked "file" although it has its own
  // thumbnail.
  return (
    <div
      data-testid="file-message"
      data-kind={ext === 'pdf' ? 'pdf' : 'file'}
      style={{ display: 'flex', flexDirection: 'column', gap: 4, width: '100%' }}
    >
      {thumb}
      <span style={{ fontSize: sp(11), wordBreak: 'break-all' }}>{message.name}</span>
      <button
        type="button"
        data-testid="file-download"
        onClick={(e) => {
          // The download must not also count as a tap on the surrounding bubble.
          e.stopPropagation();
          // Gets the message's own `url`, not the converted `url` used by the thumbnails.
          downloadAttachment(downloads, message.url, message.name);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          background: 'rgba(0,0,0,0.08)',
          border: 0,
          borderRadius: 6,
          padding: '4px 8px',
          color: 'inherit',
          fontSize: sp(11),
        }}
      >
        <MaskIcon icon={downloadOutline} size="1em" testId="file-download-icon" />
        {tr(ChatLocalization.download)}
      </button>
      {footer}
    </div>
  );
}
