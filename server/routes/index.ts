import { boardChannelRoutes } from '../board/channels.ts';
import { kanbanControlRoutes } from '../board/kanban-control.ts';
import { groupChatControlRoutes } from '../chat/control.ts';
import { linkPreviewRoutes } from '../chat/link-preview.ts';
import { groupChatRoutes } from '../chat/routes.ts';
import type { Context } from '../context.ts';
import { folderControlRoutes } from '../folders/control.ts';
import { docFileDetailRoutes } from '../folders/detail-resource.ts';
import { folderRoutes } from '../folders/routes.ts';
import { myTaskCalendarRoutes } from '../my-tasks/calendar-routes.ts';
import { myTaskRoutes } from '../my-tasks/list-routes.ts';
import { notificationControlRoutes } from '../notifications/controls.ts';
import { postRoutes } from '../posts/routes.ts';
import { privateChatDetailRoutes } from '../private-chats/detail-routes.ts';
import { privateChatListRoutes } from '../private-chats/list-routes.ts';
import { questionRoutes } from '../questions/routes.ts';
import { scheduleControlRoutes } from '../schedule/control.ts';
import { scheduleRoutes } from '../schedule/routes.ts';
import { companyChannelControlRoutes } from '../sockets/company-controls.ts';
import { socketControlRoutes } from '../sockets/control.ts';
import { socketEmitControlRoutes } from '../sockets/emit-control.ts';
import { socketRoutes } from '../sockets/index.ts';
import { authRoutes } from './auth.ts';
import { boardRoutes } from './boards.ts';
import { cardRoutes } from './cards.ts';
import { checklistRoutes } from './checklists.ts';
import { colorRoutes } from './colors.ts';
import { commentRoutes } from './comments.ts';
import { commentItemRoutes } from './comments-items.ts';
import { commentSeenRoutes } from './comments-seen.ts';
import { companyRoutes } from './companies.ts';
import { companyInviteRoutes } from './company-invites.ts';
import { controlRoutes } from './control.ts';
import { editorUploadRoutes } from './editor-uploads.ts';
import { fileRoutes } from './files.ts';
import { inviteRoutes } from './invites.ts';
import { labelRoutes } from './labels.ts';
import { listRoutes } from './lists.ts';
import { notificationRoutes } from './notifications.ts';
import { publicImageRoutes } from './public-images.ts';
import { remoteConfigRoutes } from './remote-config.ts';
import { reportRoutes } from './reports.ts';
import { sampleRoutes } from './samples.ts';
import { teamDetailRoutes } from './team-detail.ts';
import { teamFavoriteRoutes } from './team-favorites.ts';
import { teamRoutes } from './teams.ts';
import { uploadRoutes } from './uploads.ts';
import { userRoutes } from './users.ts';
import { viewerSampleRoutes } from './viewer-samples.ts';

/** Every resource of the stand-in, one file each. */
export const routes: ((ctx: Context) => void)[] = [
  reportRoutes,
  remoteConfigRoutes,
  authRoutes,
  colorRoutes,
  uploadRoutes,
  editorUploadRoutes,
  fileRoutes,
  sampleRoutes,
  viewerSampleRoutes,
  publicImageRoutes,
  socketRoutes,
  userRoutes,
  inviteRoutes,
  companyRoutes,
  teamRoutes,
  teamFavoriteRoutes,
  companyInviteRoutes,
  notificationRoutes,
  boardChannelRoutes,
  boardRoutes,
  listRoutes,
  cardRoutes,
  labelRoutes,
  checklistRoutes,
  teamDetailRoutes,
  myTaskRoutes,
  // Documents and files of the teams' folders.
  docFileDetailRoutes,
  myTaskCalendarRoutes,
  folderRoutes,
  // Last: it serves what other resources have not registered.
  commentRoutes,
  commentSeenRoutes,
  commentItemRoutes,
  scheduleRoutes,
  // One private chat: its history, writes and channel.
  privateChatDetailRoutes,
  postRoutes,
  questionRoutes,
  groupChatRoutes,
  linkPreviewRoutes,
  // A company's private chats: the recent list, new chats and their channels.
  privateChatListRoutes,
];

/** What tests use to steer and read the stand-in; served only when it is started for tests. */
export const testControlRoutes: ((ctx: Context) => void)[] = [
  controlRoutes,
  socketControlRoutes,
  socketEmitControlRoutes,
  companyChannelControlRoutes,
  groupChatControlRoutes,
  kanbanControlRoutes,
  scheduleControlRoutes,
  notificationControlRoutes,
  folderControlRoutes,
];
