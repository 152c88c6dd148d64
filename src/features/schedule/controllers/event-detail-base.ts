import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { MemberModel } from '../../../models/member-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { isObject } from '../../board/models/json-read.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { EventItemModel } from '../models/event-item-model.ts';
import { ScheduleService } from '../service/schedule-service.ts';
import { SocketSchedule } from '../socket/socket-schedule.ts';
import { teamOfItem } from './team-of-item.ts';

/** The ids whose membership flips between two member lists. */
export function toggledMembers(before: readonly MemberModel[], after: readonly MemberModel[]): string[] {
  const a = new Set(before.map((m) => m.sId));
  const b = new Set(after.map((m) => m.sId));
  return [...new Set([...a, ...b])].filter((id) => a.has(id) !== b.has(id));
}

/**
 * What the event page and the occurrence page share: the ids of their route, the load of the
 * record with the team's name and members, the record kept live by the schedule channel, and the
 * change of its members.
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

  constructor() {
    super();
    const p = currentPage().parameters;
    this.scheduleId = p.scheduleId ?? '';
    makeObservable(this, {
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

  override onInit() {
    const page = currentPage();
    const hub = Get.maybeFind(TeamDetailController);
    this.companyId = ProfileLocalService.selectedCompanyId || (page.parameters.companyId ?? '');
    this.teamId = hub && hub.teamId !== '' ? hub.teamId : (page.parameters.teamId ?? '');
    this.currentRoute = page.name ?? '';
    const socket = this.own(new SocketSchedule(ProfileLocalService.curUserId, this.scheduleId));
    this.listen(socket, (payload) => this.onRecordChange(payload));
    this.socketSchedule = socket;
    void this.init();
  }

  async init(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.errorMessage = '';
    });
    try {
      const json = await this.fetch();
      this.apply(EventItemModel.fromJson(json));
      await this.initTeam();
      this.recordRecentlyViewed();
    } catch (e) {
      const message = errorMessageMiddleware(e, { hideAlert: true });
      runInAction(() => (this.errorMessage = message));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  apply(record: EventItemModel) {
    this.eventDetail = record;
    this.members = record.subscribers;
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
      const message = (reply.data as { message?: unknown } | null)?.message;
      if (typeof message === 'string' && message !== '') showAlert(message);
      runInAction(() => (this.members = [...selection]));
    } catch (e) {
      errorMessageMiddleware(e);
    }
  }
}
