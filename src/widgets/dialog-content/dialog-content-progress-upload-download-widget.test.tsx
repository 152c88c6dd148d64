/*
 * Drives two download dialogs through a mounted OverlayHost: the progress dialog with its cancel
 * question, and the question asked when a file of the same name is already stored. The host is
 * mounted once for all tests, so a test opens its overlays through DialogUtils or the controller,
 * finds them by overlay name and leaves the clearing to the hook that runs after it. Overlays may
 * appear and go a little later than the call that causes it, hence the polling for names.
 */
import { observable, runInAction } from 'mobx';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  DOWNLOAD_OVERLAY,
  DownloadController,
  FILE_EXISTS_DIALOG,
} from '../../controllers/download-controller.ts';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { TaskInfo } from '../../models/task-info.ts';
import { Files } from '../../platform/files.ts';
import { useTestRoot } from '../../test-support/scene.ts';
import { Get } from '../../utils/controllers/get.ts';
import { DialogUtils } from '../../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../../utils/functions/show-alert.ts';
import { OverlayHost } from '../overlay-host.tsx';
import {
  CANCEL_UPLOAD_DOWNLOAD_DIALOG as CANCEL_DOWNLOAD_DIALOG,
  DialogContentProgressUploadDownloadWidget,
} from './dialog-content-progress-upload-download-widget.tsx';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const testRoot = useTestRoot();

beforeAll(() => {
  applyTheme(false);
  testRoot.show(<OverlayHost />);
});

// The host outlives each test, so open overlays and the alert are cleared here; act has the redraw
// done before the next test starts.
afterEach(() => {
  act(() => {
    overlayStack.clear();
    alertBarState.reset();
  });
  Get.reset();
});

const q = <E extends Element = HTMLElement>(sel: string) => document.querySelector<E>(sel);
/**
 * Names come in document order, so comparing the list checks both which overlays are open and how
 * they are stacked in the page.
 */
const names = () =>
  [...document.querySelectorAll<HTMLElement>('[data-overlay-name]')].map((e) => e.dataset.overlayName);

/**
 * Throws on a missing element, so a selector that finds nothing fails at the click and not at some
 * later expectation.
 */
function click(el: Element | null) {
  if (!el) throw new Error('nothing to click');
  act(() => (el as HTMLElement).click());
}

describe('download progress dialog', () => {
  it('shows the per cent and cancels only after the user confirms', async () => {
    const progress = observable.box(0);
    const token = new AbortController();
    // Not awaited, because the dialog has to stay open while the test works on it.
    void DialogUtils.showDialogGeneral(
      <DialogContentProgressUploadDownloadWidget progress={progress} cancelToken={token} />,
      {
        dialogName: DOWNLOAD_OVERLAY,
        color: 'transparent',
        barrierDismissible: false,
      },
    );
    await expect.poll(() => q('[data-testid="download-percent"]')?.textContent).toBe('0 %');
    // 42.3 is rounded up to 43 in both the label and aria-valuenow. The act call has the redraw
    // done before the expectations below, which do not poll.
    act(() => runInAction(() => progress.set(42.3)));
    expect(q('[data-testid="download-percent"]')?.textContent).toBe('43 %');
    expect(q('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('43');
    expect(q('[data-testid="download-cancel"]')?.textContent).toBe('Batal Unduh');

    // Keeping the download: the question closes, the download goes on.
    click(q('[data-testid="download-cancel"]'));
    await expect.poll(names).toEqual([DOWNLOAD_OVERLAY, CANCEL_DOWNLOAD_DIALOG]);
    expect(document.body.textContent).toContain('Batal Download');
    expect(document.body.textContent).toContain('Kamu yakin ingin membatalkan pengunduhan?');
    // Scoped to the question's overlay name, so that the press can land only on a button of that
    // pop-up.
    click(q(`[data-overlay-name="${CANCEL_DOWNLOAD_DIALOG}"] [data-testid="pop-up-cancel"]`));
    await expect.poll(names).toEqual([DOWNLOAD_OVERLAY]);
    expect(token.signal.aborted).toBe(false);

    // Confirming: the token is cancelled; the progress dialog is its owner's to close.
    click(q('[data-testid="download-cancel"]'));
    await expect.poll(names).toEqual([DOWNLOAD_OVERLAY, CANCEL_DOWNLOAD_DIALOG]);
    click(q(`[data-overlay-name="${CANCEL_DOWNLOAD_DIALOG}"] [data-testid="pop-up-submit"]`));
    await expect.poll(names).toEqual([DOWNLOAD_OVERLAY]);
    expect(token.signal.aborted).toBe(true);
  });
});

describe('download of a file that is already there', () => {
  it('asks "File Sudah Ada"; "Tidak" downloads nothing, "Ya" keeps a dated second copy', async () => {
    const c = Get.put(new DownloadController(), { permanent: true });
    const url = `${location.origin}/package.json`;
    // Puts a file of the same name in place first. Its content, "old", lacks the "name" key of the
    // fetched file, which lets the end of the test tell the two apart.
    await Files.write('downloads', 'package.json', new Blob(['old']));

    // Kept as a promise and awaited only after the answer is clicked; the checks after that await
    // need no polling.
    let asked = c.requestDownload(new TaskInfo(url, 'package.json'));
    await expect.poll(names).toEqual([FILE_EXISTS_DIALOG]);
    const dialog = () => q(`[data-overlay-name="${FILE_EXISTS_DIALOG}"]`);
    expect(dialog()?.textContent).toContain('File Sudah Ada');
    expect(dialog()?.textContent).toContain('Apakah anda ingin mengunduh package.json ini kembali?');
    const buttons = () => [...(dialog()?.querySelectorAll('button') ?? [])].map((b) => b.textContent);
    expect(buttons()).toEqual(['Tidak', 'Ya']);
    click(dialog()?.querySelector('[data-testid="pop-up-cancel"]') ?? null);
    await asked;
    expect(names()).toEqual([]);
    expect(c.tasks).toHaveLength(0);

    asked = c.requestDownload(new TaskInfo(url, 'package.json'));
    await expect.poll(names).toEqual([FILE_EXISTS_DIALOG]);
    click(q(`[data-overlay-name="${FILE_EXISTS_DIALOG}"] [data-testid="pop-up-submit"]`));
    await asked;
    // A missing task gives an empty name, which then fails the pattern below.
    const copy = c.tasks[0]?.name ?? '';
    expect(copy).toMatch(/^package--\d+\.json$/);
    expect(await (await Files.read('downloads', copy))?.text()).toContain('"name"');
    expect(await (await Files.read('downloads', 'package.json'))?.text()).toBe('old');
    await expect
      .poll(() => q('[data-testid="alert-message"]')?.textContent)
      .toBe(`${copy} telah diunduh di Downloads`);
    expect(names()).toEqual([]);
  });
});
