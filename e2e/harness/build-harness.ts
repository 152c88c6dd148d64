// Builds the harness pages (realtime channels, overlays) once per test run. Every Playwright worker calls
// `ensureHarness()`; the first one takes a lock and builds, the others wait for its stamp.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE_DIR = join(ROOT, 'e2e', 'harness');
export const HARNESS_DIR = join(ROOT, '.tmp', 'e2e-harness');
const STAMP = join(HARNESS_DIR, '.run');
const LOCK = join(ROOT, '.tmp', 'e2e-harness.lock');
/** A lock older than this was left by a run that died while building. */
const STALE_LOCK_MS = 120_000;

/**
 * The test run this worker belongs to: the runner process (every worker's parent) and its start
 * time, so a later run with a reused process id still builds afresh.
 */
function runKey(): string {
  let started = '';
  try {
    started = readFileSync(`/proc/${process.ppid}/stat`, 'utf8').split(') ')[1]?.split(' ')[19] ?? '';
  } catch {
    // no /proc: the process id alone
  }
  return `${process.ppid}:${started}`;
}

function builtInThisRun(key: string): boolean {
  try {
    return readFileSync(STAMP, 'utf8') === key && existsSync(join(HARNESS_DIR, 'index.html'));
  } catch {
    return false;
  }
}

function tryLock(): boolean {
  mkdirSync(dirname(LOCK), { recursive: true });
  try {
    mkdirSync(LOCK);
    return true;
  } catch {
    try {
      if (Date.now() - statSync(LOCK).mtimeMs > STALE_LOCK_MS) rmSync(LOCK, { recursive: true, force: true });
    } catch {
      // released meanwhile
    }
    return false;
  }
}

async function build(key: string) {
  const { build: viteBuild } = await import('vite');
  await viteBuild({
    root: SOURCE_DIR,
    configFile: false,
    logLevel: 'error',
    build: {
      outDir: HARNESS_DIR,
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: false,
      rollupOptions: {
        input: { index: join(SOURCE_DIR, 'index.html'), overlays: join(SOURCE_DIR, 'overlays.html') },
      },
    },
  });
  writeFileSync(STAMP, key);
}

/** The harness built in this run, building it first when no worker has yet. Returns its folder. */
export async function ensureHarness(): Promise<string> {
  const key = runKey();
  for (;;) {
    if (builtInThisRun(key)) return HARNESS_DIR;
    if (tryLock()) {
      try {
        if (!builtInThisRun(key)) await build(key);
      } finally {
        rmSync(LOCK, { recursive: true, force: true });
      }
      return HARNESS_DIR;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}
