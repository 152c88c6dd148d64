/*
 * Feeds stored markup through `sanitizeHtml` and checks what is left of its styles, classes,
 * links, media and forbidden elements. Most cases parse the result again and read an attribute
 * back, since a dropped attribute then shows as null; the rest compare the returned markup as
 * text. The cases cover the hook and the purifier's settings together, so a change in the style
 * table, the class patterns, the scheme lists or `CONFIG` can show up here. All calls go through
 * the one purifier the module keeps, so later cases also run on an instance that has already been
 * used.
 */
import { describe, expect, it } from 'vitest';
import { MemberModel } from '../../models/member-model.ts';
import { ConvertStringAddMemberFunc } from '../../utils/functions/convert-string-add-member-func.ts';
import {
  imageSnippet,
  noteImageSnippet,
  noteVideoSnippet,
  videoSnippet,
} from '../editor-media/editor-media-snippets.ts';
import { STORED_HTML } from './html-content-fixture.ts';
import { sanitizeHtml } from './sanitize-html.ts';

/** The `style` of the first element of the sanitised markup; null when it lost the attribute. */
function styleAfter(html: string): string | null {
  const doc = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html');
  // Table cases mark their cell with `id="t"`, because the first element of the body would be the
  // table. Without such a mark the first element is the one judged.
  return (doc.getElementById('t') ?? doc.body.firstElementChild)?.getAttribute('style') ?? null;
}

/**
 * Every `style` value in document order. The input is parsed as well as the output, so both sides
 * of a comparison have their entities resolved alike.
 */
const styles = (html: string) =>
  [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('[style]')].map((e) =>
    e.getAttribute('style'),
  );

// Limits depend on the element as well as the value: `width: 100px` goes from a `p` but stays on
// an `img`, a table cell, or a `span` with class `fr-video`. Signs matter too: `vertical-align:
// -0.2em` stays, while `margin-top: -2000px` fails the unsigned length check. `color: red
// !important` goes whole, because an exclamation mark anywhere in a value rejects it.
describe('the style a stored element keeps', () => {
  // In the second column null means the style comes back exactly as written, the empty text means
  // the attribute is gone, and anything else is the exact text left. Once something is dropped or
  // resolved, the kept declarations are joined again with "; " and a closing semicolon, hence
  // `color: red;` from `color: red`. Comments are cut out before the split at semicolons, so one
  // inside a comment starts no declaration, and an unclosed comment runs to the end. The escape
  // `\69` followed by a blank becomes "i", which turns the split name into `position`.
  it.each([
    // what stays, as it was written
    ['<p style="color: #c00; text-align: center;">', 'color: #c00; text-align: center;'],
    [
      '<span style="background-color:rgb(255, 240, 0);font-size:14px">',
      'background-color:rgb(255, 240, 0);font-size:14px',
    ],
    ['<span style="font-weight: 700; font-style: italic; font-family: \'Open Sans\', Arial">', null],
    ['<span style="text-decoration: underline dotted red; text-decoration-line: line-through">', null],
    ['<p style="line-height: 1.5; margin: 0 auto 4px; padding: 2px 8px">', null],
    ['<p style="direction: rtl; text-transform: uppercase; text-indent: 2em">', null],
    ['<ul style="list-style-type: lower-roman">', null],
    ['<span style="vertical-align: -0.2em">', null],
    ['<img style="width: 200px; height: auto; object-fit: cover" src="https://x.test/a.png">', null],
    ['<span class="fr-video" style="width: 300px; height: 150px">', null],
    ['<table style="border-collapse: collapse; width: 100%; border: 1px solid #ccc">', null],
    ['<table><tr><td id="t" style="border-bottom: 2px dashed; min-width: 25px">', null],
    ['<table><tr><td id="t" style="border: 1px solid rgb(200, 204, 210)">', null],
    ['<span style="text-decoration: underline hsl(120, 50%, 40%)">', null],
    ['<mark style="background-color: var(--hl-yellow); color: inherit">', null],
    ['<span style="font-family: var(--title-font-family); color: rgb(255 0 0 / 50%)">', null],
    ['<table><tr><td id="t" colwidth="120" style="width: 120px">', null],
    // what goes
    [
      '<p style="position:fixed; inset:0; z-index:2147483647; color: red; text-align: right">',
      'color: red; text-align: right;',
    ],
    ['<div style="top:0;left:0;right:0;bottom:0;transform:scale(9);filter:blur(2px);opacity:0">', ''],
    ['<p style="content: \'x\'; behavior: url(x.htc); color: blue">', 'color: blue;'],
    ['<p style="background-color: url(https://x.test/t.png); color: red">', 'color: red;'],
    ['<p style="background: red; background-image: image-set(\'x.png\' 1x)">', ''],
    ['<p style="width: expression(alert(1)); font-family: \'a\'; color: javascript:x">', "font-family: 'a';"],
    ['<p style="color: red; @import \'x.css\'">', 'color: red;'],
    ['<p style="color: red !important">', ''],
    ['<p style="margin-top: -2000px; text-indent: -9999px; margin-left: 4px">', 'margin-left: 4px;'],
    ['<p style="width: 100px; height: 100px">', ''],
    ['<p style="border: 1px solid red; border-collapse: collapse">', ''],
    ['<p style="list-style-type: \'→\'; white-space: pre">', ''],
    ['<p style="-webkit-transform: none; --x: fixed">', ''],
    // escapes and comments are read as the browser reads them
    ['<p style="posit\\69 on: fixed; color: red">', 'color: red;'],
    ['<p style="\\70 osition: fixed">', ''],
    ['<p style="color: red; z-index/**/: 9">', 'color: red;'],
    ['<p style="color: red /* ; position: fixed */">', 'color: red;'],
    ['<p style="font-family: u\\72l(x); color: green">', 'color: green;'],
    ['<p style="background-color: u/**/rl(https://x.test/a)">', ''],
    ['<p style="color: red; font-family: &quot;a;b&quot;">', null],
    ['<p style="color: red; /* open comment position: fixed">', 'color: red;'],
  ])('%s keeps %s', (html, expected) => {
    // The written style is cut out of the raw markup, where a quote inside the value stands as
    // `&quot;`. It passes through a placeholder and comes back as a real quote, the form
    // `getAttribute` returns.
    const written = /style="([^"]*)"/.exec(html.replaceAll('&quot;', '§'))?.[1].replaceAll('§', '"') ?? '';
    expect(styleAfter(html)).toBe(expected === null ? written : expected === '' ? null : expected);
  });

  it('drops values too long to be ones the editors write', () => {
    // Both long values exceed the 256 characters allowed and are refused before their own checks
    // run. The repeated "a" would otherwise pass as a font family name, so the length limit is
    // what drops it.
    const long = `font-family: ${'a '.repeat(20_000)}; color: rgb(${' '.repeat(20_000)}x); color: red`;
    expect(styleAfter(`<p style="${long}">`)).toBe('color: red;');
  });

  // The builders and the style table have to change together: a declaration added to a snippet
  // without an entry in `SAFE_STYLE_DECLARATIONS` would be lost from stored text, and this test
  // would fail.
  it("keeps every style the app's own markup builders write, unchanged", () => {
    const member = new MemberModel({
      sId: 'm1',
      fullName: 'Budi',
      photoUrl: 'https://cdn.example.org/b.png',
    });
    const built = [
      ConvertStringAddMemberFunc.call(member),
      imageSnippet('https://cdn.example.org/a.png'),
      noteImageSnippet('https://cdn.example.org/a.png'),
      videoSnippet('https://cdn.example.org/v.mp4'),
      noteVideoSnippet('https://cdn.example.org/v.mp4', 392),
      STORED_HTML,
    ].join('');
    // The count keeps the next comparison from passing on empty lists. It needs updating when a
    // builder or the fixture gains or loses a styled element.
    expect(styles(built)).toHaveLength(14);
    expect(styles(sanitizeHtml(built))).toEqual(styles(built));
  });

  it("keeps a table's column widths for the editor", () => {
    // The cell sits in a full table because the HTML parser discards a `td` tag found outside one.
    expect(sanitizeHtml('<table><tbody><tr><td colwidth="120">a</td></tr></tbody></table>')).toContain(
      '<td colwidth="120">',
    );
  });

  // Only the scheme of a media address is judged, never its host. The whole markup is compared, so
  // the style must come through unchanged too.
  it('keeps pictures from any host', () => {
    const out = sanitizeHtml('<img src="https://images.other-host.example/p/1.jpg" style="width: 120px">');
    expect(out).toBe('<img src="https://images.other-host.example/p/1.jpg" style="width: 120px">');
  });
});

// Each class is judged alone and the survivors keep their order. The patterns are anchored at both
// ends, so `ravlo-mention-chip` gains nothing from containing "mention". When none survives, the
// attribute itself is removed, which is the null case.
describe('the classes stored text keeps', () => {
  it.each([
    ['fr-fic fr-dib', 'fr-fic fr-dib'],
    ['fr-deletable ion-page fr-tribute', 'fr-deletable fr-tribute'],
    ['user-mention-link ravlo-mention-chip', 'user-mention-link'],
    ['language-ts', 'language-ts'],
    ['ion-page ion-color-danger', null],
  ])('%s keeps %s', (classes, kept) => {
    expect(
      new DOMParser()
        .parseFromString(sanitizeHtml(`<span class="${classes}">x</span>`), 'text/html')
        .querySelector('span')
        ?.getAttribute('class') ?? null,
    ).toBe(kept);
  });
});

// An address without a scheme counts as relative and stays, as `/companies/c1` does. DOMPurify's
// defaults accept ftp, sms, callto and xmpp, so those cases rest on the narrower `LINK_SCHEMES` in
// the hook.
describe('the links stored text keeps', () => {
  it.each([
    ['https://x.test/a', true],
    ['http://x.test/a', true],
    ['mailto:a@x.test', true],
    ['tel:+62123', true],
    ['/companies/c1', true],
    ['ftp://x.test/file', false],
    ['sms:+62123', false],
    ['callto:someone', false],
    ['xmpp:a@x.test', false],
    ['javascript:alert(1)', false],
    [' JaVa\tScRiPt:alert(1)', false],
    ['data:text/html,x', false],
  ])('%s keeps its address: %s', (href, kept) => {
    const doc = new DOMParser().parseFromString(sanitizeHtml(`<a href="${href}">x</a>`), 'text/html');
    const a = doc.querySelector('a');
    // A refused address costs the link only its `href`; the element and its text remain for the
    // reader.
    expect(a?.textContent).toBe('x');
    expect(a?.getAttribute('href')).toBe(kept ? href : null);
  });
});

// `gotb` is "go" from the button, "t" from the textarea and "b" after the form, with the input
// adding nothing. A `style` element is the exception and loses its text as well, so no CSS source
// appears as words.
describe("the purifier's settings hold for every text, the first and any later one", () => {
  // Each case twice: the settings are read into the purifier once, and must still hold after.
  // Forbidden elements go and keep their text.
  it.each([
    ['<p>a</p><style>p{color:red}</style>', '<p>a</p>'],
    ['<form action="/x"><input name="q"><button>go</button><textarea>t</textarea></form>b', 'gotb'],
    ['<select><option>o</option></select>c', 'oc'],
    [
      '<img src="https://x.test/p.png" srcset="https://x.test/p2.png 2x">',
      '<img src="https://x.test/p.png">',
    ],
    ['<iframe src="https://x.test/v"></iframe>', '<iframe src="https://x.test/v"></iframe>'],
    [
      '<div contenteditable="false" draggable="true">d</div>',
      '<div contenteditable="false" draggable="true">d</div>',
    ],
    [
      '<video controls src="https://x.test/v.mp4"></video>',
      '<video controls="" src="https://x.test/v.mp4"></video>',
    ],
    ['<a href="https://x.test" ping="https://x.test/p">l</a>', '<a href="https://x.test">l</a>'],
  ])('%s becomes %s', (html, safe) => {
    // The comparison is with serialised markup, which is why a bare `controls` is expected as
    // `controls=""`.
    expect(sanitizeHtml(html)).toBe(safe);
    expect(sanitizeHtml(html)).toBe(safe);
  });
});
