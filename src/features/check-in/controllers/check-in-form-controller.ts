import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { CheckInLocalization } from '../../../configs/localization/translations/check-in-localization.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { Debouncer } from '../../../utils/debouncer/debouncer.ts';
import { subcriberAdapter } from '../../../utils/functions/members-adapter.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { NavigateToTeamDetailScreen } from '../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { isObject } from '../../board/models/json-read.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { teamOfItem } from '../../schedule/controllers/team-of-item.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { QuestionSchedule } from '../models/question-item-model.ts';
import { CheckInService } from '../service/check-in-service.ts';
import { localTimeToUtc, utcToLocalTime } from './question-time.ts';

/** The slot of "Publish": of a burst of taps only the last sends, and no alert shares it. */
export const SUBMIT_CHECK_IN_TAG = 'submit-add-check-in';
export const SUBMIT_CHECK_IN_MS = 600;
/** The wait before an edit page's load, so the page is drawn first. */
export const EDIT_LOAD_WAIT_MS = 600;
/** Shown when the service's reply has no message of its own; the same text in every language. */
export const CREATE_QUESTION_SUCCESSFUL = 'Create Question successful';

/** The form of a new check-in question, or of an edited one. */
export class CheckInFormController extends Controller {
  static sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  readonly type: string | undefined;
  /** The check-in of a new question, or the id of the edited one. */
  readonly checkInId: string;
  companyId = '';
  teamId = '';
  readonly service = new CheckInService(undefined, this.signal);
  readonly teamService = new TeamDetailService();
  loadingGetData = false;
  /** Why the edited question did not load; while set, nothing can be sent. */
  loadError = '';
  currentTeam = TeamNameModel.empty;
  teamMembers: readonly MemberModel[] = [];
  question = '';
  days: readonly string[] = [];
  time = '';
  members: readonly MemberModel[] = [];
  isPrivate = false;
  /** Only the latest of overlapping loads may fill the form. */
  private loads = 0;

  constructor() {
    super();
    const p = currentPage().parameters;
    this.type = p.type;
    this.checkInId = p.checkInId ?? '';
    makeObservable(this, {
      loadingGetData: observable,
      loadError: observable,
      currentTeam: observableRef,
      teamMembers: observableRef,
      question: observable,
      days: observableRef,
      time: observable,
      members: observableRef,
      isPrivate: observable,
      setQuestion: action,
      addDay: action,
      removeDay: action,
      setTime: action,
      setMembers: action,
      setPrivate: action,
    });
  }

  get isCreate(): boolean {
    return this.type === 'create';
  }

  override onInit() {
    this._initTeamCompanyId();
    void this.init();
  }

  override onClose() {
    this.teamService.cancel();
    Debouncer.cancel(SUBMIT_CHECK_IN_TAG);
  }

  /** The team is the route's: a question opened from a link stays in its own team whatever is open. */
  private _initTeamCompanyId() {
    const p = currentPage().parameters;
    this.companyId =
      Get.maybeFind(CompanyController)?.selectedCompanyId ||
      ProfileLocalService.selectedCompanyId ||
      (p.companyId ?? '');
    this.teamId = p.teamId ?? '';
  }

  async init() {
    const load = ++this.loads;
    runInAction(() => {
      this.loadingGetData = true;
      this.loadError = '';
    });
    void this.initTeam();
    try {
      if (!this.isCreate) {
        await CheckInFormController.sleep(EDIT_LOAD_WAIT_MS);
        await this.getDetail(load);
      }
    } finally {
      if (load === this.loads) runInAction(() => (this.loadingGetData = false));
    }
  }

  private async initTeam() {
    const { team, members } = await teamOfItem(this.teamService, this.companyId, this.teamId);
    runInAction(() => {
      if (team) this.currentTeam = team;
      if (members) this.teamMembers = members;
    });
  }

  async getDetail(load = this.loads) {
    try {
      const reply = await this.service.getQuestion(this.checkInId, this.companyId, this.teamId);
      const q = (reply.data as { question?: unknown } | null)?.question;
      if (!isObject(q) || !isObject(q.schedule)) throw new TypeError('The reply holds no question');
      const schedule = QuestionSchedule.fromJson(q.schedule);
      const subscribers = Array.isArray(q.subscribers)
        ? q.subscribers.map((m) => MemberModel.fromJson(m))
        : [];
      if (load !== this.loads) return;
      runInAction(() => {
        this.setQuestion(typeof q.title === 'string' ? q.title : '');
        this.days = [...schedule.days];
        this.setTime(utcToLocalTime(schedule.hour, schedule.minute));
        this.setPrivate(typeof q.isPublic === 'boolean' ? !q.isPublic : false);
        this.setMembers(subscribers);
      });
    } catch (e) {
      const message = errorMessageMiddleware(e);
      if (load === this.loads) runInAction(() => (this.loadError = message || ' '));
    }
  }

  setQuestion(text: string) {
    this.question = text;
  }
  addDay(day: string) {
    this.days = [...this.days, day];
  }
  removeDay(day: string) {
    this.days = this.days.filter((d) => d !== day);
  }
  setTime(time: string) {
    this.time = time;
  }
  setMembers(list: readonly MemberModel[]) {
    this.members = [...list];
  }
  setPrivate(value: boolean) {
    this.isPrivate = value;
  }

  /** True when the form may be sent; otherwise the first reason is shown in red. */
  validate(days: readonly string[], time: string, question: string): boolean {
    const failed =
      question === ''
        ? CheckInLocalization.questionMustBeFilled
        : days.length === 0
          ? CheckInLocalization.howOftenQuestionAsked
          : time === ''
            ? CheckInLocalization.timeMustBeFilled
            : undefined;
    if (failed) showAlert(tr(failed), { messageColor: 'red' });
    return failed === undefined;
  }

  body() {
    const { hour, minute } = localTimeToUtc(this.time);
    return {
      isPublic: !this.isPrivate,
      schedule: { days: [...this.days], hour, minute },
      subscribers: subcriberAdapter(this.members),
      title: this.question,
    };
  }

  /** "Publish": the save runs once, after the last of a burst of taps. */
  submit() {
    Debouncer.debounce(SUBMIT_CHECK_IN_TAG, SUBMIT_CHECK_IN_MS, () => void this.save());
  }

  save(): Promise<void> {
    return this.send(
      () => this.service.createQuestion(this.checkInId, this.body(), this.companyId, this.teamId),
      CREATE_QUESTION_SUCCESSFUL,
    );
  }

  /** "Save" of the edit page. */
  submitEdit(): Promise<void> {
    return this.send(
      () => this.service.updateQuestion(this.checkInId, this.body(), this.companyId, this.teamId),
      tr(CheckInLocalization.successUpdatingQuestion),
    );
  }

  private async send(request: () => Promise<{ data: unknown }>, fallback: string) {
    if (this.loadingGetData || this.loadError !== '' || this.closed) return;
    if (!this.validate(this.days, this.time, this.question)) return;
    runInAction(() => (this.loadingGetData = true));
    try {
      const reply = await request();
      const message = (reply.data as { message?: unknown } | null)?.message;
      showAlert(typeof message === 'string' && message !== '' ? message : fallback);
      runInAction(() => (this.loadingGetData = false));
      Nav.back(true);
    } catch (e) {
      runInAction(() => (this.loadingGetData = false));
      errorMessageMiddleware(e);
    }
  }

  /** The team line of the title bar: back to the list, or the team's check-in tab from an edit. */
  navigateToList() {
    if (this.isCreate) Nav.back();
    else void NavigateToTeamDetailScreen.call(this.companyId, 6, this.teamId);
  }
}
