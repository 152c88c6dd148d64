/**
 * The inline styles and classes stored rich text may keep. A style is read declaration by
 * declaration and only declarations named below, with values of the kind named, stay: nothing can
 * take an element out of its place (position, z-index, transform, negative margins), hide the app
 * behind it (opacity, filter) or load anything (url(), image-set(), @import). Classes are the
 * editors' own only: the app's and Ionic's classes (`ion-page` is a full-screen layer) are not
 * for stored text to borrow.
 */

type ValueCheck = (value: string) => boolean;

export interface StyleRule {
  /** Whether a value (comments and escapes already resolved, trimmed, lower case) may stay. */
  value: ValueCheck;
  /** Tag names (`img`) and classes (`.fr-video`) the declaration is kept on; every element when absent. */
  only?: readonly string[];
}

const NUMBER = String.raw`(?:\d+(?:\.\d*)?|\.\d+)`;
const UNITS = '(?:px|em|rem|%|pt|ex|ch)';
const LENGTH_RE = new RegExp(`^(?:0|${NUMBER}${UNITS})$`);
const SIGNED_LENGTH_RE = new RegExp(`^[+-]?(?:0|${NUMBER}${UNITS})$`);
const NUMBER_RE = new RegExp(`^${NUMBER}$`);
const COLOR_RE = /^(?:#[0-9a-f]{3,8}|(?:rgba?|hsla?)\([\d.%\s,/+-]+\)|var\(\s*--[a-z0-9-]+\s*\)|[a-z]+)$/;
const VAR_RE = /^var\(\s*--[a-z0-9-]+\s*\)$/;
const FAMILY_NAME_RE = /^\s*(?:"[^"\n\r\f]*"|'[^'\n\r\f]*'|[a-z0-9_-]+(?: [a-z0-9_-]+)*)\s*$/;
/** No declaration the editors write comes near this; longer values are not read at all. */
const MAX_VALUE_LENGTH = 256;

const isLength: ValueCheck = (v) => LENGTH_RE.test(v);
const isColor: ValueCheck = (v) => COLOR_RE.test(v);
const oneOf =
  (...words: string[]): ValueCheck =>
  (v) =>
    words.includes(v);
const either =
  (...checks: ValueCheck[]): ValueCheck =>
  (v) =>
    checks.some((c) => c(v));

/** Blank-separated parts of a value, colour functions kept whole. */
function parts(value: string): string[] {
  return value.match(/[a-z]+\([^)]*\)|[^\s()]+/g) ?? [];
}

/** One to `max` blank-separated parts, each passing `check`. */
const upTo =
  (max: number, check: ValueCheck): ValueCheck =>
  (v) => {
    const p = parts(v);
    // Nothing but blanks may stand between the parts (a colour function keeps its own blanks).
    const joined = p.join('').replace(/\s+/g, '');
    return p.length >= 1 && p.length <= max && joined === v.replace(/\s+/g, '') && p.every(check);
  };

const GLOBAL = ['inherit', 'initial', 'unset', 'revert'];
const BORDER_STYLES = [
  'none',
  'hidden',
  'solid',
  'dashed',
  'dotted',
  'double',
  'groove',
  'ridge',
  'inset',
  'outset',
];
const borderWidth = either(isLength, oneOf('thin', 'medium', 'thick'));
const borderPart = either(borderWidth, oneOf(...BORDER_STYLES), isColor);
const margin = upTo(4, either(isLength, oneOf('auto')));
const padding = upTo(4, isLength);
const size = either(isLength, oneOf('auto'));
const decorationLine = oneOf('none', 'underline', 'overline', 'line-through');
const decorationStyle = oneOf('solid', 'double', 'dotted', 'dashed', 'wavy');

const MEDIA = ['img', 'video', 'iframe', 'audio', '.fr-video', '.fr-img-caption', '.fr-img-wrap'];
const TABLE = ['table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'col', 'colgroup'];

/**
 * The declarations stored rich text keeps, by property. The note editor's toolbar writes only
 * these; a control that writes another property needs its entry here, or the saved text loses it.
 */
export const SAFE_STYLE_DECLARATIONS: Readonly<Record<string, StyleRule>> = {
  color: { value: isColor },
  'background-color': { value: isColor },
  'font-size': {
    value: either(
      isLength,
      oneOf('xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'smaller', 'larger'),
    ),
  },
  'font-weight': {
    value: either(oneOf('normal', 'bold', 'bolder', 'lighter'), (v) => /^[1-9]\d{0,2}$/.test(v)),
  },
  'font-style': { value: oneOf('normal', 'italic', 'oblique') },
  'font-family': { value: (v) => VAR_RE.test(v) || v.split(',').every((f) => FAMILY_NAME_RE.test(f)) },
  'text-decoration': { value: upTo(4, either(decorationLine, decorationStyle, isColor, isLength)) },
  'text-decoration-line': { value: upTo(3, decorationLine) },
  'text-decoration-color': { value: isColor },
  'text-decoration-style': { value: decorationStyle },
  'text-align': { value: oneOf('left', 'right', 'center', 'justify', 'start', 'end') },
  'line-height': { value: either(oneOf('normal'), isLength, (v) => NUMBER_RE.test(v)) },
  'vertical-align': {
    value: either(
      oneOf('baseline', 'sub', 'super', 'top', 'middle', 'bottom', 'text-top', 'text-bottom'),
      (v) => SIGNED_LENGTH_RE.test(v),
    ),
  },
  margin: { value: margin },
  'margin-top': { value: margin },
  'margin-right': { value: margin },
  'margin-bottom': { value: margin },
  'margin-left': { value: margin },
  padding: { value: padding },
  'padding-top': { value: padding },
  'padding-right': { value: padding },
  'padding-bottom': { value: padding },
  'padding-left': { value: padding },
  direction: { value: oneOf('ltr', 'rtl') },
  'text-transform': { value: oneOf('none', 'capitalize', 'uppercase', 'lowercase') },
  'text-indent': { value: isLength },
  'list-style-type': { value: (v) => /^[a-z]+(?:-[a-z]+)*$/.test(v) },
  // pictures, videos and the boxes around them
  width: { value: size, only: [...MEDIA, ...TABLE] },
  height: { value: size, only: MEDIA },
  'min-width': { value: isLength, only: TABLE },
  'object-fit': { value: oneOf('cover', 'contain', 'fill', 'none', 'scale-down'), only: MEDIA },
  // the mention chip: `padding:1px; background-color:#e8ffff; border-radius:2px; display:inline-flex;
  // align-items:center;` on its box, `border-radius:100%` and `margin-right` on its photo
  'border-radius': { value: upTo(4, isLength) },
  display: { value: oneOf('inline', 'inline-block', 'inline-flex', 'block') },
  'align-items': { value: oneOf('center', 'baseline', 'flex-start', 'flex-end', 'start', 'end', 'stretch') },
  // table borders
  border: { value: upTo(3, borderPart), only: TABLE },
  'border-top': { value: upTo(3, borderPart), only: TABLE },
  'border-right': { value: upTo(3, borderPart), only: TABLE },
  'border-bottom': { value: upTo(3, borderPart), only: TABLE },
  'border-left': { value: upTo(3, borderPart), only: TABLE },
  'border-width': { value: upTo(4, borderWidth), only: TABLE },
  'border-style': { value: upTo(4, oneOf(...BORDER_STYLES)), only: TABLE },
  'border-color': { value: upTo(4, isColor), only: TABLE },
  'border-collapse': { value: oneOf('collapse', 'separate'), only: TABLE },
};

/** Resolves CSS escapes (`\70 osition`, `\:`) the way a browser does before it reads a name or value. */
function unescapeCss(text: string): string {
  return text.replace(/\\(?:([0-9a-f]{1,6})[ \t\n\r\f]?|([\s\S]))/gi, (_m, hex: string, ch: string) => {
    if (hex === undefined) return ch === '\n' ? '' : ch;
    const code = Number.parseInt(hex, 16);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return String.fromCodePoint(valid ? code : 0xfffd);
  });
}

/** Declarations of a style text, split at semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const out: string[] = [];
  let quote = '';
  let depth = 0;
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i));
      start = i + 1;
    }
  }
  out.push(style.slice(start));
  return out.map((d) => d.trim()).filter((d) => d !== '');
}

/** Anything that loads, runs or hides code in CSS, wherever it stands in a value. */
const NEVER = /url\(|image-set\(|expression\(|@import|javascript:|[\\<>{}!]/;

function appliesTo(rule: StyleRule, tag: string, classes: readonly string[]): boolean {
  return !rule.only || rule.only.some((t) => (t.startsWith('.') ? classes.includes(t.slice(1)) : t === tag));
}

function keeps(declaration: string, tag: string, classes: readonly string[]): boolean {
  const colon = declaration.indexOf(':');
  if (colon < 0) return false;
  const name = declaration.slice(0, colon).trim().toLowerCase();
  const value = declaration
    .slice(colon + 1)
    .trim()
    .toLowerCase();
  const rule = Object.hasOwn(SAFE_STYLE_DECLARATIONS, name) ? SAFE_STYLE_DECLARATIONS[name] : undefined;
  if (!rule || value === '' || value.length > MAX_VALUE_LENGTH || NEVER.test(value)) return false;
  if (!appliesTo(rule, tag, classes)) return false;
  return GLOBAL.includes(value) || rule.value(value);
}

/**
 * The safe part of an element's `style`: the kept declarations as they were written (so a style
 * that loses nothing comes back unchanged), or the empty text when none stays. Comments and escapes
 * are resolved before anything is judged, and the resolved text is what is kept.
 */
export function safeStyle(style: string, tag: string, classes: readonly string[] = []): string {
  const resolved = unescapeCss(style.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ''));
  const all = declarations(resolved);
  const kept = all.filter((d) => keeps(d, tag, classes));
  if (kept.length === all.length && resolved === style) return style;
  return kept.length === 0 ? '' : `${kept.join('; ')};`;
}

/** The classes stored rich text keeps: the editors' markup (`fr-video`, `user-mention-link`, code languages). */
export const SAFE_CLASSES: readonly RegExp[] = [
  /^fr-[a-z0-9-]+$/i,
  /^user-mention-link$/,
  /^mention$/,
  /^language-[a-z0-9+#-]+$/i,
];

/** The kept classes of a `class` attribute, in their order; the empty text when none stays. */
export function safeClasses(value: string): string {
  const all = value.split(/\s+/).filter(Boolean);
  const kept = all.filter((c) => SAFE_CLASSES.some((re) => re.test(c)));
  return kept.length === all.length ? value : kept.join(' ');
}
