import { makeObservable, observable, runInAction, when } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { ChatLocalization } from '../../../configs/localization/translations/chat-localization.ts';
import { MemberModel } from '../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import type { PriviewFileModel } from '../../../models/task-upload-model.ts';
import { BaseController } from '../../../utils/controllers/base-controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { SocketPrivateChatTypingInitParams } from '../../../utils/socket/socket-chat-typing-init-params.ts';
import { priviewAndUploadFiles } from '../../../widgets/file-preview/show-dialog-priview-file.tsx';
import type { RichTextEditorHandle } from '../../../widgets/rich-text-editor/rich-text-editor-types.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { isUnreadBy } from '../../notification/controllers/notification-list-controller.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { PrivateChatArgument } from '../arguments/private-chat-argument.ts';
import { PrivateChatService } from '../service/private-chat-service.ts';
import { SocketPrivateChat } from '../socket/socket-private-chat.ts';
import { pickChatAttachments } from './chat-attachments.ts';
import { alertDeleteReply } from './chat-deletes.ts';
import { ChatHistory } from './chat-history.ts';
import { ChatKeyboard } from './chat-keyboard.ts';
import type { ChatEvent } from './chat-merges.ts';
import { PrivateChatController } from './private-chat-controller.ts';

/** The wait between hiding the editor and leaving the page. */
export const PRIVATE_CHAT_LEAVE_DELAY_MS = 300;
const STATUS_TAG = 'PrivateChatDetailController';
/** A red alert: the partner is no longer in this company. */
const NOT_MEMBER_COLOR = 'red';

/**
 * One open private chat: its history, kept current by the chat's channel; the partner with its
 * online status and typing; sending, deleting and attaching.
 */
export class PrivateChatDetailController extends BaseController {
  readonly service = new PrivateChatService(undefined, this.signal);
  readonly chatId: string;
  companyId = '';
  teamId = '';
  /** The route as it was when the chat opened. */
  readonly currentRoute: string;
  currentUserId = '';
  initialText = '';
  memberName = '';
  isSending = false;
  /** Set just before leaving: the input then shows an empty box in place of its editor. */
  isHideEditor = false;
  webViewController?: RichTextEditorHandle;
  socketPrivateChat?: SocketPrivateChat;
  readonly keyboard = new ChatKeyboard();
  readonly history = new ChatHistory(
    (cursor) => this.service.fetchMessages(this.chatId, this.companyId, cursor),
    () => this.closed,
  );
  /** Opened from a team page, directly or through the recent chats that page opened: leaving resets its tab. */
  private readonly openedFromTeam: boolean;

  constructor() {
    super('privateChat');
    const page = currentPage();
    this.chatId = page.parameters.chatId ?? '';
    this.currentRoute = page.name;
    if (page.arguments instanceof PrivateChatArgument) this.initialText = page.arguments.text;
    const below = Nav.stack.findLastIndex((e) => e.name === page.name) - 1;
    const over = Nav.stack[below];
    this.openedFromTeam =
      over !== undefined &&
      (over.name.includes('team-detail') ||
        (over.route.endsWith('/private-chats') && !!over.parameters.teamId));
    makeObservable(this, {
      memberName: observable,
      isSending: observable,
      isHideEditor: observable,
    });
  }

  static get to(): PrivateChatDetailController {
    return Get.find(PrivateChatDetailController, undefined, currentPage().scope);
  }

  get companyController(): CompanyController | undefined {
    return Get.maybeFind(CompanyController);
  }

  get messages() {
    return this.history.messages;
  }

  get loadStatus() {
    return this.history.loadStatus;
  }

  get isKeyboardOpen() {
    return this.keyboard.isKeyboardOpen;
  }

  get isShowMentionList() {
    return this.keyboard.isShowMentionList;
  }

  override onInit(): void {
    this.currentUserId = ProfileLocalService.curUserId;
    this.initTeamCompanyId();
    this.initGetData();
    this.companyController?.addMemberStatusListener(STATUS_TAG, (s) => this.updateStatusOnline(s));
    this.initSocketPrivateChat();
    this.socketChatTyping.init(
      new SocketPrivateChatTypingInitParams(this.currentUserId, this.companyId, this.chatId),
    );
  }

  private initTeamCompanyId() {
    const company = this.companyController;
    this.companyId = company ? company.selectedCompanyId : ProfileLocalService.selectedCompanyId;
    const team = Get.maybeFind(TeamDetailController);
    this.teamId = team && team.teamId !== '' ? team.teamId : (currentPage().parameters.teamId ?? this.teamId);
  }

  /** The first page and the members, together; the error view's retry runs it again. */
  initGetData(): void {
    void this.onGetData();
    void this.getMemberMessage().finally(() => this.createRecentlyViewed());
  }

  onGetData(options: { isLoadMore?: boolean } = {}): Promise<void> {
    return this.history.load(options);
  }

  private initSocketPrivateChat() {
    const socket = new SocketPrivateChat(this.currentUserId, this.chatId);
    const push = (kind: ChatEvent['kind']) => (message: ChatEvent['message']) =>
      this.history.push({ kind, message });
    socket.listener(push('delete'), push('new'), push('update'));
    socket.onReconnect(() => void this.history.catchUp());
    this.socketPrivateChat = socket;
  }

  private async getMemberMessage() {
    try {
      const reply = await this.service.getMessage(this.chatId, this.companyId);
      const list = (reply.data as { members?: unknown } | null)?.members;
      if (!Array.isArray(list)) return;
      const other = list.map((m) => MemberModel.fromJson(m)).find((m) => m.sId !== this.currentUserId);
      if (!other) throw new Error('The chat has no other member.');
      const company = this.companyController;
      // a chat opened while the dashboard still loads its company: the members are not known yet
      if (company?.isLoading) await when(() => !company.isLoading || this.closed);
      if (this.closed) return;
      runInAction(() => {
        this.memberName = other.fullName;
      });
      if (company?.members.some((m) => m.sId === other.sId)) {
        this.setMember(other, () => this.updateStatusOnline(company.memberStatuses));
      } else {
        showAlert(tr(ChatLocalization.userAreNotMemberThisCompany), { messageColor: NOT_MEMBER_COLOR });
      }
    } catch (e) {
      if (!this.closed) errorMessageMiddleware(e);
    }
  }

  private updateStatusOnline(statuses: readonly MemberOnlineStatusModel[]) {
    const partner = this.member;
    if (partner.sId === '') return;
    const status = statuses.findLast((s) => s.userId === partner.sId);
    if (!status) return;
    this.setMember(partner.copyWith({ memberStatus: () => status }));
  }

  private createRecentlyViewed() {
    if (this.closed) return;
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: this.chatId,
      teamId: this.teamId,
      teamName: ' ',
      companyId: this.companyId,
      path: this.currentRoute,
      feature: {
        module: 'private-chat-detail',
        teamName: '',
        itemName: this.memberName,
        parentModule: '',
      },
    });
  }

  /** The input's mention candidates: the partner alone, none while it is not in the company. */
  get mentionMembers(): MemberModel[] {
    return this.member.sId === '' ? [] : [this.member];
  }

  setShowMentionList(show: boolean) {
    this.keyboard.setShowMentionList(show);
  }

  resetLoadStatus() {
    this.history.resetLoadStatus();
  }

  /** Sends a message; it shows once the channel delivers it. A failure keeps the editor's text. */
  async addMessage(mentionedUsers: string[], content: string): Promise<void> {
    if (this.isSending) return;
    runInAction(() => {
      this.isSending = true;
    });
    try {
      await this.service.createMessage({ content, mentionedUsers }, this.chatId, this.companyId);
      runInAction(() => {
        this.isSending = false;
      });
      this.webViewController?.setHtml('');
    } catch (e) {
      runInAction(() => {
        this.isSending = false;
      });
      if (!this.closed) errorMessageMiddleware(e);
    }
  }

  deleteMessage(messageId: string): Promise<void> {
    return this.deleted(this.service.deleteMessage(this.chatId, messageId, this.companyId));
  }

  deleteAttachment(attachmentId: string): Promise<void> {
    return this.deleted(this.service.deleteAttachment(this.chatId, attachmentId, this.companyId));
  }

  private deleted(request: Promise<{ data?: unknown }>) {
    return alertDeleteReply(request, () => this.closed);
  }

  private get uploadTarget() {
    return {
      companyId: this.companyId,
      teamId: this.teamId,
      moduleId: this.chatId,
      feature: 'privateChat' as const,
    };
  }

  onTapAddAttachment(): void {
    pickChatAttachments(this.uploadTarget);
  }

  onPriviewDialogFile(files: PriviewFileModel[]): void {
    void priviewAndUploadFiles(files, this.uploadTarget);
  }

  /** Marks the chat's unread notification read, when the recent chats know of one. */
  needForUpdateMarkAssRead(): void {
    if (!Get.isRegistered(PrivateChatController)) return;
    const chats = PrivateChatController.to;
    const notification = chats.notificationOf(this.chatId);
    if (notification && isUnreadBy(notification, this.currentUserId))
      void chats.updateNotifItemAsRead(notification.sId);
  }

  /**
   * The app bar's back and the device's back alike: an open mention list closes and the page stays;
   * otherwise the editor goes, a team page under the chat returns to its first tab, the chat is
   * marked read, and the page closes.
   */
  leave(): void {
    if (this.isShowMentionList) {
      this.setShowMentionList(false);
      return;
    }
    if (this.isHideEditor) return;
    runInAction(() => {
      this.isHideEditor = true;
    });
    setTimeout(() => {
      if (this.closed) return;
      if (this.openedFromTeam) {
        const team = Get.maybeFind(TeamDetailController);
        if (team) team.selectedMenuIndex = 0;
      }
      this.needForUpdateMarkAssRead();
      Nav.back();
    }, PRIVATE_CHAT_LEAVE_DELAY_MS);
  }

  override onClose(): void {
    this.history.cancel();
    this.companyController?.removeMemberStatusListener(STATUS_TAG);
    try {
      this.socketChatTyping.dispose();
    } catch {
      // a channel that never opened has nothing to close
    }
    try {
      this.socketPrivateChat?.dispose();
    } catch {
      // likewise
    }
  }
}
