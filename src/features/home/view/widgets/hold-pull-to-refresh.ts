/**
 * Keeps the page's pull-to-refresh still while the pointer pressed on `el` stays down: a favourite
 * dragged down by its handle from the top of the list is no pull, and would otherwise reload the
 * favourites under the drag.
 */
export function holdPullToRefresh(el: Element) {
  const refresher = el.closest('ion-content')?.querySelector('ion-refresher');
  if (!refresher || refresher.disabled) return;
  refresher.disabled = true;
  const release = () => {
    refresher.disabled = false;
    window.removeEventListener('pointerup', release, true);
    window.removeEventListener('pointercancel', release, true);
  };
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}
