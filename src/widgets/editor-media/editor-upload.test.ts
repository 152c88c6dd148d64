/*
 * Runs editor uploads against a local test server and checks three sides of each: the answer, the
 * request the server saw and the overlay stack. The tests share one signed-in session and one
 * stored company id, from which editorUpload takes its path. Planted faults make that path slow or
 * failing. The last tests need no upload and check how addresses and names become markup.
 */
import axios from 'axios';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { authorizationTag } from '../../../server/control.ts';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { useStandIn } from '../../test-support/standin.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { resetClients } from '../../utils/http/client.ts';
import { ProfileLocalService } from '../../utils/service/profile-local-service.ts';
import { signInAs } from '../../utils/socket/test-session.ts';
import { addMedia } from './bottom-sheet-add-media-widget.tsx';
import { fileSnippet, imageSnippet, typedAddress } from './editor-media-snippets.ts';
import { UPLOAD_OVERLAY, uploadFile, uploadImage, uploadVideo } from './editor-upload.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
// A company of the signed-in user: uploads go only into one's own companies.
const COMPANY = SEED_IDS.companies.nusantara;

// Done once for all tests. With an empty company id editorUpload throws inside its try block, and
// the successful cases would get "" instead of a link.
beforeAll(async () => {
  resetClients();
  await signInAs(ctx.standIn, 'budi@ravlo.test');
  await ProfileLocalService.saveSelectedCompanyId(COMPANY);
});

// Overlays and server state outlive a test, so both are cleared here; a fault left on the file
// path would spoil the later add-media case for files.
afterEach(async () => {
  overlayStack.clear();
  await axios.post(`${ctx.standIn.urls.main}/__control/reset`);
});

/**
 * Await this before starting an upload, or the request could reach the server ahead of the fault.
 */
const fault = (path: string, f: Record<string, unknown>) =>
  axios.post(`${ctx.standIn.urls.main}/__control/faults`, { path, fault: f });

describe('editor uploads', () => {
  it.each([
    ['file', uploadFile, 'notes "Q1" <draft>.txt', 'text/plain'],
    ['video', uploadVideo, 'clip.mp4', 'video/mp4'],
    ['image', uploadImage, 'photo.png', 'image/png'],
  ] as const)(
    '%s: sends the bytes to the stored company and answers an address that serves them',
    async (kind, upload, name, type) => {
      // The name is part of the bytes, so the contents differ from case to case and a mixed-up
      // address would show.
      const bytes = `bytes of ${name}`;
      const links: string[] = [];
      const link = await upload(new File([bytes], name, { type }), (l) => links.push(l));
      expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
      // The callback must run exactly once, with the same address as the promise gives.
      expect(links).toEqual([link]);
      expect(overlayStack.isOpen(UPLOAD_OVERLAY)).toBe(false);
      const served = await axios.get(link, { responseType: 'text' });
      expect(served.data).toBe(bytes);
      const requests = (await axios.get(`${ctx.standIn.urls.main}/__control/requests`)).data as {
        path: string;
        authorizationTag?: string;
      }[];
      const sent = requests.find((r) => r.path.startsWith(`/api/v1/editor-uploads/${kind}/`));
      expect(sent?.path).toBe(`/api/v1/editor-uploads/${kind}/${COMPANY}`);
      expect(sent?.authorizationTag).toBe(authorizationTag(`JWT ${ProfileLocalService.token}`));
    },
  );

  it('shows the progress dialog while the upload runs', async () => {
    await fault(`/api/v1/editor-uploads/image/${COMPANY}`, { kind: 'delay', ms: 300 });
    // A plain name and blob, not a File, takes the second branch of partOf.
    const pending = uploadImage({ name: 'a.png', blob: new Blob(['x'], { type: 'image/png' }) });
    // No await comes before this check: editorUpload opens the dialog before its first await, so
    // the overlay must be there as soon as the promise is returned.
    expect(overlayStack.isOpen(UPLOAD_OVERLAY)).toBe(true);
    expect(await pending).not.toBe('');
    expect(overlayStack.isOpen(UPLOAD_OVERLAY)).toBe(false);
  });

  // The third case fails without a failed request: editorUpload finds no link in the reply,
  // throws, and ends in the same catch block as the other two.
  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a reply without a link', { kind: 'wrong-shape' }],
  ])('answers "" and calls nothing on %s', async (_name, f) => {
    await fault(`/api/v1/editor-uploads/file/${COMPANY}`, f);
    const calls: string[] = [];
    const link = await uploadFile(new File(['x'], 'x.txt'), (l) => calls.push(l));
    expect(link).toBe('');
    expect(calls).toEqual([]);
    expect(overlayStack.isOpen(UPLOAD_OVERLAY)).toBe(false);
  });

  it('answers "" when the user cancels from the progress dialog', async () => {
    // The long delay keeps the request open until the abort below.
    await fault(`/api/v1/editor-uploads/video/${COMPANY}`, { kind: 'delay', ms: 2000 });
    const pending = uploadVideo(new File(['x'], 'v.mp4'));
    // The controller is taken from the props of the dialog's element in the stack; its signal is
    // the one the request carries.
    const entry = overlayStack.entries.find((e) => e.name === UPLOAD_OVERLAY);
    const props = (entry?.content as { props: { cancelToken: AbortController } } | undefined)?.props;
    if (!props) throw new Error('no progress dialog');
    props.cancelToken.abort('File upload has been canceled by user');
    expect(await pending).toBe('');
  });

  it.each([
    [
      'image',
      'chart.png',
      /^<p><img contenteditable="false" src="http:\/\/127[^"]+\/chart\.png" style="width: 200px;" class="fr-fic fr-dib"><\/p>$/,
    ],
    ['file', 'Q1 <b>plan</b>.pdf', /^<a href="http:\/\/127[^"]+">Q1 &lt;b&gt;plan&lt;\/b&gt;\.pdf<\/a>$/],
    [
      'video',
      'demo.mp4',
      /^<span class="fr-video fr-dvb fr-draggable fr-active" contenteditable="false" draggable="true"><video class="fr-draggable" controls="" src="http:\/\/127[^"]+" style="width: 200px;">Your browser does not support HTML5 video\.<\/video><\/span>$/,
    ],
  ] as const)('the add-media sheet uploads a picked %s and gives its markup', async (kind, name, markup) => {
    // The pickers answer at once, so no file chooser opens. The expected width of 200 pixels is
    // that of the comment editor's snippets; noteImageSnippet would give 300.
    const html = await addMedia(kind, 'gallery', {
      pick: async () => ({ name, blob: new Blob(['data']) }),
      askAddress: async () => '',
    });
    expect(html).toMatch(markup);
  });

  it('the add-media sheet gives nothing when the upload fails or nothing is picked', async () => {
    await fault(`/api/v1/editor-uploads/image/${COMPANY}`, { kind: 'status', status: 500 });
    const pickers = {
      pick: async () => ({ name: 'a.png', blob: new Blob(['x']) }),
      askAddress: async () => '',
    };
    expect(await addMedia('image', 'camera', pickers)).toBeUndefined();
    expect(await addMedia('image', 'camera', { ...pickers, pick: async () => undefined })).toBeUndefined();
  });

  it.each([
    ['cdn.test/a/b.png', 'https://cdn.test/a/b.png'],
    ['see example.com now', 'https://example.com/'],
    ['http://x.test/v.mp4', 'http://x.test/v.mp4'],
    ['localhost', undefined],
    ['', undefined],
    ['javascript:alert(1)//x.y', 'https://x.y/'],
    ['ftp://files.test/a.txt', undefined],
  ])('a typed address %j stands for %j', (text, address) => {
    expect(typedAddress(text)).toBe(address);
  });

  it('puts a hostile file name and address into markup only as escaped text', () => {
    const link = 'https://cdn.test/f/a.txt';
    expect(fileSnippet(link, '<img src=x onerror=alert(1)>.txt')).toBe(
      '<a href="https://cdn.test/f/a.txt">&lt;img src=x onerror=alert(1)&gt;.txt</a>',
    );
    expect(imageSnippet('javascript:alert(1)')).toBe('');
    // A raw quote in the output would end the src value and let onerror start an attribute of its
    // own.
    expect(imageSnippet('https://x.test/a.png" onerror="alert(1)')).not.toContain('" onerror');
  });
});
