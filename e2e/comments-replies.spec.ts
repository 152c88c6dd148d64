import type { Page } from '@playwright/test';
import { SEED_IDS } from '../server/seed-ids.ts';
import type { StandIn } from '../server/standin.ts';
import { pullDown } from './comment-support.ts';
import { expect, test } from './fixtures.ts';
import { screen, seedStore, sessionOf } from './sign-in-support.ts';

const { companies: C, teams: T, comments: S, hqBoard, crew } = SEED_IDS;
const O = S.items.occurrence;
const CARD = hqBoard.cards.welcome;
/**
 * `query` is appended as it stands, so a caller that passes one must include the question mark.
 */
const repliesOf = (moduleName: string, moduleId: string, commentId: string, query = '') =>
  `/dashboard/${C.ravlo}/team-detail/${T.hq}/${moduleName}/${moduleId}/comments/${commentId}${query}`;

async function open(page: Page, standIn: StandIn, path: string, email = 'demo@ravlo.test') {
  await seedStore(page, {
    showIntro: false,
    session: await sessionOf(page, standIn.urls.main, email),
    selectedCompanyId: C.ravlo,
  });
  // An init script only acts on documents loaded after it is added, so it has to come before
  // `goto`. The value is stored as JSON text, hence the quotes inside the quotes. English is what
  // makes the bracketed labels in GROUPS match.
  await page.addInitScript(() => localStorage.setItem('GetStorage/localeLanguageCodeKey', '"en"'));
  await page.goto(path);
  const s = screen(page, 'CommentDetailScreen');
  // With a row on screen, a later check that something is absent cannot pass merely because the
  // list is still loading.
  await expect(s.getByTestId('comment-item').first()).toBeVisible();
  return s;
}

/**
 * Module name in the address, item id, comment id, query, title, subtitle. All six are strings, so
 * the compiler does not notice two of them swapped. `boards` and `card` name the same card and
 * thread and must give the same header.
 */
const GROUPS: [string, string, string, string, string, string][] = [
  ['boards', CARD, S.threads.cards[0], '', 'Selamat datang di papan', '[Tasks] Ravlo HQ'],
  ['card', CARD, S.threads.cards[0], '', 'Selamat datang di papan', '[Tasks] Ravlo HQ'],
  ['blasts', S.items.post, S.threads.posts[0], '', 'Pengumuman rapat bulanan', '[Announcement] Ravlo HQ'],
  [
    'check-ins',
    S.items.question,
    S.threads.questions[0],
    '',
    'Apa yang kamu kerjakan hari ini?',
    '[Questions] Ravlo HQ',
  ],
  ['doc', S.items.doc, S.threads.docs[0], '', 'Panduan orientasi', '[Document] Ravlo HQ'],
  ['files', S.items.file, S.threads.files[0], '', 'Laporan kuartal.pdf', '[File] Ravlo HQ'],
  ['schedules', S.items.event, S.threads.events[0], '', 'Demo produk', '[Schedule] Ravlo HQ'],
  [
    'occurrence',
    S.items.event2,
    S.threads.occurrences[0],
    `?occurrenceId=${O}`,
    'Stand-up mingguan',
    '[Schedule] Ravlo HQ',
  ],
];

// One test is registered per row. The module name keeps the titles distinct, which Playwright
// requires within a file.
for (const [name, id, comment, query, title, subtitle] of GROUPS) {
  test(`replies of a comment on "${name}": header, the item's title and team, the replies`, async ({
    page,
    standIn,
  }) => {
    const s = await open(page, standIn, repliesOf(name, id, comment, query));
    await expect(s.getByTestId('comment-detail-title')).toHaveText(title);
    await expect(s.getByTestId('comment-detail-subtitle')).toHaveText(subtitle);
    await expect(s.getByTestId('comment-detail-content')).toContainText('Komentar 12');
    await expect(s.getByTestId('comment-item').first()).toContainText('Balasan 12');
    // Replies cannot be replied to.
    await expect(s.getByTestId('comment-replies')).toHaveCount(0);
  });
}

test('the subtitle leads to the team on its module tab', async ({ page, standIn }) => {
  const s = await open(page, standIn, repliesOf('blasts', S.items.post, S.threads.posts[0]));
  await s.getByTestId('comment-detail-subtitle').click();
  // The doubled backslash leaves an escaped question mark in the pattern, and the final `$` means
  // an index such as 10 does not pass for 1.
  await expect(page).toHaveURL(new RegExp(`/team-detail/${T.hq}\\?destinationIndex=1$`));
});

test.describe("the comment's own cheers", () => {
  const path = repliesOf('cards', CARD, S.threads.cards[0]);
  const cheers = `/api/v1/cards/${CARD}/comments/${S.threads.cards[0]}/cheers`;

  test('one taken back that fails comes back last, with the error', async ({ page, standIn }) => {
    const s = await open(page, standIn, path);
    const chips = s.getByTestId('comment-detail-header').getByTestId('cheer-chip');
    await expect(chips).toHaveText(['🎉', '👏', 'Mantap']);
    // The fault has to be in place before the click. It matches the DELETE of this one cheer only,
    // so loading the page is unaffected. The chip drawn first has the third id in the seed list.
    standIn.control.addFault({
      api: 'main',
      method: 'DELETE',
      path: `${cheers}/${S.cheers[2]}`,
      fault: { kind: 'status', status: 500 },
    });
    await chips.first().click();
    await page.locator('[data-action="delete-cheer"]').click();
    // From 🎉 👏 Mantap the removal leaves 👏 Mantap, and the failure appends 🎉 at the end. The array
    // form checks count and order, so the starting order does not satisfy it.
    await expect(chips).toHaveText(['👏', 'Mantap', '🎉']);
    await expect(page.getByTestId('alert-bar').first()).toBeVisible();
  });

  test('takes 15 characters at most, sends nothing blank, and shows a new one once it is told', async ({
    page,
    standIn,
  }) => {
    const s = await open(page, standIn, path);
    const header = s.getByTestId('comment-detail-header');
    await header.locator('[data-action="open-cheers"]').click();
    const input = header.getByTestId('form-input-cheers').locator('input');
    // Sixteen letters go in one key at a time and the last, p, is dropped.
    await input.pressSequentially('abcdefghijklmnop');
    await expect(input).toHaveValue('abcdefghijklmno');
    await input.fill('   ');
    await header.locator('[data-action="submit-cheers"]').click();
    // The form closing shows that the submit was handled. The request count below is read once,
    // without retrying, so it must come after this.
    await expect(header.getByTestId('form-input-cheers')).toHaveCount(0);
    expect(standIn.control.requests.filter((r) => r.method === 'POST' && r.path === cheers)).toHaveLength(0);
    await header.locator('[data-action="open-cheers"]').click();
    await header.getByTestId('form-input-cheers').locator('input').fill('Hebat');
    await header.locator('[data-action="submit-cheers"]').click();
    await expect(header.getByTestId('cheer-chip').filter({ hasText: 'Hebat' })).toHaveCount(1);
  });
});

test.describe('who read a comment', () => {
  const path = repliesOf('cards', CARD, S.threads.cards[0]);
  const seen = `/api/v1/seen/cards/${CARD}/comments/${S.threads.cards[0]}`;
  /** The replies page's readers dialog, its first page shown. */
  const openReaders = async (page: Page, standIn: StandIn) => {
    const s = await open(page, standIn, path);
    await s.getByTestId('comment-detail-header').getByTestId('seen-by').click();
    const dialog = page.getByTestId('seen-by-dialog');
    await expect(dialog.getByTestId('seen-by-row')).toHaveCount(10);
    return dialog;
  };

  test('readers by day, one search after the keys stop, a next page of limit 20', async ({
    page,
    standIn,
  }) => {
    const dialog = await openReaders(page, standIn);
    const days = dialog.getByTestId('seen-by-day');
    expect(await days.count()).toBeGreaterThan(1);
    await expect(days.first()).toBeVisible();

    // The wait is started before the scroll and awaited after it, since the request could
    // otherwise leave before anyone listens. The limit of 20 tells this page from the first.
    const next = page.waitForRequest(
      (r) => r.url().includes('/api/v1/seen/') && new URL(r.url()).searchParams.get('limit') === '20',
    );
    await dialog.getByTestId('seen-by-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const req = await next;
    // The time of the next page is sent with a space between date and time, not a T, and with
    // three digits of milliseconds.
    expect(new URL(req.url()).searchParams.get('createdAt')).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    // Ten rows from the first page plus two from the second: a list that was replaced or repeated
    // would give another count.
    await expect(dialog.getByTestId('seen-by-row')).toHaveCount(12);

    const searches: string[] = [];
    // Attached only now, so the requests for the two pages above are not counted as searches.
    page.on('request', (r) => {
      if (r.url().includes(seen)) searches.push(r.url());
    });
    await dialog.getByTestId('seen-by-search').pressSequentially('sar');
    await expect(dialog.getByTestId('seen-by-row')).toHaveCount(1);
    await expect(dialog.getByTestId('seen-by-row')).toContainText('Sari Wulandari');
    // Three keys, one request: a search for each key would have left three entries here.
    expect(searches).toHaveLength(1);
  });

  test('a pull shows every reader of the first page again and keeps the search text', async ({
    page,
    standIn,
  }) => {
    const dialog = await openReaders(page, standIn);
    await dialog.getByTestId('seen-by-search').pressSequentially('sar');
    await expect(dialog.getByTestId('seen-by-row')).toHaveCount(1);
    const asked = () => standIn.control.requests.filter((r) => r.method === 'GET' && r.path === seen).length;
    // Read after the search has settled, so the pull alone accounts for the one request more.
    const before = asked();
    await pullDown(dialog.getByTestId('seen-by-list'));
    // Ten rows again while the box still says `sar`: the reload does not apply the text it keeps.
    await expect(dialog.getByTestId('seen-by-row')).toHaveCount(10);
    await expect(dialog.getByTestId('seen-by-search')).toHaveValue('sar');
    expect(asked()).toBe(before + 1);
    // Scrolled down, the same gesture is a scroll and asks nothing.
    const list = dialog.getByTestId('seen-by-list');
    await list.evaluate((el) => el.scrollTo(0, 40));
    await pullDown(list);
    await expect(dialog.getByTestId('seen-by-row')).toHaveCount(10);
    expect(asked()).toBe(before + 1);
  });

  test('someone outside the team is refused the list', async ({ page, standIn }) => {
    const outsider = await sessionOf(page, standIn.urls.main, `crew1@ravlo.test`);
    // Ties the account signed in by address to the seed's crew list, so a reordered seed fails
    // here and not at the status below.
    expect(crew[0]).toBe(outsider.user._id);
    // Asks the realtime server directly, without a page. The token belongs to a signed-in user, so
    // the refusal is about the team and not about a missing session.
    const res = await fetch(`${standIn.urls.realtime}${seen}?companyId=${C.ravlo}&teamId=${T.hq}&limit=10`, {
      headers: { authorization: `JWT ${outsider.token}` },
    });
    expect(res.status).toBe(403);
  });
});
