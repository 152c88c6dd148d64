import { tr } from '../../../configs/localization/tr.ts';
import { AllTaskLocalization } from '../../../configs/localization/translations/all-task-localization.ts';
import { DataStateSuccess } from '../../../core/state/data-state.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { changedMemberIds, dateChangeBody, sameDates } from '../../board/list/controllers/task-writes.ts';
import type { BoardListItemModel } from '../../board/models/board-list-item-model.ts';
import type { BoardViewListDataModel } from '../../board/models/board-view-list-data-model.ts';
import type { LabelModel } from '../../board/models/label-model.ts';
import { companyMembers, companyTeams } from './all-task-company.ts';
import type { AllTaskViewListController } from './all-task-view-list-controller.ts';
import { errorOf, settle, writeUnderOverlay } from './all-task-writes.ts';

type Row = BoardViewListDataModel;

/**
 * The edits of a my-tasks row. A row can be of any team of the company, so each takes the team
 * and board from the row; each changes the row only once the server accepted the change.
 */
export class AllTaskRowEdits {
  constructor(private readonly c: AllTaskViewListController) {}

  private get service() {
    return this.c.boardViewListService;
  }

  private get tasks() {
    return this.c.allTaskController;
  }

  /** Dates chosen in local time; the same dates to the second send nothing. */
  async onTapChangeDate(row: Row, _index: number, start?: Date, due?: Date): Promise<boolean> {
    if (sameDates(row, start, due)) return false;
    const { c } = this;
    return writeUnderOverlay(
      () => this.service.updateCard(row.id, c.companyId, dateChangeBody(start, due), row.team.id),
      (message) => {
        c._updateSuccessData(row.setDate(due, start));
        showAlert(message);
      },
      AllTaskLocalization.failedToUpdateDate,
    );
  }

  /** The team's members to choose from, with the company's online status; none when the team is gone. */
  memberCandidates(row: Row): MemberModel[] | undefined {
    const team = companyTeams().find((t) => t.sId === row.team.id);
    if (!team) return undefined;
    const company = companyMembers();
    return team.members.map((m) => company.find((x) => x.sId === m.sId) ?? m);
  }

  /** Sends only the members whose membership changes; the row with this id takes the new list. */
  onSaveMembers(row: Row, chosen: readonly MemberModel[]): Promise<boolean> {
    const { c } = this;
    return writeUnderOverlay(
      () =>
        this.service.updateMembers(row.id, c.companyId, changedMemberIds(row.members, chosen), row.team.id),
      (message) => {
        const now = c.listFilteredData.find((r) => r.id === row.id);
        if (now) c._updateSuccessData(now.copyWith({ members: [...chosen] }));
        showAlert(message);
      },
      AllTaskLocalization.failedToAddMember,
    );
  }

  /** Toggles a label; `taskLabels` is the drawer's copy. Gives the labels after it, none on a refusal. */
  async onToggleLabel(row: Row, label: LabelModel, taskLabels: readonly LabelModel[]) {
    const state = await this.service.toggleLabel(row.id, this.c.companyId, label.sId, row.team.id);
    if (!(state instanceof DataStateSuccess)) {
      errorMessageMiddleware(errorOf(state), { actionName: AllTaskLocalization.failedToUpdateLabel });
      return undefined;
    }
    // By id: a label renamed or recoloured meanwhile is still taken off.
    const has = taskLabels.some((l) => l.sId === label.sId);
    const next = has ? taskLabels.filter((l) => l.sId !== label.sId) : [...taskLabels, label];
    const now = this.c.listFilteredData.find((r) => r.id === row.id) ?? row;
    this.c._updateSuccessData(now.copyWith({ labels: next }));
    showAlert(tr(AllTaskLocalization.successToggleLabel));
    return next;
  }

  /** A new label of the row's board; the board's labels come back whole. */
  async onCreateLabel(row: Row, label: LabelModel): Promise<readonly LabelModel[] | undefined> {
    let labels: readonly LabelModel[] | undefined;
    await writeUnderOverlay(
      () => this.service.createLabel(row.id, this.c.companyId, label, row.team.id),
      (all) => {
        labels = all;
        this.tasks.setTeamLabels(row.team.id, all);
      },
      AllTaskLocalization.failedToAddLabel,
    );
    return labels;
  }

  /** The lists of the row's team, fetched first when none are held; none when the team is unknown. */
  async listsFor(row: Row): Promise<readonly BoardListItemModel[] | undefined> {
    if (this.tasks.getIndexTeam(row.team.id) < 0) {
      showAlert(tr(AllTaskLocalization.pleaseRefreshPage));
      return undefined;
    }
    if (this.tasks.getListBoardList(row.team.id).length === 0) {
      showLoadingOverlay();
      await this.tasks.initBoardListAndLabel(row.boardId, row.team.id);
      await settle();
      closeLoadingOverlay();
    }
    return this.tasks.getOpenLists(row.team.id);
  }

  onPickList(row: Row, list: BoardListItemModel): Promise<boolean> {
    const { c } = this;
    return writeUnderOverlay(
      () =>
        this.service.moveCardToAnotherList(
          row.boardId,
          row.id,
          c.companyId,
          list.sId,
          row.listItem.sId,
          row.team.id,
        ),
      (message) => {
        const now = c.listFilteredData.find((r) => r.id === row.id) ?? row;
        c._updateSuccessData(now.copyWith({ listItem: list }));
        showAlert(message);
      },
      AllTaskLocalization.failedToEditBoardList,
    );
  }

  onCreateList(row: Row, name: string): Promise<boolean> {
    const body = { data: { name }, selector: { boardId: row.boardId } };
    return writeUnderOverlay(
      () => this.service.createList(this.c.companyId, body, row.team.id),
      async () => {
        showLoadingOverlay();
        await this.tasks.initBoardListAndLabel(row.boardId, row.team.id);
        await settle();
        closeLoadingOverlay();
      },
      AllTaskLocalization.failedToAddBoardList,
    );
  }
}
