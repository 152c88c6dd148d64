// Unit tests run in Node, where axios keeps no cookies. The app relies on the browser's jar for the
// refresh cookie (its clients send with `withCredentials`), so Node gets a small jar that does the
// same for those requests: without it no session could be renewed in a unit test.
import axios, { type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

interface Cookie {
  name: string;
  value: string;
  host: string;
  path: string;
}

/** Cookies as a browser keeps them: by host (not port), path and name. */
const cookies = new Map<string, Cookie>();
const keyOf = (c: Pick<Cookie, 'host' | 'path' | 'name'>) => `${c.host} ${c.path} ${c.name}`;

function pathMatches(cookiePath: string, path: string): boolean {
  return path === cookiePath || path.startsWith(cookiePath.endsWith('/') ? cookiePath : `${cookiePath}/`);
}

function keep(url: URL, header: unknown) {
  const lines = Array.isArray(header) ? header : typeof header === 'string' ? [header] : [];
  for (const line of lines as string[]) {
    const [pair, ...attributes] = line.split(';').map((p) => p.trim());
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const cookie: Cookie = {
      name: pair.slice(0, eq),
      value: pair.slice(eq + 1),
      host: url.hostname,
      path: '/',
    };
    let gone = false;
    for (const a of attributes) {
      const [name, value = ''] = a.split('=');
      const attribute = name.toLowerCase();
      if (attribute === 'path' && value.startsWith('/')) cookie.path = value;
      if (attribute === 'max-age' && Number(value) <= 0) gone = true;
      if (attribute === 'expires' && Date.parse(value) <= Date.now()) gone = true;
    }
    if (gone) cookies.delete(keyOf(cookie));
    else cookies.set(keyOf(cookie), cookie);
  }
}

function cookieHeader(url: URL): string {
  return [...cookies.values()]
    .filter((c) => c.host === url.hostname && pathMatches(c.path, url.pathname))
    .map((c) => `${c.name}=${c.value}`)
    .join('; ');
}

/** Forgets every cookie, as a new browser profile would. */
export function clearCookies() {
  cookies.clear();
}

/** Makes every axios client created from now on send and keep cookies when it sends credentials. */
export function installCookieJar() {
  const send = axios.getAdapter('http');
  const withJar: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    if (!config.withCredentials) return send(config);
    const url = new URL(axios.getUri(config));
    const header = cookieHeader(url);
    if (header !== '') config.headers.set('Cookie', header);
    try {
      const reply = await send(config);
      keep(url, reply.headers['set-cookie']);
      return reply;
    } catch (e) {
      if (axios.isAxiosError(e) && e.response) keep(url, e.response.headers['set-cookie']);
      throw e;
    }
  };
  axios.defaults.adapter = withJar;
}
