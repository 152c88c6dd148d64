import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Context } from '../context.ts';
import type { StoredFile } from '../db.ts';
import { SEED_IDS } from '../seed-ids.ts';

const SAMPLES_DIR = fileURLToPath(new URL('../samples/', import.meta.url));

/** The sample media of the demo and the tests: id, file in server/samples, media type. */
export const SAMPLE_MEDIA = [
  { id: SEED_IDS.files.photo, name: 'photo.png', mimeType: 'image/png' },
  { id: SEED_IDS.files.pdf, name: 'report.pdf', mimeType: 'application/pdf' },
  { id: SEED_IDS.files.video, name: 'clip.webm', mimeType: 'video/webm' },
  { id: SEED_IDS.files.document, name: 'meeting-notes.txt', mimeType: 'text/plain; charset=utf-8' },
] as const;

/** The path a sample is served under: "/files/<id>/<name>". */
export function samplePath(name: (typeof SAMPLE_MEDIA)[number]['name']): string {
  const s = SAMPLE_MEDIA.find((m) => m.name === name);
  if (!s) throw new Error(`no sample ${name}`);
  return `/files/${s.id}/${s.name}`;
}

/**
 * Puts the sample picture, PDF, video and document into the file store, so that the files route
 * serves them (with their length) like any uploaded file.
 */
export function sampleRoutes(ctx: Context) {
  for (const s of SAMPLE_MEDIA) {
    if (ctx.db.files.has(s.id)) continue;
    const file: StoredFile = {
      _id: s.id,
      target: 'sample',
      targetId: '',
      name: s.name,
      mimeType: s.mimeType,
      bytes: readFileSync(join(SAMPLES_DIR, s.name)),
      field: '',
      query: {},
      uploaderId: SEED_IDS.users.demo,
      createdAt: '2026-01-05T08:00:00.000Z',
    };
    ctx.db.files.set(s.id, file);
  }
}
