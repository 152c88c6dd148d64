/**
 * Build step: the page shell carries no link to the web app manifest; the app adds it once its first
 * page has been drawn, beside the service worker's registration (`src/platform/service-worker.ts`).
 *
 * The browser fetches a linked manifest as soon as the shell is parsed, on one of the few
 * connections the first page's code and fonts are coming over, and nothing of the first page needs
 * it: it describes the installed app.
 */
import type { Plugin } from 'vite';

/** The name the PWA plug-in gives the manifest; the app links `${base}${MANIFEST_FILE}`. */
export const MANIFEST_FILE = 'manifest.webmanifest';

/** The shell without its manifest link to `href`; undefined when it has none. */
export function withoutManifestLink(html: string, href: string): string | undefined {
  const link = new RegExp(
    `[ \\t]*<link rel="manifest" href="${href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>\\n?`,
  );
  return link.test(html) ? html.replace(link, '') : undefined;
}

export function manifestLinkLater(): Plugin {
  let base = '/';
  return {
    name: 'manifest-link-later',
    apply: 'build',
    // after the PWA plug-in, which adds the link to the shell
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const out = withoutManifestLink(html, `${base}${MANIFEST_FILE}`);
        if (out === undefined)
          throw new Error(`the page shell has no manifest link to ${base}${MANIFEST_FILE}`);
        return out;
      },
    },
  };
}
