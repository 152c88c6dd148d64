/**
 * Builders of the app's route paths, so that no feature writes a path by hand. Every id and text
 * put into a path segment or a query is encoded; the route parameters read them back decoded.
 */
const seg = (value: unknown) => encodeURIComponent(String(value ?? ''));

const team = (companyId: string, teamId: string) => `/dashboard/${seg(companyId)}/team-detail/${seg(teamId)}`;

/**
 * The query form of the card and chat detail paths: nothing for an empty map, else "?" followed by
 * "&key=value" for each entry in order. The empty first pair is ignored when the route is read.
 */
function pairs(parameters: Record<string, unknown> | Map<string, unknown> | undefined): string {
  const entries = parameters instanceof Map ? [...parameters] : Object.entries(parameters ?? {});
  if (entries.length === 0) return '';
  return `?${entries.map(([k, v]) => `&${seg(k)}=${seg(v)}`).join('')}`;
}

export const RouteName = {
  dashboardLoadingScreen: '/dashboard-loading-screen',
  introScreen: '/intro',
  signInScreen: '/sign-in',
  signUpScreen: '/sign-up',
  forgotPasswordScreen: '/forget-password',
  deleteAccountScreen: '/delete-account',
  tncScreen: '/tnc',
  receiveSharedMediaScreen: '/receive-shared-media-screen',
  /** Each push is its own page, so a second shared text opens over the first. */
  receiveSharedLinkScreen: (n: number) => `/receive-shared-link-screen/${n}`,
  selectBoardViewKanbanScreen: '/select-board-view-kanban-screen',
  unknownRoute: '/unknown-route',

  dashboardScreen: (companyId: string) => `/dashboard/${seg(companyId)}`,
  /** Callers append "/<teamId>?destinationIndex=<menu>"; `teamDetailPath` builds the whole path. */
  teamDetailScreen: (companyId: string) => `/dashboard/${seg(companyId)}/team-detail`,
  teamDetailPath: (companyId: string, teamId: string, destinationIndex?: number) =>
    `${team(companyId, teamId)}${destinationIndex === undefined ? '' : `?destinationIndex=${seg(destinationIndex)}`}`,
  profileScreen: (companyId: string) => `/dashboard/${seg(companyId)}/profile`,
  privateChatScreen: (companyId: string) => `/dashboard/${seg(companyId)}/private-chats`,
  cheersScreen: (companyId: string) => `/dashboard/${seg(companyId)}/cheers`,
  workloadScreen: (companyId: string) => `/dashboard/${seg(companyId)}/workload`,
  statisticReportScreen: (companyId: string) => `/dashboard/${seg(companyId)}/static-report`,
  privateChatDetailScreen: (
    chatId: string,
    companyId: string,
    query: Record<string, unknown> | Map<string, unknown> = {},
  ) => `/dashboard/${seg(companyId)}/private-chats-detail/${seg(chatId)}${pairs(query)}`,
  boardDetailScreen: (
    companyId: string,
    teamId: string,
    cardId: string,
    options: { parameters?: Record<string, unknown> | Map<string, unknown> } = {},
  ) => `${team(companyId, teamId)}/boards/${seg(cardId)}${pairs(options.parameters)}`,
  groupChatScreen: (companyId: string, teamId: string, groupChatId: string) =>
    `${team(companyId, teamId)}/group-chats/${seg(groupChatId)}`,
  folderDetailScreen: (companyId: string, teamId: string, folderId: string) =>
    `${team(companyId, teamId)}/folder/${seg(folderId)}`,
  docDetailScreen: (companyId: string, teamId: string, docId: string) =>
    `${team(companyId, teamId)}/docs/${seg(docId)}`,
  fileDetailScreen: (companyId: string, teamId: string, fileId: string) =>
    `${team(companyId, teamId)}/files/${seg(fileId)}`,
  blastDetailScreen: (companyId: string, teamId: string, blastId: string) =>
    `${team(companyId, teamId)}/blasts/${seg(blastId)}`,
  checkInDetailScreen: (companyId: string, teamId: string, checkInId: string) =>
    `${team(companyId, teamId)}/check-ins/${seg(checkInId)}`,
  scheduleDetailScreen: (companyId: string, teamId: string, scheduleId: string) =>
    `${team(companyId, teamId)}/schedules/${seg(scheduleId)}`,
  occurenceDetailScreen: (companyId: string, teamId: string, scheduleId: string, occurrenceId: string) =>
    `${team(companyId, teamId)}/schedules/${seg(scheduleId)}/occurrences/${seg(occurrenceId)}`,
  commentDetailScreen: (
    companyId: string,
    teamId: string,
    moduleName: string,
    moduleId: string,
    commentId: string,
  ) => `${team(companyId, teamId)}/${seg(moduleName)}/${seg(moduleId)}/comments/${seg(commentId)}`,
  blastFormScreen: (companyId: string, teamId: string) => `${team(companyId, teamId)}/blast-form`,
  scheduleFormScreen: (companyId: string, teamId: string) => `${team(companyId, teamId)}/schedules-form`,
  docFormScreen: (companyId: string, teamId: string) => `${team(companyId, teamId)}/doc-form`,
  checkInForm: (companyId: string, teamId: string, checkInId: string, type: string) =>
    `${team(companyId, teamId)}/check-in/${seg(checkInId)}/form/${seg(type)}`,
  searchResultScreen: (companyId: string, teamId: string) =>
    `/search-result?companyId=${seg(companyId)}&teamId=${seg(teamId)}`,
  /** The full-screen note editor; its publish action, initial HTML and members come as arguments. */
  formAddNoteScreen: '/form-add-note',
  pdfPriviewScreen: (title: string, url: string) => `/pdf-priview?titlePdf=${seg(title)}&urlPdf=${seg(url)}`,
  /**
   * The video player, with the video's address and file name in the path, so that each video is a
   * page of its own. Their points are encoded too: a path ending in ".webm" would be taken for a file.
   */
  videoPlayerScreen: (url: string, title: string) =>
    `/video-player/${seg(url).replace(/\./g, '%2E')}/${seg(title).replace(/\./g, '%2E')}`,
  invitationScreen: (invitationToken: string) => `/invitation/${seg(invitationToken)}`,
  selectFolderDocAndFileScreen: (folderId: string) => `/select-folder-doc-and-file-screen/${seg(folderId)}`,
};
