import { describe, expect, it } from 'vitest';
import { ENTRY_CHUNK, firstPageGroups } from '../../../scripts/first-page-chunks.ts';
import { ionicPlacement } from '../../../scripts/ionic-placement.ts';

/** A module graph from a table of who imports whom. */
const graphOf = (imports: Record<string, string[]>) => ({
  getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [] }),
});
const edgesOf = (imports: Record<string, string[]>) => (id: string) => imports[id] ?? [];

describe('modules grouped by the first pages that load them', () => {
  // main imports react; the intro and the sign-in page share a button, each has a page of its
  // own; the sign-in page's page also imports react; a terms page no first page opens.
  const imports = {
    main: ['react', 'router'],
    router: ['react'],
    intro: ['button', 'intro-text'],
    'sign-in': ['button', 'form', 'react'],
    form: ['validators'],
    terms: ['button', 'terms-text'],
  };
  const groups = firstPageGroups(edgesOf(imports), 'main', [
    ['intro', ['intro']],
    ['sign-in', ['sign-in']],
  ]);

  it.each([
    ['a module only one first page loads', 'form', 'first-sign-in'],
    ['what that module imports', 'validators', 'first-sign-in'],
    ['a module two first pages load', 'button', 'first-intro+sign-in'],
    ['a page module itself', 'intro', 'first-intro'],
    ['a module the entry holds, though a page imports it too', 'react', ENTRY_CHUNK],
    ['another module the entry holds', 'router', ENTRY_CHUNK],
  ])('%s', (_, id, chunk) => {
    expect(groups.get(id)).toBe(chunk);
  });

  it.each([
    ['the entry module', 'main'],
    ['a module only other pages load', 'terms-text'],
    ['a page no first page opens', 'terms'],
  ])('leaves %s to the bundler', (_, id) => {
    expect(groups.has(id)).toBe(false);
  });

  it('gives a first page only chunks of modules it loads', () => {
    const loads = {
      intro: ['intro', 'button', 'intro-text'],
      'sign-in': ['sign-in', 'button', 'form', 'validators'],
    };
    for (const [page, modules] of Object.entries(loads)) {
      const chunks = new Set(modules.map((m) => groups.get(m)));
      const carried = [...groups].filter(([, c]) => chunks.has(c)).map(([id]) => id);
      expect(carried.sort(), page).toEqual([...modules].sort());
    }
  });
});

describe('a set of first pages with little code of its own', () => {
  // four first pages; `ma`, `mc` and `mcd` are small, the rest large
  const imports = {
    pa: ['ma', 'mp'],
    ma: ['mq'],
    pb: ['mp'],
    pc: ['mc', 'mcd', 'mq'],
    mc: ['mp'],
    pd: ['mq', 'mcd'],
  };
  const size: Record<string, number> = { ma: 1, pa: 0, mc: 1, pc: 1, mcd: 3 };
  const pages = (['a', 'b', 'c', 'd'] as const).map((p) => [p, [`p${p}`]] as const);
  const grouped = (floor: number) =>
    firstPageGroups(edgesOf(imports), 'main', pages, { sizeOf: (id) => size[id] ?? 100, floor });

  it.each([
    ['with no floor, by the pages that load it', 0, 'mcd', 'first-c+d'],
    ['a set at the floor keeps its own chunk', 3, 'mcd', 'first-c+d'],
    ['a small set goes in the chunk of a larger one', 10, 'mcd', 'first-a+c+d'],
    // `a+b+c` and `a+c+d` each hold a page that does not load the other (ma → mq, mc → mp, pc → mcd)
    ['unless a page of that chunk would then load one more', 10, 'ma', 'first-a'],
    ['unless a page of that chunk would then load one more', 10, 'mc', 'first-c'],
    ['a large set keeps its own', 10, 'mp', 'first-a+b+c'],
    ['a large set keeps its own', 10, 'mq', 'first-a+c+d'],
  ])('%s', (_, floor, id, chunk) => {
    expect(grouped(floor).get(id)).toBe(chunk);
  });

  it('leaves every chunk importing only chunks of more pages, so none imports one back', () => {
    const groups = grouped(10);
    const pagesOf = (chunk = '') => chunk.replace('first-', '').split('+');
    for (const [from, next] of Object.entries(imports)) {
      for (const to of next) {
        const [a, b] = [groups.get(from), groups.get(to)];
        if (a !== b) expect(pagesOf(b), `${a} imports ${b}`).toEqual(expect.arrayContaining(pagesOf(a)));
      }
    }
  });
});

describe('a small set of first pages, beside pages that load once a first page is drawn', () => {
  // `l` loads later; `ma` and `ml` are small; `x` and `y` are shared with a page each
  const imports = { pa: ['ma'] };
  const size: Record<string, number> = { pa: 0, ma: 1, ml: 1 };
  const groups = firstPageGroups(
    edgesOf(imports),
    'main',
    [
      ['a', ['pa', 'x', 'y']],
      ['b', ['pb', 'y']],
      ['l', ['pl', 'x', 'ml']],
    ],
    { sizeOf: (id) => size[id] ?? 100, floor: 10, later: new Set(['l']) },
  );

  it.each([
    ['goes where no other page loads it before its first paint', 'ma', 'first-a+l'],
    ['keeps its own chunk where only such pages load it', 'ml', 'first-l'],
  ])('%s', (_, id, chunk) => {
    expect(groups.get(id)).toBe(chunk);
  });
});

describe("Ionic's library module as the bundler places it", () => {
  const LIB = '/app/node_modules/@ionic/react/dist/index.js';
  const core = (name: string) => `/app/node_modules/@ionic/core/components/${name}.js`;
  const library = [
    "import { defineCustomElement as d1 } from '@ionic/core/components/ion-app.js';",
    "import { defineCustomElement as d2 } from '@ionic/core/components/ion-modal.js';",
    "import { defineCustomElement as d3 } from '@ionic/core/components/ion-toast.js';",
    "import { defineCustomElement as d4 } from '@ionic/core/components/ion-back-button.js';",
    "import { IonButton } from '\\0ionic-component:IonButton';",
    'const IonApp = /*@__PURE__*/ make(d1);',
    'const IonModal = /*@__PURE__*/ make(d2);',
    'const IonToast = /*@__PURE__*/ make(d3);',
    'const Inner = /*@__PURE__*/ make(d4);',
    'class IonBackButton extends Base { render() { return Inner; } }',
    'export { IonApp, IonModal, IonToast, IonBackButton, IonButton };',
  ].join('\n');
  const imports: Record<string, string[]> = {
    main: [LIB, '/app/src/app.tsx'],
    '/app/src/app.tsx': [LIB],
    '/app/src/toast-page.tsx': [LIB],
    '/app/src/button-page.tsx': [LIB],
    [LIB]: ['ion-app', 'ion-modal', 'ion-toast', 'ion-back-button']
      .map(core)
      .concat('\0ionic-component:IonButton'),
    '\0ionic-component:IonButton': [core('ion-button')],
  };
  const ionic = ionicPlacement();
  ionic.record(library, LIB);
  ionic.record("import { IonApp } from '@ionic/react';", '/app/src/app.tsx');
  ionic.record("import { IonToast } from '@ionic/react';", '/app/src/toast-page.tsx');
  ionic.record("import {\n  IonButton as Button,\n} from '@ionic/react';", '/app/src/button-page.tsx');
  const groups = firstPageGroups(ionic.edges(graphOf(imports)), 'main', [
    ['toast', ['/app/src/toast-page.tsx']],
    ['button', ['/app/src/button-page.tsx']],
  ]);

  it.each([
    ['a component the entry uses', core('ion-app'), ENTRY_CHUNK],
    [
      'a component only a later page uses: its code is in the library module all the same',
      core('ion-toast'),
      ENTRY_CHUNK,
    ],
    ['what a class the bundler always keeps refers to', core('ion-back-button'), ENTRY_CHUNK],
    [
      'a component definition of its own, with the page that uses it',
      '\0ionic-component:IonButton',
      'first-button',
    ],
    ['what that definition imports', core('ion-button'), 'first-button'],
  ])('%s', (_, id, chunk) => {
    expect(groups.get(id)).toBe(chunk);
  });

  it('leaves out of the entry a component no module uses', () => {
    expect(groups.has(core('ion-modal'))).toBe(false);
  });
});
