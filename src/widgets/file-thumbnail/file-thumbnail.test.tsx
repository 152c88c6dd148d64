/*
 * Mounts the PDF, video, file, picture and avatar tiles in a real browser page and judges them by
 * their data-testid and data-state attributes. A test draws its tree through show, which adds the
 * OverlayHost so that dialogs have a place to appear, and then polls until the tile settles. The
 * controller and the saved files outlive a single test, so most names and addresses carry the run
 * tag to keep one test's leftovers from satisfying another. After each test the dialogs, the alert
 * bar and the player hook are reset; the screenshot cases also change viewport and theme.
 */
import { act } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DownloadController } from '../../controllers/download-controller.ts';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { ThemeContextExt } from '../../core/themes/theme-context-ext.ts';
import { Files } from '../../platform/files.ts';
import { useTestRoot } from '../../test-support/scene.ts';
import { Get } from '../../utils/controllers/get.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { alertBarState } from '../../utils/functions/show-alert.ts';
import { Nav } from '../../utils/route-pages/navigator.ts';
import { ScreenUtilX } from '../../utils/screen-util-x/screen-util-x.ts';
import { OverlayHost } from '../overlay-host.tsx';
import { AvatarCustom } from './avatar-custom.tsx';
import { BoxNetworkImageWidget } from './box-network-image-widget.tsx';
import { CircleNetworkAvatarWidget } from './circle-network-avatar-widget.tsx';
import { FileThumbnailWidget } from './file-thumbnail-widget.tsx';
import { openSavedFile } from './open-saved-file.ts';
import { PDFFileThumbnailWidget } from './pdf-file-thumbnail-widget.tsx';
import brokenPdf from './test-fixtures/broken.pdf?url';
import brokenVideo from './test-fixtures/broken.webm?url';
import clipUrl from './test-fixtures/clip.webm?url';
import photoUrl from './test-fixtures/photo.png?url';
import reportUrl from './test-fixtures/report.pdf?url';
import { VideoFileThumbnailWidget } from './video-file-thumbnail-widget.tsx';
import { VideoPlayerOpener } from './video-player-opener.ts';

/** Waits for a value; loads in a busy browser can take a while. */
const poll = <T,>(fn: () => T | Promise<T>, options: { timeout?: number } = {}) =>
  expect.poll(fn, { timeout: options.timeout ?? 10_000 });

/**
 * Vitest resolves a screenshot path against the test file, so the three steps up lead from
 * src/widgets/file-thumbnail to the folder that holds src.
 */
const SHOTS = '../../../.tmp/shots-files-ui';
/**
 * slice(2, 8) drops the leading "0." and keeps up to six base-36 characters: 0.4fzyo82m becomes
 * 4fzyo8.
 */
const run = Math.random().toString(36).slice(2, 8);
/** An absolute address of a fixture, unique to this run so that no cached picture from before is found. */
const abs = (u: string, tag = '') => new URL(`${u}?run=${run}${tag}`, location.href).href;

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper of Vitest, not a React hook
const testRoot = useTestRoot();

// A tap on a tile without a saved file goes through the controller, so it is registered before the
// first test. Nothing between tests removes it.
beforeAll(() => {
  Get.put(new DownloadController(), { permanent: true });
});

// The last screenshot case leaves the dark theme on, so light is put back here.
afterAll(() => {
  Get.reset();
  applyTheme(false);
});

afterEach(() => {
  // The last tree may still be mounted and watching these two, so they are reset inside act to let
  // React finish the resulting draws before the next test.
  act(() => {
    overlayStack.clear();
    alertBarState.reset();
  });
  // Without this a tap in a later test would still push into the array of an earlier one.
  VideoPlayerOpener.set(undefined);
});

/**
 * Draws a node with the overlay host beside it. show(null) takes the tile away but leaves the
 * host, which the photo view and the dialogs need.
 */
function show(node: React.ReactNode) {
  testRoot.show(
    <>
      {node}
      <OverlayHost />
    </>,
  );
}

/**
 * Gives the first match or null. The type parameter is only a promise to the compiler, so a wrong
 * selector shows up as a null at run time.
 */
const q = <T extends Element = HTMLElement>(sel: string, from: ParentNode = document) =>
  from.querySelector<T>(sel);

describe('PDF tile', () => {
  it('draws the first page only once it is scrolled into view, then keeps it', async () => {
    const url = abs(reportUrl);
    // The 900 px spacer in a 300 px box puts the tile 600 px below the visible part, so it starts
    // out of view.
    show(
      <div data-testid="scroller" style={{ height: 300, overflowY: 'auto' }}>
        <div style={{ height: 900 }} />
        <PDFFileThumbnailWidget url={url} name={`lazy-${run}.pdf`} width={120} height={160} showPdfIcon />
      </div>,
    );
    const tile = q('[data-testid="pdf-thumbnail"]') as HTMLElement;
    // Two frames give the visibility report time to arrive. Checked at once, "idle" would also
    // hold for a tile that was about to load.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(tile.dataset.state).toBe('idle');
    expect(await Files.exists('media', `lazy-${run}.pdf`)).toBe(false);

    // The browser limits scrollTop to the end of the content: with 900 + 160 px in a 300 px box
    // that is 760, which brings the whole tile into view.
    act(() => {
      (q('[data-testid="scroller"]') as HTMLElement).scrollTop = 900;
    });
    await poll(() => tile.dataset.state, { timeout: 15_000 }).toBe('success');
    const img = q<HTMLImageElement>('[data-testid="pdf-thumbnail-page"]', tile) as HTMLImageElement;
    // The success state only says that the loader has picture bytes; a natural width above 0 shows
    // that the browser decoded them.
    await poll(() => img.naturalWidth).toBeGreaterThan(0);
    expect(q('[data-testid="pdf-thumbnail-badge"]', tile)).not.toBeNull();
    // The PDF itself stays in the media folder after drawing, which is the counterpart of the
    // check made while the tile was idle.
    expect(await Files.exists('media', `lazy-${run}.pdf`)).toBe(true);
  });

  it('a second tile of the same file finds the kept picture; another file of the same name does not', async () => {
    const name = `same-${run}.pdf`;
    const good = abs(reportUrl, 'a');
    // The three draws use different keys, so each mounts a new tile with a loader of its own
    // instead of updating the one before.
    show(<PDFFileThumbnailWidget key="1" url={good} name={name} width={120} height={160} />);
    await poll(() => q('[data-testid="pdf-thumbnail"]')?.getAttribute('data-state'), {
      timeout: 15_000,
    }).toBe('success');

    // Without the downloaded copy, and the address gone, only the kept picture can show the page.
    await Files.remove('media', name);
    show(<PDFFileThumbnailWidget key="2" url={good} name={name} width={120} height={160} />);
    await poll(() => q('[data-testid="pdf-thumbnail"]')?.getAttribute('data-state')).toBe('success');

    // The kept picture is looked up by address and name together. The same name under another
    // address must miss, so this tile fetches its own file and fails to draw it.
    show(<PDFFileThumbnailWidget key="3" url={abs(brokenPdf)} name={name} width={120} height={160} />);
    await poll(() => q('[data-testid="pdf-thumbnail"]')?.getAttribute('data-state'), {
      timeout: 15_000,
    }).toBe('error');
    // A page here would mean that the first file's picture was shown for the second.
    expect(q('[data-testid="pdf-thumbnail-page"]')).toBeNull();
    expect(q('[data-testid="pdf-thumbnail-placeholder"] [data-testid="file-type-icon"]')).not.toBeNull();
  });

  // The rows fail at different steps: the first file is fetched but cannot be drawn, the second
  // never arrives. The addresses are functions, so they are built when the case runs.
  it.each([
    ['a PDF that does not parse', () => abs(brokenPdf, 'p')],
    ['an address that cannot be reached', () => 'http://127.0.0.1:9/laporan.pdf'],
    ['a device path', () => '/storage/emulated/0/Download/x.pdf'],
  ])('%s ends on the placeholder', async (_, url) => {
    // The random part gives every case a fresh name, so no copy in the media folder can answer for
    // it.
    show(
      <PDFFileThumbnailWidget
        url={url()}
        name={`bad-${run}-${Math.random()}.pdf`}
        width={120}
        height={160}
      />,
    );
    // The idle tile shows the same placeholder element, so the state has to reach "error" before
    // the element proves anything.
    await poll(() => q('[data-testid="pdf-thumbnail"]')?.getAttribute('data-state'), {
      timeout: 15_000,
    }).toBe('error');
    expect(q('[data-testid="pdf-thumbnail-placeholder"]')).not.toBeNull();
  });
});

describe('video tile', () => {
  it('shows a darkened still with a play mark, and opens the player on tap', async () => {
    const opened: string[][] = [];
    // The recorder stands in for the player, so the test sees what would be opened without playing
    // anything.
    VideoPlayerOpener.set((url, name) => {
      opened.push([url, name]);
    });
    const url = abs(clipUrl);
    show(<VideoFileThumbnailWidget name="clip.webm" url={url} width={240} height={135} showPlayIcon />);
    const tile = q('[data-testid="video-thumbnail"]') as HTMLElement;
    await poll(() => tile.dataset.state, { timeout: 15_000 }).toBe('success');
    const img = q<HTMLImageElement>('[data-testid="video-thumbnail-frame"]') as HTMLImageElement;
    await poll(() => img.naturalWidth).toBeGreaterThan(0);
    expect(q('[data-testid="video-thumbnail-play"]')).not.toBeNull();
    act(() => (q('button', tile) as HTMLButtonElement).click());
    // Exactly one call, with the address of the video and not that of the still.
    expect(opened).toEqual([[url, 'clip.webm']]);
  });

  it('a video without a frame shows the play box, which still opens the player', async () => {
    const opened: string[] = [];
    VideoPlayerOpener.set((url) => {
      opened.push(url);
    });
    show(<VideoFileThumbnailWidget name="broken.webm" url={abs(brokenVideo)} width={240} />);
    const tile = q('[data-testid="video-thumbnail"]') as HTMLElement;
    await poll(() => tile.dataset.state, { timeout: 15_000 }).toBe('error');
    expect(q('[data-testid="video-thumbnail-placeholder"]')).not.toBeNull();
    // The error state keeps a button in the tile, so a video without a still can be played all the
    // same.
    act(() => (q('button', tile) as HTMLButtonElement).click());
    expect(opened).toHaveLength(1);
  });
});

describe('file tile', () => {
  // The rows cover a name that lacks its extension, an encoded name that already has it (decoded,
  // and not given a second ".docx"), and a type without an icon of its own, which gets the
  // question mark.
  it.each([
    ['report', 'pdf', 'report.pdf', 'icon_pdf-min.png'],
    ['Notulen%20rapat.docx', 'docx', 'Notulen rapat.docx', 'icon_word-min.png'],
    ['data', 'csv', 'data.csv', 'icon_question-min.png'],
  ])('%s (%s) shows its type icon and the name %s', (name, ext, shown, icon) => {
    show(
      <FileThumbnailWidget
        extension={ext}
        name={name}
        url="https://files.test/x"
        width={80}
        height={100}
        showTitle
      />,
    );
    expect(q('[data-testid="file-type-icon"]')?.getAttribute('data-icon')).toBe(`assets/images/${icon}`);
    expect(q('[data-testid="file-thumbnail-title"]')?.textContent).toBe(shown);
  });

  it('offers to download a file that is not on the device, and downloads it when confirmed', async () => {
    const name = `tile-${run}`;
    show(
      <FileThumbnailWidget extension="pdf" name={name} url={abs(reportUrl, 't')} width={80} height={100} />,
    );
    act(() => (q('[data-testid="file-thumbnail"]') as HTMLButtonElement).click());
    // The tap first has to find out that the file is not saved, so the dialog opens some time
    // later.
    await poll(() => overlayStack.isOpen('download-file-confirm')).toBe(true);
    expect(document.body.textContent).toContain('Unduh File');
    // pop takes the last button of the dialog, so the test counts on the confirming button coming
    // last in document order.
    const submit = [
      ...document.querySelectorAll<HTMLButtonElement>('[data-overlay-name="download-file-confirm"] button'),
    ].pop();
    act(() => submit?.click());
    // The file is saved under the name with its extension added. This also catches a missing
    // submit button: the optional click would do nothing and the poll would time out.
    await poll(() => Files.exists('downloads', `${name}.pdf`), { timeout: 15_000 }).toBe(true);
  });
});

describe('opening a saved file', () => {
  /** The files handed to the browser as downloads: their names and the types of their bytes. */
  function watchDownloads() {
    const seen: Promise<string[]>[] = [];
    // The fetch starts inside the click, while the link's address still resolves; an object URL
    // may be revoked soon after. Only clicks whose target is the link itself are counted.
    const onClick = (e: MouseEvent) => {
      const a = e.target instanceof HTMLAnchorElement ? e.target : undefined;
      if (a?.download)
        seen.push(fetch(a.href).then((r) => [a.download, r.headers.get('content-type') ?? '']));
    };
    // The capture phase lets this listener see the click before the link's own handlers, even if
    // one of those stops the event.
    document.addEventListener('click', onClick, true);
    return {
      all: () => Promise.all(seen),
      stop: () => document.removeEventListener('click', onClick, true),
    };
  }

  it('a video opens the player with its address; a picture the photo view', async () => {
    const opened: string[][] = [];
    VideoPlayerOpener.set((url, name) => {
      opened.push([url, name]);
    });
    await Files.write('downloads', `clip-${run}.webm`, await (await fetch(clipUrl)).blob());
    await openSavedFile({ name: `clip-${run}.webm`, url: 'https://files.test/clip.webm' });
    // The player gets the address the file came from, not the stored copy.
    expect(opened).toEqual([['https://files.test/clip.webm', `clip-${run}.webm`]]);

    show(null);
    // The photo is stored under a .txt name, so the photo view can open only if the bytes decide
    // and the name does not.
    await Files.write('downloads', `photo-${run}.txt`, await (await fetch(photoUrl)).blob());
    await openSavedFile({ name: `photo-${run}.txt`, url: 'https://files.test/photo.txt' });
    await poll(() => q('[data-testid="photo-view-image"]')?.getAttribute('data-status')).toBe('loaded');
  });

  // Each body lacks the signature of a picture, PDF or video, while the first two names claim one.
  it.each([
    ['an SVG named as a picture', 'drawing.png', '<svg xmlns="http://www.w3.org/2000/svg" onload="x()"/>'],
    ['a page named as a PDF', 'report.pdf', '<html><script>x()</script></html>'],
    ['a text', 'notes.txt', 'Catatan'],
  ])('%s is handed to the browser as bare bytes, never shown', async (_, name, body) => {
    const stored = `${run}-${name}`;
    // All three bodies are declared as SVG, even the plain text, so the expected type of bare
    // bytes cannot come from the declaration.
    await Files.write('downloads', stored, new Blob([body], { type: 'image/svg+xml' }));
    const downloads = watchDownloads();
    show(null);
    await openSavedFile({ name: stored, url: `https://files.test/${name}` });
    // Stopping only ends the watching; fetches already begun are still awaited by all.
    downloads.stop();
    expect(await downloads.all()).toEqual([[stored, 'application/octet-stream']]);
    expect(q('[data-testid="photo-view"]')).toBeNull();
    expect(Nav.currentRoute).not.toContain('pdf-priview');
  });
});

describe('network picture and avatar', () => {
  it('a broken address shows the grey error box; a good one the picture', async () => {
    // Both pictures carry the same test id, so the spans tell them apart.
    show(
      <>
        <span data-testid="bad">
          <BoxNetworkImageWidget url={abs('/missing.png')} radius={8} width={80} height={80} />
        </span>
        <span data-testid="good">
          <BoxNetworkImageWidget url={abs(photoUrl)} radius={8} width={80} height={80} />
        </span>
      </>,
    );
    await poll(() =>
      q('[data-testid="bad"] [data-testid="box-network-image"]')?.getAttribute('data-state'),
    ).toBe('failed');
    await poll(() =>
      q('[data-testid="good"] [data-testid="box-network-image"]')?.getAttribute('data-state'),
    ).toBe('loaded');
  });

  it.each([
    [
      'picture',
      'box-network-image',
      (url: string) => <BoxNetworkImageWidget url={url} radius={8} width={80} height={80} />,
    ],
    [
      'round avatar',
      'circle-network-avatar',
      (url: string) => <CircleNetworkAvatarWidget url={url} size={28} />,
    ],
  ] as const)(
    'a %s drawn again after its photo showed has it in its first draw; a failed one waits again',
    async (_, id, draw) => {
      const state = () => q(`[data-testid="${id}"]`)?.getAttribute('data-state');
      // The widget's id in the address gives each case its own photo; otherwise the second case
      // could start with one already loaded by the first.
      const good = abs(photoUrl, `again-${id}`);
      show(<span key="first">{draw(good)}</span>);
      await poll(state).toBe('loaded');
      show(null);
      show(<span key="again">{draw(good)}</span>);
      // Read without polling, straight after the draw: a placeholder shown even briefly would fail
      // here.
      expect(state()).toBe('loaded');
      const bad = abs('/missing.png', `again-${id}`);
      show(<span key="bad">{draw(bad)}</span>);
      await poll(state).toBe('failed');
      show(null);
      show(<span key="bad-again">{draw(bad)}</span>);
      // A failed address is not remembered as loaded, so the new tile starts from "loading" and
      // tries again.
      expect(state()).toBe('loading');
    },
  );

  it('the avatar colour changes at every render', () => {
    const colours = new Set<string>();
    // Five draws need only two different colours, so a repeat by chance does not fail the test;
    // only five equal ones would.
    for (let i = 0; i < 5; i++) {
      show(<AvatarCustom key={i} size={40} child={<span>AB</span>} />);
      colours.add((q('[data-testid="avatar-custom"]') as HTMLElement).style.background);
    }
    expect(colours.size).toBeGreaterThan(1);
  });
});

describe('screenshots', () => {
  it.each([
    [375, 740, false],
    [375, 740, true],
    [834, 1194, false],
    [834, 1194, true],
  ])('tiles at %ix%i, dark %s', async (width, height, dark) => {
    // Size and theme are set before the tree is built, because the tiles work out their lengths
    // while rendering and the wrapper's style reads the theme colours at once.
    await page.viewport(width, height);
    ScreenUtilX.apply(width, height, 1);
    applyTheme(dark);
    show(
      <div
        style={{
          position: 'fixed',
          inset: 0,
          background: ThemeContextExt.colorScaffoldBackground,
          color: ThemeContextExt.colorText,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 16,
          padding: 16,
          alignContent: 'flex-start',
        }}
      >
        <PDFFileThumbnailWidget
          url={abs(reportUrl, 's')}
          name={`shot-${run}.pdf`}
          width={120}
          height={160}
          showPdfIcon
        />
        <VideoFileThumbnailWidget
          name="clip.webm"
          url={abs(clipUrl, 's')}
          width={200}
          height={113}
          showPlayIcon
        />
        <VideoFileThumbnailWidget name="broken.webm" url={abs(brokenVideo, 's')} width={200} />
        <FileThumbnailWidget extension="docx" name="Notulen rapat" url="" width={80} height={100} showTitle />
        <FileThumbnailWidget
          extension="xlsx"
          name="Anggaran 2026.xlsx"
          url=""
          width={80}
          height={100}
          showTitle
        />
        <FileThumbnailWidget extension="zip" name="arsip" url="" width={80} height={100} showTitle />
        <BoxNetworkImageWidget url={abs(photoUrl)} radius={12} width={120} height={80} />
        <BoxNetworkImageWidget url={abs('/missing.png')} radius={12} width={80} height={80} />
        <AvatarCustom size={48} child={<span style={{ color: '#fff', fontWeight: 700 }}>RV</span>} />
      </div>,
    );
    await poll(() => q('[data-testid="pdf-thumbnail"]')?.getAttribute('data-state'), {
      timeout: 15_000,
    }).toBe('success');
    // Of the two video tiles only the clip can succeed, so the count to wait for is 1.
    await poll(
      () => document.querySelectorAll('[data-testid="video-thumbnail"][data-state="success"]').length,
      {
        timeout: 15_000,
      },
    ).toBe(1);
    // The name is built from the case, for example tiles-375x740-dark.png, so the four pictures do
    // not overwrite each other.
    await page.screenshot({ path: `${SHOTS}/tiles-${width}x${height}-${dark ? 'dark' : 'light'}.png` });
  });
});
