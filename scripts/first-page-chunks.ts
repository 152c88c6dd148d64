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
 *
 * A set's chunk can be tiny (a few hundred bytes that two pages share), and on a slow line each file
 * costs its round trip and a share of the line while the entry is still coming in. So a set whose
 * modules come to less than `GROUP_FLOOR` is put with the chunk of a larger set: every page that
 * loads it loads that chunk anyway, and only that chunk's other pages load a little code they do not
 * draw; never another chunk, for a set goes only where every page loads what its code imports.
 */
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { RoutePath } from '../src/utils/route-pages/route-paths.ts';
import { INJECTOR_MODULE, routeModules, TRANSLATIONS_MODULE } from './first-page-preload.ts';
import { ionicPlacement, type ModuleGraph } from './ionic-placement.ts';

const ENTRY = fileURLToPath(new URL('../src/main.tsx', import.meta.url));
/** The chunk of what the entry module imports: the bundler names the entry chunk after it. */
export const ENTRY_CHUNK = 'index';

const INTRO_LATER = fileURLToPath(
  new URL('../src/features/intro/view/widgets/intro-pages.tsx', import.meta.url),
);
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
    ['session', [INJECTOR_MODULE]],
    // the whole translation table, which every first page loads once it is drawn
    ['translations', [TRANSLATIONS_MODULE]],
    ['profile', of(RoutePath.profile)],
    // Not the dashboard: its code is most of the app's and shared with most pages, so grouped it
    // came as one chunk of ~770 KB that any page opened at its address loaded, and that the
    // background loading on the other first pages ran in one long task.
  ];
}

/** Of those, the ones loaded only once a first page is drawn. */
const LOADED_LATER: ReadonlySet<string> = new Set(['intro-later', 'translations']);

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
 * the entry holds are named `ENTRY_CHUNK`, so they stay together. Sets of less than `floor` of code
 * (by `sizeOf`) are named after the set whose chunk takes them; `later` names the pages that load
 * only once a first page is drawn.
 */
export function firstPageGroups(
  edges: (id: string) => readonly string[],
  entry: string,
  pages: readonly (readonly [string, readonly string[]])[],
  {
    sizeOf = () => 0,
    floor = 0,
    later = new Set(),
  }: { sizeOf?: (id: string) => number; floor?: number; later?: ReadonlySet<string> } = {},
): Map<string, string> {
  const inEntry = closure([entry], edges, new Set());
  const byModule = new Map<string, string[]>();
  for (const [name, roots] of pages) {
    for (const id of closure(roots, edges, inEntry)) byModule.set(id, [...(byModule.get(id) ?? []), name]);
  }
  const sets = new Map([...byModule].map(([id, names]) => [id, names.join('+')]));
  const hostOf = smallSetsMoved(sets, edges, { sizeOf, floor, later });
  const groups = new Map([...sets].map(([id, set]) => [id, `first-${hostOf.get(set) ?? set}`]));
  // Left to themselves, the bundler would move the modules the entry shares with grouped ones out
  // of the entry into chunks of their own.
  for (const id of inEntry) if (id !== entry) groups.set(id, ENTRY_CHUNK);
  return groups;
}

/** Below this much code (as the build transforms it, before minifying: about 2 KB compressed), the
 * modules of a set of first pages go in the chunk of a larger set. */
export const GROUP_FLOOR = 8_000;

/**
 * Which set's chunk each set of first pages (named as `a+b`) is put in, for those whose modules come
 * to less than `floor` and that a page loads before its first paint: the chunk of a larger set that
 * holds all of its pages, where the fewest other pages load it before their first paint (of those
 * `later` lists, none does), then of the fewest pages; only a chunk whose pages all load what the
 * set's code imports. The moves that give other pages the least code before their first paint come first,
 * the smallest sets first among them.
 */
function smallSetsMoved(
  setOf: ReadonlyMap<string, string>,
  edges: (id: string) => readonly string[],
  { sizeOf, floor, later }: { sizeOf: (id: string) => number; floor: number; later: ReadonlySet<string> },
): Map<string, string> {
  const pagesOf = (set: string) => new Set(set.split('+'));
  const within = (a: Set<string>, b: Set<string>) => a.size < b.size && [...a].every((p) => b.has(p));
  const size = new Map<string, number>();
  for (const [id, set] of setOf) size.set(set, (size.get(set) ?? 0) + sizeOf(id));
  const host = new Map([...size.keys()].map((set) => [set, set]));
  const chunkOf = (id: string) => {
    const set = setOf.get(id);
    return set === undefined ? undefined : host.get(set);
  };
  // the chunks the modules of one chunk import
  const importsOf = (chunk: string) => {
    const out = new Set<string>();
    for (const id of setOf.keys()) {
      if (chunkOf(id) !== chunk) continue;
      for (const next of edges(id)) {
        const there = chunkOf(next);
        if (there !== undefined && there !== chunk) out.add(there);
      }
    }
    return out;
  };
  const left = () => [...new Set(host.values())];
  // The chunk a set would best go in, with the number of other pages that would load it before
  // their first paint; none for a set no page loads before it. A chunk only takes code whose imports
  // its own pages all load already, so a move never makes a page load another chunk, and a chunk
  // imports only chunks of larger sets: never one that imports it back.
  const bestMove = (from: string, chunks: readonly string[]) => {
    const own = pagesOf(from);
    if ([...own].every((p) => later.has(p))) return undefined;
    const first = (c: string) => [...pagesOf(c)].filter((p) => !own.has(p) && !later.has(p)).length;
    const imports = [...importsOf(from)].map(pagesOf);
    const to = chunks
      .filter((c) => within(own, pagesOf(c)))
      .filter((c) => imports.every((pages) => [...pagesOf(c)].every((p) => pages.has(p))))
      .sort((a, b) => first(a) - first(b) || pagesOf(a).size - pagesOf(b).size || a.localeCompare(b))[0];
    return to === undefined ? undefined : { from, to, cost: first(to) };
  };
  for (;;) {
    const chunks = left();
    const move = chunks
      .filter((c) => (size.get(c) ?? 0) < floor)
      .map((c) => bestMove(c, chunks))
      .filter((m) => m !== undefined)
      .sort(
        (a, b) =>
          a.cost - b.cost ||
          (size.get(a.from) ?? 0) - (size.get(b.from) ?? 0) ||
          a.from.localeCompare(b.from),
      )[0];
    if (move === undefined) break;
    for (const [set, at] of host) if (at === move.from) host.set(set, move.to);
    size.set(move.to, (size.get(move.to) ?? 0) + (size.get(move.from) ?? 0));
  }
  return new Map([...host].filter(([set, at]) => set !== at));
}

/** The build plugin: it reads which components each module imports and sets the chunk option. */
export function firstPageChunks(): Plugin {
  const ionic = ionicPlacement();
  const sizes = new Map<string, number>();
  let groups: Map<string, string> | undefined;
  return {
    name: 'first-page-chunks',
    apply: 'build',
    transform: {
      order: 'post',
      handler(code, id) {
        ionic.record(code, id);
        sizes.set(id, code.length);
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
                    groups ??= firstPageGroups(ionic.edges(ctx), ENTRY, firstPages(), {
                      sizeOf: (id) => sizes.get(id) ?? 0,
                      floor: GROUP_FLOOR,
                      later: LOADED_LATER,
                    });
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
