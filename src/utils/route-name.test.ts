/*
 * Builds paths with RouteName and reads them back with matchRoute, checking that the expected
 * pattern wins and that the parameters return decoded. Further cases fix the exact text of paths
 * with a query and list paths that must match nothing.
 */
import { describe, expect, it } from 'vitest';
import { RouteName } from './route-name.ts';
import { matchRoute } from './route-pages/route-match.ts';
import { RoutePath } from './route-pages/route-paths.ts';

/**
 * Matching runs against all the patterns at once, so a path taken by a neighbouring pattern shows
 * up as a wrong pattern.
 */
const TABLE = Object.values(RoutePath);
/**
 * Left raw, several of these would split a segment or a query: "dir/sub" has to travel as
 * "dir%2Fsub" to stay one id.
 */
const tricky = ['a?b', 'x&y=1', 'frag#ment', 'dir/sub', '100%', 'spasi dan +', 'é漢'];

function paramsOf(path: string) {
  const m = matchRoute(TABLE, path);
  if (!m) throw new Error(`no route matches ${path}`);
  return m;
}

describe('RouteName', () => {
  // Suffixes such as "t" and "c" keep the ids of one path different from each other, so two
  // swapped parameters fail the comparison.
  it.each(tricky)('round-trips the ids of every team path through the route table: %s', (v) => {
    const cases: [string, string, Record<string, string>][] = [
      [RouteName.dashboardScreen(v), RoutePath.dashboard, { companyId: v }],
      [RouteName.profileScreen(v), RoutePath.profile, { companyId: v }],
      [
        RouteName.boardDetailScreen(v, `${v}t`, `${v}c`),
        RoutePath.boardDetail,
        { companyId: v, teamId: `${v}t`, boardsId: `${v}c` },
      ],
      [
        RouteName.docDetailScreen('c', 't', v),
        RoutePath.docDetail,
        { companyId: 'c', teamId: 't', docId: v },
      ],
      [
        RouteName.occurenceDetailScreen('c', 't', v, `${v}2`),
        RoutePath.occurrenceDetail,
        { scheduleId: v, occurrenceId: `${v}2` },
      ],
      [
        RouteName.commentDetailScreen('c', 't', 'docs', v, `${v}!`),
        RoutePath.commentDetail,
        { moduleName: 'docs', moduleId: v, commentId: `${v}!` },
      ],
      [RouteName.checkInForm('c', 't', v, 'edit'), RoutePath.checkInForm, { checkInId: v, type: 'edit' }],
      [RouteName.invitationScreen(v), RoutePath.invitation, { invitationToken: v }],
      [RouteName.selectFolderDocAndFileScreen(v), RoutePath.selectFolderDocAndFile, { folderId: v }],
      [
        RouteName.privateChatDetailScreen(v, 'c', { teamId: v }),
        RoutePath.privateChatDetail,
        { chatId: v, companyId: 'c', teamId: v },
      ],
      [RouteName.searchResultScreen(v, `${v}t`), RoutePath.searchResult, { companyId: v, teamId: `${v}t` }],
      [
        RouteName.pdfPriviewScreen(v, `https://x.test/f.pdf?a=${v}&b=2#p`),
        RoutePath.pdfPreview,
        { titlePdf: v, urlPdf: `https://x.test/f.pdf?a=${v}&b=2#p` },
      ],
    ];
    for (const [path, pattern, expected] of cases) {
      const m = paramsOf(path);
      expect(m.pattern, path).toBe(pattern);
      // Only the listed parameters are compared; some cases leave out the company and team ids.
      // The path is passed along as the failure message.
      expect(m.parameters, path).toMatchObject(expected);
    }
  });

  it('writes the card and chat query form with its empty first pair, which reading ignores', () => {
    const plain = RouteName.boardDetailScreen('c', 't', 'card');
    expect(plain).toBe('/dashboard/c/team-detail/t/boards/card');
    const withTarget = RouteName.boardDetailScreen('c', 't', 'card', {
      parameters: { targetCommentId: 'k&1' },
    });
    // The query builder puts "&" before each pair, the first included, hence "?&"; the "&" inside
    // the value becomes %26 and so doesn't start another pair.
    expect(withTarget).toBe('/dashboard/c/team-detail/t/boards/card?&targetCommentId=k%261');
    // The exact comparison matters here: a parameter with an empty name, read from the empty first
    // pair, would fail it.
    expect(paramsOf(withTarget).parameters).toEqual({
      companyId: 'c',
      teamId: 't',
      boardsId: 'card',
      targetCommentId: 'k&1',
    });

    // An empty value is still an entry: it is written as "teamId=" and must come back as an empty
    // string rather than be dropped.
    const chat = RouteName.privateChatDetailScreen('chat', 'c', { teamId: '' });
    expect(chat).toBe('/dashboard/c/private-chats-detail/chat?&teamId=');
    expect(paramsOf(chat).parameters).toEqual({ companyId: 'c', chatId: 'chat', teamId: '' });
  });

  it('delivers path and query parameters of the team dashboard together', () => {
    const path = RouteName.teamDetailPath('abc', 'xyz', 3);
    // Appending the team id and query to teamDetailScreen by hand must give the same text as
    // teamDetailPath. The index goes in as the number 3 and is read back as the string "3".
    expect(path).toBe(`${RouteName.teamDetailScreen('abc')}/xyz?destinationIndex=3`);
    expect(paramsOf(path)).toEqual({
      pattern: RoutePath.teamDetail,
      parameters: { companyId: 'abc', teamId: 'xyz', destinationIndex: '3' },
    });
  });

  // "/dashboard/" is what dashboardScreen makes of an empty id, and "/dashboard/c/team-detail" is
  // teamDetailScreen before a team id is appended; neither is a page.
  it.each(['/dashboard/', '/dashboard', '/nowhere', '/dashboard/c/team-detail', '/intro/extra'])(
    'matches no route for %s',
    (path) => {
      expect(matchRoute(TABLE, path)).toBeUndefined();
    },
  );
});
