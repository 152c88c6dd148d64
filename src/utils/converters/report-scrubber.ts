/**
 * Keeps secrets out of error reports: session tokens, passwords, codes, cookies and authorisation
 * values, wherever they are in a report (bodies, headers, query strings, paths, free text).
 */

/** Field names whose values never leave the device in a report. */
export const SENSITIVE_NAME = /pass|token|secret|code|authorization|cookie/i;
/** Header names dropped from reports altogether. */
const DROPPED_HEADERS = /^(authorization|cookie|set-cookie|proxy-authorization)$/i;
/** A path segment after one of these names is itself a secret (an invitation or a reset token). */
const SECRET_SEGMENT_BEFORE = /pass|token|secret|code|authorization|invit|reset|verif/i;
export const MASK = '[Filtered]';
/** A path segment that is a word of a route ("reset", "verify-code", "refreshToken"), not a value. */
const ROUTE_WORD = /^(?:[a-z]+(?:-[a-z]+)*|[a-z]+(?:[A-Z][a-z]+)+)$/;

const MAX_DEPTH = 12;

/** Values of the session, known to the caller, that must never appear (the stored token). */
let knownSecrets: () => string[] = () => [];

export function setKnownSecrets(source: () => string[]) {
  knownSecrets = source;
}

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Every pattern here must take time linear in its input: reports can hold megabytes of text, and
// a pattern that backtracks over a long run of letters would hang the app while it reports.
// Names and schemes therefore only start where a run of their characters starts (the
// look-behinds), and a quoted value without its closing quote runs to the end instead of failing.
const SCHEME_TOKEN = /\b(JWT|Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
/** A name and its separator ("token=", "\"password\": "); the value is read after it. */
const NAME_AND_SEPARATOR = /(["']?)(?<![A-Za-z0-9_.-])([A-Za-z0-9_.-]+)\1(\s*[:=]\s*)/g;
const VALUE = /\[Filtered\]|"(?:[^"\\]|\\.)*"?|'[^']*'?|[^\s&,;}"'\]]+/y;
const ABSOLUTE_URL = /(?<![a-z0-9+.-])[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
const APP_PATH = /(^|[\s"'(])(\/[^\s"'()<>]+)/g;
const URL_PARTS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?(#[\s\S]*)?$/i;

/** Path segments after which every segment is a token, whatever it looks like. */
const TOKEN_PATHS: readonly (readonly string[])[] = [['invitation'], ['password', 'reset']];

/** "token=…", "\"password\": …" and the like with their values masked. */
function maskNamedValues(text: string): string {
  const names = new RegExp(NAME_AND_SEPARATOR);
  const value = new RegExp(VALUE);
  let out = '';
  let from = 0;
  for (let m = names.exec(text); m !== null; m = names.exec(text)) {
    const [whole, , name] = m;
    if (!SENSITIVE_NAME.test(name)) continue;
    value.lastIndex = m.index + whole.length;
    const v = value.exec(text)?.[0];
    if (v === undefined) continue;
    const quoted = v.startsWith('"') ? `"${MASK}"` : v.startsWith("'") ? `'${MASK}'` : MASK;
    out += `${text.slice(from, value.lastIndex - v.length)}${quoted}`;
    from = value.lastIndex;
    names.lastIndex = from;
  }
  return out + text.slice(from);
}

function startsTokenPath(parts: string[], i: number): boolean {
  return TOKEN_PATHS.some(
    (words) => i >= words.length && words.every((w, k) => parts[i - words.length + k].toLowerCase() === w),
  );
}

function maskPath(path: string): string {
  const parts = path.split('/');
  let tokens = false;
  for (let i = 1; i < parts.length; i++) {
    tokens ||= startsTokenPath(parts, i);
    if (parts[i] === '' || parts[i] === MASK) continue;
    if (tokens || (SECRET_SEGMENT_BEFORE.test(parts[i - 1]) && !ROUTE_WORD.test(parts[i]))) {
      parts[i] = MASK;
    }
  }
  return parts.join('/');
}

/** An address with its secret query values and path segments masked. */
export function scrubUrl(url: string): string {
  const m = URL_PARTS.exec(url);
  if (!m) return scrubText(url, false);
  const [, origin = '', path = '', query = '', hash = ''] = m;
  const cleanOrigin = origin.replace(/\/\/[^@/]*@/, '//');
  return cleanOrigin + maskPath(path) + scrubText(query, false) + scrubText(hash, false);
}

/** A text with secrets masked: named values ("token=…", "\"password\": …"), scheme tokens, known secrets. */
export function scrubText(text: string, withUrls = true): string {
  let out = text;
  const trimmed = out.trim();
  if (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  ) {
    try {
      return JSON.stringify(scrubData(JSON.parse(trimmed)));
    } catch {
      // not JSON: treat it as text
    }
  }
  for (const secret of knownSecrets()) {
    if (secret.length >= 6) out = out.replace(new RegExp(escapeRe(secret), 'g'), MASK);
  }
  out = out.replace(SCHEME_TOKEN, (_m, scheme: string) => `${scheme} ${MASK}`);
  out = maskNamedValues(out);
  if (withUrls) {
    out = out.replace(ABSOLUTE_URL, (u) => scrubUrl(u));
    // paths of the app's own routes and APIs
    out = out.replace(APP_PATH, (_m, lead: string, p: string) => lead + scrubUrl(p));
  }
  return out;
}

/** A copy of a JSON-like value with secret fields masked and every text scrubbed. */
export function scrubData(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return MASK;
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubData(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (DROPPED_HEADERS.test(k)) continue;
    const statusNumber = /status/i.test(k) && typeof v === 'number';
    const secret = SENSITIVE_NAME.test(k) && !statusNumber && v !== null && v !== undefined && v !== '';
    out[k] = secret ? MASK : scrubData(v, depth + 1);
  }
  return out;
}

/** Request headers as a report may carry them: without the authorisation and cookie headers. */
export function scrubHeaders(headers: unknown): Record<string, unknown> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  if (!plain || typeof plain !== 'object') return {};
  return scrubData(plain) as Record<string, unknown>;
}

/** A request or reply body as report text: JSON for a map, the text itself, form fields one per line, or "-". */
export function bodyText(data: unknown): string {
  if (data === undefined || data === null || data === '') return '-';
  if (typeof data === 'string') return scrubText(data);
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const lines: string[] = [];
    for (const [name, v] of data.entries()) {
      const shown = typeof v === 'string' ? v : `${(v as File).name ?? 'file'}`;
      lines.push(`${name}: ${SENSITIVE_NAME.test(name) ? MASK : scrubText(shown)}`);
    }
    return lines.join('\n');
  }
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) {
    return scrubText(data.toString(), false);
  }
  if (typeof data === 'object' && !(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) {
    if (typeof Blob !== 'undefined' && data instanceof Blob) return '-';
    try {
      return JSON.stringify(scrubData(data));
    } catch {
      return '-';
    }
  }
  return '-';
}

/**
 * Scrubs a whole error-report event in place of its copy: every field name that names a secret is
 * masked, authorisation and cookie headers and cookies are dropped, and every text (messages,
 * addresses, breadcrumbs, contexts, frames) is scrubbed.
 */
export function scrubReportEvent<E extends object>(event: E): E {
  const e = scrubData(event) as Record<string, unknown>;
  const request = e.request as Record<string, unknown> | undefined;
  if (request && typeof request === 'object') {
    delete request.cookies;
    if (typeof request.url === 'string') request.url = scrubUrl(request.url);
    if (typeof request.query_string === 'string')
      request.query_string = scrubText(request.query_string, false);
  }
  const user = e.user as Record<string, unknown> | undefined;
  if (user && typeof user === 'object') delete user.ip_address;
  return e as E;
}
