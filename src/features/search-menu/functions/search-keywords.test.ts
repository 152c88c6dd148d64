/*
 * Pins how a search text is split into words and when a name matches them, whatever their order.
 */
import { describe, expect, it } from 'vitest';
import { keyWordsOf, matchesKeyWords } from './search-keywords.ts';

describe('the words of a search text', () => {
  it.each([
    ['  mobile   app ', ['mobile', 'app']],
    ['mobile', ['mobile']],
    ['', []],
    ['   ', []],
    [null, []],
    [undefined, []],
    // Only the space separates words.
    ['mobile\tapp', ['mobile\tapp']],
    ['a\nb c', ['a\nb', 'c']],
  ])('%j gives %j', (text, words) => {
    expect(keyWordsOf(text)).toEqual(words);
  });
});

describe('a name matching the words', () => {
  // "İ" grows when lower-cased, so folding leaves it as it is: "i̇stanbul" misses while "stanbul"
  // is found. "ß" is likewise not widened to "ss".
  it.each([
    ['Mobile App', ['APP', 'mob'], true],
    ['Announcement: Mobile App', ['app', 'announce'], true],
    ['Mobile App', ['mobile', 'web'], false],
    ['Mobile App', [], true],
    ['Mobile App', [''], true],
    ['', ['a'], false],
    ['İstanbul Ofis', ['i̇stanbul'], false],
    ['İstanbul Ofis', ['stanbul', 'OFIS'], true],
    ['Straße', ['STRASSE'], false],
  ])('%j with %j: %s', (name, words, matches) => {
    expect(matchesKeyWords(name, words)).toBe(matches);
  });
});
