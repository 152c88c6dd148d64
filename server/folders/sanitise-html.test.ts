/*
 * Checks sanitiseHtml through two tables of markup: one that must come back unchanged and one with
 * the exact result expected. Both compare whole strings, so attribute order, quoting and escaping
 * count as well as the tags.
 */
import { describe, expect, it } from 'vitest';
import { sanitiseHtml } from './sanitise-html.ts';

describe('a document body is stored with the editor markup kept and anything that runs taken out', () => {
  // Each sample is already written as the sanitiser prints it, with lower-case names, double
  // quotes, closed tags and &amp; for an ampersand. Other spellings of the same markup would come
  // back changed.
  const KEPT: [string, string][] = [
    ['a picture', '<img src="https://a.test/x.png" style="width: 300px;" class="fr-fic fr-dib">'],
    [
      'a video in its box',
      '<span class="fr-video fr-dvb fr-draggable fr-active" contenteditable="false" draggable="true">' +
        '<video class="fr-draggable" controls="" src="https://a.test/v.mp4" style="width:292.0px">' +
        'Your browser does not support HTML5 video.</video></span>',
    ],
    [
      'a mention',
      '<span data-mentioned-user-id="u1"><a class="user-mention-link" href="https://app.test/companies/c/profiles/u1">Budi</a></span>',
    ],
    ['a link', '<p><a href="https://example.com/a?b=1&amp;c=2">tautan</a></p>'],
    ['a service path', '<img src="/files/1/photo.png">'],
  ];
  it.each(KEPT)('%s stays as written', (_name, html) => {
    expect(sanitiseHtml(html)).toBe(html);
  });

  // Each row holds a name, the input and the stored result. A refused address costs only its
  // attribute, so the tag remains; a script or frame goes entirely. For "<p><b>e", the tags still
  // open are closed innermost first, giving "</b></p>".
  const CLEANED: [string, string, string][] = [
    ['a script with its text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a handler', '<img src="https://a.test/x.png" onerror="alert(1)">', '<img src="https://a.test/x.png">'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data address', '<img src="data:text/html,x">', '<img>'],
    ['a frame', '<iframe src="https://a.test"></iframe><p>b</p>', '<p>b</p>'],
    ['a style with an address', '<p style="background: url(https://a.test/x)">c</p>', '<p>c</p>'],
    ['an unknown tag, whose text stays', '<blink>d</blink>', 'd'],
    ['an unclosed tag', '<p><b>e', '<p><b>e</b></p>'],
    ['markup inside text', '<p>1 &lt; 2</p>', '<p>1 &lt; 2</p>'],
  ];
  it.each(CLEANED)('%s is cleaned', (_name, html, stored) => {
    expect(sanitiseHtml(html)).toBe(stored);
  });
});
