import { optInt, record } from './json-read.ts';

/** Chip colours (CSS) of the checklist counter. */
export const ChecklistChipColors = {
  doneText: '#FFFFFF',
  doneBG: '#4CAF50',
  openText: '#B5B5B5',
  openBG: 'transparent',
} as const;

/** The checklist counters of a card; both unset when the card carries none. */
export class AllChecklistItemsCount {
  constructor(
    readonly completed?: number,
    readonly total?: number,
  ) {}

  static readonly unset = new AllChecklistItemsCount();

  /** A present record gives each missing counter as 0. */
  static fromJson(json: unknown): AllChecklistItemsCount {
    const m = record(json, 'allChecklistItemsCount');
    return new AllChecklistItemsCount(optInt(m, 'completed') ?? 0, optInt(m, 'total') ?? 0);
  }

  toJson() {
    return { completed: this.completed ?? null, total: this.total ?? null };
  }

  private get allDone(): boolean {
    return this.total !== undefined && this.completed !== undefined && this.total === this.completed;
  }

  get colorText(): string {
    return this.allDone ? ChecklistChipColors.doneText : ChecklistChipColors.openText;
  }

  get colorBG(): string {
    return this.allDone ? ChecklistChipColors.doneBG : ChecklistChipColors.openBG;
  }
}
