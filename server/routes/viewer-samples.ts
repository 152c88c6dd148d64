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

export type ViewerSample = keyof typeof VIEWER_SAMPLES | 'missing';

/** The path of a viewer sample, "/files/<id>/<name>"; the name is encoded as a client would. */
export function viewerSamplePath(sample: ViewerSample): string {
  if (sample === 'missing') return `/files/${ids.missing}/hilang.pdf`;
  const s = VIEWER_SAMPLES[sample];
  return `/files/${s.id}/${encodeURIComponent(s.name)}`;
}

/** Stores the viewers' samples, so that the files route serves them with their length. */
export function viewerSampleRoutes(ctx: Context) {
  for (const s of Object.values(VIEWER_SAMPLES)) {
    if (ctx.db.files.has(s.id)) continue;
    ctx.db.files.set(s.id, {
      _id: s.id,
      target: 'sample',
      targetId: '',
      name: s.name,
      mimeType: s.mimeType,
      bytes: readFileSync(join(SAMPLES_DIR, s.file)),
      field: '',
      query: {},
      uploaderId: SEED_IDS.users.demo,
      createdAt: '2026-01-05T08:00:00.000Z',
    });
  }
}
