import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { MemberModel } from '../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { serverMessageOf } from '../../../utils/converters/http-exception-converter.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { BaseSocket } from '../../../utils/socket/base-socket.ts';
import { isObject } from '../../board/models/json-read.ts';
import { CheersService } from '../../cheers/service/cheers-service.ts';
import { CommentController } from '../../comment/controllers/comment-controller.ts';
import { CheerItemModel } from '../../comment/models/cheer-item-model.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { EventItemModel } from '../models/event-item-model.ts';
import { ScheduleService } from '../service/schedule-service.ts';
import type { ItemCheerHandlers, ItemCommentHandlers } from '../socket/socket-event-comment-cheer.ts';
import { SocketSchedule } from '../socket/socket-schedule.ts';
import { teamOfItem } from './team-of-item.ts';

/** The ids whose membership flips between two member lists. */
export function toggledMembers(before: readonly MemberModel[], after: readonly MemberModel[]): string[] {
  const a = new Set(before.map((m) => m.sId));
  const b = new Set(after.map((m) => m.sId));
  return [...new Set([...a, ...b])].filter((id) => a.has(id) !== b.has(id));
}

/** Shows the message a reply carries, if any. */
function alertReply(data: unknown) {
  const message = serverMessageOf(data);
  if (message) showAlert(message);
}

/** Each member with the last online status told of them. */
export function withStatuses(
  members: readonly MemberModel[],
  statuses: readonly MemberOnlineStatusModel[],
): MemberModel[] {
  return members.map((m) => {
    const status = statuses.findLast((s) => s.userId === m.sId);
    return status ? m.copyWith({ memberStatus: () => status }) : m;
  });
}

/**
 * What the event page and the occurrence page share: the ids of their route, the load of the
 * record with the team's name and members, the record, its cheers and its comment thread kept live
 * by their channels, the item's cheers and the change of its members.
 */
export abstract class EventDetailBase extends Controller {
  readonly scheduleId: string;
  companyId = '';
  teamId = '';
  readonly service = new ScheduleService(undefined, this.signal);
  readonly teamService = new TeamDetailService();
  isLoading = false;
  errorMessage = '';
  members: readonly MemberModel[] = [];
  teamMembers: readonly MemberModel[] = [];
  eventDetail: EventItemModel = EventItemModel.fromJson({});
  currentTeam = TeamNameModel.empty;
  currentRoute = '';
  socketSchedule: SocketSchedule | undefined;
  /** The item's comment thread, registered on this page under the item's id. */
  readonly thread: CommentController;
  cheersService = new CheersService('', '');
  cheers: readonly CheerItemModel[] = [];
  showFormCheers = false;

  constructor(threadTag: string) {
    super();
    const page = currentPage();
    this.scheduleId = page.parameters.scheduleId ?? '';
    this.thread = Get.put(new CommentController(), { tag: threadTag, scope: page.scope });
    makeObservable(this, {
      cheers: observableRef,
      showFormCheers: observable,
      setShowFormCheers: action,
      callbackNewCheer: action,
      callbackDeleteCheer: action,
      _updateStatusOnline: action,
      isLoading: observable,
      errorMessage: observable,
      members: observableRef,
      teamMembers: observableRef,
      eventDetail: observableRef,
      currentTeam: observableRef,
      apply: action,
    });
  }

  /** The module word of the recently viewed entry and its path's item. */
  protected abstract readonly moduleWord: string;
  /** Loads the record's JSON; throws on failure or a reply without it. */
  protected abstract fetch(): Promise<unknown>;
  /** Which slot of the schedule channel changes this page's record. */
  protected abstract listen(socket: SocketSchedule, onChange: (payload: unknown) => void): void;
  abstract get itemId(): string;
  /** The address of the item's cheers. */
  protected abstract get cheersPath(): string;
  /** Points the thread at the item's comments and opens its typing channel. */
  protected abstract prepareThread(thread: CommentController): void;
  /** Opens the item's own channels with these handlers. */
  protected abstract openItemChannels(h: ItemCheerHandlers & ItemCommentHandlers): BaseSocket[];
  /** The item's own channels, open from `onInit` until the page closes. */
  itemChannels: readonly BaseSocket[] = [];
  /** The class name its online-status listener is kept under. */
  protected abstract readonly statusTag: string;

  override onInit() {
    const page = currentPage();
    const hub = Get.maybeFind(TeamDetailController);
    this.companyId = ProfileLocalService.selectedCompanyId || (page.parameters.companyId ?? '');
    this.teamId = hub && hub.teamId !== '' ? hub.teamId : (page.parameters.teamId ?? '');
    this.cheersService = new CheersService(this.companyId, this.teamId);
    this.currentRoute = page.name ?? '';
    const socket = this.own(new SocketSchedule(ProfileLocalService.curUserId, this.scheduleId));
    this.listen(socket, (payload) => this.onRecordChange(payload));
    this.socketSchedule = socket;
    const thread = this.thread;
    this.itemChannels = this.openItemChannels({
      callbackNewCheer: (p) => this.callbackNewCheer(p),
      callbackDeleteCheer: (p) => this.callbackDeleteCheer(p),
      callbackNewComment: (p) => thread.callBackAddComment(p),
      callbackUpdateComment: (p) => thread.callBackEditComment(p),
      callbackDeleteComment: (p) => thread.callBackRemoveComment(p),
      callbackNewCheerComment: (p) => thread.callBackNewCheer(p),
      callbackDeleteCheerComment: (p) => thread.callBackDeleteCheer(p),
      callbackNewDiscussion: (p) => thread.callBackNewDiscussion(p),
      callbackDeleteDiscussion: (p) => thread.callBackDeleteDiscussion(p),
    });
    Get.maybeFind(CompanyController)?.addMemberStatusListener(this.statusTag, (s) =>
      this._updateStatusOnline(s),
    );
    void this.init();
  }

  override onClose(): void {
    Get.maybeFind(CompanyController)?.removeMemberStatusListener(this.statusTag);
    this.cheersService.cancel();
  }

  async init(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.errorMessage = '';
    });
    this.prepareThread(this.thread);
    try {
      const json = await this.fetch();
      this.apply(EventItemModel.fromJson(json));
      this.applyCheers(json);
    } catch (e) {
      const message = errorMessageMiddleware(e, { hideAlert: true });
      runInAction(() => (this.errorMessage = message));
    }
    void this.thread.getData();
    try {
      await this.initTeam();
      this.recordRecentlyViewed();
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.thread.teamMembers = [...this.teamMembers];
        this._fillMembersData();
      });
      this._updateStatusOnline(Get.maybeFind(CompanyController)?.memberStatuses ?? []);
    }
  }

  apply(record: EventItemModel) {
    this.eventDetail = record;
    this.members = record.subscribers;
  }

  /** The record's cheers, when it names them; a cheer that does not read fails the load. */
  private applyCheers(json: unknown) {
    const list = isObject(json) ? json.cheers : undefined;
    if (!Array.isArray(list)) return;
    const cheers = list.map((c) => CheerItemModel.fromJson(c));
    runInAction(() => (this.cheers = cheers));
  }

  /** The team's name, status and bio on each of the item's members. */
  private _fillMembersData() {
    const team = new Map(this.teamMembers.map((m) => [m.sId, m]));
    this.members = this.members.map((m) => {
      const t = team.get(m.sId);
      return t ? m.copyWith({ fullName: t.fullName, status: t.status, bio: t.bio }) : m;
    });
  }

  _updateStatusOnline(statuses: readonly MemberOnlineStatusModel[]) {
    if (statuses.length > 0) this.members = withStatuses(this.members, statuses);
  }

  setShowFormCheers(open: boolean) {
    this.showFormCheers = open;
  }

  /** Sends a cheer; it joins the list when its channel tells of it. */
  async addCheer(content: string): Promise<boolean> {
    try {
      const reply = await this.cheersService.addCheerByModule(this.cheersPath, {
        content,
        receiver: ProfileLocalService.curUserId,
      });
      alertReply(reply.data);
      return true;
    } catch (e) {
      errorMessageMiddleware(e);
      return false;
    }
  }

  /** Takes a cheer back at once; a refusal puts it back, last. */
  async deleteCheer(cheer: CheerItemModel): Promise<boolean> {
    runInAction(() => (this.cheers = this.cheers.filter((c) => c.sId !== cheer.sId)));
    try {
      const reply = await this.cheersService.deleteCheerByModule(
        `${this.cheersPath}/${encodeURIComponent(cheer.sId)}`,
      );
      alertReply(reply.data);
      return true;
    } catch (e) {
      runInAction(() => (this.cheers = [...this.cheers, cheer]));
      errorMessageMiddleware(e);
      return false;
    }
  }

  callbackNewCheer(payload: unknown): void {
    try {
      const cheer = CheerItemModel.fromJson(payload);
      if (!this.cheers.some((c) => c.sId === cheer.sId)) this.cheers = [...this.cheers, cheer];
    } catch {
      // a cheer that cannot be read is dropped
    }
  }

  callbackDeleteCheer(payload: unknown): void {
    try {
      const cheer = CheerItemModel.fromJson(payload);
      this.cheers = this.cheers.filter((c) => c.sId !== cheer.sId);
    } catch {
      // a cheer that cannot be read is dropped
    }
  }

  private async initTeam() {
    const { team, members } = await teamOfItem(this.teamService, this.companyId, this.teamId);
    runInAction(() => {
      if (team) this.currentTeam = team;
      if (members) this.teamMembers = members;
    });
  }

  private recordRecentlyViewed() {
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: this.itemId,
      teamId: this.teamId,
      teamName: this.currentTeam.name,
      companyId: this.companyId,
      path: this.currentRoute,
      feature: {
        module: this.moduleWord,
        teamName: this.currentTeam.name,
        itemName: this.eventDetail.title ?? '',
        parentModule: '',
      },
    });
  }

  /** A live change of this page's record; a payload about another item or of the wrong shape changes nothing. */
  protected onRecordChange(payload: unknown) {
    const items = Array.isArray(payload) ? payload : [payload];
    for (const item of items) {
      if (!isObject(item) || item._id !== this.itemId) continue;
      try {
        this.apply(EventItemModel.fromJson(item).copyWith({ creator: this.eventDetail.creator }));
      } catch {
        // A payload that does not read leaves the page as it is.
      }
    }
  }

  protected abstract sendMembers(body: { members: string[] }): Promise<{ data: unknown }>;

  async toggleMembers(selection: readonly MemberModel[]): Promise<void> {
    const members = toggledMembers(this.members, selection);
    if (members.length === 0) return;
    try {
      const reply = await this.sendMembers({ members });
      alertReply(reply.data);
      runInAction(() => (this.members = [...selection]));
    } catch (e) {
      errorMessageMiddleware(e);
    }
    runInAction(() => this._fillMembersData());
    this._updateStatusOnline(Get.maybeFind(CompanyController)?.memberStatuses ?? []);
  }
}
