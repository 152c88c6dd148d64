/**
 * How the stand-in delivers what it serves, as the real servers do: replies compressed (brotli or
 * gzip, as the client accepts; a built file's brotli copy, made once by the build at the highest
 * quality, where there is one), built files whose names carry a content hash kept for a year, and
 * the app shell and the service worker revalidated on every load, so a new build is never hidden
 * behind a stale one.
 */
import { relative, sep } from 'node:path';
import compress from '@fastify/compress';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { COMPRESS_FROM_BYTES } from './compression-floor.ts';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * Stored files go out as they are, with their length, as a file store sends them: the app shows a
 * download's progress from that length.
 */
const SENT_AS_STORED = /^\/files\//;

export async function registerCompression(app: FastifyInstance) {
  app.addHook('onRoute', (route) => {
    if (SENT_AS_STORED.test(route.url)) route.compress = false;
  });
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_FROM_BYTES,
    globalDecompression: false,
  });
}

/**
 * `setHeaders` of the static files of the built app in `appDir`: a year for the files of "assets/",
 * whose names carry their content's hash (a new build names them anew); revalidation for the rest
 * (the service worker, its registration, the manifest, the icons), whose names stay the same from
 * one build to the next.
 */
export function cacheHeadersFor(appDir: string) {
  return (reply: FastifyReply, filePath: string) => {
    const hashed = relative(appDir, filePath).split(sep)[0] === 'assets';
    reply.header('cache-control', hashed ? IMMUTABLE : REVALIDATE);
  };
}
