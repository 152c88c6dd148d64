/**
 * What the build steps that make part of an Ionic module wait for the first page share: the one
 * rewrite of that part, with the import of `FirstScreen` it then needs, and the plugin that applies
 * it (warning when Ionic's code no longer has that part, so the module is left as Ionic wrote it).
 */
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const FIRST_SCREEN = fileURLToPath(new URL('../src/utils/route-pages/first-screen.ts', import.meta.url));

/**
 * `code` with the one match of `part` rewritten by `rewrite`, which may use `__firstScreen`; undefined
 * when `part` is not found exactly once.
 */
export function rewriteOnce(
  code: string,
  part: RegExp,
  rewrite: (match: string, ...groups: string[]) => string,
  firstScreen = FIRST_SCREEN,
): string | undefined {
  let found = 0;
  const out = code.replace(part, (match: string, ...groups: string[]) => {
    found += 1;
    return rewrite(match, ...groups);
  });
  if (found !== 1) return undefined;
  return `import { FirstScreen as __firstScreen } from ${JSON.stringify(firstScreen)};\n${out}`;
}

export function rewriteModule(
  name: string,
  module: RegExp,
  rewrite: (code: string) => string | undefined,
  notFound: string,
): Plugin {
  return {
    name,
    transform(code, id) {
      if (!module.test(id)) return;
      const out = rewrite(code);
      if (out === undefined) {
        this.warn(notFound);
        return;
      }
      return { code: out, map: null };
    },
  };
}
