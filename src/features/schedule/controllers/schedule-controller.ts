import { addMonths, addYears, isSameMonth, startOfDay } from 'date-fns';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { Debouncer } from '../../../utils/debouncer/debouncer.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { isObject } from '../../board/models/json-read.ts';
import { EventItemModel } from '../models/event-item-model.ts';
import { ScheduleGoogleCalendar } from '../models/schedule-google-calendar.ts';
import { ScheduleService } from '../service/schedule-service.ts';
import { SocketSchedule } from '../socket/socket-schedule.ts';
import { dayKey, eventsOfRange, groupByDay, monthRange, startDay } from './schedule-days.ts';

/** What the calendar tab uses of the open team. */
export interface ScheduleTeamSource {
  teamId: string;
  companyId: string;
  scheduleId: string;
  getDetailTeam(): Promise<boolean>;
}

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

/** The tag and wait of the month change: of a burst of swipes only the last loads. */
export const MONTH_DEBOUNCE_TAG = 'my-debouncer';
export const MONTH_DEBOUNCE_MS = 500;
/** The wait after a load before the list is handed on, so the calendar settles first. */
export const AFTER_LOAD_MS = 600;

const starts = new WeakMap<EventItemModel, number>();
/** An event's start as a time, read once per record; one without a start sorts before every day. */
function startTime(e: EventItemModel): number {
  let t = starts.get(e);
  if (t === undefined) {
    t = e.startDate === undefined ? Number.NEGATIVE_INFINITY : new Date(e.startDate).getTime();
    starts.set(e, t);
  }
  return t;
}

const listOf = (payload: unknown): unknown[] | undefined => (Array.isArray(payload) ? payload : undefined);

/** Parses a live payload; one of the wrong shape gives undefined and changes nothing. */
function parse(payload: unknown): EventItemModel | undefined {
  try {
    return isObject(payload) ? EventItemModel.fromJson(payload) : undefined;
  } catch {
    return undefined;
  }
}

function parseAll(payload: unknown): EventItemModel[] | undefined {
  const list = listOf(payload);
  if (!list) return undefined;
  const out = list.map(parse);
  return out.every((e) => e !== undefined) ? (out as EventItemModel[]) : undefined;
}

/**
 * The calendar tab of a team: the month shown, its events by local day, the selected day, and the
 * schedule's public calendar, kept current by the schedule channel.
 */
export class ScheduleController extends Controller {
  static sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  readonly service: ScheduleService;
  isLoading = false;
  errorMessage = '';
  readonly kToday = new Date();
  kLastDay = new Date();
  selectedDay = new Date();
  focusedDay = new Date();
  /** The month page the calendar shows, at once; `focusedDay` follows it when the swipes stop. */
  pageDay = new Date();
  isCalendarExpand = true;
  calendarFormat: CalendarFormat = 'month';
  kEvents: ReadonlyMap<string, readonly EventItemModel[]> = new Map();
  events: readonly EventItemModel[] = [];
  setPublic = false;
  scheduleGoogleCalendar = ScheduleGoogleCalendar.empty;
  _socketSchedule: SocketSchedule | undefined;

  constructor(readonly team: ScheduleTeamSource) {
    super();
    this.service = new ScheduleService(undefined, this.signal);
    makeObservable(this, {
      isLoading: observable,
      errorMessage: observable,
      kLastDay: observableRef,
      selectedDay: observableRef,
      focusedDay: observableRef,
      pageDay: observableRef,
      isCalendarExpand: observable,
      calendarFormat: observable,
      kEvents: observableRef,
      events: observableRef,
      setPublic: observable,
      scheduleGoogleCalendar: observableRef,
      upcoming: computed,
      listAdapter: action,
      selectDay: action,
      setCalendarFormat: action,
      toggleCalendar: action,
    });
  }

  static get to(): ScheduleController {
    return Get.find(ScheduleController);
  }

  override onInit() {
    this.kLastDay = addYears(startOfDay(this.kToday), 1);
    this.selectedDay = startOfDay(this.kToday);
    void this._initGetData().then(() => this.initSocket());
  }

  override onClose() {
    Debouncer.cancel(MONTH_DEBOUNCE_TAG);
    this.disposeSocket();
  }

  private async _initGetData() {
    runInAction(() => (this.isLoading = true));
    const { first, last } = monthRange(this.kToday);
    await this.actionGetEvent(first, last);
    runInAction(() => (this.isLoading = false));
  }

  /** Opens the schedule channel once the schedule's id is known. */
  initSocket() {
    if (this._socketSchedule || this.closed || this.team.scheduleId === '') return;
    const socket = new SocketSchedule(ProfileLocalService.curUserId, this.team.scheduleId);
    socket.listener({
      onEventUpdate: (p) => this.onSocketPostUpdate(p),
      onEventArchive: (p) => this.onSocketPostArchive(p),
      onOccurrenceNew: (p) => this.onSocketOccurrenceNew(p),
      onOccurrenceUpdate: (p) => this.onSocketOccurrenceUpdate(p),
      onOccurrenceArchive: (p) => this.onSocketOccurrenceArchive(p),
    });
    this._socketSchedule = socket;
  }

  disposeSocket() {
    try {
      this._socketSchedule?.dispose();
    } catch {
      // A channel that fails to close is gone anyway.
    }
    this._socketSchedule = undefined;
  }

  /** Loads the events of the days from `first` to `last` (local midnights); false on failure. */
  async actionGetEvent(first: Date, last: Date): Promise<boolean> {
    try {
      if (this.team.scheduleId === '') await this.team.getDetailTeam();
      const reply = await this.service.getEvents(this.team.scheduleId, {
        fromDate: first.toISOString(),
        // The end of the last day: the next local midnight.
        untilDate: new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1).toISOString(),
        teamId: this.team.teamId,
        companyId: this.team.companyId,
      });
      const schedule = (reply.data as { schedule?: unknown } | null)?.schedule;
      if (!isObject(schedule) || !Array.isArray(schedule.events))
        throw new TypeError('The reply holds no events');
      const events = schedule.events.map((e) => EventItemModel.fromJson(e));
      const google = isObject(schedule.googleCalendar)
        ? ScheduleGoogleCalendar.fromJson(schedule.googleCalendar)
        : undefined;
      const map = groupByDay(events);
      runInAction(() => {
        if (typeof schedule.setPublic === 'boolean') this.setPublic = schedule.setPublic;
        if (google) this.scheduleGoogleCalendar = google;
        this.events = eventsOfRange(map, first, last);
        this.kEvents = map;
        this.errorMessage = '';
      });
      await ScheduleController.sleep(AFTER_LOAD_MS);
      return true;
    } catch (e) {
      const message = errorMessageMiddleware(e, { hideAlert: true });
      runInAction(() => (this.errorMessage = message));
      return false;
    }
  }

  /** Reloads the month of `focusedDay` under the loading veil. */
  async refreshUnderVeil(): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    const ok = await this.onRefresh();
    runInAction(() => (this.isLoading = false));
    return ok;
  }

  /** Reloads the month of `focusedDay`. */
  async onRefresh(): Promise<boolean> {
    const { first, last } = monthRange(this.focusedDay);
    return this.actionGetEvent(first, last);
  }

  getEventsForDay(day: Date): readonly EventItemModel[] {
    return this.kEvents.get(dayKey(day)) ?? [];
  }

  /** The calendar shows another month; only the last of a burst of changes loads. */
  onPageChange(date: Date) {
    runInAction(() => (this.pageDay = date));
    Debouncer.debounce(MONTH_DEBOUNCE_TAG, MONTH_DEBOUNCE_MS, () => void this.loadMonth(date));
  }

  private async loadMonth(date: Date) {
    runInAction(() => {
      this.focusedDay = date;
      this.isLoading = true;
    });
    const { first, last } = monthRange(date);
    await this.actionGetEvent(first, last);
    runInAction(() => {
      this.selectedDay = isSameMonth(date, new Date()) ? new Date() : first;
      this.isLoading = false;
    });
  }

  /** Turns the calendar one month on or back. */
  turnPage(delta: number) {
    this.onPageChange(addMonths(this.pageDay, delta));
  }

  selectDay(day: Date) {
    if (dayKey(day) === dayKey(this.selectedDay)) return;
    this.selectedDay = startOfDay(day);
    this.focusedDay = day;
  }

  setCalendarFormat(format: CalendarFormat) {
    this.calendarFormat = format;
  }

  toggleCalendar() {
    this.isCalendarExpand = !this.isCalendarExpand;
  }

  /** The listed events from the selected day on; kept until the list or the day changes. */
  get upcoming(): readonly EventItemModel[] {
    const from = this.selectedDay.getTime();
    return this.events.filter((e) => startTime(e) >= from);
  }

  /** Rebuilds the list and the day badges of the focused month from a changed list. */
  listAdapter(list: readonly EventItemModel[]) {
    const { first, last } = monthRange(this.focusedDay);
    const map = groupByDay(list);
    const kept = new Map([...this.kEvents].filter(([k]) => !(k >= dayKey(first) && k <= dayKey(last))));
    for (const [k, v] of map) kept.set(k, v);
    this.kEvents = kept;
    this.events = eventsOfRange(map, first, last);
  }

  private inFocusedMonth(e: EventItemModel): boolean {
    const key = startDay(e);
    return key !== undefined && key.slice(0, 7) === dayKey(this.focusedDay).slice(0, 7);
  }

  onSocketPostUpdate(payload: unknown) {
    const e = parse(payload);
    if (!e) return;
    const copy = [...this.events];
    const at = copy.findIndex((x) => x.sId === e.sId);
    if (at >= 0) copy[at] = e;
    else if (this.inFocusedMonth(e)) copy.push(e);
    else return;
    this.listAdapter(copy);
  }

  onSocketPostArchive(payload: unknown) {
    const e = parse(payload);
    if (!e || !this.events.some((x) => x.sId === e.sId)) return;
    this.listAdapter(this.events.filter((x) => x.sId !== e.sId));
  }

  onSocketOccurrenceNew(payload: unknown) {
    const list = parseAll(payload);
    if (!list) return;
    const ids = new Set(this.events.map((x) => x.sId));
    const added = list.filter((e) => !ids.has(e.sId) && this.inFocusedMonth(e));
    if (added.length > 0) this.listAdapter([...this.events, ...added]);
  }

  onSocketOccurrenceUpdate(payload: unknown) {
    const list = parseAll(payload);
    if (!list) return;
    const byId = new Map(list.map((e) => [e.sId, e]));
    this.listAdapter(this.events.map((x) => byId.get(x.sId) ?? x));
  }

  onSocketOccurrenceArchive(payload: unknown) {
    const list = parseAll(payload);
    if (!list) return;
    const ids = new Set(list.map((e) => e.sId));
    this.listAdapter(this.events.filter((x) => !ids.has(x.sId)));
  }

  /** Publishes the schedule; true when the service took it. */
  async submitPublicCalendar(): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await this.service.publicCalendar(
        this.team.scheduleId,
        {},
        this.team.companyId,
        this.team.teamId,
      );
      const body = (reply.data ?? {}) as { message?: unknown; schedule?: unknown };
      if (typeof body.message === 'string' && body.message !== '') showAlert(body.message);
      const s = body.schedule;
      runInAction(() => {
        if (isObject(s) && typeof s.setPublic === 'boolean') this.setPublic = s.setPublic;
        if (isObject(s) && isObject(s.googleCalendar))
          this.scheduleGoogleCalendar = ScheduleGoogleCalendar.fromJson(s.googleCalendar);
      });
      return true;
    } catch (e) {
      errorMessageMiddleware(e);
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
