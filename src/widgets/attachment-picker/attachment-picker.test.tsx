/*
 * Drives the attachment source drawer and the upload type dialog in a browser page, through one
 * overlay host mounted before the first test. A test opens an overlay, presses rows by test id,
 * answers the file input that the picker puts in the document, and checks what reaches the
 * callbacks. The overlay stack and those inputs are shared state, so both are emptied after each
 * test. The last group changes viewport, scale and theme before opening the two overlays together
 * for a picture.
 */
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import type { PriviewFileModel } from '../../models/task-upload-model.ts';
import { PICKER_INPUT_ATTR } from '../../platform/pickers.ts';
import { useTestRoot } from '../../test-support/scene.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import { OverlayHost } from '../overlay-host.tsx';
import { DialogContentModalUploadTypeWidget } from './dialog-content-modal-upload-type-widget.tsx';
import {
  PICK_ATTACHMENT_DRAWER,
  showPickAttachmentDrawer,
} from './drawer-content-pick-attachment-widget.tsx';

/** Waits for a value; loads in a busy browser can take a while. */
const poll = <T,>(fn: () => T | Promise<T>, options: { timeout?: number } = {}) =>
  expect.poll(fn, { timeout: options.timeout ?? 10_000 });

const SHOTS = '../../../.tmp/shots-files-ui';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const testRoot = useTestRoot();

beforeAll(() => {
  testRoot.show(<OverlayHost />);
});

// The last screenshot case leaves the dark theme applied, so the light one is put back here.
afterAll(() => {
  applyTheme(false);
});

// A picker input left over from one test would be found first by `chooser` in the next, since it
// takes the first match.
afterEach(() => {
  act(() => overlayStack.clear());
  for (const el of document.querySelectorAll(`input[${PICKER_INPUT_ATTR}]`)) el.remove();
});

/**
 * Pairs of test id and label in document order, so comparing the whole list also checks the order
 * and number of rows.
 */
const rows = (sel: string) =>
  [...document.querySelectorAll<HTMLElement>(`${sel} button`)].map((b) => [b.dataset.testid, b.textContent]);
/**
 * A missing button is skipped silently, which is why the tests poll for the row before pressing
 * it. `act` lets React apply the updates from the click before the next line.
 */
const press = (id: string) =>
  act(() => document.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`)?.click());

/**
 * The input appears some time after the press, so this polls for it. The poll has already ruled
 * out null, which makes the cast sound.
 */
async function chooser(kind: string) {
  await poll(() => document.querySelector(`input[${PICKER_INPUT_ATTR}="${kind}"]`)).not.toBeNull();
  return document.querySelector<HTMLInputElement>(
    `input[${PICKER_INPUT_ATTR}="${kind}"]`,
  ) as HTMLInputElement;
}

/**
 * `files` takes a FileList, which scripts can't construct directly, so a DataTransfer builds one.
 * Setting it from code fires no event, hence the `change` sent by hand.
 */
function give(input: HTMLInputElement, files: File[]) {
  const dt = new DataTransfer();
  for (const f of files) dt.items.add(f);
  input.files = dt.files;
  input.dispatchEvent(new Event('change'));
}

describe('attachment source drawer', () => {
  it('offers documents, camera and gallery; without a files callback only camera and gallery', async () => {
    void showPickAttachmentDrawer({
      onPickFiles: () => undefined,
      onPickCamera: () => undefined,
      onPickGallery: () => undefined,
    });
    await poll(() => rows('[data-testid="pick-attachment"]').length).toBe(3);
    expect(rows('[data-testid="pick-attachment"]')).toEqual([
      ['pick-attachment-files', 'Dokumen atau Video'],
      ['pick-attachment-camera', 'Gambar dari Kamera'],
      ['pick-attachment-gallery', 'Gambar dari Galeri'],
    ]);
    // With both drawers in the document, `rows` would collect five buttons instead of two.
    act(() => overlayStack.clear());
    void showPickAttachmentDrawer({ onPickCamera: () => undefined, onPickGallery: () => undefined });
    await poll(() => rows('[data-testid="pick-attachment"]').map((r) => r[0])).toEqual([
      'pick-attachment-camera',
      'pick-attachment-gallery',
    ]);
  });

  it('the camera opens a picture chooser that captures; the picture reaches the callback, which closes the drawer', async () => {
    const got: [PriviewFileModel, string][] = [];
    // The promise settles with the value given to `closeOverlay`, here the file name.
    const closed = showPickAttachmentDrawer<string>({
      onPickCamera: (file, name) => {
        got.push([file, name]);
        DialogUtils.closeOverlay(PICK_ATTACHMENT_DRAWER, name);
      },
      onPickGallery: () => undefined,
    });
    await poll(() => document.querySelector('[data-testid="pick-attachment-camera"]')).not.toBeNull();
    press('pick-attachment-camera');
    const input = await chooser('camera');
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    give(input, [new File([new Uint8Array([1, 2, 3])], 'IMG_001.jpg', { type: 'image/jpeg' })]);
    // The drawer doesn't close on a pick, so this wait ends through the callback above; if that
    // didn't run, the test would time out here.
    expect(await closed).toBe('IMG_001.jpg');
    expect(got.map(([f, n]) => [f.fileName, f.blob?.size, n])).toEqual([['IMG_001.jpg', 3, 'IMG_001.jpg']]);
  });

  it('several documents reach the files callback; a closed chooser calls nothing', async () => {
    const picked: string[][] = [];
    const calls: string[] = [];
    void showPickAttachmentDrawer({
      onPickFiles: (files) => void picked.push(files.map((f) => f.fileName)),
      onPickCamera: () => void calls.push('camera'),
      onPickGallery: () => void calls.push('gallery'),
    });
    await poll(() => document.querySelector('[data-testid="pick-attachment-files"]')).not.toBeNull();
    press('pick-attachment-files');
    const files = await chooser('files');
    expect(files.multiple).toBe(true);
    give(files, [new File(['a'], 'a.pdf'), new File(['b'], 'b.docx')]);
    await poll(() => picked).toEqual([['a.pdf', 'b.docx']]);

    // The drawer is still open after the documents were picked, because this test's callback
    // doesn't close it, so another row can be pressed.
    press('pick-attachment-gallery');
    const gallery = await chooser('gallery');
    expect(gallery.hasAttribute('capture')).toBe(false);
    // Stands for the user closing the chooser without a choice.
    gallery.dispatchEvent(new Event('cancel'));
    // Waiting until the input is gone gives the cancel time to be handled; checking `calls`
    // straight after the event could pass too early.
    await poll(() => document.querySelector(`input[${PICKER_INPUT_ATTR}="gallery"]`)).toBeNull();
    expect(calls).toEqual([]);
    expect(overlayStack.isOpen(PICK_ATTACHMENT_DRAWER)).toBe(true);
  });
});

describe('upload type dialog', () => {
  it.each([
    ['image', ['upload-type-camera', 'upload-type-upload', 'upload-type-url']],
    ['file', ['upload-type-upload', 'upload-type-url']],
    ['video', ['upload-type-upload', 'upload-type-url']],
  ])('for %s: the raw type after "add", and its rows', async (type, ids) => {
    const calls: string[] = [];
    void DialogUtils.showDialogGeneral(
      <DialogContentModalUploadTypeWidget
        type={type}
        onPick={(s) => calls.push(s)}
        onWithUrl={() => calls.push('url')}
      />,
    );
    await poll(() => document.querySelector('[data-testid="upload-type-title"]')?.textContent).toBe(
      `Tambahkan  ${type}`,
    );
    expect(rows('[data-testid="upload-type"]').map((r) => r[0])).toEqual(ids);
    // The rows are pressed one after another without reopening the dialog, which works because a
    // press leaves it open; the entry count at the end confirms that.
    for (const id of ids) press(id);
    // The upload row reports 'gallery' for each type, so 'file' gives gallery and url, while
    // 'image' has camera before them.
    expect(calls).toEqual(type === 'image' ? ['camera', 'gallery', 'url'] : ['gallery', 'url']);
    expect(overlayStack.entries).toHaveLength(1);
  });
});

describe('screenshots', () => {
  it.each([
    [375, 740, false],
    [834, 1194, true],
  ])('drawer at %ix%i, dark %s', async (width, height, dark) => {
    await page.viewport(width, height);
    // Size and theme are set before the overlays open, because `sp`, `w` and `h` are read while
    // the widgets render.
    ScreenUtilX.apply(width, height, 1);
    applyTheme(dark);
    void showPickAttachmentDrawer({
      onPickFiles: () => undefined,
      onPickCamera: () => undefined,
      onPickGallery: () => undefined,
    });
    // Opened while the drawer is still up, so one picture covers both.
    void DialogUtils.showDialogGeneral(
      <DialogContentModalUploadTypeWidget
        type="image"
        onPick={() => undefined}
        onWithUrl={() => undefined}
      />,
    );
    await poll(() => document.querySelector('[data-testid="upload-type"]')).not.toBeNull();
    // The poll proves that the dialog is in the document, not that it has stopped moving; the
    // pause leaves time for opening transitions.
    await new Promise((r) => setTimeout(r, 400));
    await page.screenshot({ path: `${SHOTS}/picker-${width}x${height}-${dark ? 'dark' : 'light'}.png` });
  });
});
