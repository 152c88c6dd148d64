import { tr } from '../../../configs/localization/tr';
import { CommonLocalization } from '../../../configs/localization/translations/common-localization';
import { HomeLocalization } from '../../../configs/localization/translations/home-localization';
import { Settings } from '../../../core/constants/settings';
import { Get } from '../../../utils/controllers/get';
import { DialogUtils } from '../../../utils/dialog-utils/dialog-utils';
import { extGetOnlyRouteName } from '../../../utils/extensions/route-text';
import { RouteName } from '../../../utils/route-name';
import { Nav } from '../../../utils/route-pages/navigator';
import { ProfileLocalService } from '../../../utils/service/profile-local-service';
import { SentryServices } from '../../../utils/service/sentry-services';

/**
 * How a company's screen is reached: its dashboard first (then the path, when it is not the
 * dashboard itself), the team on a tab, or the team first and the path pushed over it. A folder
 * link names its folder, which is the team's own tab 3 when it is the team's root folder.
 */
export type LinkOpening =
  | { by: 'dashboard' }
  | { by: 'team'; teamId: string; tab: number }
  | { by: 'team-then'; teamId: string; folderId?: string };

/** Where a link of the web application leads in the app. */
export type InternalLinkTarget =
  | { kind: 'invitation'; path: string }
  | { kind: 'company'; companyId: string; path: string; open: LinkOpening };

const DIFFERENT_COMPANY_DIALOG = 'internal-link-different-company';

const TEAM_TABS: Record<string, number> = {
  teams: 0,
  blasts: 1,
  boards: 2,
  buckets: 3,
  'group-chats': 4,
  schedules: 5,
  'check-ins': 6,
};

/** Ids and module words of the web application's paths; anything else in a path matches nothing. */
const SEGMENT = /^[A-Za-z0-9_-]+$/;

function webAppOrigin(): string | undefined {
  try {
    return new URL(Settings.webAppUrl).origin;
  } catch {
    return undefined;
  }
}

/**
 * The path segments and the comment id of a link of the web application itself: same scheme, host
 * and port exactly. Only the path and "targetCommentId" are read; a segment that is not a plain id
 * (a "..", an encoded "/", a blank) makes the whole link match nothing.
 */
function segmentsOf(url: string): { segments: string[]; commentId: string } | undefined {
  // The parser folds "." and ".." away, so the link as written is checked for them first.
  const written = url.split(/[?#]/)[0].split('/');
  if (written.some((s) => /^(\.|%2e){1,2}$/i.test(s))) return undefined;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return undefined;
  }
  const origin = webAppOrigin();
  if (origin === undefined || u.origin !== origin) return undefined;
  const raw = u.pathname.split('/').filter((s) => s !== '');
  const segments: string[] = [];
  for (const s of raw) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(s);
    } catch {
      return undefined;
    }
    if (!SEGMENT.test(decoded)) return undefined;
    segments.push(decoded);
  }
  const comment = u.searchParams.get('targetCommentId') ?? '';
  return { segments, commentId: SEGMENT.test(comment) ? comment : '' };
}

/** The current page's team, which a profile or chat opened from a link is seen from. */
const currentTeamId = () => Nav.parameters.teamId ?? '';

function withComment(path: string, commentId: string): string {
  return `${path}?targetCommentId=${encodeURIComponent(commentId)}`;
}

/**
 * Opens links of the web application inside the app. It maps the web application's paths
 * ("/companies/<company>/teams/<team>/<module>/<item>…", "/invitation/<token>") to the app's
 * routes; a link of another company is opened only after the user confirms.
 */
export const InternalLinkAdapter = {
  /** The app route of a web-application link, or undefined when the app has no screen for it. */
  routeOf(url: string): InternalLinkTarget | undefined {
    const parsed = segmentsOf(url);
    if (!parsed) return undefined;
    const { segments: p, commentId: tc } = parsed;
    if (p[0] === 'invitation')
      return p.length === 2 ? { kind: 'invitation', path: RouteName.invitationScreen(p[1]) } : undefined;
    if (p.length < 2 || p[0] !== 'companies' || p[1] === '') return undefined;
    const c = p[1];
    const viaDashboard = (path: string): InternalLinkTarget => ({
      kind: 'company',
      companyId: c,
      path,
      open: { by: 'dashboard' },
    });
    if (p.length === 2) return viaDashboard(RouteName.dashboardScreen(c));
    if (p[2] === 'profiles' && p.length >= 4) {
      return viaDashboard(
        `${RouteName.profileScreen(c)}?id=${encodeURIComponent(p[3])}&teamId=${encodeURIComponent(currentTeamId())}`,
      );
    }
    if (p[2] === 'chats') {
      if (p.length === 3) return viaDashboard(RouteName.privateChatScreen(c));
      return viaDashboard(RouteName.privateChatDetailScreen(p[3], c, { teamId: currentTeamId() }));
    }
    if (p[2] !== 'teams' || p.length < 4) return undefined;
    const t = p[3];
    const at = (path: string, folderId?: string): InternalLinkTarget => ({
      kind: 'company',
      companyId: c,
      path,
      open: { by: 'team-then', teamId: t, ...(folderId ? { folderId } : {}) },
    });
    const tab = (n: number): InternalLinkTarget => ({
      kind: 'company',
      companyId: c,
      path: RouteName.teamDetailPath(c, t, n),
      open: { by: 'team', teamId: t, tab: n },
    });
    let module = p.length === 4 ? 'teams' : p[4];
    let item = p[5] ?? '';
    if (
      p.length === 10 &&
      ['kanban/all/cards', 'list/all/cards', 'calendar/all/cards'].includes(p.slice(6, 9).join('/'))
    ) {
      module = 'cards';
      item = p[9];
    }
    const comment = p[6] === 'comments' && p.length >= 8 ? extGetOnlyRouteName(p[7]) : undefined;
    switch (module) {
      case 'boards': {
        const view = p.slice(6, 8).join('/');
        return tab(view === 'list/all' ? 7 : view === 'calendar/all' ? 8 : 2);
      }
      case 'buckets':
        return item ? at(withComment(RouteName.folderDetailScreen(c, t, item), tc), item) : tab(3);
      case 'cards':
        if (!item) return undefined;
        if (comment) return at(withComment(RouteName.commentDetailScreen(c, t, 'cards', item, comment), tc));
        return at(RouteName.boardDetailScreen(c, t, item, { parameters: { targetCommentId: tc } }));
      case 'posts':
      case 'questions':
      case 'docs':
      case 'files': {
        if (!item) return undefined;
        if (comment) return at(withComment(RouteName.commentDetailScreen(c, t, module, item, comment), tc));
        const detail = {
          posts: RouteName.blastDetailScreen,
          questions: RouteName.checkInDetailScreen,
          docs: RouteName.docDetailScreen,
          files: RouteName.fileDetailScreen,
        }[module];
        return at(withComment(detail(c, t, item), tc));
      }
      case 'events': {
        if (!item) return undefined;
        if (p[6] === 'occurrences' && p.length >= 8) {
          const o = p[7];
          if (p[8] === 'comments' && p.length >= 10) {
            const m = extGetOnlyRouteName(p[9]);
            return at(
              `${RouteName.commentDetailScreen(c, t, 'occurrence', item, m)}?occurrenceId=${encodeURIComponent(
                o,
              )}&targetCommentId=${encodeURIComponent(tc)}`,
            );
          }
          return at(withComment(RouteName.occurenceDetailScreen(c, t, item, o), tc));
        }
        if (comment) return at(withComment(RouteName.commentDetailScreen(c, t, 'events', item, comment), tc));
        return at(withComment(RouteName.scheduleDetailScreen(c, t, item), tc));
      }
      default:
        if (Object.hasOwn(TEAM_TABS, module)) return tab(TEAM_TABS[module]);
        return undefined;
    }
  },

  /**
   * Opens a web-application link in the app; links the app cannot show are ignored. A link of
   * another company than the chosen one opens only after the user confirms, on that company.
   */
  async call(url: string): Promise<void> {
    const target = InternalLinkAdapter.routeOf(url);
    if (!target) return;
    if (target.kind === 'invitation') {
      void Nav.toNamed(target.path);
      return;
    }
    if (target.companyId !== ProfileLocalService.selectedCompanyId) {
      const confirmed = await DialogUtils.showDialogPopUp<boolean>(
        () => DialogUtils.closeOverlay(DIFFERENT_COMPANY_DIALOG, true),
        tr(HomeLocalization.differentCompany),
        {
          dialogName: DIFFERENT_COMPANY_DIALOG,
          description: tr(HomeLocalization.differentCompanyDesc),
          textCancel: tr(HomeLocalization.cancel),
          textSubmit: tr(CommonLocalization.open),
          onCancel: () => DialogUtils.closeOverlay(DIFFERENT_COMPANY_DIALOG, false),
        },
      );
      if (confirmed !== true) return;
    }
    try {
      await openTarget(target);
    } catch (e) {
      // The report names the route without its query, which may carry what a link was shared with.
      SentryServices.send(`Error v2 Internal Link Adapter : ${String(e)} (${target.path.split('?')[0]})`);
    }
  },
};

/** Reaches a company's screen the way its link asks: dashboard, team tab, or team then the page. */
async function openTarget(target: Extract<InternalLinkTarget, { kind: 'company' }>): Promise<void> {
  const { companyId: c, path, open } = target;
  // Loaded on use: the link router sits under every page's rich text.
  const [{ openCompanyDashboard }, { NavigateToTeamDetailScreen }, { TeamDetailController }] =
    await Promise.all([
      import('../../home/functions/open-company-dashboard.ts'),
      import('../../../utils/route-pages/navigate-to-team-detail-screen.ts'),
      import('../../team/controllers/team-detail-controller.ts'),
    ]);
  switch (open.by) {
    case 'dashboard':
      openCompanyDashboard(
        c,
        path === RouteName.dashboardScreen(c) ? undefined : () => void Nav.toNamed(path),
      );
      return;
    case 'team':
      await NavigateToTeamDetailScreen.call(c, open.tab, open.teamId);
      return;
    case 'team-then':
      await NavigateToTeamDetailScreen.call(c, 0, open.teamId, {
        additionalFunction: () => {
          const team = Get.maybeFind(TeamDetailController);
          if (open.folderId && team?.backetId === open.folderId) team.selectMenu(3);
          else void Nav.toNamed(path);
        },
      });
  }
}
