import { observer } from 'mobx-react-lite';
import { w } from '../../../../../utils/screen-util-x/screen-util-x.ts';
import { DocTile, FileTile, FolderTile } from './doc-file-tiles.tsx';
import { OverviewCardFrame } from './overview-card-frame.tsx';
import type { OverviewDocFile } from './overview-items.ts';

export interface DocFileFullFillProps {
  /** The team's folders, documents and files, most recently updated first. */
  items: readonly OverviewDocFile[];
}

function Tile({ item }: { item: OverviewDocFile }) {
  if (item.type === 'doc') return <DocTile item={item} />;
  if (item.type === 'file') return <FileTile item={item} />;
  return <FolderTile item={item} />;
}

/** The documents-and-files card of the team overview: a two-column grid of tiles. */
export const DocFileFullFill = observer(function DocFileFullFill({ items }: DocFileFullFillProps) {
  return (
    <OverviewCardFrame testId="doc-file-full-fill" style={{ padding: 5, display: 'block' }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: w(4),
        }}
      >
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tiles read no id of their items
          <div key={i} style={{ aspectRatio: '29 / 30', minWidth: 0 }}>
            <Tile item={item} />
          </div>
        ))}
      </div>
    </OverviewCardFrame>
  );
});
