/*
 * Holds the list of a team's check-in questions and feeds it from two sides: pages read through
 * the service and events heard on a socket. A load first makes sure the team's check-in id is
 * known, opens the channel on it, then reads the first page; further pages are appended behind it.
 * Socket events add, replace or remove single questions, after a visibility check where one could
 * appear. List changes go through setQuestions, and a load counter keeps an overtaken load from
 * writing its page.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CheckInLocalization } from '../../../configs/localization/translations/check-in-localization.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { LoadStatus } from '../../../widgets/states/custom-footer-smart-refresh-widget.tsx';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { teamOfItem } from '../../schedule/controllers/team-of-item.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { CheckInModel } from '../models/check-in-model.ts';
import { CheckInService, QUESTIONS_PAGE } from '../service/check-in-service.ts';
import { SocketCheckIn } from '../socket/socket-check-in.ts';
import { isQuestionVisible } from './question-visibility.ts';

/** What the check-in tab uses of the open team. */
export interface CheckInTeamSource {
  teamId: string;
  companyId: string;
  /**
   * May be empty until getDetailTeam has run, so it is read from the team at each use and not
   * copied.
   */
  checkInId: string;
  /**
   * Has to have set checkInId by the time it resolves, since the question read uses the id right
   * after; the boolean is not looked at here.
   */
  getDetailTeam(): Promise<boolean>;
}

/** Reads a payload or a page entry; one of the wrong shape gives undefined. */
function parse(json: unknown): CheckInModel | undefined {
  try {
    return CheckInModel.fromJson(json);
  } catch {
    return undefined;
  }
}

/** A page's questions; a record that does not read is skipped, the rest kept. */
function pageOf(data: unknown): CheckInModel[] | undefined {
  const list = (data as { checkIns?: unknown } | null)?.checkIns;
  // Undefined is kept apart from an empty page: on a first load it leaves the list as it was,
  // while an empty array clears it.
  if (!Array.isArray(list)) return undefined;
  return list.map(parse).filter((q): q is CheckInModel => q !== undefined);
}

/** A team's check-in tab: its questions newest first, paged by ten and kept current by the check-in channel. */
export class CheckInController extends Controller {
  readonly service = new CheckInService(undefined, this.signal);
  readonly teamService = new TeamDetailService();
  companyId = '';
  teamId = '';
  _socketCheckIn: SocketCheckIn | undefined;
  logedInUserId = '';
  isLoading = false;
  questions: readonly CheckInModel[] = [];
  currentTeam = TeamNameModel.empty;
  /** The load-more footer's state. */
  footer: LoadStatus = 'idle';
  /** Only the latest of overlapping loads may set the list. */
  private loads = 0;

  constructor(readonly team: CheckInTeamSource) {
    super();
    // The list and the team are observed by reference only, so changing them in place would notify
    // nobody; they have to be replaced.
    makeObservable(this, {
      logedInUserId: observable,
      isLoading: observable,
      questions: observableRef,
      currentTeam: observableRef,
      footer: observable,
      setQuestions: action,
    });
  }

  static get to(): CheckInController {
    return Get.find(CheckInController);
  }

  /**
   * The ids and the user come first, because the load and the socket use them. With an unknown
   * check-in id the initSocket call here does nothing, and the one inside the load opens the
   * channel.
   */
  override onInit() {
    this._initTeamCompanyId();
    this.logedInUserId = ProfileLocalService.curUserId;
    void this._initData();
    this.initSocket();
  }

  override onClose() {
    // This service was made without the controller's signal, so it is cancelled by hand.
    this.teamService.cancel();
    this.disposeSocket();
  }

  private _initTeamCompanyId() {
    // With || an empty id falls through to the next source, which ?? would not do.
    this.companyId =
      Get.maybeFind(CompanyController)?.selectedCompanyId ||
      ProfileLocalService.selectedCompanyId ||
      this.team.companyId;
    this.teamId = this.team.teamId;
  }

  setQuestions(list: readonly CheckInModel[]) {
    // The copy gives observers a new reference and keeps the list apart from the caller's array.
    this.questions = [...list];
  }

  /**
   * Opens the check-in channel once the check-in's id is known, and again when the team brings
   * another one: a channel on an empty id would never hear anything.
   */
  initSocket() {
    const id = this.team.checkInId;
    // The closed check matters after an await: a channel opened once onClose has run would have
    // nobody left to dispose it. The id check makes repeated calls harmless, so each load can call
    // this.
    if (this.closed || id === '' || this._socketCheckIn?.checkInId === id) return;
    this.disposeSocket();
    const socket = new SocketCheckIn(id, this.logedInUserId);
    socket.listener(
      (p) => this._onSocketPostNew(p),
      (p) => this._onSocketPostUpdate(p),
      (p) => this._onSocketPostArchive(p),
    );
    this._socketCheckIn = socket;
  }

  disposeSocket() {
    try {
      this._socketCheckIn?.dispose();
    } catch {
      // A channel that fails to close is gone anyway.
    }
    this._socketCheckIn = undefined;
  }

  async _initData() {
    // Takes a number for this load. If a refresh starts while load 1 is running, the counter
    // stands at 2, so load 1 neither sets its page nor ends the loading state that now belongs to
    // load 2.
    const load = ++this.loads;
    runInAction(() => {
      this.footer = 'idle';
      this.isLoading = true;
    });
    await this._initTeamName();
    await this._getQuestions(load);
    if (load === this.loads) runInAction(() => (this.isLoading = false));
  }

  private async _initTeamName() {
    const { team } = await teamOfItem(this.teamService, this.companyId, this.teamId);
    if (team) runInAction(() => (this.currentTeam = team));
  }

  /**
   * Called without a number, it counts as the latest load at that moment.
   */
  async _getQuestions(load = this.loads): Promise<readonly CheckInModel[]> {
    try {
      if (this.team.checkInId === '') await this.team.getDetailTeam();
      // Has to follow the team's detail, which may just have brought the id.
      this.initSocket();
      const reply = await this.service.getQuestions(
        this.team.checkInId,
        this.team.companyId,
        this.team.teamId,
      );
      const page = pageOf(reply.data);
      if (page && load === this.loads) this.setQuestions(page);
      return this.questions;
    } catch (e) {
      // The error is reported and the list on screen stays; the empty array goes to the caller
      // only.
      errorMessageMiddleware(e, { actionName: CheckInLocalization.failedToGetQuestionData });
      return [];
    }
  }

  onRefresh(): Promise<void> {
    return this._initData();
  }

  async onLoadMore(): Promise<void> {
    // The footer doubles as the lock against a second request for the same page. After 'failed' a
    // new call is let through, so the user can try again.
    if (this.footer === 'loading') return;
    runInAction(() => (this.footer = 'loading'));
    try {
      const page = await this._getMoreQuestions();
      runInAction(() => {
        if (page.length === 0) {
          this.footer = 'noMore';
          return;
        }
        // A page can bring a question that is listed already: an update to an old, unlisted one
        // puts it at the top, and paging later reaches it at its own place. The listed copy is
        // kept.
        const held = new Set(this.questions.map((q) => q.sId));
        this.setQuestions([...this.questions, ...page.filter((q) => !held.has(q.sId))]);
        this.footer = 'idle';
      });
    } catch {
      runInAction(() => (this.footer = 'failed'));
    }
  }

  async _getMoreQuestions(): Promise<CheckInModel[]> {
    // The cursor is the createdAt of the last question in the list, so new questions joining at
    // the top do not shift the next page. An empty list has no last question and sends ''.
    const last = this.questions[this.questions.length - 1];
    const reply = await this.service.getMoreQuestions(this.team.checkInId, {
      limit: QUESTIONS_PAGE,
      createdAt: last?.createdAt ?? '',
      companyId: this.team.companyId,
      teamId: this.team.teamId,
    });
    // A reply without a readable list counts as an empty page here, which ends the paging.
    return pageOf(reply.data) ?? [];
  }

  private visible(q: CheckInModel): boolean {
    // Asked anew for each event, so the current admins count; without a company controller they
    // are undefined.
    return isQuestionVisible(q, this.logedInUserId, Get.maybeFind(CompanyController)?.currentCompany.admins);
  }

  /** A new question joins at the top, unless it is listed already or is not for this user. */
  _onSocketPostNew(payload: unknown) {
    const q = parse(payload);
    if (!q || !this.visible(q) || this.questions.some((x) => x.sId === q.sId)) return;
    this.setQuestions([q, ...this.questions]);
  }

  /**
   * The outcome depends on visibility and listing: a question no longer visible is removed if
   * listed, a visible one is replaced at its index if listed and otherwise joins at the top. An
   * invisible, unlisted one changes nothing.
   */
  _onSocketPostUpdate(payload: unknown) {
    const q = parse(payload);
    if (!q) return;
    const listed = this.questions.some((x) => x.sId === q.sId);
    if (!this.visible(q)) {
      if (listed) this.setQuestions(this.questions.filter((x) => x.sId !== q.sId));
    } else if (listed) this.setQuestions(this.questions.map((x) => (x.sId === q.sId ? q : x)));
    else this.setQuestions([q, ...this.questions]);
  }

  _onSocketPostArchive(payload: unknown) {
    const q = parse(payload);
    // An unreadable payload and an unlisted question both give -1 and end here. Visibility is not
    // asked, since this can only remove.
    const at = q ? this.questions.findIndex((x) => x.sId === q.sId) : -1;
    if (at < 0) return;
    this.setQuestions(this.questions.filter((_, i) => i !== at));
  }
}
