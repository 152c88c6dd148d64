/** The path patterns of the app's routes. A segment ":name" is a path parameter. */
const T = '/dashboard/:companyId/team-detail/:teamId';

/**
 * Every team page extends T, so its path carries both :companyId and :teamId: blastDetail for
 * company 7, team 3 and blast 9 is /dashboard/7/team-detail/3/blasts/9. A parameter fills one
 * segment, so a value that itself holds slashes, as a :url can, has to be encoded before it goes
 * into the path. The parameter names are part of the pattern, so renaming one also changes the key
 * its value is found under. The const assertion keeps each value a literal type, including those
 * built from T; without it they would widen to string.
 */
export const RoutePath = {
  dashboardLoading: '/dashboard-loading-screen',
  intro: '/intro',
  signIn: '/sign-in',
  signUp: '/sign-up',
  forgotPassword: '/forget-password',
  deleteAccount: '/delete-account',
  dashboard: '/dashboard/:companyId',
  profile: '/dashboard/:companyId/profile',
  privateChats: '/dashboard/:companyId/private-chats',
  privateChatDetail: '/dashboard/:companyId/private-chats-detail/:chatId',
  teamDetail: T,
  blastDetail: `${T}/blasts/:blastId`,
  blastForm: `${T}/blast-form`,
  scheduleDetail: `${T}/schedules/:scheduleId`,
  occurrenceDetail: `${T}/schedules/:scheduleId/occurrences/:occurrenceId`,
  scheduleForm: `${T}/schedules-form`,
  boardDetail: `${T}/boards/:boardsId`,
  checkInDetail: `${T}/check-ins/:checkInId`,
  checkInForm: `${T}/check-in/:checkInId/form/:type`,
  docDetail: `${T}/docs/:docId`,
  fileDetail: `${T}/files/:fileId`,
  folderDetail: `${T}/folder/:folderId`,
  docForm: `${T}/doc-form`,
  groupChat: `${T}/group-chats/:groupChatId`,
  commentDetail: `${T}/:moduleName/:moduleId/comments/:commentId`,
  workload: '/dashboard/:companyId/workload',
  statisticReport: '/dashboard/:companyId/static-report',
  cheers: '/dashboard/:companyId/cheers',
  searchResult: '/search-result',
  invitation: '/invitation/:invitationToken',
  tnc: '/tnc',
  pdfPreview: '/pdf-priview',
  videoPlayer: '/video-player/:url/:title',
  formAddNote: '/form-add-note',
  receiveSharedMedia: '/receive-shared-media-screen',
  receiveSharedLink: '/receive-shared-link-screen/:n',
  selectBoardViewKanban: '/select-board-view-kanban-screen',
  selectFolderDocAndFile: '/select-folder-doc-and-file-screen/:folderId',
  unknown: '/unknown-route',
} as const;

/**
 * The union of the pattern strings, not of the keys: '/intro' belongs to it, 'intro' does not. It
 * follows the table by itself when an entry is added.
 */
export type RoutePattern = (typeof RoutePath)[keyof typeof RoutePath];

/** Routes that need no session: a cold start on any other path without a token goes to the first route. */
export const PUBLIC_PATTERNS: readonly string[] = [
  RoutePath.intro,
  RoutePath.signIn,
  RoutePath.signUp,
  RoutePath.forgotPassword,
  RoutePath.tnc,
  RoutePath.invitation,
  RoutePath.unknown,
];
