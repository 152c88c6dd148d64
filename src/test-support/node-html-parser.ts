import { Parser } from 'htmlparser2';
import type { HtmlParser } from '../utils/functions/html-functions.ts';

/**
 * An HTML parser for unit tests in Node, which has no DOMParser: enough of a document to find
 * elements by attribute name (`[data-x]` selectors) and read their attributes.
 */
export const nodeHtmlParser: HtmlParser = (html) => {
  const elements: Record<string, string>[] = [];
  new Parser({ onopentag: (_name, attribs) => elements.push(attribs) }).end(html);
  const doc = {
    querySelectorAll(selector: string) {
      const m = /^\[([\w-]+)\]$/.exec(selector);
      if (!m) throw new Error(`selector not supported here: ${selector}`);
      return elements
        .filter((a) => m[1] in a)
        .map((a) => ({ getAttribute: (name: string) => (name in a ? a[name] : null) }));
    },
  };
  return doc as unknown as Document;
};
