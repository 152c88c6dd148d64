import { useCallback, useRef, useState } from 'react';

/** What an `IonPopover` menu takes from `useMenuPopover`. */
export interface MenuPopoverProps {
  isOpen: boolean;
  event?: Event;
  onWillPresent: () => void;
  onDidDismiss: () => void;
}

/**
 * The open state of a popover menu. Each opening is counted, so the end of an earlier closing
 * (its animation can outlast a quick second tap, most of all on a slow phone) closes only the
 * opening it belongs to, not the menu opened again meanwhile.
 */
export function useMenuPopover(): [boolean, (open: boolean, event?: Event) => void, MenuPopoverProps] {
  const [menu, setMenu] = useState<{ n: number; event?: Event }>({ n: 0 });
  const count = useRef(0);
  const shown = useRef(0);
  const setOpen = useCallback((open: boolean, event?: Event) => {
    if (!open) setMenu({ n: 0 });
    else setMenu((m) => (m.n !== 0 && event === undefined ? m : { n: ++count.current, event }));
  }, []);
  const props: MenuPopoverProps = {
    isOpen: menu.n !== 0,
    event: menu.event,
    onWillPresent: () => {
      shown.current = menu.n;
    },
    onDidDismiss: () => setMenu((now) => (now.n === shown.current ? { n: 0 } : now)),
  };
  return [menu.n !== 0, setOpen, props];
}
