import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { gestureAfterFirstPage } from '../../../scripts/outlet-gesture-later.ts';

const outlet = readFileSync(
  createRequire(import.meta.url).resolve('@ionic/core/components/ion-router-outlet.js'),
  'utf8',
);

describe("the build's change to Ionic's router outlet", () => {
  it("finds the outlet's one import of its swipe-back gesture and has it wait until the first page is on screen", () => {
    const out = gestureAfterFirstPage(outlet, '/first-screen.ts');
    expect(out).toBeDefined();
    expect(out).toMatch(/^import \{ FirstScreen as __firstScreen \} from "\/first-screen\.ts";\n/);
    expect(
      out?.match(/__firstScreen\.whenShown\(\)\.then\(\(\) => import\("\.\/p-[\w-]+\.js"\)\)/g),
    ).toHaveLength(1);
    expect(out).not.toMatch(/\(await import\(/);
    const { diagnostics = [] } = ts.transpileModule(out ?? '', {
      reportDiagnostics: true,
      compilerOptions: { module: 99, target: 99 },
    });
    expect(diagnostics).toEqual([]);
  });

  it('leaves code without that import alone', () => {
    expect(gestureAfterFirstPage('export const x = await import("./p-a.js");')).toBeUndefined();
  });
});
