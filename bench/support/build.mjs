// The builds the benchmarks measure, each in its own folder under .tmp.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/** Builds the app with its own configuration into `.tmp/<name>`; gives the folder. */
export async function buildApp(name) {
  const outDir = join(ROOT, '.tmp', name);
  await build({ root: ROOT, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** Builds the pages under `root` alone, without the app's configuration, into `.tmp/<name>`. */
export async function buildPages(root, name, { plugins = [], build: extra = {} } = {}) {
  const outDir = join(ROOT, '.tmp', name);
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    plugins,
    build: { outDir, emptyOutDir: true, target: 'es2022', ...extra },
  });
  return outDir;
}
