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
 * It changes no code, only where the code is: a definition it does not recognise stays as it is.
 */
import type { Plugin } from 'vite';

export const LIBRARY = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
export const PREFIX = '\0ionic-component:';

/** `const IonX = /*@__PURE__*\/ createComponent({ … });` as the library writes it. */
const DEFINITION = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);\n/gm;
/** Calls at the top of the library with no side effect of their own, left unmarked there. */
const UNMARKED = /^(const \w+ = )(createForwardRef|createReactComponent)\(/gm;
/**
 * Its classes extend `React.Component`: a property read, which the bundler must keep in case it has
 * an effect, and every class with it. Read once into a name, the classes no page uses drop out.
 */
const BASE_CLASS = /^(class \w+ extends )React\.(Component|PureComponent) \{$/gm;

const literal = (s: string) => s.replace(/[$]/g, '\\$');

export interface SplitResult {
  code: string;
  modules: Map<string, string>;
}

/** The library's code with its plain component definitions moved out, and the moved modules by name. */
export function splitComponents(code: string): SplitResult {
  const modules = new Map<string, string>();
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
  return { code: out, modules };
}

export function ionicComponentsSplit(): Plugin {
  let modules = new Map<string, string>();
  return {
    name: 'ionic-components-split',
    apply: 'build',
    transform(code, id) {
      if (!LIBRARY.test(id)) return;
      const split = splitComponents(code);
      modules = split.modules;
      return { code: split.code, map: null };
    },
    resolveId(source) {
      if (source.startsWith(PREFIX)) return { id: source, moduleSideEffects: false };
    },
    load(id) {
      if (id.startsWith(PREFIX)) return modules.get(id.slice(PREFIX.length));
    },
  };
}
