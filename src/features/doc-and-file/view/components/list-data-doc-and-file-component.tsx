/*
 * Turns a folder's items into a grid of tiles for one view. The outer component defers items,
 * search text and order; ListBody then narrows by type, matches and sorts, puts the folder's
 * uploads in front and hands keyed cells to TileGrid. Uploads come from the shared
 * UploadFileController when one is registered, and as an observer ListBody redraws when that queue
 * changes.
 */
import { IonIcon } from '@ionic/react';
import { documentsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue, useMemo } from 'react';
import { tr } from '../../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../../configs/localization/translations/doc-and-file-localization.ts';
import { UploadFileController } from '../../../../controllers/upload-file-controller.ts';
import type { SortBy } from '../../../../enums/sort-by.ts';
import { Get } from '../../../../utils/controllers/get.ts';
import { sp, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { TeamNameModel } from '../../../team/models/team-name-model.ts';
import { matchAndSort } from '../../controllers/folder-contents.ts';
import type { DocFileItemModel } from '../../models/doc-file-item-model.ts';
import { DocFilesViewEnum } from '../../models/doc-files-view-enum.ts';
import { DocItemWidget } from '../widgets/doc-item-widget.tsx';
import { FileItemWidget } from '../widgets/file-item-widget.tsx';
import { FolderItemWidget } from '../widgets/folder-item-widget.tsx';
import { openDocFileItem } from '../widgets/open-doc-file-item.ts';
import { UploadProgressFileItemWidget } from '../widgets/upload-progress-file-item-widget.tsx';
import { TileGrid } from './tile-grid.tsx';

export interface ListDataDocAndFileComponentProps {
  items: readonly DocFileItemModel[];
  searchText: string;
  sortBy: SortBy;
  team: TeamNameModel;
  companyId: string;
  /**
   * When left out, a tap opens the folder through openDocFileItem; a caller passes its own to do
   * something else.
   */
  onTapFolder?: (item: DocFileItemModel) => void;
  showDocsAndFiles: boolean;
  /**
   * Picks which uploads of the shared queue appear here; it does not filter `items`.
   */
  folderId: string;
  viewType: DocFilesViewEnum;
  /** False while the view is not the one shown: a long grid then draws no tiles. */
  active?: boolean;
}

/** The picture and text of a folder with nothing to show. */
export function DocAndFileEmpty() {
  return (
    <div
      data-testid="doc-file-empty"
      style={{ textAlign: 'center', padding: `${w(60)} ${w(24)}`, color: '#9E9E9E' }}
    >
      <IonIcon icon={documentsOutline} aria-hidden style={{ fontSize: w(80) }} />
      <div style={{ whiteSpace: 'pre-line', fontSize: sp(13), marginTop: w(12) }}>
        {tr(DocAndFileLocalization.createDocumentOrUpload)}
      </div>
    </div>
  );
}

/**
 * memo compares props by identity, so a tile is skipped only while its item, team and tap handler
 * are the same references as before.
 */
const Tile = memo(function Tile(p: {
  item: DocFileItemModel;
  companyId: string;
  team: TeamNameModel;
  showDocsAndFiles: boolean;
  onTapFolder: (item: DocFileItemModel) => void;
}) {
  // 'bucket' and 'doc' are tested by name and any other type falls through to the file tile.
  if (p.item.type === 'bucket')
    return <FolderItemWidget item={p.item} showDocsAndFiles={p.showDocsAndFiles} onTap={p.onTapFolder} />;
  if (p.item.type === 'doc') return <DocItemWidget item={p.item} companyId={p.companyId} team={p.team} />;
  return <FileItemWidget item={p.item} companyId={p.companyId} team={p.team} />;
});

/**
 * The values are functions so that tr() runs at each draw, not once when the module loads. The
 * `all` view has no entry and therefore gets neither heading nor closing line.
 */
const HEADINGS = new Map<DocFilesViewEnum, () => string>([
  [DocFilesViewEnum.folder, () => 'Folder'],
  [DocFilesViewEnum.doc, () => tr(DocAndFileLocalization.document)],
  [DocFilesViewEnum.file, () => 'File'],
]);

/** The list as of its last settled items, search text and order. */
const ListBody = observer(function ListBody(p: ListDataDocAndFileComponentProps) {
  const { items, searchText, sortBy } = p;
  // A view without a kind keeps all items; otherwise the type filter runs first, so matching and
  // sorting see only that kind. The memo spares this work when only the upload queue has changed.
  const shown = useMemo(() => {
    const kind = p.viewType.kind;
    return matchAndSort(
      kind === undefined ? items : items.filter((i) => i.type === kind),
      searchText,
      sortBy,
    );
  }, [items, searchText, sortBy, p.viewType]);
  const followsQueue = p.viewType === DocFilesViewEnum.all || p.viewType === DocFilesViewEnum.file;
  const queue = followsQueue ? Get.maybeFind(UploadFileController) : undefined;
  // An upload must match folder, team and company, since the queue is shared. The search text is
  // not applied to it, so a running upload stays visible even when the search matches no item.
  const uploads = (queue?.listTaskUpload ?? []).filter(
    (t) => t.moduleId === p.folderId && t.teamId === p.team.id && t.companyId === p.companyId,
  );
  const { companyId, team } = p;
  // Without the memo each redraw would create a new handler and defeat the memo on Tile.
  const onTapFolder = useMemo(
    () => p.onTapFolder ?? ((item: DocFileItemModel) => openDocFileItem(item, companyId, team)),
    [p.onTapFolder, companyId, team],
  );
  const heading = HEADINGS.get(p.viewType);
  // The empty picture needs both lists empty: one running upload in a new folder already draws the
  // grid.
  if (shown.length === 0 && uploads.length === 0) return <DocAndFileEmpty />;
  return (
    <div data-testid={`doc-file-list-${p.viewType.name}`}>
      {heading ? (
        <div style={{ padding: `${w(10)} ${w(16)} 0`, fontWeight: 700, fontSize: sp(14) }}>{heading()}</div>
      ) : null}
      <TileGrid
        active={p.active}
        cells={[
          ...uploads.map((t) => ({
            key: `upload-${t.id}`,
            // A long grid keys its cells by column, so this inner key makes a different upload
            // start with fresh state instead of inheriting that of the one before it.
            render: () => <UploadProgressFileItemWidget key={t.id} task={t} />,
          })),
          ...shown.map((item) => ({
            key: `${item.type}-${item.sId}`,
            // Tile carries no key, so in a long grid a new order passes the new item as a prop to
            // the tile already in that place.
            render: () => (
              <Tile
                item={item}
                companyId={companyId}
                team={team}
                showDocsAndFiles={p.showDocsAndFiles}
                onTapFolder={onTapFolder}
              />
            ),
          })),
        ]}
      />
      {heading ? <hr style={{ margin: `0 ${w(16)}`, opacity: 0.3 }} /> : null}
    </div>
  );
});

/**
 * One view of a folder's contents: filtered and sorted on the device, with its running uploads first.
 * The field shows each keystroke at once; the list follows in an interruptible render of its own, so
 * typing, a new order or a burst of live events never holds the page in one long task.
 */
export function ListDataDocAndFileComponent(p: ListDataDocAndFileComponentProps) {
  // On a keystroke from "p" to "pl" the first render still passes "p", and ListBody, memoised by
  // observer(), is skipped if its other props are unchanged; "pl" follows in a background render
  // that newer input can interrupt. The other props are not deferred, so a change of `active`
  // takes effect at once.
  const items = useDeferredValue(p.items);
  const searchText = useDeferredValue(p.searchText);
  const sortBy = useDeferredValue(p.sortBy);
  return <ListBody {...p} items={items} searchText={searchText} sortBy={sortBy} />;
}
