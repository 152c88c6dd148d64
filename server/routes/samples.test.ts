/*
 * Fetches each sample file from the running server and checks its status, media type, length and
 * first bytes. The cases come from SAMPLE_MEDIA, so a new sample is tested as soon as it is listed
 * there.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test-support/standin.ts';
import { SAMPLE_MEDIA, samplePath } from './samples.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const s = useStandIn();

describe('sample media', () => {
  it.each(SAMPLE_MEDIA.map((m) => [m.name, m.mimeType]))(
    '%s is served with its type and length',
    async (name, type) => {
      const reply = await fetch(`${s.standIn.urls.main}${samplePath(name as 'photo.png')}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe(type);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      expect(Number(reply.headers.get('content-length'))).toBe(bytes.length);
      // Latin-1 maps each byte to one character, so bytes above 0x7f can be compared as text.
      const head = Buffer.from(bytes.slice(0, 4)).toString('latin1');
      // Keyed by file name; a sample without an entry here fails the comparison.
      const magic: Record<string, string> = {
        'photo.png': '\x89PNG',
        'report.pdf': '%PDF',
        'clip.webm': '\x1a\x45\xdf\xa3',
        'meeting-notes.txt': 'Cata',
      };
      expect(head).toBe(magic[name]);
    },
  );
});
