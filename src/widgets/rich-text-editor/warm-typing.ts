import type { Editor } from '@tiptap/core';
import { DOMParser as DocParser } from '@tiptap/pm/model';
import { TextSelection } from '@tiptap/pm/state';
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
 * Runs the code a typed word goes through once, on a copy: a word and a space applied to a state that
 * is thrown away (every plugin's reading of a change), and a paragraph read by the schema's parser.
 * The first key otherwise pays for all of that code being run for the first time. Nothing reaches
 * the editor: applying a transaction to a state changes neither the state nor the view.
 */
export function warmTyping(editor: Editor): void {
  void whenIdle().then(() => {
    if (editor.isDestroyed) return;
    const { state, schema } = editor;
    const block = TextSelection.atEnd(state.doc);
    if (!block.$head.parent.inlineContent) return;
    try {
      state.applyTransaction(state.tr.insertText('kata ', block.head));
      const p = document.createElement('p');
      p.textContent = 'kata';
      DocParser.fromSchema(schema).parseSlice(p);
    } catch {
      // a warm-up that cannot run leaves the first key as it was
    }
  });
}
