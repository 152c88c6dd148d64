/*
 * Holds the content of a checklist tree's nodes and wraps it for the nested drag-and-drop list.
 * Records become values through `checklist` or `item`, which share one constructor and are told
 * apart by `isParent`; `checklistNode` and `itemNode` then wrap a value under its own id. Dates
 * stay texts and are parsed only when a chip getter is read.
 */
import { DragAndDropItem } from '../../../utils/package/nested-reorderable-list/drag-and-drop-item.ts';
import { chipBGColor, chipTextColor, dateRangeText, isoDate } from './date-chip.ts';
import { type Json, optBool, optInt, optObject, optText } from './json-read.ts';

/** Colours (CSS) of an item's date chip without a due date. */
export const SubTaskChipColors = { noDueText: '#0C2044', noDueBG: '#DEEAFF' } as const;

/** The content of one node of a card's checklist tree: a checklist (parent) or an item. */
export class BoardSubTaskModel {
  constructor(
    readonly id: string,
    readonly startDate: string,
    readonly dueDate: string,
    readonly isComplete: boolean,
    readonly textContent: string,
    readonly isParent: boolean,
    readonly itemsTotal = 0,
    readonly itemsCompleted = 0,
  ) {}

  /** The checklist value that stands for "no checklist" in the paging cursor. */
  static empty(): BoardSubTaskModel {
    return new BoardSubTaskModel('', '', '', false, '', true);
  }

  /** A checklist from its record: id, name and its items' counters. */
  static checklist(m: Json): BoardSubTaskModel {
    const count = optObject(m, 'checklistItemsCount');
    // Without a counter record both counters are 0; a present counter that is not an integer
    // throws in `optInt`.
    return new BoardSubTaskModel(
      optText(m, '_id') ?? '',
      '',
      '',
      false,
      optText(m, 'name') ?? '',
      true,
      (count && optInt(count, 'total')) ?? 0,
      (count && optInt(count, 'completed')) ?? 0,
    );
  }

  /** An item from its record. */
  static item(m: Json, withDates = true): BoardSubTaskModel {
    const complete = optObject(m, 'complete');
    // With `withDates` false the date keys are not read at all, so a wrongly typed date cannot
    // fail the item then.
    return new BoardSubTaskModel(
      optText(m, '_id') ?? '',
      withDates ? (optText(m, 'startDate') ?? '') : '',
      withDates ? (optText(m, 'dueDate') ?? '') : '',
      (complete && optBool(complete, 'status')) ?? false,
      optText(m, 'name') ?? '',
      false,
    );
  }

  parentCopyWith(textContent?: string): BoardSubTaskModel {
    // The result is a checklist whatever the receiver was: dates and completion are reset, the
    // counters kept. An empty `textContent` is taken over, since `??` falls back only when it is
    // absent.
    return new BoardSubTaskModel(
      this.id,
      '',
      '',
      false,
      textContent ?? this.textContent,
      true,
      this.itemsTotal,
      this.itemsCompleted,
    );
  }

  get textDateColor(): string {
    // Only an empty text gets this colour. An unreadable due date passes this line, becomes
    // `undefined` in `isoDate` and ends up with the shared grey.
    if (!this.isComplete && this.dueDate === '') return SubTaskChipColors.noDueText;
    // The type is fixed to "done", so a complete item is white on green and the blocked colours
    // cannot occur.
    return chipTextColor({ status: this.isComplete, type: 'done' }, isoDate(this.dueDate));
  }

  get backgroundDateColor(): string {
    if (!this.isComplete && this.dueDate === '') return SubTaskChipColors.noDueBG;
    return chipBGColor({ status: this.isComplete, type: 'done' }, isoDate(this.dueDate));
  }

  get valueDateRange(): string {
    return dateRangeText(isoDate(this.startDate), isoDate(this.dueDate));
  }

  toString(): string {
    return `BoardSubTaskModel(id: ${this.id}, dueDate: ${this.dueDate}, startDate: ${this.startDate}, isComplete: ${this.isComplete}, textContent: ${this.textContent})`;
  }
}

export type SubTaskNode = DragAndDropItem<BoardSubTaskModel>;

export function itemNode(value: BoardSubTaskModel): SubTaskNode {
  return new DragAndDropItem(value, value.id, 1, { isCardExpanded: true });
}

export function checklistNode(value: BoardSubTaskModel, children: SubTaskNode[] = []): SubTaskNode {
  // The default `children` array is created anew on each call, so two checklists without items do
  // not share one list.
  return new DragAndDropItem(value, value.id, 0, { children, isCardExpanded: true });
}
