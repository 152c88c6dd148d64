import { extGetFileNameOnly } from '../../../../utils/extensions/string-extension.ts';
import type { TeamNameModel } from '../../../team/models/team-name-model.ts';
import type { DocFileItemModel } from '../../models/doc-file-item-model.ts';
import { FileTypePreview } from './file-type-preview.tsx';
import { openDocFileItem } from './open-doc-file-item.ts';
import { FileNameRow, TileFrame } from './tile-frame.tsx';

/** The text after a name's last ".", lower-cased; none without a ".". */
export function extensionOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** A file: a preview by its type, and its name with the extension always readable. */
export function FileItemWidget({
  item,
  companyId,
  team,
}: {
  item: DocFileItemModel;
  companyId: string;
  team: TeamNameModel;
}) {
  const title = item.title ?? '';
  const url = item.url ?? '';
  // A long grid gives a tile's place to another file on a new order: a picture, page or still being
  // loaded belongs to its address, so the preview starts afresh with another one.
  return (
    <TileFrame
      testId="file-tile"
      itemId={item.sId}
      locked={item.isPublic !== true}
      onTap={() => openDocFileItem(item, companyId, team)}
      preview={url === '' ? null : <FileTypePreview key={url} url={url} title={title} />}
      title={
        <FileNameRow
          name={extGetFileNameOnly(title, { replaceSpace: false })}
          extension={extensionOfName(title)}
        />
      }
    />
  );
}
