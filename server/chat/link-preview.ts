import type { IncomingMessage } from 'node:http';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { isIP } from 'node:net';
import { queryOf } from '../comments/access.ts';
import { type Context, replyError } from '../context.ts';
import { samplePath } from '../routes/samples.ts';
import { type PageMetadata, pageMetadata } from './page-metadata.ts';
import { isPublicAddress, publicOnlyLookup } from './public-address.ts';

const TIME_LIMIT_MS = 4000;
const SIZE_LIMIT = 512 * 1024;
const MAX_REDIRECTS = 3;

/** Pages of the demo, answered without going out: the stand-in has no network to reach. */
export const DEMO_LINK_PAGES: Record<string, (ctx: Context) => PageMetadata> = {
  'https://blog.ravlo.example/launch-day': (ctx) => ({
    title: 'Launch day checklist',
    description: 'Everything the team needs before the release goes out.',
    image: `${ctx.urls.main}${samplePath('photo.png')}`,
  }),
  'https://docs.ravlo.example/guide': () => ({
    title: 'Ravlo guide',
    description: '',
    image: '',
  }),
};

function isHttp(u: URL): boolean {
  return u.protocol === 'http:' || u.protocol === 'https:';
}

/** One GET of a page on a public address; the reply's head, or a redirect to follow. */
function getOnce(url: URL): Promise<{ status: number; location?: string; body: string; type: string }> {
  // an address written as an IP is connected to without any lookup: it is checked here instead
  const literal = url.hostname.replace(/^\[|\]$/g, '');
  if (isIP(literal) !== 0 && !isPublicAddress(literal)) {
    return Promise.reject(new Error(`${literal} is not a public address`));
  }
  return new Promise((resolve, reject) => {
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    const req = send(
      url,
      {
        method: 'GET',
        lookup: publicOnlyLookup,
        timeout: TIME_LIMIT_MS,
        headers: { accept: 'text/html', 'user-agent': 'RavloLinkPreview/1.0' },
      },
      (res: IncomingMessage) => {
        const status = res.statusCode ?? 0;
        const type = String(res.headers['content-type'] ?? '');
        if (status >= 300 && status < 400) {
          res.resume();
          resolve({ status, location: res.headers.location, body: '', type });
          return;
        }
        let size = 0;
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => {
          size += c.length;
          if (size > SIZE_LIMIT) {
            // enough of the page for its head; the rest is not read
            res.destroy();
            resolve({ status, body: Buffer.concat(chunks).toString('utf8'), type });
            return;
          }
          chunks.push(c);
        });
        res.on('end', () => resolve({ status, body: Buffer.concat(chunks).toString('utf8'), type }));
        res.on('error', reject);
      },
    );
    req.on('timeout', () => req.destroy(new Error('time-out')));
    req.on('error', reject);
    req.end();
  });
}

/** Fetches a page's metadata, following redirects only to http(s) on public addresses. */
export async function fetchMetadata(link: string): Promise<PageMetadata | undefined> {
  let url = new URL(link);
  const deadline = Date.now() + TIME_LIMIT_MS;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    if (!isHttp(url) || Date.now() > deadline) return undefined;
    const res = await getOnce(url);
    if (res.location !== undefined) {
      url = new URL(res.location, url);
      continue;
    }
    if (res.status !== 200 || !/text\/html|application\/xhtml/i.test(res.type)) return undefined;
    return pageMetadata(res.body, url.toString());
  }
  return undefined;
}

/**
 * The link-metadata lookup of the chat's link previews: GET "?url=<link>" gives the page's
 * `title`, `description` and `image`. Only http and https links on public addresses are fetched.
 */
export function linkPreviewRoutes(ctx: Context) {
  ctx.main.app.get('/api/v1/link-preview', async (req, reply) => {
    const raw = queryOf(req).url;
    let url: URL;
    try {
      url = new URL(typeof raw === 'string' ? raw : '');
    } catch {
      return replyError(reply, 422, 'Give an http or https "url".');
    }
    if (!isHttp(url) || url.username !== '' || url.password !== '') {
      return replyError(reply, 422, 'Give an http or https "url".');
    }
    const demo = DEMO_LINK_PAGES[url.toString()];
    let meta: PageMetadata | undefined;
    try {
      meta = demo ? demo(ctx) : await fetchMetadata(url.toString());
    } catch {
      meta = undefined;
    }
    if (!meta || (meta.title === '' && meta.description === '' && meta.image === '')) {
      return replyError(reply, 422, 'No preview for this link.');
    }
    return meta;
  });
}
