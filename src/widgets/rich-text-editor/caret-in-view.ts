import { Extension } from '@tiptap/core';
import { Plugin, PluginKey, TextSelection } from '@tiptap/pm/state';
import type { EditorView } from '@tiptap/pm/view';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** An element's box as the view's own scrolling measures it: its inner area, without scroll bars. */
function innerBox(el: HTMLElement): Box {
  const rect = el.getBoundingClientRect();
  const scaleX = rect.width / el.offsetWidth || 1;
  const scaleY = rect.height / el.offsetHeight || 1;
  return {
    left: rect.left,
    right: rect.left + el.clientWidth * scaleX,
    top: rect.top,
    bottom: rect.top + el.clientHeight * scaleY,
  };
}

function viewportBox(doc: Document): Box {
  const vp = doc.defaultView?.visualViewport;
  if (vp) return { left: 0, right: vp.width, top: 0, bottom: vp.height };
  return {
    left: 0,
    right: doc.documentElement.clientWidth,
    top: 0,
    bottom: doc.documentElement.clientHeight,
  };
}

const parentOf = (node: Node): Node | null => {
  const parent = (node as Element).assignedSlot ?? node.parentNode;
  return parent && parent.nodeType === 11 ? (parent as ShadowRoot).host : parent;
};

const SCROLLS = /^(auto|scroll|hidden|overlay)$/;

/** The boxes that can scroll the caret away: `null` stands for the page's viewport. */
type Clip = HTMLElement | null;

/**
 * The boxes from `from` up that could scroll, walked the way the view walks them when it brings the
 * caret into view: up through shadow hosts, from a positioned element to its offset parent, and no
 * further than a fixed or sticky one, the page itself or `until`. Only these can move the caret:
 * setting the scroll of any other ancestor changes nothing. Gives where the walk stopped too, `null`
 * when it went no further.
 */
function clipsFrom(from: Node, until: Node | null): { clips: Clip[]; next: Node | null } {
  const clips: Clip[] = [];
  const body = from.ownerDocument?.body;
  let node: Node | null = from;
  while (node && node !== until) {
    if (node.nodeType !== 1) {
      node = parentOf(node);
      continue;
    }
    const el = node as HTMLElement;
    if (el === body) {
      clips.push(null);
      return { clips, next: null };
    }
    const style = getComputedStyle(el);
    if (SCROLLS.test(style.overflowX) || SCROLLS.test(style.overflowY)) clips.push(el);
    if (/^(fixed|sticky)$/.test(style.position)) return { clips, next: null };
    node = style.position === 'absolute' ? el.offsetParent : parentOf(el);
  }
  return { clips, next: node };
}

const inside = (r: Box, b: Box) =>
  r.top >= b.top && r.bottom <= b.bottom && r.left >= b.left && r.right <= b.right;

/**
 * After every typed key the view brings the caret into view by measuring each of the editor's
 * ancestors and reading its style, a fair part of a key's time in a long document deep in the page.
 * The boxes around the editor that could scroll are found once per focus instead (those inside it,
 * a table's for one, at each key), and while the caret lies inside all of them nothing needs to
 * move; otherwise the view's own scrolling runs as before.
 */
export const CaretInView = Extension.create({
  name: 'caretInView',
  addProseMirrorPlugins() {
    let outer: Clip[] | null = null;
    const forget = () => {
      outer = null;
    };
    const handled = (view: EditorView) => {
      const { selection } = view.state;
      if (!(selection instanceof TextSelection)) return false;
      const caret = view.coordsAtPos(selection.head, 1);
      if (!(caret.top < caret.bottom || caret.left < caret.right)) return false;
      const inner = clipsFrom(view.domAtPos(selection.head).node, view.dom);
      // a walk that leaves the editor by another way (an absolutely placed box) is left to the view
      if (inner.next !== view.dom) return false;
      outer ??= clipsFrom(view.dom, null).clips;
      const doc = view.dom.ownerDocument;
      return [...inner.clips, ...outer].every((c) => inside(caret, c ? innerBox(c) : viewportBox(doc)));
    };
    return [
      new Plugin({
        key: new PluginKey('caretInView'),
        props: {
          handleScrollToSelection: handled,
          handleDOMEvents: { focus: forget, blur: forget },
        },
        view: () => {
          window.addEventListener('resize', forget);
          return { destroy: () => window.removeEventListener('resize', forget) };
        },
      }),
    ];
  },
});
