/** Parses HTML into an inert document (no script runs, no picture loads). */
export type HtmlParser = (html: string) => Document;

export const domParser: HtmlParser = (html) => new DOMParser().parseFromString(html, 'text/html');

/** The distinct ids of the mentioned users, as their attributes hold them, in order of appearance. */
export function getMentionedUsers(html: string, parse: HtmlParser = domParser): string[] {
  const ids: string[] = [];
  for (const el of parse(html).querySelectorAll('[data-mentioned-user-id]')) {
    const id = el.getAttribute('data-mentioned-user-id') ?? '';
    if (id !== '' && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** An absolute address has a scheme or starts with "//". */
const ABSOLUTE = /^([a-zA-Z][a-zA-Z0-9+.-]*:|\/\/)/;

function hostOf(href: string): string | undefined {
  if (!ABSOLUTE.test(href.trim())) return '';
  try {
    return new URL(href.trim(), 'http://relative.invalid').host;
  } catch {
    return undefined;
  }
}

/**
 * The link targets of a rich text that are not mentions: `href`s of its `a` elements in document
 * order, without empty ones and without those that have no host (relative, "mailto:"). A value
 * that cannot be read as an address is kept. Repeats are kept.
 */
export const GetLinksFromHtmlFunc = {
  call(html: string, parse: HtmlParser = domParser): string[] {
    const out: string[] = [];
    for (const a of parse(html).querySelectorAll('a')) {
      const href = a.getAttribute('href');
      if (!href || a.getAttribute('class') === 'user-mention-link') continue;
      const host = hostOf(href);
      if (host === '') continue;
      out.push(href);
    }
    return out;
  },
};

/** The plain text of a rich text; markup written as escaped text is removed as well. */
export function removeHtmlTag(html: string, parse: HtmlParser = domParser): string {
  const once = parse(html).body?.textContent ?? '';
  return parse(once).documentElement?.textContent ?? '';
}

const SMALL_PICTURE_WIDTHS = [
  'width: 20px',
  'width:20px',
  'width: 10px',
  'width:10px',
  'width: 12px',
  'width:12px',
  'width: 15px',
  'width:15px',
];

/** Whether the content view draws the element with its own builder for mentions and small pictures. */
export function imgMentionMatcher(node: unknown): boolean {
  const el = node as Element | null;
  if (!el || typeof el !== 'object' || el.nodeType !== 1 || typeof el.getAttribute !== 'function')
    return false;
  if ((el.getAttribute('data-mentioned-user-id') ?? '') !== '') return true;
  if (el.getAttribute('id') === 'mentioned-user') return true;
  const style = el.getAttribute('style') ?? '';
  return SMALL_PICTURE_WIDTHS.some((w) => style.includes(w));
}
