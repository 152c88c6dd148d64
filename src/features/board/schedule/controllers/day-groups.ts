import { isSameMonth, startOfDay } from 'date-fns';
import type { BoardViewScheduleDataModel } from '../../models/board-view-schedule-data-model.ts';

/** A local day and the tasks that cover it, in their loaded order. */
export type DayTasks = readonly [day: Date, tasks: readonly BoardViewScheduleDataModel[]];

/** Every local day a task with a due date covers, ascending, each with its tasks in loaded order. */
export function tasksByDay(all: readonly BoardViewScheduleDataModel[]): DayTasks[] {
  const tasks = all.filter((t) => t.dueDate);
  const days = new Map<number, Date>();
  for (const t of tasks) for (const d of t.listDateBetweenStartAndDue) days.set(d.getTime(), d);
  return [...days.values()]
    .sort((a, b) => a.getTime() - b.getTime())
    .map((day) => [day, tasks.filter((t) => t.checkIsDateBetween(day))] as const);
}

/** The days of the focused month (of its year too) from the focused day on. */
export function upcomingDays(groups: readonly DayTasks[], focus: Date): DayTasks[] {
  const from = startOfDay(focus).getTime();
  return groups.filter(([day]) => isSameMonth(day, focus) && day.getTime() >= from);
}
