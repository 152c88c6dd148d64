import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../../../../server/seed.ts';
import { SEED_IDS } from '../../../../server/seed-ids.ts';
import { clearCookies } from '../../../test-support/cookie-jar.ts';
import { useStandIn } from '../../../test-support/standin.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { resetClients } from '../../../utils/http/client.ts';
import { eventually, signInAs } from '../../../utils/socket/test-session.ts';
import { DocFileItemModel } from '../../doc-and-file/models/doc-file-item-model.ts';
import { CompanyModel } from '../../home/models/company-model.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { SelectFolderDocAndFileArgument } from '../arguments/select-folder-doc-and-file-argument.ts';
import { ROOT_FOLDER, SelectFolderDocAndFileController } from './select-folder-doc-and-file-controller.ts';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const ctx = useStandIn();
const { teams: T, companies: C } = SEED_IDS;

const root = () => ctx.standIn.db.teams.get(T.design)?.bucket ?? '';
/**
 * Creates sub-folders on the server without going through the controller and gives back their ids.
 * Titles are the prefix and a number, such as "Inner 1".
 */
const fill = async (folderId: string, count: number, prefix: string) =>
  (
    await axios.post<{ ids: string[] }>(`${ctx.standIn.urls.main}/__control/folders/${folderId}/fill`, {
      count,
      kind: 'bucket',
      prefix,
    })
  ).data.ids;
/**
 * The queries of the folder's list requests in the order received: index 0 is the opening load,
 * index 1 the next page or search.
 */
const loads = (folderId: string) =>
  ctx.standIn.control.requests
    .filter((r) => r.method === 'GET' && r.path === `/v2/buckets/${folderId}/buckets`)
    .map((r) => r.query ?? {});

const argument = new SelectFolderDocAndFileArgument({
  company: new CompanyModel({ sId: C.ravlo, name: 'Ravlo Demo', desc: '', createdAt: '', updatedAt: '' }),
  team: new TeamNameModel(T.design, 'Desain Produk'),
  folder: DocFileItemModel.fromJson({ _id: '', title: 'Documents & Files', type: 'bucket' }),
  sharedFiles: () => [],
});

let c: SelectFolderDocAndFileController;
/**
 * Reads as an empty list in any state but success, so a length check alone does not tell loading,
 * empty and error apart.
 */
const items = () => c.foldersState.whenOrNull({ success: (l) => l }) ?? [];
/**
 * Idle has to be ruled out as well as loading, since it is the state before the first load starts.
 * The limit leaves room for the pause the controller makes before each request.
 */
const settled = () => eventually(() => !c.foldersState.isLoading && c.foldersState.kind !== 'idle', 8000);

/**
 * Passes the team in directly, so no team page has to be registered.
 */
function open(folderId: string, backetId = root()) {
  c = Get.put(new SelectFolderDocAndFileController(folderId, argument, { backetId }));
  return settled();
}

beforeEach(async () => {
  ctx.standIn.control.reset();
  clearCookies();
  resetClients();
  // Signing in comes last, because clearing the cookies afterwards would drop the new session.
  await signInAs(ctx.standIn, DEMO_EMAIL);
});

afterEach(() => {
  c?.onDelete();
  Get.reset();
});

describe('the folders of a folder', () => {
  it('come 12 a page, then the next page after the oldest, then no more', async () => {
    // Together with the folders already there, five more bring the root past one page of 12.
    await fill(root(), 5, 'Extra');
    await open(ROOT_FOLDER);
    expect(items()).toHaveLength(12);
    const oldest = items().at(-1)?.createdAt;
    await c.onGetDataFolder({ isLoadMore: true });
    const shown = items().length;
    expect(shown).toBeGreaterThan(12);
    expect(loads(root())[1]).toMatchObject({ limit: '12', createdAt: oldest, teamId: T.design });
    // The footer turns to noMore on a page without items, so the last round is a request that
    // brings nothing.
    while (c.footer !== 'noMore') await c.onGetDataFolder({ isLoadMore: true });
    const all = items().length;
    // As many distinct ids as items means that no folder came twice across the pages.
    expect(new Set(items().map((i) => i.sId)).size).toBe(all);
    await c.onGetDataFolder({ isLoadMore: true });
    expect(items()).toHaveLength(all);
  });

  it('a search runs once the typing pauses, and its further pages keep it', async () => {
    await fill(root(), 14, 'Zebra');
    await open(ROOT_FOLDER);
    c.setSearchText('zeb');
    // Typed within the debounce time of the first text, so it replaces that one and a single
    // search request follows.
    c.setSearchText('zebr');
    // Two requests are the opening load and one search. The limit has to exceed the debounce of
    // 1000 ms plus the 500 ms pause before a request.
    await eventually(() => loads(root()).length === 2, 4000);
    await settled();
    expect(loads(root())[1]['filter[title]']).toBe('zebr');
    expect(items()).toHaveLength(12);
    expect(items().every((i) => (i.title ?? '').startsWith('Zebra'))).toBe(true);
    await c.onGetDataFolder({ isLoadMore: true });
    // The further page is called without a search value, so this shows that the controller
    // remembered the one in use.
    expect(loads(root())[2]['filter[title]']).toBe('zebr');
    // The 12 of the first page and the 2 left over.
    expect(items().map((i) => i.title)).toHaveLength(14);
  });

  it('a folder without sub-folders is empty, and a failed load an error that a retry mends', async () => {
    const [bare] = await fill(root(), 1, 'Bare');
    await open(bare);
    expect(c.foldersState.kind).toBe('empty');
    // The test relies on one request using up this fault: the retry further down succeeds without
    // removing it.
    ctx.standIn.control.addFault({
      path: `/v2/buckets/${bare}/buckets`,
      fault: { kind: 'status', status: 500 },
    });
    await c.onGetDataFolder();
    expect(c.foldersState.kind).toBe('error');
    await fill(bare, 1, 'Inner');
    await c.onGetDataFolder();
    expect(items().map((i) => i.title)).toEqual(['Inner 1']);
  });

  it('a failed further page keeps the list and marks the footer', async () => {
    await open(ROOT_FOLDER);
    const before = items();
    ctx.standIn.control.addFault({
      path: `/v2/buckets/${root()}/buckets`,
      fault: { kind: 'status', status: 500 },
    });
    await c.onGetDataFolder({ isLoadMore: true });
    expect(c.footer).toBe('failed');
    // Compares the array itself, not its contents: a failed further page must leave the state
    // object's list untouched.
    expect(items()).toBe(before);
  });

  it('an argument of another kind is refused', () => {
    // The error comes from onInit, which Get.put runs, so the call has to be wrapped in a function
    // for the check to catch it.
    expect(() => Get.put(new SelectFolderDocAndFileController('main', {}, { backetId: root() }))).toThrow(
      'Invalid argument',
    );
  });
});
