import type { Editor } from '@tiptap/core';
import { DOMParser as DocParser } from '@tiptap/pm/model';
import { EditorState, TextSelection } from '@tiptap/pm/state';
import { EditorView } from '@tiptap/pm/view';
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

/**
 * A word typed into a bare, unseen view of the same schema, that is gone again at once: the view's
 * reading of what the browser wrote, its transaction and its redrawing run once there.
 */
async function typeIntoScratchView(schema: Editor['schema']) {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText =
    'position: fixed; left: -10000px; top: 0; width: 200px; height: 40px; overflow: hidden';
  document.body.append(host);
  const p = document.createElement('p');
  p.textContent = 'kata';
  const view = new EditorView(host, {
    state: EditorState.create({ doc: DocParser.fromSchema(schema).parse(p) }),
  });
  try {
    const text = view.dom.querySelector('p')?.firstChild;
    if (text instanceof Text) {
      text.data += ' kata';
      // the view reads the change in its mutation observer, which runs before this resumes
      await Promise.resolve();
    }
  } finally {
    view.destroy();
    host.remove();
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
 * Runs the code a typed word goes through once, on copies: a word and a space applied to states that
 * are thrown away (every plugin's reading of a change), then a word typed into a scratch view.
 * The first key otherwise pays for all of that code being run for the first time. Nothing reaches
 * the editor: applying a transaction to a state changes neither the state nor the view.
 */
export function warmTyping(editor: Editor): void {
  void whenIdle().then(() => {
    if (editor.isDestroyed) return;
    typeIntoCopies(editor.state);
    void whenIdle()
      .then(() => typeIntoScratchView(editor.schema))
      .catch(() => undefined);
  });
}
