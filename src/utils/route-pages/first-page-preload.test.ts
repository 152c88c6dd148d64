import { existsSync, readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  faceFile,
  firstFaces,
  guessScript,
  pageFilesData,
  routeModules,
} from '../../../scripts/first-page-preload.ts';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { RoutePath } from './route-paths.ts';

describe('the route table as the build reads it', () => {
  const routes = routeModules();

  it('finds every route with a page, with modules that exist', () => {
    const withPage = Object.values(RoutePath).filter((p) => p !== RoutePath.unknown);
    expect(routes.map((r) => r.pattern).sort()).toEqual(withPage.sort());
    for (const r of routes) for (const m of r.modules) expect(existsSync(m), m).toBe(true);
  });

  it('reads a route binding as part of what its page loads', () => {
    const signIn = routes.find((r) => r.pattern === RoutePath.signIn);
    expect(signIn?.modules.some((m) => m.endsWith('auth-binding.ts'))).toBe(true);
  });
});

interface Link {
  href: string;
  rel: string;
  as: string;
  type?: string;
}

/**
 * Runs the page shell's guess in a bare context holding the shell's table of `routes`; returns the
 * links it added.
 */
function runGuess(
  routes: { pattern: string; files: string[] }[],
  path: string,
  getItem: (key: string) => string | null,
  appWide: string[] = [],
): Link[] {
  const links: Link[] = [];
  const data = pageFilesData(routes, '/', { appWide });
  runInNewContext(guessScript(), {
    location: { pathname: path },
    localStorage: { getItem },
    document: {
      getElementById: () => ({ textContent: data }),
      createElement: () => ({}),
      head: { appendChild: (l: Link) => links.push(l) },
    },
  });
  return links;
}

/** Runs the page shell's guess in a bare context; returns the files it asked the browser for. */
function guess(path: string, stored: Record<string, unknown>): string[] {
  const table = Object.values(RoutePath).map((pattern) => ({ pattern, files: [`${pattern}.js`] }));
  const links = runGuess(table, path, (k) => (k in stored ? JSON.stringify(stored[k]) : null));
  for (const l of links) expect(l.rel).toBe('modulepreload');
  return links.map((l) => l.href);
}

describe('the page shell guesses the first page as start-up chooses it', () => {
  const company = SEED_IDS.companies.ravlo;
  it.each([
    ['a first start', '/', {}, RoutePath.intro],
    ['the onboarding still to be shown', '/', { 'GetStorage/show_intro': true }, RoutePath.intro],
    ['the onboarding seen', '/', { 'GetStorage/show_intro': false }, RoutePath.signIn],
    ['a session', '/', { 'GetStorage/token': 't' }, RoutePath.dashboard],
    ['an empty token', '/', { 'GetStorage/token': '', 'GetStorage/show_intro': false }, RoutePath.signIn],
    ['a reload of a public page', '/sign-up', {}, RoutePath.signUp],
    ['a page of a session, signed out', `/dashboard/${company}/profile`, {}, RoutePath.intro],
    [
      'a page of a session, signed in',
      `/dashboard/${company}/profile`,
      { 'GetStorage/token': 't' },
      RoutePath.profile,
    ],
    ['an unknown path, signed out', '/nowhere', {}, RoutePath.intro],
    [
      'an unknown path, signed in: its page is in the entry',
      '/nowhere',
      { 'GetStorage/token': 't' },
      undefined,
    ],
  ])('%s', (_name, path, stored, pattern) => {
    expect(guess(path, stored)).toEqual(pattern ? [`/${pattern}.js`] : []);
  });

  it.each([
    [
      'a page of a session',
      `/dashboard/${company}/profile`,
      { 'GetStorage/token': '"t"' },
      ['profile', 'app'],
    ],
    ['a start with a session', '/', { 'GetStorage/token': '"t"' }, ['dashboard', 'app']],
    ['a page without a session', '/sign-up', {}, ['sign-up']],
    ['the first page of a first start', '/', {}, ['intro']],
  ])('fetches the app-wide code too for %s only', (_name, path, stored, names) => {
    const table = [
      { pattern: RoutePath.profile, files: ['profile.js'] },
      { pattern: RoutePath.dashboard, files: ['dashboard.js'] },
      { pattern: RoutePath.signUp, files: ['sign-up.js'] },
      { pattern: RoutePath.intro, files: ['intro.js'] },
    ];
    const links = runGuess(table, path, (k) => (stored as Record<string, string>)[k] ?? null, ['app.js']);
    expect(links.map((l) => l.href)).toEqual(names.map((n) => `/${n}.js`));
  });

  it('survives storage that cannot be read', () => {
    expect(() =>
      runInNewContext(guessScript(), {
        location: { pathname: '/' },
        localStorage: undefined,
        document: {},
      }),
    ).not.toThrow();
  });
});

describe('the faces fetched early', () => {
  const css = readFileSync(new URL('../../core/themes/nunito.css', import.meta.url), 'utf8');
  const built = [...css.matchAll(/fonts\/(nunito-ascii-\d+)\.woff2/g)].map(
    (m) => `assets/${m[1]}-Ab12_-.woff2`,
  );

  it.each([
    ['the onboarding', RoutePath.intro, [700, 800]],
    ['the sign-in page', RoutePath.signIn, [400, 600, 700]],
    ['the profile', RoutePath.profile, [400, 500, 700]],
    ['a page of a session', RoutePath.dashboard, [400, 600, 700, 800]],
  ])('are the ones %s draws first, each a face the app declares', (_name, pattern, weights) => {
    expect(firstFaces(pattern)).toEqual(weights);
    for (const weight of weights) expect(faceFile(built, weight), String(weight)).toBeDefined();
  });

  it('are fetched as fonts, beside the page code', () => {
    const table = [{ pattern: RoutePath.intro, files: ['intro.js', 'assets/nunito-ascii-800-x.woff2'] }];
    const links = runGuess(table, '/intro', () => null);
    expect(links.map((l) => [l.href, l.rel, l.as, l.type])).toEqual([
      ['/intro.js', 'modulepreload', 'script', undefined],
      ['/assets/nunito-ascii-800-x.woff2', 'preload', 'font', 'font/woff2'],
    ]);
  });
});
