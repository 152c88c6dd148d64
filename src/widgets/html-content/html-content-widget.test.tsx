/*
 * Drives the rendered widget in a page with real layout and checks what ends up in the DOM: which
 * widget each kind of content becomes, what sanitising leaves, and how long presses, themes and
 * widths behave. `show` mounts one widget beside an overlay host and returns the content element.
 * Script payloads would set a flag on `window`, so those tests wait with `settle` and then read
 * it; `afterEach` clears the flag, the overlays and the mounted tree for the next test.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { OverlayHost } from '../overlay-host.tsx';
import { selectableDocument } from '../web-view/dialog-content-selectable-web-view-widget.tsx';
import { STORED_HTML, XSS_PAYLOADS } from './html-content-fixture.ts';
import { HtmlContentWidget, type HtmlContentWidgetProps } from './html-content-widget.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Flagged = Window & { __ravloXss?: unknown };
/**
 * `show` overwrites both, so a test calls it once; a second call would leave the first tree
 * without cleanup.
 */
let host: HTMLDivElement;
let root: Root;

beforeAll(() => applyTheme(false));

afterEach(() => {
  act(() => {
    root?.unmount();
    overlayStack.clear();
  });
  host?.remove();
  delete (window as Flagged).__ravloXss;
});

/**
 * The overlay host is mounted beside the widget so that dialogs it opens have a place to be drawn.
 * The fixed width gives the layout tests known numbers.
 */
function show(props: HtmlContentWidgetProps) {
  host = document.createElement('div');
  host.style.width = '375px';
  document.body.append(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <>
        <HtmlContentWidget {...props} />
        <OverlayHost />
      </>,
    ),
  );
  return host.querySelector<HTMLElement>('[data-testid="html-content"]') as HTMLElement;
}

/**
 * Image errors and similar events arrive after the render, so the flag is read only after this
 * pause.
 */
const settle = () => new Promise((r) => setTimeout(r, 300));

describe('HtmlContentWidget', () => {
  it('draws stored rich text: mention chips, pictures, videos, sounds, files, link cards and frames', () => {
    const view = show({ text: STORED_HTML });
    const chip = view.querySelector<HTMLElement>('.ravlo-mention-chip');
    expect(chip?.dataset.mentionedUserId).toBe(SEED_IDS.users.budi);
    expect(chip?.textContent).toBe('Budi Santoso');
    expect(chip?.querySelector('img')?.getAttribute('src')).toBe('https://cdn.ravlo.test/u/budi.png');
    // the editor's picture becomes the image view; the emoji-sized one stays a plain picture
    expect(view.querySelector('.ravlo-html-image img')?.getAttribute('src')).toBe(
      'https://cdn.ravlo.test/f/diagram.png',
    );
    // `width: 20px` counts as a small picture, while `width: 200px` on the diagram does not.
    expect(view.querySelector('img[alt="smile"]')?.closest('.ravlo-html-image')).toBeNull();
    expect(view.querySelector<HTMLElement>('.ravlo-html-video')?.dataset.src).toBe(
      'https://cdn.ravlo.test/f/demo%20video.mp4',
    );
    expect(view.querySelector('audio')?.getAttribute('src')).toBe('https://cdn.ravlo.test/f/voice.mp3');
    const pdfs = [...view.querySelectorAll<HTMLElement>('.ravlo-html-pdf')].map((t) => t.dataset.title);
    // The link's `Q1%20report.pdf` is decoded and its space comes out as an underscore; the framed
    // PDF shows its `title` attribute instead of a file name.
    expect(pdfs).toEqual(['Q1_report.pdf', 'Contract']);
    const files = [...view.querySelectorAll<HTMLElement>('.ravlo-html-file')].map((t) => t.dataset.name);
    expect(files).toEqual(['Laporan_Akhir.docx']);
    // One is the diagram, the other the link to `chart.png`. The emoji and the mention's photo are
    // not counted.
    expect(view.querySelectorAll('.ravlo-html-image img')).toHaveLength(2);
    // a plain link gets the page's preview card, keyed by the link
    expect(
      new URL(view.querySelector('[data-testid^="link-preview"]')?.getAttribute('data-key') ?? '').host,
    ).toBe('news.example.com');
    const guide = [...view.querySelectorAll('a')].find((a) => a.textContent === 'the guide');
    expect(guide?.getAttribute('href')).toBe('https://docs.example.com/guide.html');
    // The embedded video page draws nothing and the framed PDF becomes a tile, so no frame is
    // left.
    expect(view.querySelector('iframe')).toBeNull();
    expect(view.innerHTML).not.toContain('background-color: rgb(255, 255, 255)');
    expect(view.innerHTML).not.toContain('font-size: 16px');
    expect(view.querySelectorAll('li')).toHaveLength(2);
  });

  it('keeps plain links as links when link cards are off', () => {
    const view = show({ text: '<p><a href="https://news.example.com">news</a></p>', showLinkPreview: false });
    expect(view.querySelector('[data-testid^="link-preview"]')).toBeNull();
    // The slash at the end comes from `new URL(href).href`.
    expect(view.querySelector('a')?.getAttribute('href')).toBe('https://news.example.com/');
  });

  // The first mention has no child elements, so `mentionPhoto` throws and the boundary switches
  // renderers. The fallback catches the same throw for that mention alone, which is why the chip
  // from the stored text is still expected.
  it('falls back to the simple renderer when a mention cannot be read, still sanitised', async () => {
    const text = `<p>a <span data-mentioned-user-id="u-x" id="mentioned-user"></span> <a href="https://x.test/p">link</a></p>${STORED_HTML}<img src=x onerror="window.__ravloXss=1">`;
    const view = show({ text });
    // links are not tappable there: no anchors at all
    expect(view.querySelector('a')).toBeNull();
    expect(view.querySelector('[data-testid^="link-preview"]')).toBeNull();
    expect(view.textContent).toContain('link');
    expect(
      view.querySelector(`.ravlo-mention-chip[data-mentioned-user-id="${SEED_IDS.users.budi}"]`),
    ).not.toBeNull();
    expect(view.querySelector('iframe')).toBeNull();
    await settle();
    expect((window as Flagged).__ravloXss).toBeUndefined();
  });

  it.each([
    [
      'its style',
      '<p id="layer" style="position:fixed; inset:0; z-index:2147483647; color: rgb(1, 2, 3); text-align: center; background-color: red">over the app</p>',
    ],
    [
      "an app's class",
      '<div id="layer" class="ion-page" style="background-color: red"><p>over the app</p></div>',
    ],
    ['a huge letter', '<p id="layer" style="font-size: 3000px; line-height: 0; margin: 0">over the app</p>'],
  ])('a comment cannot lay a layer over the app through %s', (_how, text) => {
    const view = show({ text: `${text}<p>below</p>` });
    const layer = view.querySelector<HTMLElement>('#layer') as HTMLElement;
    expect(layer.textContent).toBe('over the app');
    const box = layer.getBoundingClientRect();
    const own = view.getBoundingClientRect();
    // The box must lie inside the view: a fixed or oversized element would reach past its top,
    // bottom or width.
    expect(box.top).toBeGreaterThanOrEqual(own.top);
    expect(box.bottom).toBeLessThanOrEqual(own.bottom);
    expect(box.width).toBeLessThanOrEqual(own.width);
    // the corners of the screen show the page, not the comment
    for (const [x, y] of [
      [1, innerHeight - 2],
      [innerWidth - 2, innerHeight - 2],
    ]) {
      expect(view.contains(document.elementFromPoint(x, y))).toBe(false);
    }
  });

  it('keeps the colour and alignment of a comment that asked for more', () => {
    const view = show({
      text: '<p style="position:fixed; inset:0; z-index:2147483647; color: rgb(1, 2, 3); text-align: center">x</p>',
    });
    const p = view.querySelector('p') as HTMLElement;
    // The exact string shows that `position`, `inset` and `z-index` are gone, not merely overruled
    // by a style sheet.
    expect(p.getAttribute('style')).toBe('color: rgb(1, 2, 3); text-align: center;');
    expect(getComputedStyle(p).color).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(p).textAlign).toBe('center');
    expect(getComputedStyle(p).position).toBe('static');
  });

  // Each payload alone, so that one which breaks the markup after it cannot hide the others.
  it.each(XSS_PAYLOADS.map((payload, i) => [i, payload]))(
    'runs no script from payload %i: %s',
    async (_i, payload) => {
      const view = show({ text: `<p>before</p>${payload}<p>after</p>` });
      expect(view.textContent).toContain('before');
      // an unclosed <style> inside MathML text turns the rest of the text into its sheet
      if (!payload.startsWith('<math>')) expect(view.textContent).toContain('after');
      // A click is a further way to start a script, so each control is pressed after its address
      // is checked.
      for (const el of view.querySelectorAll<HTMLElement>('a, button, summary')) {
        expect(el.getAttribute('href') ?? '').not.toMatch(/script|data:/i);
        act(() => el.click());
      }
      expect(view.querySelector('script, style, iframe, object, embed, svg, math, form, input')).toBeNull();
      expect(
        [...view.querySelectorAll('*')].some((el) => [...el.attributes].some((a) => a.name.startsWith('on'))),
      ).toBe(false);
      // One payload's style sheet holds `body{display:none}`, which would hide the page if it were
      // applied.
      expect(document.body.style.display).not.toBe('none');
      await settle();
      expect((window as Flagged).__ravloXss).toBeUndefined();
    },
  );

  // A mention without child elements makes the main renderer fail, so the rest goes to the fallback.
  const renderers = [
    ['main', ''],
    ['fallback', '<span data-mentioned-user-id="m-x"></span>'],
  ];
  // Two renderers times five snippets make ten cases. Each pairs a snippet with the markup
  // expected to remain, and `lead` is what pushes a case to the fallback.
  it.each(
    renderers.flatMap(([renderer, lead]) =>
      [
        ['<style>p{display:none}</style>', ''],
        ['<form action="https://evil.test/s" method="post"><button>Send</button>kept</form>', 'Sendkept'],
        ['<p>a <input value="typed" autofocus> b</p>', '<p>a  b</p>'],
        [
          '<object data="https://evil.test/x.swf"><param name="a" value="b">no plug-in</object>',
          'no plug-in',
        ],
        ['<svg width="10" height="10"><circle r="4"/><text>svg text</text></svg>', ''],
      ].map(([html, left]) => [renderer, html, left, lead]),
    ),
  )('the %s renderer leaves of %s: "%s"', (_renderer, html, left, lead) => {
    const view = show({ text: `${lead}<p>before</p>${html}<p>after</p>` });
    // The leading mention draws nothing in the fallback, so both renderers are held to the same
    // string.
    expect(view.innerHTML).toBe(`<p>before</p>${left}<p>after</p>`);
  });

  it('opens the selectable view on a long press, with the sanitised text in a script-less frame', async () => {
    const view = show({ text: `<p>copy me</p>${XSS_PAYLOADS[0]}` });
    // No `pointerup` follows, so the press counts as held and the 500 ms timer runs out.
    act(() => view.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })));
    await expect.poll(() => document.querySelector('[data-testid="selectable-html"] iframe')).not.toBeNull();
    const frame = document.querySelector('[data-testid="selectable-html"] iframe') as HTMLIFrameElement;
    // An empty `sandbox` applies every restriction, scripts included; a missing attribute would
    // read `null` and fail here.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.srcdoc).toContain('copy me');
    expect(frame.srcdoc).not.toContain('onerror');
    // The widget hands the dialog the cleaned text, not the sanitised one, so the frame's document
    // has to drop scripts on its own.
    expect(selectableDocument('<script>x()</script><b>ok</b>')).not.toContain('<script>x');
    await settle();
    expect((window as Flagged).__ravloXss).toBeUndefined();
  });

  it('ignores a long press when told to', async () => {
    const view = show({ text: '<p>chat</p>', disableLongPress: true });
    act(() => view.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })));
    // Longer than the 500 ms a long press takes, so a dialog would be open by now.
    await new Promise((r) => setTimeout(r, 700));
    expect(document.querySelector('[data-testid="selectable-html"]')).toBeNull();
  });

  describe("the text's look in either theme", () => {
    // `the theme` stands for the page's computed text colour. An explicit `textStyle` colour
    // outranks the white of the dark theme, and `onLight` gives the same dark colour in either
    // theme.
    it.each([
      ['light', {}, 'the theme'],
      ['dark', {}, 'rgb(255, 255, 255)'],
      ['dark', { textStyle: { color: 'rgb(255, 0, 0)' } }, 'rgb(255, 0, 0)'],
      ['light', { onLight: true }, 'rgb(33, 33, 33)'],
      ['dark', { onLight: true }, 'rgb(33, 33, 33)'],
    ] as const)('%s theme, %o: a paragraph in %s colour', (theme, props, colour) => {
      act(() => applyTheme(theme === 'dark'));
      try {
        const view = show({ text: '<p>a</p><p>b</p>', ...props });
        // the theme's text colour is the page's
        const expected = colour === 'the theme' ? getComputedStyle(document.body).color : colour;
        expect(getComputedStyle(view.querySelector('p') as HTMLElement).color).toBe(expected);
      } finally {
        // The theme outlasts this view, so it is reset even when an assertion fails; otherwise
        // later tests would run in the dark one.
        act(() => applyTheme(false));
      }
    });

    it.each([
      [undefined, 375],
      ['100%', 375],
      ['200px', 200],
    ] as const)('width %s: %d px wide in a column, with the body text size', (width, px) => {
      const view = show({ text: '<p>a</p>', width });
      // in a column that does not stretch its children, as a chat bubble is, in another text size
      Object.assign(host.style, {
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        fontSize: '20px',
      });
      // With a scale of 1.1 the expected size is 12 × 1.1 = 13.2 px, not the 20 px set on the
      // host. `parseFloat` of a missing property gives `NaN`, so `||` supplies the default.
      const sp =
        Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ravlo-sp')) || 1.1;
      expect(view.getBoundingClientRect().width).toBe(px);
      expect(Number.parseFloat(getComputedStyle(view).fontSize)).toBeCloseTo(12 * sp, 1);
    });
  });
});
