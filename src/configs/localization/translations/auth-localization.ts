/*
 * Supplies the bilingual wording for the account's life cycle, from registration and sign-in to
 * deletion. Each text is a static model holding English first and Indonesian second, tagged with
 * the `auth` feature. The constructor gathers those models and passes them to `AbsLocalization`,
 * while callers can name a single field directly. Several texts are sentence fragments whose
 * spaces or closing commas matter when they are joined to other text. The class holds wording
 * only: rules mentioned in the texts, such as password length, are not enforced here.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Shared tag for the whole class. It is read while the static fields are being initialised, so
 * moving it below the class would raise a reference error on load.
 */
const feature = 'auth';

/** Texts of signing in, registering, resetting a password, signing out and deleting the account. */
export class AuthLocalization extends AbsLocalization {
  static readonly deleteAccount = new LocalizationModel('Delete Account', 'Hapus Akun', { feature });
  /**
   * Speaks from the user's side ("My User", "User Saya"), while `deleteUserPrompt` is the neutral
   * "Delete User". Keep the two apart when rewording.
   */
  static readonly deleteUser = new LocalizationModel('Delete My User', 'Hapus User Saya', { feature });
  /**
   * First of three numbered consequences of deleting the user: loss of teams and their content,
   * then removal from company members, then loss of the user itself. Each is its own model, so
   * they can be laid out as separate items; the numbers exist only in the field names, not in the
   * text.
   */
  static readonly deleteWarning1 = new LocalizationModel(
    'You will be removed from all teams, tasks, files, data, and documents from all companies you are part of.',
    'Kamu akan di hapus dari seluruh tim, tugas, file, data-data dan dokumen dari seluruh Perusahaan yang kamu tergabung didalamnya.',
    { feature },
  );
  static readonly deleteWarning2 = new LocalizationModel(
    'You will be removed from all company members you are part of.',
    'Kamu akan di hapus dari anggota seluruh perusahaan yang kamu tergabung didalamnya.',
    { feature },
  );
  static readonly deleteWarning3 = new LocalizationModel(
    'Your user will be lost and cannot be accessed again.',
    'User kamu akan hilang dan tidak bisa diakses kembali.',
    { feature },
  );
  static readonly irreversibleAction = new LocalizationModel(
    'WARNING: THIS ACTION CANNOT BE REVERSED AT ALL.',
    'HATI-HATI AKSI INI SAMA SEKALI TIDAK BISA DIKEMBALIKAN.',
    { feature },
  );
  static readonly deleteUserPrompt = new LocalizationModel('Delete User', 'Hapus User', { feature });
  /**
   * Repeats that deletion is permanent, as `irreversibleAction` does, so the question still makes
   * sense when read without the warnings. If the deletion rules change, both texts and the three
   * warnings need to change together.
   */
  static readonly confirmationPrompt = new LocalizationModel(
    'Are you sure you want to delete your user? This action cannot be reversed and your data will be lost forever.',
    'Apakah kamu yakin ingin menghapus User kamu? Aksi ini tidak bisa dikembalikan dan data kamu hilang selamanya.',
    { feature },
  );
  static readonly cancel = new LocalizationModel('Cancel', 'Batal', { feature });
  /**
   * `delete` is a reserved word, but it is valid as a property name, so `AuthLocalization.delete`
   * works. It could not be used as a standalone variable, for example after destructuring without
   * renaming.
   */
  static readonly delete = new LocalizationModel('Delete', 'Hapus', { feature });
  static readonly success = new LocalizationModel('Success', 'Berhasil', { feature });
  static readonly userDeleted = new LocalizationModel(
    'Your user has been successfully deleted.',
    'User kamu berhasil dihapus.',
    { feature },
  );
  /**
   * Longer form of `forgotPasswordShort`, with its own wording in both languages: "Forgot Your
   * Password?" against "Forgot Password?". Changing one does not affect the other.
   */
  static readonly forgotPassword = new LocalizationModel('Forgot Your Password?', 'Kamu Lupa Password?', {
    feature,
  });
  static readonly emailAddress = new LocalizationModel('Email Address', 'Alamat Email', { feature });
  static readonly emailRequired = new LocalizationModel(
    'Email address is required',
    'Alamat email wajib diisi',
    { feature },
  );
  static readonly send = new LocalizationModel('Send', 'Kirim', { feature });
  static readonly loginAgain = new LocalizationModel('Login Again', 'Login kembali', { feature });
  /**
   * The surrounding spaces are part of the text, so it can sit directly between two pieces: 'Login
   * Again' + ' or ' + 'Register' gives "Login Again or Register". Trimming it would run the words
   * together. `orWithoutSpaces` is the bare word for places where layout provides the gap.
   */
  static readonly or = new LocalizationModel(' or ', ' atau ', { feature });
  static readonly register = new LocalizationModel('Register', 'Daftar', { feature });
  static readonly showPassword = new LocalizationModel('Show password', 'Tampilkan password', { feature });
  static readonly showConfirmPassword = new LocalizationModel(
    'Show password confirmation',
    'Tampilkan konfirmasi password',
    { feature },
  );
  static readonly emailConfirmation = new LocalizationModel(
    'Please enter the registered email, we will send a confirmation to your email address.',
    'Silakan masukkan email yang terdaftar, kami akan mengirimkan konfirmasi ke alamat email Anda.',
    { feature },
  );
  static readonly password = new LocalizationModel('Password', 'Password', { feature });
  static readonly enterPassword = new LocalizationModel(
    'Please enter your password',
    'Harap masukkan kata sandi',
    { feature },
  );
  static readonly forgotPasswordShort = new LocalizationModel('Forgot Password?', 'Lupa Password?', {
    feature,
  });
  static readonly login = new LocalizationModel('Login', 'Masuk', { feature });
  /**
   * Ends in a space in both languages so that an action can follow directly: "Don't have an
   * account? " + "Register" reads as one line. `alreadyHaveAccount` is built the same way for the
   * opposite direction.
   */
  static readonly noAccount = new LocalizationModel("Don't have an account? ", 'Belum punya akun? ', {
    feature,
  });
  static readonly loginWithApple = new LocalizationModel('Sign in with Apple', 'Masuk dengan akun Apple', {
    feature,
  });
  static readonly orWithoutSpaces = new LocalizationModel('or', 'atau', { feature });
  static readonly signInProgress = new LocalizationModel(
    'Sign-in process is ongoing',
    'Proses Sign-in sedang berlangsung',
    { feature },
  );
  static readonly loginWithGoogle = new LocalizationModel('Sign in with Google', 'Masuk dengan akun Google', {
    feature,
  });
  static readonly signInPrompt = new LocalizationModel(
    'Please sign in using your email address or through Single Sign-On.',
    'Silakan masuk menggunakan alamat email atau melalui Single Sign-On.',
    { feature },
  );
  /**
   * The `\n` splits the greeting from the instruction in both languages. HTML collapses a newline
   * into a space by default, so the two lines show only where line breaks are preserved. Keep the
   * break at the same point in both texts.
   */
  static readonly almostThere = new LocalizationModel(
    "You're almost there!\nPlease log in first before we send you to your company",
    'Kamu hampir sampai!\nSilakan login terlebih dahulu sebelum kami mengirim Kamu ke perusahaan Kamu',
    { feature },
  );
  static readonly welcomeRavlo = new LocalizationModel('Welcome to Ravlo!', 'Selamat Datang di Ravlo!', {
    feature,
  });
  static readonly almostDone = new LocalizationModel('Almost there!', 'Sedikit lagi!', { feature });
  static readonly fullName = new LocalizationModel('Full Name', 'Nama Lengkap', { feature });
  static readonly nameRequired = new LocalizationModel('Name is required', 'Nama wajib diisi', { feature });
  /**
   * A short verdict that does not say what is missing; the details are in the three
   * `passwordRequirements` texts.
   */
  static readonly weakPassword = new LocalizationModel('Password is too weak', 'Kata sandi terlalu lemah', {
    feature,
  });
  static readonly confirmPassword = new LocalizationModel('Confirm Password', 'Konfirmasi Kata Sandi', {
    feature,
  });
  static readonly passwordMismatch = new LocalizationModel(
    'Passwords do not match',
    'Kata sandi tidak cocok',
    { feature },
  );
  /**
   * First of three password rules shown to the user. The bullet is part of the string, so a list
   * that draws its own markers would show two. By this wording a password of 7 characters is too
   * short and one of 8 is long enough; if the limit used by the validation changes, the number
   * must change in both languages.
   */
  static readonly passwordRequirements1 = new LocalizationModel(
    '• Password must be 8 characters or more',
    '• Kata sandi harus 8 karakter atau lebih',
    { feature },
  );
  static readonly passwordRequirements2 = new LocalizationModel(
    '• Password must contain numbers',
    '• Kata sandi harus mengandung angka',
    { feature },
  );
  /**
   * The characters in brackets are the set promised to the user, so they must agree with whatever
   * check is applied to the password. The text also ends in a space after the bracket in both
   * languages, which matters if it is compared or joined.
   */
  static readonly passwordRequirements3 = new LocalizationModel(
    '• Password must contain special characters (#?!@$%^&*-) ',
    '•  Kata sandi harus mengandung karakter spesial (#?!@$%^&*-) ',
    { feature },
  );
  static readonly alreadyHaveAccount = new LocalizationModel(
    'Already have an account? ',
    'Sudah punya akun? ',
    { feature },
  );
  static readonly fillForm = new LocalizationModel(
    'Fill out the form below to create your account.',
    'Isilah form di bawah ini untuk membuat akun Anda.',
    { feature },
  );
  static readonly registerNewAccount = new LocalizationModel(
    'Registering a New Account',
    'Mendaftarkan Akun Baru',
    { feature },
  );
  static readonly loginFailedEmail = new LocalizationModel(
    'Failed to login with email',
    'Gagal login dengan email',
    { feature },
  );
  /**
   * Describes a sign-in ended by the user, so it is worded as a plain statement and not as a
   * failure like its neighbours.
   */
  static readonly signInCancelled = new LocalizationModel(
    'You cancelled the sign-in process',
    'Kamu membatalkan proses sign-in',
    { feature },
  );
  /**
   * Complete message without closing punctuation. `signInFailedGoogleMessage` covers the same
   * failure but ends in a comma, so the two cannot be swapped without the sentence looking cut off
   * or lacking its joint.
   */
  static readonly signInFailedGoogle = new LocalizationModel(
    'Failed to sign in with Google',
    'Gagal sign-in dengan Google',
    { feature },
  );
  static readonly somethingError = new LocalizationModel(
    'Something went wrong to get the result.',
    'Something error to get result.',
    { feature },
  );
  /**
   * Ends in a comma because a reason is expected to follow, as in "Failed to login with Google, "
   * plus an error text. There is no space after the comma, so the joining code has to add one. The
   * two Apple variants follow the same pattern.
   */
  static readonly signInFailedGoogleMessage = new LocalizationModel(
    'Failed to login with Google,',
    'Gagal masuk dengan Google,',
    { feature },
  );
  static readonly signInFailedAppleMessage = new LocalizationModel(
    'Failed to login with Apple,',
    'Gagal masuk dengan Apple,',
    { feature },
  );
  static readonly signInSuccess = new LocalizationModel('Sign-in Successful', 'Berhasil Sign-in', {
    feature,
  });
  /**
   * Differs from `signInFailedAppleMessage` only in saying "Apple ID" instead of "Apple"; they are
   * separate texts and have to be edited separately.
   */
  static readonly signInFailedAppleID = new LocalizationModel(
    'Failed to login with Apple ID,',
    'Gagal masuk dengan ID Apple,',
    { feature },
  );
  static readonly logoutFailed = new LocalizationModel('Logout Failed', 'Gagal logout', { feature });
  static readonly passwordChangeRequestFailed = new LocalizationModel(
    'Failed to send password change request',
    'Gagal mengirim permintaan ubah kata sandi',
    { feature },
  );
  /**
   * Tells the user that the password is changed through the email, not in the app, and that a new
   * login follows. `checkEmailForVerification` has the same structure for a new account, but there
   * the login uses the password already chosen at registration.
   */
  static readonly checkEmailForPasswordChange = new LocalizationModel(
    'Check your email to change your password, after that you just need to log in again using the new password.',
    'Cek email Anda untuk mengubah kata sandi Anda, setelahnya Anda hanya perlu masuk kembali menggunakan kata sandi yang baru.',
    { feature },
  );
  static readonly registrationSuccessful = new LocalizationModel(
    'Registration Successful!',
    'Registrasi Berhasil!',
    { feature },
  );
  static readonly checkEmailForVerification = new LocalizationModel(
    'Check your email for verification, after that you just need to log in using the registered email and password.',
    'Cek email Anda untuk verifikasi, setelahnya Anda hanya perlu masuk menggunakan alamat email dan kata sandi yang sudah didaftarkan.',
    { feature },
  );
  static readonly registrationFailed = new LocalizationModel(
    'Failed to register a new account',
    'Gagal mendaftar akun baru',
    { feature },
  );
  static readonly requestSent = new LocalizationModel('Request Sent!', 'Permintaan Dikirim!', { feature });

  constructor() {
    // The order here differs slightly from the declarations: `showPassword` and
    // `showConfirmPassword` come last although they are declared near `register`. Since entries
    // are matched by field reference, not by position, that does not alter any text. What matters
    // is that every field appears, because the compiler does not report one that is left out.
    super([
      AuthLocalization.deleteAccount,
      AuthLocalization.deleteUser,
      AuthLocalization.deleteWarning1,
      AuthLocalization.deleteWarning2,
      AuthLocalization.deleteWarning3,
      AuthLocalization.irreversibleAction,
      AuthLocalization.deleteUserPrompt,
      AuthLocalization.confirmationPrompt,
      AuthLocalization.cancel,
      AuthLocalization.delete,
      AuthLocalization.success,
      AuthLocalization.userDeleted,
      AuthLocalization.forgotPassword,
      AuthLocalization.emailAddress,
      AuthLocalization.emailRequired,
      AuthLocalization.send,
      AuthLocalization.loginAgain,
      AuthLocalization.or,
      AuthLocalization.register,
      AuthLocalization.emailConfirmation,
      AuthLocalization.password,
      AuthLocalization.enterPassword,
      AuthLocalization.forgotPasswordShort,
      AuthLocalization.login,
      AuthLocalization.noAccount,
      AuthLocalization.loginWithApple,
      AuthLocalization.orWithoutSpaces,
      AuthLocalization.signInProgress,
      AuthLocalization.loginWithGoogle,
      AuthLocalization.signInPrompt,
      AuthLocalization.almostThere,
      AuthLocalization.welcomeRavlo,
      AuthLocalization.almostDone,
      AuthLocalization.fullName,
      AuthLocalization.nameRequired,
      AuthLocalization.weakPassword,
      AuthLocalization.confirmPassword,
      AuthLocalization.passwordMismatch,
      AuthLocalization.passwordRequirements1,
      AuthLocalization.passwordRequirements2,
      AuthLocalization.passwordRequirements3,
      AuthLocalization.alreadyHaveAccount,
      AuthLocalization.fillForm,
      AuthLocalization.registerNewAccount,
      AuthLocalization.loginFailedEmail,
      AuthLocalization.signInCancelled,
      AuthLocalization.signInFailedGoogle,
      AuthLocalization.somethingError,
      AuthLocalization.signInFailedGoogleMessage,
      AuthLocalization.signInFailedAppleMessage,
      AuthLocalization.signInSuccess,
      AuthLocalization.signInFailedAppleID,
      AuthLocalization.logoutFailed,
      AuthLocalization.passwordChangeRequestFailed,
      AuthLocalization.checkEmailForPasswordChange,
      AuthLocalization.registrationSuccessful,
      AuthLocalization.checkEmailForVerification,
      AuthLocalization.registrationFailed,
      AuthLocalization.requestSent,
      AuthLocalization.showPassword,
      AuthLocalization.showConfirmPassword,
    ]);
  }
}
