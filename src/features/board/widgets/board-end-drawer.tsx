import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext } from 'react';
import type { ScaffoldKey } from './scaffold-key.ts';

const EndDrawerClose = createContext<() => void>(() => {});

/** Closes the end drawer that holds the caller. */
export const useCloseEndDrawer = () => useContext(EndDrawerClose);

/**
 * A page's end drawer: a panel from the right, 1/1.2 of the screen wide, over a barrier that closes
 * it. Its content is made when it opens and dropped when it closes.
 */
export const BoardEndDrawer = observer(function BoardEndDrawer({
  scaffoldKey,
  label,
  testId,
  children,
}: {
  scaffoldKey: ScaffoldKey;
  label: string;
  testId: string;
  children: ReactNode;
}) {
  if (!scaffoldKey.isEndDrawerOpen) return null;
  const close = () => scaffoldKey.closeEndDrawer();
  return (
    <div className="board-end-drawer-layer">
      <div className="board-end-drawer-barrier" aria-hidden="true" onClick={close} />
      <aside
        className="board-end-drawer"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-testid={testId}
      >
        <EndDrawerClose.Provider value={close}>{children}</EndDrawerClose.Provider>
      </aside>
    </div>
  );
});
