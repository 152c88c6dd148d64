// The whole test run: install, type-check, lint, unit and component tests, build, browser tests.
// Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();
if (!findChromium()) {
  console.error('Chromium was not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}
mkdirSync('.tmp', { recursive: true });

/**
 * Shared tally that every step below adds to: a plain step counts as one, a test run adds its
 * tests one by one. `failures` holds step names for the summary.
 */
let passed = 0;
let failed = 0;
const failures = [];

function run(name, cmd, args) {
  console.log(`\n=== ${name} ===`);
  // A command that could not start or was killed by a signal has a null status, so it counts as
  // failed too.
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  return res.status === 0;
}

function step(name, cmd, args) {
  if (run(name, cmd, args)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/**
 * A report that is missing or cut short gives `undefined`, which callers take as no report at all.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function vitestProject(project) {
  const out = `.tmp/vitest-${project}.json`;
  // A report left by an earlier run would otherwise be counted again if vitest stopped before
  // writing its own.
  rmSync(out, { force: true });
  const ok = run(`vitest ${project}`, 'npx', [
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  const report = readJson(out);
  if (report) {
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    if ((report.numFailedTests ?? 0) > 0 || !ok) failures.push(`vitest ${project}`);
    // Vitest can fail without a failed test, for instance on an error outside the tests. With 40
    // passed and none failed, this makes it "40 passed, 1 failed", so the exit code below is 1.
    if (!ok && (report.numFailedTests ?? 0) === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
    failures.push(`vitest ${project}`);
  }
}

step('type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['biome', 'check', '.']);
vitestProject('unit');
vitestProject('component');
vitestProject('component-input');
const built = run('build', 'npx', ['vite', 'build']);
if (built) passed += 1;
else {
  failed += 1;
  failures.push('build');
}
if (built) {
  rmSync('.tmp/playwright.json', { force: true });
  const ok = run('playwright', 'npx', ['playwright', 'test']);
  const report = readJson('.tmp/playwright.json');
  if (report?.stats) {
    // A flaky test passed on a retry, so it counts as passed: 10 expected, 2 flaky and 1
    // unexpected add 12 passed and 1 failed.
    passed += (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
    failed += report.stats.unexpected ?? 0;
    if (!ok) failures.push('playwright');
    if (!ok && (report.stats.unexpected ?? 0) === 0) failed += 1;
  } else if (!ok) {
    failed += 1;
    failures.push('playwright');
  }
}
if (!existsSync('dist/index.html')) console.log('No build was made.');
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
