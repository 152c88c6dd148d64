/*
 * Draws one document as a grid tile: its HTML content rendered small inside a TileFrame, with its
 * title on one line below. The frame receives the lock state and the tap, and a tap hands the
 * item, company and team to openDocFileItem, which records the visit and moves to the page.
 * Missing content or a missing title is drawn as empty text.
 */
import { sw, w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { HtmlContentWidget } from '../../../../widgets/html-content/html-content-widget.tsx';
import type { TeamNameModel } from '../../../team/models/team-name-model.ts';
import type { DocFileItemModel } from '../../models/doc-file-item-model.ts';
import { openDocFileItem } from './open-doc-file-item.ts';
import { OneLineText, TileFrame } from './tile-frame.tsx';

/** A document: its content in miniature; a tap opens it. */
export function DocItemWidget({
  item,
  companyId,
  team,
}: {
  item: DocFileItemModel;
  companyId: string;
  team: TeamNameModel;
}) {
  // PDFs and videos inside the content share this box, equal on both sides; other files get the
  // smaller sw(1 / 5) square.
  const third = { width: sw(1 / 3), height: sw(1 / 3) };
  // The miniature is this document's own, even when a long grid gives the tile's place to another.
  return (
    <TileFrame
      testId="doc-tile"
      itemId={item.sId}
      locked={item.isPublic !== true}
      onTap={() => openDocFileItem(item, companyId, team)}
      preview={
        <div
          key={item.sId}
          style={{ padding: w(6), height: '100%', boxSizing: 'border-box', overflow: 'hidden' }}
        >
          <HtmlContentWidget
            text={item.content ?? ''}
            width="100%"
            pdfSize={third}
            videoSize={third}
            fileSize={{ width: sw(1 / 5), height: sw(1 / 5) }}
            pdfIconSize={{ width: w(10), height: w(10) }}
            disableLongPress
          />
        </div>
      }
      title={<OneLineText text={item.title ?? ''} testId="tile-title" />}
    />
  );
}
