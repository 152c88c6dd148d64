import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from '../context.ts';
import { SEED_IDS } from '../seed-ids.ts';

const SAMPLES_DIR = fileURLToPath(new URL('../samples/', import.meta.url));
const ids = SEED_IDS.viewers;

/** The viewers' files: id, the name it is served under, the sample file, media type. */
export const VIEWER_SAMPLES = {
  onePagePdf: { id: ids.onePagePdf, name: 'laporan.pdf', file: 'viewer-a.pdf', mimeType: 'application/pdf' },
  twinPdf: { id: ids.twinPdf, name: 'laporan.pdf', file: 'viewer-b.pdf', mimeType: 'application/pdf' },
  longPdf: { id: ids.longPdf, name: 'buku panduan.pdf', file: 'handbook.pdf', mimeType: 'application/pdf' },
  video: { id: ids.video, name: 'klip rapat.webm', file: 'long-clip.webm', mimeType: 'video/webm' },
  brokenVideo: { id: ids.brokenVideo, name: 'rusak.webm', file: 'broken.webm', mimeType: 'video/webm' },
} as const;

/** Bytes with a PDF's first line and nothing a reader can open. */
const CORRUPT_PDF = Buffer.from(
  '%PDF-1.7\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<< /Type /Catalog /Pages 9 0 R >>\nnot a document\n',
);

/** How long a stalled reply keeps its connection open at most, so that no test leaves it behind. */
const STALL_HOLD_MS = 120_000;

export type ViewerSample = keyof typeof VIEWER_SAMPLES | 'missing' | 'stalledPdf' | 'corruptPdf';

/** The path of a viewer sample, "/files/<id>/<name>"; the name is encoded as a client would. */
export function viewerSamplePath(sample: ViewerSample): string {
  if (sample === 'missing') return `/files/${ids.missing}/hilang.pdf`;
  if (sample === 'stalledPdf') return `/files/${ids.stalledPdf}/macet.pdf`;
  if (sample === 'corruptPdf') return `/files/${ids.corruptPdf}/rusak.pdf`;
  const s = VIEWER_SAMPLES[sample];
  return `/files/${s.id}/${encodeURIComponent(s.name)}`;
}

/**
 * Answers with the length of the whole one-page document and its first half, then holds the
 * connection open sending nothing: a download that stops moving without failing.
 */
function stalledReply(ctx: Context) {
  const bytes = readFileSync(join(SAMPLES_DIR, VIEWER_SAMPLES.onePagePdf.file));
  ctx.main.app.get(`/files/${ids.stalledPdf}/:name`, (req, reply) => {
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': String(bytes.length) });
    res.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
    const hold = setTimeout(() => res.destroy(), STALL_HOLD_MS);
    req.raw.socket.once('close', () => clearTimeout(hold));
  });
}

function storeSample(ctx: Context, id: string, name: string, mimeType: string, bytes: () => Buffer) {
  if (ctx.db.files.has(id)) return;
  ctx.db.files.set(id, {
    _id: id,
    target: 'sample',
    targetId: '',
    name,
    mimeType,
    bytes: bytes(),
    field: '',
    query: {},
    uploaderId: SEED_IDS.users.demo,
    createdAt: '2026-01-05T08:00:00.000Z',
  });
}

/** Stores the viewers' samples, so that the files route serves them with their length. */
export function viewerSampleRoutes(ctx: Context) {
  for (const s of Object.values(VIEWER_SAMPLES))
    storeSample(ctx, s.id, s.name, s.mimeType, () => readFileSync(join(SAMPLES_DIR, s.file)));
  storeSample(ctx, ids.corruptPdf, 'rusak.pdf', 'application/pdf', () => CORRUPT_PDF);
  stalledReply(ctx);
}
