import { loadOnce } from '../functions/load-once.ts';

/**
 * The HTTP client's code (axios and the app's interceptors). No page draws anything with it, so it
 * is not part of any page's code: it is loaded by the first request (or by the first page that
 * imports axios itself), once, and found again by every later one.
 */
type ClientCode = typeof import('./axios-client.ts');

let loaded: ClientCode | undefined;

/** The client's code; a failed load is tried again by the next call. */
export const loadClientCode = loadOnce(async () => {
  loaded = await import('./axios-client.ts');
  return loaded;
});

/** The client's code once it has been loaded. */
export function loadedClientCode(): ClientCode | undefined {
  return loaded;
}
