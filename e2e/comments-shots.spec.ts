// Pictures of a thread at phone and tablet size, light and dark, for comparing its look across
// changes of the rows' markup: plain and rich comments, cheers, readers, replies, day separators
// and a linked comment. They are kept under .tmp/screenshots/comments.
import type { Browser, Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { openPostThread } from './comment-support.ts';
import { expect, newSession, storeSession, test } from './harness/harness-fixtures.ts';
import { SIZES } from './sign-in-support.ts';

const { companies: C, comments: S, users: U } = SEED_IDS;
const POST = S.items.post;
const SHOTS = '.tmp/screenshots/comments';
/**
 * The picture is carried in the address itself, so showing it needs no further request.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Comments of the kinds of text the editor writes, newest last. */
const RICH = [
  '<p>Satu <em>miring</em>, <u>garis</u>, <s>coret</s> dan <code>kode</code></p><ul><li>butir satu</li><li>butir dua</li></ul><ol><li>nomor</li></ol>',
  `<blockquote><p>Kutipan panjang yang dibungkus ke baris berikutnya di layar ponsel</p></blockquote><p style="text-align: right; color: rgb(230, 0, 0);">Kanan merah</p>`,
  `<p>Halo <span data-mentioned-user-id="${U.demo}" id="mentioned-user"><a href="/p" class="user-mention-link">Demo Ravlo</a></span>, lihat <img src="${PIXEL}" style="width: 20px"> ini</p>`,
  '<h3>Judul kecil</h3><p>Dua</p><p>paragraf&nbsp;&amp; <strong>tebal</strong><br>baris baru</p>',
];

/**
 * The caller gets the context as well as the page, because it was made by hand and the caller has
 * to close it.
 */
async function openThread(browser: Browser, standIn: StandIn, size: (typeof SIZES)[number], dark: boolean) {
  const context = await browser.newContext({
    baseURL: standIn.urls.main,
    viewport: { width: size.width, height: size.height },
  });
  await storeSession(context, await newSession(standIn, 'demo@ravlo.test'));
  // Added before the first page exists, so the app finds these values on its first load. The
  // function runs in the browser and cannot see variables of this file, which is why company and
  // mode go in as an argument.
  await context.addInitScript(
    ([company, isDark]) => {
      localStorage.setItem('GetStorage/selectedCompanyId', JSON.stringify(company));
      localStorage.setItem('GetStorage/localeLanguageCodeKey', JSON.stringify('id'));
      localStorage.setItem('SystemContainer/keyDarkMode', String(isDark));
    },
    [C.ravlo, dark] as const,
  );
  const page = await context.newPage();
  await openPostThread(page, standIn, S.threads.posts[2]);
  return { context, page };
}

/**
 * `name` becomes the file name, so it must differ for each picture or a later one overwrites an
 * earlier one. A `scrollTop` beyond the end is cut to the end by the browser.
 */
async function shoot(page: Page, name: string, scrollTop: number) {
  await page.getByTestId('comment-section').evaluate((el, y) => {
    el.scrollTop = y;
  }, scrollTop);
  // Every picture in view loaded, and no spinner left.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="comment-section"] img')).every(
      (i) => (i as HTMLImageElement).complete,
    ),
  );
  await page.waitForTimeout(300);
  // Times move with the clock between runs: they are covered.
  const mask = [
    page.getByTestId('comment-time'),
    page.getByTestId('comment-day'),
    page.locator('[data-testid="replies-summary"] > span:last-child'),
  ];
  await page.screenshot({ path: `${SHOTS}/${name}.png`, mask, animations: 'disabled' });
}

for (const size of SIZES) {
  for (const dark of [false, true]) {
    test(`a thread, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({ browser, standIn }) => {
      // The comments are written by one user and the thread is viewed by another, so these rows
      // appear as someone else's.
      const budi = await newSession(standIn, 'budi@ravlo.test');
      // Each post is awaited before the next, which keeps the thread in the order of RICH. The
      // tests add to the same post, so the text looked for below must be one these comments
      // contain.
      for (const content of RICH) {
        const res = await fetch(`${standIn.urls.main}/api/v1/posts/${POST}/comments`, {
          method: 'POST',
          headers: { authorization: `JWT ${budi.token}`, 'content-type': 'application/json' },
          body: JSON.stringify({ content }),
        });
        expect(res.status).toBe(200);
      }
      const { context, page } = await openThread(browser, standIn, size, dark);
      const name = `${size.name}-${dark ? 'dark' : 'light'}`;
      // `Judul kecil` is in the last of the four comments, so the pictures wait until the newest
      // one is shown.
      await expect(page.getByTestId('comment-item').filter({ hasText: 'Judul kecil' })).toBeVisible();
      // `i` numbers the picture and `y` is its offset: the one ending in `-2` is taken at 1400.
      // The shots run one after another because they scroll the same page.
      for (const [i, y] of [0, 600, 1400, 2200].entries()) await shoot(page, `${name}-${i}`, y);
      await context.close();
    });
  }
}
