import { format } from 'date-fns';
import type { BoardPayloadFilterEnum } from '../../../enums/board-payload-filter-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import {
  extGetFirstDateInMonth,
  extGetLastDateInMonth,
} from '../../../utils/extensions/date-time-extension.ts';
import { BaseService } from '../../../utils/service/base-service.ts';
import { BoardViewScheduleDataModel } from '../models/board-view-schedule-data-model.ts';
import type { LabelModel } from '../models/label-model.ts';
import { ResGetBoardList } from '../models/res-get-board-list.ts';
import { boardDataState, REPEATED_KEYS, seg } from './board-data-state.ts';
import { taskFilterQuery } from './task-query.ts';

/** A calendar day as the month query names it: local midnight, with milliseconds and no zone. */
export const monthDay = (d: Date) => format(d, "yyyy-MM-dd'T'00:00:00.000");

/**
 * The board calendar's request. The month goes out as its first and last calendar day; the service
 * counts the last day whole and widens the range by a day each side, so that the client, placing
 * cards by its local day, loses none to a time zone.
 */
export class BoardViewScheduleService extends BaseService {
  fetchListData(
    boardId: string,
    companyId: string,
    labels: readonly LabelModel[],
    members: readonly MemberModel[],
    name: string,
    payloadFilter: BoardPayloadFilterEnum,
    date: Date,
    teamId: string,
  ) {
    const params = {
      companyId,
      teamId,
      fromDate: monthDay(extGetFirstDateInMonth(date)),
      untilDate: monthDay(extGetLastDateInMonth(date)),
      ...taskFilterQuery(labels, members, name, payloadFilter),
    };
    return boardDataState(
      () =>
        this.client.get(`/v2/boards/${seg(boardId)}/calendar/all`, {
          params,
          signal: this.signal,
          paramsSerializer: REPEATED_KEYS,
        }),
      (body) => ResGetBoardList.fromJson(body).data.map((f) => new BoardViewScheduleDataModel(f)),
    );
  }
}
