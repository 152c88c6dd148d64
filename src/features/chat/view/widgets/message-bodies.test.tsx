/*
 * Checks that the shortcut in `firstLink`, which skips parsing when no anchor tag is present,
 * gives the same answer as parsing the whole message. The rows cover plain text, escaped markup,
 * upper case, and a newline, tab or slash after the tag's name.
 */
import { describe, expect, test } from 'vitest';
import { GetLinksFromHtmlFunc } from '../../../../utils/functions/html-functions.ts';
import { firstLink } from './message-bodies.tsx';

describe('firstLink', () => {
  // the messages it skips without parsing give what a full parse gives
  test.each([
    ['<p>Message 12</p>', undefined],
    ['plain text with https://example.com in it', undefined],
    ['<p><abbr title="x">HTML</abbr> &lt;a href="https://example.com"&gt;</p>', undefined],
    ['<p>see <a href="https://example.com/a">this</a></p>', 'https://example.com/a'],
    ['<P>see <A HREF="https://example.com/b">this</A></P>', 'https://example.com/b'],
    ['<p><a\nhref="https://example.com/c">line</a></p>', 'https://example.com/c'],
    ['<p><a\thref="https://example.com/d">tab</a></p>', 'https://example.com/d'],
    [
      '<p><a/href="https://example.com/e">slash</a></p>',
      GetLinksFromHtmlFunc.call('<a/href="https://example.com/e">')[0],
    ],
    [
      '<p><a class="user-mention-link" href="https://app.example/u/1">@Sari</a> and <a href="https://example.com/f">f</a></p>',
      'https://example.com/f',
    ],
  ])('%s', (content, link) => {
    // Pins the expected value, so a change in both functions at once is still noticed.
    expect(firstLink(content)).toBe(link);
    // Compares with the full parse; this would fail if the quick check turned away a message that
    // does hold a link.
    expect(firstLink(content)).toBe(GetLinksFromHtmlFunc.call(content)[0]);
  });
});
