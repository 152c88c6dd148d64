/*
 * Drives the rich-text editor, the comment drawer and the comment bar in a real browser page, and
 * compares the markup they hand back with exact strings. Editor tests mount on a root of their own
 * through mountEditor, while drawer tests go through openDrawer, whose drawer appears in the
 * overlay host rendered once for the whole run. Callbacks write into an Opened record, which the
 * tests read after acting on the page. Since rendering, overlays and sending finish at their own
 * pace, tests poll for an outcome before taking the next step. Overlay and alert state is shared,
 * so it is cleared after each test.
 */
import { createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { applyTheme } from '../../core/themes/apply-theme.ts';
import { MemberModel } from '../../models/member-model.ts';
import { tap } from '../../test-support/tap.ts';
import { overlayStack } from '../../utils/dialog-utils/overlay-stack.ts';
import { ConvertStringAddMemberFunc } from '../../utils/functions/convert-string-add-member-func.ts';
import { alertBarState } from '../../utils/functions/show-alert.ts';
import { ProfileLocalService } from '../../utils/service/profile-local-service.ts';
import { imageSnippet, videoSnippet } from '../editor-media/editor-media-snippets.ts';
import { OverlayHost } from '../overlay-host.tsx';
import { showDrawerContentFroalaEditor } from './drawer-content-froala-editor-widget.tsx';
import { FormAddCommentWidget } from './form-add-comment-widget.tsx';
import { LazyRichTextEditor, type RichTextEditorHandle } from './lazy-rich-text-editor.tsx';

// With this flag off, React does not warn about state updates outside act(). The tests let React
// schedule its own work and poll for the result.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const budi = new MemberModel({
  sId: SEED_IDS.users.budi,
  fullName: 'Budi Santoso',
  photoUrl: 'https://cdn.ravlo.test/u/budi.png',
});
/**
 * The lower-case first letter matters to the mention list test, which expects this name after the
 * capitalised ones.
 */
const sari = new MemberModel({ sId: SEED_IDS.users.sari, fullName: 'sari wulandari', photoUrl: '' });
const andi = new MemberModel({ sId: 'u-andi', fullName: 'Andi', photoUrl: '' });

/**
 * Host and root are made once in beforeAll and stay for all tests, so anything left open in the
 * overlay host would carry over into the next one.
 */
let host: HTMLDivElement;
let root: Root;

beforeAll(async () => {
  applyTheme(false);
  // the editor's code is loaded on first use; load it before the first test
  await import('./rich-text-editor.tsx');
  await ProfileLocalService.init();
  await ProfileLocalService.saveSelectedCompanyId('c1');
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(<OverlayHost />);
});

// The drawer selectors search the whole document and take the first match, so a drawer left open
// would be found by the next test. A leftover alert would likewise satisfy the next poll for the
// empty-comment message before the drawer had refused anything.
afterEach(() => {
  overlayStack.clear();
  alertBarState.reset();
});

const q = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel);
/**
 * The cast hides a null: this yields null until the drawer has drawn its editing element, which is
 * why openDrawer polls it before returning.
 */
const input = () => q('[data-testid="comment-editor-drawer"] .ProseMirror') as HTMLElement;

/**
 * Resolves only once the handle reports a live editor, so callers can read getHtml at once. The
 * caller must run dispose, because afterEach clears overlays only and would leave this editor in
 * the page.
 */
async function mountEditor(initialHtml: string) {
  const ref = createRef<RichTextEditorHandle>();
  const el = document.createElement('div');
  document.body.append(el);
  const r = createRoot(el);
  r.render(<LazyRichTextEditor ref={ref} initialHtml={initialHtml} />);
  await expect.poll(() => ref.current?.isReady ?? false).toBe(true);
  return {
    ref,
    dispose: () => {
      r.unmount();
      el.remove();
    },
  };
}

function paste(target: HTMLElement, text: string, html?: string) {
  const data = new DataTransfer();
  data.setData('text/plain', text);
  if (html) data.setData('text/html', html);
  // The event bubbles so that listeners on ancestors hear it too, and is cancelable so that a
  // handler can call preventDefault and insert the content itself.
  target.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
}

/**
 * Filled in by the drawer's callbacks after openDrawer has returned. Keep the object and read
 * opened.typing late: destructuring would copy the count as it stood at that moment.
 */
interface Opened {
  sent: string[];
  drafts: string[];
  typing: number;
}

/**
 * Passing false for withDraft leaves onSaveDraft undefined, which is how the test for editing an
 * existing comment opens the drawer. The call that shows the drawer is not awaited; the editing
 * element turning up is the sign that it is open.
 */
async function openDrawer(initialHtml?: string, withDraft = true): Promise<Opened> {
  const out: Opened = { sent: [], drafts: [], typing: 0 };
  void showDrawerContentFroalaEditor({
    initialHtml,
    onSend: (h) => out.sent.push(h),
    mentionMembers: [sari, budi, andi],
    onTyping: () => {
      out.typing++;
    },
    onSaveDraft: withDraft ? (h) => out.drafts.push(h) : undefined,
    typingMembers: [andi, budi],
  });
  await expect.poll(() => input()).not.toBeNull();
  return out;
}

describe('RichTextEditor', () => {
  it('reads the stored markup back unchanged', async () => {
    const stored =
      `<p>Halo ${ConvertStringAddMemberFunc.call(budi)}tolong cek <a href="https://docs.example.com/q1">laporan Q1</a> dan <strong>balas</strong></p>` +
      imageSnippet('https://cdn.ravlo.test/f/diagram.png') +
      `<p>${videoSnippet('https://cdn.ravlo.test/f/demo.mp4')}</p>` +
      '<p><a href="https://cdn.ravlo.test/f/report.pdf">report.pdf</a></p>' +
      '<ul><li><p>satu</p></li><li><p>dua</p></li></ul>';
    const { ref, dispose } = await mountEditor(stored);
    expect(ref.current?.getHtml()).toBe(stored);
    dispose();
  });

  it('drops scripts and unsafe addresses from the markup it is given', async () => {
    const { ref, dispose } = await mountEditor(
      '<p>a<img src="x" onerror="window.__ravloXss=1"><a href="javascript:window.__ravloXss=1">b</a></p><script>window.__ravloXss=1</script>',
    );
    // The picture goes entirely, the link loses its anchor but keeps its text, and the script goes
    // with its content, so "a" and "b" end up side by side.
    expect(ref.current?.getHtml()).toBe('<p>ab</p>');
    // A picture's error handler runs some time after the markup is inserted, so checking the flag
    // at once could pass too early.
    await new Promise((r) => setTimeout(r, 200));
    expect((window as { __ravloXss?: unknown }).__ravloXss).toBeUndefined();
    dispose();
  });
});

/** Settles after the browser's next idle moments, once the work queued for them has run. */
async function afterIdle(times = 8) {
  // The callbacks are requested one after another, each after the last has run, so work that
  // queues further idle work gets its turn as well.
  for (let i = 0; i < times; i++) await new Promise((r) => requestIdleCallback(() => r(undefined)));
}

describe('RichTextEditor while nobody types', () => {
  it('changes nothing when it readies itself for typing, and still links a typed web address', async () => {
    const changes: string[] = [];
    const ref = createRef<RichTextEditorHandle>();
    const editors = () => document.querySelectorAll('.ProseMirror').length;
    // Counted before mounting, so the checks compare against one more than this and do not depend
    // on the page being free of other editors.
    const before = editors();
    // the page's own key listeners (the background loading's quiet moment, the first screen) hear
    // only what the user types, and no editor but this one ever shows in the page
    const heard: string[] = [];
    const listen = (e: Event) => heard.push(e.type);
    const kinds = ['keydown', 'keypress', 'keyup', 'beforeinput', 'input'];
    // Listening on window in the capture phase hears an event before a handler further down can
    // stop it. Removal needs the same function and the same capture flag.
    for (const k of kinds) window.addEventListener(k, listen, true);
    const extra = new MutationObserver(() => {
      if (editors() > before + 1) heard.push('second editor');
    });
    extra.observe(document.body, { childList: true, subtree: true });
    const el = document.createElement('div');
    document.body.append(el);
    const r = createRoot(el);
    r.render(<LazyRichTextEditor ref={ref} initialHtml="<p>lihat</p>" onChange={(h) => changes.push(h)} />);
    await expect.poll(() => ref.current?.isReady ?? false).toBe(true);
    // long enough for every key of the warm-up, each of which waits for an idle moment of its own
    await afterIdle(40);
    expect(ref.current?.getHtml()).toBe('<p>lihat</p>');
    expect(changes).toEqual([]);
    expect(editors()).toBe(before + 1);
    extra.disconnect();
    // The listeners must go before the typing below, whose real key events would otherwise land in
    // the list expected to be empty.
    for (const k of kinds) window.removeEventListener(k, listen, true);
    expect(heard).toEqual([]);
    const area = el.querySelector('.ProseMirror') as HTMLElement;
    await userEvent.click(area);
    // The closing space ends the address, which is what lets autolink turn it into a link. It
    // stays outside the anchor in the expected markup.
    const typed = ' https://example.com/a ';
    await userEvent.keyboard(`{Control>}{End}{/Control}${typed}`);
    await expect
      .poll(() => ref.current?.getHtml())
      .toBe('<p>lihat <a href="https://example.com/a">https://example.com/a</a> </p>');
    // Undoing goes back to the given text, never to anything the editor made up on its own. Keys
    // typed further apart than the history's pause come back in steps of their own, as they may on
    // a loaded machine: each step leaves the given text and the start of what was typed.
    const undo = () => userEvent.keyboard('{Control>}z{/Control}');
    const steps: string[] = [];
    // The typed text has 23 characters, so the bound allows up to 24 undos: one for each character
    // and one to spare. It also ends the loop if the given text never comes back.
    for (let html = ref.current?.getHtml(); html !== '<p>lihat</p>' && steps.length <= typed.length; ) {
      await undo();
      await expect.poll(() => ref.current?.getHtml()).not.toBe(html);
      html = ref.current?.getHtml();
      steps.push(area.textContent ?? '');
    }
    // Keeps only the steps that break the rule, so a failure prints them. For "lihat https" the
    // part after the first five characters is " https", a start of the typed text, so it is
    // filtered out.
    expect(steps.filter((t) => !t.startsWith('lihat') || !typed.startsWith(t.slice('lihat'.length)))).toEqual(
      [],
    );
    expect(ref.current?.getHtml()).toBe('<p>lihat</p>');
    // One undo beyond the start must change nothing, which shows that loading the initial content
    // is not itself an undoable step.
    await undo();
    expect(ref.current?.getHtml()).toBe('<p>lihat</p>');
    r.unmount();
    el.remove();
  });
});

describe('comment editor drawer', () => {
  it('pastes markup as text, never as a picture', async () => {
    const opened = await openDrawer();
    const el = input();
    el.focus();
    // Both clipboard flavours are supplied, so the test tells them apart: taking the HTML one
    // would create an img element, while the plain one leaves the tag as visible characters,
    // escaped when sent.
    paste(el, 'see <img src=x onerror=alert(1)> here', '<img src=x onerror=alert(1)>');
    await expect.poll(() => el.textContent).toBe('see <img src=x onerror=alert(1)> here');
    expect(el.querySelector('img')).toBeNull();
    await tap('[data-testid="send-comment"]');
    await expect.poll(() => opened.sent.length).toBe(1);
    expect(opened.sent[0]).toBe('<p>see &lt;img src=x onerror=alert(1)&gt; here</p>');
    // Only more than zero is asked, so the test does not depend on how many times one paste
    // reports typing.
    expect(opened.typing).toBeGreaterThan(0);
  });

  it('writes a mention, a link and a picture as the system stores them', async () => {
    const opened = await openDrawer();
    const el = input();
    await userEvent.click(el);
    await userEvent.keyboard('Halo ');
    // the mention button: members sorted by name, capitals first
    await tap('[data-action="mention"]');
    await expect.poll(() => q('[data-testid="mention-drawer"]')).not.toBeNull();
    const names = [...document.querySelectorAll('[data-testid="mention-drawer"] [role="option"]')].map(
      (o) => o.textContent,
    );
    expect(names).toEqual(['Andi', 'Budi Santoso', 'sari wulandari']);
    // Index 1 is the second name in the sorted list just checked, not the second member as passed
    // in.
    [...document.querySelectorAll<HTMLElement>('[data-testid="mention-drawer"] [role="option"]')][1].click();
    await expect
      .poll(() => el.querySelector(`[data-mentioned-user-id="${SEED_IDS.users.budi}"]`))
      .not.toBeNull();
    // the drawer gives the text back its focus as it closes: what is typed before that goes nowhere
    await expect.poll(() => document.activeElement === el).toBe(true);
    await userEvent.keyboard('lihat ');
    // the link button and its form
    await tap('[data-action="link"]');
    await expect.poll(() => q('[data-testid="form-insert-link"] input')).not.toBeNull();
    await userEvent.type(
      q('[data-testid="form-insert-link"] input') as HTMLElement,
      'https://docs.example.com/q1',
    );
    await tap('[data-testid="form-insert-link"] button[type="submit"]');
    await expect.poll(() => el.querySelector('a[href="https://docs.example.com/q1"]')).not.toBeNull();
    // a picture by its address through the add-media sheet
    await tap('[data-action="add"]');
    await expect.poll(() => q('[data-testid="add-media-sheet"]')).not.toBeNull();
    await tap('[data-testid="add-media-sheet"] [data-action="image"]');
    await expect.poll(() => q('[data-testid="upload-type-dialog"] [data-action="camera"]')).not.toBeNull();
    await tap('[data-testid="upload-type-dialog"] [data-action="url"]');
    await expect.poll(() => q('[data-testid="form-insert-link"] input')).not.toBeNull();
    // The address is typed after another word and without a scheme. The expected picture source
    // holds the address alone, with https in front.
    await userEvent.type(
      q('[data-testid="form-insert-link"] input') as HTMLElement,
      'see cdn.ravlo.test/f/chart.png',
    );
    await tap('[data-testid="form-insert-link"] button[type="submit"]');
    await expect.poll(() => el.querySelector('img.fr-fic')).not.toBeNull();
    await tap('[data-testid="send-comment"]');
    await expect.poll(() => opened.sent.length).toBe(1);
    expect(opened.sent[0]).toBe(
      `<p>Halo ${ConvertStringAddMemberFunc.call(budi)}lihat <a href="https://docs.example.com/q1">https://docs.example.com/q1</a></p>` +
        '<p><img contenteditable="false" src="https://cdn.ravlo.test/f/chart.png" style="width: 200px;" class="fr-fic fr-dib"></p>',
    );
    // Sending closes the matter: the text must not be kept as a draft as well.
    expect(opened.drafts).toEqual([]);
  });

  // Three forms of no content: no markup at all, paragraphs holding nothing or a line break, and a
  // paragraph of spaces only.
  it.each([
    ['nothing', undefined],
    ['empty paragraphs', '<p><br></p><p></p>'],
    ['blanks', '<p>   </p>'],
  ])('refuses %s with the empty-comment message and stays open', async (_name, initialHtml) => {
    const opened = await openDrawer(initialHtml);
    await tap('[data-testid="send-comment"]');
    await expect.poll(() => alertBarState.current?.message).toBe(tr(CommonLocalization.commentCannotBeEmpty));
    // Read after the message has shown, when the refusal has already happened; checked earlier, an
    // empty list would prove nothing.
    expect(opened.sent).toEqual([]);
    expect(q('[data-testid="comment-editor-drawer"]')).not.toBeNull();
  });

  // Neither comment has any text, so a check for emptiness that looked at text alone would refuse
  // them.
  it.each([
    ['a picture', imageSnippet('https://cdn.ravlo.test/f/a.png')],
    ['a video', videoSnippet('https://cdn.ravlo.test/f/a.mp4')],
  ])('sends a comment of only %s', async (_name, html) => {
    const opened = await openDrawer(html);
    await tap('[data-testid="send-comment"]');
    await expect.poll(() => opened.sent.length).toBe(1);
  });

  it.each([
    ['the close icon', () => tap('[data-action="close-drawer"]')],
    ['the back step', () => overlayStack.closeTop()],
  ])('keeps the draft when closed by %s', async (_name, closeIt) => {
    const opened = await openDrawer('<p>draf lama</p>');
    await userEvent.click(input());
    await userEvent.keyboard('{End} baru');
    await closeIt();
    await expect.poll(() => q('[data-testid="comment-editor-drawer"]')).toBeNull();
    // Exactly one entry, holding the initial text together with what was typed: closing saves
    // once, whichever way it happens.
    expect(opened.drafts).toEqual(['<p>draf lama baru</p>']);
    expect(opened.sent).toEqual([]);
  });

  it('saves nothing when an existing comment is being edited', async () => {
    // No onSaveDraft is passed here, so the drawer has to close properly without that callback.
    const opened = await openDrawer('<p>komentar</p>', false);
    await tap('[data-action="close-drawer"]');
    await expect.poll(() => q('[data-testid="comment-editor-drawer"]')).toBeNull();
    expect(opened.drafts).toEqual([]);
  });

  it('names the typing members, the latest first', async () => {
    await openDrawer();
    // The members are passed with the latest last, so the line reverses them. A two-word name is
    // cut to its first word and an initial, while a single word stays whole.
    expect(q('[data-testid="typing-line"]')?.textContent).toBe(
      `Budi S, Andi ${tr(CommonLocalization.typing)}`,
    );
  });
});

describe('comment bar', () => {
  it.each([
    ['nothing', '', true],
    ['an empty paragraph', '<p><br></p>', true],
    ['a draft', '<p>draf</p>', false],
  ])('with %s pending shows the hint: %s', async (_name, text, hint) => {
    // Holds the length of the member list given on each tap, so [1] means one tap that passed on
    // the single member.
    const taps: number[] = [];
    const el = document.createElement('div');
    document.body.append(el);
    const r = createRoot(el);
    r.render(
      <FormAddCommentWidget
        controller={{
          loadingCreate: false,
          tempContentAddComment: text,
          showMemberTyping: false,
          listNameMemberTyping: [],
          onTapAddComment: (m) => taps.push(m.length),
        }}
        members={[budi]}
      />,
    );
    await expect.poll(() => el.querySelector('[data-testid="form-add-comment"]')).not.toBeNull();
    expect(el.textContent?.includes(tr(CommonLocalization.addNewComment))).toBe(hint);
    // The hint and the rendered draft exclude each other, and a paragraph with only a line break
    // counts as no draft.
    expect(el.querySelector('[data-testid="html-content"]') !== null).toBe(!hint);
    await tap('[data-testid="form-add-comment"] [data-action="add-comment"]');
    expect(taps).toEqual([1]);
    r.unmount();
    el.remove();
  });
});
