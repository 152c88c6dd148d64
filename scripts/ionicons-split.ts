/**
 * Build step: each icon of `ionicons/icons` the app imports becomes a module of its own, so it is
 * loaded with the pages that draw it.
 *
 * The icons are constants of one module, and every icon the app draws anywhere is kept in it: the
 * first page, which draws two or three, carried the few hundred of every page. Here an import of
 * named icons becomes one import per icon, of a module holding that constant alone, the same text.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const PREFIX = '\0ionicon:';
const IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*(['"])ionicons\/icons\2;?/g;
const ICON_SOURCE = /[\\/]ionicons[\\/]icons[\\/]/;

/** `code` with each import of named icons turned into one import per icon. */
export function splitIconImports(code: string): string {
  return code.replace(IMPORT, (whole: string, names: string) => {
    const specs = names
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
    const parsed = specs.map((s) => s.match(/^(\w+)(?:\s+as\s+(\w+))?$/));
    if (parsed.some((m) => !m)) return whole;
    return parsed
      .map((m) => {
        const [, name, local] = m as RegExpMatchArray;
        return `import { ${name}${local ? ` as ${local}` : ''} } from '${PREFIX}${name}';`;
      })
      .join('\n');
  });
}

/** The icons of the library's module, each with the text of its value. */
export function iconTable(source: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const m of source.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm))
    table.set(m[1] as string, m[2] as string);
  return table;
}

export function ioniconsSplit(): Plugin {
  let table: Map<string, string> | undefined;
  const icons = () => {
    table ??= iconTable(
      readFileSync(new URL('../node_modules/ionicons/icons/index.mjs', import.meta.url), 'utf8'),
    );
    return table;
  };
  return {
    name: 'ionicons-split',
    apply: 'build',
    transform(code, id) {
      if (ICON_SOURCE.test(id) || !code.includes('ionicons/icons')) return;
      const out = splitIconImports(code);
      return out === code ? undefined : { code: out, map: null };
    },
    resolveId(source) {
      if (source.startsWith(PREFIX)) return { id: source, moduleSideEffects: false };
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return;
      const name = id.slice(PREFIX.length);
      const value = icons().get(name);
      if (value === undefined) this.error(`ionicons/icons has no icon "${name}"`);
      return `export const ${name} = ${value};\n`;
    },
  };
}
