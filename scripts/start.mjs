// `npm start`: install what is missing, build the app when its sources changed, run the stand-in with it.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();

/**
 * Walks the tree under `dir` and gives the latest modification time of its files in milliseconds.
 * An empty directory gives 0, which can't win the `Math.max` of its parent.
 */
function newest(dir) {
  let t = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    t = Math.max(t, entry.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}
const sources = Math.max(
  newest('src'),
  newest('public'),
  statSync('index.html').mtimeMs,
  statSync('vite.config.ts').mtimeMs,
);
// A missing page is tested first, because `statSync` would throw on it.
if (!existsSync('dist/index.html') || statSync('dist/index.html').mtimeMs < sources) {
  console.log('Building the app…');
  execSync('npx vite build', { stdio: 'inherit' });
}
const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' });
// Signals go on to the server, and this process ends only when the server does, with its exit
// code. That code is null after a death by signal, which counts as 0.
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
