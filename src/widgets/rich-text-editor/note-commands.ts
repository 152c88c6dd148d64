import type { Editor } from '@tiptap/core';
import type { Mark } from '@tiptap/pm/model';
import { BULLET_STYLES, MAX_INDENT, NUMBER_TYPES } from './note-format-extensions.ts';

const INDENTED = new Set(['paragraph', 'heading']);
const DIRECTED = new Set(['paragraph', 'heading', 'blockquote', 'bulletList', 'orderedList']);

/** Sets an attribute on every block of the given types that the selection touches. */
function updateBlocks(
  editor: Editor,
  types: Set<string>,
  change: (attrs: Record<string, unknown>) => object,
) {
  editor
    .chain()
    .focus()
    .command(({ tr, state }) => {
      const { from, to } = state.selection;
      state.doc.nodesBetween(from, to, (node, pos) => {
        if (types.has(node.type.name))
          tr.setNodeMarkup(pos, undefined, { ...node.attrs, ...change(node.attrs) });
      });
      return true;
    })
    .run();
}

/** One step in: a list item becomes part of the item above, other text moves right. */
export function indent(editor: Editor) {
  if (editor.isActive('listItem')) {
    editor.chain().focus().sinkListItem('listItem').run();
    return;
  }
  updateBlocks(editor, INDENTED, (a) => ({ indent: Math.min(MAX_INDENT, Number(a.indent ?? 0) + 1) }));
}

/** One step out: a list item moves up a level (out of the list at the top), other text moves left. */
export function outdent(editor: Editor) {
  if (editor.isActive('listItem')) {
    editor.chain().focus().liftListItem('listItem').run();
    return;
  }
  updateBlocks(editor, INDENTED, (a) => ({ indent: Math.max(0, Number(a.indent ?? 0) - 1) }));
}

/** Right to left, or back to the page's own direction. */
export function setDirection(editor: Editor, dir: 'rtl' | 'ltr') {
  updateBlocks(editor, DIRECTED, () => ({ dir: dir === 'ltr' ? null : dir }));
}

/** The direction of the block at the caret. */
export function directionAt(editor: Editor): 'rtl' | 'ltr' {
  const { $from } = editor.state.selection;
  for (let d = $from.depth; d > 0; d--) if ($from.node(d).attrs.dir === 'rtl') return 'rtl';
  return 'ltr';
}

/** The marker of the list at the caret, making it a list of the right kind first. */
export function setListStyle(editor: Editor, type: string) {
  const bullets = (BULLET_STYLES as readonly string[]).includes(type);
  const name = bullets ? 'bulletList' : 'orderedList';
  const chain = editor.chain().focus();
  if (!editor.isActive(name)) (bullets ? chain.toggleBulletList() : chain.toggleOrderedList()).run();
  const attrs = bullets ? { listStyleType: type } : { type: NUMBER_TYPES[type] ?? null };
  editor.chain().focus().updateAttributes(name, attrs).run();
}

/** The marker style of the list at the caret. */
export function listStyleAt(editor: Editor): string | undefined {
  if (editor.isActive('orderedList')) {
    const type = editor.getAttributes('orderedList').type ?? null;
    return Object.keys(NUMBER_TYPES).find((k) => NUMBER_TYPES[k] === type);
  }
  if (editor.isActive('bulletList')) return editor.getAttributes('bulletList').listStyleType ?? 'disc';
  return undefined;
}

export type TextCase = 'lower' | 'upper' | 'sentence' | 'title';

interface CaseState {
  sentenceStart: boolean;
  wordStart: boolean;
}

function recase(text: string, mode: TextCase, at: CaseState): string {
  let out = '';
  for (const ch of text) {
    const letter = ch.toLowerCase() !== ch.toUpperCase();
    const capital =
      mode === 'upper' || (mode === 'title' && at.wordStart) || (mode === 'sentence' && at.sentenceStart);
    out += letter && capital ? ch.toUpperCase() : ch.toLowerCase();
    if (letter) {
      at.sentenceStart = false;
      at.wordStart = false;
    } else if (/[.!?]/.test(ch)) at.sentenceStart = true;
    if (/\s/.test(ch)) at.wordStart = true;
  }
  return out;
}

/**
 * Rewrites the letters of the selected text in the chosen case; the text keeps its marks. The
 * letters themselves change (not only their look), so a copy or a search sees what is shown.
 */
export function changeCase(editor: Editor, mode: TextCase) {
  editor
    .chain()
    .focus()
    .command(({ tr, state }) => {
      const { from, to, empty } = state.selection;
      if (empty) return false;
      const at: CaseState = { sentenceStart: true, wordStart: true };
      const pieces: { from: number; to: number; text: string; marks: readonly Mark[] }[] = [];
      state.doc.nodesBetween(from, to, (node, pos) => {
        if (node.isTextblock) {
          at.sentenceStart = true;
          at.wordStart = true;
        }
        if (!node.isText || !node.text) return;
        const start = Math.max(from, pos);
        const end = Math.min(to, pos + node.text.length);
        const text = node.text.slice(start - pos, end - pos);
        const next = recase(text, mode, at);
        if (next !== text) pieces.push({ from: start, to: end, text: next, marks: node.marks });
      });
      for (const p of pieces) {
        tr.replaceWith(tr.mapping.map(p.from), tr.mapping.map(p.to), state.schema.text(p.text, p.marks));
      }
      return true;
    })
    .run();
}
