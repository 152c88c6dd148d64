/*
 * Fills an upload queue by hand and checks the tray that draws it: the rows and their texts,
 * cancelling, removing, and its place on the screen. The queue and the tray are set up once and
 * shared, so tests that need entries call `fill` first. The first test depends on running before
 * any other, since it expects an empty queue.
 */
import { runInAction } from 'mobx';
import { act } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { SEED_IDS } from '../../server/seed-ids.ts';
import { UploadFileController } from '../controllers/upload-file-controller.ts';
import { applyTheme } from '../core/themes/apply-theme.ts';
import { ThemeContextExt } from '../core/themes/theme-context-ext.ts';
import { PriviewFileModel, TaskUploadModel } from '../models/task-upload-model.ts';
import { MemoryNotifications, setLocalNotifications } from '../platform/notifications.ts';
import { useTestRoot } from '../test-support/scene.ts';
import { Get } from '../utils/controllers/get.ts';
import { ScreenUtilX } from '../utils/screen-util-x/screen-util-x.ts';
import { UploadTray } from './upload-tray.tsx';

const SHOTS = '../../.tmp/shots-files';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const testRoot = useTestRoot();
/**
 * Shared by all tests; they change it directly and read the result from the page.
 */
let queue: UploadFileController;

const entry = (id: number, fileName: string, status: 'loading' | 'failed', progressUpload: number) =>
  new TaskUploadModel({
    id,
    file: new PriviewFileModel({ fileName }),
    companyId: SEED_IDS.companies.ravlo,
    teamId: 't-hq',
    moduleId: 'folder-1',
    feature: 'docFile',
    status,
    progressUpload,
  });

/**
 * Replaces the whole list, so the same three entries are back whatever an earlier test cancelled
 * or removed. `runInAction` makes it one MobX change, and `act` has React draw it before the next
 * check.
 */
function fill() {
  act(() =>
    runInAction(() =>
      queue.listTaskUpload.replace([
        entry(1, 'Laporan keuangan kuartal pertama 2026.pdf', 'loading', 42.7),
        entry(2, 'foto-tim.jpg', 'failed', 80),
        entry(3, 'notulen.docx', 'loading', 5),
      ]),
    ),
  );
}

beforeAll(() => {
  setLocalNotifications(new MemoryNotifications());
  // The tray takes no props, so the queue has to be registered before the tray is drawn.
  queue = Get.put(new UploadFileController(), { permanent: true });
  testRoot.show(
    <div style={{ position: 'fixed', inset: 0, background: ThemeContextExt.colorScaffoldBackground }}>
      <UploadTray />
    </div>,
  );
});

afterAll(() => {
  Get.reset();
  applyTheme(false);
});

/**
 * Queries the page on each call, because rows come and go between checks.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid="upload-tray-row"]')];

describe('upload tray', () => {
  it('shows nothing while the queue is empty, then each upload with its progress and actions', () => {
    expect(document.querySelector('[data-testid="upload-tray"]')).toBeNull();
    fill();
    // `textContent` joins name and status without a space. Progress is cut, not rounded: 42.7
    // shows as 42 %. A failed upload shows the retry text instead of its 80 %.
    expect(rows().map((r) => [r.dataset.status, r.textContent])).toEqual([
      ['loading', 'Laporan keuangan kuartal pertama 2026.pdf42 %'],
      ['failed', 'foto-tim.jpgCoba Lagi'],
      ['loading', 'notulen.docx5 %'],
    ]);
    expect(rows()[0].querySelector('[data-testid="upload-tray-cancel"]')?.getAttribute('aria-label')).toBe(
      'Batal Unggah',
    );
    expect(rows()[1].querySelector('[data-testid="upload-tray-retry"]')).not.toBeNull();
  });

  it('cancels, and removes an entry from the queue', async () => {
    fill();
    act(() => rows()[2].querySelector<HTMLButtonElement>('[data-testid="upload-tray-cancel"]')?.click());
    // Cancelling keeps the row and marks it failed; only the remove button takes an entry out,
    // which is why id 3 is still in the list below.
    expect(rows()[2].dataset.status).toBe('failed');
    act(() => rows()[1].querySelector<HTMLButtonElement>('[data-testid="upload-tray-remove"]')?.click());
    expect(queue.listTaskUpload.map((t) => t.id)).toEqual([1, 3]);
  });

  describe.each([
    [375, 740],
    [834, 1194],
  ])('at %ix%i', (width, height) => {
    it.each([
      ['light', false],
      ['dark', true],
    ])('%s', async (mode, dark) => {
      await page.viewport(width, height);
      ScreenUtilX.apply(width, height, 1);
      applyTheme(dark);
      fill();
      // Gives the page a moment to settle after the change of size and theme before it is measured
      // and pictured.
      await new Promise((r) => setTimeout(r, 100));
      const tray = document
        .querySelector<HTMLElement>('[data-testid="upload-tray"]')!
        .getBoundingClientRect();
      // The tray must keep a gap to the left, right and bottom edges at both sizes.
      expect(tray.left).toBeGreaterThan(0);
      expect(tray.right).toBeLessThan(width);
      expect(tray.bottom).toBeLessThan(height);
      await page.screenshot({ path: `${SHOTS}/upload-tray-${width}x${height}-${mode}.png` });
    });
  });
});
