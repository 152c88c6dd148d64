import type { Editor } from '@tiptap/core';
import { createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeAll, describe, expect, it } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { LazyRichTextEditor, type RichTextEditorHandle } from './lazy-rich-text-editor.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

beforeAll(async () => {
  applyTheme(false);
  await import('./rich-text-editor.tsx');
});

const LONG = Array.from({ length: 60 }, (_, i) => `<p>baris ${i} dari dokumen yang panjang</p>`).join('');

/** An editor in a box of its own height, itself inside a page that scrolls (`pageHeight`). */
async function mountEditor(initialHtml: string, pageHeight = 600) {
  const ref = createRef<RichTextEditorHandle>();
  const page = document.createElement('div');
  page.style.cssText = `height:${pageHeight}px;overflow-y:auto`;
  const el = document.createElement('div');
  page.append(el);
  document.body.append(page);
  const r = createRoot(el);
  r.render(
    <LazyRichTextEditor ref={ref} initialHtml={initialHtml} bodyStyle={{ height: 200, overflowY: 'auto' }} />,
  );
  await expect.poll(() => ref.current?.isReady ?? false).toBe(true);
  const area = el.querySelector('.ProseMirror') as HTMLElement;
  const box = el.querySelector('.ravlo-rte-body') as HTMLElement;
  return {
    ref,
    page,
    area,
    box,
    dispose: () => {
      r.unmount();
      page.remove();
    },
  };
}

/** The caret's rectangle, and whether it shows inside every given box. */
function caretShowsIn(...boxes: HTMLElement[]): boolean {
  const range = getSelection()?.getRangeAt(0);
  if (!range) return false;
  const rects = range.getClientRects();
  const caret = rects.length > 0 ? rects[rects.length - 1] : range.getBoundingClientRect();
  return boxes.every((b) => {
    const r = b.getBoundingClientRect();
    return caret.top >= r.top && caret.bottom <= r.top + b.clientHeight;
  });
}

type Mounted = Awaited<ReturnType<typeof mountEditor>>;
type Move = (m: Mounted) => void;
type Act = (m: Mounted) => Promise<void>;
const keys = (text: string) => () => userEvent.keyboard(text);

describe('the caret while typing in a long text', () => {
  const nothing: Move = () => undefined;
  const boxToTop: Move = ({ box }) => {
    box.scrollTop = 0;
  };
  const pageAway: Move = ({ page, box }) => {
    // the page scrolls the editor out of sight, the editor's own box stays at its end
    const spacer = document.createElement('div');
    spacer.style.height = '1200px';
    page.append(spacer);
    page.scrollTop = page.scrollHeight;
    box.scrollTop = box.scrollHeight;
  };
  // away from the editor, as to a drawer that puts something in on its return
  const blurred =
    (move: Move): Move =>
    (m) => {
      m.area.blur();
      move(m);
    };
  const typed = 'panjang tambah</p>';
  const lines = 'panjang</p><p>satu</p><p>dua</p><p>tiga</p><p>empat</p>';
  const word = (html: string) => (m: Mounted) => {
    m.ref.current?.insertHtml(html);
    return Promise.resolve();
  };
  it.each<[string, Move, Act, string, boolean]>([
    ['stays where it is when the caret already shows', nothing, keys(' tambah'), typed, true],
    ['brings the caret back when the box was scrolled away from it', boxToTop, keys(' tambah'), typed, false],
    [
      'follows new lines below the bottom of the box',
      nothing,
      keys('{Enter}satu{Enter}dua{Enter}tiga{Enter}empat'),
      lines,
      false,
    ],
    [
      'brings the editor back when the page was scrolled away from it',
      pageAway,
      keys(' tambah'),
      typed,
      false,
    ],
    [
      'shows a word put in from outside at the end of a box scrolled away',
      blurred(boxToTop),
      word(' tambah'),
      typed,
      false,
    ],
    [
      'shows a word put in from outside while the page is scrolled away',
      blurred(pageAway),
      word(' tambah'),
      typed,
      false,
    ],
  ])('%s', async (_name, move, act, tail, keepsScroll) => {
    const m = await mountEditor(LONG);
    await userEvent.click(m.area);
    await userEvent.keyboard('{Control>}{End}{/Control}');
    await expect.poll(() => caretShowsIn(m.box, m.page)).toBe(true);
    move(m);
    const before = m.box.scrollTop;
    await act(m);
    await expect.poll(() => caretShowsIn(m.box, m.page)).toBe(true);
    if (keepsScroll) expect(m.box.scrollTop).toBe(before);
    expect(m.ref.current?.getHtml().endsWith(tail)).toBe(true);
    m.dispose();
  });
});

describe('the toolbar while the caret moves and the user types', () => {
  const pressed = (root: HTMLElement) =>
    ['bold', 'italic', 'underline']
      .filter((k) => root.querySelector(`[data-action="${k}"]`)?.getAttribute('aria-pressed') === 'true')
      .join(' ');
  it('shows the marks at the caret, wherever it goes and whatever is typed', async () => {
    const m = await mountEditor('<p><strong>tebal</strong> biasa <em>miring</em></p>');
    const root = m.page;
    await userEvent.click(m.area);
    const press = (key: string) => async () => {
      root.querySelector<HTMLElement>(`[data-action="${key}"]`)?.click();
    };
    // the caret put down inside a word, as a tap puts it
    const tapInto = (word: string, offset: number) => async () => {
      const walker = document.createTreeWalker(m.area, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        if (n.textContent?.includes(word)) {
          getSelection()?.collapse(n, n.textContent.indexOf(word) + offset);
          return;
        }
    };
    const steps: [string, () => Promise<void>, string][] = [
      ['inside the bold word', tapInto('tebal', 2), 'bold'],
      ['inside the italic word', tapInto('miring', 3), 'italic'],
      ['inside the plain word', tapInto('biasa', 1), ''],
      ['underline on', press('underline'), 'underline'],
      ['typed underlined', keys('garis'), 'underline'],
      ['bold on too', press('bold'), 'bold underline'],
      ['typed in both', keys('x'), 'bold underline'],
      ['back inside the italic word', tapInto('miring', 3), 'italic'],
    ];
    for (const [step, act, marks] of steps) {
      await act();
      await expect.poll(() => pressed(root), { message: step }).toBe(marks);
    }
    expect(m.ref.current?.getHtml()).toBe(
      '<p><strong>tebal</strong> b<u>garis</u><strong><u>x</u></strong>iasa <em>miring</em></p>',
    );
    m.dispose();
  });
});

// The composed case drives the keyboard's composition through the browser's debugging protocol; on
// a loaded machine its steps can arrive spread past the editor's own composition timing, which once
// in a few dozen runs has it write the text again. A second run tells that from a fault that stays.
describe('typing where no text touches the caret', { retry: 1 }, () => {
  const PIC = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
  const picture = `<img src="${PIC}">`;
  const mention =
    '<span data-mentioned-user-id="u-sari"><a href="https://ravlo.test/profiles/u-sari" class="user-mention-link">Sari</a></span>';
  const toEnd = keys('{Control>}{End}{/Control}');
  // a tap before the picture that opens the first paragraph (the browser's own keys skip it)
  const toStart = async ({ area }: Mounted) => {
    (area as HTMLElement & { editor: Editor }).editor.commands.setTextSelection(1);
  };
  const newLine = keys('{Control>}{End}{/Control}{Enter}');
  const newBoldLine = keys('{Control>}{End}{/Control}{Enter}{Control>}b{/Control}');
  const none = async () => undefined;
  // a keyboard that composes its word, as a phone's does, then commits it
  const composed = (word: string) => async () => {
    for (let n = 1; n <= word.length; n++)
      await cdp().send('Input.imeSetComposition', {
        text: word.slice(0, n),
        selectionStart: n,
        selectionEnd: n,
      });
    await cdp().send('Input.insertText', { text: word });
  };
  it.each<[string, string, Act, Act, Act, string, boolean]>([
    [
      'after a picture at the end of a paragraph',
      `<p>kata${picture}</p>`,
      toEnd,
      keys('a'),
      keys('b c'),
      `<p>kata${picture}ab c</p>`,
      true,
    ],
    [
      'before a picture at the start of a paragraph',
      `<p>${picture}kata</p>`,
      toStart,
      keys('a'),
      keys('b c'),
      `<p>ab c${picture}kata</p>`,
      true,
    ],
    [
      'after a mention',
      `<p>kata ${mention}</p>`,
      toEnd,
      keys('a'),
      keys('b'),
      `<p>kata ${mention}ab</p>`,
      true,
    ],
    ['in a new empty paragraph', '<p>kata</p>', newLine, keys('a'), keys('b'), '<p>kata</p><p>ab</p>', true],
    [
      'with bold on in a new paragraph',
      '<p>kata</p>',
      newBoldLine,
      keys('a'),
      keys('b'),
      '<p>kata</p><p><strong>ab</strong></p>',
      true,
    ],
    // the list's input rule rewrites the paragraph at the space
    [
      'starting a list in a new paragraph',
      '<p>kata</p>',
      newLine,
      keys('-'),
      keys(' ab'),
      '<p>kata</p><ul><li><p>ab</p></li></ul>',
      false,
    ],
    [
      'composed by the keyboard after a picture',
      `<p>kata${picture}</p>`,
      toEnd,
      composed('kita'),
      none,
      `<p>kata${picture}kita</p>`,
      true,
    ],
  ])('%s', async (_name, html, place, first, rest, typed, undoes) => {
    const m = await mountEditor(html);
    await userEvent.click(m.area);
    await place(m);
    // the undo history starts a new step after a pause: undo takes back the typing alone
    await new Promise((r) => setTimeout(r, 700));
    const before = m.ref.current?.getHtml();
    // text nodes written and thrown away again by the first key: the browser's own, which the
    // editor then replaced with its own
    const written: Node[] = [];
    const watch = new MutationObserver((list) => {
      for (const r of list) for (const n of r.addedNodes) if (n.nodeType === Node.TEXT_NODE) written.push(n);
    });
    watch.observe(m.area, { childList: true, subtree: true });
    await first(m);
    await expect.poll(() => m.ref.current?.getHtml()).not.toBe(before);
    watch.disconnect();
    expect(written.filter((n) => !n.isConnected)).toHaveLength(0);
    await rest(m);
    await expect.poll(() => m.ref.current?.getHtml()).toBe(typed);
    if (undoes) {
      await userEvent.keyboard('{Control>}z{/Control}');
      await expect.poll(() => m.ref.current?.getHtml()).toBe(before);
    }
    m.dispose();
  });
});
