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
  reply
    .header('content-type', f.mimeType)
    .header('content-length', String(f.bytes.length))
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "sandbox; default-src 'none'")
    .header('access-control-expose-headers', 'content-length')
    .header('cache-control', 'no-store');
  if (!isInlineType(f.mimeType)) reply.header('content-disposition', attachment(f.name));
  return reply.send(f.bytes);
}
