/**
 * Build step: each of Ionic's React components becomes a module of its own, so it is loaded with the
 * pages that draw it rather than with the first page.
 *
 * `@ionic/react` defines all its components in one module. Every component the app draws anywhere
 * is kept in that module, which the first chunk needs for the app's root, so the first chunk carried
 * the code of the range slider, the pull-to-refresh, the side menu and the rest, drawn only by pages
 * loaded later. Here each plain component definition (a `createComponent` call with the import of
 * its element) moves to a module of its own that the library module imports and exports on; as
 * nothing else there uses it, it goes to the chunk of the pages that draw it. A few definitions the
 * library leaves unmarked are marked free of side effects, so the ones no page draws drop out.
 *
 * The library's routing and inline-overlay components (`IonButton`, `IonItem`, `IonToast`,
 * `IonPopover`, …) are made by its own helpers, which other definitions of the library use as well,
 * so they cannot move out of it. Each gets a twin module that makes the same component with the
 * same helper, and the app's modules import the twin; the library's own definition, which nothing
 * then uses, drops out, and the element's code goes with the pages that draw it.
 *
 * It changes no code, only where the code is: a definition it does not recognise stays as it is.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

export const LIBRARY = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
export const PREFIX = '\0ionic-component:';

/** `const IonX = /*@__PURE__*\/ createComponent({ … });` as the library writes it. */
const DEFINITION = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);\n/gm;
/** Calls at the top of the library with no side effect of their own (a wrapper made, a component memoised), left unmarked there. */
const UNMARKED = /^(const \w+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm;
/**
 * Its classes extend `React.Component`: a property read, which the bundler must keep in case it has
 * an effect, and every class with it. Read once into a name, the classes no page uses drop out.
 */
const BASE_CLASS = /^(class \w+ extends )React\.(Component|PureComponent) \{$/gm;

const literal = (s: string) => s.replace(/[$]/g, '\\$');

/** `const IonButton = /*@__PURE__*\/ createRoutingComponent('ion-button', IonButton$1);` */
const HELPER_DEFINITION =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ (createRoutingComponent|createInlineOverlayComponent)\('ion-[\w-]+', (\w+\$\w+)(?:, true)?\);$/gm;
const HELPERS = ['createRoutingComponent', 'createInlineOverlayComponent'];

/** `import { IonButton, IonPage as Page } from '@ionic/react'` in a module's code. */
export const IONIC_IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2/g;

export interface SplitResult {
  code: string;
  /** The modules of the moved definitions, and the twins of those made by the library's helpers. */
  modules: Map<string, string>;
  /** The components the app's modules import from their twin. */
  twins: Set<string>;
}

/** A module that makes `definition`'s component with the library's helper, with its element's import. */
function twinOf(code: string, definition: string, helper: string, element: string): string | undefined {
  const from = code.match(
    new RegExp(`^import \\{[^}]*?\\b(\\w+) as ${literal(element)}\\b[^}]*\\} from '([^']+)';$`, 'm'),
  );
  if (!from) return undefined;
  return [
    `import { ${helper} } from '@ionic/react';`,
    `import { ${from[1]} as ${element} } from '${from[2]}';`,
    `export ${definition}`,
  ].join('\n');
}

/** The library's code with its plain component definitions moved out, and the moved modules by name. */
export function splitComponents(code: string): SplitResult {
  const modules = new Map<string, string>();
  const twins = new Set<string>();
  for (const [definition, name, helper, element] of code.matchAll(HELPER_DEFINITION)) {
    const twin = twinOf(code, definition, helper as string, element as string);
    if (!twin) continue;
    modules.set(name as string, twin);
    twins.add(name as string);
  }
  let out = code.replace(DEFINITION, (definition: string, name: string) => {
    const element = definition.match(/elementClass: (\w+\$\d+),/)?.[1];
    const define = definition.match(/defineCustomElement: (defineCustomElement\$\w+)\n/)?.[1];
    if (!element || !define) return definition;
    const importLine = new RegExp(
      `^import \\{ \\w+ as ${literal(element)}, defineCustomElement as ${literal(define)} \\} from '([^']+)';\\n`,
      'm',
    );
    const found = code.match(importLine);
    if (!found) return definition;
    // The element class and its definer must serve this definition alone.
    const uses = (id: string) => code.split(new RegExp(`\\b${literal(id)}\\b`)).length - 1;
    if (uses(element) !== 2 || uses(define) !== 2) return definition;
    modules.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        found[0].trimEnd(),
        `export ${definition}`,
      ].join('\n'),
    );
    return `import { ${name} } from '${PREFIX}${name}';\n`;
  });
  for (const name of modules.keys()) {
    if (twins.has(name)) continue;
    const element = modules.get(name)?.match(/elementClass: (\w+\$\d+),/)?.[1] as string;
    out = out.replace(
      new RegExp(`^import \\{ \\w+ as ${literal(element)}, [^}]+\\} from '[^']+';\\n`, 'm'),
      '',
    );
  }
  out = out.replace(UNMARKED, '$1/*@__PURE__*/ $2(');
  if (BASE_CLASS.test(out)) {
    const bases =
      '\nconst React$Component = React.Component;\nconst React$PureComponent = React.PureComponent;\n';
    const afterImports = out.search(/^(?!import |\s*$)/m);
    out = out.slice(0, afterImports) + bases + out.slice(afterImports).replace(BASE_CLASS, '$1React$$$2 {');
  }
  if (twins.size > 0) out += `\nexport { ${HELPERS.join(', ')} };\n`;
  return { code: out, modules, twins };
}

/** `code` with its imports of the twinned components from the library turned to their twins. */
export function importTwins(code: string, twins: ReadonlySet<string>): string | undefined {
  let changed = false;
  const out = code.replace(IONIC_IMPORT, (whole, list: string, quote: string) => {
    const names = list
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
    const twinned = (s: string) => twins.has(s.split(/\s+as\s+/)[0] as string);
    const moved = names.filter(twinned);
    if (moved.length === 0) return whole;
    changed = true;
    const kept = names.filter((s) => !twinned(s));
    return [
      ...(kept.length > 0 ? [`import { ${kept.join(', ')} } from ${quote}@ionic/react${quote}`] : []),
      ...moved.map((s) => `import { ${s} } from '${PREFIX}${s.split(/\s+as\s+/)[0]}'`),
    ].join(';\n');
  });
  return changed ? out : undefined;
}

export function ionicComponentsSplit(): Plugin {
  let split: SplitResult | undefined;
  // Read before any module is transformed: the app's modules need the twins' names.
  const splitLibrary = () => {
    split ??= splitComponents(readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8'));
    return split;
  };
  return {
    name: 'ionic-components-split',
    apply: 'build',
    transform: {
      // after the app's own code has become JavaScript, before the chunk steps read its imports
      order: 'post',
      handler(code, id) {
        if (LIBRARY.test(id)) {
          const library = splitComponents(code);
          if (library.code !== splitLibrary().code)
            this.error("Ionic's library module changed during the build");
          return { code: library.code, map: null };
        }
        if (id.startsWith('\0') || /[\\/]node_modules[\\/]/.test(id)) return;
        const twinned = importTwins(code, splitLibrary().twins);
        if (twinned !== undefined) return { code: twinned, map: null };
      },
    },
    resolveId(source) {
      if (source.startsWith(PREFIX)) return { id: source, moduleSideEffects: false };
    },
    load(id) {
      if (id.startsWith(PREFIX)) return splitLibrary().modules.get(id.slice(PREFIX.length));
    },
  };
}
