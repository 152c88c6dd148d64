import 'fake-indexeddb/auto';
import axios from 'axios';
import { reaction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../server/seed.ts';
import { SEED_IDS } from '../../server/seed-ids.ts';
import type { DataState } from '../core/state/data-state.ts';
import type { DashboardArgument } from '../features/home/arguments/dashboard-argument.ts';
import { DashboardLoadingScreenArgument } from '../features/home/arguments/dashboard-loading-screen-argument.ts';
import { TeamDetailArgument } from '../features/team/arguments/team-detail-argument.ts';
import { type FeatureUploadName, PriviewFileModel, TaskUploadModel } from '../models/task-upload-model.ts';
import { FileBlobStore } from '../platform/file-blob-store.ts';
import { MemoryNotifications, setLocalNotifications } from '../platform/notifications.ts';
import { useStandIn } from '../test-support/standin.ts';
import { Get } from '../utils/controllers/get.ts';
import { Client } from '../utils/http/client.ts';
import { NotificationUtils } from '../utils/notification/notification-utils.ts';
import { Nav, type RouterPort } from '../utils/route-pages/navigator.ts';
import { RoutePath } from '../utils/route-pages/route-paths.ts';
import { ProfileLocalService, StorageKeys } from '../utils/service/profile-local-service.ts';
import { UploadFileController } from './upload-file-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
let notes: MemoryNotifications;
let token = '';

const MB = 1024 * 1024;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Waits for a condition by polling every 10 ms. The deadline is checked after the condition fails,
 * so a condition that is already true returns at once.
 */
async function until(check: () => boolean, what: string, ms = 15_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(10);
  }
}

/**
 * Fills the buffer by repeating the seed's characters: size 5 with 'ab' gives 97, 98, 97, 98, 97.
 * The same seed and size rebuild the same content, which lets a test compare what the server
 * received.
 */
function bytes(size: number, seed: string) {
  const b = new Uint8Array(size);
  for (let i = 0; i < size; i++) b[i] = seed.charCodeAt(i % seed.length);
  return b;
}

/** Seeded folders of the design team: the stand-in takes uploads only into folders the user may open. */
const FOLDERS = SEED_IDS.folders.root.folders;

/**
 * The file name doubles as the seed, so files with different names differ in content. The default
 * size is 64 KiB; tests that need to catch an upload in progress pass several MB.
 */
function task(id: number, feature: FeatureUploadName, moduleId: string, fileName: string, size = 64 * 1024) {
  return new TaskUploadModel({
    id,
    file: new PriviewFileModel({ fileName, blob: new Blob([bytes(size, fileName)]) }),
    companyId: SEED_IDS.companies.ravlo,
    teamId: 't-hq',
    moduleId,
    feature,
  });
}

/**
 * Starts a queue the way a new run would. Notifications are reset and initialised before the
 * controller is registered, and the short sleep lets it restore stored entries before a test looks
 * at the list. Calling it again after Get.reset imitates a restart.
 */
async function startQueue() {
  NotificationUtils.resetForTests();
  await NotificationUtils.initNotification();
  const c = Get.put(new UploadFileController(), { permanent: true });
  await sleep(20); // its ready step
  return c;
}

/**
 * Leaves out the seeded sample files, so the result holds just what the tests uploaded. It is a
 * new array, which allows deleting from the map while looping over it.
 */
function storedFiles() {
  return [...ctx.standIn.db.files.values()].filter((f) => f.target !== 'sample');
}

/**
 * Reads the history and not the notices now on show, so a failure notice that was later replaced
 * under the same id still counts.
 */
function failureNotices(id: number) {
  return notes.history.filter((n) => n.id === id && n.title.startsWith('Failed Upload - '));
}

// The cookie and profile storage are set up before the token is saved. As this runs once, a test
// that erases the session has to put the token back itself.
beforeAll(async () => {
  await Client.initCookie();
  await ProfileLocalService.init();
  const { data } = await axios.post(`${ctx.standIn.urls.main}/__control/session`, { email: DEMO_EMAIL });
  token = data.token;
  await ProfileLocalService.saveToken(token);
});

beforeEach(() => {
  notes = new MemoryNotifications();
  setLocalNotifications(notes);
  ctx.standIn.control.reset();
  for (const f of storedFiles()) ctx.standIn.db.files.delete(f._id);
});

// Drops the controller before emptying the stored queue, so the next queue starts with nothing to
// restore.
afterEach(async () => {
  Get.reset();
  await ProfileLocalService.saveTaskUpload([]);
});

describe('UploadFileController', () => {
  it('uploads three files with rising progress; a cancel ends one quietly and a retry completes it', async () => {
    const c = await startQueue();
    const seen = new Map<number, number[]>();
    // The tracked expression builds a new array each time, so a change to one upload records a
    // value for every entry in the list. Repeated values are therefore normal, and the later check
    // asks for no step back, not for strict growth.
    const stop = reaction(
      () => c.listTaskUpload.map((t) => [t.id, t.progressUpload] as const),
      (pairs) => {
        for (const [id, p] of pairs) seen.set(id, [...(seen.get(id) ?? []), p]);
      },
    );
    // The stand-in holds each request back a moment, so the bytes go out while it waits.
    ctx.standIn.control.addFault({
      path: `/api/v1/buckets/${FOLDERS[0]}/files`,
      fault: { kind: 'delay', ms: 500 },
    });
    ctx.standIn.control.addFault({
      path: '/api/v1/group-chats/gc-1/attachments',
      fault: { kind: 'delay', ms: 500 },
    });
    // Waits longer than the other two, so upload 3 is still open when it gets cancelled.
    ctx.standIn.control.addFault({
      path: '/api/v1/chats/chat-1/attachments',
      fault: { kind: 'delay', ms: 1500 },
    });

    // The promises are kept without awaiting them, so that the three uploads overlap.
    const results = new Map<number, Promise<DataState<string>>>();
    results.set(1, c.addTaskUpload(task(1, 'docFile', FOLDERS[0], 'plan.pdf', 12 * MB)));
    results.set(2, c.addTaskUpload(task(2, 'groupChat', 'gc-1', 'photo.png', 12 * MB)));
    results.set(3, c.addTaskUpload(task(3, 'privateChat', 'chat-1', 'notes.txt', 12 * MB)));
    // Read with no await after the calls: an entry joins the list synchronously, already loading,
    // and the newest comes first.
    expect(c.listTaskUpload.map((t) => [t.id, t.status.name])).toEqual([
      [3, 'loading'],
      [2, 'loading'],
      [1, 'loading'],
    ]);

    // Cancelling after some bytes have gone out tests an upload in flight, not one that is yet to
    // start.
    await until(() => (c.listTaskUpload.find((t) => t.id === 3)?.progressUpload ?? 0) > 0, 'progress of 3');
    c.cancelTaskUpload(3);
    // The entry turns failed in the same turn as the cancel, without waiting for the request to
    // end; the notice follows a little later.
    const cancelled = c.listTaskUpload.find((t) => t.id === 3);
    expect(cancelled?.status.name).toBe('failed');
    await until(() => notes.shown.has(3), 'the cancel notice');
    expect(notes.shown.get(3)).toMatchObject({
      title: 'Failed Upload - notes.txt',
      body: 'Upload dibatalkan',
    });

    // The cancelled upload resolves with an error state. Had it rejected, Promise.all would throw
    // here.
    const [r1, r2, r3] = await Promise.all([results.get(1), results.get(2), results.get(3)]);
    expect(r1?.dataOrNull).toBe('Success');
    expect(r2?.dataOrNull).toBe('Success');
    expect(r3?.isError()).toBe(true);

    for (const id of [1, 2]) {
      const values = seen.get(id) ?? [];
      // From 0 up to all sent, never back.
      expect(values[0], `progress of ${id}`).toBe(0);
      expect(values.at(-1)).toBe(100);
      expect([...values].sort((a, b) => a - b)).toEqual(values);
    }
    // Long after the late progress notices would have fired, success still stands.
    await sleep(700);
    expect(notes.shown.get(1)).toMatchObject({ title: 'Success', body: 'Success Upload - plan.pdf' });
    expect(notes.shown.get(2)).toMatchObject({ title: 'Success', body: 'Success Upload - photo.png' });
    // Exactly one failure notice, the cancel text: the aborted request must not add a second one
    // with an error of its own.
    expect(failureNotices(3).map((n) => n.body)).toEqual(['Upload dibatalkan']);
    // Finished uploads leave the list, while a failed one stays so that it can be retried.
    expect(c.listTaskUpload.map((t) => [t.id, t.status.name])).toEqual([[3, 'failed']]);

    c.retryTaskUpload(3);
    // A retry reuses the entry and its id, and starts again from 0 instead of the progress reached
    // before.
    expect(c.listTaskUpload[0].toJson()).toMatchObject({ id: 3, status: 'loading', progressUpload: 0 });
    await until(() => c.listTaskUpload.length === 0, 'retry of 3');
    const chat = storedFiles().find((f) => f.target === 'chat');
    expect(chat).toMatchObject({ targetId: 'chat-1', name: 'notes.txt', field: 'file' });
    // The full 12 MB arrived, so the retry sent the file from its beginning.
    expect(chat?.bytes.length).toBe(12 * MB);
    stop();
  });

  it('keeps a failed upload across a reload, and "Ulangi" on its notice still sends the file', async () => {
    let c = await startQueue();
    ctx.standIn.control.addFault({
      path: `/api/v1/buckets/${FOLDERS[1]}/files`,
      fault: { kind: 'status', status: 500, message: 'Disk full' },
    });
    const r = await c.addTaskUpload(task(7, 'docFile', FOLDERS[1], 'budget 2026.xlsx'));
    expect(r.isError()).toBe(true);
    expect(c.listTaskUpload.map((t) => [t.id, t.status.name])).toEqual([[7, 'failed']]);
    const notice = failureNotices(7);
    expect(notice).toHaveLength(1);
    expect(notice[0].body).toContain('Disk full');
    // The category ties the notice to its action buttons; the retry tap further down relies on
    // that.
    expect(notice[0].categoryId).toBe('retry_upload');
    // The failure is in storage as well as in memory, which is what the next controller starts
    // from.
    expect(ProfileLocalService.taskUpload).toEqual([expect.objectContaining({ id: 7, status: 'failed' })]);

    // A new run: a new controller over the same stored queue and the same IndexedDB.
    Get.reset();
    c = await startQueue();
    expect(c.listTaskUpload.map((t) => [t.id, t.status.name, t.file.fileName])).toEqual([
      [7, 'failed', 'budget 2026.xlsx'],
    ]);
    // The notice dates from the earlier run. Its payload must be enough for the new controller to
    // find entry 7.
    notes.tap(7, 'retry');
    await until(() => c.listTaskUpload.length === 0, 'the retried upload');
    const stored = storedFiles().find((f) => f.targetId === FOLDERS[1]);
    expect(stored?.name).toBe('budget 2026.xlsx');
    // Compares the bytes with a freshly built copy, which shows that the content itself outlived
    // the first controller and not just the file name.
    expect(Buffer.from(stored?.bytes ?? []).equals(Buffer.from(bytes(64 * 1024, 'budget 2026.xlsx')))).toBe(
      true,
    );
    expect(ProfileLocalService.taskUpload).toEqual([]);
  });

  it('skips unreadable stored entries, shows an interrupted upload as failed, and reads unknown names as defaults', async () => {
    // Builds a well-formed stored entry; the second argument overrides single fields to spoil it
    // in one way at a time.
    const entry = (id: number, extra: Record<string, unknown> = {}) => ({
      id,
      file: { fileName: `f${id}.pdf`, filePath: '' },
      companyId: SEED_IDS.companies.ravlo,
      status: 'failed',
      teamId: 't-hq',
      moduleId: FOLDERS[0],
      feature: 'docFile',
      progressUpload: 20,
      ...extra,
    });
    // Writes raw values straight to the storage box, since the typed save method is meant for
    // proper entries and this list contains a bare string.
    await ProfileLocalService.box.write(StorageKeys.taskUpload, [
      entry(1),
      'junk',
      { id: 'x', file: { fileName: 'a' } },
      entry(2, { file: {} }),
      entry(3, { status: 'loading', progressUpload: 40 }),
      entry(4, { status: 'paused', feature: 'fax' }),
      entry(5, { progressUpload: undefined }),
    ]);
    const c = await startQueue();
    // Of seven entries four remain. The string, the entry with id 'x' and the one without a file
    // name are dropped. Entry 3 was loading and becomes failed at 40; entry 4 falls back to idle
    // and groupChat for its unknown names; entry 5 gets progress 0.
    expect(c.listTaskUpload.map((t) => [t.id, t.status.name, t.feature.name, t.progressUpload])).toEqual([
      [1, 'failed', 'docFile', 20],
      [3, 'failed', 'docFile', 40],
      [4, 'idle', 'groupChat', 20],
      [5, 'failed', 'docFile', 0],
    ]);
    // The stored list matches the repaired one, so the dropped entries do not come back at the
    // next start.
    expect(ProfileLocalService.taskUpload.map((e) => [e.id, e.status])).toEqual([
      [1, 'failed'],
      [3, 'failed'],
      [4, 'idle'],
      [5, 'failed'],
    ]);
    // Unknown ids change nothing.
    c.retryTaskUpload(99);
    // Notices can outlive their entries, so an id that is no longer in the queue has to be
    // harmless.
    c.cancelTaskUpload(99);
    c.onTapRemoveTask(99);
    expect(c.listTaskUpload).toHaveLength(4);
    c.onTapRemoveTask(4);
    expect(c.listTaskUpload.map((t) => t.id)).toEqual([1, 3, 5]);
  });

  it('marks every entry failed when the app is detached, progress kept', async () => {
    const c = await startQueue();
    // Keeps the request open for 3 seconds, so the app is detached in the middle of the upload.
    ctx.standIn.control.addFault({
      path: '/api/v1/chats/chat-2/attachments',
      fault: { kind: 'delay', ms: 3000 },
    });
    const running = c.addTaskUpload(task(11, 'privateChat', 'chat-2', 'long.mov', 8 * MB));
    await until(() => (c.listTaskUpload[0]?.progressUpload ?? 0) > 0, 'progress');
    // Noted before detaching, because the claim is that this very value survives.
    const progress = c.listTaskUpload[0].progressUpload;
    c.onDetached();
    expect(c.listTaskUpload.map((t) => [t.id, t.status.name, t.progressUpload])).toEqual([
      [11, 'failed', progress],
    ]);
    expect(ProfileLocalService.taskUpload).toEqual([expect.objectContaining({ id: 11, status: 'failed' })]);
    // Detaching also settles the pending upload with an error, so its caller is not left waiting.
    expect((await running).isError()).toBe(true);
    await sleep(600);
    // Unlike a cancel by the user, detaching shows no failure notice, even after a pause in which
    // a late one could have come.
    expect(failureNotices(11)).toHaveLength(0);
  });

  it('forgets the queue and its files when sign-out erases the store', async () => {
    const c = await startQueue();
    ctx.standIn.control.addFault({
      path: `/api/v1/buckets/${FOLDERS[2]}/files`,
      fault: { kind: 'status', status: 500 },
    });
    // The error status leaves a failed entry behind, and with it the stored file that sign-out has
    // to remove.
    await c.addTaskUpload(task(61, 'docFile', FOLDERS[2], 'private.pdf'));
    expect(await FileBlobStore.has('uploads', 61)).toBe(true);
    await ProfileLocalService.eraseOnSignOut();
    // The list in memory is empty as soon as the erase resolves. The stored queue and the file may
    // follow later, hence the wait and the short pause below.
    expect(c.listTaskUpload).toHaveLength(0);
    await until(() => ProfileLocalService.taskUpload.length === 0, 'the stored queue');
    await sleep(50);
    expect(await FileBlobStore.has('uploads', 61)).toBe(false);
    // The session is created once for the whole run, so the erased token is restored for the tests
    // that follow.
    await ProfileLocalService.saveToken(token);
  });

  it('uploads even when notifications are refused', async () => {
    // Set before the queue starts, so initialisation already meets the refusal.
    notes.granted = false;
    const c = await startQueue();
    const r = await c.addTaskUpload(task(51, 'groupChat', 'gc-b', 'refused.pdf'));
    expect(r.dataOrNull).toBe('Success');
    expect(c.listTaskUpload).toHaveLength(0);
    expect(storedFiles().map((f) => f.name)).toEqual(['refused.pdf']);
  });

  it('sends each target its path, query and field "file", leaving the shared client as it was', async () => {
    const client = Client.init();
    // Noted before any upload, to show that settings needed for uploads do not stay behind on the
    // client that other requests share.
    const before = { timeout: client.defaults.timeout, params: client.defaults.params };
    const c = await startQueue();
    const results = await Promise.all([
      c.addTaskUpload(task(21, 'docFile', FOLDERS[3], 'a.pdf')),
      c.addTaskUpload(task(22, 'groupChat', 'gc-a', 'b.png')),
      c.addTaskUpload(task(23, 'privateChat', 'chat-a', 'c.unknownext')),
      c.addTaskUpload(task(24, 'taskBoard', 'card-a', 'd.docx')),
    ]);
    expect(results.map((r) => r.dataOrNull)).toEqual(['Success', 'Success', 'Success', 'Success']);
    // The four uploads overlap and may arrive in any order; sorting by target makes the comparison
    // stable.
    const got = storedFiles()
      .map((f) => ({
        target: f.target,
        targetId: f.targetId,
        field: f.field,
        query: f.query,
        type: f.mimeType,
      }))
      .sort((a, b) => a.target.localeCompare(b.target));
    // The private chat sends the company alone in its query, while the other three add the team.
    // An extension that is not known is sent as application/octet-stream, whereas .png gives
    // image/png.
    expect(got).toEqual([
      {
        target: 'bucket',
        targetId: FOLDERS[3],
        field: 'file',
        query: { teamId: 't-hq', companyId: SEED_IDS.companies.ravlo },
        type: expect.any(String),
      },
      {
        target: 'card',
        targetId: 'card-a',
        field: 'file',
        query: { teamId: 't-hq', companyId: SEED_IDS.companies.ravlo },
        type: expect.any(String),
      },
      {
        target: 'chat',
        targetId: 'chat-a',
        field: 'file',
        query: { companyId: SEED_IDS.companies.ravlo },
        type: 'application/octet-stream',
      },
      {
        target: 'group-chat',
        targetId: 'gc-a',
        field: 'file',
        query: { companyId: SEED_IDS.companies.ravlo, teamId: 't-hq' },
        type: 'image/png',
      },
    ]);
    expect({ timeout: client.defaults.timeout, params: client.defaults.params }).toEqual(before);
    // The same instance is still handed out, so an upload has not replaced the shared client.
    expect(Client.init()).toBe(client);
  });
});

describe('upload notice taps', () => {
  it('ignore payloads that are not an upload or cannot be read', async () => {
    const c = await startQueue();
    const t = task(31, 'groupChat', 'gc-1', 'x.png');
    // A complete upload payload except for its type, so the type alone must be what stops the
    // retry.
    NotificationUtils.onTapNotification({
      payload: JSON.stringify({ ...t.toJson(), type: 'chat' }),
      actionId: 'retry',
    });
    NotificationUtils.onTapNotification({ payload: 'not json', actionId: 'retry' });
    // A tap may carry neither payload nor action; this must not throw.
    NotificationUtils.onTapNotification({});
    expect(c.listTaskUpload).toHaveLength(0);
  });
});

describe('a tap on an upload notice', () => {
  // Replaces the router with one that writes down each call. Push, replace and root also report
  // the new location to Nav under a fresh key, as a real router would, so code that asks where it
  // is gets an up-to-date answer. Back and go are recorded without moving.
  function routerAt(path: string) {
    Nav.resetForTests();
    // The patterns come before the first location, so that Nav can match the path against them.
    Nav.setPatterns(Object.values(RoutePath));
    const calls: string[] = [];
    let n = 0;
    const port: RouterPort = {
      push: (p) => {
        calls.push(`push ${p}`);
        Nav.onLocation(p, `k${++n}`, 'PUSH');
      },
      replace: (p) => {
        calls.push(`replace ${p}`);
        Nav.onLocation(p, `k${++n}`, 'REPLACE');
      },
      root: (p) => {
        calls.push(`root ${p}`);
        Nav.onLocation(p, `k${++n}`, 'REPLACE');
      },
      back: () => calls.push('back'),
      go: (d) => calls.push(`go ${d}`),
    };
    // Binding sets the starting page without going through a port method, so the returned list
    // begins empty.
    Nav.bind(port, { name: path, key: 'k0' });
    return calls;
  }
  const T = `/dashboard/${SEED_IDS.companies.ravlo}/team-detail/t-hq`;

  it.each([
    ['groupChat', 'gc-1', `${T}/group-chats/gc-1`],
    ['taskBoard', 'card-1', `${T}/boards/card-1`],
    ['docFile', 'folder-1', `${T}/folder/folder-1`],
    [
      'privateChat',
      'chat-1',
      `/dashboard/${SEED_IDS.companies.ravlo}/private-chats-detail/chat-1?&teamId=t-hq`,
    ],
  ] as const)('of a %s upload does nothing while its place is on screen', async (feature, moduleId, at) => {
    // The starting page is the very place the upload went to, so an empty call list means the tap
    // recognised it.
    const calls = routerAt(at);
    const c = await startQueue();
    await c.onTapNotification(task(41, feature, moduleId, 'x.pdf'));
    expect(calls).toEqual([]);
  });

  /** Follows the loading page and the company dashboard to the team page they open. */
  function followToTeam(calls: string[]) {
    expect(calls).toEqual(['root /dashboard-loading-screen']);
    // No page is rendered here, so the test itself runs the callback that the loading page would
    // run when it is done.
    (Nav.arguments as DashboardLoadingScreenArgument).callback();
    expect(calls.at(-1)).toBe(`root /dashboard/${SEED_IDS.companies.ravlo}`);
    // The dashboard's follow-up step is run by hand as well; it is what opens the team page.
    (Nav.arguments as DashboardArgument).additionalFunction?.();
  }

  it('opens the team on its group chat menu, or the card over the team summary', async () => {
    let calls = routerAt('/dashboard/c-other');
    const c = await startQueue();
    await c.onTapNotification(task(42, 'groupChat', 'gc-1', 'x.png'));
    followToTeam(calls);
    // The index selects the menu entry shown on arrival: 4 for the group chat here, and 0 for the
    // summary in the card case below.
    expect(calls.at(-1)).toBe(`push ${T}?destinationIndex=4`);

    // A new recorder at another company's page, so the second tap starts from the same position as
    // the first.
    calls = routerAt('/dashboard/c-other');
    await c.onTapNotification(task(43, 'taskBoard', 'card-1', 'x.pdf'));
    followToTeam(calls);
    expect(calls.at(-1)).toBe(`push ${T}?destinationIndex=0`);
    const arg = Nav.arguments;
    expect(arg).toBeInstanceOf(TeamDetailArgument);
    // The card is opened as a second step, on top of the team page. If the argument carried no
    // function, nothing would be pushed and the last call would still be the team page.
    (arg as TeamDetailArgument).additionalFunction?.();
    expect(calls.at(-1)).toBe(`push ${T}/boards/card-1`);
  });

  it('opens a private chat through the loading page and the company dashboard', async () => {
    const calls = routerAt('/dashboard/c-other');
    const c = await startQueue();
    await c.onTapNotification(task(44, 'privateChat', 'chat-1', 'x.pdf'));
    expect(calls).toEqual(['root /dashboard-loading-screen']);
    // Stops at the first step: the tap goes to the loading page, and the argument handed over
    // carries the rest of the route.
    expect(Nav.arguments).toBeInstanceOf(DashboardLoadingScreenArgument);
  });
});
