import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { routeModules } from '../../../scripts/first-page-preload.ts';
import { RoutePath } from './route-paths.ts';

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function resolveModule(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return `package:${spec}`;
  const base = resolve(dirname(from), spec);
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find(
    (f) => existsSync(f) && f !== dirname(base),
  );
}

/** The modules a module's code runs with: its static imports that are not types alone. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const out: string[] = [];
  for (const node of source.statements) {
    let spec: ts.Expression | undefined;
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && named && ts.isNamedImports(named) && named.elements.length > 0
          ? named.elements.every((e) => e.isTypeOnly)
          : false);
      if (!typesOnly) spec = node.moduleSpecifier;
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly) {
      spec = node.moduleSpecifier;
    }
    if (spec && ts.isStringLiteral(spec)) {
      const found = resolveModule(file, spec.text);
      if (found) out.push(found);
    }
  }
  return out;
}

/** Every module that loads with `roots`, source files by their path under src/, packages by name. */
function loadedWith(roots: string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const file = todo.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.startsWith('package:')) todo.push(...staticImports(file));
  }
  return new Set([...seen].map((f) => (f.startsWith('package:') ? f : relative(SRC, f))));
}

/**
 * A page of a session is drawn once the app-wide controllers are in, so whatever their modules
 * import statically is fetched before that page's first paint. These are the pieces they reach
 * only when a user acts (a share sent, a file opened, an upload sent), or look up when a page of
 * their own is open; each brings tens of kilobytes with it.
 */
const LOADED_ON_USE = [
  'features/receive-shared-media/controllers/share-delivery.ts',
  'features/board/detail/controllers/board-detail-controller.ts',
  'features/chat/controllers/group-chat-controller.ts',
  'features/chat/controllers/private-chat-detail-controller.ts',
  'widgets/date-range/time-picker-dialog.tsx',
  'widgets/file-thumbnail/open-saved-file.ts',
  // a download's progress dialog, with the texts of the board it shares with an upload's
  'widgets/dialog-content/dialog-content-progress-upload-download-widget.tsx',
  // the companies a share lists to send it to
  'features/home/service/company-service.ts',
  'widgets/photo-view/show-photo-view.tsx',
  'features/home/controllers/company-controller.ts',
  'features/team/controllers/team-detail-controller.ts',
  'package:mime',
  'features/board/service/board-service.ts',
  // date formatting: the sign-in page and the profile draw no date
  'package:date-fns',
];

/** What the profile page reaches only after its first paint: the pull-to-refresh, out of sight until pulled. */
const PROFILE_LATER = ['features/profile/view/widgets/profile-refresher.tsx'];

/**
 * What the sign-in page reaches only once the form is sent: the HTTP client's code with its first
 * request, and the failure messages and error reports once something has failed.
 */
const SIGN_IN_LATER = [
  'package:axios',
  'utils/http/api-interceptors.ts',
  'utils/converters/error-message-middleware.ts',
  'utils/service/sentry-services.ts',
];

describe('what a page of a session loads before its first paint', () => {
  const pageOf = (pattern: string) => routeModules().find((r) => r.pattern === pattern)?.modules ?? [];
  it.each([
    ['the app-wide controllers', [resolve(SRC, 'injector.ts')], []],
    ['the profile page', pageOf(RoutePath.profile), PROFILE_LATER],
    ['the sign-in page', pageOf(RoutePath.signIn), SIGN_IN_LATER],
  ])('%s: none of what is needed only later', (_name, roots, later) => {
    expect(roots.length).toBeGreaterThan(0);
    const loaded = loadedWith(roots);
    expect([...LOADED_ON_USE, ...later].filter((m) => loaded.has(m))).toEqual([]);
  });

  it('is found through every kind of import', () => {
    // A check that finds nothing proves nothing: the dashboard's page does load these.
    const loaded = loadedWith(pageOf(RoutePath.dashboard));
    expect(loaded.has('features/home/controllers/company-controller.ts')).toBe(true);
    expect(loaded.has('package:mobx')).toBe(true);
  });
});
