import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UIState } from '../../../core/state/ui-state.ts';
import { MemberModel } from '../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { BaseController } from '../../../utils/controllers/base-controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { SocketGroupChatTypingInitParams } from '../../../utils/socket/socket-chat-typing-init-params.ts';
import type { RichTextEditorHandle } from '../../../widgets/rich-text-editor/rich-text-editor-types.ts';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import type { ChatMessageModel } from '../models/chat-message-model.ts';
import { GroupChatService } from '../service/group-chat-service.ts';
import { SocketGroupChat } from '../socket/socket-group-chat.ts';
import { pickChatAttachments } from './chat-attachments.ts';
import { appendOlder, applyChatEvents, type ChatEvent, mergeNewest } from './chat-merges.ts';
import { coalesce } from './coalesce.ts';

/** The wait between hiding the editor and leaving the page. */
export const LEAVE_DELAY_MS = 200;
/** The team dashboard's menu of the group chat, and the one that leaving it returns to. */
const GROUP_CHAT_MENU = 4;
const STATUS_TAG = 'GroupChatController';
/** Newest pages fetched after a reconnect, at most, looking for a message held already. */
const MAX_CATCH_UP_PAGES = 10;

const byName = (a: MemberModel, b: MemberModel) =>
  a.fullName.toLowerCase().localeCompare(b.fullName.toLowerCase());

/**
 * One open group chat: its history, kept current by the chat's channel; the team's name and members;
 * sending, deleting and attaching; and who is typing.
 */
export class GroupChatController extends BaseController {
  groupChatId: string;
  companyId = '';
  teamId: string;
  messages: UIState<readonly ChatMessageModel[]> = UIState.idle();
  teamName = '';
  isLoadingMembers = true;
  isSending = false;
  isShowMention = false;
  isKeyboardOpen = false;
  isLeaving = false;
  logedInUser: MemberModel = MemberModel.empty;
  loadStatus: LoadStatus = 'idle';
  /** The input's editor, once it exists. */
  webViewController?: RichTextEditorHandle;
  initialText = '';
  private keyboardShown = false;
  private editorFocused = false;
  readonly service = new GroupChatService(undefined, this.signal);
  readonly teamDetailService = new TeamDetailService();
  socketGroupChat?: SocketGroupChat;
  /** Events that arrived while the first page was on its way; merged when it lands. */
  private early: ChatEvent[] = [];
  private readonly flushEvents = coalesce<ChatEvent>((events) => this.applyEvents(events));

  constructor() {
    super('groupChat');
    const p = currentPage().parameters;
    this.groupChatId = p.groupChatId ?? '';
    this.teamId = p.teamId ?? '';
    makeObservable<GroupChatController, 'applyEvents'>(this, {
      messages: observableRef,
      teamName: observable,
      isLoadingMembers: observable,
      isSending: observable,
      isShowMention: observable,
      isKeyboardOpen: observable,
      isLeaving: observable,
      logedInUser: observableRef,
      loadStatus: observable,
      applyEvents: action,
      setKeyboardOpen: action,
      setEditorFocused: action,
      setShowMention: action,
    });
  }

  static get to(): GroupChatController {
    return Get.find(GroupChatController, undefined, currentPage().scope);
  }

  private get team(): TeamDetailController | undefined {
    return Get.maybeFind(TeamDetailController);
  }

  private get company(): CompanyController | undefined {
    return Get.maybeFind(CompanyController);
  }

  override onInit(): void {
    this.initVariable();
    this.initGetData();
    this.initSocketGroupChat();
    runInAction(() => {
      this.logedInUser = ProfileLocalService.curUser;
    });
    this.socketChatTyping.init(
      new SocketGroupChatTypingInitParams(
        this.logedInUser.sId,
        this.companyId,
        this.groupChatId,
        this.teamId,
      ),
    );
    this.company?.addMemberStatusListener(STATUS_TAG, (s) => this.updateStatusOnline(s));
  }

  private initVariable() {
    const team = this.team;
    if (team && team.groupChatId !== '') this.groupChatId = team.groupChatId;
    if (team && team.teamId !== '') this.teamId = team.teamId;
    const company = this.company;
    this.companyId = company ? company.selectedCompanyId : ProfileLocalService.selectedCompanyId;
  }

  initGetData(): void {
    void this.onGetData();
    void this.getTeamMembersAndName().then(() => this.createRecentlyViewed());
  }

  private initSocketGroupChat() {
    const socket = new SocketGroupChat(this.groupChatId);
    const push = (kind: ChatEvent['kind']) => (message: ChatMessageModel) =>
      this.flushEvents({ kind, message });
    socket.listener(push('delete'), push('new'), push('update'));
    socket.onReconnect(() => void this.catchUp());
    this.socketGroupChat = socket;
  }

  private applyEvents(events: ChatEvent[]) {
    const state = this.messages;
    if (state.kind !== 'success') {
      // the first page is on its way: what it does not hold is merged once it lands
      if (state.kind === 'loading') this.early.push(...events);
      return;
    }
    const list = this.held;
    const next = applyChatEvents(list, events);
    if (next !== list) this.messages = UIState.success(next);
  }

  private get held(): readonly ChatMessageModel[] {
    return this.messages.dataSuccess ?? [];
  }

  async onGetData({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    runInAction(() => {
      if (isLoadMore) this.loadStatus = 'loading';
      else {
        this.loadStatus = 'idle';
        this.early = [];
        this.messages = UIState.loading();
      }
    });
    const cursor = isLoadMore ? this.held[this.held.length - 1] : undefined;
    const result = await this.service.fetchGroupMessage(
      this.companyId,
      this.groupChatId,
      cursor,
      this.teamId,
    );
    if (this.closed) return;
    runInAction(() => {
      if (!isLoadMore) {
        result.when(
          (page) => {
            this.messages = UIState.success(applyChatEvents(page, this.early));
          },
          (message) => {
            this.messages = UIState.error(message);
          },
        );
        this.early = [];
        return;
      }
      result.when(
        (page) => {
          if (page.length === 0) {
            this.loadStatus = 'noMore';
            return;
          }
          this.messages = UIState.success(appendOlder(this.held, page));
          this.loadStatus = 'idle';
        },
        () => {
          this.loadStatus = 'failed';
        },
      );
    });
  }

  /** After a lost connection: the newest pages, until one meets a message held already, merged by id. */
  private async catchUp() {
    if (this.messages.kind !== 'success') return;
    const fetched: ChatMessageModel[] = [];
    let cursor: ChatMessageModel | undefined;
    for (let n = 0; n < MAX_CATCH_UP_PAGES; n++) {
      const result = await this.service.fetchGroupMessage(
        this.companyId,
        this.groupChatId,
        cursor,
        this.teamId,
      );
      if (this.closed) return;
      const page = result.when(
        (p) => p,
        () => undefined,
      );
      if (!page) return;
      fetched.push(...page);
      const ids = new Set(this.held.map((m) => m.id));
      if (page.length === 0 || page.some((m) => ids.has(m.id))) break;
      cursor = page[page.length - 1];
    }
    runInAction(() => {
      this.messages = UIState.success(mergeNewest(this.held, fetched));
    });
  }

  private async getTeamMembersAndName() {
    runInAction(() => {
      this.isLoadingMembers = true;
    });
    const team = this.team;
    if (team && team.teamId === this.teamId) {
      runInAction(() => {
        this.teamName = team.teamName;
      });
      this.teamMembers = [...team.teamMembers].sort(byName);
    }
    // without a name the page has not had the team at all: its members are asked for too
    const needName = this.teamName === '';
    const needMembers = this.teamMembers.length === 0;
    const [name, members] = await Promise.all([
      needName ? this.teamDetailService.getTeamName(this.companyId, this.teamId) : undefined,
      needMembers ? this.teamDetailService.getTeamMembers(this.companyId, this.teamId) : undefined,
    ]);
    if (this.closed) return;
    name?.when(
      (t) => runInAction(() => (this.teamName = t.name)),
      () => undefined,
    );
    members?.when(
      (list) => {
        this.teamMembers = [...list].sort(byName);
      },
      () => undefined,
    );
    runInAction(() => {
      this.isLoadingMembers = false;
    });
    this.updateStatusOnline(this.company?.memberStatuses ?? []);
  }

  private updateStatusOnline(statuses: readonly MemberOnlineStatusModel[]) {
    if (statuses.length === 0 || this.teamMembers.length === 0) return;
    this.teamMembers = this.teamMembers.map((m) => {
      const status = statuses.findLast((s) => s.userId === m.sId);
      return status ? m.copyWith({ memberStatus: () => status }) : m;
    });
  }

  private createRecentlyViewed() {
    if (this.closed) return;
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: `${this.teamId}${this.groupChatId}`,
      teamId: this.teamId,
      teamName: this.teamName,
      companyId: this.companyId,
      path: `/dashboard/${encodeURIComponent(this.companyId)}/team-detail/${encodeURIComponent(this.teamId)}?destinationIndex=4`,
      feature: { module: 'group-chat', teamName: this.teamName, itemName: '', parentModule: '' },
    });
  }

  /** The members the input offers for a mention: the team without the signed-in user. */
  get mentionMembers(): MemberModel[] {
    return this.teamMembers.filter((m) => m.sId !== this.logedInUser.sId);
  }

  /** The on-screen keyboard shows or hides; a hidden keyboard closes the mention list. */
  setKeyboardOpen(open: boolean) {
    this.keyboardShown = open;
    this.updateKeyboard();
  }

  /** Where no on-screen keyboard reports itself (a browser), the editor's focus is the keyboard. */
  setEditorFocused(focused: boolean) {
    this.editorFocused = focused;
    this.updateKeyboard();
  }

  private updateKeyboard() {
    const open = this.keyboardShown || this.editorFocused;
    runInAction(() => {
      this.isKeyboardOpen = open;
      if (!open) this.isShowMention = false;
    });
  }

  resetLoadStatus() {
    runInAction(() => {
      this.loadStatus = 'idle';
    });
  }

  setShowMention(show: boolean) {
    this.isShowMention = show;
  }

  async sendMessage(mentionedUsers: string[], content: string): Promise<void> {
    if (this.isSending) return;
    runInAction(() => {
      this.isSending = true;
    });
    try {
      await this.service.createMessage(
        this.groupChatId,
        { content, mentionedUsers },
        this.companyId,
        this.teamId,
      );
      runInAction(() => {
        this.isSending = false;
      });
      this.webViewController?.setHtml('');
    } catch (e) {
      runInAction(() => {
        this.isSending = false;
      });
      errorMessageMiddleware(e);
    }
  }

  deleteMessage(messageId: string): Promise<void> {
    return this.deleted(this.service.deleteMessage(this.groupChatId, messageId, this.companyId, this.teamId));
  }

  deleteAttachment(attachmentId: string): Promise<void> {
    return this.deleted(
      this.service.deleteAttachment(this.groupChatId, attachmentId, this.companyId, this.teamId),
    );
  }

  private async deleted(request: Promise<{ data?: unknown }>) {
    try {
      const reply = await request;
      const message = (reply.data as { message?: unknown } | undefined)?.message;
      if (typeof message === 'string' && message !== '') showAlert(message);
    } catch (e) {
      errorMessageMiddleware(e);
    }
  }

  onTapPickAttachment(): void {
    pickChatAttachments({
      companyId: this.companyId,
      teamId: this.teamId,
      moduleId: this.groupChatId,
      feature: 'groupChat',
    });
  }

  /**
   * The app bar's back and the device's back: the editor goes, then the team dashboard shows its
   * first menu, which closes this page; opened without the dashboard, the page is simply left.
   */
  leave(): void {
    if (this.isLeaving) return;
    runInAction(() => {
      this.isLeaving = true;
    });
    setTimeout(() => {
      if (this.closed) return;
      const team = this.team;
      if (team && team.selectedMenuIndex === GROUP_CHAT_MENU && team.teamId === this.teamId) {
        team.selectedMenuIndex = 0;
      } else Nav.back();
    }, LEAVE_DELAY_MS);
  }

  override onClose(): void {
    this.flushEvents.cancel();
    try {
      this.socketGroupChat?.dispose();
    } catch {
      // a channel that never opened has nothing to close
    }
    try {
      this.socketChatTyping.dispose();
    } catch {
      // likewise
    }
    this.company?.removeMemberStatusListener(STATUS_TAG);
    this.teamDetailService.cancel();
  }
}
