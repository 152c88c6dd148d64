import { BoardPayloadFilterEnum } from '../../../enums/board-payload-filter-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import type { BoardViewListDataModel } from '../../board/models/board-view-list-data-model.ts';
import { boardDataState, REPEATED_KEYS } from '../../board/service/board-data-state.ts';
import { DUE_DATE_FILTER } from '../../board/service/task-query.ts';
import { ResGetAllMyTaskModel } from '../models/res-get-all-my-task-model.ts';

/** Rows one page of my tasks holds. */
export const ALL_TASK_PAGE_LIMIT = 20;

type Query = Record<string, unknown>;

/**
 * Where the next page starts, from the last row shown: completed tasks page by completion time,
 * backlog by creation, ongoing and overdue by due date, the "all" sets by due date and then, for
 * a row without one, by creation.
 */
function cursorOf(filter: BoardPayloadFilterEnum, last: BoardViewListDataModel): Query {
  const due = last.dueDate ? { dueDateAt: last.dueDate.toISOString() } : undefined;
  switch (filter) {
    case BoardPayloadFilterEnum.complete:
      return last.complete.setAt === '' ? {} : { completedAt: last.complete.setAt };
    case BoardPayloadFilterEnum.backlog:
      return { createdAt: last.createdAt };
    case BoardPayloadFilterEnum.ongoing:
    case BoardPayloadFilterEnum.overdue:
      return due ?? {};
    default:
      return due ?? { createdAt: last.createdAt };
  }
}

/** The signed-in user's tasks across the teams of a company. */
export class AllTaskService extends BaseService {
  /** One page of 20 rows after `lastRow` (none: the first page); never throws. */
  fetchAllTaskViewList(
    companyId: string,
    members: readonly MemberModel[],
    name: string,
    payloadFilter: BoardPayloadFilterEnum,
    teamIds: readonly string[],
    lastRow?: BoardViewListDataModel,
  ) {
    const params: Query = { limit: ALL_TASK_PAGE_LIMIT, companyId };
    if (teamIds.length > 0) params['filter[teams][]'] = [...teamIds];
    if (members.length > 0) params['filter[members][]'] = members.map((m) => m.sId);
    if (name !== '') params['filter[name]'] = name;
    const due = DUE_DATE_FILTER[payloadFilter.name];
    if (due !== undefined) params['filter[dueDate]'] = due;
    if (lastRow) Object.assign(params, cursorOf(payloadFilter, lastRow));
    return boardDataState(
      () =>
        this.client.get('/api/v1/my-tasks/cards/list/all', {
          params,
          signal: this.signal,
          paramsSerializer: REPEATED_KEYS,
        }),
      (body) => ResGetAllMyTaskModel.fromJson(body).data,
    );
  }
}
