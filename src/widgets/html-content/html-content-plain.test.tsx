/*
 * Checks that the widget draws a text just as `domToReact` does on its own, also when it clones
 * ready nodes instead. `drawn` renders the real widget, `elementByElement` runs the same cleaned
 * and sanitised text through `domToReact`, and `shape` turns both trees into strings that can be
 * compared. Mounted roots and hosts go into shared lists that `afterEach` empties, so a test that
 * mounts by hand must register its own.
 */
import { domToReact } from 'html-react-parser';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { sp } from '../../utils/screen-util-x/screen-util-x.ts';
import { cleanHtmlContent } from './clean-html-content.ts';
import { STORED_HTML, XSS_PAYLOADS } from './html-content-fixture.ts';
import { HtmlContentWidget, primaryOptions } from './html-content-widget.tsx';
import { parseHtmlNodes } from './html-dom.ts';
import { sanitizedOnce } from './safe-html-cache.ts';

// React's `act` expects this flag; without it React warns that the environment does not support
// `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
const hosts: HTMLElement[] = [];

beforeAll(() => applyTheme(false));

// `splice(0)` empties each list as it is read, so nothing is unmounted twice. Roots go before
// hosts, so React unmounts while its containers are still in the page.
afterEach(() => {
  act(() => {
    for (const r of roots.splice(0)) r.unmount();
  });
  for (const h of hosts.splice(0)) h.remove();
});

/**
 * `act` flushes the render and its effects, so the returned host already holds the drawn tree.
 */
function mount(node: React.ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  hosts.push(host);
  const root = createRoot(host);
  roots.push(root);
  act(() => root.render(node));
  return host;
}

/** A drawn tree written out with each style as the browser reads it, so equal trees read equal. */
function shape(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.nodeValue);
  // Comments and other node types become an empty string, which `filter(Boolean)` below then
  // drops.
  if (node.nodeType !== Node.ELEMENT_NODE) return '';
  const el = node as HTMLElement;
  // Sorting hides the order in which attributes were set: `id="b" class="a"` and `class="a"
  // id="b"` both read `class=a id=b`.
  const attrs = Array.from(el.attributes)
    .map((a) => (a.name === 'style' ? `style=${el.style.cssText}` : `${a.name}=${a.value}`))
    .sort();
  const kids = Array.from(el.childNodes).map(shape).filter(Boolean);
  return `<${el.tagName.toLowerCase()} ${attrs.join(' ')}>${kids.join('')}</>`;
}

/** The text drawn element by element, the way texts with pictures, links or mentions are. */
function elementByElement(text: string): string {
  // The same two steps as in the widget, so a difference can only come from the drawing. No error
  // boundary stands here: a text that makes the main renderer throw fails its test.
  const safe = sanitizedOnce(cleanHtmlContent(text));
  // These values must match the widget's defaults, or the two trees differ for a reason that has
  // nothing to do with cloning.
  const look = { isSmallMention: false, showLinkPreview: true, baseFontSize: sp(12) };
  const host = mount(<div>{domToReact(parseHtmlNodes(safe), primaryOptions(look))}</div>);
  return Array.from((host.firstChild as HTMLElement).childNodes)
    .map(shape)
    .join('');
}

function drawn(text: string): string {
  const view = mount(<HtmlContentWidget text={text} />).querySelector('[data-testid="html-content"]');
  return Array.from(view?.childNodes ?? [])
    .map(shape)
    .join('');
}

const TEXTS: [string, string][] = [
  [
    'one paragraph, unwrapped',
    '<p>Komentar dengan teks yang <strong>agak panjang</strong> supaya terbungkus.</p>',
  ],
  [
    'styled paragraphs and lists',
    '<p style="text-align: right; color: rgb(230, 0, 0)">Kanan</p><ul><li><em>satu</em></li><li><u>dua</u></li></ul><ol><li><s>tiga</s></li></ol>',
  ],
  [
    'a quotation, headings, breaks and entities',
    "<blockquote><p style='margin: 0px 0px 5px; font-size: 14px;'>Kutipan</p></blockquote><h3>Judul</h3><p>a&nbsp;&amp;&lt;b<br>c</p>",
  ],
  ['a table', '<table><tbody><tr><td>a</td><td colspan="2">b</td></tr></tbody></table>'],
  ['the editors’ classes', '<p class="ql-align-center">tengah</p><pre class="ql-syntax">kode</pre>'],
  ['the stored rich text of every kind', STORED_HTML],
  [
    'a mention',
    `<p>Halo <span data-mentioned-user-id="${SEED_IDS.users.budi}" id="mentioned-user"><img src="https://cdn.ravlo.test/u/budi.png"><a href="/p">Budi</a></span></p>`,
  ],
  ['a link', '<p>lihat <a href="https://ravlo.test/a">tautan</a></p>'],
  ['a picture', '<p><img src="https://cdn.ravlo.test/f/d.png" title="d"></p>'],
  ...XSS_PAYLOADS.map((x, i) => [`script payload ${i}`, x] as [string, string]),
];

describe('rich text drawn from nodes cloned once per text', () => {
  it.each(TEXTS)('%s draws what drawing element by element draws', (_, text) => {
    expect(drawn(text)).toBe(elementByElement(text));
  });

  it('draws the same text again from its kept nodes, each view with nodes of its own', () => {
    const text = TEXTS[1][1];
    const first = mount(<HtmlContentWidget text={text} />).querySelector('[data-testid="html-content"]');
    const second = mount(<HtmlContentWidget text={text} />).querySelector('[data-testid="html-content"]');
    expect(second?.innerHTML).toBe(first?.innerHTML);
    expect(second?.firstChild).not.toBe(first?.firstChild);
    first?.querySelector('li')?.remove();
    // The text holds three items, `satu`, `dua` and `tiga`. If the views shared nodes, the removal
    // above would show here.
    expect(second?.querySelectorAll('li')).toHaveLength(3);
  });

  it('redraws a text that changes from plain to one with a link and back', () => {
    const host = document.createElement('div');
    document.body.append(host);
    hosts.push(host);
    const root = createRoot(host);
    roots.push(root);
    // Looked up anew on each call, because the widget's `key` changes between the two ways of
    // drawing and React then replaces the div.
    const view = () => host.querySelector('[data-testid="html-content"]') as HTMLElement;
    act(() => root.render(<HtmlContentWidget text="<p>polos</p>" />));
    expect(view().textContent).toBe('polos');
    act(() => root.render(<HtmlContentWidget text='<p>lihat <a href="https://ravlo.test/x">x</a></p>' />));
    expect(view().textContent).not.toContain('polos');
    expect(view().querySelector('a[href="https://ravlo.test/x"]')).not.toBeNull();
    act(() => root.render(<HtmlContentWidget text="<p>lagi</p>" />));
    expect(view().textContent).toBe('lagi');
  });
});
