/*
 * Drives the controller over real requests and sockets against a local test server, as the
 * signed-in demo user. Most tests call open, which registers the controller and waits for the
 * first load to settle, then compare the shown list with the server's request log or with events
 * sent through its control path. The setup and teardown around each test reset the server's
 * control state, the cookies, the clients and the replaced sleep, so the tests do not lean on each
 * other.
 */
import axios from 'axios';
import { observable, reaction, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { Debouncer } from '../../../utils/debouncer/debouncer.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import { DocFilesViewEnum } from '../models/doc-files-view-enum.ts';
import { DocFilesController, type DocFilesTeamSource } from './doc-files-controller.ts';
import { FolderViewController } from './folder-view-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { teams: T, companies: C, users: U, folders: F } = SEED_IDS;
/**
 * Kept so that afterEach can put it back; the tests swap the static method for one that resolves
 * at once.
 */
const realSleep = FolderViewController.sleep;

/**
 * A function, so the id is read from the database of the running server at the time of the call.
 */
const root = () => ctx.standIn.db.teams.get(T.design)?.bucket ?? '';
const control = (path: string, body: unknown) =>
  axios.post(`${ctx.standIn.urls.main}/__control/${path}`, body);
/**
 * Matches the full path, so requests for the contents of other folders are not counted.
 */
const listLoads = (kind: string) =>
  ctx.standIn.control.requests.filter(
    (r) => r.method === 'GET' && r.path === `/v2/buckets/${root()}/${kind}`,
  );
/**
 * The session is made straight in the server's database, so a request can come from a second
 * member while the demo user stays signed in.
 */
const asSari = () => ({
  headers: { authorization: `JWT ${ctx.standIn.db.createSession(U.sari).token}` },
  params: { companyId: C.ravlo, teamId: T.design },
});

/** The design team as the dashboard knows it; its root folder id arrives when the test says. */
function designTeam(backetId = '') {
  // Has to be observable: the controller waits with when for backetId to be filled, and a plain
  // object would never wake it.
  return observable({
    teamId: T.design,
    teamName: 'Desain Produk',
    companyId: C.ravlo,
    backetId,
  }) as DocFilesTeamSource & {
    backetId: string;
  };
}

let c: DocFilesController;
const all = () => c.stateOf(DocFilesViewEnum.all);
const allItems = () => all().dataSuccess ?? [];
/**
 * Counts in the order folders, documents, files.
 */
const kinds = () => ['bucket', 'doc', 'file'].map((k) => allItems().filter((i) => i.type === k).length);

async function open(team = designTeam(root())) {
  c = Get.put(new DocFilesController(team));
  // An error also ends the wait, because the fault tests open a view that is meant to fail.
  await eventually(() => all().kind === 'success' || all().kind === 'error');
}

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
  FolderViewController.sleep = async () => {};
  await signInAs(ctx.standIn, DEMO_EMAIL);
});

afterEach(() => {
  Get.delete(DocFilesController);
  FolderViewController.sleep = realSleep;
  // Drops pending debounced calls, so none of them fires during the next test.
  Debouncer.cancelAll();
});

describe('the all view', () => {
  it('asks nothing before the team names its root folder, then ten of each kind', async () => {
    const team = designTeam();
    c = Get.put(new DocFilesController(team));
    // That no request was sent cannot be polled for, so the test leaves 50 ms in which a wrong one
    // would show up in the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(ctx.standIn.control.requests.filter((r) => r.path.startsWith('/v2/buckets/'))).toEqual([]);
    expect(all().kind).toBe('loading');
    runInAction(() => (team.backetId = root()));
    await eventually(() => all().kind === 'success');
    expect(kinds()).toEqual([10, 10, 10]);
    for (const kind of ['buckets', 'docs', 'files'])
      expect(listLoads(kind)[0].query).toEqual({ companyId: C.ravlo, teamId: T.design, limit: '10' });
  });

  it('loads four more of each kind after the oldest of that kind, then reaches the end', async () => {
    await open();
    // Sorting the dates as text puts the earliest first, which holds for ISO dates of one format.
    // The cursors are read before loading more, since the list grows afterwards.
    const oldest = (type: string) =>
      allItems()
        .filter((i) => i.type === type)
        .map((i) => i.createdAt ?? '')
        .sort()[0];
    const cursors = { buckets: oldest('bucket'), docs: oldest('doc'), files: oldest('file') };
    await c.onGetAllTypeData({ isLoadMore: true });
    for (const [kind, cursor] of Object.entries(cursors))
      expect(listLoads(kind).at(-1)?.query).toMatchObject({ limit: '4', createdAt: cursor });
    expect(kinds()).toEqual([14, 14, 14]);
    // With the secret ones the demo user is a member of: fifteen of each.
    await c.onGetAllTypeData({ isLoadMore: true });
    // Four more were asked for but one of each was left: 14 + 1 = 15.
    expect(kinds()).toEqual([15, 15, 15]);
    await c.onGetAllTypeData({ isLoadMore: true });
    expect(c.footerByView[0]).toBe('noMore');
    // Equal counts mean that no item came twice, not even the one whose date served as the cursor.
    expect(new Set(allItems().map((i) => i.sId)).size).toBe(allItems().length);
  });

  // Name, path segment and planted fault. A reply of the wrong shape has to fail just like a
  // status of 500, even though only one of the three kinds is hit.
  const FAULTS: [string, string, unknown][] = [
    ['folders', 'buckets', { kind: 'status', status: 500 }],
    ['files', 'files', { kind: 'status', status: 500 }],
    ['docs', 'docs', { kind: 'status', status: 500 }],
    ['docs without data', 'docs', { kind: 'wrong-shape', body: { items: [] } }],
    [
      'files with a wrong-typed title',
      'files',
      { kind: 'wrong-shape', body: { data: [{ _id: 'x', title: 5 }] } },
    ],
  ];
  for (const [name, kind, fault] of FAULTS) {
    it(`a failed ${name} reply fails the view, never a partial or empty list`, async () => {
      // Planted before opening, so that the first load runs into it.
      await control('faults', { path: `/v2/buckets/${root()}/${kind}`, fault });
      await open();
      expect(all().kind).toBe('error');
      // The fault is not lifted by hand: the test counts on it being used up by now and on the
      // error state not blocking a new load.
      await c.onGetAllTypeData();
      expect(kinds()).toEqual([10, 10, 10]);
    });
  }
});

describe('live changes', () => {
  it('a folder made by another member comes first; another folder’s changes change nothing', async () => {
    await open();
    // An event sent before the socket is connected would be missed, and the wait for the new title
    // would run out.
    await eventually(() => c._socketBucket?.socket?.connected === true);
    await axios.post(
      `${ctx.standIn.urls.main}/api/v1/buckets/`,
      {
        data: { isPublic: true, title: 'Dari Sari' },
        selector: { localParentBucketId: root(), teamId: T.design },
      },
      asSari(),
    );
    await eventually(() => allItems()[0]?.title === 'Dari Sari');
    const before = allItems();
    // This folder belongs to another team, so its change should not reach the channel of the root
    // folder shown here.
    await axios.patch(
      `${ctx.standIn.urls.main}/api/v1/buckets/${F.launch.folder}`,
      { title: 'Lain' },
      {
        headers: { authorization: `JWT ${ctx.standIn.db.createSession(U.demo).token}` },
        params: { companyId: C.ravlo, teamId: T.launch },
      },
    );
    await new Promise((r) => setTimeout(r, 100));
    // Compares identity: even an equal but rebuilt list would fail.
    expect(allItems()).toBe(before);
  });

  it('a folder made inside a shown sub-folder comes first in its preview', async () => {
    await open();
    await eventually(() => c._socketBucket?.socket?.connected === true);
    const holder = F.root.folders[0];
    await axios.post(
      `${ctx.standIn.urls.main}/api/v1/buckets/`,
      {
        data: { isPublic: true, title: 'Di dalam' },
        selector: { localParentBucketId: holder, teamId: T.design },
      },
      asSari(),
    );
    // The new folder is not an item of the root list; it shows up in the buckets of the sub-folder
    // that holds it.
    await eventually(() => allItems().find((i) => i.sId === holder)?.buckets[0]?.title === 'Di dalam');
  });

  it('a malformed payload changes nothing', async () => {
    await open();
    const before = allItems();
    // From values that are no record at all to records with a wrong-typed id or a buckets field
    // that is no list.
    for (const payload of [null, 'x', [1], { _id: 5 }, { _id: 'y', buckets: 'no' }])
      c.onLiveEvent('bucket', 'new', payload);
    expect(allItems()).toBe(before);
  });

  // The id is f11e plus n padded to 20 digits, 24 characters in all. The date moves on by n
  // seconds, and n = 60 rolls over to the next minute. Fields in extra come last and so override
  // the defaults.
  const liveFile = (n: number, extra: Record<string, unknown> = {}) => ({
    _id: `f11e${String(n).padStart(20, '0')}`,
    title: `Langsung ${n}.txt`,
    mimeType: 'text/plain',
    url: '/files/none/x.txt',
    isPublic: true,
    mainParentBucketId: root(),
    localParentBucketId: root(),
    createdAt: new Date(Date.UTC(2030, 0, 1, 0, 0, n)).toISOString(),
    ...extra,
  });

  it('a burst on the channel loses no event and keeps their order', async () => {
    await open();
    await eventually(() => c._socketBucket?.socket?.connected === true);
    const count = 60;
    // Each send is awaited before the next, so the server gets them in the order 1 to 60 and the
    // expected list runs from 60 down to 1.
    for (let n = 1; n <= count; n++)
      await control('emit', {
        namespace: `/socket/buckets/${root()}`,
        event: `file-new-${root()}`,
        payload: liveFile(n),
      });
    await eventually(() => allItems().filter((i) => i.title?.startsWith('Langsung')).length === count);
    const titles = allItems()
      .filter((i) => i.title?.startsWith('Langsung'))
      .map((i) => i.title);
    // Each new item goes first, so the last sent leads.
    expect(titles).toEqual(Array.from({ length: count }, (_, i) => `Langsung ${count - i}.txt`));
  });

  it('events of one frame are applied in arrival order as one change', async () => {
    await open();
    let changes = 0;
    // A reaction does not run for the value it starts with, so the count begins at 0 and grows
    // only when the list is replaced.
    const stop = reaction(
      () => c.listDataByView,
      () => changes++,
    );
    c.onLiveEvent('file', 'new', liveFile(1));
    c.onLiveEvent('file', 'update', liveFile(1, { title: 'Langsung baru.txt' }));
    c.onLiveEvent('file', 'new', liveFile(2));
    c.onLiveEvent('file', 'archive', liveFile(2));
    c.onLiveEvent('file', 'new', liveFile(3));
    await eventually(() => changes > 0);
    // Leaves time for a second change, which would make the count 2.
    await new Promise((r) => setTimeout(r, 50));
    stop();
    expect(changes).toBe(1);
    // File 1 is added and renamed, file 2 is added and archived, and file 3 goes in front, which
    // leaves 3 and then the renamed 1. Another order of applying them could lose the rename or
    // bring 2 back.
    expect(
      allItems()
        .slice(0, 2)
        .map((i) => i.title),
    ).toEqual(['Langsung 3.txt', 'Langsung baru.txt']);
    expect(allItems().some((i) => i.title === 'Langsung 2.txt')).toBe(false);
  });
});
