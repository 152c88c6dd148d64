import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UIState } from '../../../core/state/ui-state.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { NotificationItemModel } from '../../notification/models/notification-item-model.ts';
import { NotificationService } from '../../notification/service/notification-service.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import type { RecentChatItemModel } from '../models/recent-chat-item-model.ts';
import { PrivateChatService } from '../service/private-chat-service.ts';
import { SocketNotificationChat } from '../socket/socket-notification-chat.ts';
import { SocketRecentPrivateChat } from '../socket/socket-recent-private-chat.ts';
import {
  isUnreadFor,
  mergeFetched,
  unreadActivities,
  withNotifiedChats,
  withPreview,
  withStatuses,
} from './recent-chat-merges.ts';

const STATUS_TAG = 'PrivateChatController';

type Rows = readonly RecentChatItemModel[];
/** A change of a chat's latest message, as the recent-chats channel tells it. */
type PreviewEvent = { chatId: string; lastMessage: string };

/** The signed-in user's recent private chats in the selected company, kept live. */
export class PrivateChatController extends Controller {
  companyId = '';
  teamId = '';
  recentChats: UIState<Rows> = UIState.idle();
  /** The search text of the screen. */
  searchKey = '';
  /** The unread chat notifications, as the chat notification channel last sent them. */
  listNotifChat: NotificationItemModel[] = [];
  readonly service = new PrivateChatService(undefined, this.signal);
  readonly notificationService = new NotificationService();
  _socketNotificationChat?: SocketNotificationChat;
  _socketRecentPrivateChat?: SocketRecentPrivateChat;
  /** Every notification of the last payload, read or not: they may name chats the list lacks. */
  private notifications: NotificationItemModel[] = [];
  /** Preview changes that arrived while the list was loading; applied by id once it lands. */
  private early: PreviewEvent[] = [];
  /** Counts loads, so that only the latest one publishes. */
  private loadRound = 0;

  constructor() {
    super();
    makeObservable<
      PrivateChatController,
      '_onNewChat' | '_onSocketPostNewActivityNotif' | '_updateStatusOnline'
    >(this, {
      recentChats: observableRef,
      searchKey: observable,
      listNotifChat: observableRef,
      setSearchKey: action,
      _onNewChat: action,
      _onSocketPostNewActivityNotif: action,
      _updateStatusOnline: action,
    });
  }

  static get to(): PrivateChatController {
    return Get.find(PrivateChatController);
  }

  private get company(): CompanyController | undefined {
    return Get.maybeFind(CompanyController);
  }

  private get userId(): string {
    return ProfileLocalService.curUserId;
  }

  override onInit(): void {
    this.companyId = ProfileLocalService.selectedCompanyId;
    this._initTeamCompanyId();
    this.company?.addMemberStatusListener(STATUS_TAG, (s) => this._updateStatusOnline(s));
    this._initSocket();
    void this.onGetData();
  }

  private _initTeamCompanyId() {
    const company = this.company;
    this.companyId = company ? company.selectedCompanyId : ProfileLocalService.selectedCompanyId;
    this.teamId = currentPage().parameters.teamId ?? '';
    const team = Get.maybeFind(TeamDetailController);
    if (team && team.teamId !== '') this.teamId = team.teamId;
  }

  setSearchKey(text: string) {
    this.searchKey = text;
  }

  private get held(): Rows | undefined {
    return this.recentChats.kind === 'success' ? this.recentChats.dataSuccess : undefined;
  }

  async onGetData(): Promise<void> {
    const round = ++this.loadRound;
    runInAction(() => {
      this.early = [];
      this.recentChats = UIState.loading();
    });
    const result = await this.service.fetchRecentMessage(this.companyId);
    if (this.closed || round !== this.loadRound) return;
    runInAction(() => {
      result.when(
        (rows) => {
          let next: Rows = rows;
          for (const e of this.early) next = withPreview(next, e.chatId, e.lastMessage);
          next = withNotifiedChats(next, this.notifications, this.rowContext());
          next = withStatuses(next, this.company?.memberStatuses ?? []);
          this.recentChats = next.length === 0 ? UIState.empty() : UIState.success(next);
        },
        (_message, exception) => {
          this.recentChats = UIState.error(errorMessageMiddleware(exception));
        },
      );
      this.early = [];
    });
  }

  /** After a lost connection: the list as the server now has it, merged by id with the held one. */
  private async catchUp() {
    const held = this.held;
    if (!held) return;
    const round = this.loadRound;
    const result = await this.service.fetchRecentMessage(this.companyId);
    if (this.closed || round !== this.loadRound) return;
    const fetched = result.dataOrNull;
    if (!fetched) return;
    runInAction(() => {
      const next = withStatuses(mergeFetched(this.held ?? held, fetched), this.company?.memberStatuses ?? []);
      this.recentChats = next.length === 0 ? UIState.empty() : UIState.success(next);
    });
  }

  /** Loads the list again over new channels; the promise ends with the load. */
  onPullRefresh(): Promise<void> {
    const load = this.onGetData();
    this.disposeSockets();
    this._initSocket();
    return load;
  }

  private _initSocket() {
    const deviceId = ProfileLocalService.deviceId;
    if (!this.companyId) return;
    // Without a device id only the notification channel stays closed: the previews still go live.
    const notif = new SocketNotificationChat(this.companyId, deviceId);
    notif.listener((payload) => this._onSocketPostNewActivityNotif(payload));
    this._socketNotificationChat = notif;
    const recent = new SocketRecentPrivateChat(this.companyId);
    recent.listener(
      (chatId, lastMessage, isLatestMessage) => this._onDeleteChat(chatId, lastMessage, isLatestMessage),
      (chatId, lastMessage) => this._onNewChat(chatId, lastMessage),
    );
    recent.onReconnect(() => void this.catchUp());
    this._socketRecentPrivateChat = recent;
  }

  private _onNewChat(chatId: string, lastMessage: string) {
    if (this.recentChats.kind === 'loading') {
      this.early.push({ chatId, lastMessage });
      return;
    }
    const held = this.held;
    if (!held) return;
    const next = withPreview(held, chatId, lastMessage);
    if (next !== held) this.recentChats = UIState.success(next);
  }

  private _onDeleteChat(chatId: string, lastMessage: string, isLatestMessage: boolean) {
    if (isLatestMessage) this._onNewChat(chatId, lastMessage);
  }

  private rowContext() {
    return {
      userId: this.userId,
      user: ProfileLocalService.curUser,
      companyId: ProfileLocalService.selectedCompanyId,
      companyMembers: this.company?.members ?? [],
    };
  }

  private _onSocketPostNewActivityNotif(payload: unknown[]) {
    const parsed: NotificationItemModel[] = [];
    for (const e of payload) {
      if (typeof e !== 'object' || e === null || typeof (e as { _id?: unknown })._id !== 'string') continue;
      try {
        parsed.push(NotificationItemModel.fromJson(e));
      } catch (err) {
        console.debug('Chat notification ignored -->', err);
      }
    }
    this.notifications = parsed;
    this.listNotifChat = parsed.filter((n) => isUnreadFor(n, this.userId));
    // while the list loads, the rows these name are added once it lands
    if (this.recentChats.kind === 'loading') return;
    const held = this.held ?? [];
    const next = withNotifiedChats(held, parsed, this.rowContext());
    if (next !== held) this.recentChats = UIState.success(next);
  }

  private _updateStatusOnline(statuses: readonly MemberOnlineStatusModel[]) {
    const held = this.held;
    if (!held) return;
    this.recentChats = UIState.success(withStatuses(held, statuses));
  }

  /** The first unread notification of a chat, the one whose activities give its count. */
  notificationOf(chatId: string): NotificationItemModel | undefined {
    return this.listNotifChat.find((n) => n.service.serviceId === chatId);
  }

  /** How many of the chat's messages the user has not read yet. */
  unreadCountOf(chatId: string): number {
    return unreadActivities(this.notificationOf(chatId), this.userId);
  }

  /** Marks one chat notification read on the server; failures only alert. */
  async updateNotifItemAsRead(notificationId: string): Promise<void> {
    try {
      await this.notificationService.updateNotifItemAsRead(notificationId, this.companyId);
    } catch (e) {
      errorMessageMiddleware(e);
    }
  }

  /** The chat with `memberId`: the listed one, else the one the server finds or starts. */
  async createNewChat(memberId: string): Promise<string> {
    const listed = this.held?.find((r) => r.members.some((m) => m.sId === memberId));
    if (listed) return listed.id;
    const reply = await this.service.createNewChat({ memberId }, this.companyId);
    const chatId = (reply.data as { chatId?: unknown } | null)?.chatId;
    return typeof chatId === 'string' ? chatId : '';
  }

  /** Opens a chat page, recording it among the recently viewed places under the partner's name. */
  openChat(chatId: string, partnerName: string): void {
    const path = RouteName.privateChatDetailScreen(chatId, this.companyId, { teamId: this.teamId });
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: chatId,
      teamId: this.teamId,
      teamName: ' ',
      companyId: this.companyId,
      path,
      feature: { module: 'private-chat-detail', teamName: '', itemName: partnerName, parentModule: '' },
    });
    void Nav.toNamed(path);
  }

  createRecentlyViewed(): void {
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: 'inbox',
      teamId: this.teamId,
      teamName: ' ',
      companyId: this.companyId,
      path: `${RouteName.privateChatScreen(this.companyId)}?teamId=${encodeURIComponent(this.teamId)}`,
      feature: { module: 'inbox', teamName: '', itemName: '', parentModule: '' },
    });
  }

  private disposeSockets() {
    this._socketNotificationChat?.dispose();
    this._socketRecentPrivateChat?.dispose();
  }

  override onClose(): void {
    this.createRecentlyViewed();
    this.notificationService.cancel();
    this.company?.removeMemberStatusListener(STATUS_TAG);
    this.disposeSockets();
  }
}
