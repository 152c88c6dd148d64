/**
 * Build step: Ionic's core style sheet, which every page loads, without the rules of components the
 * app never draws (the accordion, for one, has a dozen there).
 *
 * The components drawn are the ones the app's code names (`IonModal`, `'ion-modal'`) and, with each,
 * the ones Ionic defines along with it (the modal's backdrop, say). A rule goes only where each of its
 * selectors names an element of another Ionic component; a selector list loses the selectors that
 * do, and keeps the rest.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import postcss from 'postcss';
import type { Plugin } from 'vite';
import { ionicNames } from './ionic-placement.ts';

const CORE_SHEET = /[\\/]@ionic[\\/](react|core)[\\/]css[\\/]core\.css$/;
const SRC = fileURLToPath(new URL('../src', import.meta.url));
const COMPONENTS = dirname(fileURLToPath(import.meta.resolve('@ionic/core/components/index.js')));

const kebab = (name: string) => name.replace(/[A-Z]/g, (c, at) => (at === 0 ? '' : '-') + c.toLowerCase());

/** The element names a piece of the app's code names, as a component it imports or as a tag. */
export function namedTags(code: string): string[] {
  const components = ionicNames(code).map((name) => `ion-${kebab(name.replace(/^Ion/, ''))}`);
  const tags = [...code.matchAll(/\bion-[a-z]+(?:-[a-z]+)*/g)].map((m) => m[0]);
  return [...components, ...tags];
}

/** The tags `tags` draw, with those Ionic defines with each of them; `definedWith(tag)` gives the
 * latter for one tag, none for a name that is no Ionic component. */
export function drawnTags(tags: Iterable<string>, definedWith: (tag: string) => string[] | undefined) {
  const drawn = new Set<string>();
  const stack = [...tags];
  while (stack.length > 0) {
    const tag = stack.pop() as string;
    if (drawn.has(tag)) continue;
    const with_ = definedWith(tag);
    if (with_ === undefined) continue;
    drawn.add(tag);
    stack.push(...with_);
  }
  return drawn;
}

let definitions: Map<string, string[]> | undefined;
/** The Ionic components defined along with one (its own name first), as its module lists them;
 * none for a name that is no Ionic component. */
export function definedWith(tag: string): string[] | undefined {
  if (definitions === undefined) {
    definitions = new Map();
    for (const file of readdirSync(COMPONENTS).filter((f) => f.endsWith('.js'))) {
      const code = readFileSync(join(COMPONENTS, file), 'utf8');
      for (const [, list] of code.matchAll(/typeof customElements&&(\["ion-[^\]]*\])/g)) {
        const tags = JSON.parse(list) as string[];
        definitions.set(tags[0], tags);
      }
    }
  }
  return definitions.get(tag);
}

/** `css` without the rules, and selectors, that name an element of a component not `drawn`;
 * `isComponent` tells an element name of Ionic's components. */
export function withoutUndrawn(
  css: string,
  drawn: ReadonlySet<string>,
  isComponent: (tag: string) => boolean,
) {
  const root = postcss.parse(css);
  const undrawn = (selector: string) =>
    [...selector.matchAll(/(?:^|[\s>+~(])(ion-[a-z]+(?:-[a-z]+)*)/g)].some(
      ([, tag]) => isComponent(tag) && !drawn.has(tag),
    );
  root.walkRules((rule) => {
    const kept = rule.selectors.filter((s) => !undrawn(s));
    if (kept.length === 0) rule.remove();
    else if (kept.length < rule.selectors.length) rule.selectors = kept;
  });
  root.walkAtRules((at) => {
    if (at.nodes !== undefined && at.nodes.length === 0) at.remove();
  });
  return root.toString();
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export function ionicCoreCss(): Plugin {
  return {
    name: 'ionic-core-css',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!CORE_SHEET.test(id)) return null;
      const named = sources(SRC).flatMap((file) => namedTags(readFileSync(file, 'utf8')));
      const drawn = drawnTags(named, definedWith);
      return { code: withoutUndrawn(code, drawn, (tag) => definedWith(tag) !== undefined), map: null };
    },
  };
}
