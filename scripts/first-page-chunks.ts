/**
 * Build step: the code a first page loads comes as a few files rather than dozens.
 *
 * The bundler puts modules together only when exactly the same set of dynamic imports reaches
 * them, so a first page, whose page, bindings and app-wide code share modules with one set of pages
 * or another, loaded ~25–100 files of 1–3 KB each; on a phone over HTTP/1.1 they queue six at a
 * time. Here every module one of the pages a run can open on loads before its first paint is put in
 * a chunk by WHICH of those pages load it. A first page then loads only modules it needs, in about
 * as many files as there are such sets; a later page loads the chunk of every set it shares a module
 * with, which it would have loaded with the first page's code in the background anyway.
 *
 * What the entry chunk holds stays in it, and other modules keep the bundler's own chunks. A module
 * imports only modules that every page loading it loads as well, so a chunk imports only the entry
 * and chunks of larger sets: never one that imports it back.
 */
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { RoutePath } from '../src/utils/route-pages/route-paths.ts';
import { APP_WIDE, routeModules } from './first-page-preload.ts';
import { ionicPlacement, type ModuleGraph } from './ionic-placement.ts';

const ENTRY = fileURLToPath(new URL('../src/main.tsx', import.meta.url));
/** The chunk of what the entry module imports: the bundler names the entry chunk after it. */
export const ENTRY_CHUNK = 'index';

const INTRO_LATER = fileURLToPath(
  new URL('../src/features/intro/view/widgets/intro-pages.tsx', import.meta.url),
);
const [INJECTOR, TRANSLATIONS] = APP_WIDE;

/**
 * The pages a run opens on, each with the modules it imports before its first paint, and the code
 * those pages load on their own right after it: each is a set of modules that loads together.
 */
export function firstPages(): [string, string[]][] {
  const routes = routeModules();
  const of = (pattern: string) => routes.find((r) => r.pattern === pattern)?.modules ?? [];
  return [
    ['intro', of(RoutePath.intro)],
    // the onboarding's later pages, loaded once its first page is drawn
    ['intro-later', [INTRO_LATER]],
    ['sign-in', of(RoutePath.signIn)],
    // opened from the invitation's e-mail
    ['invitation', of(RoutePath.invitation)],
    // every page of a session waits for the app-wide controllers besides its own code
    ['session', [INJECTOR as string]],
    // the whole translation table, which every first page loads once it is drawn
    ['translations', [TRANSLATIONS as string]],
    ['profile', of(RoutePath.profile)],
    // Not the dashboard: its code is most of the app's and shared with most pages, so grouped it
    // came as one chunk of ~770 KB that any page opened at its address loaded, and that the
    // background loading on the other first pages ran in one long task.
  ];
}

type Graph = ModuleGraph;

/** The modules `roots` import statically, directly or not, themselves included, past `skip`. */
function closure(
  roots: readonly string[],
  edges: (id: string) => readonly string[],
  skip: ReadonlySet<string>,
): Set<string> {
  const found = new Set<string>();
  const stack = roots.filter((id) => !skip.has(id));
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (found.has(id)) continue;
    found.add(id);
    for (const next of edges(id)) if (!found.has(next) && !skip.has(next)) stack.push(next);
  }
  return found;
}

/**
 * The chunk of each module a first page loads, named by the first pages that load it; the modules
 * the entry holds are named `ENTRY_CHUNK`, so they stay together.
 */
export function firstPageGroups(
  edges: (id: string) => readonly string[],
  entry: string,
  pages: readonly (readonly [string, readonly string[]])[],
): Map<string, string> {
  const inEntry = closure([entry], edges, new Set());
  const byModule = new Map<string, string[]>();
  for (const [name, roots] of pages) {
    for (const id of closure(roots, edges, inEntry)) byModule.set(id, [...(byModule.get(id) ?? []), name]);
  }
  const groups = new Map([...byModule].map(([id, names]) => [id, `first-${names.join('+')}`]));
  // Left to themselves, the bundler would move the modules the entry shares with grouped ones out
  // of the entry into chunks of their own.
  for (const id of inEntry) if (id !== entry) groups.set(id, ENTRY_CHUNK);
  return groups;
}

/** The build plugin: it reads which components each module imports and sets the chunk option. */
export function firstPageChunks(): Plugin {
  const ionic = ionicPlacement();
  let groups: Map<string, string> | undefined;
  return {
    name: 'first-page-chunks',
    apply: 'build',
    transform: {
      order: 'post',
      handler(code, id) {
        ionic.record(code, id);
      },
    },
    generateBundle(_options, bundle) {
      // The entry's modules are grouped by this step's own reading of the module graph: where the
      // bundler's placement differs (a new Ionic release, say), the entry comes as many files again.
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const other = chunk.imports.filter(
          (f) => !['index', 'rolldown-runtime'].includes(bundle[f]?.name ?? ''),
        );
        if (other.length > 0)
          this.warn(`the entry chunk imports more than its own modules: ${other.join(', ')}`);
      }
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'first-page-chunks',
                  name: (id: string, ctx: Graph) => {
                    groups ??= firstPageGroups(ionic.edges(ctx), ENTRY, firstPages());
                    return groups.get(id) ?? null;
                  },
                  // Whatever a grouped module imports is grouped by the same rule, or lies in the entry.
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
  };
}
