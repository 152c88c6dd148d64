/**
 * Build step: every built file under "assets/" worth compressing gets a brotli copy beside it,
 * "<name>.br", compressed once at the highest quality, as a real server's static files are. The
 * stand-in sends that copy to a client that accepts brotli; compressing on the fly has to be quick
 * and so leaves about a seventh of the bytes in.
 *
 * The files there carry their content's hash in their names and never change after the build, so
 * a copy made now can never go stale.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';
import { COMPRESS_FROM_BYTES } from '../server/compression-floor.ts';

const compress = promisify(brotliCompress);

/** Only text compresses; images and fonts already are. */
const COMPRESSIBLE = /^assets\/.+\.(?:js|mjs|css|svg|json|html)$/;

const BROTLI_SUFFIX = '.br';

/** The file's contents at brotli's highest quality. */
export function brotliOf(data: Uint8Array): Promise<Buffer> {
  return compress(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

/** Writes the brotli copies of `files` (name under `outDir` → contents) that are worth one. */
export async function writeBrotliCopies(outDir: string, files: Iterable<[string, string | Uint8Array]>) {
  const work: Promise<void>[] = [];
  for (const [name, contents] of files) {
    if (!COMPRESSIBLE.test(name)) continue;
    const data = typeof contents === 'string' ? Buffer.from(contents) : contents;
    if (data.length < COMPRESS_FROM_BYTES) continue;
    work.push(brotliOf(data).then((br) => writeFile(join(outDir, `${name}${BROTLI_SUFFIX}`), br)));
  }
  await Promise.all(work);
}

export function precompressAssets(): Plugin {
  return {
    name: 'precompress-assets',
    apply: 'build',
    async writeBundle(options, bundle) {
      if (!options.dir) return;
      await writeBrotliCopies(
        options.dir,
        Object.values(bundle).map((out) => [out.fileName, out.type === 'chunk' ? out.code : out.source]),
      );
    },
  };
}
