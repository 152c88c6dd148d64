/**
 * The page a controller or view belongs to: its registry scope, its route parameters and its
 * arguments. Controllers read it while their route's binding makes them; views read it through
 * `usePage`, `useRouteParameters` and `useController`.
 */
import { createContext, useContext, useState } from 'react';
import { type Ctor, Get, GLOBAL_SCOPE } from '../controllers/get.ts';
import { Nav } from './navigator.ts';
import type { RouteParameters } from './route-match.ts';

export interface PageInfo {
  /** The registry scope of the page instance. */
  readonly scope: string;
  /** The path the page was opened with, query included. */
  readonly name: string;
  readonly pattern?: string;
  readonly parameters: RouteParameters;
  readonly arguments: unknown;
}

let binding: PageInfo | undefined;

/** Runs `fn` (a route's bindings) as part of `page`: `currentPage()` answers `page` meanwhile. */
export function runInPage<T>(page: PageInfo, fn: () => T): T {
  const outer = binding;
  binding = page;
  try {
    return fn();
  } finally {
    binding = outer;
  }
}

/** The page being bound, else the page on top of the stack. */
export function currentPage(): PageInfo {
  if (binding) return binding;
  // Until the router is bound (its binder's layout effect), the first page is drawn at the
  // browser's address: its parameters are that address's, not none.
  const at = globalThis.location;
  const top = Nav.top ?? (at ? Nav.makeEntry(at.pathname + at.search) : undefined);
  return {
    scope: GLOBAL_SCOPE,
    name: top?.name ?? '',
    pattern: top?.pattern,
    parameters: top?.parameters ?? {},
    arguments: top?.arguments,
  };
}

export const PageContext = createContext<PageInfo | undefined>(undefined);

export function usePage(): PageInfo {
  return useContext(PageContext) ?? currentPage();
}

export function useRouteParameters(): RouteParameters {
  return usePage().parameters;
}

/** The controller of this page (or, outside a page, the latest registered one). */
export function useController<T>(type: Ctor<T>, tag?: string): T {
  return Get.find(type, tag, usePage().scope);
}

/**
 * A controller that a page makes for itself when it is first drawn (rather than through its
 * route's binding): registered under the page, so it goes when the page goes. A draw that React
 * throws away, or the page's view mounted again, finds the one already registered for the page
 * instead of starting a second one that nobody closes.
 */
export function usePageController<T extends object>(type: Ctor<T>, make: () => T, tag?: string): T {
  const page = usePage();
  const [controller] = useState(() =>
    runInPage(page, () => {
      const own = Get.ownOf(type, tag, page.scope);
      if (own && !(own as { closed?: boolean }).closed) return own;
      return Get.put(make(), { scope: page.scope, tag, as: type });
    }),
  );
  return controller;
}
