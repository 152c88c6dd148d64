import { type DOMNode, Element as ParsedElement, Text as ParsedText } from 'html-react-parser';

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

/** HTML parsed inertly with `DOMParser` into the nodes that `domToReact` draws. */
export function parseHtmlNodes(html: string): DOMNode[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return convert(doc.body.childNodes, null);
}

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
