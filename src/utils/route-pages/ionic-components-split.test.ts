import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { splitComponents } from '../../../scripts/ionic-components-split.ts';

const library = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
const { code, modules } = splitComponents(library);

function syntaxErrors(source: string): string[] {
  const out = ts.transpileModule(source, { reportDiagnostics: true, compilerOptions: { module: 99 } });
  return (out.diagnostics ?? []).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

const exportedNames = (source: string) =>
  [...source.matchAll(/^export \{([^}]*)\};?$/gm)]
    .flatMap((m) => m[1].split(','))
    .map((n) => n.trim())
    .filter((n) => n !== '')
    .sort();

describe("the build's split of Ionic's React components", () => {
  it('moves a component drawn only by later pages out of the library, with the import of its element', () => {
    expect(code).not.toContain("'@ionic/core/components/ion-range.js'");
    expect(code).toContain("import { IonRange } from '\0ionic-component:IonRange';");
    expect(modules.get('IonRange')).toContain("from '@ionic/core/components/ion-range.js'");
    expect(modules.get('IonRange')).toMatch(/^export const IonRange = /m);
    expect(modules.size).toBeGreaterThan(60);
  });

  it('leaves the library and every moved module valid, with the same exports', () => {
    expect(syntaxErrors(code)).toEqual([]);
    for (const [name, source] of modules) expect(syntaxErrors(source), name).toEqual([]);
    expect(exportedNames(code)).toEqual(exportedNames(library));
  });

  it('marks the wrappers nothing may need as free of side effects', () => {
    expect(code).not.toMatch(/^const \w+ = (createForwardRef|createReactComponent)\(/m);
    expect(code).not.toMatch(/^class \w+ extends React\.(Component|PureComponent) \{$/m);
    // The base classes are read before the first class that extends them.
    expect(code.indexOf('const React$Component = ')).toBeLessThan(code.indexOf('extends React$Component'));
  });
});
