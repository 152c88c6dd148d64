import 'fake-indexeddb/auto';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../server/seed-ids.ts';
import { TaskInfo } from '../models/task-info.ts';
import { Files } from '../platform/files.ts';
import { useStandIn } from '../test-support/standin.ts';
import { Get } from '../utils/controllers/get.ts';
import { DialogUtils } from '../utils/dialog-utils/dialog-utils.ts';
import { overlayStack } from '../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../utils/functions/show-alert.ts';
import { DOWNLOAD_OVERLAY, DownloadController, FILE_EXISTS_DIALOG } from './download-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Polls every 5 ms and throws with the given description at the deadline, so a hang names the step
 * that never came.
 */
async function until(check: () => boolean, what: string, ms = 10_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(5);
  }
}

/**
 * The name is encoded for the path: 'My File.pdf' becomes 'My%20File.pdf' in the address.
 */
const url = (id: string, name: string) => `${ctx.standIn.urls.main}/files/${id}/${encodeURIComponent(name)}`;
const openNames = () => overlayStack.entries.map((e) => e.name);
/** The alert bar shows the last of a burst 400 ms after it. */
async function alertText() {
  await sleep(450);
  return alertBarState.current?.message;
}

let c: DownloadController;
beforeEach(() => {
  ctx.standIn.control.reset();
  c = Get.put(new DownloadController(), { permanent: true });
});
afterEach(() => {
  Get.reset();
  overlayStack.clear();
  alertBarState.reset();
});

describe('DownloadController', () => {
  it('downloads behind a progress dialog and tells where the file went', async () => {
    // Collects the progress values. The reaction yields undefined while no download is running,
    // and the check drops that, so the removal from the running list leaves no entry here.
    const seen: number[] = [];
    const stop = reaction(
      () => c.running[0]?.progress.get(),
      (p) => p !== undefined && seen.push(p),
    );
    // Not awaited yet, because the dialog has to be observed while the download is still under
    // way.
    const done = c.requestDownload(new TaskInfo(url(SEED_IDS.files.big, 'big-file.bin'), 'big file.bin'));
    await until(() => openNames().includes(DOWNLOAD_OVERLAY), 'the progress dialog');
    await done;
    stop();
    expect(seen.at(-1)).toBe(100);
    // Sorting a copy and finding it unchanged shows that progress never went backwards.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    expect(openNames()).not.toContain(DOWNLOAD_OVERLAY);
    // The space in the requested name has become an underscore, in the message as well as in the
    // stored file.
    expect(await alertText()).toBe('big_file.bin telah diunduh di Downloads');
    expect(alertBarState.current?.durationMs).toBe(10_000);
    expect((await Files.read('downloads', 'big_file.bin'))?.size).toBe(3 * 1024 * 1024);
    // The controller uses its own HTTP client, so the session token must not reach the file
    // address.
    expect(
      ctx.standIn.control.requests.find((r) => r.path.startsWith('/files/'))?.authorizationTag,
    ).toBeUndefined();
  });

  it('asks before downloading a file of the same name again, and keeps a second copy under a dated name', async () => {
    const task = new TaskInfo(url(SEED_IDS.files.report, 'report.pdf'), 'report.pdf');
    await c.requestDownload(task);
    // Counting the requests that reached the server proves more than an alert could: a refused
    // second download must leave the count at 1.
    const downloads = () => ctx.standIn.control.requests.filter((r) => r.path.startsWith('/files/')).length;
    expect(downloads()).toBe(1);

    // "Tidak": nothing happens.
    let asked = c.requestDownload(task);
    await until(() => openNames().includes(FILE_EXISTS_DIALOG), 'the question');
    DialogUtils.closeOverlay(FILE_EXISTS_DIALOG, false);
    await asked;
    expect(downloads()).toBe(1);

    // Dismissed without an answer: nothing either.
    asked = c.requestDownload(task);
    await until(() => openNames().includes(FILE_EXISTS_DIALOG), 'the question');
    // Closing this way passes no answer. The controller goes on only for exactly true, so a
    // missing answer counts as a refusal.
    DialogUtils.back();
    await asked;
    expect(downloads()).toBe(1);

    // "Ya": a second copy under report--<time>.pdf, which is found again by its name.
    const before = Date.now();
    asked = c.requestDownload(task);
    await until(() => openNames().includes(FILE_EXISTS_DIALOG), 'the question');
    DialogUtils.closeOverlay(FILE_EXISTS_DIALOG, true);
    await asked;
    expect(downloads()).toBe(2);
    const second = c.tasks.at(-1);
    expect(second?.name).toMatch(/^report--\d+\.pdf$/);
    // 'report--' has 8 characters and '.pdf' has 4, so the slice leaves the digits between them.
    // They are a millisecond time no earlier than the one noted before the request.
    expect(Number(second?.name.slice(8, -4))).toBeGreaterThanOrEqual(before);
    expect(await Files.exists('downloads', second?.name ?? '')).toBe(true);
  });

  it('cancels one download, closing only its own dialog, and the next one still works', async () => {
    // Holds the reply back for 3 seconds, which leaves time to cancel while the request is
    // pending.
    ctx.standIn.control.addFault({
      path: `/files/${SEED_IDS.files.notes}/*`,
      fault: { kind: 'delay', ms: 3000 },
    });
    const done = c.requestDownload(new TaskInfo(url(SEED_IDS.files.notes, 'notes.txt'), 'notes.txt'));
    await until(() => c.running.length === 1, 'the download');
    // Another dialog opened over the progress dialog stays open.
    void DialogUtils.showDialogGeneral('other', { dialogName: 'dialog-team-list' });
    // Aborts through the token that the progress dialog also receives. The controller then closes
    // its overlay by name, so the other dialog survives.
    c.running[0].cancelToken.abort('File upload has been canceled by user');
    await done;
    expect(openNames()).toEqual(['dialog-team-list']);
    expect(await alertText()).toBe('notes.txt gagal diunduh');
    // The write comes after the fetch, so an aborted fetch leaves no partial file.
    expect(await Files.exists('downloads', 'notes.txt')).toBe(false);

    // Each download creates its own abort controller, so the earlier cancel has no hold on this
    // one.
    await c.requestDownload(new TaskInfo(url(SEED_IDS.files.myFile, 'My File.pdf'), 'My File.pdf'));
    expect(await Files.exists('downloads', 'My_File.pdf')).toBe(true);
    expect(await alertText()).toBe('My_File.pdf telah diunduh di Downloads');
  });

  it('says a download failed when the server has no such file', async () => {
    // The id is unknown to the server. The failure must still close the progress dialog, and the
    // returned promise resolves instead of rejecting.
    await c.requestDownload(new TaskInfo(url('missing', 'gone.pdf'), 'gone.pdf'));
    expect(openNames()).toEqual([]);
    expect(await alertText()).toBe('gone.pdf gagal diunduh');
  });
});
