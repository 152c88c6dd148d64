import { useEffect, useRef } from 'react';
import { Nav } from './navigator.ts';
import { usePage } from './route-context.ts';

/** Under the overlays, which close first, over the page stack's own back. */
const PAGE_BACK_PRIORITY = 10;

type BackEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

/**
 * The device's back key leaves this page by `leave`, the steps of its app bar's back. Pages under
 * it stay mounted and listen too: whichever of them is asked while another page is on top only
 * goes back one page.
 */
export function useDeviceBack(leave: () => void, priority = PAGE_BACK_PRIORITY) {
  const name = usePage().name;
  const latest = useRef(leave);
  latest.current = leave;
  useEffect(() => {
    const onBack = (ev: Event) =>
      (ev as BackEvent).detail?.register(priority, () => {
        if (Nav.top?.name === name) latest.current();
        else Nav.back();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [name, priority]);
}
