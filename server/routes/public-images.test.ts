/*
 * Checks the default avatar from the client's side: the address comes from the client's own
 * helper, so the test fails if client and server disagree about the path.
 */
import { expect, it } from 'vitest';
import { useStandIn } from '../../src/test-support/standin.ts';
import { getPhotoUrl } from '../../src/utils/functions/helpers.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const s = useStandIn();

it('serves the picture the client shows for an empty photo: a square PNG, without a session', async () => {
  const url = getPhotoUrl('');
  expect(url.startsWith(s.standIn.urls.main)).toBe(true);
  const reply = await fetch(url);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/png');
  const bytes = Buffer.from(await reply.arrayBuffer());
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('\x89PNG');
  // A PNG stores its width at byte 16 and its height at byte 20, both big-endian.
  const width = bytes.readUInt32BE(16);
  expect(width).toBeGreaterThanOrEqual(128);
  expect(bytes.readUInt32BE(20)).toBe(width);
});
