/*
 * Drives the form that creates a document in a folder or changes an existing one. The page's route
 * parameters pick the mode and the ids; `onInit` settles the company and team, then starts loading
 * the team and, for an edit, the document. Loaded text reaches the rich text editor directly or
 * waits in `pendingHtml` until an editor can take it, and `submit` reads the text back from the
 * same two places. Create and update share one path: validate, send under a loading overlay, show
 * an alert, then leave the page.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { DocAndFileLocalization } from '../../../configs/localization/translations/doc-and-file-localization.ts';
import { MemberModel } from '../../../models/member-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { closeLoadingOverlay, showAlert, showLoadingOverlay } from '../../../utils/functions/show-alert.ts';
import { NavigateToTeamDetailScreen } from '../../../utils/route-pages/navigate-to-team-detail-screen.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { RichTextEditorHandle } from '../../../widgets/rich-text-editor/rich-text-editor-types.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { teamOfItem } from '../../schedule/controllers/team-of-item.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { DocFileService } from '../service/doc-and-file-service.ts';
import type { DocBody } from '../service/doc-body.ts';
import { DOCS_AND_FILES_MENU } from '../view/widgets/detail-app-bar-title.tsx';
import { replyMessage } from './doc-file-detail-base.ts';

/** The wait between a saved document's alert and the page's end. */
const LEAVE_AFTER_MS = 300;
const RED = 'red';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Arrays are refused too, since `typeof []` is also 'object' and the callers read named keys.
 */
const isJson = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The ids of the given members, in their order. */
export function subscriberAdapter(list: readonly MemberModel[]): string[] {
  return list.map((m) => m.sId);
}

/** The body of a create or an update; `dueDate` is the moment of sending in ISO-8601 UTC. */
export function docBody(
  html: string,
  title: string,
  isPrivate: boolean,
  members: readonly MemberModel[],
): DocBody {
  // The form holds "private" while the body carries "public", so the flag is turned round here: a
  // private form sends `isPublic: false`. `getDetail` makes the opposite turn when it reads a
  // document.
  return {
    content: html,
    dueDate: new Date().toISOString(),
    isPublic: !isPrivate,
    mentionedUsers: [],
    subscribers: subscriberAdapter(members),
    title,
  };
}

/** The form that writes a new document in a folder, or changes one. */
export class DocFormController extends Controller {
  readonly type: string | undefined;
  readonly docId: string;
  readonly folderId: string | undefined;
  companyId = '';
  teamId = '';
  readonly service = new DocFileService(undefined, this.signal);
  /**
   * Gets no signal, unlike `service`, so `onClose` has to cancel it by hand.
   */
  readonly teamService = new TeamDetailService();
  htmlEditorController: RichTextEditorHandle | undefined;
  /** The body loaded for an edit before the editor existed. */
  private pendingHtml: string | undefined;

  loadingNote = true;
  loadingGetData = false;
  title = '';
  membersSubs: readonly MemberModel[] = [];
  teamMembers: readonly MemberModel[] = [];
  isPrivate = false;
  currentTeam = TeamNameModel.empty;

  constructor() {
    super();
    // Read once, at construction. `docId` falls back to an empty string, while `type` and
    // `folderId` may stay undefined and are checked where they are used.
    const p = currentPage().parameters;
    this.type = p.type;
    this.docId = p.docId ?? '';
    this.folderId = p.folderId;
    // The lists and the team are tracked by reference, so observers react only when the whole
    // value is replaced; changing an array in place would go unnoticed.
    makeObservable(this, {
      loadingNote: observable,
      loadingGetData: observable,
      title: observable,
      membersSubs: observableRef,
      teamMembers: observableRef,
      isPrivate: observable,
      currentTeam: observableRef,
      setTitle: action,
      setIsPrivate: action,
      setLoadingNote: action,
      setMembersSubs: action,
    });
  }

  get isEdit(): boolean {
    return this.type !== undefined;
  }

  /**
   * Company and team must be set before `init` starts, because `loadTeam` and `getDetail` send
   * them with their requests. The id of an open team page wins over the route's `teamId`; an empty
   * id there counts as no team.
   */
  override onInit(): void {
    const company = Get.maybeFind(CompanyController);
    this.companyId = company ? company.selectedCompanyId : ProfileLocalService.selectedCompanyId;
    const hub = Get.maybeFind(TeamDetailController);
    this.teamId = hub && hub.teamId !== '' ? hub.teamId : (currentPage().parameters.teamId ?? '');
    void this.init();
  }

  async init(): Promise<void> {
    runInAction(() => {
      this.loadingGetData = true;
      this.loadingNote = true;
    });
    // Not awaited: the team's name and members fill in when they arrive and do not hold back the
    // document or the loading flags.
    void this.loadTeam();
    try {
      if (this.isEdit) {
        // Lowered before the request, while `loadingGetData` stays true until the reply. The body
        // can therefore arrive before or after the editor exists, which is why `setHtml` handles
        // both.
        this.setLoadingNote(false);
        await this.getDetail();
      }
    } finally {
      runInAction(() => {
        this.loadingNote = false;
        this.loadingGetData = false;
      });
    }
  }

  /**
   * Shows the open team page's name at once when it is the same team, then replaces it with the
   * fetched one. If the answer lacks the team or the members, the first value stays: that name, or
   * an empty list.
   */
  private async loadTeam() {
    const hub = Get.maybeFind(TeamDetailController);
    runInAction(() => {
      this.currentTeam =
        hub && hub.teamId === this.teamId ? new TeamNameModel(hub.teamId, hub.teamName) : TeamNameModel.empty;
      this.teamMembers = [];
    });
    const { team, members } = await teamOfItem(this.teamService, this.companyId, this.teamId);
    runInAction(() => {
      if (team) this.currentTeam = team;
      if (members) this.teamMembers = [...members];
    });
  }

  /** Loads the document to change; a failure keeps what was set so far. */
  async getDetail(): Promise<void> {
    try {
      const reply = await this.service.getDoc(this.docId, this.companyId, this.teamId);
      const doc = isJson(reply.data) ? reply.data.doc : undefined;
      if (!isJson(doc)) throw new TypeError('The reply holds no doc');
      const title = typeof doc.title === 'string' ? doc.title : '';
      // Set before the content is checked, so a reply without content still fills in the title but
      // leaves the body, members and privacy alone.
      this.setTitle(title);
      if (typeof doc.content !== 'string') throw new TypeError('The document has no content');
      this.setHtml(doc.content);
      const subscribers = Array.isArray(doc.subscribers)
        ? doc.subscribers.map((m) => MemberModel.fromJson(m))
        : [];
      runInAction(() => {
        this.membersSubs = subscribers;
        // Private only when the reply says `isPublic: false`; a missing or non-boolean value
        // counts as public.
        this.isPrivate = typeof doc.isPublic === 'boolean' ? !doc.isPublic : false;
      });
    } catch (e) {
      errorMessageMiddleware(e);
    } finally {
      runInAction(() => (this.loadingGetData = false));
    }
  }

  /**
   * An editor that is absent or not ready leaves the body in `pendingHtml`, from where
   * `attachEditor` hands it over later.
   */
  private setHtml(html: string) {
    if (this.htmlEditorController?.isReady) this.htmlEditorController.setHtml(html);
    else this.pendingHtml = html;
  }

  /** Called by the page each time its editor exists. */
  attachEditor(handle: RichTextEditorHandle) {
    this.htmlEditorController = handle;
    // A handle of an editor already torn down keeps the text for the next one.
    if (this.pendingHtml !== undefined && handle.isReady) {
      handle.setHtml(this.pendingHtml);
      // From here on the editor owns the text. A copy left pending would be written over the
      // user's changes at the next attach.
      this.pendingHtml = undefined;
    }
  }

  /** The HTML the editor starts with when it is (re)built. */
  get initialHtml(): string | undefined {
    return this.pendingHtml;
  }

  private html(): string {
    return this.htmlEditorController?.getHtml() ?? this.pendingHtml ?? '';
  }

  /** One red alert per submit, the title's first. */
  validate(): boolean {
    const html = this.html();
    // '<p></p>' is a single empty paragraph, so it counts as no description. The comparison is
    // exact.
    if (this.title !== '' && html !== '' && html !== '<p></p>') return true;
    showAlert(
      tr(
        this.title === ''
          ? DocAndFileLocalization.titleMustBeFilled
          : DocAndFileLocalization.descriptionMustBeFilled,
      ),
      { messageColor: RED },
    );
    return false;
  }

  onAdd(): Promise<void> {
    return this.submit(false);
  }

  onEdit(): Promise<void> {
    return this.submit(true);
  }

  /**
   * Only a successful save leaves the page. After a failure the overlay closes, the error is
   * reported and the form keeps its input for another try.
   */
  private async submit(edit: boolean): Promise<void> {
    if (!this.validate()) return;
    showLoadingOverlay();
    try {
      const body = docBody(this.html(), this.title, this.isPrivate, this.membersSubs);
      let reply: { data?: unknown };
      if (edit) reply = await this.service.updateDoc(this.docId, body, this.companyId, this.teamId);
      else {
        // Thrown inside the `try`, so a create without a folder closes the overlay and is reported
        // like a failed request.
        if (this.folderId === undefined) throw new Error('No folder is given for the document.');
        reply = await this.service.createDoc(this.folderId, body, this.companyId, this.teamId);
      }
      const fallback = edit
        ? DocAndFileLocalization.successUpdateDocument
        : DocAndFileLocalization.successCreatePost;
      // With `||` an empty message from the server also gives way to the fixed text.
      const message = replyMessage(reply) || tr(fallback);
      closeLoadingOverlay();
      // Raised only once the server has accepted, since a failed save must leave the form as it
      // was.
      this.setLoadingNote(true);
      showAlert(message);
      await wait(LEAVE_AFTER_MS);
      // An edit passes `true` to the page it returns to; a create passes no result.
      if (edit) Nav.back(true);
      else Nav.back();
    } catch (e) {
      closeLoadingOverlay();
      errorMessageMiddleware(e);
    }
  }

  /** The app bar's team line: the team's docs tab from an edit, back to the folder from a create. */
  navigateToList(): void {
    if (this.type !== undefined && this.type !== 'create')
      void NavigateToTeamDetailScreen.call(this.companyId, DOCS_AND_FILES_MENU, this.teamId);
    else Nav.back();
  }

  /** Leaves without saving: the editor goes first. */
  leave(): void {
    this.setLoadingNote(true);
    Nav.back();
  }

  setTitle(title: string) {
    this.title = title;
  }

  setIsPrivate(value: boolean) {
    this.isPrivate = value;
  }

  setLoadingNote(value: boolean) {
    this.loadingNote = value;
  }

  setMembersSubs(list: readonly MemberModel[]) {
    // The copy keeps later changes to the caller's array out of the form, and it is a new
    // reference, so observers react even when the same array is passed again.
    this.membersSubs = [...list];
  }

  override onClose(): void {
    this.teamService.cancel();
    // With the handle gone, a body that arrives after closing goes to `pendingHtml` and not into
    // an old editor.
    this.htmlEditorController = undefined;
  }
}
