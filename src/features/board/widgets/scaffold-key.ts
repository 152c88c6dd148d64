import { action, makeObservable, observable } from 'mobx';

/**
 * A page frame's handle on its end drawer: the page's buttons open it through the key, and its
 * host asks through it whether the drawer is open (the back step closes that drawer first).
 */
export class ScaffoldKey {
  isEndDrawerOpen = false;
  private listeners = new Set<(open: boolean) => void>();

  constructor(readonly debugLabel: string) {
    makeObservable(this, { isEndDrawerOpen: observable, setEndDrawer: action });
  }

  openEndDrawer() {
    this.setEndDrawer(true);
  }

  closeEndDrawer() {
    this.setEndDrawer(false);
  }

  setEndDrawer(open: boolean) {
    if (this.isEndDrawerOpen === open) return;
    this.isEndDrawerOpen = open;
    for (const l of [...this.listeners]) l(open);
  }

  /** Tells `listener` every opening (true) and closing (false); answers the unsubscribe. */
  onEndDrawerChanged(listener: (open: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
