import type { FastifyReply, FastifyRequest } from 'fastify';
import { signatureOf } from '../src/utils/functions/file-signature.ts';
import { replyError } from './context.ts';
import { Db } from './db.ts';

const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/**
 * Stores the picture sent as the multipart field "file" and answers its path ("/files/<id>/<name>"),
 * or sends the refusal and answers undefined: no multipart body, no field, no picture, too large.
 */
export async function storeImageUpload(
  db: Db,
  req: FastifyRequest,
  reply: FastifyReply,
  what: { word: string; target: string; targetId: string; uploaderId: string },
): Promise<string | undefined> {
  if (!req.isMultipart()) {
    replyError(reply, 415, 'A multipart body is required.');
    return undefined;
  }
  let image: { name: string; type: string; bytes: Buffer } | undefined;
  for await (const part of req.parts()) {
    if (part.type !== 'file') continue;
    const bytes = await part.toBuffer();
    if (part.fieldname === 'file' && !image) image = { name: part.filename, type: part.mimetype, bytes };
  }
  // The bytes decide, not the declared type: an SVG or a page declared as a PNG is no picture.
  const picture = image ? signatureOf(image.bytes) : undefined;
  const refusal = !image
    ? ([422, 'The field "file" is required.'] as const)
    : picture?.kind !== 'image'
      ? ([415, `The ${what.word} must be a PNG, JPEG, GIF or WebP picture.`] as const)
      : image.bytes.length > MAX_IMAGE_BYTES
        ? ([413, `The ${what.word} is too large.`] as const)
        : undefined;
  if (refusal || !image) {
    replyError(reply, refusal?.[0] ?? 422, refusal?.[1] ?? '');
    return undefined;
  }
  const name = (image.name || what.word).replace(/[^\w.-]+/g, '_').slice(-80);
  const fileId = Db.newId();
  db.files.set(fileId, {
    _id: fileId,
    target: what.target,
    targetId: what.targetId,
    name,
    mimeType: picture?.type ?? 'application/octet-stream',
    bytes: image.bytes,
    field: 'file',
    query: {},
    uploaderId: what.uploaderId,
    createdAt: new Date().toISOString(),
  });
  return `/files/${fileId}/${name}`;
}
