// Bundle report: what the entry chunk holds (by package or source folder, with sizes) and why each
// named module is in it (the chain of static imports from the entry). Development aid; it asserts
// nothing. Usage: node bench/bundle-report.mjs [module-substring …]
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const TOP = Number(process.env.TOP ?? 40);
const wanted = process.argv.slice(2);
/**
 * The greedy pattern cuts up to the last node_modules/, so a nested dependency is named by its
 * innermost package.
 */
const short = (id) => id.replace(/.*node_modules\//, '').replace(`${ROOT}/`, '');

function groupOf(id) {
  const s = short(id);
  if (id.includes('node_modules/')) {
    const p = s.split('/');
    const pkg = p[0].startsWith('@') ? p.slice(0, 2).join('/') : p[0];
    return pkg === '@ionic/core' ? `${pkg}/${s.match(/components\/([^/]+)\.js/)?.[1] ?? s}` : pkg;
  }
  return process.env.FILES ? s : s.split('/').slice(0, 3).join('/');
}

/**
 * The plugin below fills these while the build runs, so they can be read only after the awaited
 * build.
 */
let entry;
const importersOf = new Map();
let entryId;
await build({
  root: ROOT,
  logLevel: 'error',
  build: { outDir: resolve(ROOT, '.tmp', 'bundle-report'), emptyOutDir: true },
  plugins: [
    {
      name: 'bundle-report',
      generateBundle(_options, bundle) {
        for (const id of this.getModuleIds()) {
          const info = this.getModuleInfo(id);
          if (info?.isEntry) entryId = id;
          // Rollup lists dynamic importers separately, so these edges are static imports alone.
          importersOf.set(id, info?.importers ?? []);
        }
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        for (const c of chunks) {
          if (c.type === 'chunk' && c.isEntry) entry = c;
        }
        // CHUNK swaps the chunk reported on, while entryId still names the app's entry module,
        // where chains start.
        if (process.env.CHUNK) entry = chunks.find((c) => c.fileName.includes(process.env.CHUNK));
        if (process.env.CHUNKS) {
          for (const c of chunks.sort((a, b) => b.code.length - a.code.length)) {
            console.log(
              `${String(gzipSync(c.code).length).padStart(8)}  ${c.fileName}  ← ${c.imports.join(' ')}`,
            );
          }
        }
      },
    },
  ],
});

const groups = new Map();
for (const [id, m] of Object.entries(entry.modules)) {
  const g = groupOf(id);
  const cur = groups.get(g) ?? { raw: 0, gz: 0 };
  cur.raw += m.renderedLength;
  // A module's rendered code can be null when nothing of it is kept, and it then adds no gzip
  // bytes.
  cur.gz += m.code ? gzipSync(m.code).length : 0;
  groups.set(g, cur);
}
console.log(`entry ${entry.fileName}: ${entry.code.length} bytes, ${gzipSync(entry.code).length} gzip`);
console.log('  rendered  gzip*  module group   (*each module alone, before minifying)');
for (const [g, s] of [...groups].sort((a, b) => b[1].raw - a[1].raw).slice(0, TOP)) {
  console.log(`${String(s.raw).padStart(10)} ${String(s.gz).padStart(6)}  ${g}`);
}

/** The shortest chain of static imports from the entry to `target`. */
function chainTo(target) {
  const inEntry = new Set(Object.keys(entry.modules));
  // The breadth-first search climbs from the target through its importers, and prev holds each
  // module's next step back down. With entry → a → target it holds a → target and entry → a, so
  // reading from the entry gives the chain in import order.
  const prev = new Map([[target, undefined]]);
  const queue = [target];
  while (queue.length) {
    const id = queue.shift();
    if (id === entryId) break;
    for (const imp of importersOf.get(id) ?? []) {
      // Keeping the first visit makes the chain shortest and stops import cycles from looping.
      if (!prev.has(imp) && (inEntry.has(imp) || imp === entryId)) {
        prev.set(imp, id);
        queue.push(imp);
      }
    }
  }
  const out = [];
  for (let id = entryId; id !== undefined; id = prev.get(id)) out.push(short(id));
  return out;
}

for (const w of wanted) {
  // Only the first module whose id contains the argument is explained.
  const id = Object.keys(entry.modules).find((m) => m.includes(w));
  console.log(`\nwhy ${w}:`, id ? `\n  ${chainTo(id).join('\n  → ')}` : 'not in the entry chunk');
}
