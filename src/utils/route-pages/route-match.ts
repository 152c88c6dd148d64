/**
 * Matching of paths against route patterns, and the route parameters of a path: its path parameters
 * and its query parameters, merged by name and decoded. Path parameters win over query parameters of
 * the same name; an empty query pair ("?&a=1") is ignored.
 */
export type RouteParameters = Record<string, string>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function segments(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** Splits "path?query#hash" into its path and its query (without "?" and hash). */
export function splitPath(url: string): { path: string; query: string } {
  const noHash = url.split('#')[0];
  const q = noHash.indexOf('?');
  return q < 0 ? { path: noHash, query: '' } : { path: noHash.slice(0, q), query: noHash.slice(q + 1) };
}

/** The path parameters of `path` when it matches `pattern` exactly, else undefined. */
export function matchPattern(pattern: string, path: string): RouteParameters | undefined {
  const want = segments(pattern);
  const have = segments(splitPath(path).path);
  if (want.length !== have.length) return undefined;
  const params: RouteParameters = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    if (w.startsWith(':')) params[w.slice(1)] = decode(have[i]);
    else if (w !== decode(have[i])) return undefined;
  }
  return params;
}

/** The query parameters of a url or of a bare query text, decoded; empty pairs are ignored. */
export function queryParameters(urlOrQuery: string): RouteParameters {
  const query = urlOrQuery.includes('?') ? splitPath(urlOrQuery).query : urlOrQuery.replace(/^\?/, '');
  const out: RouteParameters = {};
  for (const [key, value] of new URLSearchParams(query)) {
    if (key !== '') out[key] = value;
  }
  return out;
}

/** The first pattern of `patterns` that `url` matches, with its merged route parameters. */
export function matchRoute(
  patterns: readonly string[],
  url: string,
): { pattern: string; parameters: RouteParameters } | undefined {
  for (const pattern of patterns) {
    const params = matchPattern(pattern, url);
    if (params) return { pattern, parameters: { ...queryParameters(url), ...params } };
  }
  return undefined;
}

/** A route's name: its path without query and hash. */
export function routeNameOf(url: string): string {
  return splitPath(url).path;
}
