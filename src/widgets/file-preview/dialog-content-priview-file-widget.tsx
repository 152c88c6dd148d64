/*
 * Shows picked files before they are sent: a row of full pages, a strip of tiles below and a send
 * button. One PriviewFileState holds the remaining files and the selected index, and both views
 * are drawn from it. Selection flows both ways: a tile press changes the index and an effect
 * scrolls the pages to it, while a finished swipe reports its page back to the state. What a page
 * or tile shows depends on the kind of file, with a card or icon to fall back on.
 */
import { Capacitor } from '@capacitor/core';
import { IonIcon } from '@ionic/react';
import { close, trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { tr } from '../../configs/localization/tr.ts';
import { BoardLocalization } from '../../configs/localization/translations/board-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import type { PriviewFileModel } from '../../models/task-upload-model.ts';
import { h, r, sp, sw, w } from '../../utils/screen-util-x/screen-util-x.ts';
import { extGetSize } from '../../utils/service/file-app-service.ts';
import { FileThumbnailWidget } from '../file-thumbnail/file-thumbnail-widget.tsx';
import { FileTypeIcon } from '../file-thumbnail/file-type-icon.tsx';
import { PDFFileThumbnailWidget } from '../file-thumbnail/pdf-file-thumbnail-widget.tsx';
import { useObjectUrl } from '../file-thumbnail/use-object-url.ts';
import { VideoFileThumbnailWidget } from '../file-thumbnail/video-file-thumbnail-widget.tsx';
import { HideFocusWidget } from '../rich-text-editor/hide-focus-widget.tsx';
import { type FileKind, fileKindOf } from './file-kind.ts';
import { PriviewFileState } from './priview-file-state.ts';
import './file-preview.css';

export interface DialogContentPriviewFileWidgetProps {
  /**
   * Read once, on the first draw; a different array passed later does not change the dialog.
   */
  files: readonly PriviewFileModel[];
  /**
   * Gets a new array of the files still left, in their current order. Sending does not call
   * onClose, so closing the dialog after it is up to the owner.
   */
  onSend: (files: PriviewFileModel[]) => void;
  /** Closes the dialog; the close button and removing the last file call it. */
  onClose: () => void;
}

/**
 * Only the extension decides the kind, not the bytes, so a picture with an unknown extension is
 * not shown as one.
 */
const kindOf = (file: PriviewFileModel): FileKind => fileKindOf(file.fileExtension);

/** Where the picture of a picked file can be read: its bytes, or its device path on a device. */
function usePictureSource(file: PriviewFileModel): string | undefined {
  // A hook must run on every draw, so it comes before the returns, even for a file without a blob.
  const fromBlob = useObjectUrl(file.blob);
  // A file with a blob never falls through to its path, even while the object address is still
  // undefined; the card or icon shows until then.
  if (file.blob) return fromBlob;
  // The web view cannot load a bare device path, so it is converted to an address that it can. In
  // a browser the path is of no use and the result is undefined.
  if (Capacitor.isNativePlatform() && file.filePath) return Capacitor.convertFileSrc(file.filePath);
  return undefined;
}

/** A light card with the file-type icon, the name and the size of a file. */
function FileCard({ file }: { file: PriviewFileModel }) {
  // The size needs the blob, so a file known only by its path shows none; an empty blob still
  // counts and shows its size of zero. The maximum width leaves out w(40), twice the margin of
  // w(20), so that the card and its margins fit the page.
  return (
    <div
      data-testid="priview-file-card"
      style={{
        background: 'rgba(255, 255, 255, 0.9)',
        color: '#1F3762',
        borderRadius: r(8),
        padding: `${h(20)} ${w(24)}`,
        margin: w(20),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(8),
        maxWidth: `calc(100% - ${w(40)})`,
        boxSizing: 'border-box',
      }}
    >
      <FileThumbnailWidget
        extension={file.fileExtension}
        name={file.fileName}
        url={file.filePath}
        width={sw(0.25)}
        height={sw(0.25)}
        disableTap
      />
      <span style={{ fontSize: sp(14), fontWeight: 700, textAlign: 'center', wordBreak: 'break-word' }}>
        {file.fileName}
      </span>
      {file.blob ? (
        <span data-testid="priview-file-size" style={{ fontSize: sp(12) }}>
          {extGetSize(file.blob.size)}
        </span>
      ) : null}
    </div>
  );
}

function PictureOrCard({
  file,
  fit,
  card,
}: {
  file: PriviewFileModel;
  fit: 'contain' | 'cover';
  card: ReactNode;
}) {
  const src = usePictureSource(file);
  // Set when the picture cannot be loaded or decoded, and not reset afterwards. That is sound only
  // because pages and tiles are keyed by file, so this state never passes to another file.
  const [broken, setBroken] = useState(false);
  if (!src || broken) return <>{card}</>;
  return (
    <img
      src={src}
      alt={file.fileName}
      data-testid="priview-image"
      onError={() => setBroken(true)}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
    />
  );
}

const iconTile = (file: PriviewFileModel) => (
  <div style={{ width: '100%', height: '100%', padding: w(8), boxSizing: 'border-box' }}>
    <FileTypeIcon extension={file.fileExtension} style={{ width: '100%', height: '100%' }} />
  </div>
);

/**
 * What a picked file shows: on its page (`page`) whole, with the file card where it has no
 * picture; in the strip below, cropped to its tile, with the type icon.
 */
function FileContent({ file, page }: { file: PriviewFileModel; page: boolean }) {
  // Built before the switch because pictures, PDFs and the default case all use it; the video case
  // does not.
  const fallback = page ? <FileCard file={file} /> : iconTile(file);
  const fit = page ? 'contain' : 'cover';
  switch (kindOf(file)) {
    case 'image':
      return <PictureOrCard file={file} fit="contain" card={fallback} />;
    case 'pdf':
      return (
        <PDFFileThumbnailWidget
          url={file.filePath}
          name={file.fileName}
          blob={file.blob}
          width="100%"
          height="100%"
          fit={fit}
          placeholder={fallback}
          disableTap
        />
      );
    case 'video':
      return (
        <VideoFileThumbnailWidget
          name={file.fileName}
          url={file.filePath}
          blob={file.blob}
          width="100%"
          height={page ? undefined : '100%'}
          fit={fit}
          showPlayIcon={page}
          disableTap
        />
      );
    default:
      return fallback;
  }
}

/** The picked files, one page each, with a strip to select and remove them and a send button. */
export const DialogContentPriviewFileWidget = observer(function DialogContentPriviewFileWidget({
  files,
  onSend,
  onClose,
}: DialogContentPriviewFileWidgetProps) {
  // The initializer runs once, so removals and the selection survive redraws.
  const [state] = useState(() => new PriviewFileState(files));
  const pages = useRef<HTMLDivElement>(null);
  // Keys go by object identity, so two files with the same name stay apart; the same object listed
  // twice would give a duplicate key. The map is weak and does not keep removed files in memory.
  const keys = useRef(new WeakMap<PriviewFileModel, number>());
  const nextKey = useRef(1);
  // Files A, B and C get the keys 1, 2 and 3. Removing B leaves 1 and 3, so C keeps its elements
  // and its loaded picture; with positions as keys, C would take over B's state.
  const keyOf = (f: PriviewFileModel) => {
    let k = keys.current.get(f);
    if (k === undefined) {
      k = nextKey.current++;
      keys.current.set(f, k);
    }
    return k;
  };

  // The page view follows the selection: a jump, without animation.
  const count = state.files.length;
  // Read while drawing, because observer tracks only what is read then; reads inside effects would
  // not cause a redraw.
  const index = state.currentIndex;
  // A layout effect runs before the browser paints, so the old page does not flash by. The count
  // is a dependency too, since a removal can shift the pages while the index stays the same.
  useLayoutEffect(() => {
    const el = pages.current;
    // Without a width there is no page offset to work out, and without files there is no page to
    // show.
    if (!el || el.clientWidth === 0 || count === 0) return;
    // With pages 360 pixels wide, index 2 gives an offset of 720.
    const left = index * el.clientWidth;
    // After a swipe the pages are already in place and this does nothing, which keeps the two
    // effects from driving each other. A rest between 1 and 2 pixels off is accepted by the swipe
    // handler and straightened here.
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'instant' });
  }, [index, count]);

  // A swipe that settles on another page selects its file.
  useEffect(() => {
    const el = pages.current;
    if (!el) return;
    const onScroll = () => {
      if (el.clientWidth === 0) return;
      const page = Math.round(el.scrollLeft / el.clientWidth);
      // With a width of 360, an offset of 500 rounds to page 1 but lies 140 away, so the swipe is
      // still under way and is ignored; 719 rounds to page 2, is 1 away and selects it. The
      // current index is read from the state, since the index of the first draw would be stale in
      // this long-lived listener.
      if (page !== state.currentIndex && Math.abs(el.scrollLeft - page * el.clientWidth) < 2)
        state.onPageChanged(page);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [state]);

  const onTapTile = (i: number) => {
    // The answer 'empty' means that no file is left to show or send, so the dialog closes without
    // calling onSend.
    if (state.onTapTile(i) === 'empty') onClose();
  };

  // The trash icon marks the selected tile but has no handler of its own: a press anywhere on a
  // tile goes to onTapTile. Pages and tiles can share the same keys because they are separate
  // lists.
  return (
    <HideFocusWidget>
      <div className="ravlo-priview" data-testid="priview-file-dialog">
        <div
          style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none', padding: `0 ${w(4)}` }}
        >
          <button
            type="button"
            data-testid="priview-close"
            aria-label={tr(CommonLocalization.close)}
            onClick={onClose}
            style={{
              width: 48,
              height: 48,
              border: 0,
              background: 'transparent',
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={close} style={{ fontSize: 24 }} />
          </button>
          <h1 style={{ margin: `0 0 0 ${w(8)}`, fontSize: sp(16), fontWeight: 700, color: '#fff' }}>
            {tr(CommonLocalization.previewFile)}
          </h1>
        </div>
        <div ref={pages} className="ravlo-priview-pages" data-testid="priview-pages">
          {state.files.map((f, i) => (
            <div
              key={keyOf(f)}
              className="ravlo-priview-page"
              data-testid="priview-page"
              data-kind={kindOf(f)}
              data-selected={i === index}
            >
              <FileContent file={f} page />
            </div>
          ))}
        </div>
        <div
          className="ravlo-priview-strip"
          data-testid="priview-strip"
          style={{ gap: w(10), height: h(50), margin: `${h(12)} ${w(16)} ${h(12)}` }}
        >
          {state.files.map((f, i) => (
            <button
              type="button"
              key={keyOf(f)}
              data-testid="priview-tile"
              data-selected={i === index}
              aria-label={f.fileName}
              aria-pressed={i === index}
              className={`ravlo-priview-tile${i === index ? ' is-selected' : ''}`}
              onClick={() => onTapTile(i)}
              style={{ height: h(50), borderRadius: r(4) }}
            >
              <div className="ravlo-priview-tile-content" style={{ width: '100%', height: '100%' }}>
                <FileContent file={f} page={false} />
              </div>
              <div className="ravlo-priview-tile-shade">
                {i === index ? (
                  <IonIcon
                    data-testid="priview-tile-delete"
                    icon={trash}
                    style={{ color: '#fff', fontSize: w(20) }}
                  />
                ) : null}
              </div>
            </button>
          ))}
        </div>
        <div
          style={{ padding: `0 ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))`, flex: 'none' }}
        >
          <button
            type="button"
            data-testid="priview-send"
            onClick={() => onSend([...state.files])}
            style={{
              width: '100%',
              maxHeight: h(70),
              padding: `${h(12)} ${w(10)}`,
              borderRadius: r(8),
              border: 0,
              background: '#FDC532',
              color: '#1F3762',
              fontSize: sp(14),
              fontWeight: 600,
              fontFamily: 'inherit',
              cursor: 'pointer',
              boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
            }}
          >
            {tr(BoardLocalization.send)}
          </button>
        </div>
      </div>
    </HideFocusWidget>
  );
});
