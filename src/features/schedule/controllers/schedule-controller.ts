import { addMonths, addYears, isSameMonth, startOfDay } from 'date-fns';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { Debouncer } from '../../../utils/debouncer/debouncer.ts';
import { coalesce } from '../../../utils/functions/coalesce.ts';
import { mapInSlices, yieldToPage } from '../../../utils/functions/in-slices.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { readJsonOffThread } from '../../../utils/http/json-off-thread.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { isObject } from '../../board/models/json-read.ts';
import { EventItemModel } from '../models/event-item-model.ts';
import { ScheduleGoogleCalendar } from '../models/schedule-google-calendar.ts';
import { ScheduleService } from '../service/schedule-service.ts';
import { SocketSchedule } from '../socket/socket-schedule.ts';
import { LiveList } from './live-list.ts';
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

/** Where the month's reply holds its events. */
const EVENTS_PATH = ['schedule', 'events'];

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

/** The schedule channel's changes, each a step from the list before it to the list after. */
type LiveKind = 'update' | 'archive' | 'occurrenceNew' | 'occurrenceUpdate' | 'occurrenceArchive';
type LiveChange = readonly [LiveKind, unknown];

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
  /** Live changes arrive one by one; those of one frame are applied together, in their order. */
  private readonly live = coalesce<LiveChange>((batch) => this.applyLive(batch));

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
      listAdapter: action,
      applyLive: action,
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
    this.live.cancel();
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
      onEventUpdate: (p) => this.live(['update', p]),
      onEventArchive: (p) => this.live(['archive', p]),
      onOccurrenceNew: (p) => this.live(['occurrenceNew', p]),
      onOccurrenceUpdate: (p) => this.live(['occurrenceUpdate', p]),
      onOccurrenceArchive: (p) => this.live(['occurrenceArchive', p]),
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
      const body = await readJsonOffThread(reply.data, EVENTS_PATH);
      const schedule = (body as { schedule?: unknown } | null | undefined)?.schedule;
      if (!isObject(schedule) || !Array.isArray(schedule.events))
        throw new TypeError('The reply holds no events');
      // The last slice of the reply came in this task; the records are made in the tasks after.
      await yieldToPage();
      // Each record's local day is read as it is made, so the grouping after takes no long task.
      const events = await mapInSlices(schedule.events, (e) => {
        const m = EventItemModel.fromJson(e);
        startDay(m);
        return m;
      });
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
    // The veil is drawn in this task; the request goes out in the next.
    await yieldToPage();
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

  /** Rebuilds the list and the day badges of the focused month from a changed list. */
  listAdapter(list: readonly EventItemModel[]) {
    const { first, last } = monthRange(this.focusedDay);
    const map = groupByDay(list);
    const [from, until] = [dayKey(first), dayKey(last)];
    const kept = new Map([...this.kEvents].filter(([k]) => !(k >= from && k <= until)));
    for (const [k, v] of map) kept.set(k, v);
    this.kEvents = kept;
    this.events = eventsOfRange(map, first, last);
  }

  private inFocusedMonth(e: EventItemModel): boolean {
    const key = startDay(e);
    return key !== undefined && key.slice(0, 7) === dayKey(this.focusedDay).slice(0, 7);
  }

  /** Applies a frame's live changes one after the other, and rebuilds the list and badges once. */
  applyLive(batch: readonly LiveChange[]) {
    const list = new LiveList(this.events);
    for (const [kind, payload] of batch) this.liveStep(kind, list, payload);
    if (list.changed) this.listAdapter(list.items);
  }

  /** One live change; a payload of the wrong shape leaves the list as it is. */
  private liveStep(kind: LiveKind, list: LiveList, payload: unknown) {
    switch (kind) {
      case 'update':
        return this.eventUpdated(list, payload);
      case 'archive':
        return eventArchived(list, payload);
      case 'occurrenceNew':
        return this.occurrencesAdded(list, payload);
      case 'occurrenceUpdate':
        return occurrencesUpdated(list, payload);
      case 'occurrenceArchive':
        return occurrencesArchived(list, payload);
    }
  }

  private eventUpdated(list: LiveList, payload: unknown) {
    const e = parse(payload);
    if (!e) return;
    const at = list.indexOf(e.sId);
    if (at >= 0) list.replaceAt(at, e);
    else if (this.inFocusedMonth(e)) list.push([e]);
  }

  private occurrencesAdded(list: LiveList, payload: unknown) {
    const added = parseAll(payload);
    if (!added) return;
    const fresh = added.filter((e) => !list.has(e.sId) && this.inFocusedMonth(e));
    if (fresh.length > 0) list.push(fresh);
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

function eventArchived(list: LiveList, payload: unknown) {
  const e = parse(payload);
  if (e && list.has(e.sId)) list.filter((x) => x.sId !== e.sId);
}

function occurrencesUpdated(list: LiveList, payload: unknown) {
  const changed = parseAll(payload);
  if (!changed) return;
  const byId = new Map(changed.map((e) => [e.sId, e]));
  list.map((x) => byId.get(x.sId) ?? x);
}

function occurrencesArchived(list: LiveList, payload: unknown) {
  const gone = parseAll(payload);
  if (!gone) return;
  const ids = new Set(gone.map((e) => e.sId));
  list.filter((x) => !ids.has(x.sId));
}
