import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../configs/localization/tr.ts';
import { ProfileLocalization } from '../../../configs/localization/translations/profile-localization.ts';
import { MemberModel } from '../../../models/member-model.ts';
import type { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { Pickers } from '../../../platform/pickers.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { inertObjectUrl } from '../../../utils/functions/file-signature.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { validateFullName } from '../../auth/models/auth-validators.ts';
import { TextFieldController } from '../../auth/models/text-field-controller.ts';
import { CompanyControllerType } from '../../home/controllers/company-controller-type.ts';
import { ProfileService } from '../service/profile-service.ts';

/** The wait between picking a photo and sending it. */
export const AVATAR_UPLOAD_DELAY_MS = 3000;
/** The longest texts of the profile form. */
export const ProfileLimits = { fullName: 100, title: 100, bio: 1000 } as const;

/** What the profile controller uses of the company controller: the online statuses and their changes. */
interface MemberStatusSource {
  memberStatuses?: readonly MemberOnlineStatusModel[];
  addMemberStatusListener?: (
    tag: string,
    listener: (statuses: readonly MemberOnlineStatusModel[]) => void,
  ) => void;
  removeMemberStatusListener?: (tag: string) => void;
}

const LISTENER_TAG = 'ProfileController';

function userOf(body: unknown): Record<string, unknown> {
  const user = (body as { user?: unknown } | null)?.user;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) {
    throw new TypeError('The reply holds no user');
  }
  return user as Record<string, unknown>;
}

/**
 * Starts reading the profile a page with these route parameters shows (its "id", or the own one),
 * so that the read is under way while the page is first drawn; the page's first load takes it.
 * False when there is nothing to read (no session).
 */
export function readProfileAhead(parameters: Readonly<Record<string, string>>): boolean {
  const id = parameters.id || ProfileLocalService.curUserId;
  if (id === '' || ProfileLocalService.token === '') return false;
  ProfileService.readAhead(id, parameters.companyId);
  return true;
}

/**
 * The profile on show, the own one or another member's: loads it, follows that member's online
 * status, and carries the editing of the own name, title, about-me text and photo.
 */
export class ProfileController extends Controller {
  readonly fullNameController = new TextFieldController();
  readonly titleController = new TextFieldController();
  readonly bioController = new TextFieldController();
  readonly profileService = new ProfileService();
  companyController: MemberStatusSource | undefined;
  errorMessage = '';
  userId = '';
  isLoading = false;
  memberStatus: MemberOnlineStatusModel | undefined = undefined;
  private _isEdit = false;
  photoUrl = '';
  name = '';
  title = '';
  bio = '';
  isOwnProfile = false;
  /** Set by the first save with a refused name; from then on the name field shows its rule. */
  isShowNameError = false;
  companyId: string | undefined;

  constructor() {
    super();
    this.companyId = currentPage().parameters.companyId;
    makeObservable<ProfileController, '_isEdit'>(this, {
      errorMessage: observable,
      userId: observable,
      isLoading: observable,
      memberStatus: observableRef,
      _isEdit: observable,
      photoUrl: observable,
      name: observable,
      title: observable,
      bio: observable,
      isOwnProfile: observable,
      isShowNameError: observable,
      setEditDirectly: action,
      _updateStatusOnline: action,
    });
  }

  override onInit() {
    this.followStatuses();
    void this.setInitialValue();
  }

  /**
   * Follows the online statuses of the company controller of the dashboard that is open now (a new
   * one after a change of company). A profile opened outside a dashboard, from a link, has none and
   * shows no online status.
   */
  private followStatuses() {
    const found = CompanyControllerType.maybeFind() as MemberStatusSource | undefined;
    if (found === this.companyController) return;
    this.companyController?.removeMemberStatusListener?.(LISTENER_TAG);
    this.companyController = found;
    found?.addMemberStatusListener?.(LISTENER_TAG, (s) => this._updateStatusOnline(s));
  }

  override onClose() {
    this.companyController?.removeMemberStatusListener?.(LISTENER_TAG);
    this.profileService.cancel();
  }

  get isEdit(): boolean {
    return this._isEdit;
  }

  /** Entering edit mode fills the form again from a fresh load. */
  set isEdit(value: boolean) {
    this.setEditDirectly(value);
    if (value) void this.setInitialValue();
  }

  setEditDirectly(value: boolean) {
    this._isEdit = value;
  }

  private fillForm(member: MemberModel) {
    runInAction(() => {
      this.fullNameController.setText(member.fullName);
      this.titleController.setText(member.status);
      this.bioController.setText(member.bio);
    });
  }

  /** Loads the profile the current route asks for: its "id", or the own one. */
  async setInitialValue(useOwn = false): Promise<void> {
    this.followStatuses();
    const page = currentPage();
    if (page.parameters.companyId !== undefined) this.companyId = page.parameters.companyId;
    const id = page.parameters.id;
    const routeName = page.parameters.name ?? '';
    if (id === undefined || id === '' || useOwn) {
      const own = ProfileLocalService.curUser;
      runInAction(() => {
        this.userId = own.sId;
      });
      await this.getData(own.sId);
      // The stored member now holds the fresh reply (or, after a failure, what was there).
      const fresh = ProfileLocalService.curUser;
      this.fillForm(fresh);
      if (!this.errorMessage) {
        runInAction(() => {
          this.name = fresh.fullName;
          this.title = fresh.status;
          this.bio = fresh.bio;
          this.photoUrl = fresh.photoUrl;
        });
      }
      return;
    }
    await this.getData(id);
    runInAction(() => {
      this.fullNameController.setText(routeName);
      this.titleController.setText('...');
      this.bioController.setText('...');
    });
  }

  async getData(id: string): Promise<void> {
    // A reply already in (the first page's read ahead) is shown at once, without the loading state.
    const inHand = this.profileService.replyInHand(id, this.companyId);
    const shown = inHand !== undefined && this.showReply(id, inHand.data);
    runInAction(() => {
      this.errorMessage = '';
      this.isLoading = !shown;
    });
    if (shown) this._updateStatusOnline(this.companyController?.memberStatuses ?? []);
    try {
      const reply = await this.profileService.getUser(id, this.companyId);
      const user = userOf(reply.data);
      if (this.isOwn(id)) await ProfileLocalService.saveUser(user);
      this.showMember(id, user);
    } catch (e) {
      const message = errorMessageMiddleware(e, { actionName: ProfileLocalization.failedToGetUserProfile });
      runInAction(() => {
        this.errorMessage = message;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
      this._updateStatusOnline(this.companyController?.memberStatuses ?? []);
    }
  }

  private isOwn(id: string) {
    return id !== '' && id === ProfileLocalService.curUserId;
  }

  private showMember(id: string, user: Record<string, unknown>) {
    const member = MemberModel.fromJson(user);
    runInAction(() => {
      this.isOwnProfile = this.isOwn(id);
      this.userId = member.sId;
      this.name = member.fullName;
      this.title = member.status;
      this.bio = member.bio;
      this.photoUrl = member.photoUrl;
    });
  }

  /** Shows the member of a reply's body; false when the body holds none. */
  private showReply(id: string, body: unknown): boolean {
    try {
      this.showMember(id, userOf(body));
      return true;
    } catch {
      return false;
    }
  }

  _updateStatusOnline(statuses: readonly MemberOnlineStatusModel[]) {
    for (const s of statuses) if (s.userId === this.userId) this.memberStatus = s;
  }

  /** The message under the name field, once a save was refused. */
  get fullNameError() {
    return this.isShowNameError ? validateFullName(this.fullNameController.text) : undefined;
  }

  /**
   * Saves the edit form; on a failure the form comes back as typed. A name the registration would
   * refuse is not sent: the form stays open, as typed, with the rule under the name field.
   */
  async updateProfile(): Promise<void> {
    if (validateFullName(this.fullNameController.text) !== undefined) {
      runInAction(() => {
        this.isShowNameError = true;
        this._isEdit = true;
      });
      return;
    }
    const kept = { name: this.name, title: this.title, bio: this.bio };
    const me = ProfileLocalService.curUser;
    const body = {
      status: this.titleController.text.slice(0, ProfileLimits.title),
      fullName: this.fullNameController.text.trim().slice(0, ProfileLimits.fullName),
      bio: this.bioController.text.slice(0, ProfileLimits.bio),
    };
    runInAction(() => {
      this.isLoading = true;
      this.name = body.fullName;
      this.title = body.status;
      this.bio = body.bio;
    });
    try {
      const reply = await this.profileService.updateUser(me.sId, body, this.companyId);
      const user = userOf(reply.data);
      await ProfileLocalService.saveUser(user);
      const member = MemberModel.fromJson(user);
      runInAction(() => {
        this.name = member.fullName;
        this.title = member.status;
        this.bio = member.bio;
        this.photoUrl = member.photoUrl;
        this.isLoading = false;
      });
    } catch (e) {
      runInAction(() => {
        this.isLoading = false;
        this._isEdit = !this._isEdit;
        this.name = kept.name;
        this.title = kept.title;
        this.bio = kept.bio;
      });
      errorMessageMiddleware(e, { actionName: ProfileLocalization.failedToUpdateProfile });
    }
  }

  /** Picks a photo from the gallery, shows it at once and sends it a moment later. */
  async openImagePicker(): Promise<void> {
    const kept = this.photoUrl;
    let shown: string | undefined;
    try {
      const picked = await Pickers.pickImage({ source: 'gallery', imageQuality: 70, maxWidth: 1440 });
      if (!picked) return;
      shown = picked.path || inertObjectUrl(picked.blob);
      runInAction(() => {
        this.photoUrl = shown ?? '';
        this._isEdit = false;
      });
      await new Promise((r) => setTimeout(r, AVATAR_UPLOAD_DELAY_MS));
      const me = ProfileLocalService.curUser;
      const name = (picked.path || picked.name).split('/').pop() || picked.name;
      const reply = await this.profileService.uploadAvatar(
        me.sId,
        { name, uri: picked.path, blob: picked.blob },
        this.companyId,
      );
      const user = userOf(reply.data);
      await ProfileLocalService.saveUser(user);
      const member = MemberModel.fromJson(user);
      runInAction(() => {
        this.name = member.fullName;
        this.title = member.status;
        this.bio = member.bio;
        this.photoUrl = member.photoUrl;
      });
      showAlert(tr(ProfileLocalization.successChangeAvatar));
    } catch (e) {
      runInAction(() => {
        this.photoUrl = kept;
      });
      errorMessageMiddleware(e, { actionName: ProfileLocalization.failedToUploadAvatar });
    } finally {
      if (shown?.startsWith('blob:')) {
        const url = shown;
        // The picture on show is replaced by the uploaded one; the local copy can go after that.
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
      }
    }
  }
}
