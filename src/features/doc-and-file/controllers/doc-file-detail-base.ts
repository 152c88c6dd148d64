/*
 * Runs the page of a single item, with a subclass supplying the kind, the item channel and the
 * member request. The constructor takes the item id from the route and registers a comment
 * controller; onInit settles the company and team that the requests carry, then starts the load
 * and opens the channel. Load replies, channel events and the user's own edits write to the same
 * observable fields, replacing values whole. The folder channel has to wait for a load that names
 * the parent folder, and a pushed change to a secret item runs the load again.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { CommentTypeEnum } from '../../../enums/comment-type-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { CheersService } from '../../cheers/service/cheers-service.ts';
import { CommentController } from '../../comment/controllers/comment-controller.ts';
import { CheerItemModel } from '../../comment/models/cheer-item-model.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';
import { teamOfItem } from '../../schedule/controllers/team-of-item.ts';
import { SearchMenuController } from '../../search-menu/controllers/search-menu-controller.ts';
import { TeamDetailController } from '../../team/controllers/team-detail-controller.ts';
import { TeamNameModel } from '../../team/models/team-name-model.ts';
import { TeamDetailService } from '../../team/service/team-detail-service.ts';
import { DocFileItemModel } from '../models/doc-file-item-model.ts';
import { DocFileService } from '../service/doc-and-file-service.ts';
import { SocketBucket } from '../socket/socket-bucket.ts';
import type { SocketItemCommentCheer } from '../socket/socket-item-comment-cheer.ts';

type Json = Record<string, unknown>;
/**
 * typeof also gives "object" for null and arrays, so both are ruled out before a property is read
 * by name.
 */
const isJson = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The ids found in exactly one of two member lists: those only in the first, then those only in the second. */
export function toggleMembersAdapter(a: readonly MemberModel[], b: readonly MemberModel[]): string[] {
  // The sets drop repeats within a list: a chosen twice over an empty list gives a once. Swapping
  // the two lists changes the order of the result but not which ids it holds.
  const inA = new Set(a.map((m) => m.sId));
  const inB = new Set(b.map((m) => m.sId));
  return [...new Set([...inA].filter((id) => !inB.has(id)).concat([...inB].filter((id) => !inA.has(id))))];
}

/** The message of a write's reply, "" when it has none. */
export function replyMessage(reply: { data?: unknown }): string {
  const m = isJson(reply.data) ? reply.data.message : undefined;
  return typeof m === 'string' ? m : '';
}

/** What tells a document's page from a file's: its words, its requests and its channel. */
export interface DetailKind {
  /** The route parameter, the reply key and the recently viewed module: "doc" or "file". */
  readonly kind: 'doc' | 'file';
  /** The word of its paths and its comment thread: "docs" or "files". */
  readonly word: 'docs' | 'files';
  /**
   * Passed to the comment thread together with the item id when init opens the thread's socket.
   */
  readonly commentType: CommentTypeEnum;
  /** The class name, the tag of its online-status listener. */
  readonly statusTag: string;
}

/**
 * What a document's page and a file's page share: the item's load with its team's name and
 * members, its comment thread, cheers and members, the recently viewed entry, and the item kept
 * live by its own channel and its folder's.
 */
export abstract class DocFileDetailBase extends Controller {
  readonly itemId: string;
  companyId = '';
  teamId = '';
  readonly service = new DocFileService(undefined, this.signal);
  readonly teamService = new TeamDetailService();
  /**
   * Holds empty ids until onInit replaces it, because the company and team are not yet known while
   * the fields are being set up.
   */
  cheersService = new CheersService('', '');
  readonly comments: CommentController;
  /**
   * Undefined when no CompanyController is registered; the company id then comes from the local
   * profile service and online statuses are not followed.
   */
  readonly company: CompanyController | undefined;
  itemSocket: SocketItemCommentCheer | undefined;
  socketBucket: SocketBucket | undefined;

  errorMessage = '';
  parentBucketId = '';
  isLoading = false;
  item: DocFileItemModel;
  subMembers: readonly MemberModel[] = [];
  teamMembers: readonly MemberModel[] = [];
  currentTeam = TeamNameModel.empty;
  cheers: readonly CheerItemModel[] = [];
  showFormCheers = false;
  currentRoute = '';

  constructor(readonly k: DetailKind) {
    super();
    const page = currentPage();
    // The parameter name is built from the kind, so a document page reads docId and a file page
    // fileId. A missing parameter gives an empty id.
    this.itemId = page.parameters[`${k.kind}Id`] ?? '';
    this.comments = Get.put(new CommentController(), { tag: this.itemId, scope: page.scope });
    this.company = Get.maybeFind(CompanyController);
    // The item is set from the start, so it can be read before the first load ends. It has no
    // creator yet, which callBackUpdateItem takes as a sign to ignore pushed changes.
    this.item = DocFileItemModel.fromJson(k.kind === 'file' ? { mimeType: '' } : {});
    // Records and lists are observed by reference: changing one in place would notify nobody, so
    // the updates below assign a new array or item. The company id, team id and route are plain
    // fields and trigger nothing.
    makeObservable(this, {
      errorMessage: observable,
      parentBucketId: observable,
      isLoading: observable,
      item: observableRef,
      subMembers: observableRef,
      teamMembers: observableRef,
      currentTeam: observableRef,
      cheers: observableRef,
      showFormCheers: observable,
      setShowFormCheers: action,
      callbackNewCheer: action,
      callbackDeleteCheer: action,
      fillMembersData: action,
      updateStatusOnline: action,
    });
  }

  /** Opens the item's own channel (its cheers and comments). */
  protected abstract openItemSocket(userId: string): SocketItemCommentCheer;

  /**
   * The ids come first because the cheers service, the load and the channel all use them. init is
   * not awaited, but it runs up to its first request before initSocket is called, so the comment
   * thread already knows its item when channel events start to reach it.
   */
  override onInit(): void {
    this.initTeamCompanyId();
    this.cheersService = new CheersService(this.companyId, this.teamId);
    this.currentRoute = Nav.currentRoute;
    void this.init();
    this.initSocket();
  }

  /** Opens the item channel and follows the members' online statuses. */
  initSocket(): void {
    const socket = this.own(this.openItemSocket(ProfileLocalService.curUserId));
    const t = this.comments;
    // One channel carries both levels: cheers on the item change this page's list, while comments,
    // their cheers and discussions are passed on to the comment controller.
    socket.listener({
      callbackNewCheer: (p) => this.callbackNewCheer(p),
      callbackDeleteCheer: (p) => this.callbackDeleteCheer(p),
      callbackNewComment: (p) => t.callBackAddComment(p),
      callbackUpdateComment: (p) => t.callBackEditComment(p),
      callbackDeleteComment: (p) => t.callBackRemoveComment(p),
      callbackNewCheerComment: (p) => t.callBackNewCheer(p),
      callbackDeleteCheerComment: (p) => t.callBackDeleteCheer(p),
      callbackNewDiscussion: (p) => t.callBackNewDiscussion(p),
      callbackDeleteDiscussion: (p) => t.callBackDeleteDiscussion(p),
    });
    this.itemSocket = socket;
    // onClose removes the listener by this same tag, so the two must match.
    this.company?.addMemberStatusListener(this.k.statusTag, (s) => this.updateStatusOnline(s));
  }

  /**
   * An open company wins over the stored selection, and an open team page over the route's teamId.
   * With neither a team page nor a route parameter the team id is empty.
   */
  private initTeamCompanyId() {
    const params = currentPage().parameters;
    this.companyId = this.company ? this.company.selectedCompanyId : ProfileLocalService.selectedCompanyId;
    const hub = Get.maybeFind(TeamDetailController);
    this.teamId = hub && hub.teamId !== '' ? hub.teamId : (params.teamId ?? '');
  }

  /**
   * Runs at opening and again when a secret item changes, so its steps must bear repeating.
   * getItem reports its own failure and returns false instead of throwing, so the comments and the
   * team are still loaded after a refused item.
   */
  async init(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const t = this.comments;
    t.setBaseUrlModule(this.k.word, this.itemId);
    t.initSocketComment(this.itemId, this.k.commentType);
    await this.getItem();
    // Not awaited, so slow comments do not hold back the team or the end of the loading state; the
    // catch keeps a failure from becoming an unhandled rejection.
    void t.getData().catch(() => []);
    // Awaited because the recently viewed entry needs the team's name and the comment thread gets
    // a copy of the team's members.
    await this.initTeam();
    runInAction(() => (this.isLoading = false));
    this.createRecentlyViewed();
    t.teamMembers = [...this.teamMembers];
    // The folder is known only from a loaded item, and the socketBucket check keeps a repeated
    // init from opening a second channel.
    if (this.parentBucketId !== '' && !this.socketBucket) this.openFolderChannel();
  }

  /** Loads the item; true when it was loaded. */
  async getItem(): Promise<boolean> {
    let loaded = false;
    try {
      const reply = await (this.k.kind === 'doc'
        ? this.service.getDoc(this.itemId, this.companyId, this.teamId)
        : this.service.getFile(this.itemId, this.companyId, this.teamId));
      const json = isJson(reply.data) ? reply.data[this.k.kind] : undefined;
      // A reply without the record is thrown into the same catch as a failed request, so the item,
      // cheers and folder already held stay as they were.
      if (!isJson(json)) throw new TypeError(`The reply holds no ${this.k.kind}`);
      const item = DocFileItemModel.fromJson(json);
      // Undefined stands for a reply without a cheers list and leaves the shown cheers alone; an
      // empty list does clear them.
      const cheers = Array.isArray(json.cheers)
        ? json.cheers.map((c) => CheerItemModel.fromJson(c))
        : undefined;
      const parent = typeof json.localParentBucketId === 'string' ? json.localParentBucketId : '';
      // Everything is parsed before this action, so a record that cannot be read changes no field
      // halfway, and observers see the item, its members and its folder change together.
      runInAction(() => {
        this.item = item;
        this.subMembers = item.subscribers;
        if (cheers) this.cheers = cheers;
        this.parentBucketId = parent;
        this.errorMessage = '';
        this.applyLoaded(json);
      });
      loaded = true;
    } catch (e) {
      const message = errorMessageMiddleware(e);
      runInAction(() => (this.errorMessage = message));
    }
    // A load replaces subMembers with the reply's own list, which loses merged team data and
    // statuses, so they are applied again. After a failure this runs over the members already
    // held.
    this.refreshMembers();
    return loaded;
  }

  /** What a kind takes from a loaded item besides the shared fields. */
  protected applyLoaded(_json: Json): void {}

  /**
   * An open page of the same team gives its name at once, before any request. The answer of
   * teamOfItem then replaces only the parts it brings, so a missing team leaves that first name
   * standing.
   */
  private async initTeam() {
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

  /** Members of the item take the team's names, statuses and bios where the team knows them. */
  fillMembersData() {
    // Indexed by id to avoid searching the team for each member; someone outside the team is kept
    // unchanged.
    const team = new Map(this.teamMembers.map((m) => [m.sId, m]));
    this.subMembers = this.subMembers.map((m) => {
      const t = team.get(m.sId);
      return t ? m.copyWith({ fullName: t.fullName, status: t.status, bio: t.bio }) : m;
    });
  }

  /**
   * Members that the given list does not mention keep the status they had, so a partial list is
   * fine.
   */
  updateStatusOnline(statuses: readonly MemberOnlineStatusModel[]) {
    const byUser = new Map(statuses.map((s) => [s.userId, s]));
    this.subMembers = this.subMembers.map((m) => {
      const s = byUser.get(m.sId);
      return s ? m.copyWith({ memberStatus: () => s }) : m;
    });
  }

  private refreshMembers() {
    this.fillMembersData();
    this.updateStatusOnline(this.company?.memberStatuses ?? []);
  }

  /**
   * Without a known team name the entry's own teamName is a single space, while the one inside
   * feature stays empty.
   */
  private createRecentlyViewed() {
    const name = this.currentTeam.name;
    Get.maybeFind(SearchMenuController)?.insertListRecenlyViewed({
      uniqId: this.item.sId,
      teamId: this.teamId,
      teamName: name === '' ? ' ' : name,
      companyId: this.companyId,
      path: this.currentRoute,
      feature: { module: this.k.kind, teamName: name, itemName: this.item.title ?? '', parentModule: '' },
    });
  }

  /**
   * Listens only for updates of this page's kind. The folder reports on its other items too, so
   * callBackUpdateItem compares ids before it takes a change.
   */
  private openFolderChannel() {
    const socket = this.own(new SocketBucket(this.parentBucketId, ProfileLocalService.curUserId));
    const onUpdate = (p: unknown) => this.callBackUpdateItem(p);
    socket.listener(this.k.kind === 'doc' ? { onUpdateDoc: onUpdate } : { onUpdateFile: onUpdate });
    this.socketBucket = socket;
  }

  /** The item changed in its folder: a secret one reloads (access may be gone), any other is shown as sent. */
  callBackUpdateItem(payload: unknown): void {
    let changed: DocFileItemModel;
    try {
      changed = DocFileItemModel.fromJson(payload);
    } catch {
      return;
    }
    const current = this.item;
    // Skips news of sibling items, and any news that comes before the record is loaded, when there
    // is no creator to carry over.
    if (!current.creator || changed.sId !== current.sId) return;
    // init returns at its first request, so the pushed version is shown right away and the loaded
    // one replaces it when the reply arrives.
    if (changed.isPublic === false) void this.init();
    runInAction(() => {
      // The creator is taken from the record already shown, whatever the payload holds for it.
      this.item = changed.copyWith({ creator: () => current.creator });
    });
  }

  callbackNewCheer(payload: unknown): void {
    try {
      const cheer = CheerItemModel.fromJson(payload);
      // A cheer already in the list, for example one that a load brought first, is not added
      // twice.
      if (!this.cheers.some((c) => c.sId === cheer.sId)) this.cheers = [...this.cheers, cheer];
    } catch {
      // a cheer that cannot be read is dropped
    }
  }

  /**
   * A payload without a string _id is ignored, and an id not in the list removes nothing, so the
   * echo of a cheer deleted on this page does no harm.
   */
  callbackDeleteCheer(payload: unknown): void {
    const id = isJson(payload) ? payload._id : undefined;
    if (typeof id === 'string') this.cheers = this.cheers.filter((c) => c.sId !== id);
  }

  setShowFormCheers(open: boolean) {
    this.showFormCheers = open;
  }

  /**
   * For a document with id abc this gives /api/v1/docs/abc/cheers. The id is encoded so that a
   * slash in it cannot change the path.
   */
  private get cheersPath(): string {
    return `/api/v1/${this.k.word}/${encodeURIComponent(this.itemId)}/cheers`;
  }

  /**
   * Does not touch the list itself: the new cheer appears through callbackNewCheer or the next
   * load. The result tells the caller whether the request went through.
   */
  async addCheer(content: string): Promise<boolean> {
    try {
      const reply = await this.cheersService.addCheerByModule(this.cheersPath, {
        content,
        receiver: ProfileLocalService.curUserId,
      });
      showAlert(replyMessage(reply));
      return true;
    } catch (e) {
      errorMessageMiddleware(e);
      return false;
    }
  }

  async deleteCheer(cheer: CheerItemModel): Promise<boolean> {
    // Removed before the request, so the page reacts at once. A failure adds the cheer to the list
    // as it is by then, at its end, which keeps cheers that arrived meanwhile.
    runInAction(() => (this.cheers = this.cheers.filter((c) => c.sId !== cheer.sId)));
    try {
      const reply = await this.cheersService.deleteCheerByModule(
        `${this.cheersPath}/${encodeURIComponent(cheer.sId)}`,
      );
      showAlert(replyMessage(reply));
      return true;
    } catch (e) {
      runInAction(() => (this.cheers = [...this.cheers, cheer]));
      errorMessageMiddleware(e);
      return false;
    }
  }

  /**
   * Takes the ids whose membership flips, added and removed ones alike, not the full list.
   * toggleMembers does not call it with an empty list.
   */
  protected abstract sendMembers(members: string[]): Promise<{ data?: unknown }>;

  /**
   * Applies the member picker's choice at once and sends only the ids that changed. A refused
   * change puts back the members the server still has, so the page never shows what was not saved.
   */
  async toggleMembers(selected: readonly MemberModel[]): Promise<void> {
    // The old array can serve as the way back because updates replace the list and do not edit it.
    // Going from a, b to a, c sends c and b; the same people in another order send nothing.
    const before = this.subMembers;
    const changed = toggleMembersAdapter(selected, before);
    runInAction(() => (this.subMembers = [...selected]));
    if (changed.length > 0) {
      try {
        showAlert(replyMessage(await this.sendMembers(changed)));
      } catch (e) {
        runInAction(() => (this.subMembers = before));
        errorMessageMiddleware(e);
      }
    }
    this.refreshMembers();
  }

  /**
   * Cancels the two services that were built without the controller's signal; the document service
   * received that signal when it was created.
   */
  override onClose(): void {
    this.company?.removeMemberStatusListener(this.k.statusTag);
    this.cheersService.cancel();
    this.teamService.cancel();
  }
}
