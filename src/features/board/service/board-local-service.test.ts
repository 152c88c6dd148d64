/*
 * Checks that saved board filters outlive a simulated restart and stay separate per company, per
 * board and per kind of view. The tests write through the service or straight into the profile
 * box, then read back through the service. Since the keys contain the selected company, a company
 * has to be chosen before each save or read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TaskListTabFilterEnum } from '../../../enums/task-list-tab-filter-enum.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { GetStorage } from '../../../utils/get-storage/get-storage.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { ColorModel } from '../models/color-model.ts';
import { LabelModel } from '../models/label-model.ts';
import { TaskSelectedFilterModel } from '../models/task-selected-filter-model.ts';
import { BoardLocalService } from './board-local-service.ts';

/** A restart: memory is dropped and the container is read from storage again. */
async function restart() {
  // Memory has to be dropped before the init; otherwise the values read later could come from the
  // old cache and prove nothing about storage.
  GetStorage.forgetAll();
  await ProfileLocalService.init();
}

const chooseCompany = (id: string) => ProfileLocalService.box.write('selectedCompanyId', id);

beforeEach(async () => {
  await restart();
  // Storage is erased before each test, so filters saved by one cannot turn up in another.
  await new GetStorage().erase();
});

describe('saved board filters', () => {
  it('survive a restart, one per company and board, the kanban apart from list and calendar', async () => {
    const kanban = new TaskSelectedFilterModel({
      selectedTabFilter: TaskListTabFilterEnum.filter,
      searchNameTask: 'rilis',
      selectedFilterDueDate: 'Terlambat',
      selectedMembers: [new MemberModel({ sId: 'u1', fullName: 'Sari' })],
      selectedLabels: [new LabelModel('l1', 'Bug', new ColorModel('c1', '#DE5759'))],
    });
    const listCalendar = TaskSelectedFilterModel.empty.copyWith(TaskListTabFilterEnum.complete, {
      selectedTeams: [new TeamNameModel('t1', 'HQ')],
    });
    await chooseCompany('co-a');
    await BoardLocalService.saveSelectedFilterBoardKanban(kanban, 'b1');
    // Same company and same board id as the kanban filter above, so the two can only both survive
    // if their keys differ.
    await BoardLocalService.saveSelectedFilterBoardListCalendar(listCalendar, 'b1');
    await restart();
    await chooseCompany('co-a');
    // Compared in JSON form, which is also the form the service writes.
    expect(BoardLocalService.getSelectedFilterKanban('b1').toJson()).toEqual(kanban.toJson());
    expect(BoardLocalService.getSelectedFilterListCalendar('b1').toJson()).toEqual(listCalendar.toJson());
    expect(BoardLocalService.getSelectedFilterKanban('b2').toJson()).toEqual(
      TaskSelectedFilterModel.empty.toJson(),
    );
    // The board id stays b1 and only the company changes, so finding the defaults shows that the
    // company is part of the key.
    await chooseCompany('co-b');
    expect(BoardLocalService.getSelectedFilterKanban('b1').selectedTabFilter).toBe(TaskListTabFilterEnum.all);
    expect(BoardLocalService.getSelectedFilterListCalendar('b1').selectedTeams).toEqual([]);
  });

  it('a stored value that is not a filter reads as none', async () => {
    await chooseCompany('co-a');
    // The key is written out in full: prefix, company co-a and board b1 with nothing between the
    // last two. It has to change along with the service's key format. The stored tab is 'filter',
    // yet the incomplete object as a whole is expected to read as the default.
    await ProfileLocalService.box.write('key-Selected-Filter-Board-kanban_co-ab1', {
      selectedTabFilter: 'filter',
    });
    expect(BoardLocalService.getSelectedFilterKanban('b1').selectedTabFilter).toBe(TaskListTabFilterEnum.all);
  });
});
