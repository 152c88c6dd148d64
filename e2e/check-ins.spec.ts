import { SEED_IDS } from '../server/seed-ids.ts';
import {
  asUser,
  CHECK_IN_SHOTS,
  checkInOf,
  newQuestion,
  openCheckIns,
  rowOf,
  rows,
  SARI_EMAIL,
  tab,
} from './check-in-support.ts';
import { expect, test } from './fixtures.ts';
import { screen } from './sign-in-support.ts';
import { closeExtraContexts, extraContext } from './task-table-support.ts';
import { openTeamOverDashboard, pressBack, teamScreen } from './team-support.ts';

const { users: U, crew, teams: T } = SEED_IDS;

// Rows show the hour in the browser's zone, so a fixed zone keeps the expected 09:00 the same on
// every machine.
test.use({ timezoneId: 'Asia/Jakarta' });
test.afterEach(closeExtraContexts);

test.describe('the list', () => {
  test('a row reads whom and when it asks, in English and in Indonesian', async ({
    browser,
    page,
    standIn,
  }) => {
    // 02:00 UTC is 09:00 in Jakarta.
    await newQuestion(standIn, U.demo, {
      title: 'Apa rencanamu?',
      days: ['Mon', 'Wed'],
      hour: 2,
      minute: 0,
      subscribers: [U.demo, U.sari, crew[0]],
    });
    await openCheckIns(page, standIn);
    // The 3 is the number of subscribers given above. A plain string here is compared with runs of
    // white space collapsed, so the two spaces after "every" match one as well.
    await expect(rowOf(page, 'Apa rencanamu?').getByTestId('check-in-sentence')).toHaveText(
      'Asking 3 people every  Mon, Wed, on 09:00 AM',
    );
    await page.screenshot({ path: `${CHECK_IN_SHOTS}/list-phone.png` });
    // A context of its own has its own storage, so the Indonesian, dark page leaves the first
    // page's settings alone.
    const other = await (await extraContext(browser)).newPage();
    await openCheckIns(other, standIn, { language: 'id', dark: true });
    await expect(rowOf(other, 'Apa rencanamu?').getByTestId('check-in-sentence')).toHaveText(
      'Menanyakan 3 orang setiap  Mon, Wed, pada 09:00 AM',
    );
    await other.screenshot({ path: `${CHECK_IN_SHOTS}/list-phone-dark-id.png` });
  });

  test('pages of ten load on to "No more data"; a secret question shows its lock', async ({
    page,
    standIn,
  }) => {
    await openCheckIns(page, standIn);
    await expect(rows(page)).toHaveCount(10);
    // The expected total is counted from the store, so more seeded questions don't break the test.
    // It includes secret ones, and so holds only for a user who may see them all.
    const all = [...standIn.db.questions.items.values()].filter((q) => q.parent === checkInOf(standIn));
    await rows(page).last().scrollIntoViewIfNeeded();
    await tab(page).getByTestId('load-more-footer').scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(all.length);
    // The new rows push the footer down again, so it has to be brought back into sight to show its
    // closing text.
    await tab(page).getByTestId('load-more-footer').scrollIntoViewIfNeeded();
    await expect(tab(page).getByTestId('footer-text')).toHaveText('No more data');
    await expect(rowOf(page, 'Rahasia untuk kru').getByTestId('check-in-lock')).toBeVisible();
    await expect(rowOf(page, 'Pertanyaan rutin 1').getByTestId('check-in-lock')).toHaveCount(0);
  });

  test('the check-in channel closes with the team, and the next team lists its own', async ({
    page,
    standIn,
  }) => {
    // Asks the server, not the page, how many sockets are open on the design team's check-in
    // channel.
    const sockets = async () => {
      const q = new URLSearchParams({ namespace: `/socket/check-ins/${checkInOf(standIn)}`, api: 'main' });
      return (
        (await (await fetch(`${standIn.urls.main}/__control/sockets?${q}`)).json()) as { count: number }
      ).count;
    };
    // The team is opened on top of the dashboard, so that the back key has a screen to return to.
    await openTeamOverDashboard(page, standIn, T.design);
    await teamScreen(page).getByTestId('team-menu-header').click();
    await page.getByTestId('team-menu-sheet').getByTestId('team-menu-6').click();
    await expect(rows(page).first()).toBeVisible();
    // This count of one gives the later zero its meaning: a channel was open and then closed. A
    // second connection would fail here too.
    await expect.poll(sockets).toBe(1);
    // The back key first returns to the overview, then leaves the team.
    await pressBack(page);
    await expect(teamScreen(page).getByTestId('team-detail-screen')).toHaveAttribute('data-menu', '0');
    await pressBack(page);
    await expect(screen(page, 'DashboardScreen')).toBeVisible();
    await expect.poll(sockets).toBe(0);
    // The tap is handed to the app already running, so whatever it kept of the design team is
    // still there when the launch team opens.
    await page.evaluate(
      (d) => (window as unknown as { ravloPush: { tap(d: unknown): void } }).ravloPush.tap(d),
      {
        _id: '5eed0000ffff000000000002',
        company: { _id: SEED_IDS.companies.ravlo },
        team: { _id: T.launch },
        service: { serviceType: 'team-news', serviceId: 'x' },
      },
    );
    await expect(page).toHaveURL(new RegExp(`/team-detail/${T.launch}`));
    await teamScreen(page).getByTestId('team-menu-header').click();
    await page.getByTestId('team-menu-sheet').getByTestId('team-menu-6').click();
    // The launch team has no questions, so the empty state shows that its own list is read, not
    // the design team's.
    await expect(tab(page).getByTestId('general-empty-error')).toBeVisible();
  });

  test('a team without questions shows why to ask them', async ({ page, standIn }) => {
    await openCheckIns(page, standIn, { teamId: T.launch });
    await expect(tab(page).getByTestId('general-empty-error')).toContainText('Avoid unnecessary meetings');
  });
});

test.describe('two members at once', () => {
  test('a new question tops the other list; a secret one for others never reaches it; a change to secret, an edit and an archive follow live', async ({
    browser,
    page,
    standIn,
  }) => {
    // Both lists are open before any change and neither page is reloaded, so what follows has to
    // arrive live.
    await openCheckIns(page, standIn);
    const sari = await (await extraContext(browser)).newPage();
    await openCheckIns(sari, standIn, { email: SARI_EMAIL });
    await expect(rowOf(sari, 'Catatan pribadi Sari')).toBeVisible();
    await expect(rowOf(sari, 'Rahasia untuk kru')).toHaveCount(0);
    await expect(rowOf(page, 'Catatan pribadi Sari')).toBeVisible();

    await newQuestion(standIn, U.sari, { title: 'Dari Sari' });
    await expect(rows(page).first().getByTestId('check-in-title')).toHaveText('Dari Sari');

    await newQuestion(standIn, U.demo, { title: 'Rahasia baru', isPublic: false, subscribers: [crew[0]] });
    // The public question is sent after the secret one as a marker. Once it tops Sari's list, an
    // event for the secret one would have arrived before it, so the absence checked next is not
    // just a matter of looking too early.
    await newQuestion(standIn, U.demo, { title: 'Sesudah rahasia' });
    await expect(rows(sari).first().getByTestId('check-in-title')).toHaveText('Sesudah rahasia');
    await expect(rowOf(sari, 'Rahasia baru')).toHaveCount(0);
    await expect(rowOf(page, 'Rahasia baru')).toBeVisible();

    const routine = SEED_IDS.checkIns.questions[0];
    // Seen first, so that its absence below means it was taken away.
    await expect(rowOf(sari, 'Pertanyaan rutin 1')).toBeVisible();
    // Sari is not among the new subscribers and loses the row. The title stays the same so that
    // both pages can still be searched for it.
    await asUser(standIn, U.demo, 'PATCH', `/api/v1/questions/${routine}`, {
      isPublic: false,
      schedule: { days: ['Mon'], hour: 2, minute: 0 },
      subscribers: [crew[0]],
      title: 'Pertanyaan rutin 1',
    });
    await expect(rowOf(sari, 'Pertanyaan rutin 1')).toHaveCount(0);
    await expect(rowOf(page, 'Pertanyaan rutin 1').getByTestId('check-in-lock')).toBeVisible();

    const [learn, obstacle] = [SEED_IDS.overview.questions[2], SEED_IDS.overview.questions[1]];
    await asUser(standIn, U.demo, 'PATCH', `/api/v1/questions/${learn}`, {
      isPublic: true,
      schedule: { days: ['Sun'], hour: 2, minute: 0 },
      subscribers: [],
      title: 'Apa yang kamu pelajari tahun ini?',
    });
    await expect(
      rowOf(sari, 'Apa yang kamu pelajari tahun ini?').getByTestId('check-in-sentence'),
    ).toHaveText('Asking 0 people every  Sun, on 09:00 AM');
    // Sent without a body. The row leaves both lists, that of the user who archives it included.
    await asUser(standIn, U.demo, 'PATCH', `/api/v1/questions/${obstacle}/archived`);
    await expect(rowOf(sari, 'Ada hambatan minggu ini?')).toHaveCount(0);
    await expect(rowOf(page, 'Ada hambatan minggu ini?')).toHaveCount(0);
  });
});

test.describe('what the channel sends', () => {
  // Sends an event straight down the channel, past the API, so the payload can have a shape the
  // API would not produce.
  const emit = (standIn: import('../server/standin.ts').StandIn, event: string, payload: unknown) =>
    fetch(`${standIn.urls.main}/__control/emit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ namespace: `/socket/check-ins/${checkInOf(standIn)}`, event, payload }),
    });

  test('malformed payloads change nothing; a script-like title shows as text', async ({ page, standIn }) => {
    await openCheckIns(page, standIn);
    // The id of the top row is kept to show later that exactly one row was put above it.
    const first = await rows(page).first().getAttribute('data-id');
    const id = checkInOf(standIn);
    // Seven payloads under three event names make 21 events, each awaited so that they go out
    // before the valid one below.
    for (const payload of [
      null,
      'x',
      7,
      [],
      { _id: 5 },
      { title: 'Tanpa id' },
      { _id: 'a', title: 'Tanpa waktu' },
    ])
      for (const change of ['new', 'update', 'archive'])
        await emit(standIn, `question-${change}-${id}`, payload);
    const title = '<img src=x onerror="window.hacked=1">';
    // A well-formed question follows on the same channel: its row shows that the list still
    // listens after the malformed events and has had its chance to act on them.
    await emit(standIn, `question-new-${id}`, {
      _id: 'f'.repeat(24),
      title,
      isPublic: true,
      schedule: { days: ['Mon'], hour: 2, minute: 0 },
      subscribers: [],
      createdAt: new Date().toISOString(),
      updatedAt: new Date().toISOString(),
    });
    await expect(rows(page).first().getByTestId('check-in-title')).toHaveText(title);
    await expect(rows(page).nth(1)).toHaveAttribute('data-id', first ?? '');
    // Ten rows of the first page and the one valid question make 11; a malformed payload taken as
    // a question would make more.
    await expect(rows(page)).toHaveCount(11);
    await expect(rows(page).first().locator('img')).toHaveCount(0);
    // Had the title been parsed as markup, the image would have failed to load and its handler
    // would have set this to 1.
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });
});
