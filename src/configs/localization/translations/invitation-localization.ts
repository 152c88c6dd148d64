/*
 * Defines the English and Indonesian texts for checking an invitation link, waiting for the result
 * and reporting how it ended. The models are static and exist as soon as the module has loaded;
 * the constructor passes them on to AbsLocalization, which receives references and not copies.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

const feature = 'invitation';

/** Texts of accepting an invitation. */
export class InvitationLocalization extends AbsLocalization {
  static readonly successAddToCompany = new LocalizationModel(
    'We have successfully added you to the company!',
    'Kami telah berhasil menambahkan Kamu ke perusahaan!',
    { feature },
  );
  /**
   * Announces a redirect to the main page, so it fits only where the caller really goes there
   * after the error.
   */
  static readonly errorRedirecting = new LocalizationModel(
    'An error occurred, you will be redirected to the main page.',
    'Terjadi kesalahan, kamu akan diantar ke halaman utama.',
    { feature },
  );
  static readonly failedToCheckToken = new LocalizationModel(
    'Failed to check the invitation token.',
    'Gagal memeriksa token undangan.',
    { feature },
  );
  static readonly invitation = new LocalizationModel('Invitation', 'Undangan', { feature });
  static readonly pleaseWait = new LocalizationModel('Please wait...', 'Mohon tunggu...', { feature });
  /**
   * Starts in lower case in both languages, unlike pleaseWait, so it reads as the continuation of
   * a line.
   */
  static readonly checkingInvitationLink = new LocalizationModel(
    'checking your invitation link',
    'memeriksa tautan undangan Kamu',
    { feature },
  );
  static readonly redirectingSoon = new LocalizationModel(
    'You will be redirected shortly...',
    'Kamu akan dialihkan sebentar lagi...',
    { feature },
  );

  constructor() {
    super([
      InvitationLocalization.successAddToCompany,
      InvitationLocalization.errorRedirecting,
      InvitationLocalization.failedToCheckToken,
      InvitationLocalization.invitation,
      InvitationLocalization.pleaseWait,
      InvitationLocalization.checkingInvitationLink,
      InvitationLocalization.redirectingSoon,
    ]);
  }
}
