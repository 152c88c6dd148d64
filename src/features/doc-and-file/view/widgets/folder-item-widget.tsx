/*
 * Draws a folder as a grid tile whose picture holds a three-column grid of small cells for what is
 * inside. FolderItemWidget chooses and limits the contents, and PreviewCell draws each one as a
 * document, a file or a sub-folder, with its own lock mark. The preview goes one level deep, as a
 * sub-folder's cell shows its name but not its contents. A tap is passed to the caller, unlike the
 * document and file tiles, which open their item themselves.
 */
import { IonIcon } from '@ionic/react';
import { folder, lockClosed } from 'ionicons/icons';
import { useIsDarkMode } from '../../../../core/themes/theme-context-ext.ts';
import { sp, sw, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import type { DocFileItemModel } from '../../models/doc-file-item-model.ts';
import { FileTypePreview } from './file-type-preview.tsx';
import { LockPanel } from './lock-panel.tsx';
import { OneLineText, TileFrame } from './tile-frame.tsx';

/** Cells beyond these rows lie outside the preview and are never built. */
const PREVIEW_CELLS = 9;

/**
 * Fills its nearest positioned ancestor, so it needs one: the tile's preview box or a cell. The
 * colour follows the theme.
 */
function FolderPicture() {
  const isDark = useIsDarkMode();
  return (
    <IonIcon
      icon={folder}
      role="img"
      aria-label="folder"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        color: isDark ? '#B0B0B0' : '#FDC532',
      }}
    />
  );
}

/**
 * The relative position is what keeps the folder picture and the lock panel within their own cell;
 * the fixed ratio and hidden overflow keep it square whatever it holds.
 */
const cell = {
  position: 'relative',
  minWidth: 0,
  aspectRatio: '1',
  overflow: 'hidden',
  borderRadius: w(4),
} as const;

function PreviewCell({ item }: { item: DocFileItemModel }) {
  // Anything but an explicit true counts as locked, so an item with no value for isPublic is drawn
  // with a lock.
  const locked = item.isPublic !== true;
  // A locked document still shows its title, but the lock icon takes the place of its content,
  // which is then not rendered.
  if (item.type === 'doc')
    return (
      <div
        data-testid="preview-doc"
        data-id={item.sId}
        style={{ ...cell, border: '1px solid #ccc', background: '#fff', padding: 2 }}
      >
        <div style={{ fontSize: sp(6), fontWeight: 700, color: '#000' }}>
          <OneLineText text={item.title ?? ''} />
        </div>
        {locked ? (
          <IonIcon icon={lockClosed} style={{ fontSize: 11 }} />
        ) : (
          <HtmlContentWidget
            text={item.content ?? ''}
            textStyle={{ fontSize: sp(8) }}
            width="100%"
            pdfSize={{ width: sw(1 / 7), height: sw(1 / 7) }}
            disableLongPress
          />
        )}
      </div>
    );
  if (item.type === 'file')
    return (
      <div data-testid="preview-file" data-id={item.sId} style={{ ...cell, background: '#fff' }}>
        <FileTypePreview url={item.url ?? ''} title={item.title ?? ''} small />
        {locked ? <LockPanel size={11} /> : null}
      </div>
    );
  // Whatever is neither a document nor a file is drawn as a folder.
  return (
    <div data-testid="preview-folder" data-id={item.sId} style={cell}>
      <FolderPicture />
      <span
        style={{
          position: 'absolute',
          inset: '30% 2px 0',
          textAlign: 'center',
          fontSize: sp(7),
          fontWeight: 700,
          color: '#000',
          overflow: 'hidden',
        }}
      >
        {item.title ?? ''}
      </span>
      {locked ? (
        <IonIcon icon={lockClosed} style={{ position: 'absolute', top: 0, left: 0, fontSize: 11 }} />
      ) : null}
    </div>
  );
}

/** A folder: its picture with its first sub-folders (and documents and files) drawn small inside. */
export function FolderItemWidget({
  item,
  showDocsAndFiles,
  onTap,
}: {
  item: DocFileItemModel;
  showDocsAndFiles: boolean;
  onTap: (item: DocFileItemModel) => void;
}) {
  // Sub-folders come first, so they win the limited places. With 4 folders, 4 documents and 3
  // files, the 9 cells show all folders and documents and 1 file; with showDocsAndFiles off, just
  // the 4 folders.
  const inside = (showDocsAndFiles ? [...item.buckets, ...item.docs, ...item.files] : item.buckets).slice(
    0,
    PREVIEW_CELLS,
  );
  // The card is turned off because the folder picture is the tile's background. Cell keys join
  // type and id, so a folder and a document with equal ids stay distinct.
  return (
    <TileFrame
      testId="folder-tile"
      itemId={item.sId}
      locked={item.isPublic !== true}
      onTap={() => onTap(item)}
      card={false}
      preview={
        <>
          <FolderPicture />
          <div
            style={{
              position: 'absolute',
              top: w(27),
              left: w(5),
              right: w(5),
              bottom: w(5),
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              gap: w(4),
              alignContent: 'start',
              overflow: 'hidden',
            }}
          >
            {inside.map((i) => (
              <PreviewCell key={`${i.type}-${i.sId}`} item={i} />
            ))}
          </div>
        </>
      }
      title={<OneLineText text={item.title ?? ''} testId="tile-title" />}
    />
  );
}
