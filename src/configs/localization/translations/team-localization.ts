/*
 * Keeps the wordings of a team's pages in English and Indonesian. Two kinds of entry stand side by
 * side: the module names carry a key of their own, and the remaining texts share one feature tag.
 * All are static, so a page can use one without creating the class, and the constructor passes the
 * same objects on to the base class as a list.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Given to the texts that name no key. Changing it touches all of those at once, while the module
 * names keep the keys written out beside them.
 */
const feature = 'team';

/** Texts of a team's dashboard and the names of its modules. */
export class TeamLocalization extends AbsLocalization {
  /**
   * This entry and the eight after it pass an explicit key in place of the feature tag. The key is
   * written by hand and does not follow the English wording: Group Chat has team-chat-group.
   * Rewording a text therefore leaves its key as it is.
   */
  static readonly summary = new LocalizationModel('Summary', 'Ringkasan', { key: 'team-summary' });
  static readonly announcement = new LocalizationModel('Announcement', 'Pengumuman', {
    key: 'team-anouncement',
  });
  /**
   * The word is the same in both languages but is still given twice, because the wordings are
   * separate arguments.
   */
  static readonly kanban = new LocalizationModel('Kanban', 'Kanban', { key: 'team-kanban' });
  static readonly documentsAndFiles = new LocalizationModel('Documents & Files', 'Dokumen & File', {
    key: 'team-documents-and-files',
  });
  static readonly groupChat = new LocalizationModel('Group Chat', 'Chat Grup', { key: 'team-chat-group' });
  static readonly schedule = new LocalizationModel('Schedule', 'Jadwal', { key: 'team-schedule' });
  static readonly list = new LocalizationModel('List', 'List', { key: 'team-list' });
  static readonly calendar = new LocalizationModel('Calendar', 'Kalender', { key: 'team-calendar' });
  static readonly questions = new LocalizationModel('Questions', 'Pertanyaan', { key: 'team-questions' });
  static readonly failedToUpdateTeam = new LocalizationModel(
    'Failed to update team',
    'Gagal memperbarui tim',
    { feature },
  );
  /**
   * The comma at the end is part of both wordings, so anything appended after it reads on as one
   * sentence.
   */
  static readonly failedToGetTeamDetails = new LocalizationModel(
    'Failed to get team details,',
    'Gagal Mendapatkan Detail Tim,',
    { feature },
  );
  static readonly failedToAddTeamMember = new LocalizationModel(
    'Failed to add team member',
    'Gagal Menambahkan Anggota Tim',
    { feature },
  );
  static readonly archive = new LocalizationModel('Archive', 'Arsipkan', { feature });
  static readonly cancel = new LocalizationModel('Cancel', 'Batal', { feature });
  static readonly archiveTeamConfirmation = new LocalizationModel('Archive this team?', 'Arsipkan Tim ini?', {
    feature,
  });
  /**
   * The \n breaks the message after its first sentence in both languages. HTML folds a line break
   * into a space by default, so the element showing this text needs a style that keeps it.
   */
  static readonly teamWillNotAppear = new LocalizationModel(
    'This team will not appear again.\nAdmin can restore this team through the Team Archive menu',
    'Tim ini tidak akan tampil lagi.\nAdmin bisa mengembalikan Tim ini melalui menu Arsip Tim',
    { feature },
  );
  static readonly teamArchivedSuccessfully = new LocalizationModel(
    'Team archived successfully',
    'Tim berhasil diarsipkan',
    { feature },
  );
  static readonly failedToArchiveTeam = new LocalizationModel(
    'Failed to archive team',
    'Gagal mengarsipkan tim',
    { feature },
  );
  static readonly tasks = new LocalizationModel('Tasks', 'Tugas', { feature });
  /**
   * This text and the next two are pieces of a longer sentence, and the spaces at their ends are
   * part of them. 'Asking ' followed by 3 and ' people every ' gives "Asking 3 people every ";
   * with the spaces trimmed the words would run together.
   */
  static readonly asking = new LocalizationModel('Asking ', 'Menanyakan ', { feature });
  static readonly peopleEvery = new LocalizationModel(' people every ', ' orang setiap ', { feature });
  static readonly on = new LocalizationModel(' on ', ' pada ', { feature });
  static readonly addRemoveMembers = new LocalizationModel('Add / Remove members', 'Tambah / Hapus anggota', {
    feature,
  });
  static readonly selectAll = new LocalizationModel('Select All', 'Pilih Semua', { feature });
  static readonly noMembers = new LocalizationModel('No members', 'Tidak ada anggota', { feature });
  static readonly searchPeople = new LocalizationModel('Search People.....', 'Cari Orang.....', { feature });
  static readonly save = new LocalizationModel('Save', 'Simpan', { feature });
  static readonly teamName = new LocalizationModel('Team Name', 'Nama Tim', { feature });
  static readonly teamDescription = new LocalizationModel('Team Description', 'Deskripsi Tim', { feature });
  static readonly teamNameCannotBeEmpty = new LocalizationModel(
    'Team name cannot be empty',
    'Nama tim tidak boleh kosong',
    { feature },
  );
  static readonly enterName = new LocalizationModel('Enter name...', 'Masukkan nama...', { feature });
  static readonly teamDescriptionCannotBeEmpty = new LocalizationModel(
    'Team description cannot be empty',
    'Deskripsi tim tidak boleh kosong',
    { feature },
  );
  static readonly enterDescription = new LocalizationModel('Enter description...', 'Masukkan deskripsi...', {
    feature,
  });
  static readonly settings = new LocalizationModel('Settings', 'Pengaturan', { feature });
  static readonly editTeam = new LocalizationModel('Edit Team', 'Ubah Tim', { feature });
  static readonly editMenu = new LocalizationModel('Edit Menu', 'Ubah Menu', { feature });
  static readonly teamArchive = new LocalizationModel('Team Archive', 'Arsip Tim', { feature });

  /**
   * The list names the static fields one by one, so a text added above must be entered here as
   * well or the base class does not receive it. The order follows the declarations, which makes a
   * missing entry easy to spot.
   */
  constructor() {
    super([
      TeamLocalization.summary,
      TeamLocalization.announcement,
      TeamLocalization.kanban,
      TeamLocalization.documentsAndFiles,
      TeamLocalization.groupChat,
      TeamLocalization.schedule,
      TeamLocalization.list,
      TeamLocalization.calendar,
      TeamLocalization.questions,
      TeamLocalization.failedToUpdateTeam,
      TeamLocalization.failedToGetTeamDetails,
      TeamLocalization.failedToAddTeamMember,
      TeamLocalization.archive,
      TeamLocalization.cancel,
      TeamLocalization.archiveTeamConfirmation,
      TeamLocalization.teamWillNotAppear,
      TeamLocalization.teamArchivedSuccessfully,
      TeamLocalization.failedToArchiveTeam,
      TeamLocalization.tasks,
      TeamLocalization.asking,
      TeamLocalization.peopleEvery,
      TeamLocalization.on,
      TeamLocalization.addRemoveMembers,
      TeamLocalization.selectAll,
      TeamLocalization.noMembers,
      TeamLocalization.searchPeople,
      TeamLocalization.save,
      TeamLocalization.teamName,
      TeamLocalization.teamDescription,
      TeamLocalization.teamNameCannotBeEmpty,
      TeamLocalization.enterName,
      TeamLocalization.teamDescriptionCannotBeEmpty,
      TeamLocalization.enterDescription,
      TeamLocalization.settings,
      TeamLocalization.editTeam,
      TeamLocalization.editMenu,
      TeamLocalization.teamArchive,
    ]);
  }
}
