/*
 * Draws the inside of a chat bubble at overview size, in separate components for text, picture and
 * file records. The caller picks the component; none of them checks the kind of the record. They
 * read their content through `metaText`, so a missing entry becomes an empty string and never
 * stops the rendering. Text and picture show the time, while a file shows a preview or a type icon
 * with its name.
 */
import { IonIcon } from '@ionic/react';
import { documentText } from 'ionicons/icons';
import { extGetFileExtension, extIsVideoFile } from '../../../../../utils/extensions/string-extension.ts';
import { getPhotoUrl } from '../../../../../utils/functions/helpers.ts';
import { r, sp, w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { getPathExtention } from '../../../../../utils/service/file-app-service.ts';
import { FileTypeIcon } from '../../../../../widgets/file-thumbnail/file-type-icon.tsx';
import { PDFFileThumbnailWidget } from '../../../../../widgets/file-thumbnail/pdf-file-thumbnail-widget.tsx';
import { VideoFileThumbnailWidget } from '../../../../../widgets/file-thumbnail/video-file-thumbnail-widget.tsx';
import { HtmlContentWidget } from '../../../../../widgets/html-content/html-content-widget.tsx';
import { CoverNetworkImage } from './cover-network-image.tsx';
import { OneLine } from './overview-card-frame.tsx';
import type { OverviewChatRecord } from './overview-items.ts';

/**
 * Acts as a marker: `TypeIcon` compares the result of `getPathExtention` with it. The two strings
 * must match exactly, or the document icon for unknown types is never chosen.
 */
const UNKNOWN_TYPE_ICON = 'assets/images/icon_question-min.png';

/** A metadata value as text; anything else counts as empty. */
export function metaText(record: OverviewChatRecord, key: string): string {
  // The optional chaining covers a record without metadata as well as a key that is not there.
  const v = record.metadata?.[key];
  // A number such as 42 also gives an empty string; it is not converted to text.
  return typeof v === 'string' ? v : '';
}

/**
 * My own text is black in every theme, while another user's text follows the theme variable.
 */
export function TextMessage({
  record,
  isMine,
  time,
}: {
  record: OverviewChatRecord;
  isMine: boolean;
  time: string;
}) {
  // Set on the wrapper and on the HTML content, so the message and the time below it line up on
  // the same side.
  const align = isMine ? 'right' : 'left';
  return (
    <div
      data-testid="overview-chat-text"
      style={{ padding: w(5), minWidth: w(10), maxWidth: w(75), textAlign: align }}
    >
      <HtmlContentWidget
        text={metaText(record, 'text')}
        textStyle={{
          fontSize: sp(7),
          textAlign: align,
          color: isMine ? '#000000' : 'var(--ravlo-color-text)',
        }}
        width="100%"
        isSmallMention
        disableLongPress
      />
      <div style={{ marginTop: 2, fontSize: sp(5), opacity: 0.7 }}>{time}</div>
    </div>
  );
}

/**
 * The time lies over the picture's lower right corner. This relies on the wrapper's `position:
 * relative`; without it the label would be placed against some outer element.
 */
export function ImageMessage({ record, time }: { record: OverviewChatRecord; time: string }) {
  return (
    <div data-testid="overview-chat-image" style={{ padding: w(1), position: 'relative' }}>
      <div style={{ width: w(50), height: w(50), borderRadius: 4, overflow: 'hidden' }}>
        <CoverNetworkImage url={getPhotoUrl(metaText(record, 'path'))} testId="overview-chat-picture" />
      </div>
      <span
        style={{
          position: 'absolute',
          right: 2,
          bottom: 2,
          fontSize: sp(5),
          color: '#FFFFFF',
          background: 'rgba(0, 0, 0, 0.5)',
          padding: '0 2px',
          borderRadius: 2,
        }}
      >
        {time}
      </span>
    </div>
  );
}

/**
 * Sets no colour of its own and inherits the one `FileMessage` puts on its wrapper.
 */
function FileName({ name }: { name: string }) {
  return (
    <span className="ravlo-overview-two-lines" style={{ fontWeight: 700, fontSize: sp(6), marginTop: 2 }}>
      {name}
    </span>
  );
}

/**
 * An extension without an icon of its own gets a white document glyph; the others go to
 * `FileTypeIcon` at the same size.
 */
function TypeIcon({ extension }: { extension: string }) {
  if (getPathExtention(extension) === UNKNOWN_TYPE_ICON) {
    return (
      <IonIcon
        icon={documentText}
        data-testid="overview-chat-file-unknown"
        aria-hidden
        style={{ color: '#FFFFFF', fontSize: w(8) }}
      />
    );
  }
  return <FileTypeIcon extension={extension} style={{ width: w(8), height: w(8) }} />;
}

export function FileMessage({ record, isMine }: { record: OverviewChatRecord; isMine: boolean }) {
  // For a file record the `text` entry serves as the file's name, and `path` as its address.
  const name = metaText(record, 'text');
  const path = metaText(record, 'path');
  // Taken from the path, not from the name. The metadata's own `extension` entry is only printed
  // as a caption in the last branch and has no say in which preview is drawn.
  const extension = extGetFileExtension(path);
  // Another user's bubble is the theme's container colour, so its texts take the theme's text colour.
  const color = isMine ? 'rgba(0, 0, 0, 0.5)' : 'var(--ravlo-color-text)';
  let body: React.ReactNode;
  // The video test comes first and looks at the whole path. After it only an extension of exactly
  // `pdf` gets a page preview, and everything else, an empty extension included, ends in the icon
  // row.
  if (extIsVideoFile(path)) {
    body = (
      <>
        <div style={{ width: '100%', height: 30, borderRadius: r(2), overflow: 'hidden' }}>
          <VideoFileThumbnailWidget
            name={name}
            url={path}
            width="100%"
            height={30}
            fit="contain"
            showPlayIcon
            disableTap
          />
        </div>
        <FileName name={name} />
      </>
    );
  } else if (extension === 'pdf') {
    body = (
      <>
        <PDFFileThumbnailWidget
          url={path}
          name={name}
          width={w(70)}
          height={w(40)}
          disableTap
          showPdfIcon
          pdfIconSize={{ width: w(10), height: w(10) }}
        />
        <FileName name={name} />
      </>
    );
  } else {
    // The column's `minWidth: 0` lets it become narrower than a long file name, so the name is cut
    // inside the bubble and does not widen it.
    body = (
      <div className="ravlo-overview-line">
        <span
          style={{
            width: w(14),
            height: w(14),
            borderRadius: '50%',
            flex: 'none',
            background: 'color-mix(in srgb, var(--ravlo-color-primary) 50%, transparent)',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TypeIcon extension={extension} />
        </span>
        <span style={{ width: w(5), flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <OneLine style={{ fontWeight: 700, fontSize: sp(6) }}>{name}</OneLine>
          <OneLine style={{ fontSize: sp(5) }}>{metaText(record, 'extension')}</OneLine>
        </div>
      </div>
    );
  }
  // Setting `color` here hands it down to the names and captions in `body`, which set none
  // themselves.
  return (
    <div
      data-testid="overview-chat-file"
      data-extension={extension}
      style={{
        padding: w(4),
        minWidth: w(50),
        maxWidth: w(75),
        color,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {body}
    </div>
  );
}
