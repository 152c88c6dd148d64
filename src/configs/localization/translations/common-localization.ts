/*
 * Gathers the English and Indonesian wording that is not tied to one feature, from filters, date
 * pickers and file transfers to request failures and relative times. Most entries carry the
 * 'common' tag, while a block of error and redirect texts carries 'converter' instead. The static
 * objects are built when the class is evaluated and are then handed to AbsLocalization in one
 * array by the constructor. Fragments such as the time units hold no spaces, so the code that
 * joins them has to add the gaps.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Default tag for this class. Entries use it through shorthand, which makes the constant's name
 * the property key.
 */
const feature = 'common';
/**
 * Second tag, which has to be written out as feature: converter. The shorthand form would create a
 * property called converter and leave feature unset.
 */
const converter = 'converter';

/** Texts shared by many screens: shared dialogs, drawers and sheets, error messages, relative times and online status. */
export class CommonLocalization extends AbsLocalization {
  /**
   * Has no spaces around it, so the joining code supplies them: 'You' + ' ' + 'and' + ' ' + '3' +
   * ' ' + 'other people' gives 'You and 3 other people'.
   */
  static readonly and = new LocalizationModel('and', 'dan', { feature });
  static readonly otherPeople = new LocalizationModel('other people', 'orang lainnya', { feature });
  static readonly typing = new LocalizationModel('Typing...', 'Sedang mengetik...', { feature });
  static readonly taskFilter = new LocalizationModel('Task Filter', 'Filter Tugas', { feature });
  static readonly taskNameFilter = new LocalizationModel('Task Name Filter', 'Filter Nama Tugas', {
    feature,
  });
  static readonly searchTask = new LocalizationModel('Search Task...', 'Cari Tugas...', { feature });
  static readonly teamFilter = new LocalizationModel('Team Filter', 'Filter Tim', { feature });
  static readonly labelFilter = new LocalizationModel('Label Filter', 'Filter Label', { feature });
  static readonly companyMemberFilter = new LocalizationModel(
    'Company Member Filter',
    'Filter Anggota Perusahaan',
    { feature },
  );
  static readonly searchMember = new LocalizationModel('Search member...', 'Cari anggota...', { feature });
  static readonly addNewLabel = new LocalizationModel('Add new label', 'Tambahkan label baru', { feature });
  static readonly nameYourLabel = new LocalizationModel('Name your label...', 'Beri nama label Kamu...', {
    feature,
  });
  static readonly labelColor = new LocalizationModel('Label Color', 'Warna label', { feature });
  /**
   * Opposite of makeFavorite. Each text names the action that a tap would perform and not the
   * current state, so this one fits an item that is already a favorite.
   */
  static readonly removeFromFavorites = new LocalizationModel(
    'Remove from your favorites',
    'Hapus dari favorit kamu',
    { feature },
  );
  static readonly makeFavorite = new LocalizationModel('Make it your favorite', 'Bikin jadi favorit kamu', {
    feature,
  });
  static readonly changeTeamColor = new LocalizationModel('Change team color', 'Ganti warna tim', {
    feature,
  });
  static readonly selectColor = new LocalizationModel('Select Color', 'Pilih Warna', { feature });
  static readonly emptyData = new LocalizationModel('Empty data', 'Data kosong', { feature });
  static readonly select = new LocalizationModel('Select', 'Pilih', { feature });
  /**
   * Label that expects a value right behind it; the closing space is in both languages. The
   * Indonesian text also has a space before the colon, so code that splits on the exact English
   * punctuation would not match it.
   */
  static readonly startTime = new LocalizationModel('Start Time: ', 'Mulai Waktu : ', { feature });
  static readonly dueTime = new LocalizationModel('Due Time: ', 'Tenggat Waktu : ', { feature });
  static readonly selectStartAndDueDate = new LocalizationModel(
    'Select start and due date',
    'Pilih tanggal mulai dan tenggat waktu',
    { feature },
  );
  /**
   * For a due date attempted while no start date is set. selectDueDateFirst covers the reverse
   * order, so which one applies depends on the date that is missing.
   */
  static readonly selectStartDateFirst = new LocalizationModel(
    'Select start date first',
    'Pilih mulai tanggal terlebih dahulu',
    { feature },
  );
  /**
   * States the same rule as dueTimeCannotBeLessThanStartTime, seen from the start side. A start of
   * 10:00 with a due time of 09:00 breaks both wordings, while equal times break neither.
   */
  static readonly startTimeCannotExceedDueTime = new LocalizationModel(
    'Start time cannot exceed due time',
    'Mulai waktu tidak boleh lebih besar dari tenggat waktu',
    { feature },
  );
  static readonly selectDueDateFirst = new LocalizationModel(
    'Select due date first',
    'Pilih tenggat tanggal terlebih dahulu',
    { feature },
  );
  /**
   * Fits the case where the due time is the value being changed, so that the message speaks of the
   * input the user just touched.
   */
  static readonly dueTimeCannotBeLessThanStartTime = new LocalizationModel(
    'Due time cannot be less than start time',
    'Tenggat waktu tidak boleh lebih kecil dari waktu mulai',
    { feature },
  );
  static readonly previewFile = new LocalizationModel('Preview File', 'Priview File', { feature });
  /**
   * The question is about cancelling, so agreeing to it ends the transfer. A bare 'Cancel' button
   * beside it could be read either way; the cancelUpload text names the action in full.
   */
  static readonly confirmCancelUpload = new LocalizationModel(
    'Are you sure you want to cancel the upload?',
    'Kamu yakin ingin membatalkan pengunggahan?',
    { feature },
  );
  static readonly confirmCancelDownload = new LocalizationModel(
    'Are you sure you want to cancel the download?',
    'Kamu yakin ingin membatalkan pengunduhan?',
    { feature },
  );
  /**
   * Shares its English text with cancelDownloadAgain and differs only in Indonesian, 'Batal
   * Download' against 'Batal Unduh'. Looking a text up by its English wording therefore cannot
   * tell the two apart.
   */
  static readonly cancelDownload = new LocalizationModel('Cancel Download', 'Batal Download', { feature });
  static readonly cancelUpload = new LocalizationModel('Cancel Upload', 'Batal Unggah', { feature });
  static readonly cancelDownloadAgain = new LocalizationModel('Cancel Download', 'Batal Unduh', { feature });
  static readonly selectAll = new LocalizationModel('Select All', 'Pilih Semua', { feature });
  static readonly addComment = new LocalizationModel('Add Comment', 'Tambahkan Komentar', { feature });
  static readonly commentCannotBeEmpty = new LocalizationModel(
    'Comment cannot be empty',
    'komentar tidak boleh kosong',
    { feature },
  );
  /**
   * Guards a bulk choice with a question, whereas selectAll is the short label for the action
   * itself.
   */
  static readonly confirmSelectAllUsers = new LocalizationModel(
    'Are you sure you want to select all users?',
    'Apakah Kamu yakin untuk memilih semua pengguna ?',
    { feature },
  );
  static readonly mentionAll = new LocalizationModel('Mention All', 'Sebut Semua', { feature });
  /**
   * Reports a finished outcome, unlike the cancelUpload and cancelDownload labels, which offer the
   * action.
   */
  static readonly canceledByUser = new LocalizationModel('Canceled by user', 'Dibatalkan oleh pengguna', {
    feature,
  });
  /**
   * Speaks of an 'item' so that it can serve different kinds of content. The chat texts have their
   * own question that names a message.
   */
  static readonly confirmDeleteItem = new LocalizationModel(
    'Are you sure you want to delete this item?',
    'Kamu yakin akan menghapus item ini ?',
    { feature },
  );
  static readonly deleteComment = new LocalizationModel('Delete Comment', 'Hapus Komentar', { feature });
  static readonly documentOrVideo = new LocalizationModel('Document or Video', 'Dokumen atau Video', {
    feature,
  });
  static readonly imageFromCamera = new LocalizationModel('Image from Camera', 'Gambar dari Kamera', {
    feature,
  });
  static readonly imageFromGallery = new LocalizationModel('Image from Gallery', 'Gambar dari Galeri', {
    feature,
  });
  static readonly downloadFile = new LocalizationModel('Download File', 'Unduh File', { feature });
  /**
   * Despite its name this is a question that expects a yes or no, so it needs a dialog with a
   * choice and not a passing notice.
   */
  static readonly noFileAvailable = new LocalizationModel(
    'You do not have this file yet, do you want to download this file?',
    'Anda belum mempunyai file ini, apakah anda ingin mengunduh file ini?',
    { feature },
  );
  static readonly sortBy = new LocalizationModel('Sort By', 'Urut Berdasarkan', { feature });
  static readonly camera = new LocalizationModel('Camera', 'Kamera', { feature });
  static readonly upload = new LocalizationModel('Upload', 'Unggah', { feature });
  static readonly withUrl = new LocalizationModel('With URL', 'Dengan URL', { feature });
  /**
   * Hint for an empty input. The dots are three ordinary full stops, so a comparison with the
   * single ellipsis character would fail.
   */
  static readonly enterLinkHere = new LocalizationModel('enter link here...', 'masukkan link disini...', {
    feature,
  });
  static readonly submit = new LocalizationModel('Submit', 'Masukkan', { feature });
  /**
   * Begins in lower case in both languages and refers to content 'below', so it only makes sense
   * placed above the selectable text.
   */
  static readonly copyTextInstruction = new LocalizationModel(
    'to copy your text you can select the content below',
    'untuk menyalin teks Kamu dapat memilih konten di bawah ini',
    { feature },
  );
  static readonly back = new LocalizationModel('Back', 'Kembali', { feature });
  static readonly close = new LocalizationModel('Close', 'Tutup', { feature });
  static readonly clear = new LocalizationModel('Clear', 'Kosongkan', { feature });
  static readonly addMember = new LocalizationModel('Add member', 'Tambah anggota', { feature });
  static readonly previousMonth = new LocalizationModel('Previous month', 'Bulan sebelumnya', { feature });
  static readonly nextMonth = new LocalizationModel('Next month', 'Bulan berikutnya', { feature });
  /**
   * General failure text without a cause. errorWaitTryAgain says much the same with an apology,
   * and the 'converter' entries further down name specific causes.
   */
  static readonly errorOccurred = new LocalizationModel(
    'An error occurred, please try again later',
    'Terjadi kesalahan, coba lagi nanti',
    { feature },
  );
  static readonly tryAgain = new LocalizationModel('Try Again', 'Coba Lagi', { feature });
  static readonly comment = new LocalizationModel('Comment', 'Komentar', { feature });
  static readonly addNewComment = new LocalizationModel('Add new comment...', 'Tambahkan komentar baru...', {
    feature,
  });
  static readonly giveCheers = new LocalizationModel('Give them cheers!', 'Beri mereka cheers!', { feature });
  /**
   * Passes only the two texts, which shows that the options argument of LocalizationModel may be
   * left out. This entry and dataNotAvailable thus hand over no feature value of their own.
   */
  static readonly errorWaitTryAgain = new LocalizationModel(
    'Sorry, an error occurred please wait and try again in a moment',
    'Maaf, terjadi kesalahan silahkan tunggu dan coba beberapa saat lagi',
  );
  static readonly dataNotAvailable = new LocalizationModel('Data not available', 'Data tidak tersedia');
  /**
   * Same field name as in the chat texts but different wording: here a second line adds that users
   * cannot be mentioned. The class in front of the name decides which one is shown.
   */
  static readonly memberNotFound = new LocalizationModel(
    'member not found,\ncannot mention users',
    'anggota tidak ditemukan,\ntidak dapat menyebutkan pengguna',
    { feature },
  );
  static readonly imageUrlSavedToClipboard = new LocalizationModel(
    'image url has been saved to clipboard',
    'url gambar sudah tersimpan di clipboard',
    { feature },
  );
  /**
   * Names the theme to switch to, not the one in use, so it fits while the dark theme is active;
   * changeThemeToDark fits the opposite state. Swapping them would announce a change that has
   * already happened.
   */
  static readonly changeThemeToLight = new LocalizationModel('Change Theme to Light', 'Ubah Tema ke Terang', {
    feature,
  });
  static readonly changeThemeToDark = new LocalizationModel('Change Theme to Dark', 'Ubah Tema ke Gelap', {
    feature,
  });
  static readonly changeLanguage = new LocalizationModel('Change Language', 'Ubah Bahasa', { feature });
  static readonly changeTextScale = new LocalizationModel('Change text scale', 'Atur Skala Teks', {
    feature,
  });
  /**
   * Asks before the session ends, with logout as the matching short label. The dots before the
   * question mark belong to the text in both languages.
   */
  static readonly confirmLogout = new LocalizationModel(
    'Are you sure you want to log out of your account now...?',
    'Kamu yakin mau keluar dari akun kamu sekarang...?',
    { feature },
  );
  static readonly logout = new LocalizationModel('Log Out', 'Keluar', { feature });
  static readonly linkVideoCopied = new LocalizationModel(
    'Successfully copied video link',
    'Berhasil menyalin link video',
    { feature },
  );
  /**
   * First of three status words, followed by idle and inactive. They are separate entries, so the
   * code showing a status picks one and no order or threshold is stored here.
   */
  static readonly active = new LocalizationModel('Active', 'Aktif', { feature });
  static readonly idle = new LocalizationModel('Just Idle', 'Diem Aja', { feature });
  static readonly inactive = new LocalizationModel('Inactive', 'Ga Aktif', { feature });
  /**
   * Introduces a detail text on its second line. Nothing follows the colon, not even a space, so
   * 'Message:' joined directly with 'timeout' would read 'Message:timeout'.
   */
  static readonly errorMessage = new LocalizationModel(
    'Sorry, it seems there is a slight issue with the application.\nMessage:',
    'Maaf ya, kayaknya ada sedikit masalah nih di aplikasinya.\nPesan :',
    { feature: converter },
  );
  /**
   * About a request that was stopped, not one that failed. canceledByUser names the user as the
   * cause, while this text leaves the cause open.
   */
  static readonly requestCancelled = new LocalizationModel(
    'Sorry, the request to the server was cancelled. Please try again!',
    'Maaf, request ke servernya dibatalkan. Coba lagi ya!',
    { feature: converter },
  );
  /**
   * One of three timeout texts that differ by the stage that ran out of time: making the
   * connection here, receiving data in dataTimeout, and sending in requestTimeout.
   */
  static readonly connectionTimeout = new LocalizationModel(
    "Sorry, the connection was lost due to timeout. Let's try again!",
    'Maaf, koneksi terputus karena waktu sudah habis. Yuk, coba lagi ya!',
    { feature: converter },
  );
  static readonly dataTimeout = new LocalizationModel(
    "Sorry, the time to receive data has expired. Let's try again!",
    'Maaf, waktu untuk menerima data sudah habis nih. Yuk, coba lagi ya!',
    { feature: converter },
  );
  /**
   * Covers a request that never got out in time, so unlike dataTimeout it tells the user that
   * sending itself did not finish.
   */
  static readonly requestTimeout = new LocalizationModel(
    "Sorry, the request could not be sent because the time has expired. Let's try again!",
    'Maaf, permintaan nggak bisa terkirim karena waktunya udah abis. Yuk, coba lagi ya!',
    { feature: converter },
  );
  /**
   * Points to the device's connection as the cause, while systemError blames the system. Mixing
   * them up would send the user looking in the wrong place.
   */
  static readonly noInternetConnection = new LocalizationModel(
    'No internet connection. Please try again!',
    'Nggak ada koneksi internet nih. Coba lagi ya!',
    { feature: converter },
  );
  /**
   * Fallback wording for a problem that no more specific entry describes. unexpectedErrorAgain is
   * the longer form, which asks the user to come back later and thanks them for their patience.
   */
  static readonly unexpectedError = new LocalizationModel(
    "There is an unexpected issue. Let's try again!",
    'Ada masalah yang nggak terduga nih. Yuk, coba lagi ya!',
    { feature: converter },
  );
  static readonly systemError = new LocalizationModel(
    'Sorry, there is an error in the system. Please try again!',
    'Maaf, ada kesalahan pada sistem. Silakan coba lagi ya!',
    { feature: converter },
  );
  static readonly invalidRequest = new LocalizationModel(
    'Sorry, the request is invalid or cannot be processed.',
    'Maaf, permintaannya nggak valid atau nggak bisa diproses.',
    { feature: converter },
  );
  /**
   * Concerns proving who the user is, whereas accessDenied concerns a user who lacks permission.
   * Signing in again may help with the first but does not by itself grant the rights needed for
   * the second.
   */
  static readonly authenticationFailed = new LocalizationModel(
    'Sorry, authentication failed.',
    'Maaf, autentikasinya gagal nih.',
    { feature: converter },
  );
  static readonly accessDenied = new LocalizationModel(
    'Sorry, you are not allowed to access this API endpoint.',
    'Maaf, kamu nggak diizinkan untuk mengakses titik API ini.',
    { feature: converter },
  );
  /**
   * The number 404 is written into both texts, so this entry suits only that status. The
   * neighbouring messages contain no code.
   */
  static readonly resourceNotFound = new LocalizationModel(
    'Sorry, the resource you are looking for was not found (Error 404). Please try again!',
    'Maaf, sumber yang kamu cari nggak ditemukan (Error 404). Coba lagi ya!',
    { feature: converter },
  );
  /**
   * The double quotes around Allow need no escaping because the literal uses single quotes. Allow
   * is the name of an HTTP header, so it stays untranslated in the Indonesian text.
   */
  static readonly methodNotAllowed = new LocalizationModel(
    'Sorry, the method you are using is not allowed. Please check the "Allow" header to see the allowed HTTP methods.',
    'Maaf, metode yang kamu gunakan nggak diizinkan. Pastikan untuk memeriksa header "Allow" untuk melihat metode HTTP yang diizinkan.',
    { feature: converter },
  );
  static readonly mediaTypeNotSupported = new LocalizationModel(
    'Sorry, the requested media type is not supported. The requested content or version may be invalid. Please try again with the appropriate content or version!',
    'Maaf, jenis media yang diminta tidak didukung. Konten atau versi yang diminta mungkin tidak valid. Yuk, coba lagi dengan konten atau versi yang sesuai!',
    { feature: converter },
  );
  /**
   * Asks for corrected data, since sending the same input again would meet the same check. The
   * timeout texts, by contrast, invite a plain retry.
   */
  static readonly validationFailed = new LocalizationModel(
    'Sorry, data validation failed. Please try again with the correct data!',
    'Maaf, validasi data gagal. Yuk, coba lagi dengan data yang benar!',
    { feature: converter },
  );
  /**
   * Tells the user to wait before retrying, because an immediate repeat adds to the very count
   * that caused the refusal.
   */
  static readonly tooManyRequests = new LocalizationModel(
    'Sorry, too many requests have been made. Please wait a moment before trying again. Thank you!',
    'Maaf, terlalu banyak permintaan telah dilakukan. Mohon tunggu sebentar sebelum mencoba lagi. Terima kasih!',
    { feature: converter },
  );
  static readonly internalServerError = new LocalizationModel(
    'Oops, an internal server error occurred. Hopefully, it can be fixed soon. Please try again later!',
    'Ups, terjadi kesalahan internal server. Semoga dapat diperbaiki segera. Silakan coba lagi nanti!',
    { feature: converter },
  );
  static readonly unexpectedErrorAgain = new LocalizationModel(
    'Sorry, there is an unexpected error. Please try again later. Thank you for your patience!',
    'Maaf, ada kesalahan yang tidak terduga. Silakan coba lagi nanti. Terima kasih atas kesabarannya!',
    { feature: converter },
  );
  /**
   * Sends the user to the settings instead of suggesting a retry, as the feature stays blocked
   * until access is switched on there.
   */
  static readonly storageAccessRequired = new LocalizationModel(
    'Please enable storage access in settings to use this feature',
    'Silahkan nyalakan akses penyimpanan di pengaturan, untuk memakai fitur ini',
    { feature: converter },
  );
  /**
   * Tagged 'converter' like its neighbours, although it is a plain button label and not an error
   * text.
   */
  static readonly open = new LocalizationModel('Open', 'Buka', { feature: converter });
  static readonly pleaseWait = new LocalizationModel('Please wait a moment...', 'Tunggu Sebentar yaa...', {
    feature: converter,
  });
  /**
   * A question that needs an answer before the link is followed, because opening it would lead
   * into another company's content.
   */
  static readonly differentCompanyRedirect = new LocalizationModel(
    'The redirected URL is a different company, are you sure you want to open it?',
    'url yang dialihkan adalah perusahaan yang berbeda, apakah Kamu yakin ingin membukanya?',
    { feature: converter },
  );
  /**
   * Complete phrase in both languages, so it is not combined with a number or with the ago entry.
   */
  static readonly aMomentAgo = new LocalizationModel('a moment ago', 'baru saja', { feature });
  /**
   * Units are joined with a count and the ago entry, with spaces added by the caller: '5' + ' ' +
   * 'minutes' + ' ' + 'ago' gives '5 minutes ago', or '5 menit lalu' in Indonesian.
   */
  static readonly minutes = new LocalizationModel('minutes', 'menit', { feature });
  /**
   * Singular in English, as are day, week, month and year, while minutes is plural. The Indonesian
   * unit words keep one form for any count, so 'jam' suits both 1 and 3.
   */
  static readonly hour = new LocalizationModel('hour', 'jam', { feature });
  static readonly day = new LocalizationModel('day', 'hari', { feature });
  static readonly week = new LocalizationModel('week', 'minggu', { feature });
  static readonly month = new LocalizationModel('month', 'bulan', { feature });
  static readonly year = new LocalizationModel('year', 'tahun', { feature });
  static readonly ago = new LocalizationModel('ago', 'lalu', { feature });
  /**
   * Goes in front of a relative time: 'Last active' + ' ' + '5 minutes ago'. It has no trailing
   * space, unlike startTime and dueTime.
   */
  static readonly lastActive = new LocalizationModel('Last active', 'Terakhir aktif', { feature });
  /**
   * Works as a heading for a list of readers and is complete in itself, while the read entry of
   * the chat texts is a prefix waiting for a value.
   */
  static readonly peopleWhoHaveReadThisMessage = new LocalizationModel(
    'People who have read this message',
    'Orang yang udah membaca Pesan ini',
    { feature },
  );

  /**
   * Entries with either tag, and those without one, go into the same array, so the tag on each
   * object is the only thing here that separates the groups. Removing a field without its line
   * breaks compilation, but adding a field without a line does not.
   */
  constructor() {
    super([
      CommonLocalization.and,
      CommonLocalization.otherPeople,
      CommonLocalization.typing,
      CommonLocalization.taskFilter,
      CommonLocalization.taskNameFilter,
      CommonLocalization.searchTask,
      CommonLocalization.teamFilter,
      CommonLocalization.labelFilter,
      CommonLocalization.companyMemberFilter,
      CommonLocalization.searchMember,
      CommonLocalization.addNewLabel,
      CommonLocalization.nameYourLabel,
      CommonLocalization.labelColor,
      CommonLocalization.removeFromFavorites,
      CommonLocalization.makeFavorite,
      CommonLocalization.changeTeamColor,
      CommonLocalization.selectColor,
      CommonLocalization.emptyData,
      CommonLocalization.select,
      CommonLocalization.startTime,
      CommonLocalization.dueTime,
      CommonLocalization.selectStartAndDueDate,
      CommonLocalization.selectStartDateFirst,
      CommonLocalization.startTimeCannotExceedDueTime,
      CommonLocalization.selectDueDateFirst,
      CommonLocalization.dueTimeCannotBeLessThanStartTime,
      CommonLocalization.previewFile,
      CommonLocalization.confirmCancelUpload,
      CommonLocalization.confirmCancelDownload,
      CommonLocalization.cancelDownload,
      CommonLocalization.cancelUpload,
      CommonLocalization.cancelDownloadAgain,
      CommonLocalization.selectAll,
      CommonLocalization.addComment,
      CommonLocalization.commentCannotBeEmpty,
      CommonLocalization.confirmSelectAllUsers,
      CommonLocalization.mentionAll,
      CommonLocalization.canceledByUser,
      CommonLocalization.confirmDeleteItem,
      CommonLocalization.deleteComment,
      CommonLocalization.documentOrVideo,
      CommonLocalization.imageFromCamera,
      CommonLocalization.imageFromGallery,
      CommonLocalization.downloadFile,
      CommonLocalization.noFileAvailable,
      CommonLocalization.sortBy,
      CommonLocalization.camera,
      CommonLocalization.upload,
      CommonLocalization.withUrl,
      CommonLocalization.enterLinkHere,
      CommonLocalization.submit,
      CommonLocalization.copyTextInstruction,
      CommonLocalization.back,
      CommonLocalization.close,
      CommonLocalization.clear,
      CommonLocalization.addMember,
      CommonLocalization.previousMonth,
      CommonLocalization.nextMonth,
      CommonLocalization.errorOccurred,
      CommonLocalization.tryAgain,
      CommonLocalization.comment,
      CommonLocalization.addNewComment,
      CommonLocalization.giveCheers,
      CommonLocalization.errorWaitTryAgain,
      CommonLocalization.dataNotAvailable,
      CommonLocalization.memberNotFound,
      CommonLocalization.imageUrlSavedToClipboard,
      CommonLocalization.changeThemeToLight,
      CommonLocalization.changeThemeToDark,
      CommonLocalization.changeLanguage,
      CommonLocalization.changeTextScale,
      CommonLocalization.confirmLogout,
      CommonLocalization.logout,
      CommonLocalization.linkVideoCopied,
      CommonLocalization.active,
      CommonLocalization.idle,
      CommonLocalization.inactive,
      CommonLocalization.errorMessage,
      CommonLocalization.requestCancelled,
      CommonLocalization.connectionTimeout,
      CommonLocalization.dataTimeout,
      CommonLocalization.requestTimeout,
      CommonLocalization.noInternetConnection,
      CommonLocalization.unexpectedError,
      CommonLocalization.systemError,
      CommonLocalization.invalidRequest,
      CommonLocalization.authenticationFailed,
      CommonLocalization.accessDenied,
      CommonLocalization.resourceNotFound,
      CommonLocalization.methodNotAllowed,
      CommonLocalization.mediaTypeNotSupported,
      CommonLocalization.validationFailed,
      CommonLocalization.tooManyRequests,
      CommonLocalization.internalServerError,
      CommonLocalization.unexpectedErrorAgain,
      CommonLocalization.storageAccessRequired,
      CommonLocalization.open,
      CommonLocalization.pleaseWait,
      CommonLocalization.differentCompanyRedirect,
      CommonLocalization.aMomentAgo,
      CommonLocalization.minutes,
      CommonLocalization.hour,
      CommonLocalization.day,
      CommonLocalization.week,
      CommonLocalization.month,
      CommonLocalization.year,
      CommonLocalization.ago,
      CommonLocalization.lastActive,
      CommonLocalization.peopleWhoHaveReadThisMessage,
    ]);
  }
}
