import { Parser } from 'htmlparser2';

/** The tags a document keeps; any other tag is dropped and its text kept. */
const TAGS = new Set(
  (
    'p br b strong i em u s strike del span a img video source h1 h2 h3 h4 h5 h6 ul ol li ' +
    'blockquote pre code hr table thead tbody tr th td div sub sup mark'
  ).split(' '),
);
/** Tags dropped with everything inside them. */
const DROPPED = new Set(
  'script style iframe object embed template noscript title head svg math form'.split(' '),
);
const VOID = new Set(['br', 'img', 'hr', 'source']);
/** Attributes kept: the editor's classes and styles, mention data, media and link attributes. */
const ATTRS = new Set(
  (
    'class style href src alt title target rel width height colspan rowspan controls ' +
    'contenteditable draggable data-mentioned-user-id'
  ).split(' '),
);
const URL_ATTRS = new Set(['href', 'src']);

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (s: string) => escapeText(s).replace(/"/g, '&quot;');

/** Addresses a link or medium may have: http and https, and the service's own paths. */
function safeUrl(value: string): boolean {
  const v = value.trim();
  if (v.startsWith('/') && !v.startsWith('//')) return true;
  return /^https?:\/\//i.test(v) || (/^(mailto|tel):/i.test(v) && !/[<>"]/.test(v));
}

function keepAttr(name: string, value: string): boolean {
  if (!ATTRS.has(name)) return false;
  if (URL_ATTRS.has(name)) return safeUrl(value);
  if (name === 'style') return !/url\s*\(|expression|javascript:|@import|[<>]/i.test(value);
  return true;
}

/**
 * A document's HTML as it is stored: the editor's own markup (classes, mentions, pictures, videos,
 * links) kept, scripts, handlers and other addresses than http(s) taken out.
 */
export function sanitiseHtml(html: string): string {
  let out = '';
  let dropDepth = 0;
  const open: string[] = [];
  const parser = new Parser(
    {
      onopentag(name, attrs) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          if (!VOID.has(name)) dropDepth++;
          return;
        }
        if (!TAGS.has(name)) return;
        const kept = Object.entries(attrs)
          .filter(([k, v]) => keepAttr(k.toLowerCase(), v))
          .map(([k, v]) => ` ${k.toLowerCase()}="${escapeAttr(v)}"`)
          .join('');
        out += `<${name}${kept}>`;
        if (!VOID.has(name)) open.push(name);
      },
      ontext(text) {
        if (dropDepth === 0) out += escapeText(text);
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          if (!VOID.has(name)) dropDepth--;
          return;
        }
        if (!TAGS.has(name) || VOID.has(name)) return;
        const i = open.lastIndexOf(name);
        if (i < 0) return;
        while (open.length > i) out += `</${open.pop()}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  while (open.length > 0) out += `</${open.pop()}>`;
  return out;
}
