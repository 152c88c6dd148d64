/*
 * Draws a button and the popover it opens, filled with the entries it is given, without knowing
 * what they do. A tap on an entry closes the popover and calls its `run` after a fixed delay.
 */
import { IonIcon, IonPopover } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useId } from 'react';
import { w } from '../../../../utils/screen-util-x/screen-util-x.ts';
import { useMenuPopover } from '../../../../widgets/menu-popover/use-menu-popover.ts';

/** One entry of the question page's menu. */
export interface QuestionMenuEntry {
  /**
   * Has to be unique within one menu, as it is the React key and also ends the test id, as in
   * question-menu-share.
   */
  key: string;
  text: string;
  run: () => void;
}

/** The popover closes before its action starts, so a dialog the action opens is not under it. */
const AFTER_CLOSE_MS = 300;

/** The vertical-dots menu of the question page's title bar. */
export function QuestionMenu({ entries }: { entries: readonly QuestionMenuEntry[] }) {
  // The popover finds its button by this id, so two menus must not share one; useId sees to that.
  // Without the colons the id also works unescaped in a CSS selector.
  const id = `question-menu-${useId().replace(/:/g, '')}`;
  const [, setOpen, menuProps] = useMenuPopover();
  return (
    <>
      <button
        type="button"
        id={id}
        aria-label="menu"
        data-testid="question-menu"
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
            data-testid={`question-menu-${e.key}`}
            style={{
              display: 'block',
              width: '100%',
              textAlign: 'start',
              padding: w(12),
              border: 0,
              background: 'none',
              font: 'inherit',
              color: 'inherit',
            }}
            onClick={() => {
              setOpen(false);
              // The timer is not tied to the menu's life, so `run` must not rely on the menu still
              // being mounted.
              setTimeout(e.run, AFTER_CLOSE_MS);
            }}
          >
            {e.text}
          </button>
        ))}
      </IonPopover>
    </>
  );
}
