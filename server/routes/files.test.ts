/*
 * Checks over HTTP how uploaded files, sample media and profile photos are served. The first suite
 * uploads through the editor route, fetches the returned link and looks at the headers that
 * confine the file or make the browser save it. The second posts profile photos and expects either
 * the right content type back or a refusal. Both suites share the server behind `s`, and uploads
 * sign in as the demo user.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test-support/standin.ts';
import { SEED_IDS } from '../seed-ids.ts';
import { SAMPLE_MEDIA, samplePath } from './samples.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const s = useStandIn();

/**
 * Not a complete image, but enough to be accepted as a PNG in the photo suite, where its first
 * four bytes alone are refused.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * An SVG can carry script, here in `onload`, which is why it is expected to be saved and not
 * shown, and refused as a photo.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>';

function authorization() {
  // Creates a new session on each call, so no test depends on a token that another one used.
  return { authorization: `JWT ${s.standIn.db.createSession(SEED_IDS.users.demo).token}` };
}

/** Uploads a file as the rich-text editor does; gives its public address. */
async function upload(name: string, type: string, bytes: BlobPart): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), name);
  // No content type is set by hand: fetch derives it from the form, including the boundary the
  // server needs to split the parts.
  const reply = await fetch(`${s.standIn.urls.main}/api/v1/editor-uploads/file/${SEED_IDS.companies.ravlo}`, {
    method: 'POST',
    headers: authorization(),
    body: form,
  });
  // Stops here when the upload itself fails, so that a later header check is not blamed for it.
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { link: string }).link;
}

function expectSandboxed(reply: Response) {
  // `nosniff` holds the browser to the declared type, and the policy keeps a file opened as a page
  // from running scripts or loading anything.
  expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  expect(reply.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
}

describe('served files', () => {
  // Each row gives the name, the declared type, whether the file must be saved, and the content.
  // The declared type decides, not the extension: "notes.txt" sent as HTML is saved. The "odd.png"
  // row shows that capitals and a charset parameter must not hide an SVG.
  it.each([
    ['photo.png', 'image/png', false, PNG],
    ['clip.webm', 'video/webm', false, 'x'],
    ['voice.ogg', 'audio/ogg', false, 'x'],
    ['report.pdf', 'application/pdf', false, '%PDF-1.4'],
    ['drawing.svg', 'image/svg+xml', true, SVG],
    ['notes.txt', 'text/html', true, '<script>alert(1)</script>'],
    ['page.xhtml', 'application/xhtml+xml', true, '<html/>'],
    ['feed.xml', 'text/xml', true, '<a/>'],
    ['plain.txt', 'text/plain', true, 'hello'],
    ['odd.png', 'IMAGE/SVG+XML; charset=utf-8', true, SVG],
    ['laporan akhir ✓.docx', 'application/vnd.openxmlformats', true, 'PK'],
  ])('%s declared %s is sandboxed; saved only (attachment): %s', async (name, type, saved, bytes) => {
    const reply = await fetch(await upload(name, type, bytes));
    expect(reply.status).toBe(200);
    expectSandboxed(reply);
    const disposition = reply.headers.get('content-disposition');
    if (saved) {
      expect(disposition).toMatch(/^attachment;/);
      // The extended form carries the name as percent-encoded UTF-8, so a space becomes %20 and
      // "✓" becomes %E2%9C%93.
      expect(disposition).toContain(`filename*=UTF-8''${encodeURIComponent(name)}`);
    } else expect(disposition).toBeNull();
  });

  // For the samples the expectation is derived from the type: text is saved, everything else is
  // shown in place.
  it.each(SAMPLE_MEDIA.map((m) => [m.name, m.mimeType.startsWith('text/')]))(
    'the sample %s is sandboxed; saved only: %s',
    async (name, saved) => {
      const reply = await fetch(`${s.standIn.urls.main}${samplePath(name as 'photo.png')}`);
      expectSandboxed(reply);
      // A missing header counts as false, meaning the sample is not forced to be saved.
      expect(reply.headers.get('content-disposition')?.startsWith('attachment;') ?? false).toBe(saved);
    },
  );
});

describe('profile photo', () => {
  const GIF = new TextEncoder().encode('GIF89a\x01\x00\x01\x00');
  // Given as numbers because TextEncoder would turn 0xff into two UTF-8 bytes; the neighbouring
  // samples stay below 0x80, where each character is one byte.
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
  const WEBP = new TextEncoder().encode('RIFF\x1a\x00\x00\x00WEBPVP8 ');
  // The second column is the type expected back, or the marker "refused". Content outweighs the
  // declaration in both directions: a PNG sent as text is served as image/png, while an SVG sent
  // as PNG is refused.
  it.each([
    ['a PNG declared as text', 'image/png', 'me.txt', 'text/plain', PNG],
    ['a JPEG', 'image/jpeg', 'me.jpg', 'image/jpeg', JPEG],
    ['a GIF', 'image/gif', 'me.gif', 'image/gif', GIF],
    ['a WebP', 'image/webp', 'me.webp', 'image/webp', WEBP],
    ['an SVG declared as PNG', 'refused', 'me.png', 'image/png', SVG],
    ['an SVG declared as SVG', 'refused', 'me.svg', 'image/svg+xml', SVG],
    ['a page declared as JPEG', 'refused', 'me.jpg', 'image/jpeg', '<html><script>x</script>'],
    ['a PNG cut short', 'refused', 'me.png', 'image/png', PNG.slice(0, 4)],
  ])('%s is served as %s', async (_, stored, name, type, bytes) => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type }), name);
    const reply = await fetch(`${s.standIn.urls.main}/api/v1/users/${SEED_IDS.users.demo}/photo`, {
      method: 'POST',
      headers: authorization(),
      body: form,
    });
    const body = (await reply.json()) as { message?: string; user?: { photoUrl: string } };
    // A refusal has no photo to fetch, so the case ends after checking the status and that the
    // message names the accepted formats.
    if (stored === 'refused') {
      expect(reply.status).toBe(415);
      expect(body.message).toMatch(/PNG, JPEG, GIF or WebP/);
      return;
    }
    expect(reply.status).toBe(200);
    // `photoUrl` is a path without a host, so the main address is put in front of it.
    const served = await fetch(`${s.standIn.urls.main}${body.user?.photoUrl}`);
    expect(served.headers.get('content-type')).toBe(stored);
  });
});
