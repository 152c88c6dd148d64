import { loadOnce } from '../functions/load-once.ts';

/**
 * The HTTP client's code (axios and the app's interceptors). No page draws anything with it, so it
 * is not part of any page's code: it is loaded by the first request (or by the first page that
 * imports axios itself), once, and found again by every later one.
 */
type ClientCode = typeof import('./axios-client.ts');

let loaded: ClientCode | undefined;
/** The address of the client's code once a fetch of it has failed, and the tries since. */
let failed: { url: string; tries: number } | undefined;

/**
 * The address a failed import names, as the browser reports it ("Failed to fetch dynamically
 * imported module: <address>").
 */
function failedAddress(e: unknown): string | undefined {
  const found = /(https?:\/\/[^\s'"]+\.js)\b/.exec(e instanceof Error ? e.message : String(e));
  return found?.[1];
}

/**
 * The client's code, under a new address after a failure: a browser that keeps a failed module
 * fetch for the rest of the page would fail every later import of the same address without asking
 * the network again. A fetch that failed made no module, so the code under the new address is the
 * only one; what it imports keeps its own address.
 */
async function importClient(): Promise<ClientCode> {
  if (!failed) return import('./axios-client.ts');
  failed.tries += 1;
  const code = (await import(/* @vite-ignore */ `${failed.url}?try=${failed.tries}`)) as ClientCode;
  // The address named a chunk the client's code imports, not the client's code itself.
  if (typeof code.makeClient !== 'function') throw new Error('The HTTP client code could not be loaded.');
  return code;
}

/** The client's code; a failed load is tried again by the next call. */
export const loadClientCode = loadOnce(async () => {
  try {
    loaded = await importClient();
  } catch (e) {
    if (!failed) {
      const url = failedAddress(e);
      if (url) failed = { url, tries: 0 };
    }
    throw e;
  }
  return loaded;
});

/** The client's code once it has been loaded. */
export function loadedClientCode(): ClientCode | undefined {
  return loaded;
}
