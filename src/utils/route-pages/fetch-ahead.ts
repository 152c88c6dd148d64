/**
 * Starts fetching code chunks the app will run soon, a few at a time. Every link the page adds
 * costs the main thread the request it starts, and one page's code can be twenty chunks or more:
 * added all at once (as the loader of a page's code does) they hold the thread for one long task.
 * A chunk already asked for (by the page shell, or by a page that loaded) is not asked again, and
 * the loader, when it runs, finds every chunk in place and adds none of them.
 */

/** The longest run of link adding between two of the browser's idle moments. */
export const SLICE_MS = 4;

function askedFor(): Set<string> {
  const hrefs = new Set<string>();
  for (const link of Array.from(document.getElementsByTagName('link'))) hrefs.add(link.href);
  return hrefs;
}

/**
 * Adds a module preload link for each of `hrefs` not asked for yet, waiting for `nextSlice`
 * whenever a run of adding has lasted `SLICE_MS`.
 */
export async function fetchAhead(hrefs: readonly string[], nextSlice: () => Promise<void>): Promise<void> {
  const asked = askedFor();
  let from = performance.now();
  for (const href of hrefs) {
    const url = new URL(href, document.baseURI).href;
    if (asked.has(url)) continue;
    if (performance.now() - from >= SLICE_MS) {
      await nextSlice();
      from = performance.now();
    }
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.as = 'script';
    link.crossOrigin = '';
    link.href = url;
    document.head.appendChild(link);
    asked.add(url);
  }
}

/**
 * Runs each of `hrefs`, chunks that may run on their own given in the order they run, one in each
 * `nextSlice`: the browser runs a page's chunks that have not run yet all in one task when the page
 * is imported, and those that ran ahead are not run again.
 */
export async function runAhead(hrefs: readonly string[], nextSlice: () => Promise<void>): Promise<void> {
  for (const href of hrefs) {
    await nextSlice();
    // a chunk that cannot be loaded now fails again, and is reported, when its page is opened
    await import(/* @vite-ignore */ new URL(href, document.baseURI).href).catch(() => undefined);
  }
}
