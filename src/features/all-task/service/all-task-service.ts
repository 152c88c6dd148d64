import { BoardPayloadFilterEnum } from '../../../enums/board-payload-filter-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import {
  extGetFirstDateInMonth,
  extGetLastDateInMonth,
} from '../../../utils/extensions/date-time-extension.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import type { BoardViewListDataModel } from '../../board/models/board-view-list-data-model.ts';
import { BoardViewScheduleDataModel } from '../../board/models/board-view-schedule-data-model.ts';
import type { LabelModel } from '../../board/models/label-model.ts';
import { boardDataState, REPEATED_KEYS } from '../../board/service/board-data-state.ts';
import { monthDay } from '../../board/service/board-view-schedule-service.ts';
import { DUE_DATE_FILTER, taskFilterQuery } from '../../board/service/task-query.ts';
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

  /**
   * The tasks of a date's month: its first and last calendar day go out at local midnight; the
   * service counts the last day whole, so a task due late on it is not lost. Never throws.
   */
  fetchAllTaskViewSchedule(
    companyId: string,
    labels: readonly LabelModel[],
    members: readonly MemberModel[],
    name: string,
    payloadFilter: BoardPayloadFilterEnum,
    teamIds: readonly string[],
    date: Date,
  ) {
    const { 'filter[members][]': m, ...rest } = taskFilterQuery(labels, members, name, payloadFilter);
    const params: Query = {
      companyId,
      fromDate: monthDay(extGetFirstDateInMonth(date)),
      untilDate: monthDay(extGetLastDateInMonth(date)),
      ...(m === undefined ? {} : { 'filter[members][]': m }),
      ...(teamIds.length > 0 ? { 'filter[teams][]': [...teamIds] } : {}),
      ...rest,
    };
    return boardDataState(
      () =>
        this.client.get('/api/v1/my-tasks/cards/calendar/all', {
          params,
          signal: this.signal,
          paramsSerializer: REPEATED_KEYS,
        }),
      (body) =>
        ResGetAllMyTaskModel.fromJson(body).data.map((row) => BoardViewScheduleDataModel.fromViewList(row)),
    );
  }
}
