import { action, makeObservable, observableRef, reaction } from 'mobx';
import { DataStateSuccess } from '../../../core/state/data-state.ts';
import { AllTaskViewEnum } from '../../../enums/all-task-view-enum.ts';
import type { BoardPayloadFilterEnum } from '../../../enums/board-payload-filter-enum.ts';
import { TaskListTabFilterEnum } from '../../../enums/task-list-tab-filter-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { payloadFilterOf } from '../../board/list/controllers/board-view-list-schedule-controller.ts';
import type { BoardListItemModel } from '../../board/models/board-list-item-model.ts';
import type { LabelModel } from '../../board/models/label-model.ts';
import { TaskSelectedFilterModel } from '../../board/models/task-selected-filter-model.ts';
import { BoardViewListService } from '../../board/service/board-view-list-service.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { AllTaskLocalService } from '../service/all-task-local-service.ts';
import { companyTeams, routeCompanyId, selectedCompanyOf } from './all-task-company.ts';

/** One team of the company with its board's labels and lists. */
export interface TeamBoard {
  readonly team: TeamNameModel;
  readonly labels: readonly LabelModel[];
  readonly lists: readonly BoardListItemModel[];
}

/** A board's lists come 15 a page; no board of ours needs more pages than this. */
export const MAX_LIST_PAGES = 100;

const teamNameOf = (t: { sId: string; name: string }) => new TeamNameModel(t.sId, t.name);

/**
 * What the two views of my tasks share: the view shown, the filter saved per company, and each
 * team's board lists and labels that the row edits and the create drawer offer.
 */
export class AllTaskController extends Controller {
  selectedView: AllTaskViewEnum = AllTaskViewEnum.list;
  readonly boardViewListService = new BoardViewListService(undefined, this.signal);
  teamBoards: readonly TeamBoard[] = [];
  selectedFilter: TaskSelectedFilterModel;
  private readonly _routeCompanyId = routeCompanyId();
  /** Each team's newest walk: a reply of a walk that a newer one replaced is dropped. */
  private readonly _walks = new Map<string, number>();

  static get to(): AllTaskController {
    return Get.find(AllTaskController);
  }

  constructor() {
    super();
    this.selectedFilter = new TaskSelectedFilterModel({ selectedTeams: companyTeams().map(teamNameOf) });
    makeObservable<AllTaskController, '_setEntry'>(this, {
      selectedView: observableRef,
      teamBoards: observableRef,
      selectedFilter: observableRef,
      setSelectedView: action,
      setSelectedFilter: action,
      onGetDetailTeam: action,
      _setEntry: action,
    });
  }

  override onInit() {
    this.setSelectedFilter(AllTaskLocalService.getSelectedFilter);
    this.onGetDetailTeam();
    // The company's team list fills in after the page, and changes live: the boards follow it.
    this.own({
      close: reaction(
        () =>
          companyTeams()
            .map((t) => `${t.sId}:${t.name}`)
            .join(','),
        () => this.onGetDetailTeam(),
      ),
    });
  }

  get companyId(): string {
    return selectedCompanyOf(this._routeCompanyId);
  }

  get payloadFilter(): BoardPayloadFilterEnum {
    return payloadFilterOf(this.selectedFilter);
  }

  /** The members, name and teams a request carries: the filter's under the tab `filter`, else every team. */
  get requestChoices(): { members: readonly MemberModel[]; name: string; teamIds: string[] } {
    const f = this.selectedFilter;
    if (f.selectedTabFilter === TaskListTabFilterEnum.filter)
      return {
        members: f.selectedMembers,
        name: f.searchNameTask,
        teamIds: f.selectedTeams.map((t) => t.id),
      };
    return { members: [], name: '', teamIds: companyTeams().map((t) => t.sId) };
  }

  setSelectedView(view: AllTaskViewEnum) {
    this.selectedView = view;
  }

  setSelectedFilter(filter: TaskSelectedFilterModel) {
    this.selectedFilter = filter;
  }

  saveSelectedFilter(): Promise<void> {
    return AllTaskLocalService.saveSelectedFilter(this.selectedFilter);
  }

  onGetDetailTeam() {
    const teams = companyTeams();
    this.teamBoards = teams.map((t) => ({ team: teamNameOf(t), labels: [], lists: [] }));
    for (const t of teams) void this.initBoardListAndLabel(t.boards[0] ?? '', t.sId);
  }

  getIndexTeam(teamId: string): number {
    return this.teamBoards.findIndex((e) => e.team.id === teamId);
  }

  getListLabel(teamId: string): readonly LabelModel[] {
    return this.teamBoards[this.getIndexTeam(teamId)]?.labels ?? [];
  }

  getListBoardList(teamId: string): readonly BoardListItemModel[] {
    return this.teamBoards[this.getIndexTeam(teamId)]?.lists ?? [];
  }

  /** The lists a task can be put in: the team board's unarchived ones. */
  getOpenLists(teamId: string): readonly BoardListItemModel[] {
    return this.getListBoardList(teamId).filter((l) => !l.archived.status);
  }

  /** Replaces the labels of a team's entry, when it has one. */
  setTeamLabels(teamId: string, labels: readonly LabelModel[]) {
    const i = this.getIndexTeam(teamId);
    if (i >= 0) this._setEntry(i, { ...this.teamBoards[i], labels });
  }

  private _setEntry(i: number, entry: TeamBoard) {
    this.teamBoards = this.teamBoards.with(i, entry);
  }

  /**
   * The board's first page of lists with its labels, then the further pages. A team without a
   * board keeps an empty entry. The walk ends at the total, at a failure, at a page that adds no
   * list, and after a bounded number of pages.
   */
  async initBoardListAndLabel(boardId: string, teamId: string): Promise<void> {
    if (boardId === '') return;
    const walk = (this._walks.get(teamId) ?? 0) + 1;
    this._walks.set(teamId, walk);
    const current = () => (this._walks.get(teamId) === walk && !this.closed ? this.getIndexTeam(teamId) : -1);
    const service = this.boardViewListService;
    const first = await service.fetchDetailBoardFeature(boardId, this.companyId, 0, teamId);
    let i = current();
    if (i < 0 || !(first instanceof DataStateSuccess)) return;
    const [lists, labels, total] = first.data;
    this._setEntry(i, { team: this.teamBoards[i].team, labels, lists });
    for (let page = 0; page < MAX_LIST_PAGES; page++) {
      const held = this.teamBoards[i].lists;
      if (total <= 0 || held.length >= total) return;
      const next = await service.fetchDetailBoardFeature(boardId, this.companyId, held.length - 1, teamId);
      i = current();
      if (i < 0 || !(next instanceof DataStateSuccess)) return;
      const entry = this.teamBoards[i];
      const ids = new Set(entry.lists.map((l) => l.sId));
      const fresh = next.data[0].filter((l: BoardListItemModel) => !ids.has(l.sId));
      if (fresh.length === 0) return;
      const known = new Set(entry.labels.map((l) => l.sId));
      this._setEntry(i, {
        team: entry.team,
        labels: [...entry.labels, ...next.data[1].filter((l: LabelModel) => !known.has(l.sId))],
        lists: [...entry.lists, ...fresh],
      });
    }
  }
}
