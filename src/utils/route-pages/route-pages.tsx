/**
 * The route table of the app and the router that shows it. Every screen is loaded with its route.
 * A page runs its route's bindings before its first render, under a registry scope of its own, and
 * deletes what they registered when it is removed. Route parameters are the path parameters and the
 * query parameters, merged and decoded.
 */
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  type ComponentType,
  createContext,
  Suspense,
  use,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Route, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import type { Bindings } from '../../bindings/bindings.ts';
import { ErrorBoundary } from '../../widgets/error-page.tsx';
import { type Ctor, Get } from '../controllers/get.ts';
import { fetchAhead, runAhead } from './fetch-ahead.ts';
import { FirstScreen } from './first-screen.ts';
import { FirstView, showFirstPage } from './first-view.tsx';
import { Nav, type RouterPort } from './navigator.ts';
import { scriptFilesOf } from './page-files.ts';
import { whenQuiet } from './quiet-moment.ts';
import { PageContext, type PageInfo, runInPage } from './route-context.ts';
import { matchPattern, matchRoute, queryParameters } from './route-match.ts';
import { PUBLIC_PATTERNS, RoutePath } from './route-paths.ts';
import { type RouteTransition, transitionBuilder } from './route-transitions.ts';
import { UnknownScreen } from './unknown-screen.tsx';

type Screen = ComponentType<any>;
type Loader = () => Promise<Screen>;

/** What a route binds before its page is made, loaded with the page's code. */
export interface RouteBinding {
  bindings: readonly Bindings[];
  /** The page is given the controller of this type that its binding registered. */
  controller?: Ctor<unknown>;
}

export interface RouteDef {
  path: string;
  /** The screen's name. */
  name: string;
  load: Loader;
  bind?: () => Promise<RouteBinding>;
  transition?: RouteTransition;
  transitionDurationMs?: number;
  /**
   * What a first page of this route starts as soon as its code is in, in that task, before the app
   * renders it: a read the page is sure to ask for is then under way while the page is drawn.
   */
  ahead?: (parameters: Readonly<Record<string, string>>) => Promise<void>;
}

const route = (
  path: string,
  name: string,
  load: Loader,
  options: Omit<RouteDef, 'path' | 'name' | 'load'> = {},
): RouteDef => ({ path, name, load, ...options });

/** The routes, in the order in which a path is matched. */
const routes: readonly RouteDef[] = [
  route(
    RoutePath.dashboardLoading,
    'DashboardLoadingScreen',
    () =>
      import('../../features/home/view/screens/dashboard-loading-screen.tsx').then(
        (m) => m.DashboardLoadingScreen,
      ),
    { transition: 'none' },
  ),
  route(
    RoutePath.intro,
    'IntroScreen',
    () => import('../../features/intro/view/screens/intro-screen.tsx').then((m) => m.IntroScreen),
    { transition: 'fade' },
  ),
  route(
    RoutePath.signIn,
    'SignInScreen',
    () => import('../../features/auth/view/screens/sign-in-screen.tsx').then((m) => m.SignInScreen),
    {
      bind: () => import('../../bindings/auth-binding.ts').then((b) => ({ bindings: [new b.AuthBinding()] })),
    },
  ),
  route(
    RoutePath.signUp,
    'SignUpScreen',
    () => import('../../features/auth/view/screens/sign-up-screen.tsx').then((m) => m.SignUpScreen),
    {
      bind: () =>
        Promise.all([
          import('../../bindings/sign-up-binding.ts'),
          import('../../features/auth/controllers/sign-up-controller.ts'),
        ]).then(([b, c]) => ({ bindings: [new b.SignUpBinding()], controller: c.SignUpController })),
    },
  ),
  route(
    RoutePath.forgotPassword,
    'ForgotPasswordScreen',
    () =>
      import('../../features/auth/view/screens/forgot-password-screen.tsx').then(
        (m) => m.ForgotPasswordScreen,
      ),
    {
      bind: () =>
        Promise.all([
          import('../../bindings/forgot-password-binding.ts'),
          import('../../features/auth/controllers/forgot-password-controller.ts'),
        ]).then(([b, c]) => ({
          bindings: [new b.ForgotPasswordBinding()],
          controller: c.ForgotPasswordController,
        })),
    },
  ),
  route(RoutePath.deleteAccount, 'DeleteAccountScreen', () =>
    import('../../features/auth/view/screens/delete-account-screen.tsx').then((m) => m.DeleteAccountScreen),
  ),
  route(
    RoutePath.dashboard,
    'DashboardScreen',
    () => import('../../features/home/view/screens/dashboard-screen.tsx').then((m) => m.DashboardScreen),
    {
      bind: () =>
        import('../../bindings/tab-main-binding.ts').then((b) => ({ bindings: [new b.TabMainBinding()] })),
      transition: 'fade',
    },
  ),
  route(
    RoutePath.profile,
    'ProfileScreen',
    () => import('../../features/profile/view/screens/profile-screen.tsx').then((m) => m.ProfileScreen),
    {
      ahead: (parameters) =>
        import('../../features/profile/view/screens/profile-screen.tsx').then((m) =>
          m.profileAhead(parameters),
        ),
    },
  ),
  route(RoutePath.privateChats, 'PrivateChatScreen', () =>
    import('../../features/chat/view/screens/private-chat-screen.tsx').then((m) => m.PrivateChatScreen),
  ),
  route(RoutePath.privateChatDetail, 'PrivateChatDetailScreen', () =>
    import('../../features/chat/view/screens/private-chat-detail-screen.tsx').then(
      (m) => m.PrivateChatDetailScreen,
    ),
  ),
  route(
    RoutePath.teamDetail,
    'DashboardTeamScreen',
    () =>
      import('../../features/team/view/screens/dashboard-team-screen.tsx').then((m) => m.DashboardTeamScreen),
    {
      bind: () =>
        import('../../bindings/team-detail-binding.ts').then((b) => ({
          bindings: [new b.TeamDetailBinding()],
        })),
      transitionDurationMs: 300,
    },
  ),
  route(
    RoutePath.blastDetail,
    'BlastDetailScreen',
    () =>
      import('../../features/blast/view/screens/blast-detail-screen.tsx').then((m) => m.BlastDetailScreen),
    {
      bind: () =>
        import('../../bindings/blast-detail-binding.ts').then((b) => ({
          bindings: [new b.BlastDetailBinding()],
        })),
    },
  ),
  route(RoutePath.blastForm, 'BlastFormScreen', () =>
    import('../../features/blast/view/screens/blast-form-screen.tsx').then((m) => m.BlastFormScreen),
  ),
  route(
    RoutePath.scheduleDetail,
    'ScheduleDetailScreen',
    () =>
      import('../../features/schedule/view/screens/schedule-detail-screen.tsx').then(
        (m) => m.ScheduleDetailScreen,
      ),
    {
      bind: () =>
        Promise.all([
          import('../../bindings/schedule-detail-binding.ts'),
          import('../../features/schedule/controllers/event-detail-controller.ts'),
        ]).then(([b, c]) => ({
          bindings: [new b.ScheduleDetailBinding()],
          controller: c.EventDetailController,
        })),
    },
  ),
  route(
    RoutePath.occurrenceDetail,
    'EventOccurenceDetailScreen',
    () =>
      import('../../features/schedule/view/screens/event-occurence-detail-screen.tsx').then(
        (m) => m.EventOccurenceDetailScreen,
      ),
    {
      bind: () =>
        Promise.all([
          import('../../bindings/schedule-detail-binding.ts'),
          import('../../features/schedule/controllers/event-occurence-detail-controller.ts'),
        ]).then(([b, c]) => ({
          bindings: [new b.ScheduleDetailBinding()],
          controller: c.EventOccurenceDetailController,
        })),
    },
  ),
  route(RoutePath.scheduleForm, 'ScheduleFormScreen', () =>
    import('../../features/schedule/view/screens/schedule-form-screen.tsx').then((m) => m.ScheduleFormScreen),
  ),
  route(RoutePath.boardDetail, 'BoardDetailScreen', () =>
    import('../../features/board/view/screens/board-detail-screen.tsx').then((m) => m.BoardDetailScreen),
  ),
  route(
    RoutePath.checkInDetail,
    'CheckInDetailScreen',
    () =>
      import('../../features/check-in/view/screens/check-in-detail-screen.tsx').then(
        (m) => m.CheckInDetailScreen,
      ),
    {
      bind: () =>
        import('../../bindings/check-in-detail-binding.ts').then((b) => ({
          bindings: [new b.CheckInDetailBinding()],
        })),
    },
  ),
  route(RoutePath.checkInForm, 'CheckInFormScreen', () =>
    import('../../features/check-in/view/screens/check-in-form-screen.tsx').then((m) => m.CheckInFormScreen),
  ),
  route(
    RoutePath.docDetail,
    'DocDetailScreen',
    () =>
      import('../../features/doc-and-file/view/screens/doc-detail-screen.tsx').then((m) => m.DocDetailScreen),
    {
      bind: () =>
        import('../../bindings/doc-detail-binding.ts').then((b) => ({
          bindings: [new b.DocDetailBinding()],
        })),
    },
  ),
  route(
    RoutePath.fileDetail,
    'FileDetailScreen',
    () =>
      import('../../features/doc-and-file/view/screens/file-detail-screen.tsx').then(
        (m) => m.FileDetailScreen,
      ),
    {
      bind: () =>
        import('../../bindings/file-detail-binding.ts').then((b) => ({
          bindings: [new b.FileDetailBinding()],
        })),
    },
  ),
  route(
    RoutePath.folderDetail,
    'FolderDetailScreen',
    () =>
      import('../../features/doc-and-file/view/screens/folder-detail-screen.tsx').then(
        (m) => m.FolderDetailScreen,
      ),
    {
      bind: () =>
        import('../../bindings/folder-detail-binding.ts').then((b) => ({
          bindings: [new b.FolderDetailBinding()],
        })),
    },
  ),
  route(RoutePath.docForm, 'DocFormScreen', () =>
    import('../../features/doc-and-file/view/screens/doc-form-screen.tsx').then((m) => m.DocFormScreen),
  ),
  route(
    RoutePath.groupChat,
    'GroupChatScreen',
    () => import('../../features/chat/view/screens/group-chat-screen.tsx').then((m) => m.GroupChatScreen),
    {
      bind: () =>
        import('../../bindings/group-chat-binding.ts').then((b) => ({
          bindings: [new b.GroupChatBinding()],
        })),
    },
  ),
  route(
    RoutePath.commentDetail,
    'CommentDetailScreen',
    () =>
      import('../../features/comment/view/screens/comment-detail-screen.tsx').then(
        (m) => m.CommentDetailScreen,
      ),
    {
      bind: () =>
        import('../../bindings/comment-detail-binding.ts').then((b) => ({
          bindings: [new b.CommentDetailBinding()],
        })),
    },
  ),
  route(RoutePath.workload, 'WorkloadScreen', () =>
    import('../../features/team/view/screens/workload-screen.tsx').then((m) => m.WorkloadScreen),
  ),
  route(RoutePath.statisticReport, 'StatisticReportScreen', () =>
    import('../../features/team/view/screens/statistic-report-screen.tsx').then(
      (m) => m.StatisticReportScreen,
    ),
  ),
  route(RoutePath.cheers, 'CheersScreen', () =>
    import('../../features/cheers/view/screens/cheers-screen.tsx').then((m) => m.CheersScreen),
  ),
  route(
    RoutePath.searchResult,
    'SearchResultScreen',
    () =>
      import('../../features/search-menu/view/screens/search-result-screen.tsx').then(
        (m) => m.SearchResultScreen,
      ),
    { transition: 'none' },
  ),
  route(RoutePath.invitation, 'InvitationScreen', () =>
    import('../../features/invitation/view/screens/invitation-screen.tsx').then((m) => m.InvitationScreen),
  ),
  route(RoutePath.tnc, 'TncScreen', () =>
    import('../../features/auth/view/screens/tnc-screen.tsx').then((m) => m.TncScreen),
  ),
  route(RoutePath.formAddNote, 'FormAddNoteScreen', () =>
    import('../../widgets/form-add-note/form-add-note-screen.tsx').then((m) => m.FormAddNoteScreen),
  ),
  route(RoutePath.pdfPreview, 'PDFPriviewScreen', () =>
    import('../../features/pdf/view/screens/pdf-priview-screen.tsx').then((m) => m.PDFPriviewScreen),
  ),
  route(RoutePath.videoPlayer, 'VideoPlayerScreen', () =>
    import('../../features/video-player/view/screens/video-player-screen.tsx').then(
      (m) => m.VideoPlayerScreen,
    ),
  ),
  route(RoutePath.receiveSharedMedia, 'ReceiveSharedMediaScreen', () =>
    import('../../features/receive-shared-media/view/screens/receive-shared-media-screen.tsx').then(
      (m) => m.ReceiveSharedMediaScreen,
    ),
  ),
  route(RoutePath.receiveSharedLink, 'ReceiveSharedLinkScreen', () =>
    import('../../features/receive-shared-media/view/screens/receive-shared-link-screen.tsx').then(
      (m) => m.ReceiveSharedLinkScreen,
    ),
  ),
  route(RoutePath.selectBoardViewKanban, 'SelectBoardViewKanbanScreen', () =>
    import('../../features/receive-shared-media/view/screens/select-board-view-kanban-screen.tsx').then(
      (m) => m.SelectBoardViewKanbanScreen,
    ),
  ),
  route(RoutePath.selectFolderDocAndFile, 'SelectFolderDocAndFileScreen', () =>
    import('../../features/receive-shared-media/view/screens/select-folder-doc-and-file-screen.tsx').then(
      (m) => m.SelectFolderDocAndFileScreen,
    ),
  ),
];

const unknownRoute: RouteDef = route(RoutePath.unknown, 'UnknownScreen', async () => UnknownScreen, {
  transition: 'none',
});

interface RouteCode extends Partial<RouteBinding> {
  Screen: Screen;
}

const NO_BINDING: RouteBinding = { bindings: [] };
const loaded = new Map<RouteDef, Promise<RouteCode>>();

/**
 * Marks a promise with its outcome the way React's `use` reads it, so that a page whose code has
 * already loaded draws at once instead of suspending for a frame and then waiting for React to
 * reveal it.
 */
export function readable<T>(promise: Promise<T>): Promise<T> {
  const p = promise as Promise<T> & { status?: string; value?: T; reason?: unknown };
  p.then(
    (value) => Object.assign(p, { status: 'fulfilled', value }),
    (reason) => Object.assign(p, { status: 'rejected', reason }),
  );
  return p;
}

/** The code of a route's page, its screen and its bindings, fetched together once. */
function routeCode(def: RouteDef): Promise<RouteCode> {
  let code = loaded.get(def);
  if (!code) {
    code = readable(
      Promise.all([def.load(), def.bind?.() ?? NO_BINDING]).then(([Screen, binding]) => ({
        Screen,
        ...binding,
      })),
    );
    loaded.set(def, code);
  }
  return code;
}

/**
 * Settled once the app-wide controllers are registered; the pages of a session bind after that, the
 * pages without one do not need them.
 */
const AppReady = createContext<Promise<unknown> | undefined>(undefined);

let pageSeq = 0;

/**
 * Pages bound but not committed yet, by location and route. React may render a page more than once
 * before it commits it (it throws a render away when the code it waits on settles), and every such
 * render would bind a second set of controllers that nothing closes, each loading and saving on its
 * own. A render of the same page reuses the first one's binding instead.
 */
const uncommitted = new Map<string, PageInfo>();

/** One page of the stack: binds its controllers before its first render and deletes them at the end. */
function RoutePageBody({ def }: { def: RouteDef }) {
  const appReady = useContext(AppReady);
  if (appReady && !PUBLIC_PATTERNS.includes(def.path)) use(appReady);
  const { Screen, bindings, controller } = use(routeCode(def));
  const location = useLocation();
  // A kept page re-renders with later locations: its id is the location it was first drawn at.
  const [pageId] = useState(() => `${location.key}|${def.name}`);
  const [page] = useState<PageInfo>(() => {
    const pending = uncommitted.get(pageId);
    if (pending) return pending;
    const name = location.pathname + location.search;
    const top = Nav.top;
    const info: PageInfo = {
      scope: `page:${++pageSeq}:${def.name}`,
      name,
      pattern: def.path,
      parameters: {
        ...queryParameters(location.search),
        ...(matchPattern(def.path, location.pathname) ?? {}),
      },
      arguments: top && top.name === name ? top.arguments : undefined,
    };
    try {
      runInPage(info, () => {
        for (const b of bindings ?? []) b.dependencies();
      });
    } catch (e) {
      Get.deleteScope(info.scope);
      throw e;
    }
    uncommitted.set(pageId, info);
    return info;
  });
  useLayoutEffect(() => showFirstPage(OUTLET_ID), []);
  useEffect(() => {
    uncommitted.delete(pageId);
    FirstScreen.pageCommitted();
    return () => Get.deleteScope(page.scope);
  }, [page, pageId]);
  const props = controller ? { controller: Get.find(controller, undefined, page.scope) } : {};
  return (
    <PageContext.Provider value={page}>
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    </PageContext.Provider>
  );
}

/**
 * A page whose code cannot be loaded or whose binding fails shows the error page in its place, like
 * a page that fails to draw.
 */
function RoutePage({ def }: { def: RouteDef }) {
  return (
    <ErrorBoundary>
      <Suspense fallback={null}>
        <RoutePageBody def={def} />
      </Suspense>
    </ErrorBoundary>
  );
}

const patterns = routes.map((r) => r.path);

/** The route of a path, or the unknown route. */
function defOf(path: string): RouteDef {
  const m = matchRoute(patterns, path);
  return (m && routes.find((r) => r.path === m.pattern)) || unknownRoute;
}

const animationOf = (path: string) => {
  const def = defOf(path);
  return transitionBuilder(def.transition, def.transitionDurationMs);
};

/** Binds `Nav` to the router and folds the router's location changes into it. */
function NavBinder() {
  const ionRouter = useIonRouter();
  const navigate = useNavigate();
  const location = useLocation();
  const navigationType = useNavigationType();
  const live = useRef({ ionRouter, navigate });
  live.current = { ionRouter, navigate };
  const first = useRef(location);

  useLayoutEffect(() => {
    const port: RouterPort = {
      push: (p) => live.current.ionRouter.push(p, 'forward', 'push', undefined, animationOf(p)),
      replace: (p) => live.current.ionRouter.push(p, 'forward', 'replace', undefined, animationOf(p)),
      root: (p) => live.current.ionRouter.navigateRoot(p, animationOf(p)),
      back: () => live.current.ionRouter.goBack(),
      go: (delta) => live.current.navigate(delta),
    };
    const at = first.current;
    Nav.bind(port, { name: at.pathname + at.search, key: at.key });
    return () => Nav.unbind(port);
  }, []);

  useEffect(() => {
    if (location.key !== first.current.key) FirstScreen.leave();
    Nav.onLocation(location.pathname + location.search, location.key, navigationType);
  }, [location, navigationType]);
  return null;
}

/**
 * Starts loading the code of the page of `path`, so that it is ready when the router shows it; once
 * it is in, starts what that route's first page does ahead of its first render.
 */
export function preloadRoute(path: string): Promise<unknown> {
  const def = defOf(path);
  return routeCode(def)
    .then(() => def.ahead?.(matchRoute([def.path], path)?.parameters ?? {}))
    .catch(() => undefined);
}

/**
 * Loads every page's code in the background, so later pages open without waiting for it: one page
 * at a time, each in an idle moment while the user is not scrolling or typing, so the loading never
 * holds up what the user is doing.
 */
export async function preloadScreens(): Promise<void> {
  for (const def of routes) {
    await whenQuiet();
    if (!loaded.has(def)) {
      // Its chunks are asked for a few at a time and run one at a time, so that loading the page
      // then has little left to do in one go.
      const chunks = scriptFilesOf(def.path);
      await fetchAhead(
        chunks.map((c) => c.href),
        whenQuiet,
      );
      await runAhead(
        chunks.filter((c) => c.alone).map((c) => c.href),
        whenQuiet,
      );
      await whenQuiet();
    }
    await routeCode(def).catch(() => undefined);
  }
  // A user-timing mark, for profiles: what comes after it holds none of this loading.
  performance.mark(SCREENS_PRELOADED_MARK);
}

export const SCREENS_PRELOADED_MARK = 'screens-preloaded';

/** The id of the page stack's outlet. */
const OUTLET_ID = 'app-pages';

const unknownRoutes = [
  <Route key={unknownRoute.path} path={unknownRoute.path} element={<RoutePage def={unknownRoute} />} />,
  <Route key="*" path="*" element={<RoutePage def={unknownRoute} />} />,
];

const outletRoutes = [
  ...routes.map((def) => <Route key={def.path} path={def.path} element={<RoutePage def={def} />} />),
  ...unknownRoutes,
];

/** The route element of a path of the table; none for an unknown path, which the outlet's "*" draws. */
function routeFor(pathname: string) {
  const def = defOf(pathname);
  return def === unknownRoute ? undefined : outletRoutes.find((r) => r.props.path === def.path);
}

/**
 * The page stack. Until the first page has been drawn, or the address changes, its outlet holds
 * only the routes that can draw the first address: the outlet walks and matches every route it
 * holds as it mounts and as it shows a page, and the first page needs none of the others. They are
 * all there before any other page is shown.
 */
function PageStack() {
  const location = useLocation();
  const [first] = useState(() => ({ key: location.key, routes: firstRoutes(location.pathname) }));
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    let live = true;
    FirstScreen.afterDrawn(() => live && setWhole(true));
    return () => {
      live = false;
    };
  }, []);
  const all = whole || location.key !== first.key;
  // Once the address has changed the outlet keeps every route, also when back returns to the first
  // entry: the pages opened since are still in its stack.
  if (all && !whole) setWhole(true);
  return <IonRouterOutlet id={OUTLET_ID}>{all ? outletRoutes : first.routes}</IonRouterOutlet>;
}

/** The routes of the outlet that can draw `pathname`: its own, if the table has one, and the unknown route's. */
function firstRoutes(pathname: string) {
  const own = routeFor(pathname);
  return own ? [own, ...unknownRoutes] : unknownRoutes;
}

/**
 * The router with the page stack of the app. `appReady` settles once the app-wide controllers are
 * registered; no page of a session binds before that.
 */
export function AppRouter({ appReady }: { appReady?: Promise<unknown> }) {
  return (
    <AppReady.Provider value={appReady}>
      <IonReactRouter>
        <NavBinder />
        <FirstView outletId={OUTLET_ID} routeFor={routeFor}>
          <PageStack />
        </FirstView>
      </IonReactRouter>
    </AppReady.Provider>
  );
}

export const RoutePages = {
  routes,
  unknownRoute,
  defOf,
};
