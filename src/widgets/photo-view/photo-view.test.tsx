/*
 * Drives the photo view in a real browser, from opening and zooming to copying, sharing and
 * downloading, and ends with screenshots. The overlay host and a download controller are set up
 * once for all the tests. The browser's share function is replaced by one that records what it
 * receives, and a MobX reaction records the names of overlays as they open, so one that has
 * already closed can still be checked. These records and the overlay and alert stores are emptied
 * after each test, but saved files are not, so the names of files that get saved contain a random
 * run tag.
 */
import { reaction } from 'mobx';
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { DownloadController } from '../../controllers/download-controller.ts';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { Files } from '../../platform/files.ts';
import { useTestRoot } from '../../test-support/scene.ts';
import { Get } from '../../utils/controllers/get.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../../utils/functions/show-alert.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import photoUrl from '../file-thumbnail/test-fixtures/photo.png?url';
import { OverlayHost } from '../overlay-host.tsx';
import { sharePhoto } from './share-photo.ts';
import { PHOTO_VIEW_DIALOG, showPhotoView } from './show-photo-view.tsx';

/** Waits for a value; loads in a busy browser can take a while. */
const poll = <T,>(fn: () => T | Promise<T>, options: { timeout?: number } = {}) =>
  expect.poll(fn, { timeout: options.timeout ?? 10_000 });

const SHOTS = '../../../.tmp/shots-files-ui';
/**
 * Skips the leading `0.` and keeps up to six base-36 characters.
 */
const run = Math.random().toString(36).slice(2, 8);
/**
 * Makes an absolute address that differs for each run and tag, so a response cached for another
 * one is not reused. With run `x1`, `abs('/a.png', 'dl')` ends in `/a.png?run=x1dl`.
 */
const abs = (u: string, tag = '') => new URL(`${u}?run=${run}${tag}`, location.href).href;
const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const testRoot = useTestRoot();
let opened: string[] = [];
let stopWatch: () => void;
const shared: ShareData[] = [];

beforeAll(() => {
  testRoot.show(<OverlayHost />);
  Get.put(new DownloadController(), { permanent: true });
  // The mapped array is new on each evaluation, so a change of the entries always reaches the
  // second function.
  stopWatch = reaction(
    () => overlayStack.entries.map((e) => e.name),
    (names) => {
      // Names are only added, each once and in opening order; closing an overlay takes nothing
      // away.
      for (const n of names) if (!opened.includes(n)) opened.push(n);
    },
  );
  // The system share sheet, as the browser offers it on a phone.
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    // Accepts only data that carries at least one file, so sharing a bare address or text is
    // reported as impossible.
    value: (d: ShareData) => !!d.files?.length,
  });
  // Has to be configurable, since a test below defines `share` again with other behaviour, which
  // would throw otherwise.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (d: ShareData) => {
      shared.push(d);
    },
  });
});

afterAll(() => {
  stopWatch();
  Get.reset();
  applyTheme(false);
});

afterEach(() => {
  act(() => {
    overlayStack.clear();
    alertBarState.reset();
  });
  // A new array is enough here, because the reaction reads the variable each time it runs.
  // `shared` is a constant and is emptied in place.
  opened = [];
  shared.length = 0;
});

const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel);
/**
 * A missing button is passed over silently, so a wrong id shows up only in the check that follows.
 * `act` applies the React updates caused by the click before it returns.
 */
const press = (id: string) => act(() => q<HTMLButtonElement>(`[data-testid="${id}"]`)?.click());
const alertText = () => alertBarState.current?.message ?? '';

async function open(url: string, title: string, localFile = false) {
  // Not awaited, because the view has to stay open for the test. The wait below covers the view
  // itself, not the loading of its picture.
  void showPhotoView(url, title, { localFile });
  await poll(() => q('[data-testid="photo-view"]')).not.toBeNull();
}

describe('photo view', () => {
  it('shows the picture full screen, zoomable, and closes', async () => {
    await open(abs(photoUrl), 'foto.png');
    await poll(() => q('[data-testid="photo-view-image"]')?.dataset.status).toBe('loaded');
    const content = q('.react-transform-component') as HTMLElement;
    expect(content).not.toBeNull();
    const before = content.style.transform;
    // A wheel event with `ctrlKey` is how browsers report a touchpad pinch, and a negative
    // `deltaY` means zooming in.
    q('[data-testid="photo-view-image"]')?.dispatchEvent(
      new WheelEvent('wheel', {
        deltaY: -400,
        ctrlKey: true,
        bubbles: true,
        cancelable: true,
        clientX: 100,
        clientY: 200,
      }),
    );
    await poll(() => content.style.transform).not.toBe(before);
    // The lookahead rejects exactly `scale(1)`: `scale(1.4)` passes, because the 1 is followed by
    // a point and not by the bracket.
    expect(content.style.transform).toMatch(/scale\((?!1\))/);
    press('photo-view-close');
    expect(overlayStack.isOpen(PHOTO_VIEW_DIALOG)).toBe(false);
  });

  it('an embedded picture has only the close button', async () => {
    await open(TINY_PNG, 'inline.png');
    await poll(() => q('[data-testid="photo-view-image"]')?.dataset.status).toBe('loaded');
    const buttons = [...document.querySelectorAll<HTMLElement>('[data-testid="photo-view"] button')].map(
      (b) => b.dataset.testid,
    );
    expect(buttons).toEqual(['photo-view-close']);
  });

  it.each([
    ['a broken address', () => abs('/no/such/picture.png')],
    ['an address that is no picture', () => 'javascript:alert(1)'],
  ])('%s shows the error view', async (_, url) => {
    await open(url(), 'rusak.png');
    await poll(() => q('[data-testid="photo-view-error"]')).not.toBeNull();
    // The actions stay within reach when the picture cannot be shown.
    expect(q('[data-testid="photo-view-copy"]')).not.toBeNull();
  });

  it('a server address beginning with "/" is loaded from the server, never read from the device', async () => {
    const name = `own-${run}.png`;
    // The file really exists under this name, so the error view below proves that the leading
    // slash alone does not lead to a read from the folder. The reader itself would accept the
    // slash; `localFile` makes the difference.
    await Files.write('media', name, await (await fetch(photoUrl)).blob());
    await open(`/Media/${name}`, name);
    await poll(() => q('[data-testid="photo-view-error"]')).not.toBeNull();
    // Closes the first view, so that the selectors below cannot match it.
    act(() => overlayStack.clear());
    // The same path given as a file the app saved itself is read from its folder.
    await open(`Media/${name}`, name, true);
    await poll(() => q('[data-testid="photo-view-image"]')?.dataset.status).toBe('loaded');
    // A `blob:` address shows that the picture came from bytes read out of the folder and not from
    // the server.
    expect(q<HTMLImageElement>('[data-testid="photo-view-image"]')?.src).toMatch(/^blob:/);
  });
});

describe('photo actions', () => {
  it('copy puts the address on the clipboard and says so; a refused clipboard shows the error', async () => {
    const copied: string[] = [];
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (t: string) => void copied.push(t) },
    });
    const url = abs(photoUrl, 'copy');
    await open(url, 'foto.png');
    press('photo-view-copy');
    await poll(alertText).toBe(tr(CommonLocalization.imageUrlSavedToClipboard));
    expect(copied).toEqual([url]);

    // Removes the first message, so the next wait can only be met by the error.
    act(() => alertBarState.reset());
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // The view is still open from the first half, so the same button now meets a clipboard
        // that refuses.
        writeText: async () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      },
    });
    press('photo-view-copy');
    await poll(alertText).toContain('Write permission denied.');
  });

  it('share downloads the picture once behind the progress overlay, then shares the kept copy', async () => {
    const title = `bagikan-${run}.png`;
    await open(abs(photoUrl, 'share'), title);
    press('photo-view-share');
    await poll(() => shared.length, { timeout: 10_000 }).toBe(1);
    // The overlay has closed by now, so only the recorded names can show that it was open.
    expect(opened).toContain('download-overlay');
    expect(overlayStack.isOpen('download-overlay')).toBe(false);
    const file = shared[0].files?.[0] as File;
    // The shared file is named after the title, not after `photo.png` in the address.
    expect([file.name, file.type, file.size]).toEqual([title, 'image/png', 2064]);
    expect(await Files.exists('media', title)).toBe(true);

    // Forgets the first download, so that the check at the end speaks for the second press alone.
    opened = [];
    press('photo-view-share');
    await poll(() => shared.length).toBe(2);
    expect(opened).not.toContain('download-overlay');
  });

  it('a copy in the download folder is shared as it is, without a download', async () => {
    const title = `unduhan-${run}.png`;
    // The text is no real picture and the address below leads to none, so finding this text in the
    // shared file proves that it came from the folder.
    await Files.write('downloads', title, new Blob(['kept by the user'], { type: 'image/png' }));
    await open(abs('/not/downloaded/again.png'), title);
    press('photo-view-share');
    await poll(() => shared.length).toBe(1);
    expect(await ((shared[0].files ?? [])[0] as File).text()).toBe('kept by the user');
    expect(opened).not.toContain('download-overlay');
  });

  it('when the download-folder copy cannot be shared, the media copy is; when that fails too, nothing is said', async () => {
    const title = `dua-${run}.png`;
    await Files.write('downloads', title, new Blob(['A'], { type: 'image/png' }));
    await Files.write('media', title, new Blob(['B'], { type: 'image/png' }));
    // Builds a share function that rejects the file whose content is `text` and records any other,
    // so the contents `A` and `B` tell which copy was offered.
    const refuse = (text: string) => async (d: ShareData) => {
      const f = d.files?.[0];
      if (!f || (await f.text()) === text) throw new DOMException('Share failed', 'NotAllowedError');
      shared.push(d);
    };
    Object.defineProperty(navigator, 'share', { configurable: true, value: refuse('A') });
    // Called directly, without the view, to check the result it returns. The `A` copy is refused
    // first, then `B` goes through.
    expect(await sharePhoto(abs(photoUrl, 'two'), title)).toBe('shared');
    expect(await (shared[0].files ?? [])[0].text()).toBe('B');

    Object.defineProperty(navigator, 'share', { configurable: true, value: refuse('B') });
    // Leaves only the `B` copy, which is now the refused one. The single entry in `shared` is
    // still that of the first call.
    await Files.remove('downloads', title);
    expect(await sharePhoto(abs(photoUrl, 'two'), title)).toBe('not-shared');
    expect(shared).toHaveLength(1);
    expect(alertText()).toBe('');
    expect(opened).not.toContain('download-overlay');
    // Puts the recording function back, because `afterEach` empties the records but does not touch
    // `navigator`.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d: ShareData) => {
        shared.push(d);
      },
    });
  });

  it('a failed download closes the overlay and shows the error; nothing is shared', async () => {
    // Browsers refuse requests to port 9, so the download fails without a server taking part.
    await open('http://127.0.0.1:9/hilang.png', `hilang-${run}.png`);
    press('photo-view-share');
    await poll(alertText, { timeout: 10_000 }).not.toBe('');
    expect(opened).toContain('download-overlay');
    expect(overlayStack.isOpen('download-overlay')).toBe(false);
    expect(shared).toEqual([]);
    // The failure closes the progress overlay only; the photo view underneath stays open.
    expect(overlayStack.isOpen(PHOTO_VIEW_DIALOG)).toBe(true);
  });

  it('download saves the picture in the download folder', async () => {
    const title = `simpan-${run}.png`;
    await open(abs(photoUrl, 'dl'), title);
    press('photo-view-download');
    // The press returns before the download has ended, hence the wait. The title is new in each
    // run, so the file cannot be left over from an earlier one.
    await poll(() => Files.exists('downloads', title), { timeout: 10_000 }).toBe(true);
  });
});

describe('screenshots', () => {
  it.each([
    [375, 740, false],
    [375, 740, true],
    [834, 1194, false],
    [834, 1194, true],
  ])('photo view at %ix%i, dark %s', async (width, height, dark) => {
    await page.viewport(width, height);
    // Set before the view opens, so its scaled sizes fit the new viewport.
    ScreenUtilX.apply(width, height, 1);
    applyTheme(dark);
    await open(abs(photoUrl, 'shot'), 'foto.png');
    await poll(() => q('[data-testid="photo-view-image"]')?.dataset.status).toBe('loaded');
    // Size and theme are part of the name, so the four cases do not overwrite each other's
    // pictures.
    await page.screenshot({ path: `${SHOTS}/photo-view-${width}x${height}-${dark ? 'dark' : 'light'}.png` });
  });
});
