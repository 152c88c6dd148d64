/*
 * Turns the card picker's filter into the flags the kanban's card tests take, spreading its single
 * due-date choice over three booleans.
 */
import { BoardLocalization } from '../../../configs/localization/translations/board-localization.ts';
import type { KanbanFilterState } from '../../board/kanban/models/kanban-filter.ts';
import type { TaskSelectedFilterModel } from '../../board/models/task-selected-filter-model.ts';

/** The picker's filter in the form the kanban's card tests read. */
export function kanbanFilterOf(f: TaskSelectedFilterModel): KanbanFilterState {
  // Holds a localization key, not a translated text, so the comparisons work in either language. A
  // value equal to none of the three keys leaves all three flags false.
  const due = f.selectedFilterDueDate;
  return {
    filteredName: f.searchNameTask,
    selectedLabels: f.selectedLabels,
    selectedMembers: f.selectedMembers,
    isDueSoon: due === BoardLocalization.dueSoon.key,
    isDueToday: due === BoardLocalization.dueToday.key,
    isOverDue: due === BoardLocalization.lateLabel.key,
  };
}
