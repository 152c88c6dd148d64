/*
 * Saves and loads board filters as JSON in the profile box, under keys made from a view prefix,
 * the selected company and the board id. Reads are synchronous and fall back to the empty filter,
 * while saves return the promise of the write. The company is taken at the moment of the call, so
 * it must be selected before either.
 */
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { TaskSelectedFilterModel } from '../models/task-selected-filter-model.ts';

/** The board filters saved per company and board: one of the kanban, one shared by list and calendar. */
export class BoardLocalService {
  /**
   * All members are static, so there is no instance to create.
   */
  private constructor() {}

  /**
   * A getter rather than a constant, because the selected company can change between calls.
   * Company co-a with board b1 ends the key in "_co-ab1".
   */
  private static get _keySelectedFilterKanban(): string {
    return `key-Selected-Filter-Board-kanban_${ProfileLocalService.selectedCompanyId}`;
  }

  private static get _keySelectedFilterListCalendar(): string {
    return `key-Selected-Filter-Board-List-Calendar_${ProfileLocalService.selectedCompanyId}`;
  }

  /** A stored value that does not read as a filter counts as none. */
  private static read(key: string): TaskSelectedFilterModel {
    const stored = ProfileLocalService.box.read(key);
    if (stored == null) return TaskSelectedFilterModel.empty;
    try {
      return TaskSelectedFilterModel.fromJson(stored);
    } catch {
      // The unreadable value is left in the box and stays there until the next save under the same
      // key.
      return TaskSelectedFilterModel.empty;
    }
  }

  static getSelectedFilterKanban(boardId: string): TaskSelectedFilterModel {
    return BoardLocalService.read(BoardLocalService._keySelectedFilterKanban + boardId);
  }

  static saveSelectedFilterBoardKanban(filter: TaskSelectedFilterModel, boardId: string): Promise<void> {
    return ProfileLocalService.box.write(
      BoardLocalService._keySelectedFilterKanban + boardId,
      filter.toJson(),
    );
  }

  static getSelectedFilterListCalendar(boardId: string): TaskSelectedFilterModel {
    return BoardLocalService.read(BoardLocalService._keySelectedFilterListCalendar + boardId);
  }

  static saveSelectedFilterBoardListCalendar(
    filter: TaskSelectedFilterModel,
    boardId: string,
  ): Promise<void> {
    return ProfileLocalService.box.write(
      BoardLocalService._keySelectedFilterListCalendar + boardId,
      filter.toJson(),
    );
  }
}
