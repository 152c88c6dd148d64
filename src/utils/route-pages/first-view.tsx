/**
 * The first page of a run, drawn in the page stack's own first render. The toolkit's outlet draws
 * nothing on its first render: once mounted it makes the view of the address and draws again, so the
 * first page would cost two passes over the whole app with a frame between them. Entered in the
 * outlet's view stack before that render, the view is drawn at once; the outlet then finds it there
 * as the view of the address, as it finds any page it made itself.
 */
import { NavContext, RouteManagerContext } from '@ionic/react';
import { type ReactElement, type ReactNode, useContext, useState } from 'react';

export function FirstView({
  outletId,
  routeFor,
  children,
}: {
  outletId: string;
  /** The route element of the outlet that draws `pathname`, if a route of the table does. */
  routeFor: (pathname: string) => ReactElement<{ path?: string }> | undefined;
  children: ReactNode;
}) {
  const manager = useContext(RouteManagerContext);
  const { routeInfo } = useContext(NavContext);
  useState(() => {
    if (!routeInfo || manager.getViewItemsForOutlet(outletId).length > 0) return;
    const route = routeFor(routeInfo.pathname);
    if (route) manager.createViewItem(outletId, route, routeInfo);
  });
  return children;
}

let firstShown = false;

/**
 * The first page comes in over nothing, so it is shown in the frame its content is made in rather
 * than once the outlet has run an entrance that has no page to leave and nothing to animate.
 */
export function showFirstPage(outletId: string): void {
  if (firstShown) return;
  firstShown = true;
  document
    .getElementById(outletId)
    ?.querySelector(':scope > .ion-page-invisible')
    ?.classList.remove('ion-page-invisible');
}
