/**
 * Keeps the page's pull-to-refresh still while the pointer pressed on `el` stays down: a row or a
 * card dragged down from the top of its list is no pull, and would otherwise reload the list under
 * the drag.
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
