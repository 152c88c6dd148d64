import { Editor, type Extensions } from '@tiptap/core';
import { type EditorState, TextSelection } from '@tiptap/pm/state';
import { tokenize } from 'linkifyjs';
import { whenIdle } from '../../utils/route-pages/first-screen.ts';

let linkFinderPending = false;

/**
 * The link finder behind the editor's automatic links builds its tables the first time it reads a
 * word, about 40 ms on a slow phone, and again after any editor is torn down (the link extension
 * resets it then). Left alone, that happens inside the key that ends the first word typed; here it
 * happens in an idle moment. Once built, a call costs next to nothing.
 */
export function warmLinkFinder(): void {
  if (linkFinderPending) return;
  linkFinderPending = true;
  void whenIdle().then(() => {
    linkFinderPending = false;
    tokenize('');
  });
}

/** A paragraph ending in a picture, as the caret at a document's end often finds it. */
const SCRATCH_HTML =
  '<p>kata<img src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7"></p>';
const KEY = { key: 'a', code: 'KeyA', keyCode: 65, charCode: 97, bubbles: true, cancelable: true };
const TYPED = { inputType: 'insertText', data: 'a', bubbles: true, cancelable: true };

/** The events of one key around `write`, the browser's own change of the text. */
async function pressKey(dom: HTMLElement, write: () => void) {
  dom.dispatchEvent(new KeyboardEvent('keydown', KEY));
  dom.dispatchEvent(new KeyboardEvent('keypress', KEY));
  dom.dispatchEvent(new InputEvent('beforeinput', TYPED));
  write();
  dom.dispatchEvent(new InputEvent('input', TYPED));
  dom.dispatchEvent(new KeyboardEvent('keyup', KEY));
  // the view reads the change in its mutation observer, which runs before this resumes
  await Promise.resolve();
}

/**
 * How many more keys the scratch editor is sent after the first two: code the engine has run only
 * once or twice still runs unoptimised, and with these behind it the first key typed for real took
 * about a third less time.
 */
const MORE_KEYS = 16;

/**
 * Keys typed into a second editor of the same extensions, outside the page and gone again at once:
 * the key's events, every extension's handling of them, the reading of what the browser wrote, the
 * redrawing and the extensions' reaction to the change run there, for a key after a word, one after
 * a picture and some more after that. It is never in the document, so the events it is sent reach
 * nothing but that editor. Each key waits for an idle moment of its own, so that none is long, and
 * the keys stop once the user writes in `real`: their own keys run the same code.
 */
async function typeIntoScratchEditor(real: Editor, extensions: Extensions) {
  const scratch = new Editor({
    extensions,
    enableCoreExtensions: real.options.enableCoreExtensions,
    content: SCRATCH_HTML,
    injectCSS: false,
  });
  const untouched = real.state.doc;
  const wanted = () => !real.isDestroyed && real.state.doc === untouched;
  try {
    const dom = scratch.view.dom;
    const text = dom.querySelector('p')?.firstChild;
    if (!(text instanceof Text)) return;
    await whenIdle();
    await pressKey(dom, () => {
      text.data += 'a';
    });
    await whenIdle();
    await pressKey(dom, () => {
      dom.querySelector('p')?.append('a');
    });
    for (let i = 0; i < MORE_KEYS; i++) {
      await whenIdle();
      if (!wanted()) return;
      // after the picture's key the paragraph ends in the text that key wrote
      const last = dom.querySelector('p')?.lastChild;
      await pressKey(dom, () => {
        if (last instanceof Text) last.data += 'a';
        else dom.querySelector('p')?.append('a');
      });
    }
  } finally {
    scratch.destroy();
  }
}

function typeIntoCopies(state: EditorState) {
  const end = TextSelection.atEnd(state.doc);
  if (!end.$head.parent.inlineContent) return;
  try {
    // two keys, as the second is read differently (joined to the first in the undo history)
    const typed = state.apply(state.tr.insertText('kata', end.head));
    typed.applyTransaction(typed.tr.insertText(' ', end.head + 4));
  } catch {
    // a warm-up that cannot run leaves the first key as it was
  }
}

/**
 * Runs the code a typed key goes through once, on copies: a word and a space applied to states that
 * are thrown away (every plugin's reading of a change, the link finder's too), then keys typed into
 * a scratch editor made by `scratchExtensions`, which must leave out the link extension: dropping an
 * editor that has it resets the link finder, which the typing editor needs built. The first key
 * otherwise pays for all of that code being run for the first time. Nothing reaches the editor:
 * applying a transaction to a state changes neither the state nor the view.
 */
export function warmTyping(editor: Editor, scratchExtensions: () => Extensions): void {
  void whenIdle().then(() => {
    if (editor.isDestroyed) return;
    typeIntoCopies(editor.state);
    void whenIdle()
      .then(() => (editor.isDestroyed ? undefined : typeIntoScratchEditor(editor, scratchExtensions())))
      .catch(() => undefined);
  });
}
