/*
 * Drives the note screen in a real browser and checks the HTML it publishes and how that HTML
 * looks when displayed. A typical test mounts a note, waits for the editor, selects a word,
 * applies toolbar steps and publishes; the table-driven cases also render the result in
 * HtmlContentWidget and compare computed styles with the editor's. Further tests cover the
 * clipboard, the code view and the scrolling toolbar row. Mounted roots and the overlay stack are
 * shared state, emptied after each test. Rendering is asynchronous here, so helpers poll the DOM
 * before they act on it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { LocalizationModel } from '../../configs/localization/localization-model.ts';
import { tr } from '../../configs/localization/tr.ts';
import { RichTextEditorLocalization } from '../../configs/localization/translations/rich-text-editor-localization.ts';
import { MemberModel } from '../../models/member-model.ts';
import { MODES, SIZES, scene, settle } from '../../test-support/scene.ts';
import { tap } from '../../test-support/tap.ts';
import { Get } from '../../utils/controllers/get.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { ConvertStringAddMemberFunc } from '../../utils/functions/convert-string-add-member-func.ts';
import { HtmlContentWidget } from '../html-content/html-content-widget.tsx';
import { OverlayHost } from '../overlay-host.tsx';
import { FormAddNoteController } from './form-add-note-controller.ts';
import { FormAddNoteScreen } from './form-add-note-screen.tsx';

// With this flag off, React does not warn about updates made outside act; the tests wait by
// polling instead.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/**
 * The inline style expected on table cells, shared by the toolbar's table case and the code view's
 * document.
 */
const CELL = 'border: 1px solid silver; padding: 4px 6px; vertical-align: top;';
const TEXT = '<p>Rapat hari Senin</p>';
const PICTURE = 'https://cdn.ravlo.test/f/chart.png';
const SHOTS = '../../../.tmp/shots-rich-text';

/**
 * A list, since one test can mount twice: the note screen and then the view of its HTML.
 */
let roots: { root: Root; host: HTMLElement }[] = [];

beforeAll(async () => {
  // Loads the editor's module before the first test, so that its load time does not eat into the
  // time mountNote polls for a ready editor.
  await import('../rich-text-editor/rich-text-editor.tsx');
});

afterEach(() => {
  // The stack is module state that outlives the React roots; a menu left open by one test would
  // otherwise carry over into the next.
  overlayStack.clear();
  for (const { root, host } of roots) {
    // Unmounting runs the screen's cleanup, which deletes its controller from Get. mountNote finds
    // the controller by class without giving a scope, so a leftover one could be mistaken for the
    // new one.
    root.unmount();
    host.remove();
  }
  roots = [];
});

/**
 * Returns before React has necessarily drawn anything, so callers poll for the content they need.
 */
function mount(node: React.ReactNode): HTMLElement {
  const host = document.createElement('div');
  // The box fills the viewport, which gives the editor a real height and lets the toolbar tests
  // depend on the viewport's size. A second mount lies on top of the first.
  host.style.cssText = 'position:fixed;inset:0;';
  document.body.append(host);
  const root = createRoot(host);
  root.render(node);
  roots.push({ root, host });
  return host;
}

async function mountNote(initialHtml: string) {
  // Collects the HTML of every publish, in order, so the last entry belongs to the latest press.
  const published: string[] = [];
  mount(
    <>
      <FormAddNoteScreen
        initialHtml={initialHtml}
        onPublish={(h) => published.push(h)}
        onBack={() => {}}
        mentionMembers={[]}
      />
      <OverlayHost />
    </>,
  );
  // The screen ignores a publish until the handle is ready, and select needs the editor's element,
  // so the helper returns only after this holds.
  await expect.poll(() => Get.maybeFind(FormAddNoteController)?.htmlController?.isReady ?? false).toBe(true);
  const publish = () => {
    // A scripted click runs React's handler synchronously, so the new HTML is already in the list
    // on the next line. If the screen published nothing, the previous entry comes back, or
    // undefined when there is none.
    document.querySelector<HTMLElement>('[data-testid="publish-note"]')?.click();
    return published[published.length - 1];
  };
  return { publish };
}

const q = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel);
/**
 * The cast hides a possible null, so call this after mountNote has resolved.
 */
const noteInput = () => q('[data-testid="form-add-note"] .ProseMirror') as HTMLElement;

/** Selects the first occurrence of `word` in the editor, as a drag of the finger would. */
async function select(word: string) {
  const el = noteInput();
  el.focus();
  // Works on text nodes one by one, so the word must lie within a single node; a word split by a
  // mark in the middle would not be found, and the selection would stay as it was.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const at = n.nodeValue?.indexOf(word) ?? -1;
    if (at < 0) continue;
    const range = document.createRange();
    // Offsets count characters in this text node: for "Rapat hari Senin" the word "hari" starts at
    // 6 and the range ends at 6 + 4 = 10.
    range.setStart(n, at);
    range.setEnd(n, at + word.length);
    const sel = window.getSelection()!;
    sel.removeAllRanges();
    sel.addRange(range);
    break;
  }
  // The browser reports a changed selection in a later event, and the editor takes its own
  // selection from that. Pressing a control at once could act on the old selection.
  await new Promise((r) => setTimeout(r, 60));
}

/**
 * A string presses one control, a pair opens a control's menu and picks a choice, and a function
 * does whatever the other two cannot, such as filling in a form.
 */
type Step = string | [menu: string, choice: string] | (() => Promise<void>);

/** Types an address into the address form the link and media buttons open. */
async function typeAddress(address: string) {
  await expect.poll(() => q('[data-testid="form-insert-link"] input')).not.toBeNull();
  await userEvent.type(q('[data-testid="form-insert-link"] input') as HTMLElement, address);
  await tap('[data-testid="form-insert-link"] button[type="submit"]');
  // Waits for the form to close, so that the next step does not run while it still covers the
  // editor.
  await expect.poll(() => q('[data-testid="form-insert-link"]')).toBeNull();
}

async function apply(step: Step) {
  if (typeof step === 'function') {
    await step();
    return;
  }
  // A bare string leaves choice undefined, which ends the step right after the press.
  const [control, choice] = typeof step === 'string' ? [step, undefined] : step;
  const button = q<HTMLButtonElement>(`[data-testid="form-add-note"] [data-action="${control}"]`);
  // The control's name is the assertion's message, so a failure tells which button was missing.
  expect(button, control).not.toBeNull();
  // A scripted click also reaches a control scrolled out of sight in the toolbar row, where a
  // pointer could not hit it.
  button!.click();
  // For a control with a menu this leaves the menu open, which the toolbar row tests use to
  // measure and photograph it.
  if (choice === undefined) return;
  await expect.poll(() => q(`[data-testid="rich-text-menu"] [data-choice="${choice}"]`)).not.toBeNull();
  await tap(`[data-testid="rich-text-menu"] [data-choice="${choice}"]`);
  await expect.poll(() => q('[data-testid="rich-text-menu"]')).toBeNull();
}

/** [what is done, the note before, steps, the HTML written, [element, CSS property, its value]] */
type Case = [string, string, Step[], string, [string, string, string]];

/**
 * Marks wrap just the selected "hari", while block commands change its whole paragraph. One indent
 * step is 24px, so two give 48px and an outdent from 48px gives 24px. Computed sizes come back in
 * pixels: 18pt is 18 × 96 / 72 = 24px. The table replaces the selected word, so the paragraph
 * splits into "Rapat " and " Senin" around three rows of three cells. A property of "missing"
 * expects '' when the element must be absent and 'present' when it must exist.
 */
const CASES: Case[] = [
  ['bold', TEXT, ['bold'], '<p>Rapat <strong>hari</strong> Senin</p>', ['strong', 'font-weight', '700']],
  ['italic', TEXT, ['italic'], '<p>Rapat <em>hari</em> Senin</p>', ['em', 'font-style', 'italic']],
  [
    'underline',
    TEXT,
    ['underline'],
    '<p>Rapat <u>hari</u> Senin</p>',
    ['u', 'text-decoration-line', 'underline'],
  ],
  [
    'clear formatting',
    '<p>Rapat <strong><em>hari</em></strong> Senin</p>',
    ['clear'],
    TEXT,
    ['strong, em', 'missing', ''],
  ],
  [
    'strikethrough',
    TEXT,
    ['strike'],
    '<p>Rapat <s>hari</s> Senin</p>',
    ['s', 'text-decoration-line', 'line-through'],
  ],
  [
    'superscript',
    TEXT,
    ['superscript'],
    '<p>Rapat <sup>hari</sup> Senin</p>',
    ['sup', 'vertical-align', 'super'],
  ],
  ['subscript', TEXT, ['subscript'], '<p>Rapat <sub>hari</sub> Senin</p>', ['sub', 'vertical-align', 'sub']],
  [
    'text colour',
    TEXT,
    [['text-color', '#d1242f']],
    '<p>Rapat <span style="color: rgb(209, 36, 47);">hari</span> Senin</p>',
    ['span[style]', 'color', 'rgb(209, 36, 47)'],
  ],
  [
    'highlight',
    TEXT,
    [['highlight', '#fff3a3']],
    '<p>Rapat <mark data-color="#fff3a3" style="background-color: rgb(255, 243, 163); color: inherit;">hari</mark> Senin</p>',
    ['mark', 'background-color', 'rgb(255, 243, 163)'],
  ],
  ['bulleted list', TEXT, ['bullet'], `<ul><li>${TEXT}</li></ul>`, ['ul', 'list-style-type', 'disc']],
  ['numbered list', TEXT, ['ordered'], `<ol><li>${TEXT}</li></ol>`, ['ol', 'list-style-type', 'decimal']],
  [
    'list style',
    TEXT,
    [['list-style', 'lower-roman']],
    `<ol type="i"><li>${TEXT}</li></ol>`,
    ['ol', 'list-style-type', 'lower-roman'],
  ],
  [
    'list style of a bulleted list',
    `<ul><li>${TEXT}</li></ul>`,
    [['list-style', 'square']],
    `<ul style="list-style-type: square;"><li>${TEXT}</li></ul>`,
    ['ul', 'list-style-type', 'square'],
  ],
  ...(['left', 'center', 'right', 'justify'] as const).map(
    (a): Case => [
      `align ${a}`,
      TEXT,
      [`align-${a}`],
      `<p style="text-align: ${a};">Rapat hari Senin</p>`,
      ['p', 'text-align', a],
    ],
  ),
  [
    'indent',
    TEXT,
    ['indent', 'indent'],
    '<p style="margin-left: 48px;">Rapat hari Senin</p>',
    ['p', 'margin-left', '48px'],
  ],
  [
    'outdent',
    '<p style="margin-left: 48px;">Rapat hari Senin</p>',
    ['outdent'],
    '<p style="margin-left: 24px;">Rapat hari Senin</p>',
    ['p', 'margin-left', '24px'],
  ],
  [
    'indent in a list',
    '<ul><li><p>satu</p></li><li><p>hari</p></li></ul>',
    ['indent'],
    '<ul><li><p>satu</p><ul><li><p>hari</p></li></ul></li></ul>',
    ['ul ul', 'list-style-type', 'circle'],
  ],
  [
    'text direction',
    TEXT,
    [['direction', 'rtl']],
    '<p dir="rtl">Rapat hari Senin</p>',
    ['p', 'direction', 'rtl'],
  ],
  [
    'line height',
    TEXT,
    [['line-height', '2']],
    '<p>Rapat <span style="line-height: 2;">hari</span> Senin</p>',
    ['span[style]', 'line-height', 'line-height'],
  ],
  ['upper case', TEXT, [['case', 'upper']], '<p>Rapat HARI Senin</p>', ['', 'text', 'Rapat HARI Senin']],
  [
    'title case, keeping the marks',
    '<p>Rapat <strong>hari senin</strong> ini</p>',
    [['case', 'title']],
    '<p>Rapat <strong>Hari Senin</strong> ini</p>',
    ['strong', 'text', 'Rapat Hari Senin ini'],
  ],
  [
    'link',
    TEXT,
    ['link', () => typeAddress('https://docs.example.com/guide.html')],
    '<p>Rapat <a href="https://docs.example.com/guide.html">hari</a> Senin</p>',
    ['a', 'attr:href', 'https://docs.example.com/guide.html'],
  ],
  [
    'picture by its address',
    TEXT,
    [
      'image',
      async () => {
        // The image control first offers ways to add a picture; choosing the address way leads to
        // the same form that the link control uses.
        await expect.poll(() => q('[data-testid="upload-type-dialog"] [data-action="url"]')).not.toBeNull();
        await tap('[data-testid="upload-type-dialog"] [data-action="url"]');
        await typeAddress(PICTURE);
        // The form closing does not prove that the picture is in the document yet, and the test
        // publishes right after this step.
        await expect.poll(() => noteInput().querySelector('img')).not.toBeNull();
      },
    ],
    `<p>Rapat <img src="${PICTURE}" style="width: 300px;" class="fr-fic fr-dib"> Senin</p>`,
    ['img | .ravlo-html-image', 'missing', 'present'],
  ],
  [
    'table',
    TEXT,
    [['table', 'insert']],
    `<p>Rapat </p><table style="border-collapse: collapse;"><tbody>${`<tr>${`<td style="${CELL}"><p></p></td>`.repeat(3)}</tr>`.repeat(3)}</tbody></table><p> Senin</p>`,
    ['td', 'border-top-style', 'solid'],
  ],
  ['horizontal rule', TEXT, ['hr'], '<p>Rapat </p><hr><p> Senin</p>', ['hr', 'border-top-style', 'inset']],
  ['undo', TEXT, ['bold', 'undo'], TEXT, ['strong', 'missing', '']],
  [
    'redo',
    TEXT,
    ['bold', 'undo', 'redo'],
    '<p>Rapat <strong>hari</strong> Senin</p>',
    ['strong', 'font-weight', '700'],
  ],
  ['style: heading', TEXT, [['style', 'h2']], '<h2>Rapat hari Senin</h2>', ['h2', 'font-size', 'font-size']],
  [
    'style: quote',
    TEXT,
    [['style', 'quote']],
    `<blockquote>${TEXT}</blockquote>`,
    ['blockquote', 'margin-left', '40px'],
  ],
  [
    'font name',
    TEXT,
    [['font-name', 'Georgia, serif']],
    '<p>Rapat <span style="font-family: Georgia, serif;">hari</span> Senin</p>',
    ['span[style]', 'font-family', 'Georgia, serif'],
  ],
  [
    'font size',
    TEXT,
    [['font-size', '24px']],
    '<p>Rapat <span style="font-size: 24px;">hari</span> Senin</p>',
    ['span[style]', 'font-size', '24px'],
  ],
  [
    'size unit, then size',
    TEXT,
    [
      ['size-unit', 'pt'],
      ['font-size', '18pt'],
    ],
    '<p>Rapat <span style="font-size: 18pt;">hari</span> Senin</p>',
    ['span[style]', 'font-size', '24px'],
  ],
];

/** The value the note's view (or the editor) shows for a property of the element found first. */
function shown(root: HTMLElement, [selectors, property, expected]: [string, string, string]): string {
  // Takes the text of the whole root and ignores the selector, which is why the title case row
  // names strong but expects the full sentence.
  if (property === 'text') return (root.textContent ?? '').trim();
  // "editor | view" where the view draws the element as a widget of its own
  const [inEditor, inView = inEditor] = selectors.split(' | ');
  // The editor's root is told apart by its ProseMirror class. For "img | .ravlo-html-image" the
  // editor is searched for img and the view for .ravlo-html-image; without a bar both use the same
  // selector.
  const selector = root.classList.contains('ProseMirror') ? inEditor : inView;
  // An empty selector stands for the root itself.
  const el = selector === '' ? root : root.querySelector<HTMLElement>(selector);
  // Must come before the null check below, since here an absent element is a valid answer and not
  // a failure.
  if (property === 'missing') return el ? 'present' : '';
  // Returned as a value instead of thrown, so the failing comparison prints the selector that
  // matched nothing.
  if (!el) return `no ${selector}`;
  // Cuts off the five characters of "attr:", so "attr:href" reads the href attribute.
  if (property.startsWith('attr:')) return el.getAttribute(property.slice(5)) ?? '';
  // Computed values are normalised by the browser, so the expected ones in CASES are written that
  // way, such as rgb() for a hex colour.
  const value = getComputedStyle(el).getPropertyValue(property);
  // a value named after its property is only compared between the editor and the view
  return expected === property ? property : value;
}

describe('the note toolbar', () => {
  it.each(CASES)(
    '%s writes its markup, and the view shows it the same',
    async (_n, before, steps, html, look) => {
      const note = await mountNote(before);
      // The title case row needs two words selected to show that both are capitalised. The match
      // is case-sensitive, so notes with "hari Senin" still select "hari" alone.
      await select(before.includes('hari senin') ? 'hari senin' : 'hari');
      // One after another, because later steps build on earlier ones, as in bold, undo, redo.
      for (const step of steps) await apply(step);
      expect(note.publish()).toBe(html);

      const editorValue = shown(noteInput(), look);
      // Renders the expected HTML, which the line above the style checks has just shown to equal
      // the published one.
      const host = mount(<HtmlContentWidget text={html} showLinkPreview={false} />);
      await expect.poll(() => host.querySelector('[data-testid="html-content"]')).not.toBeNull();
      const view = host.querySelector('[data-testid="html-content"]') as HTMLElement;
      expect(shown(view, look)).toBe(look[2]);
      expect(editorValue).toBe(look[2]);
      // Skips rows whose property is not a CSS one or whose selector is empty, since there is no
      // computed style of a found element to compare.
      if (!['text', 'missing'].includes(look[1]) && !look[1].startsWith('attr:') && look[0] !== '') {
        const a = noteInput().querySelector<HTMLElement>(look[0])!;
        const b = view.querySelector<HTMLElement>(look[0])!;
        expect(getComputedStyle(b).getPropertyValue(look[1])).toBe(
          getComputedStyle(a).getPropertyValue(look[1]),
        );
      }
    },
  );

  it('lays the controls out group by group, each named in the language in force', async () => {
    await mountNote(TEXT);
    const row = q('[data-testid="form-add-note"] [role="toolbar"]') as HTMLElement;
    // Starts with one open group, and a separator opens the next. A separator at either end of the
    // row would therefore leave an empty group and fail the comparison.
    const groups: string[][] = [[]];
    for (const el of row.children) {
      if (el.classList.contains('ravlo-rte-separator')) groups.push([]);
      else groups[groups.length - 1].push((el as HTMLElement).dataset.action ?? '');
    }
    // Compared in full, so adding, moving or regrouping a control means changing this list too.
    expect(groups).toEqual([
      ['mention', 'bold', 'italic', 'attachment', 'underline', 'clear', 'strike', 'superscript', 'subscript'],
      ['text-color', 'highlight'],
      ['bullet', 'ordered', 'list-style'],
      [
        'align-left',
        'align-center',
        'align-right',
        'align-justify',
        'indent',
        'outdent',
        'direction',
        'line-height',
        'case',
      ],
      ['link', 'image', 'audio', 'video', 'table', 'hr'],
      ['full', 'code', 'undo', 'redo', 'help', 'copy', 'paste'],
      ['style'],
      ['font-name', 'font-size', 'size-unit'],
    ]);
    // Translates the localization entries with the same tr the screen uses, so the check holds in
    // whichever language is active. Members that are not LocalizationModel instances are left out.
    const names = new Set(
      Object.values(RichTextEditorLocalization)
        .filter((v) => v instanceof LocalizationModel)
        .map((v) => tr(v)),
    );
    for (const b of row.querySelectorAll('button')) {
      // The control's action is the message, so a failure names the button whose label is not
      // among the translations.
      expect(names.has(b.getAttribute('aria-label') ?? ''), b.dataset.action).toBe(true);
    }
  });

  it('copies the selected text, and pastes the clipboard as text only', async () => {
    // the browser asks the user before a page reads the clipboard; here the clipboard is a box
    let board = '';
    // On the real navigator, clipboard is a getter inherited from the prototype; its descriptor is
    // kept for the restore at the end.
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'clipboard')!;
    // Defines an own property that shadows the inherited getter. It has to be configurable, or the
    // delete in the finally block could not remove it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (t: string) => {
          board = t;
        },
        readText: async () => board,
      },
    });
    try {
      const note = await mountNote('<p>Rapat <strong>hari</strong> Senin</p>');
      await select('hari');
      await apply('copy');
      await expect.poll(() => board).toBe('hari');
      // Holds a leading space, markup and a line break, to show that the space is kept, the markup
      // arrives escaped as text and the newline turns into a br.
      board = ' <img src=x onerror="window.__ravloXss=1">\nbaru';
      // Collapses the selection to the end of "hari"; otherwise the paste would replace the word
      // instead of following it.
      await userEvent.keyboard('{ArrowRight}');
      await apply('paste');
      // Reading the clipboard is asynchronous, so the test publishes again on each poll until the
      // pasted text shows up.
      await expect
        .poll(() => note.publish())
        .toBe(
          '<p>Rapat <strong>hari</strong> &lt;img src=x onerror="window.__ravloXss=1"&gt;<br>baru Senin</p>',
        );
      // The escaped string in the HTML is one half of the proof; this checks that no picture
      // element was made in the editor either.
      expect(noteInput().querySelector('img')).toBeNull();
    } finally {
      Object.defineProperty(Navigator.prototype, 'clipboard', real);
      // With the own property gone, lookups reach the prototype's getter again. Being in finally,
      // this also happens when an expectation fails, so later tests get the real clipboard.
      delete (navigator as { clipboard?: unknown }).clipboard;
    }
  });

  it('lists the shortcuts under help', async () => {
    await mountNote(TEXT);
    await apply('help');
    await expect.poll(() => q('[data-testid="rich-text-shortcuts"]')).not.toBeNull();
    expect(q('[data-testid="rich-text-shortcuts"]')?.textContent).toContain(
      tr(RichTextEditorLocalization.bold),
    );
    // Lets the page come to rest before the picture is taken.
    await settle();
    await page.screenshot({ path: `${SHOTS}/note-shortcuts.png` });
  });
});

describe('the code view', () => {
  // Written exactly in the form the editor itself produces, with its attribute order and spacing,
  // so that the round trip can be checked by plain string equality.
  const DOCUMENT =
    '<h2 dir="rtl">Judul</h2><p style="text-align: center;">Rapat <span style="color: rgb(209, 36, 47); font-size: 24px;">hari</span> <mark data-color="#fff3a3" style="background-color: rgb(255, 243, 163); color: inherit;">Senin</mark> <sup>2</sup></p>' +
    '<ol type="i"><li><p>satu</p></li></ol><p style="margin-left: 24px;">jauh</p>' +
    `<table style="border-collapse: collapse;"><tbody><tr><td style="${CELL}"><p>a</p></td><td style="${CELL}"><p>b</p></td></tr></tbody></table><hr>`;

  // The text area exists just while the code view is open, so null doubles as the sign that the
  // view is closed.
  const code = () => q<HTMLTextAreaElement>('[data-testid="rich-text-code"]');

  it('shows the editor HTML as text and reads it back unchanged', async () => {
    const note = await mountNote(DOCUMENT);
    // First shows that loading alone changes nothing; a later difference must then come from the
    // code view.
    expect(note.publish()).toBe(DOCUMENT);
    await apply('code');
    await expect.poll(() => code()).not.toBeNull();
    expect(code()?.value).toBe(DOCUMENT);
    expect(q('[data-testid="form-add-note"] [data-action="code"]')?.getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The formatting controls act on the rich text, so bold is expected to be disabled while the
    // text area is shown.
    expect(q<HTMLButtonElement>('[data-testid="form-add-note"] [data-action="bold"]')?.disabled).toBe(true);
    await userEvent.click(code()!);
    // The added space makes the text differ from what the editor wrote, so equality afterwards
    // shows that the edited text was read and the stray space dropped.
    await userEvent.keyboard('{End} ');
    await apply('code');
    await expect.poll(() => code()).toBeNull();
    expect(note.publish()).toBe(DOCUMENT);
  });

  it('keeps a mention inside coloured text as the system writes it, however often it is read', async () => {
    const mention = ConvertStringAddMemberFunc.call(
      new MemberModel({ sId: 'u-budi', fullName: 'Budi Santoso', photoUrl: '' }),
    );
    const note = await mountNote(`<p>Rapat ${mention}hari</p>`);
    await userEvent.click(noteInput());
    // Selects everything, so the colour covers the mention as well as the text on both sides of
    // it.
    await userEvent.keyboard('{Control>}a{/Control}');
    await apply(['text-color', '#d1242f']);
    // One span is expected around text and mention together, with the mention's own markup
    // unchanged inside it.
    const coloured = `<p><span style="color: rgb(209, 36, 47);">Rapat ${mention}hari</span></p>`;
    expect(note.publish()).toBe(coloured);
    // A second round would show markup that grows or shifts with every reading, which a single
    // round could miss.
    for (let i = 0; i < 2; i++) {
      await apply('code');
      await expect.poll(() => code()).not.toBeNull();
      await userEvent.click(code()!);
      await userEvent.keyboard('{End} ');
      await apply('code');
      await expect.poll(() => code()).toBeNull();
    }
    expect(note.publish()).toBe(coloured);
  });

  // Each row gives the name for the title, the text typed and the HTML expected after it. The
  // picture keeps its src and loses the handler, and text inside dropped elements survives as
  // plain "ok".
  it.each([
    ['a script', '<p>ok</p><script>window.__ravloXss=1</script>', '<p>ok</p>'],
    [
      'an event handler',
      '<p>ok<img src="https://x.test/a.png" onerror="window.__ravloXss=1"></p>',
      '<p>ok<img src="https://x.test/a.png"></p>',
    ],
    ['a script link', '<p><a href="javascript:window.__ravloXss=1">ok</a></p>', '<p>ok</p>'],
    [
      'unknown markup',
      '<p><font color="red" onclick="x()">ok</font></p><div><input value="x"></div>',
      '<p>ok</p>',
    ],
  ])('never lets %s typed there reach the saved HTML', async (_n, typed, saved) => {
    const note = await mountNote(TEXT);
    await apply('code');
    await expect.poll(() => code()).not.toBeNull();
    const area = code()!;
    act(() => {
      // React remembers the last value set through the element itself and ignores an input event
      // that brings no change. Calling the prototype's setter goes round that memory, so the
      // dispatched event counts as real typing.
      const set = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
      set.call(area, typed);
      area.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // publishing straight from the code view reads the text back first
    const html = note.publish();
    expect(html).toBe(saved);
    // Repeats the point apart from the exact string, so a wrong expected value in a row could not
    // let such markup through unnoticed.
    expect(html).not.toMatch(/script|onerror|onclick/i);
    // A handler on a picture runs only after its loading fails, so the flag is read after a short
    // wait and not at once.
    await new Promise((r) => setTimeout(r, 200));
    expect((window as { __ravloXss?: unknown }).__ravloXss).toBeUndefined();
  });
});

// Every size runs with every mode, as the fades and the menu's position depend on the width.
describe.each(SIZES)('the toolbar row at %ix%i', (width, height) => {
  it.each(MODES)('%s: fades at the side where more controls wait, and snaps to them', async (mode, dark) => {
    await scene(width, height, dark);
    await mountNote(`<p>Rapat <strong>hari</strong> Senin</p><ul><li><p>anggaran</p></li></ul>`);
    const row = q('[data-testid="form-add-note"] [role="toolbar"]') as HTMLElement;
    // A precondition for the rest: if the row fitted its width, there would be nothing to scroll
    // and no fade to test.
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
    expect(getComputedStyle(row).scrollSnapType).toBe('x'); // proximity is the default strictness
    // The whole class string is compared, so at the start the fade for the other side must be
    // absent too.
    await expect.poll(() => row.className).toBe('ravlo-rte-toolbar has-more-end');
    const tag = `${width}x${height}-${mode}`;
    await page.screenshot({ path: `${SHOTS}/note-toolbar-${tag}-start.png` });

    // Half of the scrollable distance, which leaves controls hidden on both sides.
    row.scrollLeft = (row.scrollWidth - row.clientWidth) / 2;
    await expect.poll(() => row.className).toBe('ravlo-rte-toolbar has-more-start has-more-end');
    // More than the largest possible offset; the browser clamps it to the end of the row.
    row.scrollLeft = row.scrollWidth;
    await expect.poll(() => row.className).toBe('ravlo-rte-toolbar has-more-start');
    await select('hari');
    // Given without a choice, so the menu stays open for measuring. The control sits near the end
    // of the row, where a menu is most likely to run past the right edge.
    await apply('font-size');
    await expect.poll(() => q('[data-testid="rich-text-menu"]')).not.toBeNull();
    const menu = (q('[data-testid="rich-text-menu"]') as HTMLElement).getBoundingClientRect();
    // The viewport is as wide as the size under test, so the menu's right edge must not exceed it.
    expect(menu.right).toBeLessThanOrEqual(width);
    await settle();
    await page.screenshot({ path: `${SHOTS}/note-toolbar-${tag}-end-menu.png` });
    await apply('font-size');
    row.scrollLeft = 0;
    await select('hari');
    // The colour menu is left open for the picture; afterEach clears the overlay stack.
    await apply('text-color');
    await settle();
    await page.screenshot({ path: `${SHOTS}/note-toolbar-${tag}-colors.png` });
  });
});
