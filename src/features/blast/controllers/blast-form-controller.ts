/*
 * Runs the page that writes a new announcement post or edits an existing one. Opening it settles
 * the company and team ids, then loads the team's name and members and, for an edit, the post
 * itself. The observable fields hold the form's state, but the text stays in the editor and is
 * read through its handle at validation and again when the request body is built. Both publish
 * actions share one send routine, which refuses to start during loading, after a failed edit load
 * or while another send runs. A successful send leaves the page with the result true.
 */
import { format } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { BlastLocalization } from '../../../configs/localization/translations/blast-localization.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { dateFnsLocale } from '../../../utils/extensions/date-pattern.ts';
import { getMentionedUsers } from '../../../utils/functions/html-functions.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { NavigateToTeamDetailScreen } from '../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { RichTextEditorHandle } from '../../../widgets/rich-text-editor/rich-text-editor-types.ts';
import { isObject } from '../../board/models/json-read.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { teamOfItem } from '../../schedule/controllers/team-of-item.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { BlastService } from '../service/blast-service.ts';
import { defaultDueDate, plainLocal, utcDue } from './post-due-date.ts';

/** The waits of the form: before the recipients or the post fill in, and before the page closes. */
export const FORM_SETTLE_MS = 600;
export const CLOSE_DELAY_MS = 300;
const RED = '#E53935';
const ANNOUNCEMENT_MENU = 1;
/**
 * This timer cannot be cancelled and runs on after the page closes, so `init` checks `current()`
 * again after it.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Mentions and videos loaded for editing must be editable and removable again. */
export const makeMentionRemovable = (html: string) => html.replaceAll('contenteditable="false"', '');

/**
 * The reply's own text wins: { message: 'Saved' } shows "Saved", while null, a missing or numeric
 * message and an empty text give the translated default.
 */
const messageOf = (data: unknown) => {
  const m = (data as { message?: unknown } | null)?.message;
  return typeof m === 'string' && m !== '' ? m : tr(BlastLocalization.successUpdatingPost);
};

/**
 * The form of a post: new (no query) or an edit of the post named by "blastId". It loads the
 * team's name and members and, for an edit, the post; checks and sends it, then leaves the page.
 */
export class BlastFormController extends Controller {
  /**
   * Built with the controller's signal. `teamService` gets none, so a team load that ends late is
   * discarded by the `current()` check in `init`.
   */
  readonly service = new BlastService(undefined, this.signal);
  readonly teamService = new TeamDetailService();
  readonly type: string | undefined;
  /**
   * Required for an edit: without it loading fails, and the resulting `loadError` blocks sending.
   */
  readonly blastId: string | undefined;
  teamId = '';
  companyId = '';
  /**
   * Assigned from outside this class. While it is undefined the text counts as empty, so
   * `validate` refuses to send.
   */
  editorController: RichTextEditorHandle | undefined;
  hideEditor = false;
  isLoading = false;
  /** Why the post to edit could not be loaded; the form then sends nothing. */
  loadError = '';
  title = '';
  /**
   * Local date-time text without a zone, in the "T" form for a new post and the blank form for an
   * edit. `body` converts it to UTC and sends null when it is empty.
   */
  dueDate = '';
  /**
   * The inverse of the service's `isPublic`; loading and `body` each negate it, so the two must
   * change together.
   */
  isPrivate = false;
  membersSubscribe: readonly MemberModel[] = [];
  teamMembers: readonly MemberModel[] = [];
  currentTeam = TeamNameModel.empty;
  /** The HTML the editor starts with. */
  content = '';
  private sending = false;
  private initRun = 0;

  constructor() {
    super();
    const p = currentPage().parameters;
    this.type = p.type;
    this.blastId = p.blastId;
    // The lists and the team are tracked by reference: assign a new array or object to show a
    // change, because altering one in place notifies nobody.
    makeObservable(this, {
      hideEditor: observable,
      isLoading: observable,
      loadError: observable,
      title: observable,
      dueDate: observable,
      isPrivate: observable,
      membersSubscribe: observableRef,
      teamMembers: observableRef,
      currentTeam: observableRef,
      content: observable,
    });
  }

  /**
   * The presence of the "type" parameter decides, whatever its value; `blastId` plays no part.
   */
  get isEdit(): boolean {
    return this.type !== undefined;
  }

  /**
   * The ids must be set first, since `init` reads them for its requests. Its promise can be left
   * alone because it catches load errors itself.
   */
  override onInit() {
    this._initTeamCompanyId();
    void this.init();
  }

  override onClose() {
    this.cancelRequests();
  }

  private _initTeamCompanyId() {
    const p = currentPage().parameters;
    // An empty id falls through to the next source, because || skips '' where ?? would keep it.
    // The query comes last here, but first for the team id below.
    this.companyId =
      Get.maybeFind(CompanyController)?.selectedCompanyId ||
      ProfileLocalService.selectedCompanyId ||
      (p.companyId ?? '');
    const hub = Get.maybeFind(TeamDetailController);
    this.teamId = p.teamId ?? '';
    if (this.teamId === '' && hub && hub.teamId !== '') this.teamId = hub.teamId;
  }

  setTitle = (v: string) => runInAction(() => (this.title = v));
  setDueDate = (v: string) => runInAction(() => (this.dueDate = v));
  setPrivate = (v: boolean) => runInAction(() => (this.isPrivate = v));
  /**
   * Copies the list, so later changes to the caller's array cannot reach the form.
   */
  setMembersSubscribe = (v: readonly MemberModel[]) => runInAction(() => (this.membersSubscribe = [...v]));
  setHideEditor = (v: boolean) => runInAction(() => (this.hideEditor = v));

  /** Loads the form; the latest run wins over one still waiting. */
  async init(): Promise<void> {
    // If `init` is called twice, the runs get 1 and 2. Once run 2 has started, `current()` is
    // false for run 1, which then stops at its next check.
    const run = ++this.initRun;
    const current = () => run === this.initRun && !this.closed;
    runInAction(() => {
      this.isLoading = true;
      this.loadError = '';
    });
    try {
      // The open team gives its name and members only when it is this post's team.
      const { team, members } = await teamOfItem(this.teamService, this.companyId, this.teamId);
      if (!current()) return;
      runInAction(() => {
        if (team) this.currentTeam = team;
        this.teamMembers = members ? [...members] : [];
      });
      if (!this.isEdit) {
        // Opened on 5 January 2026 at 10:00 local time, the field becomes
        // "2026-01-12T10:00:00.000".
        this.setDueDate(defaultDueDate(new Date()));
        await wait(FORM_SETTLE_MS);
        if (!current()) return;
        // A new post starts with the whole team as recipients; a choice made during the pause is
        // replaced.
        this.setMembersSubscribe(this.teamMembers);
        return;
      }
      // Stands in until the post arrives and `_getDetailBlast` sets the real deadline.
      this.setDueDate(plainLocal(new Date()));
      await wait(FORM_SETTLE_MS);
      if (!current()) return;
      const content = await this._getDetailBlast();
      if (current()) runInAction(() => (this.content = makeMentionRemovable(content)));
    } catch (e) {
      // Only an edit records the error: sending a form whose post never loaded could overwrite the
      // stored post with blanks.
      if (current() && this.isEdit)
        runInAction(() => (this.loadError = errorMessageMiddleware(e, { hideAlert: true })));
    } finally {
      // An overtaken run leaves the flag alone; clearing it would allow sending while the newer
      // run still loads.
      if (current()) runInAction(() => (this.isLoading = false));
    }
  }

  /** The post to edit, filled into the form; its HTML is given back. A failure reaches `init`. */
  async _getDetailBlast(): Promise<string> {
    if (this.blastId === undefined) throw new Error('No post to edit.');
    const reply = await this.service.getPost(this.companyId, this.blastId, this.teamId);
    const blast = (reply.data as { blast?: unknown } | null)?.blast;
    if (!isObject(blast)) throw new TypeError('The reply holds no post.');
    const subscribers = Array.isArray(blast.subscribers)
      ? blast.subscribers.map((s) => MemberModel.fromJson(s))
      : [];
    // A missing or unreadable deadline must not reach `plainLocal`, as date-fns throws on an
    // invalid date; the current time is used instead.
    const due = typeof blast.dueDate === 'string' ? new Date(blast.dueDate) : undefined;
    runInAction(() => {
      this.title = typeof blast.title === 'string' ? blast.title : '';
      this.membersSubscribe = subscribers;
      this.dueDate = plainLocal(due && !Number.isNaN(due.getTime()) ? due : new Date());
      // Only an explicit false makes the post private; a missing or non-boolean value counts as
      // public, as in PostItemModel.
      this.isPrivate = typeof blast.isPublic === 'boolean' ? !blast.isPublic : false;
    });
    return typeof blast.content === 'string' ? blast.content : '';
  }

  async validate(): Promise<boolean> {
    const html = this.editorController?.getHtml() ?? '';
    if (this.title === '') {
      showAlert(tr(BlastLocalization.titleMustBeFilled), { messageColor: RED });
      return false;
    }
    // A lone empty paragraph also counts as no text.
    if (html === '' || html === '<p></p>') {
      showAlert(tr(BlastLocalization.descriptionMustBeFilled), { messageColor: RED });
      return false;
    }
    return true;
  }

  subscriberAdapter(members: readonly MemberModel[]): string[] {
    return members.map((m) => m.sId);
  }

  /**
   * In a UTC+7 zone a deadline of "2026-03-01 17:00:00.000" is sent as "2026-03-01 10:00:00.000Z".
   */
  body(): Record<string, unknown> {
    const content = this.editorController?.getHtml() ?? '';
    return {
      content,
      dueDate: utcDue(this.dueDate) ?? null,
      isPublic: !this.isPrivate,
      mentionedUsers: getMentionedUsers(content),
      subscribers: this.subscriberAdapter(this.membersSubscribe),
      title: this.title,
    };
  }

  /** The team's feed id: from the open team when it is this team, else from the team's record. */
  private async feedId(): Promise<string> {
    const hub = Get.maybeFind(TeamDetailController);
    if (hub && hub.teamId === this.teamId) {
      // The open team may not have its feed id yet, so its detail is loaded once; if the id is
      // still empty, the team's own record is asked below.
      if (hub.blastId === '') await hub.getDetailTeam();
      if (hub.blastId !== '') return hub.blastId;
    }
    const reply = await this.teamService.getTeam(this.companyId, this.teamId);
    const team = (reply.data as { currentTeam?: { blast?: unknown } } | null)?.currentTeam;
    const blast = team?.blast;
    // The record may hold the feed as a bare id or as an object: 'b1' and { _id: 'b1' } both give
    // 'b1'.
    const id = isObject(blast) ? blast._id : blast;
    if (typeof id !== 'string' || id === '') throw new Error('The team has no announcements.');
    return id;
  }

  /** "Publish": a second tap while one send runs is ignored. */
  onTapAddBlast(): Promise<void> {
    return this.send(BlastLocalization.failedToAddData, async (body) => {
      // The feed id is looked up inside the request, so the overlay covers the wait and a failure
      // is reported like a failed send.
      const reply = await this.service.createPost(await this.feedId(), body, this.companyId, this.teamId);
      return reply.data;
    });
  }

  /** "Publish changes". */
  onTapSendEdit(): Promise<void> {
    return this.send(BlastLocalization.failedToEditData, async (body) => {
      if (this.blastId === undefined) throw new Error('No post to edit.');
      const reply = await this.service.updatePost(body, this.companyId, this.blastId, this.teamId);
      return reply.data;
    });
  }

  private async send(
    failure: typeof BlastLocalization.failedToAddData,
    request: (body: Record<string, unknown>) => Promise<unknown>,
  ): Promise<void> {
    if (this.sending || this.loadError !== '' || this.isLoading) return;
    // Set before the first await, so a second tap cannot slip in while validation is pending.
    this.sending = true;
    try {
      // Runs before the overlay opens, so a refusal has nothing to close and only the outer
      // finally applies.
      if (!(await this.validate())) return;
      showLoadingOverlay();
      try {
        const data = await request(this.body());
        showAlert(messageOf(data));
        closeLoadingOverlay();
        this.setHideEditor(true);
        // `sending` stays true during this pause, so a tap before the page closes cannot post
        // twice.
        await wait(CLOSE_DELAY_MS);
        Nav.back(true);
      } catch (e) {
        closeLoadingOverlay();
        errorMessageMiddleware(e, { actionName: failure });
      }
    } finally {
      this.sending = false;
    }
  }

  async navigateToList(): Promise<void> {
    if (!this.isEdit) Nav.back();
    else await NavigateToTeamDetailScreen.call(this.companyId, ANNOUNCEMENT_MENU, this.teamId);
  }

  /** The deadline's text on its button. */
  get dueDateLabel(): string {
    // Both stored forms parse once the blank becomes a "T": "2026-03-01 17:00:00.000" reads "01
    // Mar 2026 05:00 PM" in English. Empty or unreadable text gives an empty label.
    const d = this.dueDate === '' ? undefined : new Date(this.dueDate.replace(' ', 'T'));
    return d && !Number.isNaN(d.getTime())
      ? format(d, 'dd MMM yyyy hh:mm a', { locale: dateFnsLocale() })
      : '';
  }
}
