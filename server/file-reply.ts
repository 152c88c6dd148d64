import type { FastifyReply } from 'fastify';
import { inertType, OCTET_STREAM } from '../src/utils/functions/file-signature.ts';
import type { StoredFile } from './db.ts';

/** Pictures (not SVG), sound, video and PDF: a browser shows them in place without running anything. */
const isInlineType = (mimeType: string) => inertType(mimeType) !== OCTET_STREAM;

/** `attachment` with the name, in ASCII for old clients and in full UTF-8 for the rest. */
function attachment(name: string): string {
  const ascii = name.replace(/[^\w.-]+/g, '_') || 'file';
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/**
 * Sends an uploaded or sample file. Uploads are anyone's bytes under anyone's declared type, served
 * from the API's own origin: the browser may not guess another type, a file opened as a page runs
 * nothing and reaches nothing (an opaque, script-less origin), and whatever is not a picture,
 * sound, video or PDF is only ever saved, never shown.
 */
export function sendStoredFile(reply: FastifyReply, f: StoredFile) {
  const part = byteRange(reply.request.headers.range, f.bytes.length);
  reply
    .header('content-type', f.mimeType)
    .header('content-length', String(part ? part.end - part.start + 1 : f.bytes.length))
    .header('accept-ranges', 'bytes')
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "sandbox; default-src 'none'")
    .header('access-control-expose-headers', 'content-length, content-range')
    .header('cache-control', 'no-store');
  if (!isInlineType(f.mimeType)) reply.header('content-disposition', attachment(f.name));
  if (part) {
    reply.code(206).header('content-range', `bytes ${part.start}-${part.end}/${f.bytes.length}`);
    return reply.send(f.bytes.subarray(part.start, part.end + 1));
  }
  return reply.send(f.bytes);
}

/**
 * The one range of a "bytes=" Range header that lies within the file, as media players ask for
 * to seek; anything else (none, several, out of bounds) is answered with the whole file.
 */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '') || size === 0) return undefined;
  const start = m[1] === '' ? Math.max(0, size - Number(m[2])) : Number(m[1]);
  const end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(size - 1, Number(m[2]));
  return start <= end ? { start, end } : undefined;
}
