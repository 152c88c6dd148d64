/*
 * Shows a three-dot button with a popover of actions supplied by the page. A tap closes the
 * popover, waits a fixed time and only then runs the entry, so an action that opens an overlay
 * does not start together with the closing.
 */
import { IonIcon, IonPopover } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useId } from 'react';
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { useMenuPopover } from '../../../../widgets/menu-popover/use-menu-popover.ts';

export interface DetailMenuEntry {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique within one menu.
   */
  key: string;
  text: string;
  run: () => void;
}

/** The wait between the menu closing and its action. */
export const MENU_ACTION_MS = 300;
export const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The three-dot menu of a detail page. */
export function DetailMenu({ entries }: { entries: DetailMenuEntry[] }) {
  // Button and popover must share this id, as it is how the popover finds its trigger. Colons are
  // removed: ":r1:" becomes "r1".
  const id = useId().replace(/:/g, '');
  const [, setOpen, menuProps] = useMenuPopover();
  return (
    <>
      <button
        type="button"
        id={id}
        aria-label="menu"
        data-testid="detail-menu"
        style={{ border: 0, background: 'none', padding: w(8), color: 'inherit' }}
        onClick={() => setOpen(true)}
      >
        <IonIcon icon={ellipsisVertical} />
      </button>
      <IonPopover trigger={id} {...menuProps}>
        {entries.map((e) => (
          <button
            type="button"
            key={e.key}
            data-testid={`detail-menu-${e.key}`}
            style={{
              display: 'block',
              width: '100%',
              textAlign: 'left',
              padding: w(12),
              border: 0,
              background: 'none',
              font: 'inherit',
              color: 'inherit',
            }}
            onClick={async () => {
              // Closing has to come before the wait, or the menu would stay open for those 300 ms.
              setOpen(false);
              await wait(MENU_ACTION_MS);
              e.run();
            }}
          >
            {e.text}
          </button>
        ))}
      </IonPopover>
    </>
  );
}
