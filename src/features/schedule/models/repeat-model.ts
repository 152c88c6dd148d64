import { tr } from '../../../configs/localization/tr.ts';
import { ScheduleLocalization as L } from '../../../configs/localization/translations/schedule-localization.ts';

/** One repeat option of the event form; `id` 1 is a single event. */
export class RepeatModel {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly code: string,
  ) {}

  /** The seven options, their names in the language of the moment they are made. */
  static options(): RepeatModel[] {
    return [
      new RepeatModel(tr(L.doNotRepeat), 1, ''),
      new RepeatModel(tr(L.everyDay), 2, 'DAILY'),
      new RepeatModel(tr(L.everyWeek), 3, 'WEEKLY'),
      new RepeatModel(tr(L.everyQuarter), 4, 'QUARTERLY'),
      new RepeatModel(tr(L.everyYear), 5, 'YEARLY'),
      new RepeatModel(tr(L.everyWeekday), 6, 'WEEKLY_WEEKDAYS'),
      new RepeatModel(tr(L.everyMonth), 7, 'MONTHLY'),
    ];
  }
}

export type RepeatType = 'forever' | 'until';
