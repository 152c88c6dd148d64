import { addDays, differenceInSeconds, isSameDay, set } from 'date-fns';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { tr } from '../../configs/localization/tr.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { Controller } from '../../utils/controllers/controller.ts';
import { showAlert } from '../../utils/functions/show-alert.ts';

/** A time of day picked by the user. */
export interface PickedTime {
  hours: number;
  minutes: number;
}

/** Opens a time picker at `initial`; settles with the picked time, or nothing when dismissed. */
export type TimePicker = (initial: Date) => Promise<PickedTime | undefined>;

export interface DateRangeControllerOptions {
  /** The time picker; the dialog passes its own. */
  pickTime?: TimePicker;
  /** The current moment (tests fix it). */
  now?: () => Date;
  /** Shows a validation message; the alert bar when not given. */
  alert?: (message: string) => void;
}

/** The dates being edited: calendar days (start first) and the start and due check boxes. */
export class DateRangeController extends Controller {
  /** Empty, one date or two dates (start first). */
  dates: Date[] = [];
  isCheckStartDate: boolean;
  isCheckEndDate: boolean;
  private readonly pickTime: TimePicker;
  private readonly now: () => Date;
  private readonly alert: (message: string) => void;

  constructor(
    dueDate?: Date | null,
    startDate?: Date | null,
    { pickTime, now, alert }: DateRangeControllerOptions = {},
  ) {
    super();
    this.pickTime = pickTime ?? (async () => undefined);
    this.now = now ?? (() => new Date());
    this.alert = alert ?? ((m) => showAlert(m));
    const dates: Date[] = [];
    if (isDate(startDate)) dates.push(new Date(startDate));
    this.isCheckStartDate = isDate(startDate);
    if (isDate(dueDate)) dates.push(new Date(dueDate));
    this.isCheckEndDate = isDate(dueDate);
    this.dates = dates;
    makeObservable<DateRangeController, 'setDateAt'>(this, {
      dates: observableRef,
      isCheckStartDate: observable,
      isCheckEndDate: observable,
      isSingleModeDueDate: computed,
      startDate: computed,
      dueDate: computed,
      onCalendarChanged: action,
      onChangeStartCheck: action,
      onChangeEndCheck: action,
      setDateAt: action,
    });
  }

  /** A single due date: the due box on, the start box off. */
  get isSingleModeDueDate(): boolean {
    return this.isCheckEndDate && !this.isCheckStartDate;
  }

  get startDate(): Date | undefined {
    if (this.dates.length === 0 || this.isSingleModeDueDate) return undefined;
    return this.dates[0];
  }

  get dueDate(): Date | undefined {
    if (this.dates.length === 0) return undefined;
    if (this.isSingleModeDueDate) return this.dates[0];
    return this.dates.length === 2 ? this.dates[1] : undefined;
  }

  /**
   * The calendar's new value. The check boxes follow it so that they always tell what the dates
   * are: a first day picked with no box on is a start date, two days are a range, and clearing the
   * calendar leaves no dates and both boxes off.
   */
  onCalendarChanged(value: readonly Date[]) {
    const next = value.slice(0, 2).map((d) => new Date(d));
    this.dates = next;
    if (next.length === 0) {
      this.isCheckStartDate = false;
      this.isCheckEndDate = false;
    } else if (next.length === 2) {
      this.isCheckStartDate = true;
      this.isCheckEndDate = true;
    } else if (!this.isCheckStartDate && !this.isCheckEndDate) {
      this.isCheckStartDate = true;
    }
  }

  /** The start box changed to `value` (none counts as off). */
  onChangeStartCheck(value?: boolean | null) {
    const v = value === true;
    this.isCheckStartDate = v;
    if (!v) {
      this.dates = [];
      this.isCheckEndDate = false;
      return;
    }
    this.dates = this.asRange();
    this.isCheckEndDate = true;
  }

  /** The due box changed to `value` (none counts as off). */
  onChangeEndCheck(value?: boolean | null) {
    const v = value === true;
    this.isCheckEndDate = v;
    if (!v) {
      this.dates = [];
      this.isCheckStartDate = false;
      this.isCheckEndDate = false;
      return;
    }
    if (!this.isCheckStartDate) {
      this.dates = [this.now()];
      return;
    }
    this.dates = this.asRange();
  }

  /** The dates as a range: a missing end is the next calendar day at the same time. */
  private asRange(): Date[] {
    const list = this.dates;
    if (list.length === 0) {
      const now = this.now();
      return [now, addDays(now, 1)];
    }
    if (list.length === 1) return [list[0], addDays(list[0], 1)];
    return list.slice(0, 2);
  }

  private setDateAt(index: number, date: Date) {
    const next = [...this.dates];
    next[index] = date;
    this.dates = next;
  }

  /** Picks the start time; refused without a start date and when it would pass the due time. */
  async onTapPickTimeStartDate(): Promise<void> {
    if (this.dates.length === 0 || !this.isCheckStartDate) {
      this.alert(tr(CommonLocalization.selectStartDateFirst));
      return;
    }
    const first = this.dates[0];
    const picked = await this.pickTime(first);
    if (!picked) return;
    const newStart = withTime(first, picked);
    const current = this.dates;
    if (current.length !== 2 || differenceInSeconds(newStart, current[1]) < 1) {
      this.setDateAt(0, newStart);
    } else {
      this.alert(tr(CommonLocalization.startTimeCannotExceedDueTime));
    }
  }

  /** Picks the due time; refused without a due date and when it would come before the start. */
  async onTapPickTimeEndDate(): Promise<void> {
    const due = this.dueDate;
    if (!due) {
      this.alert(tr(CommonLocalization.selectDueDateFirst));
      return;
    }
    const single = this.isSingleModeDueDate;
    const index = single ? 0 : 1;
    const picked = await this.pickTime(due);
    if (!picked) return;
    const newDue = withTime(due, picked);
    if (single || differenceInSeconds(newDue, this.dates[0]) >= 0) {
      this.setDateAt(index, newDue);
    } else {
      this.alert(tr(CommonLocalization.dueTimeCannotBeLessThanStartTime));
    }
  }

  /**
   * Hands the dates to `onSave`; a range whose second day is not picked yet cannot be saved.
   * Answers whether it was saved.
   */
  save(onSave: (start: Date | undefined, due: Date | undefined) => void): boolean {
    if (this.isCheckStartDate && this.isCheckEndDate && (!this.startDate || !this.dueDate)) {
      this.alert(tr(CommonLocalization.selectStartAndDueDate));
      return false;
    }
    onSave(this.startDate, this.dueDate);
    return true;
  }
}

function isDate(d: Date | null | undefined): d is Date {
  return d instanceof Date && !Number.isNaN(d.getTime());
}

/** The same calendar day and seconds with the picked hour and minute; milliseconds dropped. */
export function withTime(date: Date, time: PickedTime): Date {
  return set(date, { hours: time.hours, minutes: time.minutes, milliseconds: 0 });
}

/**
 * The calendar's value after a tap on `day`. A single-date calendar holds the tapped day; a range
 * calendar starts again at a tapped day when it holds two days or the day comes before its start,
 * and otherwise ends the range there. A picked day keeps the time of the date it replaces.
 */
export function calendarValueAfterTap(current: readonly Date[], day: Date, mode: 'single' | 'range'): Date[] {
  const at = (d: Date, timeOf: Date | undefined) =>
    timeOf
      ? set(d, {
          hours: timeOf.getHours(),
          minutes: timeOf.getMinutes(),
          seconds: timeOf.getSeconds(),
          milliseconds: 0,
        })
      : set(d, { hours: 0, minutes: 0, seconds: 0, milliseconds: 0 });
  if (mode === 'single') return [at(day, current[0])];
  if (current.length !== 1) return [at(day, current[0])];
  const start = current[0];
  if (day < start && !isSameDay(day, start)) return [at(day, start)];
  return [start, at(day, current[1] ?? start)];
}
