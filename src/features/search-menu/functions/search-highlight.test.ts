import { describe, expect, it } from 'vitest';
import { highlightPieces } from './search-highlight.ts';

/** The pieces written with the highlighted ones in brackets. */
const marked = (name: string, words: string[]) =>
  highlightPieces(name, words)
    .map((p) => (p.highlighted ? `[${p.text}]` : p.text))
    .join('');

describe('the highlighted pieces of a result name', () => {
  it.each([
    ['Mobile App', ['APP', 'mob'], '[Mob]ile [App]'],
    ['Announcement: Mobile App', ['an'], '[An]nouncement: Mobile App'],
    ['banana', ['an'], 'b[an][an]a'],
    // Without overlap: "ana" takes the first three after "b", "an" finds no second one.
    ['banana', ['ana'], 'b[ana]na'],
    // The same start: the earlier keyword wins, whatever its length.
    ['Mobile', ['mo', 'mobile'], '[Mo]bile'],
    ['Mobile', ['mobile', 'mo'], '[Mobile]'],
    ['Mobile', [], 'Mobile'],
    ['Mobile', [''], 'Mobile'],
    ['İstanbul', ['stan'], 'İ[stan]bul'],
    ['', ['a'], ''],
  ])('%j with %j reads %j', (name, words, text) => {
    expect(marked(name, words)).toBe(text);
  });

  it('keeps every character of the name', () => {
    const name = 'Tasks: Mobile App 0001';
    expect(
      highlightPieces(name, ['a', 'p', '0'])
        .map((p) => p.text)
        .join(''),
    ).toBe(name);
  });
});
