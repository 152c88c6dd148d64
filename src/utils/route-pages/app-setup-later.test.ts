/*
 * Runs the build's source rewrite over the installed Ionic component and checks the resulting
 * text, then has TypeScript parse it. Code without the expected method must yield undefined.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { setupAfterFirstPage } from '../../../scripts/app-setup-later.ts';

/**
 * Reading the installed package instead of a copy makes this test fail when an Ionic update
 * changes the code that the rewrite looks for.
 */
const app = readFileSync(createRequire(import.meta.url).resolve('@ionic/core/components/ion-app.js'), 'utf8');

describe("the build's change to Ionic's ion-app", () => {
  it('has the idle set-up it schedules as it loads wait until the first page is on screen, then for idle', () => {
    // A rewrite that finds nothing returns undefined; the empty string then fails the first match
    // below.
    const out = setupAfterFirstPage(app, '/first-screen.ts') ?? '';
    expect(out).toMatch(/^import \{ FirstScreen as __firstScreen \} from "\/first-screen\.ts";\n/);
    // The one method that schedules it now waits, and Ionic's own idle scheduling follows.
    expect(
      out.match(
        /rIC\((\w+)\)\{__firstScreen\.whenShown\(\)\.then\(\(\)=>this\.__idle\(\1\)\)\}__idle\(\1\)\{/g,
      ),
    ).toHaveLength(1);
    expect(out.match(/this\.rIC\(/g)).toHaveLength(1);
    expect(out).toMatch(/__idle\(\w+\)\{"requestIdleCallback"in window\?window\.requestIdleCallback\(/);
    const { diagnostics = [] } = ts.transpileModule(out, {
      reportDiagnostics: true,
      compilerOptions: { module: 99, target: 99 },
    });
    // Transpiling a single module reports syntax errors but no type errors, so an empty list means
    // the rewritten code still parses.
    expect(diagnostics).toEqual([]);
  });

  it('leaves code without that method alone', () => {
    expect(setupAfterFirstPage('class A { run(t){ requestIdleCallback(t) } }')).toBeUndefined();
  });
});
