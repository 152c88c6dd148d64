/*
 * Keeps one task row as a frozen value that table and list views can read. The constructor copies
 * the fields of a read row onto the instance; `copyWith` and `setDate` leave the row alone and
 * pass changed fields to a new one. Texts and colours of the date chip are worked out on each
 * read.
 */
import { chipBGColor, chipTextColor, dateRangeText } from './date-chip.ts';
import type { TaskRowFields } from './res-get-board-list.ts';

/** One task row of the board's task table and of the my-tasks list. */
export class BoardViewListDataModel implements TaskRowFields {
  /**
   * The `!` marks are needed because `Object.assign` fills these fields, which the compiler cannot
   * see.
   */
  readonly id!: string;
  readonly nameTask!: string;
  readonly team!: TaskRowFields['team'];
  readonly members!: TaskRowFields['members'];
  readonly startDate?: Date;
  readonly dueDate?: Date;
  readonly labels!: TaskRowFields['labels'];
  readonly totalComment!: number;
  readonly totalAttachment!: number;
  readonly listItem!: TaskRowFields['listItem'];
  readonly desc!: string;
  readonly createdAt!: string;
  readonly isPublic!: boolean;
  readonly creator!: string;
  readonly complete!: TaskRowFields['complete'];
  readonly boardId!: string;
  readonly totalChecklistItem!: number;
  readonly completedChecklistItem!: number;

  constructor(f: TaskRowFields) {
    Object.assign(this, f);
    // Freezing has to come after the assignment, which would throw on a frozen row. It is shallow:
    // the member and label lists are still the ones passed in.
    Object.freeze(this);
  }

  private get fields(): TaskRowFields {
    return { ...this };
  }

  copyWith(f: Partial<Pick<TaskRowFields, 'labels' | 'listItem' | 'members'>>): BoardViewListDataModel {
    // Dropping undefined entries means `{ labels: undefined }` keeps the present labels; spread as
    // it is, it would overwrite them.
    const given = Object.fromEntries(Object.entries(f).filter(([, v]) => v !== undefined));
    return new BoardViewListDataModel({ ...this.fields, ...given });
  }

  /** Both dates replaced; an absent one clears that date. */
  setDate(dueDate: Date | undefined, startDate: Date | undefined): BoardViewListDataModel {
    // Here undefined is meant to overwrite, which is why the dates are not part of `copyWith`.
    return new BoardViewListDataModel({ ...this.fields, dueDate, startDate });
  }

  get dueDateLocal(): Date | undefined {
    return this.dueDate;
  }

  get startDateLocal(): Date | undefined {
    return this.startDate;
  }

  get valueRangeDate(): string {
    return dateRangeText(this.startDate, this.dueDate);
  }

  get getCompletedTextColor(): string {
    return chipTextColor(this.complete, this.dueDate);
  }

  get getBGCompletedColor(): string {
    return chipBGColor(this.complete, this.dueDate);
  }

  /** Rows are the same row when their id and name are. */
  equals(other: unknown): boolean {
    // Dates, labels and members are not compared, so a row with a moved due date still equals its
    // former self.
    return (
      other instanceof BoardViewListDataModel && other.id === this.id && other.nameTask === this.nameTask
    );
  }

  toString(): string {
    return `BoardViewListDataModel(id: ${this.id}, nameTask: ${this.nameTask},)`;
  }
}
