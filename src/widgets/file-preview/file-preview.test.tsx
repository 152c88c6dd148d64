/*
 * Runs the preview dialog in a real browser: the tests open it through the functions the app uses,
 * act on the page by clicks, scrolls and a file input, and read the outcome from `data-testid`
 * elements, the overlay stack and the upload queue. One overlay host and one queue serve all
 * tests. The stack is cleared after each test but the queue is not, so the upload test, which
 * compares the whole queue, relies on nothing having been queued before it. The last group saves
 * screenshots without comparing them to earlier ones.
 */
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { UploadFileController } from '../../controllers/upload-file-controller.ts';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { PriviewFileModel } from '../../models/task-upload-model.ts';
import { MemoryNotifications, setLocalNotifications } from '../../platform/notifications.ts';
import { PICKER_INPUT_ATTR } from '../../platform/pickers.ts';
import { useTestRoot } from '../../test-support/scene.ts';
import { Get } from '../../utils/controllers/get.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import {
  PICK_ATTACHMENT_DRAWER,
  showPickAttachmentDrawer,
} from '../attachment-picker/drawer-content-pick-attachment-widget.tsx';
import photoUrl from '../file-thumbnail/test-fixtures/photo.png?url';
import reportUrl from '../file-thumbnail/test-fixtures/report.pdf?url';
import { OverlayHost } from '../overlay-host.tsx';
import {
  PRIVIEW_FILE_DIALOG,
  priviewAndUploadFiles,
  showDialogPriviewFile,
} from './show-dialog-priview-file.tsx';

/** Waits for a value; loads in a busy browser can take a while. */
const poll = <T,>(fn: () => T | Promise<T>, options: { timeout?: number } = {}) =>
  expect.poll(fn, { timeout: options.timeout ?? 10_000 });

/**
 * Counted from this folder, three steps up reach the folder that holds `src`.
 */
const SHOTS = '../../../.tmp/shots-files-ui';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const testRoot = useTestRoot();
/**
 * Registered once in `beforeAll`; `uploadPriviewFiles` finds its queue through
 * `UploadFileController.to`, so tests can read here what sending added.
 */
let queue: UploadFileController;

/**
 * The name is free of the fixture's own, which lets a test pass "foto-tim.PNG" and cover an
 * upper-case extension.
 */
async function fixtureFile(url: string, name: string, type: string): Promise<File> {
  const bytes = await (await fetch(url)).arrayBuffer();
  return new File([bytes], name, { type });
}

/**
 * The text is 25 one-byte characters including the line break, which is where the "25 B" expected
 * below comes from.
 */
const notes = () => new File(['Catatan rapat tim Ravlo.\n'], 'notulen.txt', { type: 'text/plain' });

/** Hands files to the chooser the app opened, as the user's choice would. */
async function choose(kind: string, files: File[]) {
  // The input appears only after the app has handled the click, so it has to be awaited before it
  // is read.
  await poll(() => document.querySelector(`input[${PICKER_INPUT_ATTR}="${kind}"]`)).not.toBeNull();
  const input = document.querySelector<HTMLInputElement>(
    `input[${PICKER_INPUT_ATTR}="${kind}"]`,
  ) as HTMLInputElement;
  // A `FileList` has no constructor; filling a `DataTransfer` is the way to get one that an input
  // accepts.
  const dt = new DataTransfer();
  for (const f of files) dt.items.add(f);
  input.files = dt.files;
  // Setting `files` from a script fires no event, so the change has to be announced by hand.
  input.dispatchEvent(new Event('change'));
}

/**
 * Queried anew on each call, because removing a file changes the tiles.
 */
const tiles = () => [...document.querySelectorAll<HTMLButtonElement>('[data-testid="priview-tile"]')];
/**
 * Gives -1 when no tile is marked as selected.
 */
const selected = () => tiles().findIndex((t) => t.dataset.selected === 'true');
/**
 * `act` flushes the React updates of the click, so the next line can check the result without
 * polling.
 */
const tap = (i: number) => act(() => tiles()[i].click());

beforeAll(() => {
  setLocalNotifications(new MemoryNotifications());
  queue = Get.put(new UploadFileController(), { permanent: true });
  testRoot.show(<OverlayHost />);
});

// The last screenshot case leaves the dark theme on, so the light one is put back.
afterAll(() => {
  Get.reset();
  applyTheme(false);
});

// Several tests leave their dialog open; without this the next one would find its tiles as well.
afterEach(() => act(() => overlayStack.clear()));

describe('preview before upload', () => {
  it('three picked files, one removed in the preview: sending queues exactly the other two', async () => {
    const target = {
      companyId: SEED_IDS.companies.ravlo,
      teamId: 't-hq',
      moduleId: 'folder-1',
      feature: 'docFile' as const,
    };
    // Not awaited, since the test has to work inside the drawer while it is open.
    void showPickAttachmentDrawer({
      onPickFiles: (files) => {
        // The drawer goes first, so that the preview is the only overlay left; both facts are
        // checked below.
        DialogUtils.closeOverlay(PICK_ATTACHMENT_DRAWER);
        void priviewAndUploadFiles(files, target);
      },
      onPickCamera: () => undefined,
      onPickGallery: () => undefined,
    });
    await poll(() => document.querySelector('[data-testid="pick-attachment-files"]')).not.toBeNull();
    act(() => document.querySelector<HTMLButtonElement>('[data-testid="pick-attachment-files"]')?.click());
    await choose('files', [
      await fixtureFile(photoUrl, 'foto-tim.PNG', 'image/png'),
      await fixtureFile(reportUrl, 'laporan.pdf', 'application/pdf'),
      notes(),
    ]);
    await poll(() => overlayStack.isOpen(PRIVIEW_FILE_DIALOG)).toBe(true);
    expect(overlayStack.isOpen(PICK_ATTACHMENT_DRAWER)).toBe(false);

    // Taken once and reused up to the removal; the order is that of the picked files.
    const pages = [...document.querySelectorAll<HTMLElement>('[data-testid="priview-page"]')];
    expect(pages.map((p) => p.dataset.kind)).toEqual(['image', 'pdf', 'other']);
    expect(document.body.textContent).toContain('Priview File');
    // The text file shows its card with the icon and the size.
    expect(pages[2].querySelector('[data-testid="file-type-icon"]')).not.toBeNull();
    expect(pages[2].querySelector('[data-testid="priview-file-size"]')?.textContent).toBe('25 B');
    // The PDF's page is drawn from the picked bytes once it comes into view.
    expect(pages[1].querySelector('[data-testid="pdf-thumbnail"]')?.getAttribute('data-state')).toBe('idle');

    expect(selected()).toBe(0);
    // File 0 is selected at the start, so this first tap on tile 1 only selects it.
    tap(1);
    expect(selected()).toBe(1);
    // State and page image are joined into one string so that both must hold at the same moment.
    // Drawing a PDF gets 20 seconds instead of the usual 10.
    await poll(
      () =>
        `${pages[1].querySelector('[data-testid="pdf-thumbnail"]')?.getAttribute('data-state')} ${!!pages[1].querySelector('[data-testid="pdf-thumbnail-page"]')}`,
      { timeout: 20_000 },
    ).toBe('success true');
    expect(tiles()[1].querySelector('[data-testid="priview-tile-delete"]')).not.toBeNull();
    // Tile 1 is already selected, so this tap removes its file, and the selection moves to 1 - 1 =
    // 0.
    tap(1);
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual(['foto-tim.PNG', 'notulen.txt']);
    expect(selected()).toBe(0);

    // Sending closes the dialog and fills the queue in the same call, so the checks that follow
    // need no polling.
    act(() => document.querySelector<HTMLButtonElement>('[data-testid="priview-send"]')?.click());
    expect(overlayStack.isOpen(PRIVIEW_FILE_DIALOG)).toBe(false);
    // Sorted, so the test does not depend on the order within the queue.
    expect(queue.listTaskUpload.map((t) => t.file.fileName).sort()).toEqual(['foto-tim.PNG', 'notulen.txt']);
    // Each new id joins the used set before the next file gets its own, so two files of one batch
    // cannot share an id.
    expect(new Set(queue.listTaskUpload.map((t) => t.id)).size).toBe(2);
    expect(queue.listTaskUpload.map((t) => [t.companyId, t.teamId, t.moduleId, t.feature.name])).toEqual([
      [SEED_IDS.companies.ravlo, 't-hq', 'folder-1', 'docFile'],
      [SEED_IDS.companies.ravlo, 't-hq', 'folder-1', 'docFile'],
    ]);
  });

  it('a swipe to another page selects its file', async () => {
    void showDialogPriviewFile(
      [
        new PriviewFileModel({ fileName: 'a.txt', blob: notes() }),
        new PriviewFileModel({ fileName: 'b.txt', blob: notes() }),
      ],
      () => undefined,
    );
    await poll(() => document.querySelector('[data-testid="priview-pages"]')).not.toBeNull();
    const view = document.querySelector<HTMLElement>('[data-testid="priview-pages"]') as HTMLElement;
    // Before layout the width is 0, and scrolling by 0 would leave the first page in view.
    await poll(() => view.clientWidth).toBeGreaterThan(0);
    // One view width to the right is exactly the second page; "instant" avoids waiting for an
    // animation.
    act(() => view.scrollTo({ left: view.clientWidth, behavior: 'instant' }));
    // Scroll events arrive later than the call, hence the poll.
    await poll(selected).toBe(1);
  });

  it.each([
    [
      'removing the only file',
      () => {
        // The only file is also the selected one, so a single tap removes it.
        tap(0);
      },
    ],
    [
      'the close button',
      () => act(() => document.querySelector<HTMLButtonElement>('[data-testid="priview-close"]')?.click()),
    ],
  ])('%s closes the preview and sends nothing', async (_, action) => {
    const sent: unknown[] = [];
    // The promise is kept rather than awaited here; awaiting it after the action shows that
    // closing the dialog settles it.
    const closed = showDialogPriviewFile(
      [new PriviewFileModel({ fileName: 'only.txt', blob: notes() })],
      (f) => sent.push(f),
    );
    await poll(() => tiles().length).toBe(1);
    action();
    await closed;
    expect(overlayStack.isOpen(PRIVIEW_FILE_DIALOG)).toBe(false);
    expect(sent).toEqual([]);
  });

  it('a tap outside does not close it', async () => {
    void showDialogPriviewFile([new PriviewFileModel({ fileName: 'a.txt', blob: notes() })], () => undefined);
    await poll(() => tiles().length).toBe(1);
    // Checks the setting on the open overlay, not an actual tap on the barrier.
    expect(overlayStack.top?.barrierDismissible).toBe(false);
  });
});

describe('screenshots', () => {
  it.each([
    [375, 740, false],
    [375, 740, true],
    [834, 1194, false],
    [834, 1194, true],
  ])('preview at %ix%i, dark %s', async (width, height, dark) => {
    // Viewport, scale and theme are set before the dialog opens, so its first render already uses
    // them.
    await page.viewport(width, height);
    ScreenUtilX.apply(width, height, 1);
    applyTheme(dark);
    void showDialogPriviewFile(
      [
        new PriviewFileModel({
          fileName: 'foto-tim.png',
          blob: await fixtureFile(photoUrl, 'foto-tim.png', 'image/png'),
        }),
        new PriviewFileModel({
          fileName: 'laporan.pdf',
          blob: await fixtureFile(reportUrl, 'laporan.pdf', 'application/pdf'),
        }),
        new PriviewFileModel({ fileName: 'Notulen rapat mingguan.docx', blob: notes() }),
      ],
      () => undefined,
    );
    // Waits for the strip's PDF tile. Its rectangle is in the string only to show up in a failure
    // message; the pattern looks at the state alone.
    await poll(
      () =>
        [
          ...document.querySelectorAll<HTMLElement>(
            '[data-testid="priview-tile"] [data-testid="pdf-thumbnail"]',
          ),
        ]
          .map((e) => `${e.dataset.state} ${JSON.stringify(e.getBoundingClientRect())}`)
          .join(),
      { timeout: 20_000 },
    ).toMatch(/^success/);
    tap(1);
    await poll(
      async () => {
        // Lets React run the updates that loads made outside of a test step.
        await act(async () => undefined);
        // Limited to the selected page, because the strip has a PDF thumbnail of its own.
        const p = document.querySelector<HTMLElement>('[data-testid="priview-page"][data-selected="true"]');
        const t = p?.querySelector<HTMLElement>('[data-testid="pdf-thumbnail"]');
        const img = p?.querySelector<HTMLImageElement>('img[data-testid="pdf-thumbnail-page"]');
        // A natural width above 0 means the image has really been decoded, not merely added to the
        // page.
        return `${p?.dataset.kind} ${t?.dataset.state} ${(img?.naturalWidth ?? 0) > 0}`;
      },
      { timeout: 20_000 },
    ).toBe('pdf success true');
    // Size and theme make each name unique, for example "preview-375x740-dark.png".
    await page.screenshot({ path: `${SHOTS}/preview-${width}x${height}-${dark ? 'dark' : 'light'}.png` });
  });
});
