import DOMPurify, { type Config } from 'dompurify';
import { safeClasses, safeStyle } from './safe-style.ts';

/** Schemes a link in shown rich text may have; any other link loses its address. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
/** Schemes a picture, video, sound or frame may be loaded from. */
const SOURCE_SCHEMES = new Set(['http:', 'https:']);
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$/i;
const HAS_SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;

function schemeOf(value: string): string | undefined {
  // Control characters and blanks inside a scheme are ignored by browsers ("java\tscript:").
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed here
  const squeezed = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const m = HAS_SCHEME.exec(squeezed);
  return m ? `${m[1].toLowerCase()}:` : undefined;
}

/** Whether a link address may stay: a web, mail or telephone address, or one relative to the app. */
export function isAllowedLink(href: string): boolean {
  const scheme = schemeOf(href);
  return scheme === undefined || LINK_SCHEMES.has(scheme);
}

/** Whether a media address may stay: http or https (and inline pictures for `img`). */
export function isAllowedSource(src: string, tag: string): boolean {
  if (tag === 'img' && INLINE_PICTURE.test(src.trim())) return true;
  const scheme = schemeOf(src);
  return scheme !== undefined && SOURCE_SCHEMES.has(scheme);
}

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  // Frames are kept only so the view can read their address; it never draws one.
  ADD_TAGS: ['iframe'],
  // `colwidth`: the note editor's column widths, read back when a note is edited again.
  ADD_ATTR: ['contenteditable', 'draggable', 'controls', 'colwidth'],
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'base', 'meta', 'link'],
  FORBID_ATTR: ['srcset', 'srcdoc', 'formaction', 'action', 'ping', 'xlink:href'],
  ALLOW_UNKNOWN_PROTOCOLS: false,
  RETURN_TRUSTED_TYPE: false,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance() {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  // The settings are read into the purifier once. Handed to every call instead, they are worked
  // out again each time (the allowed tags and attributes rebuilt, each name lower-cased), and the
  // rows of a long list sanitise their texts as they first come into view.
  p.setConfig(CONFIG);
  // The editors' classes and styles are narrowed once an element's attributes have passed the
  // purifier's own checks. A hook on each attribute would do the same, but with one the purifier
  // copies its list of allowed attributes for every text it sanitises.
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    if (typeof el.getAttribute !== 'function') return;
    const tag = el.tagName.toLowerCase();
    const cls = el.getAttribute('class');
    if (cls !== null) {
      const kept = safeClasses(cls);
      if (kept.trim() === '') el.removeAttribute('class');
      else if (kept !== cls) el.setAttribute('class', kept);
    }
    const css = el.getAttribute('style');
    if (css !== null) {
      const classes = (el.getAttribute('class') ?? '').split(/\s+/).filter(Boolean);
      const style = safeStyle(css, tag, classes);
      if (style === '') el.removeAttribute('style');
      else if (style !== css) el.setAttribute('style', style);
    }
    const href = el.getAttribute('href');
    if (href !== null && !isAllowedLink(href)) el.removeAttribute('href');
    for (const name of ['src', 'poster']) {
      const v = el.getAttribute(name);
      if (v !== null && !isAllowedSource(v, tag)) el.removeAttribute(name);
    }
    // A link opened outside the app gets no handle on it.
    if (tag === 'a' && el.getAttribute('target')) el.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = p;
  return p;
}

/**
 * Stored HTML made safe to show: no script, event handler, style sheet, form or embedded object;
 * inline styles only of the declarations in `SAFE_STYLE_DECLARATIONS`, and only the editors'
 * classes; links only to web, mail and telephone addresses; media only from http(s), from any
 * host. It is parsed inertly (`DOMParser`), never in the live page.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html) as unknown as string;
}
