/*
 * Checks that imports from the icon library become one import per icon, and that the table those
 * modules are made from agrees with the library itself.
 */
import { readFileSync } from 'node:fs';
import * as library from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { iconTable, splitIconImports } from '../../../scripts/ionicons-split.ts';

describe('icons split into modules of their own', () => {
  it.each([
    ['one icon', "import { add } from 'ionicons/icons';", ["import { add } from '\0ionicon:add';"]],
    [
      'several, renamed, over lines',
      'import {\n  add,\n  close as closeIcon,\n} from "ionicons/icons"',
      ["import { add } from '\0ionicon:add';", "import { close as closeIcon } from '\0ionicon:close';"],
    ],
  ])('turns an import of %s into one import per icon', (_name, code, lines) => {
    expect(splitIconImports(code).split('\n')).toEqual(lines);
  });

  // Only named value imports from `ionicons/icons` are split; other text comes back unchanged, not
  // as `undefined`.
  it.each([
    ['a type import', "import type { add } from 'ionicons/icons';"],
    ['the whole module', "import * as icons from 'ionicons/icons';"],
    ['another module', "import { add } from 'ionicons/other';"],
  ])('leaves %s as it is', (_name, code) => {
    expect(splitIconImports(code)).toBe(code);
  });

  it("gives each icon the library's own text", () => {
    const source = readFileSync(
      new URL('../../../node_modules/ionicons/icons/index.mjs', import.meta.url),
      'utf8',
    );
    const table = iconTable(source);
    const names = Object.keys(library);
    // Equal sizes rule out extra entries in the table, while the loop below finds missing or
    // differing ones.
    expect(table.size).toBe(names.length);
    // The table holds each icon as a JSON string literal, so it is parsed before comparing. A
    // missing icon parses to null and fails under its own name.
    for (const name of names)
      expect(JSON.parse(table.get(name) ?? 'null'), name).toBe((library as Record<string, string>)[name]);
  });
});
