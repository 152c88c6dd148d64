/*
 * Holds the state of the schedule form and turns it into requests that create or change an event
 * or an occurrence. The page's query picks the mode, and in edit mode init loads the record and
 * fill copies it into the observable fields through the setters. A save validates first, picks a
 * request by the chosen repeat and the presence of an occurrence id, and runs it through send,
 * which owns the loading flag and error handling. Success then either goes back from the form or
 * replaces the detail page. The date setters reset the repeat's end, so dates must be set before
 * an until day.
 */
import { addHours, format, isAfter, isValid, parse } from 'date-fns';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { ScheduleLocalization } from '../../../configs/localization/translations/schedule-localization.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { Debouncer } from '../../../utils/debouncer/debouncer.ts';
import { DialogUtils } from '../../../utils/dialog-utils/dialog-utils.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { isObject } from '../../board/models/json-read.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { EventItemModel } from '../models/event-item-model.ts';
import { RepeatModel, type RepeatType } from '../models/repeat-model.ts';
import { ScheduleService } from '../service/schedule-service.ts';
import {
  eventBody,
  type FormValues,
  LOCAL_PATTERN,
  localDateAdapter,
  recurringBody,
  singleToRecurringBody,
  thisOccurrenceBody,
  upcomingOccurrencesBody,
} from './schedule-form-bodies.ts';
import { teamOfItem } from './team-of-item.ts';

/** The save waits under a tag of its own, so an alert never takes its place nor it an alert's. */
export const FORM_SAVE_TAG = 'schedule-form-save';
export const FORM_SAVE_MS = 600;
/** The wait before an edit page's load, so the page is drawn first. */
export const EDIT_LOAD_WAIT_MS = 600;

/**
 * Empty text gives undefined, but unreadable text gives an Invalid Date, so callers need to check
 * both.
 */
const parseLocal = (t: string) => (t === '' ? undefined : parse(t, LOCAL_PATTERN, new Date()));
/**
 * One hour later in the same text form, so "2024-05-01 09:00:00" gives "2024-05-01 10:00:00";
 * empty or unreadable text gives an empty text.
 */
const plusHour = (t: string) => {
  const d = parseLocal(t);
  return d && isValid(d) ? format(addHours(d, 1), LOCAL_PATTERN) : '';
};

/** The form of a new event, an edited event, or an edited occurrence of a series. */
export class ScheduleFormController extends Controller {
  static sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  /**
   * Its presence alone marks an edit; the value is not compared with anything here.
   */
  readonly type: string | undefined;
  /**
   * When undefined, an edit loads and saves a plain event; otherwise it works on one occurrence of
   * a series.
   */
  readonly occurrenceId: string | undefined;
  readonly scheduleId: string | undefined;
  readonly service = new ScheduleService(undefined, this.signal);
  readonly teamService = new TeamDetailService();
  /**
   * Both ids stay empty until onInit fills them and are not observable, so a change to them
   * redraws nothing.
   */
  companyId = '';
  teamId = '';
  loadingGetData = false;
  title = '';
  startDate = '';
  endDate = '';
  readonly repeatOptions = RepeatModel.options();
  /**
   * Repeat id 1 is what submit and submitEdit take as not repeating, so a new form starts as a
   * single event.
   */
  selectedRepeat: RepeatModel = new RepeatModel(this.repeatOptions[0].name, 1, '');
  selectedAdditionalRepeat: RepeatType = 'forever';
  /**
   * Empty means the series has no end, and the recurrence rule then leaves out its endDate.
   */
  until = '';
  members: readonly MemberModel[] = [];
  teamMembers: readonly MemberModel[] = [];
  notes = '';
  isPrivate = false;
  currentTeam = TeamNameModel.empty;

  constructor() {
    super();
    // The query is whatever follows the first "?" of the page name. A parameter that is absent
    // comes back as null and is turned into undefined, which the mode checks compare against.
    const q = new URLSearchParams(currentPage().name.split('?')[1] ?? '');
    this.type = q.get('type') ?? undefined;
    this.occurrenceId = q.get('occurrenceId') ?? undefined;
    this.scheduleId = q.get('scheduleId') ?? undefined;
    // Fields under observableRef are tracked by reference: putting a new array or model in place
    // notifies observers, while changing the old one inside does not.
    makeObservable(this, {
      loadingGetData: observable,
      title: observable,
      startDate: observable,
      endDate: observable,
      selectedRepeat: observableRef,
      selectedAdditionalRepeat: observable,
      until: observable,
      members: observableRef,
      teamMembers: observableRef,
      notes: observable,
      isPrivate: observable,
      currentTeam: observableRef,
      setTitle: action,
      setNotes: action,
      setPrivate: action,
      setMembers: action,
      setRepeat: action,
      setAdditionalRepeat: action,
      setUntil: action,
      setStartDate: action,
      setEndDate: action,
    });
  }

  get isEdit(): boolean {
    return this.type !== undefined;
  }

  /**
   * Settles the ids before init, whose requests use them. A non-empty selected company wins over
   * the page's parameter, and a team id held by the registered team controller wins over the one
   * in the parameters.
   */
  override onInit() {
    const hub = Get.maybeFind(TeamDetailController);
    const params = currentPage().parameters;
    this.companyId = ProfileLocalService.selectedCompanyId || (params.companyId ?? '');
    this.teamId = hub && hub.teamId !== '' ? hub.teamId : (params.teamId ?? '');
    void this.init();
  }

  /**
   * A save still waiting out its delay is dropped when the page closes; this works because
   * debounced uses the same tag.
   */
  override onClose() {
    Debouncer.cancel(FORM_SAVE_TAG);
  }

  /**
   * The team loads alongside and is not awaited, so a slow team reply does not hold back the
   * event. For an edit the loading flag covers the wait as well as the request, and finally lowers
   * it whatever happens.
   */
  async init() {
    void this.initTeam();
    if (!this.isEdit) return;
    runInAction(() => (this.loadingGetData = true));
    await ScheduleFormController.sleep(EDIT_LOAD_WAIT_MS);
    try {
      if (this.occurrenceId === undefined) await this.getDetailEvent();
      else await this.getDetailEventOccurrence();
    } finally {
      runInAction(() => (this.loadingGetData = false));
    }
  }

  /**
   * Either part may be absent from the result, in which case the form keeps what it already had
   * for that part.
   */
  private async initTeam() {
    const { team, members } = await teamOfItem(this.teamService, this.companyId, this.teamId);
    runInAction(() => {
      if (team) this.currentTeam = team;
      if (members) this.teamMembers = members;
    });
  }

  /**
   * The start must go in before the end, because setStartDate overwrites the end. For an event
   * from 09:00 to 11:30, the start first sets the end to 10:00 and the next call puts 11:30 in its
   * place.
   */
  private fill(e: EventItemModel) {
    this.setTitle(e.title ?? '');
    this.setStartDate(localDateAdapter(e.startDate));
    this.setEndDate(localDateAdapter(e.endDate));
    this.setNotes(e.content ?? '');
    this.setMembers(e.subscribers);
    this.setPrivate(!e.isPublic);
  }

  async getDetailEvent() {
    try {
      const reply = await this.service.getEvent(this.scheduleId ?? '', this.companyId, this.teamId);
      const event = (reply.data as { event?: unknown } | null)?.event;
      // Throwing here sends a reply without an event down the same path as a failed request.
      if (!isObject(event)) throw new TypeError('The reply holds no event');
      this.fill(EventItemModel.fromJson(event));
    } catch (e) {
      errorMessageMiddleware(e);
    }
  }

  async getDetailEventOccurrence() {
    try {
      const reply = await this.service.getEventOccurence(
        this.scheduleId ?? '',
        this.occurrenceId ?? '',
        this.companyId,
        this.teamId,
      );
      const occurrence = (reply.data as { occurrence?: unknown } | null)?.occurrence;
      if (!isObject(occurrence)) return;
      const e = EventItemModel.fromJson(occurrence);
      // Filling comes before the repeat is restored, since both date setters put the repeat's end
      // back to forever.
      this.fill(e);
      const pattern = e.originalStartPattern;
      if (!pattern) return;
      // An empty code matches no option, so the current selection then stays.
      const option = this.repeatOptions.find((o) => o.code === pattern.code && o.code !== '');
      if (option) this.setRepeat(option);
      if (pattern.endDate === '') this.setAdditionalRepeat('forever');
      else {
        // Switching to until writes today's date, so the stored end has to be set after it or it
        // would be lost.
        this.setAdditionalRepeat('until');
        this.setUntil(pattern.endDate);
      }
    } catch {
      // An occurrence that does not load leaves the form as it is.
    }
  }

  setTitle(t: string) {
    this.title = t;
  }
  setNotes(t: string) {
    this.notes = t;
  }
  setPrivate(v: boolean) {
    this.isPrivate = v;
  }
  /**
   * The copy keeps later changes to the caller's array out of the form and gives observers a new
   * reference.
   */
  setMembers(m: readonly MemberModel[]) {
    this.members = [...m];
  }
  setRepeat(r: RepeatModel) {
    this.selectedRepeat = r;
  }
  /** Until starts from today; Forever has no end. */
  setAdditionalRepeat(t: RepeatType) {
    this.selectedAdditionalRepeat = t;
    this.until = t === 'until' ? format(new Date(), 'yyyy-MM-dd') : '';
  }
  /**
   * Leaves selectedAdditionalRepeat alone; the request is built from this text and not from that
   * choice.
   */
  setUntil(text: string) {
    this.until = text;
  }

  /** A new start moves the end to an hour after it. */
  setStartDate(text: string) {
    // Assigned first, because setEndDate compares the end with the stored start.
    this.startDate = text;
    this.setEndDate(plusHour(text));
  }

  /** An end not after the start becomes start + 1 hour. */
  setEndDate(text: string) {
    this.setAdditionalRepeat('forever');
    const start = parseLocal(this.startDate);
    const end = parseLocal(text);
    // Without a readable start there is nothing to compare with, so the end keeps its earlier
    // value.
    if (!start || !isValid(start)) return;
    // The end must be strictly later: with a start of 09:00, an end of 09:00 or 08:30 becomes
    // 10:00, while 09:30 is kept.
    this.endDate = end && isValid(end) && isAfter(end, start) ? text : plusHour(this.startDate);
  }

  /**
   * Read when a request is built, so a debounced save sends the fields as they are after the wait,
   * not as they were at the press.
   */
  private values(): FormValues {
    return {
      notes: this.notes,
      startDate: this.startDate,
      endDate: this.endDate,
      isPrivate: this.isPrivate,
      memberIds: this.members.map((m) => m.sId),
      title: this.title,
      code: this.selectedRepeat.code,
      until: this.until,
    };
  }

  /**
   * Reports one problem at a time, in the order title, start, end. It tests for empty text only,
   * so a title of spaces passes.
   */
  validatePostEvent(): boolean {
    const failed =
      this.title === ''
        ? ScheduleLocalization.titleRequired
        : this.startDate === ''
          ? ScheduleLocalization.startDateRequired
          : this.endDate === ''
            ? ScheduleLocalization.endDateRequired
            : undefined;
    if (failed) showAlert(tr(failed), { messageColor: 'red' });
    return failed === undefined;
  }

  private debounced(run: () => Promise<void>) {
    Debouncer.debounce(FORM_SAVE_TAG, FORM_SAVE_MS, () => void run());
  }

  /** The save of the create page. */
  submit() {
    if (!this.validatePostEvent()) return;
    // The repeat is looked at inside the callback, so the choice between the two requests is also
    // made after the wait.
    this.debounced(() => (this.selectedRepeat.id === 1 ? this.postEvent() : this.postOccurrence()));
  }

  /** The save of the edit page; an occurrence asks first whether one or all upcoming change. */
  submitEdit(ask: {
    confirmSingle: (go: () => void) => void;
    chooseScope: (one: () => void, all: () => void) => void;
  }) {
    if (!this.validatePostEvent()) return;
    // Unlike in submit, the repeat is read before any wait or question, so a later change of it
    // does not alter which save runs.
    const single = this.selectedRepeat.id === 1;
    if (this.occurrenceId === undefined) {
      if (single) this.debounced(() => this.editEvent());
      else void this.editSingleToOccurrence();
    } else if (single) ask.confirmSingle(() => this.debounced(() => this.editSingleOccurrence()));
    else
      ask.chooseScope(
        () => void this.editSingleOccurrence(),
        () => void this.editAllOccurrence(),
      );
  }

  /** Sends one save under the loading layer; the reply's body, or undefined after a failure. */
  private async send(
    request: () => Promise<{ data: unknown }>,
  ): Promise<Record<string, unknown> | undefined> {
    runInAction(() => (this.loadingGetData = true));
    try {
      const reply = await request();
      // A success without an object body gives an empty object, which is still truthy, so callers
      // can tell it from the undefined of a failure.
      return isObject(reply.data) ? reply.data : {};
    } catch (e) {
      errorMessageMiddleware(e);
      return undefined;
    } finally {
      runInAction(() => (this.loadingGetData = false));
    }
  }

  /**
   * The id for creating comes from the team controller, which loads the team first if it has none
   * yet. It is separate from this.scheduleId, which comes from the query and is used for loading
   * and editing.
   */
  private async schedule(): Promise<string> {
    const hub = TeamDetailController.to;
    if (hub.scheduleId === '') await hub.getDetailTeam();
    return hub.scheduleId;
  }

  /**
   * A non-empty message in the reply is shown in preference to the translated default, and true is
   * handed to the back navigation.
   */
  private done(body: Record<string, unknown>) {
    const message = typeof body.message === 'string' && body.message !== '' ? body.message : '';
    showAlert(message || tr(ScheduleLocalization.successAddEvent));
    Nav.back(true);
  }

  async postEvent() {
    const id = await this.schedule();
    const body = await this.send(() =>
      this.service.createEvent(id, eventBody(this.values()), this.companyId, this.teamId),
    );
    if (body) this.done(body);
  }

  async postOccurrence() {
    const id = await this.schedule();
    const body = await this.send(() =>
      this.service.createEventOccurrence(id, recurringBody(this.values()), this.companyId, this.teamId),
    );
    if (body) this.done(body);
  }

  async editEvent() {
    const body = await this.send(() =>
      this.service.updateEvent(this.scheduleId ?? '', eventBody(this.values()), this.companyId, this.teamId),
    );
    if (body) this.done(body);
  }

  /** Leaves the form for `path`, which takes the place of the detail page under it. */
  private async replaceDetail(path: string) {
    // An open overlay is closed as a step of its own, before the back that leaves the form.
    if (DialogUtils.hasOverlay) DialogUtils.back();
    Nav.back();
    await ScheduleFormController.sleep(150);
    void Nav.offNamed(path);
  }

  private notFound() {
    showAlert(tr(ScheduleLocalization.errorEventNotFound), { messageColor: 'red' });
  }

  async editSingleToOccurrence() {
    const body = await this.send(() =>
      this.service.updateSingleEventToOccurrence(
        this.scheduleId ?? '',
        singleToRecurringBody(this.values()),
        this.companyId,
        this.teamId,
      ),
    );
    if (!body) return;
    await this.toOccurrence(body.occurrence);
  }

  /**
   * The route needs both the occurrence's own id and the id in its event field. If either is not a
   * string, the not-found alert shows and the form stays open, although the save request itself
   * succeeded.
   */
  private async toOccurrence(o: unknown) {
    if (!isObject(o) || typeof o._id !== 'string' || typeof o.event !== 'string') return this.notFound();
    await this.replaceDetail(RouteName.occurenceDetailScreen(this.companyId, this.teamId, o.event, o._id));
  }

  async editSingleOccurrence() {
    const body = await this.send(() =>
      this.service.updateSingleEventOccurrence(
        this.scheduleId ?? '',
        this.occurrenceId ?? '',
        thisOccurrenceBody(this.values()),
        this.companyId,
        this.teamId,
      ),
    );
    if (!body) return;
    // This reply is read from event, while the other two occurrence saves read theirs from
    // occurrence.
    const e = body.event;
    if (!isObject(e) || typeof e._id !== 'string') return this.notFound();
    // The changed occurrence keeps its id, and stays an occurrence of its series.
    const target =
      typeof e.event === 'string'
        ? RouteName.occurenceDetailScreen(this.companyId, this.teamId, e.event, e._id)
        : RouteName.scheduleDetailScreen(this.companyId, this.teamId, e._id);
    await this.replaceDetail(target);
  }

  /**
   * Sends no occurrence id, unlike editSingleOccurrence; the body carries the recurrence rule and
   * the start instead.
   */
  async editAllOccurrence() {
    const body = await this.send(() =>
      this.service.updateAllEventOccurrence(
        this.scheduleId ?? '',
        upcomingOccurrencesBody(this.values()),
        this.companyId,
        this.teamId,
      ),
    );
    if (!body) return;
    await this.toOccurrence(body.occurrence);
  }
}
