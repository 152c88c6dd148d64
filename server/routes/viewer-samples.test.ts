/*
 * Checks over HTTP how the sample video is served whole and in parts, comparing each body with the
 * same clip read from disk. It also checks that the address of the missing sample gives a 404.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test-support/standin.ts';
import { viewerSamplePath } from './viewer-samples.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const s = useStandIn();
const clip = readFileSync(new URL('../samples/long-clip.webm', import.meta.url));

describe("the viewers' samples", () => {
  // The last pair is a slice of the clip whose end is exclusive, while a Range header's end is
  // inclusive: bytes=0-9 is [0, 10], ten bytes. A range past the end and a request for two ranges
  // both expect the whole clip with status 200.
  it.each([
    ['no range', undefined, 200, [0, clip.length]],
    ['the first ten bytes', 'bytes=0-9', 206, [0, 10]],
    ['from an offset to the end', 'bytes=1000-', 206, [1000, clip.length]],
    ['the last five bytes', 'bytes=-5', 206, [clip.length - 5, clip.length]],
    ['a range past the end', `bytes=${clip.length + 10}-`, 200, [0, clip.length]],
    ['two ranges', 'bytes=0-1,5-6', 200, [0, clip.length]],
  ] as const)('the video, asked for %s, answers its part', async (_, range, status, [from, to]) => {
    const reply = await fetch(`${s.standIn.urls.main}${viewerSamplePath('video')}`, {
      headers: range ? { range } : {},
    });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('accept-ranges')).toBe('bytes');
    const body = Buffer.from(await reply.arrayBuffer());
    expect(body.equals(clip.subarray(from, to))).toBe(true);
    expect(Number(reply.headers.get('content-length'))).toBe(to - from);
    if (status === 206)
      expect(reply.headers.get('content-range')).toBe(`bytes ${from}-${to - 1}/${clip.length}`);
  });

  it('the missing address is refused', async () => {
    expect((await fetch(`${s.standIn.urls.main}${viewerSamplePath('missing')}`)).status).toBe(404);
  });
});
