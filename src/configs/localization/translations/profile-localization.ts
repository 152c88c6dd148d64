/*
 * Defines the English and Indonesian texts for viewing and editing a profile and for changing its
 * photo. The static models are what callers read by name, while an instance exists to give the
 * same set to AbsLocalization as a list.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

const feature = 'profile';

/** Texts of the profile screens. */
export class ProfileLocalization extends AbsLocalization {
  /**
   * Ends in a comma in both languages, as do the other two failure texts here, which leaves the
   * sentence open for a detail to follow. Shown alone it looks cut off.
   */
  static readonly failedToGetUserProfile = new LocalizationModel(
    'Failed to get user profile,',
    'Gagal mendapatkan profil pengguna,',
    { feature },
  );
  static readonly failedToUpdateProfile = new LocalizationModel(
    'Failed to update profile,',
    'Gagal memperbarui profil,',
    { feature },
  );
  static readonly successChangeAvatar = new LocalizationModel(
    'Successfully changed avatar',
    'Berhasil mengubah avatar',
    { feature },
  );
  static readonly failedToUploadAvatar = new LocalizationModel(
    'Failed to upload avatar,',
    'Gagal mengunggah avatar,',
    { feature },
  );
  static readonly editProfile = new LocalizationModel('Edit Profile', 'Ubah Profil', { feature });
  static readonly profile = new LocalizationModel('Profile', 'Profil', { feature });
  static readonly aboutMe = new LocalizationModel('About me', 'Tentang saya', { feature });
  /**
   * The two trailing dots belong to the text in both languages, as in title below, so neither
   * string is a bare label.
   */
  static readonly fullName = new LocalizationModel('Full name..', 'Nama lengkap..', { feature });
  static readonly title = new LocalizationModel('Title..', 'Judul..', { feature });
  static readonly save = new LocalizationModel('Save', 'Simpan', { feature });
  static readonly changePhoto = new LocalizationModel('Change photo', 'Ganti foto', { feature });
  static readonly profilePhoto = new LocalizationModel('Profile photo', 'Foto profil', { feature });

  /**
   * Runs after the static fields are set, so the array holds finished models. Add a new static
   * here too, or the base class will not get it.
   */
  constructor() {
    super([
      ProfileLocalization.failedToGetUserProfile,
      ProfileLocalization.failedToUpdateProfile,
      ProfileLocalization.successChangeAvatar,
      ProfileLocalization.failedToUploadAvatar,
      ProfileLocalization.editProfile,
      ProfileLocalization.profile,
      ProfileLocalization.aboutMe,
      ProfileLocalization.fullName,
      ProfileLocalization.title,
      ProfileLocalization.save,
      ProfileLocalization.changePhoto,
      ProfileLocalization.profilePhoto,
    ]);
  }
}
