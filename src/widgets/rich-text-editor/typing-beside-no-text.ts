import { Extension } from '@tiptap/core';
import { Plugin, PluginKey, TextSelection } from '@tiptap/pm/state';
import type { EditorView } from '@tiptap/pm/view';

/**
 * Where a letter typed now goes when no text touches the caret (after a picture or a mention at a
 * paragraph's end, before one at its start, between two, in an empty paragraph), `null` elsewhere.
 * It must be the caret on screen: a caret the view has not read yet is left to the browser.
 */
function caretOffText(view: EditorView): number | null {
  const { $cursor } =
    view.state.selection instanceof TextSelection ? view.state.selection : { $cursor: null };
  if (!$cursor?.parent.inlineContent || $cursor.nodeBefore?.isText || $cursor.nodeAfter?.isText) return null;
  const dom = view.dom.ownerDocument.getSelection();
  const at = dom?.anchorNode;
  if (!dom?.isCollapsed || !at || at.nodeType === Node.TEXT_NODE || !view.dom.contains(at)) return null;
  return view.posAtDOM(at, dom.anchorOffset) === $cursor.pos ? $cursor.pos : null;
}

/**
 * A letter typed where no text touches the caret is put in by the editor itself. Left to the
 * browser, it writes a text node of its own there, which the editor then reads back, replaces
 * with its own and puts the caret in again: the whole document laid out twice in one key. Here the
 * browser writes nothing, and the letter goes through the same text-input handling (input rules)
 * and insertion a typed letter gets elsewhere, with the marks at the caret. While a keyboard
 * composes, the browser's own way stays: the keyboard keeps its word in the text it wrote.
 */
export const TypingBesideNoText = Extension.create({
  name: 'typingBesideNoText',
  addProseMirrorPlugins() {
    return [
      new Plugin({
        key: new PluginKey('typingBesideNoText'),
        props: {
          handleDOMEvents: {
            beforeinput: (view, event) => {
              const text = event.data;
              if (event.inputType !== 'insertText' || !event.cancelable || event.isComposing) return false;
              if (view.composing || !view.editable || !text || /[\r\n]/.test(text)) return false;
              const at = caretOffText(view);
              if (at === null) return false;
              event.preventDefault();
              const typed = () => view.state.tr.insertText(text).scrollIntoView();
              if (!view.someProp('handleTextInput', (f) => f(view, at, at, text, typed)))
                view.dispatch(typed());
              return true;
            },
          },
        },
      }),
    ];
  },
});
