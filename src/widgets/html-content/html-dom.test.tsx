/*
 * Checks that parsing HTML through one reused inert document gives the same nodes as a fresh
 * `DOMParser` document per text. Both results are written out as strings by `outline`, which
 * accepts parser nodes and DOM nodes alike, so one string comparison covers tags, attributes,
 * texts and nesting. Further cases parse several texts in a row, because the parses share a
 * document and one could disturb another.
 */
import { type DOMNode, Element as ParsedElement, Text as ParsedText } from 'html-react-parser';
import { describe, expect, it } from 'vitest';
import { parsedOnce, parseHtmlNodes } from './html-dom.ts';

/** A parsed node tree written out: tags with their attributes, and texts in quotes. */
function outline(nodes: readonly (DOMNode | ChildNode)[]): string {
  return nodes
    .map((n) => {
      // The parser's classes are imported under aliases, so the bare `Text` and `Element` below
      // still mean the browser's own.
      if (n instanceof ParsedText) return JSON.stringify(n.data);
      if (n instanceof ParsedElement) {
        const attrs = Object.entries(n.attribs).map(([k, v]) => ` ${k}=${JSON.stringify(v)}`);
        return `<${n.name}${attrs.join('')}>${outline(n.children as DOMNode[])}</${n.name}>`;
      }
      if (n instanceof Text) return JSON.stringify(n.data);
      if (n instanceof Element) {
        const attrs = Array.from(n.attributes).map((a) => ` ${a.name}=${JSON.stringify(a.value)}`);
        // The DOM gives HTML tag names in upper case, while `convert` stores them in lower case.
        const name = n.tagName.toLowerCase();
        return `<${name}${attrs.join('')}>${outline(Array.from(n.childNodes))}</${name}>`;
      }
      // Comments end up here and add nothing, matching `convert`, which skips them.
      return '';
    })
    .join('');
}

/** What a document of its own makes of `html`: the body's nodes. */
const asItsOwnDocument = (html: string) =>
  outline(Array.from(new DOMParser().parseFromString(html, 'text/html').body.childNodes));

describe('a text is parsed as a document of its own would parse it', () => {
  it.each([
    ['plain text', 'Utas bench'],
    ['leading white space, which a document drops', '   \n  hello <b>there</b>'],
    ['a title first, which goes to the head', '<title>t</title>after'],
    [
      'a table inside a paragraph (no doctype: the paragraph stays open)',
      '<p>a<table><tr><td>b</td></tr></table>c</p>',
    ],
    ['a stray end tag of a paragraph', 'x</p>y'],
    ['a body tag in the text, whose content carries on', 'a<body class="x">b</body>c'],
    ['table parts outside a table', '<td>cell</td><tr>row</tr>'],
    ['a template, whose content is not its children', '<template><b>in</b></template>out'],
    ['noscript, read as markup without scripting', '<noscript><i>n</i></noscript>'],
    ['nested formatting left open', '<b><i>one</b>two</i>three'],
    [
      'a mention and a link',
      '<span data-mentioned-user-id="u1">@Sari</span> <a href="https://x.test/">l</a>',
    ],
  ])('%s', (_, html) => {
    expect(outline(parseHtmlNodes(html))).toBe(asItsOwnDocument(html));
  });

  it('draws each text alone, whatever was parsed before it', () => {
    // The empty text follows a non-empty one, so content left in the shared document would show up
    // as output.
    const texts = ['<b>first</b> text', '', 'second <i>one</i>', '<title>t</title>', 'third'];
    const seen = texts.map((t) => outline(parseHtmlNodes(t)));
    expect(seen).toEqual(texts.map(asItsOwnDocument));
  });

  it('gives a plain text as nodes of the page that keep their own content', () => {
    const first = parsedOnce('<p>one <b>bold</b></p>');
    // This second parse replaces the shared document's content before `first` is read, so the
    // checks on `first` hold only if its nodes were copied.
    const second = parsedOnce('  <p>two</p>');
    expect(first.plain?.ownerDocument).toBe(document);
    expect(outline(Array.from(first.plain?.childNodes ?? []))).toBe(
      asItsOwnDocument('<p>one <b>bold</b></p>'),
    );
    expect(outline(Array.from(second.plain?.childNodes ?? []))).toBe(asItsOwnDocument('  <p>two</p>'));
  });
});
