/*
 * Holds the English and Indonesian wording for the home area, from team lists and company
 * management to invitations, task states, sort labels and result messages. The texts are static
 * LocalizationModel objects created once at module evaluation, and the constructor passes them as
 * one array to AbsLocalization. Callers can read a text from the class directly, while the base
 * class works from the array, so a field and its array entry have to be added or removed together.
 * Wording, markers and limits are plain text here; no checking or substitution takes place in this
 * class.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Tags the company, invitation and task texts as well as the home ones, so the tag alone does not
 * tell those areas apart. It has to be initialised before the class, whose static fields read it
 * during evaluation.
 */
const feature = 'home';

/** Texts of companies and home: all teams, company settings, invitations, home cards, adding teams. */
export class HomeLocalization extends AbsLocalization {
  /**
   * For a lookup that found no team. The next two cover empty lists: noFavoriteTeams when teams
   * may exist but none is a favourite, noTeams when the user has none.
   */
  static readonly teamNotFound = new LocalizationModel(
    'The team you are looking for was not found',
    'Team yang anda cari tidak ditemukan',
    { feature },
  );
  static readonly noFavoriteTeams = new LocalizationModel(
    'You have not favorited any teams yet',
    'Belum ada team yang anda favoritkan',
    { feature },
  );
  static readonly noTeams = new LocalizationModel(
    'You do not have any teams yet',
    'Anda belum mempunyai team',
    { feature },
  );
  static readonly searchTeam = new LocalizationModel('Search team', 'Cari tim', { feature });
  static readonly companySettings = new LocalizationModel('Company Settings', 'Pengaturan Perusahaan', {
    feature,
  });
  static readonly enterCompanyName = new LocalizationModel('Enter Company Name', 'Masukkan Nama Perusahaan', {
    feature,
  });
  static readonly companyName = new LocalizationModel('Company Name', 'Nama Perusahaan', { feature });
  static readonly enterCompanyDescription = new LocalizationModel(
    'Enter Company Description',
    'Masukkan Deskripsi Perusahaan',
    { feature },
  );
  static readonly companyDescription = new LocalizationModel('Company Description', 'Deskripsi Perusahaan', {
    feature,
  });
  /**
   * Short labels such as Save, Cancel, Add and Delete are declared per class, not shared.
   * DocAndFileLocalization has its own Cancel with the same wording but a different feature tag,
   * so rewording one leaves the other unchanged.
   */
  static readonly save = new LocalizationModel('Save', 'Simpan', { feature });
  static readonly cancel = new LocalizationModel('Cancel', 'Batal', { feature });
  static readonly editCompany = new LocalizationModel('Edit Company', 'Edit Perusahaan', { feature });
  static readonly selectCompany = new LocalizationModel(
    'First select the company you want to access',
    'Pilih dulu Perusahaan yang ingin kamu akses ',
    { feature },
  );
  static readonly company = new LocalizationModel('Company', 'Perusahaan', { feature });
  static readonly createNewCompany = new LocalizationModel('Create New Company', 'Buat Perusahaan Baru', {
    feature,
  });
  static readonly invitePeopleToCompany = new LocalizationModel(
    'Invite People to Company',
    'Undang Orang ke Perusahaan',
    { feature },
  );
  static readonly emailAddress = new LocalizationModel('Email Address', 'Alamat Email', { feature });
  /**
   * The \n breaks give four lines: the instructions, the example heading and two sample addresses,
   * which show the one-per-line format. The limit of 15 is written into both languages and again
   * in maxInviteLimit, so a change of limit means editing four strings, besides whatever code
   * enforces it.
   */
  static readonly inviteEmailInstructions = new LocalizationModel(
    'You can invite multiple emails at once. Maximum 15 emails per request. 1 email per line.\nExample:\nalice@example.com\nbob@example.com',
    'Bisa undang sekaligus banyak email. Maksimal 15 email per-request. 1 email per baris.\nContoh :\nalice@example.com\nbob@example.com',
    { feature },
  );
  static readonly invite = new LocalizationModel('Invite', 'Undang', { feature });
  static readonly myTasks = new LocalizationModel('My Tasks', 'Tugas Saya', { feature });
  /**
   * Ends with a colon on its second line, so an error detail appended directly reads as the
   * message, for example "Message:" followed by the reason.
   */
  static readonly dataLoadError = new LocalizationModel(
    'Sorry, failed to load data..\nMessage:',
    'Maaf ya, gagal memuat data..\nPesan:',
    { feature },
  );
  /**
   * Marks the end of a list that did have entries, whereas noTasks below is for a list that is
   * empty from the start. Double quotes spare escaping the apostrophes.
   */
  static readonly noMoreData = new LocalizationModel(
    "That's it, that's all your data..",
    'Udah ya, data kamu itu aja..',
    { feature },
  );
  static readonly noTasks = new LocalizationModel('You have no tasks yet', 'Tugas anda masih belum ada', {
    feature,
  });
  static readonly viewAll = new LocalizationModel('View All', 'Lihat Semua', { feature });
  static readonly lastOpened = new LocalizationModel('Last Opened', 'Terakhir Dibuka', { feature });
  static readonly addTeam = new LocalizationModel('Add Team', 'Tambah Tim', { feature });
  static readonly create = new LocalizationModel('Create', 'Buat', { feature });
  /**
   * Team and project are the only entries in this class that set a key by hand. The key is
   * independent of the wording: changing 'Team' to something else leaves 'home-team' as it is.
   * Anything that refers to these entries by key relies on that string, so treat it as an
   * identifier, not as text.
   */
  static readonly team = new LocalizationModel('Team', 'Tim', { feature, key: 'home-team' });
  static readonly project = new LocalizationModel('Project', 'Proyek', { feature, key: 'home-project' });
  static readonly otherProfile = new LocalizationModel('Other User Profile', 'Profil Pengguna Lain', {
    feature,
  });
  /**
   * Same wording and feature as noFavoriteTeams, but a separate object. Rewording the message
   * means changing both, otherwise two screens can show different texts for the same state.
   */
  static readonly noFavoriteTeamsAgain = new LocalizationModel(
    'You have not favorited any teams yet',
    'Belum ada team yang anda favoritkan',
    { feature },
  );
  /**
   * Repeats searchTeam in the same way: equal texts, distinct object, and its own entry in the
   * constructor's list.
   */
  static readonly searchTeamAgain = new LocalizationModel('Search team', 'Cari tim', { feature });
  static readonly add = new LocalizationModel('Add', 'Tambahkan', { feature });
  /**
   * Replaces the built-in name property that a class has as a function, hence the override.
   * HomeLocalization.name is thus a LocalizationModel, not the string 'HomeLocalization', and code
   * that reads a class's name for logging or lookup gets the model instead. The field must be
   * defined, not assigned, because a function's built-in name is read-only and assigning to it
   * throws in strict mode.
   */
  static override readonly name = new LocalizationModel('Name', 'Nama', { feature });
  static readonly typeName = new LocalizationModel('type the name...', 'ketikkan nama...', { feature });
  static readonly description = new LocalizationModel('Description', 'Deskripsi', { feature });
  static readonly typeDescription = new LocalizationModel(
    'type the description...',
    'ketikkan deskripsi...',
    { feature },
  );
  /**
   * Repeats company with the same two texts and feature, so the pair has to be edited together.
   */
  static readonly companyAgain = new LocalizationModel('Company', 'Perusahaan', { feature });
  static readonly companyNotFound = new LocalizationModel(
    'Company not found for this user',
    'Perusahaan tidak ditemukan pada pengguna ini',
    { feature },
  );
  /**
   * The four dots are a literal marker for the thing being created. It stands last in English but
   * before "baru" in Indonesian, so a caller has to replace the marker in place; appending the
   * noun would only suit English.
   */
  static readonly failedToCreateNew = new LocalizationModel(
    'Failed to create a new ....',
    'Gagal membuat .... baru',
    { feature },
  );
  /**
   * The trailing comma lets a reason follow directly, as in "Failed to create a new company,
   * timeout". Without a reason the sentence looks cut off. The next message and
   * failedToPushNotification follow the same pattern.
   */
  static readonly failedToCreateCompany = new LocalizationModel(
    'Failed to create a new company,',
    'Gagal membuat perusahaan baru,',
    { feature },
  );
  static readonly failedToGetCompanyList = new LocalizationModel(
    'Failed to get the list of companies,',
    'Gagal mendapatkan daftar perusahaan,',
    { feature },
  );
  /**
   * Both this text and noCompanyMessage describe a user without a company. This one adds the
   * device context and tells the user to create or join one; the other only states the fact.
   */
  static readonly newUserMessage = new LocalizationModel(
    'You are a new user on this device and have not joined any company, please create a new company or join another company',
    'Kamu adalah pengguna baru di perangkat ini dan belum bergabung dengan perusahaan mana pun, silakan buat perusahaan baru atau bergabung dengan perusahaan lain',
    { feature },
  );
  static readonly noCompanyMessage = new LocalizationModel(
    'You do not own or have joined any company',
    'Kamu tidak memiliki atau bergabung dengan perusahaan',
    { feature },
  );
  static readonly delete = new LocalizationModel('Delete', 'Hapus', { feature });
  static readonly deleteCompany = new LocalizationModel('Delete Company', 'Hapus Perusahaan', { feature });
  /**
   * A statement with no question in it, so a confirmation dialog has to take its choices from its
   * buttons, for instance delete and cancel.
   */
  static readonly deleteCompanyWarning = new LocalizationModel(
    'This company and all its data will be lost forever. It cannot be recovered.',
    'Perusahaan ini berikut semua datanya akan hilang selamanya. Tidak bisa dikembalikan.',
    { feature },
  );
  static readonly successfullyRemovedFromFavorites = new LocalizationModel(
    'Successfully removed from favorites',
    'Berhasil menghapus dari favorit',
    { feature },
  );
  static readonly successfullyAddedToFavorites = new LocalizationModel(
    'Successfully added to favorites',
    'Berhasil menambahkan ke favorit',
    { feature },
  );
  /**
   * The quoted dots mark where the rejected address goes. Keep the marker identical in both
   * languages, so that one replacement works for either: with "abc" filled in, the English reads:
   * Email "abc" is invalid.
   */
  static readonly invalidEmail = new LocalizationModel(
    'Email "...." is invalid',
    'Email "...." tidak valid',
    { feature },
  );
  /**
   * Must state the same number as inviteEmailInstructions, or users are told one limit beforehand
   * and another when they exceed it.
   */
  static readonly maxInviteLimit = new LocalizationModel(
    'You can only invite a maximum of 15 people',
    'Kamu hanya bisa mengundang maksimal 15 orang',
    { feature },
  );
  static readonly failedToPushNotification = new LocalizationModel(
    'Failed to push notification,',
    'Gagal tekan pushnotif,',
    { feature },
  );
  static readonly listView = new LocalizationModel('List View', 'Tampilan List', { feature });
  static readonly calendarView = new LocalizationModel('Calendar View', 'Tampilan Kalender', { feature });
  /**
   * Four task state labels start here. The Indonesian for notDone is just "Belum" (not yet), which
   * makes sense beside the other states but not as a full sentence on its own.
   */
  static readonly done = new LocalizationModel('Done', 'Selesai', { feature });
  static readonly notDone = new LocalizationModel('Not Done', 'Belum', { feature });
  static readonly inProgress = new LocalizationModel('In Progress', 'Dikerjakan', { feature });
  static readonly late = new LocalizationModel('Late', 'Terlambat', { feature });
  /**
   * Has the same texts as DocAndFileLocalization.all; only the feature tag separates them.
   */
  static readonly all = new LocalizationModel('All', 'Semua', { feature });
  static readonly favorites = new LocalizationModel('Favorites', 'Favorit', { feature });
  static readonly home = new LocalizationModel('Home', 'Beranda', { feature });
  static readonly notifications = new LocalizationModel('Notifications', 'Notifikasi', { feature });
  static readonly tasks = new LocalizationModel('Tasks', 'Tugas', { feature });
  static readonly attribute = new LocalizationModel('Attribute', 'Atribut', { feature });
  static readonly search = new LocalizationModel('Search', 'Cari', { feature });
  static readonly menu = new LocalizationModel('Menu', 'Menu', { feature });
  /**
   * Six sort labels start here, in opposite pairs: name, creation time and update time. They only
   * name an order; the sorting itself must match the label, so mostRecentlyCreated goes with
   * descending creation time and oldestCreated with ascending.
   */
  static readonly nameAZ = new LocalizationModel('Name A-Z', 'Nama A-Z', { feature });
  static readonly nameZA = new LocalizationModel('Name Z-A', 'Nama Z-A', { feature });
  static readonly mostRecentlyCreated = new LocalizationModel('Most Recently Created', 'Paling baru dibuat', {
    feature,
  });
  static readonly oldestCreated = new LocalizationModel('Oldest Created', 'Paling lama dibuat', { feature });
  static readonly mostRecentlyUpdated = new LocalizationModel(
    'Most Recently Updated',
    'Paling baru diupdate',
    { feature },
  );
  static readonly oldestUpdated = new LocalizationModel('Oldest Updated', 'Paling lama diupdate', {
    feature,
  });
  static readonly active = new LocalizationModel('Active', 'Aktif', { feature });
  static readonly idle = new LocalizationModel('Just Idle', 'Diem Aja', { feature });
  static readonly inactive = new LocalizationModel('Inactive', 'Ga Aktif', { feature });
  /**
   * The member name is singular but the English text is plural, so it suits a heading or a count
   * better than a label for one person. Indonesian "Anggota" covers both.
   */
  static readonly member = new LocalizationModel('Members', 'Anggota', { feature });
  /**
   * One message for two fields: it does not say which is empty, unlike the separate title and
   * description messages in DocAndFileLocalization.
   */
  static readonly nameAndDescMustFilled = new LocalizationModel(
    'Name and description must be filled',
    'Nama dan deskripsi harus diisi',
    { feature },
  );
  static readonly scale = new LocalizationModel('Scale', 'Skala', { feature });
  /**
   * Short heading for the question in differentCompanyDesc, which asks whether to follow a link
   * into another company. Yes has to mean continue, as the question is worded.
   */
  static readonly differentCompany = new LocalizationModel('Different Company', 'Perusahaan yang berbeda', {
    feature,
  });
  static readonly differentCompanyDesc = new LocalizationModel(
    'The link you click comes from a different company, do you want to continue?',
    'Link yang anda klik berasal dari perusahaan yang berbeda, apakah anda ingin melanjutkan?',
    { feature },
  );
  /**
   * Worded as a finished action, like the next message, so it is accurate only once the removal
   * has succeeded.
   */
  static readonly companyRemovedSuccessfully = new LocalizationModel(
    'Successfully removed company',
    'Berhasil menghapus perusahaan',
    { feature },
  );
  static readonly companyDataChangedSuccessfully = new LocalizationModel(
    'Successfully changed company data',
    'Berhasil mengubah data perusahaan',
    { feature },
  );

  /**
   * Lists the statics in declaration order, including the repeated Again entries, which are passed
   * as objects of their own. The static fields are already initialised by the time an instance can
   * be made from outside, so the array has no undefined slots. A static missing from this list
   * stays readable through the class but does not reach the base constructor, and the compiler
   * does not report it.
   */
  constructor() {
    super([
      HomeLocalization.teamNotFound,
      HomeLocalization.noFavoriteTeams,
      HomeLocalization.noTeams,
      HomeLocalization.searchTeam,
      HomeLocalization.companySettings,
      HomeLocalization.enterCompanyName,
      HomeLocalization.companyName,
      HomeLocalization.enterCompanyDescription,
      HomeLocalization.companyDescription,
      HomeLocalization.save,
      HomeLocalization.cancel,
      HomeLocalization.editCompany,
      HomeLocalization.selectCompany,
      HomeLocalization.company,
      HomeLocalization.createNewCompany,
      HomeLocalization.invitePeopleToCompany,
      HomeLocalization.emailAddress,
      HomeLocalization.inviteEmailInstructions,
      HomeLocalization.invite,
      HomeLocalization.myTasks,
      HomeLocalization.dataLoadError,
      HomeLocalization.noMoreData,
      HomeLocalization.noTasks,
      HomeLocalization.viewAll,
      HomeLocalization.lastOpened,
      HomeLocalization.addTeam,
      HomeLocalization.create,
      HomeLocalization.team,
      HomeLocalization.project,
      HomeLocalization.otherProfile,
      HomeLocalization.noFavoriteTeamsAgain,
      HomeLocalization.searchTeamAgain,
      HomeLocalization.add,
      HomeLocalization.name,
      HomeLocalization.typeName,
      HomeLocalization.description,
      HomeLocalization.typeDescription,
      HomeLocalization.companyAgain,
      HomeLocalization.companyNotFound,
      HomeLocalization.failedToCreateNew,
      HomeLocalization.failedToCreateCompany,
      HomeLocalization.failedToGetCompanyList,
      HomeLocalization.newUserMessage,
      HomeLocalization.noCompanyMessage,
      HomeLocalization.delete,
      HomeLocalization.deleteCompany,
      HomeLocalization.deleteCompanyWarning,
      HomeLocalization.successfullyRemovedFromFavorites,
      HomeLocalization.successfullyAddedToFavorites,
      HomeLocalization.invalidEmail,
      HomeLocalization.maxInviteLimit,
      HomeLocalization.failedToPushNotification,
      HomeLocalization.listView,
      HomeLocalization.calendarView,
      HomeLocalization.done,
      HomeLocalization.notDone,
      HomeLocalization.inProgress,
      HomeLocalization.late,
      HomeLocalization.all,
      HomeLocalization.favorites,
      HomeLocalization.home,
      HomeLocalization.notifications,
      HomeLocalization.tasks,
      HomeLocalization.attribute,
      HomeLocalization.search,
      HomeLocalization.menu,
      HomeLocalization.nameAZ,
      HomeLocalization.nameZA,
      HomeLocalization.mostRecentlyCreated,
      HomeLocalization.oldestCreated,
      HomeLocalization.mostRecentlyUpdated,
      HomeLocalization.oldestUpdated,
      HomeLocalization.active,
      HomeLocalization.idle,
      HomeLocalization.inactive,
      HomeLocalization.member,
      HomeLocalization.nameAndDescMustFilled,
      HomeLocalization.scale,
      HomeLocalization.differentCompany,
      HomeLocalization.differentCompanyDesc,
      HomeLocalization.companyRemovedSuccessfully,
      HomeLocalization.companyDataChangedSuccessfully,
    ]);
  }
}
