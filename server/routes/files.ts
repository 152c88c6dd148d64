import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import type { StoredFile } from '../db.ts';
import { sendStoredFile } from '../file-reply.ts';
import { SEED_IDS } from '../seed-ids.ts';

/** Demo files that can be downloaded without uploading anything first. */
function sampleFiles(): StoredFile[] {
  const at = '2026-01-05T08:00:00.000Z';
  const pdf = Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  );
  // A larger file so that a download's progress can be seen.
  const big = Buffer.alloc(3 * 1024 * 1024, 'ravlo-');
  const make = (id: string, name: string, mimeType: string, bytes: Buffer): StoredFile => ({
    _id: id,
    target: 'sample',
    targetId: '',
    name,
    mimeType,
    bytes,
    field: '',
    query: {},
    uploaderId: SEED_IDS.users.demo,
    createdAt: at,
  });
  return [
    make(SEED_IDS.files.report, 'report.pdf', 'application/pdf', pdf),
    make(SEED_IDS.files.notes, 'notes.txt', 'text/plain', Buffer.from('Catatan rapat tim Ravlo.\n')),
    make(SEED_IDS.files.myFile, 'My File.pdf', 'application/pdf', pdf),
    make(SEED_IDS.files.big, 'big-file.bin', 'application/octet-stream', big),
  ];
}

/** Serves stored and sample files as "/files/<id>/<name>", with their length for progress. */
export function fileRoutes(ctx: Context) {
  for (const f of sampleFiles()) if (!ctx.db.files.has(f._id)) ctx.db.files.set(f._id, f);
  ctx.main.app.get('/files/:id/*', async (req, reply) => {
    const { id } = req.params as { id: string };
    const f = ctx.db.files.get(id);
    if (!f) return replyError(reply, 404, 'File not found.');
    return sendStoredFile(reply, f);
  });
}
