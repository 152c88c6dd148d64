/**
 * Build step: the first page's code is fetched from the start, beside the entry chunk, rather than
 * once the entry has run. The page shell gets a small script that guesses the first page from the
 * address and the stored session, as start-up will choose it, and adds preload links for that
 * page's chunks and style sheets. A wrong guess costs a fetch, never a wrong page: start-up still
 * chooses the page and loads its code itself.
 *
 * The font faces the first page draws are fetched from the start too, and only those: text laid out
 * before its face has come is laid out twice (with the fallback, then with the face), and the first
 * of those layouts, with the fallback's look-up, costs more than the whole page's layout with the
 * face in; a face the page does not draw would only take the bandwidth its code needs.
 *
 * The shell carries the theme style sheet as well, so start-up need not build it before the first
 * page can draw.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type { Plugin } from 'vite';
import { SETTING_DEFAULTS } from '../src/core/constants/settings.ts';
import { DEFAULT_PICTURE } from '../src/utils/functions/photo-url.ts';
import { firstRoute } from '../src/utils/route-pages/first-route.ts';
import { PAGE_FILES_ID, type PageFiles } from '../src/utils/route-pages/page-files.ts';
import { PUBLIC_PATTERNS, RoutePath } from '../src/utils/route-pages/route-paths.ts';
import { SHELL_AHEAD_GLOBAL } from '../src/utils/route-pages/shell-ahead.ts';
import { ringBound, runOrder } from './chunk-order.ts';
import { themeStyleTag } from './page-shell-themes.ts';

const ROUTE_TABLE = fileURLToPath(new URL('../src/utils/route-pages/route-pages.tsx', import.meta.url));

/**
 * What every page of a session loads besides its own code: the app-wide controllers, which it waits
 * for (so their files go in the page shell's list), and the whole translation table, which comes
 * once it is drawn.
 */
export const INJECTOR_MODULE = fileURLToPath(new URL('../src/injector.ts', import.meta.url));
export const TRANSLATIONS_MODULE = fileURLToPath(
  new URL('../src/configs/localization/ravlo-localization.ts', import.meta.url),
);

/** The route table's patterns, in matching order, each with the modules its page and binding load. */
export function routeModules(file = ROUTE_TABLE): { pattern: string; modules: string[] }[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: { pattern: string; modules: string[] }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'route') {
      const [first] = node.arguments;
      const key = first && ts.isPropertyAccessExpression(first) ? first.name.text : undefined;
      const pattern = key ? (RoutePath as Record<string, string>)[key] : undefined;
      const modules: string[] = [];
      const imports = (n: ts.Node) => {
        if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
          const [spec] = n.arguments;
          if (spec && ts.isStringLiteral(spec)) modules.push(resolve(dirname(file), spec.text));
        }
        n.forEachChild(imports);
      };
      node.arguments.forEach(imports);
      if (pattern && modules.length > 0) found.push({ pattern, modules });
      return;
    }
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

interface OutputChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  moduleIds: string[];
  imports: string[];
  isEntry: boolean;
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * The files a route's page needs beyond those the page shell already loads: its chunks in the
 * order they run, then its style sheets.
 */
function filesOf(modules: string[], chunks: OutputChunk[], loaded: Set<string>): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const roots = modules
    .map((m) => chunks.find((c) => c.facadeModuleId === m) ?? chunks.find((c) => c.moduleIds.includes(m)))
    .filter((c): c is OutputChunk => c !== undefined);
  const js = runOrder(roots, byName, loaded);
  const css = new Set(js.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]));
  return [...js, ...css];
}

/**
 * The files of every route's page as the page shell holds them (a JSON text): the shell's guess
 * reads them, and so does the app when it fetches the other pages' code in the background.
 */
export function pageFilesData(
  routes: { pattern: string; files: string[] }[],
  base: string,
  more: {
    ringBound?: ReadonlySet<string>;
    appWide?: string[];
    /** The API addresses set at build time, which win over the page's. */
    built?: { main?: string; realtime?: string };
  } = {},
): string {
  const appWideFiles = more.appWide ?? [];
  // Each file once: most routes share their chunks.
  const files = [...new Set([...routes.flatMap((r) => r.files), ...appWideFiles])];
  const table = routes.map((r) => ({ pattern: r.pattern, files: r.files.map((f) => files.indexOf(f)) }));
  const appWide = appWideFiles.map((f) => files.indexOf(f));
  const signedOut = firstRoute({ token: '', showIntro: true, selectedCompanyId: '' }).path;
  const signIn = firstRoute({ token: '', showIntro: false, selectedCompanyId: '' }).path;
  const signedIn = firstRoute({ token: 't', showIntro: false, selectedCompanyId: 'c' }).path;
  const ring = more.ringBound ?? new Set();
  const alone = files.flatMap((f, i) => (f.endsWith('.js') && !ring.has(f) ? [i] : []));
  const data: PageFiles = {
    files,
    table,
    alone,
    appWide,
    open: PUBLIC_PATTERNS,
    signedOut,
    signIn,
    signedIn,
    base,
    ahead: {
      profile: RoutePath.profile,
      picture: DEFAULT_PICTURE,
      main: { built: more.built?.main ?? '', otherwise: SETTING_DEFAULTS.MAIN_API_URL },
      realtime: { built: more.built?.realtime ?? '', otherwise: SETTING_DEFAULTS.REALTIME_API_URL },
      global: SHELL_AHEAD_GLOBAL,
    },
  };
  // Inside a script element, "</" would end it early.
  return JSON.stringify(data).replace(/</g, '\\u003c');
}

/**
 * What the page shell runs for the own profile as the first page (\`user\` the stored user, \`have\`
 * the address's parts): the profile's read as the app's client sends it (the session token, the
 * browser's cookies) and the stored photo as the photo circle will load it, left in the global
 * \`a.global\` for the app to take. Plain, old-browser JavaScript that never throws.
 */
const READ_AHEAD = `function (a, token, user, have) {
    if (typeof fetch !== 'function' || !user || typeof user._id !== 'string' || user._id === '') return;
    // another member's profile has its id in the query
    if (/[?&]id=[^&#]/.test(location.search || '')) return;
    var env = window.__RAVLO_ENV__ || {};
    var api = function (s, name) {
      return s.built || (typeof env[name] === 'string' && env[name] !== '' ? env[name] : s.otherwise);
    };
    var want = parts(a.profile);
    var company = '';
    for (var i = 0; i < want.length; i++) if (want[i] === ':companyId') company = decodeURIComponent(have[i]);
    var realtime = api(a.realtime, 'REALTIME_API_URL');
    var stop = typeof AbortController === 'function' ? new AbortController() : undefined;
    var got = { api: realtime, id: user._id, companyId: company, done: false, status: 0, statusText: '', text: '', headers: {} };
    got.abort = function () { if (stop) stop.abort(); };
    got.isFor = function (t) { return t === token; };
    var ahead = window[a.global] = { read: got };
    got.sent = fetch(realtime + '/api/v1/users/' + encodeURIComponent(user._id) +
      (company ? '?companyId=' + encodeURIComponent(company) : ''), {
      headers: {
        Accept: 'application/json, text/plain, */*',
        Authorization: 'JWT ' + token,
        'Content-Type': 'application/json'
      },
      credentials: 'include',
      signal: stop && stop.signal
    }).then(function (r) {
      return r.text().then(function (text) {
        r.headers.forEach(function (v, k) { got.headers[k] = v; });
        got.status = r.status;
        got.statusText = r.statusText;
        got.text = text;
      });
    }).then(function () { got.done = true; }, function () { got.status = 0; got.done = true; });
    var photo = typeof user.photoUrl === 'string' ? user.photoUrl.trim() : '';
    var main = api(a.main, 'MAIN_API_URL');
    var src = photo === '' ? main + a.picture
      : photo.indexOf(main) >= 0 ? encodeURI(photo)
      : photo.charAt(0) === '/' ? main + encodeURI(photo) : photo;
    if (/^https?:\\/\\//i.test(src)) {
      // held, so that the fetch is not dropped with the element
      ahead.picture = new Image();
      ahead.picture.src = src;
    }
  }`;

/** What the page shell runs: it must stay plain, old-browser JavaScript and never throw. */
export function guessScript(): string {
  return `(function () {
  try {
    var d = JSON.parse(document.getElementById('${PAGE_FILES_ID}').textContent);
    var read = function (key) {
      try { return JSON.parse(localStorage.getItem('GetStorage/' + key)); } catch (e) { return null; }
    };
    var parts = function (p) { return p.split('/').filter(function (s) { return s !== ''; }); };
    var find = function (path) {
      var have = parts(path);
      for (var i = 0; i < d.table.length; i++) {
        var want = parts(d.table[i].pattern);
        if (want.length !== have.length) continue;
        var ok = true;
        for (var j = 0; j < want.length && ok; j++) ok = want[j].charAt(0) === ':' || want[j] === have[j];
        if (ok) return d.table[i];
      }
    };
    var token = read('token');
    var session = typeof token === 'string' && token !== '';
    var path = location.pathname;
    var root = path === '/' || path === '';
    var here = root ? undefined : find(path);
    if (root || !(session || (here && d.open.indexOf(here.pattern) >= 0)))
      here = find(session ? d.signedIn : read('show_intro') === false ? d.signIn : d.signedOut);
    // a page of a session waits for the app-wide code as well
    var wanted = !here ? [] : d.open.indexOf(here.pattern) >= 0 ? here.files : here.files.concat(d.appWide);
    wanted.forEach(function (i) {
      var file = d.files[i];
      var link = document.createElement('link');
      var css = /\\.css$/.test(file);
      var font = /\\.woff2$/.test(file);
      link.rel = css || font ? 'preload' : 'modulepreload';
      link.as = css ? 'style' : font ? 'font' : 'script';
      if (font) link.type = 'font/woff2';
      link.crossOrigin = '';
      link.href = d.base + file;
      document.head.appendChild(link);
    });
    if (session && here && here.pattern === d.ahead.profile) {
      try {
        (${READ_AHEAD})(d.ahead, token, read('loged_in_user'), parts(path));
      } catch (e) {}
    }
  } catch (e) {}
})();`;
}

/** The Nunito weights the first screen of the onboarding, the sign-in page and the profile draw. */
const FACES_OF: Record<string, readonly number[]> = {
  [RoutePath.intro]: [700, 800],
  [RoutePath.signIn]: [400, 600, 700],
  [RoutePath.profile]: [400, 500, 700],
};
/** The weights of the app's pages at large, for a first page without a list of its own. */
const COMMON_FACES = [400, 600, 700, 800] as const;

/** The Nunito weights the page of `pattern` draws in its first frame. */
export function firstFaces(pattern: string): readonly number[] {
  return FACES_OF[pattern] ?? COMMON_FACES;
}

/** The built file of a Nunito weight's ASCII letters (upright), when the build has one: the first
 * pages draw no other letters. */
export function faceFile(files: readonly string[], weight: number): string | undefined {
  const face = new RegExp(`(^|/)nunito-ascii-${weight}-[\\w-]+\\.woff2$`);
  return files.find((name) => face.test(name));
}

export function firstPagePreload(): Plugin {
  let base = '/';
  let built: { main?: string; realtime?: string } = {};
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      built = { main: config.env.VITE_MAIN_API_URL, realtime: config.env.VITE_REALTIME_API_URL };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return;
        const chunks = Object.values(ctx.bundle).filter(
          (c) => c.type === 'chunk',
        ) as unknown as OutputChunk[];
        const entry = ctx.chunk as unknown as OutputChunk;
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const names = Object.keys(ctx.bundle);
        const table = routeModules().map(({ pattern, modules }) => ({
          pattern,
          files: [
            ...filesOf(modules, chunks, loaded),
            ...firstFaces(pattern)
              .map((weight) => faceFile(names, weight))
              .filter((f): f is string => f !== undefined),
          ],
        }));
        return [
          themeStyleTag(),
          {
            tag: 'script',
            attrs: { type: 'application/json', id: PAGE_FILES_ID },
            children: pageFilesData(table, base, {
              ringBound: ringBound(chunks),
              appWide: filesOf([INJECTOR_MODULE], chunks, loaded),
              built,
            }),
            injectTo: 'head',
          },
          { tag: 'script', children: guessScript(), injectTo: 'head' },
        ];
      },
    },
  };
}
