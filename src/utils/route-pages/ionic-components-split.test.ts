/*
 * Runs the build's split once over the installed Ionic React library and checks its three results
 * as text. `code` is what remains of the library, `modules` holds the source of each moved
 * component by name, and `twins` tells which components an app's imports may be turned to. The
 * generated code is never run: it is searched for expected lines and parsed for syntax errors.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { importTwins, splitComponents } from '../../../scripts/ionic-components-split.ts';

/**
 * The text comes from the installed package, so an upgrade that changes how the library writes its
 * components shows up in these tests.
 */
const library = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
const { code, modules, twins } = splitComponents(library);

function syntaxErrors(source: string): string[] {
  // Each source is transpiled by itself, which reports syntax errors but resolves no imports. The
  // made-up module names in the split code therefore raise nothing here.
  const out = ts.transpileModule(source, { reportDiagnostics: true, compilerOptions: { module: 99 } });
  return (out.diagnostics ?? []).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

/**
 * Reads the names in `export { … }` statements only, not those of `export const`. A trailing comma
 * leaves an empty name, which is dropped: `{ A, B, }` gives A and B. Sorting makes the comparison
 * independent of order.
 */
const exportedNames = (source: string) =>
  [...source.matchAll(/^export \{([^}]*)\};?$/gm)]
    .flatMap((m) => m[1].split(','))
    .map((n) => n.trim())
    .filter((n) => n !== '')
    .sort();

describe("the build's split of Ionic's React components", () => {
  it('moves a component drawn only by later pages out of the library, with the import of its element', () => {
    expect(code).not.toContain("'@ionic/core/components/ion-range.js'");
    // The null character in front follows the Rollup convention for a module that is not a file on
    // disk; the name after the colon is also the key in `modules`.
    expect(code).toContain("import { IonRange } from '\0ionic-component:IonRange';");
    expect(modules.get('IonRange')).toContain("from '@ionic/core/components/ion-range.js'");
    expect(modules.get('IonRange')).toMatch(/^export const IonRange = /m);
    expect(modules.size).toBeGreaterThan(60);
  });

  it('leaves the library and every moved module valid, with the same exports', () => {
    expect(syntaxErrors(code)).toEqual([]);
    for (const [name, source] of modules) expect(syntaxErrors(source), name).toEqual([]);
    // and the helpers that the twins make their components with
    expect(exportedNames(code)).toEqual(
      [...exportedNames(library), 'createInlineOverlayComponent', 'createRoutingComponent'].sort(),
    );
  });

  it.each([
    ['IonToast', 'createInlineOverlayComponent', 'ion-toast'],
    ['IonPopover', 'createInlineOverlayComponent', 'ion-popover'],
    ['IonButton', 'createRoutingComponent', 'ion-button'],
    ['IonFabButton', 'createRoutingComponent', 'ion-fab-button'],
  ])('gives %s, made by the library with %s, a twin that makes it the same way', (name, helper, tag) => {
    expect(twins.has(name)).toBe(true);
    const twin = modules.get(name) as string;
    expect(twin).toContain(`import { ${helper} } from '@ionic/react';`);
    expect(twin).toContain(`from '@ionic/core/components/${tag}.js';`);
    // Finds the library's own line that makes the component, which the twin must repeat word for
    // word behind `export`. If the library has no such line, the text looked for becomes `export
    // undefined` and the check fails.
    const made = new RegExp(`^const ${name} = /\\*@__PURE__\\*/ ${helper}\\('${tag}',.*$`, 'm');
    expect(twin).toContain(`export ${library.match(made)?.[0]}`);
  });

  // Renamed imports keep their local name, and names without a twin stay in the library's import.
  // A source with nothing to turn gives `undefined` rather than its own text.
  it.each([
    [
      'a twinned component among others, under its own name or another',
      "import { IonPage, IonToast as Toast, IonButton } from '@ionic/react';",
      "import { IonPage } from '@ionic/react';\nimport { IonToast as Toast } from '\0ionic-component:IonToast';\nimport { IonButton } from '\0ionic-component:IonButton';",
    ],
    [
      'only twinned components',
      'import {\n  IonFabButton,\n} from "@ionic/react";',
      "import { IonFabButton } from '\0ionic-component:IonFabButton';",
    ],
    ['no twinned component', "import { IonPage, IonContent } from '@ionic/react';", undefined],
  ])('turns the imports of %s to their twins', (_, source, expected) => {
    expect(importTwins(source, twins)).toBe(expected);
  });

  it('marks the wrappers nothing may need as free of side effects', () => {
    expect(code).not.toMatch(/^const \w+ = (createForwardRef|createReactComponent|React\.memo)\(/m);
    // the tab bar's wrapper, which held the tab bar and its buttons in the entry
    expect(code).toContain('const IonTabBarContainer = /*@__PURE__*/ React.memo(');
    // Reading `React.Component` in an `extends` clause is a property access, which a bundler may
    // have to treat as a side effect, and so keep the class.
    expect(code).not.toMatch(/^class \w+ extends React\.(Component|PureComponent) \{$/m);
    // The base classes are read before the first class that extends them.
    expect(code.indexOf('const React$Component = ')).toBeLessThan(code.indexOf('extends React$Component'));
  });
});
