/**
 * Build step: the entry chunk and the chunks it imports statically start with V8's hint that every
 * function in them runs as the page loads (`//# allFunctionsCalledOnLoad`).
 *
 * Nearly all of that code runs before the first page is on screen: React, MobX, the router, the
 * Stencil runtime and Ionic's components. Without the hint V8 only pre-parses its functions while
 * the file streams in, then compiles each one on the main thread the first time it is called, which
 * is mostly inside the first render. With it, V8 compiles them on a background thread while the
 * bytes are still coming in. Engines without the hint read it as a comment.
 */
import type { Plugin } from 'vite';

/** V8 reads this only as the very first line of a script. */
export const COMPILE_AT_LOAD_HINT = '//# allFunctionsCalledOnLoad\n';

export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
}

/** The entry chunks and every chunk they import statically, directly or not: what runs at load. */
export function chunksRunAtLoad(chunks: readonly BuiltChunk[]): Set<string> {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const found = new Set<string>();
  const visit = (chunk: BuiltChunk | undefined) => {
    if (!chunk || found.has(chunk.fileName)) return;
    found.add(chunk.fileName);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return found;
}

export function compileAtLoad(): Plugin {
  return {
    name: 'compile-at-load',
    apply: 'build',
    enforce: 'post',
    // Last, on the code as it is written out: after the minifier, and after Vite's own step that
    // puts its preload table at the start of the chunks that import others.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((out) => (out.type === 'chunk' ? [out] : []));
        for (const name of chunksRunAtLoad(chunks)) {
          const chunk = bundle[name];
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_AT_LOAD_HINT)) continue;
          chunk.code = COMPILE_AT_LOAD_HINT + chunk.code;
          // The hint's line maps to nothing.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
