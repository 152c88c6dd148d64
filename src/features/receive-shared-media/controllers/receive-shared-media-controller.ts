/*
 * Takes in what other apps share and keeps the state of the intake pages that follow. A delivery,
 * whether initial or live, goes through `_handleIncomingData`, which hands an application link to
 * the link adapter, or else stores the items and opens the media page or the link page. The user
 * then picks a feature, a company and a team or member; each earlier choice clears the later ones.
 * Sending is passed to a delivery object that is loaded on first use and reads this controller.
 * State changes after an await are wrapped in `runInAction`, as MobX actions do not extend past
 * it.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { UIState } from '../../../core/state/ui-state.ts';
import { MenuReceiveMediaEnum } from '../../../enums/menu-receive-media-enum.ts';
import type { MemberModel } from '../../../models/member-model.ts';
import { PriviewFileModel } from '../../../models/task-upload-model.ts';
import { type SharedItem, ShareIntake, type ShareIntakeSource } from '../../../platform/share-intake.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { loadOnce } from '../../../utils/functions/load-once.ts';
import { isInternalLink } from '../../../utils/functions/parse-link-pressed.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { RouteName } from '../../../utils/route-name.ts';
import { Nav } from '../../../utils/route-pages/navigator.ts';
import { checkPermissionStorage } from '../../../utils/service/file-app-service.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import type { CompanyModel } from '../../home/models/company-model.ts';
import type { CompanyService } from '../../home/service/company-service.ts';
import { InternalLinkAdapter } from '../../notification/adapters/internal-link-adapter.ts';
import { DeepLinkAdapterController } from '../../notification/controllers/deep-link-adapter-controller.ts';
import type { TeamModel } from '../../team/models/team-model.ts';
import { ReceiveMediaModel } from '../models/receive-media-model.ts';
import type { ShareDelivery } from './share-delivery.ts';
import { StepScrollController } from './step-scroll-controller.ts';

/** At most this many shared files are selected at once. */
export const MAX_SELECTED_FILES = 5;
/** How long deep links stay silenced after a share arrives. */
export const IGNORE_LINKS_MS = 3000;
/** A fixed text, shown in either language. */
export const MAX_FILES_ALERT = 'Maksimal 5 file yang dapat dipilih';

/**
 * Compares lower-cased names, so "beta" sorts between "Alpha" and "Gamma".
 */
const byLowerName = <T extends { name: string }>(a: T, b: T) => {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The first link of the web application in a shared text, if it holds one. */
function webAppLinkOf(items: readonly SharedItem[]): string | undefined {
  for (const item of items) {
    if (item.kind !== 'url' && item.kind !== 'text') continue;
    // A shared text may hold words around the link, so it is split at whitespace and each word is
    // tested by itself.
    const link = item.path.split(/\s+/).find((word) => isInternalLink(word));
    if (link) return link;
  }
  return undefined;
}

/**
 * The intake of files, texts and links shared into the app from elsewhere: which delivery is taken,
 * which of its files are selected, which intake page opens, and the target the user chooses.
 */
export class ReceiveSharedMediaController extends Controller {
  sharedItems: ReceiveMediaModel[] = [];
  currentStep = 0;
  private companyService?: CompanyService;
  companiesState: UIState<CompanyModel[]> = UIState.idle();
  teamsState: UIState<TeamModel[]> = UIState.idle();
  selectedFeature: MenuReceiveMediaEnum | undefined = undefined;
  selectedCompany: CompanyModel | undefined = undefined;
  selectedTeam: TeamModel | undefined = undefined;
  selectedMember: MemberModel | undefined = undefined;
  readonly stepScrollController = new StepScrollController();
  private _intentSub?: () => void;
  /**
   * Numbers the link pages, so each shared link gets its own route argument.
   */
  private linkPages = 0;
  /**
   * The hand-over reaches into the card, chat and folder pages' controllers: its code loads when a
   * share is first sent, not with every page of a session, which waits for this controller.
   */
  private readonly delivery = loadOnce(() =>
    import('./share-delivery.ts').then((m): ShareDelivery => new m.ShareDelivery(this)),
  );

  /**
   * The source can be replaced, which lets tests deliver items without a device.
   */
  constructor(private readonly source: ShareIntakeSource = ShareIntake) {
    super();
    makeObservable<ReceiveSharedMediaController, '_handleIncomingData'>(this, {
      sharedItems: observableShallow,
      currentStep: observable,
      companiesState: observableRef,
      teamsState: observableRef,
      selectedFeature: observableRef,
      selectedCompany: observableRef,
      selectedTeam: observableRef,
      selectedMember: observableRef,
      _handleIncomingData: action,
      onTapToogleFile: action,
      onTapSelectMenu: action,
      setStep: action,
      selectTeam: action,
      selectMember: action,
    });
  }

  static get to(): ReceiveSharedMediaController {
    return Get.find(ReceiveSharedMediaController);
  }

  /**
   * Derived from the `isSelected` flags on each read, so there is no second list to keep in step.
   * The order is that of the delivery.
   */
  get selectedFiles(): ReceiveMediaModel[] {
    return this.sharedItems.filter((m) => m.isSelected);
  }

  get listPriviewFile(): PriviewFileModel[] {
    return this.selectedFiles.map(
      (m) => new PriviewFileModel({ fileName: m.fileName, filePath: m.file.path, blob: m.file.blob }),
    );
  }

  /** Whether the chosen target is complete: a member for a private chat, else a team. */
  get isEnabled(): boolean {
    // No feature or no company means incomplete, whatever else is set. For a private chat a chosen
    // team does not count, and for the other features a chosen member does not.
    const feature = this.selectedFeature;
    if (!feature || !this.selectedCompany) return false;
    return feature === MenuReceiveMediaEnum.privateChat
      ? this.selectedMember !== undefined
      : this.selectedTeam !== undefined;
  }

  /**
   * Subscribes before asking for the initial items, so a share that arrives during that request is
   * not missed.
   */
  override onInit(): void {
    this._intentSub = this.source.listen(
      (items) => this._handleIncomingData(items),
      () => undefined,
    );
    void this.source
      .getInitialMedia()
      .then((items) => {
        // Handled before `reset`, so the source is asked to forget the items only once they have
        // been taken. If handling throws, the reset is skipped and the error is swallowed below.
        this._handleIncomingData(items);
        return this.source.reset();
      })
      .catch(() => undefined);
  }

  override onClose(): void {
    this._intentSub?.();
  }

  /**
   * The order of the checks matters: an application link ends the handling first, then deep links
   * are silenced, and only then is a signed-out user turned away.
   */
  private _handleIncomingData(items: SharedItem[]): void {
    // Only items of kind `url` are looked at here, so an application link inside a shared text is
    // still treated as a share.
    const link = webAppLinkOf(items.filter((i) => i.kind === 'url'));
    if (link) {
      // A link of the web application opens its own screen; it is not a share.
      if (ProfileLocalService.curUserId !== '') void InternalLinkAdapter.call(link).catch(() => undefined);
      return;
    }
    // An empty delivery, such as an initial one without a share, must not silence deep links.
    if (items.length > 0 && Get.isRegistered(DeepLinkAdapterController)) {
      DeepLinkAdapterController.to.ignoreIncomingLinks = true;
      setTimeout(() => {
        // Looked up again because the controller may have been removed while the timer ran.
        const deepLinks = Get.maybeFind(DeepLinkAdapterController);
        if (deepLinks) deepLinks.ignoreIncomingLinks = false;
      }, IGNORE_LINKS_MS);
    }
    if (ProfileLocalService.curUserId === '') return;
    // The position in the delivery becomes the item's `index`, by which `onTapToogleFile` finds it
    // again.
    this.sharedItems = items.map((item, index) => new ReceiveMediaModel(index, item));
    // One text or link is enough to send the whole delivery to the link page; the media page is
    // for deliveries of files alone. An empty delivery also takes this branch, and the navigation
    // step then opens nothing.
    if (!items.some((i) => i.kind === 'text' || i.kind === 'url')) {
      this._handleCheckSharedMedia();
      this._handleNavigationWhenReceiveMedia();
      return;
    }
    this.selectedFeature = undefined;
    this.clearTarget();
    this.linkPages += 1;
    void Nav.toNamed(RouteName.receiveSharedLinkScreen(this.linkPages));
    void this.onGetCompanies();
  }

  /**
   * Selects from the front until the limit is reached. Of seven files, those at 0 to 4 become
   * selected and those at 5 and 6 are passed on as they were.
   */
  private _handleCheckSharedMedia(): void {
    let selected = 0;
    this.sharedItems = this.sharedItems.map((m) => {
      if (selected >= MAX_SELECTED_FILES) return m;
      selected += 1;
      return m.copyWith(true);
    });
  }

  private _handleNavigationWhenReceiveMedia(): void {
    this.currentStep = 0;
    this.clearTarget();
    if (ProfileLocalService.curUserId === '') return;
    // If the media page is already open, its content changes through the observables and no second
    // copy is pushed.
    if (Nav.currentRoute !== RouteName.receiveSharedMediaScreen && this.sharedItems.length > 0) {
      void Nav.toNamed(RouteName.receiveSharedMediaScreen);
    }
  }

  /**
   * Leaves `selectedFeature` alone, because `onTapSelectMenu` sets it just before calling this.
   */
  private clearTarget(): void {
    this.selectedCompany = undefined;
    this.selectedTeam = undefined;
    this.selectedMember = undefined;
  }

  /**
   * Does not reject when loading fails: an import, request or parsing error ends up in
   * `companiesState`, so callers may leave the promise unawaited.
   */
  async onGetCompanies(): Promise<void> {
    runInAction(() => {
      this.companiesState = UIState.loading();
    });
    try {
      // The companies' service and models load with the first share that lists them.
      const [{ CompanyService }, { ResGetCompaniesModel }] = await Promise.all([
        import('../../home/service/company-service.ts'),
        import('../../home/models/res-get-companies-model.ts'),
      ]);
      // Created on the first load and kept for later ones.
      this.companyService ??= new CompanyService();
      const reply = await this.companyService.getCompanies();
      const companies = ResGetCompaniesModel.fromJson(reply.data).companies;
      if (!companies) throw new TypeError('The reply holds no "companies"');
      // Sorts a copy, so the list held by the parsed reply keeps its order.
      const sorted = [...companies].sort(byLowerName);
      runInAction(() => {
        this.companiesState = UIState.success(sorted);
      });
    } catch (e) {
      const message = errorMessageMiddleware(e, { hideAlert: true });
      runInAction(() => {
        this.companiesState = UIState.error(message);
      });
    }
  }

  /**
   * Toggles one file. Removing a selection is possible at any count, while adding needs fewer than
   * `MAX_SELECTED_FILES`: with five selected, tapping a sixth changes nothing and shows the alert.
   */
  onTapToogleFile(record: ReceiveMediaModel): void {
    const selected = this.selectedFiles.length;
    const i = this.sharedItems.findIndex((m) => m.index === record.index);
    if (i < 0) return;
    if (record.isSelected || selected < MAX_SELECTED_FILES) {
      // The array is replaced, not edited in place, and the record is swapped for a changed copy.
      const next = [...this.sharedItems];
      next[i] = record.copyWith(!record.isSelected);
      this.sharedItems = next;
      return;
    }
    showAlert(MAX_FILES_ALERT);
  }

  setStep(step: number): void {
    this.currentStep = step;
  }

  async onTapNextStep(): Promise<void> {
    // Without the storage permission the user stays on the current step.
    if (!(await checkPermissionStorage())) return;
    runInAction(() => {
      this.currentStep = 1;
      this.clearTarget();
    });
    // Not awaited: the step changes at once and the page follows the list through
    // `companiesState`.
    void this.onGetCompanies();
  }

  /**
   * A new feature may need another kind of target, so company, team and member are chosen again.
   */
  onTapSelectMenu(feature: MenuReceiveMediaEnum): void {
    this.selectedFeature = feature;
    this.clearTarget();
    this.stepScrollController.scrollToIndex(1);
  }

  async onTapSelectCompany(company: CompanyModel): Promise<void> {
    runInAction(() => {
      this.selectedCompany = company;
      this.selectedTeam = undefined;
      this.selectedMember = undefined;
      // The teams come from the company record already loaded, so this needs no request and goes
      // straight to success.
      this.teamsState = UIState.success(teamsOf(company));
    });
    this.stepScrollController.scrollToIndex(2);
  }

  selectTeam(team: TeamModel): void {
    this.selectedTeam = team;
  }

  selectMember(member: MemberModel): void {
    this.selectedMember = member;
  }

  /**
   * The first call loads the delivery code, so sending starts asynchronously and the caller gets
   * no result.
   */
  onTapShareFile(): void {
    void this.delivery().then((d) => d.onTapShareFile());
  }

  onTapShareLink(): void {
    void this.delivery().then((d) => d.onTapShareLink());
  }
}

/** A company's teams; a record read without them has none. */
export function teamsOf(company: CompanyModel): TeamModel[] {
  // Reading the field can throw when the record came without it, which is why a plain default
  // would not be enough.
  try {
    return company.teams;
  } catch {
    return [];
  }
}

/** A company's members; a record read without them has none. */
export function membersOf(company: CompanyModel): MemberModel[] {
  try {
    return company.members;
  } catch {
    return [];
  }
}
