import { type DOMNode, Element as ParsedElement, Text as ParsedText } from 'html-react-parser';
import { keptPerText } from './safe-html-cache.ts';

function attributesOf(el: Element): Record<string, string> {
  const out: Record<string, string> = {};
  for (const a of Array.from(el.attributes)) out[a.name] = a.value;
  return out;
}

function convert(nodes: NodeListOf<ChildNode> | ChildNode[], parent: ParsedElement | null): DOMNode[] {
  const out: DOMNode[] = [];
  for (const node of Array.from(nodes)) {
    let current: ParsedElement | ParsedText;
    if (node.nodeType === 1) {
      const el = node as Element;
      const parsed = new ParsedElement(el.tagName.toLowerCase(), attributesOf(el));
      parsed.children = convert(el.childNodes, parsed) as ParsedElement['children'];
      current = parsed;
    } else if (node.nodeType === 3) {
      current = new ParsedText(node.nodeValue ?? '');
    } else {
      continue;
    }
    const prev = (out[out.length - 1] as ParsedElement | ParsedText | undefined) ?? null;
    if (prev) prev.next = current;
    current.prev = prev;
    current.next = null;
    current.parent = parent;
    out.push(current);
  }
  return out;
}

/**
 * The inert document every text is parsed in. A document of its own per text (`DOMParser`) costs
 * the browser's heap some ten kilobytes before a single node of the text, and a long list parses a
 * text for each row it brings. Made by `DOMParser` itself, it parses as a document of its own would:
 * the same mode (no doctype), no scripting, and set as the root's content, the text goes through
 * the same steps as a whole document (what belongs in the head goes there, leading white space is
 * dropped). Each parse replaces the last one, whose nodes are read or copied before the next.
 */
let inertDocument: Document | undefined;

function inert(html: string): HTMLElement {
  inertDocument ??= new DOMParser().parseFromString('', 'text/html');
  inertDocument.documentElement.innerHTML = html;
  return inertDocument.body;
}

/** HTML parsed inertly, as `DOMParser` parses it, into the nodes that `domToReact` draws. */
export function parseHtmlNodes(html: string): DOMNode[] {
  return convert(inert(html).childNodes, null);
}

/** Elements the view draws with widgets of its own (pictures, links, files, frames, videos). */
const DRAWN_BY_WIDGETS = new Set(['IMG', 'A', 'IFRAME', 'VIDEO']);

/** Whether an element stands for a mentioned member. */
export const isMentionElement = (el: { getAttribute(name: string): string | null }) =>
  (el.getAttribute('data-mentioned-user-id') ?? '') !== '' || el.getAttribute('id') === 'mentioned-user';

/** Safe HTML made ready to draw, once per text. */
export interface ParsedHtml {
  /**
   * Text with nothing the view draws with a widget, as nodes of this document to clone: cloning
   * them draws exactly what element-by-element drawing would, at a fraction of its cost.
   */
  plain: DocumentFragment | null;
  /** The nodes that `domToReact` draws, when the text is not plain. */
  nodes: DOMNode[];
}

function parse(safe: string): ParsedHtml {
  const body = inert(safe);
  const widgets = Array.from(body.querySelectorAll('*')).some(
    (el) => DRAWN_BY_WIDGETS.has(el.tagName) || isMentionElement(el),
  );
  if (widgets) return { plain: null, nodes: convert(body.childNodes, null) };
  const plain = document.createDocumentFragment();
  for (const node of Array.from(body.childNodes)) plain.append(document.importNode(node, true));
  return { plain, nodes: [] };
}

/** `safe` (sanitised HTML) parsed once per text. */
export const parsedOnce: (safe: string) => ParsedHtml = keptPerText(parse);

/** The text of a parsed node and everything in it. */
export function textOf(node: DOMNode): string {
  if (node instanceof ParsedText) return node.data;
  if (node instanceof ParsedElement) return node.children.map((c) => textOf(c as DOMNode)).join('');
  return '';
}

/** The element children of a parsed element. */
export function childElements(node: ParsedElement): ParsedElement[] {
  return node.children.filter((c): c is ParsedElement => c instanceof ParsedElement);
}
