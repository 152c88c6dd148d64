/*
 * Takes media for a company through one multipart route per kind. The company id, the membership
 * and the body type are checked before any part is read. The parts are then walked to the end, and
 * the first file in the field "file" becomes the record. It is saved and its link returned only
 * after that loop, so an upload that fails midway leaves nothing in the database.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db, type StoredFile } from '../db.ts';
import { isMember } from '../membership.ts';
import { fileUrl, NOT_A_MEMBER } from './uploads.ts';

/** The kinds of media a rich-text editor uploads; each has its own path. */
const KINDS = ['file', 'video', 'image'] as const;

/**
 * Media uploaded from a rich-text editor: one multipart field "file", stored under the company
 * and answered with its public address, which "/files/<id>/<name>" serves back.
 */
export function editorUploadRoutes(ctx: Context) {
  const { app } = ctx.main;
  for (const kind of KINDS) {
    app.post(
      `/api/v1/editor-uploads/${kind}/:companyId`,
      async (req: FastifyRequest, reply: FastifyReply) => {
        const { companyId } = req.params as { companyId: string };
        // A client that builds the URL from an unset variable sends the literal word "null" or
        // "undefined"; this answers it with a clear 422 instead of a membership refusal.
        if (!companyId || companyId === 'null' || companyId === 'undefined') {
          return replyError(reply, 422, 'A company id is required.');
        }
        if (!isMember(ctx.db, ctx.userOf(req) ?? '', companyId)) return replyError(reply, 403, NOT_A_MEMBER);
        if (!req.isMultipart()) return replyError(reply, 415, 'A multipart body is required.');
        let stored: StoredFile | undefined;
        for await (const part of req.parts()) {
          if (part.type !== 'file') continue;
          // Read even when the part is then ignored, because the multipart parser does not move on
          // to the next part until a file's stream has been consumed.
          const bytes = await part.toBuffer();
          // The first matching file wins; later ones and files in other fields are dropped without
          // an error.
          if (part.fieldname !== 'file' || stored) continue;
          // The kind survives only in `target`, for example "editor-video". Name and type are the
          // ones the client declared, with fallbacks when they are empty.
          stored = {
            _id: Db.newId(),
            target: `editor-${kind}`,
            targetId: companyId,
            name: part.filename || 'file',
            mimeType: part.mimetype || 'application/octet-stream',
            bytes,
            field: part.fieldname,
            query: {},
            uploaderId: ctx.userOf(req) ?? '',
            createdAt: new Date().toISOString(),
          };
        }
        if (!stored) return replyError(reply, 422, 'The field "file" is required.');
        ctx.db.files.set(stored._id, stored);
        return reply.code(200).send({ link: fileUrl(ctx, stored) });
      },
    );
  }
}
