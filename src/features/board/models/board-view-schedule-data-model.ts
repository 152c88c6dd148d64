import { addDays, differenceInCalendarDays, isSameDay, startOfDay } from 'date-fns';
import type { BoardViewListDataModel } from './board-view-list-data-model.ts';
import { chipBGColor, chipTextColor } from './date-chip.ts';
import type { TaskRowFields } from './res-get-board-list.ts';

export type ScheduleFields = Omit<TaskRowFields, 'creator' | 'boardId'>;

/** One card of the board calendar and of the my-tasks calendar, with the days it covers. */
export class BoardViewScheduleDataModel implements ScheduleFields {
  readonly id!: string;
  readonly nameTask!: string;
  readonly team!: ScheduleFields['team'];
  readonly members!: ScheduleFields['members'];
  readonly startDate?: Date;
  readonly dueDate?: Date;
  readonly labels!: ScheduleFields['labels'];
  readonly totalComment!: number;
  readonly totalAttachment!: number;
  readonly listItem!: ScheduleFields['listItem'];
  readonly desc!: string;
  readonly createdAt!: string;
  readonly isPublic!: boolean;
  readonly complete!: ScheduleFields['complete'];
  readonly totalChecklistItem!: number;
  readonly completedChecklistItem!: number;

  constructor(f: ScheduleFields) {
    const { creator: _c, boardId: _b, ...rest } = f as TaskRowFields;
    Object.assign(this, rest);
    Object.freeze(this);
  }

  static fromViewList(row: BoardViewListDataModel): BoardViewScheduleDataModel {
    return new BoardViewScheduleDataModel(row);
  }

  get startDateLocal(): Date | undefined {
    return this.startDate;
  }

  get dueDateLocal(): Date | undefined {
    return this.dueDate;
  }

  /** Whole calendar days from the start day to the due day (0 without a start; absent without a due date). */
  get diffStartEndDateInDays(): number | undefined {
    if (!this.dueDate) return undefined;
    if (!this.startDate) return 0;
    return differenceInCalendarDays(this.dueDate, this.startDate);
  }

  /**
   * The local days the task covers: each calendar day from the start day to the due day, stepped
   * by calendar date so that a clock change neither skips nor doubles a day. No due date covers
   * nothing; no start, or a due day on or before the start day, covers the due day alone.
   */
  get listDateBetweenStartAndDue(): Date[] {
    const due = this.dueDate;
    if (!due) return [];
    const n = this.diffStartEndDateInDays ?? 0;
    if (!this.startDate || n <= 0) return [startOfDay(due)];
    const first = startOfDay(this.startDate);
    return Array.from({ length: n + 1 }, (_, i) => addDays(first, i));
  }

  /** Whether the task covers the local calendar day of `date`. */
  checkIsDateBetween(date: Date): boolean {
    return this.listDateBetweenStartAndDue.some((d) => isSameDay(d, date));
  }

  get getCompletedTextColor(): string {
    return chipTextColor(this.complete, this.dueDate);
  }

  get getBGCompletedColor(): string {
    return chipBGColor(this.complete, this.dueDate);
  }
}
