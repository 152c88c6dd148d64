import { describe, expect, it } from 'vitest';
import {
  type BuiltChunk,
  COMPILE_AT_LOAD_HINT,
  chunksRunAtLoad,
  compileAtLoad,
} from '../../../scripts/compile-at-load.ts';

const chunk = (fileName: string, imports: string[] = [], isEntry = false): BuiltChunk => ({
  fileName,
  imports,
  isEntry,
});

describe('the chunks that run as the page loads', () => {
  it.each([
    ['only the entry', [chunk('entry.js', [], true), chunk('page.js')], ['entry.js']],
    [
      'what the entry imports, directly or not',
      [chunk('entry.js', ['group.js'], true), chunk('group.js', ['runtime.js']), chunk('runtime.js')],
      ['entry.js', 'group.js', 'runtime.js'],
    ],
    [
      'not a chunk that only imports them (a page loaded later)',
      [chunk('entry.js', ['runtime.js'], true), chunk('runtime.js'), chunk('page.js', ['runtime.js'])],
      ['entry.js', 'runtime.js'],
    ],
    [
      'through a ring of imports',
      [chunk('entry.js', ['a.js'], true), chunk('a.js', ['b.js']), chunk('b.js', ['a.js'])],
      ['entry.js', 'a.js', 'b.js'],
    ],
    ['none without an entry', [chunk('page.js', ['runtime.js']), chunk('runtime.js')], []],
  ])('%s', (_name, chunks, expected) => {
    expect([...chunksRunAtLoad(chunks)].sort()).toEqual([...expected].sort());
  });
});

/** Runs the plugin's last step over a bundle of these chunks and assets. */
function written(chunks: (BuiltChunk & { code: string; map?: { mappings: string } })[]) {
  const bundle = Object.fromEntries(
    [
      ...chunks.map((c) => ({ ...c, type: 'chunk' })),
      { type: 'asset', fileName: 'a.css', source: 'b{}' },
    ].map((out) => [out.fileName, out]),
  ) as Record<string, unknown>;
  const hook = compileAtLoad().generateBundle as unknown as {
    handler: (this: unknown, options: unknown, bundle: unknown, isWrite: boolean) => void;
  };
  hook.handler.call({}, {}, bundle, true);
  return bundle as unknown as Record<string, { code?: string; source?: string; map?: { mappings: string } }>;
}

describe('the hint as the chunks are written out', () => {
  it('opens the code that runs at load, once, and leaves the rest', () => {
    const out = written([
      { ...chunk('entry.js', ['group.js'], true), code: 'import "./group.js";' },
      { ...chunk('group.js'), code: `${COMPILE_AT_LOAD_HINT}export const a = 1;` },
      { ...chunk('page.js', ['group.js']), code: 'import "./group.js";' },
    ]);
    expect(out['entry.js'].code).toBe(`${COMPILE_AT_LOAD_HINT}import "./group.js";`);
    expect(out['group.js'].code).toBe(`${COMPILE_AT_LOAD_HINT}export const a = 1;`);
    expect(out['page.js'].code).toBe('import "./group.js";');
    expect(out['a.css'].source).toBe('b{}');
  });

  it("moves a source map's lines down by the hint's", () => {
    const out = written([{ ...chunk('entry.js', [], true), code: 'x()', map: { mappings: 'AAAA' } }]);
    expect(out['entry.js'].map?.mappings).toBe(';AAAA');
  });
});
