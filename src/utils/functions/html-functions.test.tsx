/*
 * Follows rich text from the moment a mention is built to the moment its links are pressed. Markup
 * made for awkward members is parsed again and read by the extraction functions, so writer and
 * readers must agree on attribute names, class names and escaping. Further cases give the readers
 * hand-written HTML, and the last group checks whether a link opens inside the app, in a new tab
 * or not at all. Settings and the stored company are set up anew for each test, because the
 * mention links are built from both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings, resetSettings } from '../../core/constants/settings';
import { MemberModel } from '../../models/member-model';
import { GetStorage } from '../get-storage/get-storage';
import { Nav } from '../route-pages/navigator';
import { ProfileLocalService } from '../service/profile-local-service';
import { ConvertStringAddMemberFunc } from './convert-string-add-member-func';
import {
  domParser,
  GetLinksFromHtmlFunc,
  getMentionedUsers,
  imgMentionMatcher,
  removeHtmlTag,
} from './html-functions';
import { parseLinkPressed } from './parse-link-pressed';

const WEB = 'https://app.ravlo.test';

// The profile service is initialised after storage is cleared and before the company is saved.
// That id, c1, becomes the company part of each mention link expected below.
beforeEach(async () => {
  overrideSettings({ WEB_APP_URL: WEB, MAIN_API_URL: 'https://api.ravlo.test' });
  localStorage.clear();
  GetStorage.forgetAll();
  await ProfileLocalService.init();
  await ProfileLocalService.saveSelectedCompanyId('c1');
});
afterEach(() => {
  resetSettings();
  vi.restoreAllMocks();
});

/**
 * Columns are label, id, name and photo. Between them the rows put tags, quotes, an ampersand and
 * non-http addresses into each value that ends up in the markup.
 */
const hostile = [
  ['a plain member', 'u1', 'Ada Lovelace', 'https://cdn.test/a.png'],
  ['a name with markup', 'u-2_b', '<img src=x onerror="window.__pwned=1">Bob', 'https://cdn.test/b.png'],
  [
    'a quote breaking the attribute',
    'id"><script>window.__pwned=1</script>',
    'Eve "the" <b>',
    'x" onload="alert(1)',
  ],
  ['a script address as photo', 'u3', 'Mallory', 'javascript:alert(1)'],
  ['a relative photo', 'u4', 'Trent & Co', '/public/t.png'],
] as const;

describe('mention markup', () => {
  it.each(hostile)('round-trips %s safely', (_n, id, name, photo) => {
    const html = ConvertStringAddMemberFunc.call(
      new MemberModel({ sId: id, fullName: name, photoUrl: photo }),
    );
    expect(html.endsWith('</span>&nbsp;')).toBe(true);
    const doc = domParser(html);
    const span = doc.body.firstElementChild as HTMLElement;
    expect(span.tagName).toBe('SPAN');
    expect(span.className).toBe('fr-deletable fr-tribute');
    expect(span.id).toBe('mentioned-user');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    // Had a quote in a value ended its attribute early, the text after it would be parsed as a new
    // attribute such as onload; this looks for that on each element.
    for (const el of doc.querySelectorAll('*')) {
      for (const attr of el.getAttributeNames()) expect(attr.startsWith('on')).toBe(false);
    }
    const img = doc.querySelector('img') as HTMLImageElement;
    // A photo that is neither http(s) nor turned into such an address by getPhotoUrl is replaced
    // by the default picture, so src has one of these two protocols in each row.
    expect(['http:', 'https:']).toContain(new URL(img.getAttribute('src') ?? '').protocol);
    const a = doc.querySelector('a') as HTMLAnchorElement;
    expect(a.textContent).toBe(name);
    expect(a.className).toBe('user-mention-link');
    // The id is percent-encoded in the link but only HTML-escaped in the data attribute. The
    // parser undoes the escaping, so the next check gets the raw id back.
    expect(a.getAttribute('href')).toBe(`${WEB}/companies/c1/profiles/${encodeURIComponent(id)}`);
    expect(getMentionedUsers(html)).toEqual([id]);
    // The no-break space comes from the "&nbsp;" that ends the markup. Tags inside the name are
    // stripped even though they were escaped, so 'Eve "the" <b>' is expected without its "<b>".
    expect(removeHtmlTag(html).replace('\u00a0', '')).toBe(name.replace(/<[^>]*>/g, ''));
  });

  it('keeps a relative photo on the main API and an http photo as it is', () => {
    // A relative path cannot be parsed as an address by itself, so it goes through getPhotoUrl,
    // which adds the API base and encodes the blank.
    const rel = ConvertStringAddMemberFunc.call(new MemberModel({ sId: 'u', photoUrl: '/p/a b.png' }));
    expect(domParser(rel).querySelector('img')?.getAttribute('src')).toBe(
      'https://api.ravlo.test/p/a%20b.png',
    );
  });
});

describe('reading rich text', () => {
  it('lists each mentioned id once, with dashes and underscores intact', () => {
    const m = (id: string) => ConvertStringAddMemberFunc.call(new MemberModel({ sId: id, fullName: id }));
    // a_1 is mentioned twice but listed once, at its first position, and the span with an empty id
    // adds nothing.
    const html = `<p>${m('a_1')} hi ${m('b-2')} and ${m('a_1')}</p><span data-mentioned-user-id="">x</span>`;
    expect(getMentionedUsers(html)).toEqual(['a_1', 'b-2']);
    expect(getMentionedUsers('<p>none</p>')).toEqual([]);
  });

  it('lists the links that are not mentions', () => {
    const html = [
      ConvertStringAddMemberFunc.call(new MemberModel({ sId: 'u1', fullName: 'A' })),
      '<a href="https://x.test/1">1</a>',
      '<a href="">empty</a><a>none</a>',
      '<a href="/relative">rel</a><a href="mailto:a@b.c">mail</a>',
      '<a href="http://[bad">bad</a>',
      '<a href="https://x.test/1" class="other user-mention-link">kept: class not exactly</a>',
      '<a href="//cdn.test/p">protocol-relative</a>',
    ].join('');
    expect(GetLinksFromHtmlFunc.call(html)).toEqual([
      'https://x.test/1',
      'http://[bad',
      'https://x.test/1',
      '//cdn.test/p',
    ]);
    expect(GetLinksFromHtmlFunc.call(ConvertStringAddMemberFunc.call(new MemberModel({ sId: 'u' })))).toEqual(
      [],
    );
  });

  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['&lt;b&gt;escaped&lt;/b&gt; text', 'escaped text'],
    ['<img src=x onerror="window.__pwned=1">safe', 'safe'],
    ['plain', 'plain'],
  ])('strips %s', async (html, text) => {
    expect(removeHtmlTag(html)).toBe(text);
    // An image's error event fires asynchronously, so the flag is read after a short wait; checked
    // at once, it would be unset even if the handler were about to run.
    await new Promise((r) => setTimeout(r, 20));
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  // A non-empty mention id, the fixed element id or a small image width is enough to match. The
  // 120px row makes sure that a width merely starting with "12" does not count as 12px.
  it.each([
    ['<span data-mentioned-user-id="u1">x</span>', true],
    ['<span data-mentioned-user-id="">x</span>', false],
    ['<span id="mentioned-user">x</span>', true],
    ['<img style="width: 15px; height: 15px">', true],
    ['<img style="width:12px">', true],
    ['<img style="width: 120px">', false],
    ['<p>text</p>', false],
  ])('matches %s: %s', (html, matched) => {
    expect(imgMentionMatcher(domParser(html).body.firstElementChild)).toBe(matched);
  });

  it('matches nothing that is not an element', () => {
    expect(imgMentionMatcher(document.createTextNode('x'))).toBe(false);
    expect(imgMentionMatcher(null)).toBe(false);
    // An object with an element's nodeType but nothing else of an element must not match either.
    expect(imgMentionMatcher({ nodeType: 1 })).toBe(false);
  });
});

describe('parseLinkPressed', () => {
  // The port does nothing and reports no location, so these tests see navigation through
  // Nav.currentRoute alone.
  const port = { push() {}, replace() {}, root() {}, back() {}, go() {} };
  beforeEach(() => {
    Nav.resetForTests();
    Nav.bind(port, { name: '/dashboard/c1', key: 'k0' });
  });

  it('opens a link of the web app inside the app, never outside', async () => {
    // The spy keeps a real window from opening. It returns null, as browsers do for "noopener", so
    // the true result cannot depend on getting a window back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await parseLinkPressed(`${WEB}/companies/c1/teams/t1/cards/k1`)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    // The card opens over its team, which opens first, through the company's dashboard.
    expect(Nav.currentRoute).toBe('/dashboard-loading-screen');
  });

  // A link without a scheme gets https. The web app's address inside another site's query does not
  // make the link internal, so it goes to a new tab and the route stays unchanged.
  it.each([
    ['example.com/page', 'https://example.com/page'],
    [`https://evil.test/?u=${WEB}/companies/c1`, `https://evil.test/?u=${WEB}/companies/c1`],
    ['mailto:ada@example.com', 'mailto:ada@example.com'],
  ])('opens %s outside the app without access back to it', async (link, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await parseLinkPressed(link)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    expect(Nav.currentRoute).toBe('/dashboard/c1');
  });

  // Script and data addresses resolve to false, and window.open is never reached.
  it('refuses a link it may not open', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await parseLinkPressed('javascript:alert(1)')).toBe(false);
    expect(await parseLinkPressed('data:text/html,<script>1</script>')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
