/*
 * Shows the shared files as a scrollable column of cards, or a centred note when nothing was
 * shared. Each card gets the controller as well as its item, so this component handles no
 * selection itself.
 */
import { observer } from 'mobx-react-lite';
import { sp } from '../../../../utils/screen-util-x/screen-util-x.ts';
import type { ReceiveSharedMediaController } from '../../controllers/receive-shared-media-controller.ts';
import { CardReceiveSharedWidget } from '../widgets/card-receive-shared-widget.tsx';

/** A fixed text, shown in either language. */
const NO_FILE = 'No file/image shared';

/** The shared files, each selectable. */
export const Step0ReceiveSharedMediaComponent = observer(function Step0ReceiveSharedMediaComponent({
  controller: c,
}: {
  controller: ReceiveSharedMediaController;
}) {
  if (c.sharedItems.length === 0)
    return (
      <div
        style={{
          display: 'flex',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(14),
        }}
      >
        {NO_FILE}
      </div>
    );
  // The index is a steady key: copyWith keeps it when the selection changes, so a card stays
  // mounted although its model is a new object.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {c.sharedItems.map((item) => (
        <CardReceiveSharedWidget key={item.index} controller={c} item={item} />
      ))}
    </div>
  );
});
