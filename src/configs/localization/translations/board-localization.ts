/*
 * Holds the English and Indonesian wording for lists, tasks, labels, checklists, attachments and
 * the archive of a board. Static fields create the models when the class loads, and constructing
 * the class sends the whole collection to `AbsLocalization`. Two of the fields, `name` and
 * `apply`, replace members that every class inherits from `Function`, so those cannot be used on
 * this class in their usual sense. Many texts come in near-identical versions that share the
 * English but differ in Indonesian, or the reverse. Compare both languages before merging or
 * reusing a field.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Tags the texts as belonging to the board, which keeps them apart from equal field names
 * elsewhere, such as `failedToAddLabel` in `AllTaskLocalization`. It is needed during static
 * initialisation, so it must stay above the class.
 */
const feature = 'board';

/** Texts of the kanban board, its archive and a card's detail. */
export class BoardLocalization extends AbsLocalization {
  static readonly boardNotFound = new LocalizationModel(
    "This team's board could not be found",
    'Papan tim ini tidak ditemukan',
    { feature },
  );
  /**
   * Title that goes with the question in `confirmRestoreTask`. `restoreList` and
   * `confirmRestoreList` form the same pair for lists, so a change in tone should cover all four.
   */
  static readonly restoreTask = new LocalizationModel('Restore Task', 'Pulihkan Tugas', { feature });
  static readonly confirmRestoreTask = new LocalizationModel(
    'Are you sure you want to restore this task?',
    'Apakah anda yakin ingin memulihkan tugas ini?',
    { feature },
  );
  static readonly noListAvailable = new LocalizationModel(
    'No list available, please create a list first',
    'Tidak ada list yang tersedia, silahkan buat list terlebih dahulu',
    { feature },
  );
  static readonly failedToUnarchiveData = new LocalizationModel(
    'Failed to unarchive data',
    'Gagal un archive data',
    { feature },
  );
  static readonly restoreList = new LocalizationModel('Restore List', 'Pulihkan List', { feature });
  static readonly confirmRestoreList = new LocalizationModel(
    'Are you sure you want to restore this list?',
    'Apakah anda yakin ingin memulihkan list ini?',
    { feature },
  );
  /**
   * `AllTaskLocalization` has a field of the same name and the same English text, but its
   * Indonesian says "tambah" where this one says "menambah". The import decides which wording the
   * user sees.
   */
  static readonly failedToAddLabel = new LocalizationModel('Failed to add label', 'Gagal menambah label', {
    feature,
  });
  static readonly failedToDeleteLabel = new LocalizationModel(
    'Failed to delete label',
    'Gagal menghapus label',
    { feature },
  );
  static readonly labelArchived = new LocalizationModel('Label has been archived', 'Label telah diarsipkan', {
    feature,
  });
  static readonly taskNotFound = new LocalizationModel('task not found', 'tugas tidak ditemukan', {
    feature,
  });
  /**
   * Written in lower case in both languages, like the other two success texts for note and due
   * date, while the failure texts start with a capital. Code that places it at the start of a
   * message gets it as it stands.
   */
  static readonly successUpdateTitle = new LocalizationModel(
    'successfully updated title',
    'sukses perbarui judul',
    { feature },
  );
  static readonly failedToUpdateTitle = new LocalizationModel(
    'Failed to update title',
    'Gagal perbarui judul',
    { feature },
  );
  static readonly successUpdateNote = new LocalizationModel(
    'successfully updated note',
    'sukses perbarui catatan',
    { feature },
  );
  /**
   * The counterpart of `successUpdateNote`: the success text says "note" and this one says
   * "description". Look for both words when changing how this part of a task is called.
   */
  static readonly failedToUpdateDescription = new LocalizationModel(
    'Failed to update description',
    'Gagal perbarui deskripsi',
    { feature },
  );
  static readonly successUpdateDueDate = new LocalizationModel(
    'successfully updated due date',
    'berhasil perbarui tanggal jatuh tempo',
    { feature },
  );
  static readonly failedToUpdateDueDate = new LocalizationModel(
    'Failed to update due date',
    'Gagal perbarui due date',
    { feature },
  );
  static readonly failedToDeleteAttachment = new LocalizationModel(
    'Failed to delete attachment',
    'Gagal menghapus attachment',
    { feature },
  );
  static readonly failedToRenameAttachment = new LocalizationModel(
    'Failed to rename attachment',
    'Gagal mengubah nama attachment',
    { feature },
  );
  static readonly dataListItemNotFound = new LocalizationModel(
    'List Item data not found',
    'Data List Item tidak ditemukan',
    { feature },
  );
  static readonly deleteChecklist = new LocalizationModel('Delete Checklist', 'Hapus Ceklis', { feature });
  static readonly confirmDeleteChecklist = new LocalizationModel(
    'Are you sure you want to delete this checklist?',
    'Apakah anda yakin ingin menghapus Ceklis ini?',
    { feature },
  );
  static readonly attachment = new LocalizationModel('Attachment', 'Lampiran', { feature });
  static readonly attachFile = new LocalizationModel('Attach file', 'Lampirkan file', { feature });
  static readonly add = new LocalizationModel('Add', 'Tambah', { feature });
  /**
   * Opposite of `hide`; the two suit a control that switches between a full and a shortened view.
   */
  static readonly showAll = new LocalizationModel('Show All', 'Tampilkan Semua', { feature });
  static readonly hide = new LocalizationModel('Hide', 'Sembunyikan', { feature });
  static readonly addSubTask = new LocalizationModel('Add Sub Task', 'Tambah Sub Tugas', { feature });
  static readonly enterSubTaskName = new LocalizationModel('Enter Sub Task Name', 'Masukkan Nama Sub Tugas', {
    feature,
  });
  static readonly itemNameCannotBeEmpty = new LocalizationModel(
    'Item name cannot be empty',
    'Nama item tidak boleh kosong',
    { feature },
  );
  /**
   * Refuses moving an archived task. `archivedTasksCannotBeMovedAgain` adds "again" in English
   * only; its Indonesian text is identical to this one.
   */
  static readonly archivedTasksCannotBeMoved = new LocalizationModel(
    'Archived tasks cannot be moved',
    'Tugas yang diarsipkan tidak dapat dipindahkan',
    { feature },
  );
  static readonly featureUnderDevelopment = new LocalizationModel(
    'feature is under development',
    'fitur sedang dalam pengembangan',
    { feature },
  );
  /**
   * Answers an attempt to archive a task twice, so it describes an existing state and not the
   * result of the action.
   */
  static readonly taskAlreadyArchived = new LocalizationModel(
    'This task is already archived',
    'Tugas ini sudah diarsipkan',
    { feature },
  );
  /**
   * Capitalised as a title, with the Indonesian noun "Arsip". `archiveTaskLabel` is the action
   * with the verb "Arsipkan", and `archiveTaskQuestion` adds the question mark. They look alike in
   * English, but the Indonesian forms are not interchangeable.
   */
  static readonly archiveTask = new LocalizationModel('Archive Task', 'Arsip Tugas', { feature });
  static readonly moveTask = new LocalizationModel('Move task', 'Pindahkan tugas', { feature });
  static readonly archiveTaskLabel = new LocalizationModel('Archive task', 'Arsipkan tugas', { feature });
  static readonly archiveTaskQuestion = new LocalizationModel('Archive task?', 'Arsipkan tugas?', {
    feature,
  });
  static readonly addChecklist = new LocalizationModel('Add Checklist', 'Tambah Ceklis', { feature });
  /**
   * Shadows the built-in `name` of the class, so `BoardLocalization.name` yields this model and
   * not the string 'BoardLocalization'. Code that logs or registers classes by name gets an object
   * here. The built-in property is read-only but configurable, so this relies on static fields
   * being defined on the class, not assigned to it.
   */
  static override readonly name = new LocalizationModel('Name', 'Nama', { feature });
  static readonly checklistName = new LocalizationModel('Checklist Name', 'Nama Ceklis', { feature });
  /**
   * The two leading spaces are part of both texts and act as an indent. HTML collapses them unless
   * white space is preserved, and trimming the string removes them.
   */
  static readonly copyItemFrom = new LocalizationModel('  Copy item from...', '  Copy item dari...', {
    feature,
  });
  static readonly subTaskName = new LocalizationModel('Sub Task Name', 'Nama Sub Tugas', { feature });
  static readonly save = new LocalizationModel('Save', 'Simpan', { feature });
  static readonly editName = new LocalizationModel('Edit Name', 'Edit Nama', { feature });
  static readonly subTask = new LocalizationModel('Sub Task', 'Sub Tugas', { feature });
  /**
   * A reserved word used as a property name, which is valid after the dot. The text is neutral, so
   * it can serve labels, checklists and attachments alike.
   */
  static readonly delete = new LocalizationModel('Delete', 'Hapus', { feature });
  static readonly confirmDeleteAttachment = new LocalizationModel('Delete Attachment?', 'Hapus Lampiran?', {
    feature,
  });
  /**
   * States the consequence that goes with the short question in `confirmDeleteAttachment`. Keep it
   * accurate if deleted attachments ever become recoverable.
   */
  static readonly deletingAttachmentWarning = new LocalizationModel(
    'Deleting attachment is permanent. No cancellation.',
    'Menghapus lampiran bersifat selamanya. Tidak ada pembatalan.',
    { feature },
  );
  static readonly confirmDownloadFile = new LocalizationModel(
    'Are you sure you want to download the file?',
    'Kamu yakin ingin mendownload file',
    { feature },
  );
  static readonly downloadFile = new LocalizationModel('Download File', 'Download File', { feature });
  static readonly editTitle = new LocalizationModel('Edit Title', 'Edit Judul', { feature });
  static readonly updateAttachment = new LocalizationModel('Update Attachment', 'Perbaru lampiran', {
    feature,
  });
  static readonly typeName = new LocalizationModel('type name...', 'ketik nama...', { feature });
  static readonly update = new LocalizationModel('Update', 'Perbarui', { feature });
  /**
   * Combines both ends of the period in one heading, while `startTime` names the first end alone.
   * Change the Indonesian "Mulai Waktu" in both places to keep them equal.
   */
  static readonly startTimeDueDate = new LocalizationModel(
    'Start Time - Due Date',
    'Mulai Waktu - Tenggat Waktu',
    { feature },
  );
  static readonly startTime = new LocalizationModel('Start Time', 'Mulai Waktu', { feature });
  static readonly selectDate = new LocalizationModel('Select Date', 'Pilih Tanggal', { feature });
  static readonly confirmDeleteLabel = new LocalizationModel('Delete label?', 'Hapus label?', { feature });
  /**
   * Explains that deleting a label also affects the cards that carry it, not just the list of
   * labels. `confirmDeleteLabel` asks the question without mentioning this, so the two belong
   * together.
   */
  static readonly deleteLabelWarning = new LocalizationModel(
    'Deleting the label will cause all related cards to lose this label you are about to delete',
    'Menghapus label menyebabkan semua kartu terkait kehilangan label yang akan Kamu hapus ini',
    { feature },
  );
  /**
   * Uses "Batalkan" in Indonesian, whereas `AuthLocalization.cancel` uses "Batal" for the same
   * English word. Swapping the classes changes the wording for Indonesian users only.
   */
  static readonly cancel = new LocalizationModel('Cancel', 'Batalkan', { feature });
  /**
   * Shares its English text with `addNewLabel`, but the Indonesian is "Tambahkan label" here and
   * "Tambah Label" there. An English-only check will not show the difference.
   */
  static readonly addLabel = new LocalizationModel('Add Label', 'Tambahkan label', { feature });
  static readonly searchLabel = new LocalizationModel('Search label...', 'Cari label...', { feature });
  static readonly labelNotFound = new LocalizationModel(
    'The label you are looking for was not found',
    'Label yang anda cari tidak ditemukan',
    { feature },
  );
  static readonly createNewLabel = new LocalizationModel('Create new label', 'Buat label baru', { feature });
  /**
   * Pairs with `showMoreNotes` for collapsing and expanding a long note. `noNotesYet` covers the
   * empty case, where neither of them fits.
   */
  static readonly showLessNotes = new LocalizationModel(
    'show less notes',
    'tampilkan lebih sedikit catatan',
    { feature },
  );
  static readonly noNotesYet = new LocalizationModel('No Notes Yet', 'Belum ada Catatan', { feature });
  static readonly showMoreNotes = new LocalizationModel('show more notes', 'tampilkan lebih banyak catatan', {
    feature,
  });
  static readonly archivedTasksCannotBeMovedAgain = new LocalizationModel(
    'Archived tasks cannot be moved again',
    'Tugas yang diarsipkan tidak dapat dipindahkan',
    { feature },
  );
  static readonly confirmMoveToTeamPage = new LocalizationModel(
    'Are you sure you want to move to the team page?',
    'Apakah kamu yakin untuk pindah ke halaman team',
    { feature },
  );
  static readonly movePage = new LocalizationModel('Move Page', 'Pindah halaman', { feature });
  /**
   * Fragment with a trailing space, to be followed by a list name. With `inKey` between two names
   * it forms a location: 'in the list ' + 'Doing' + ' in ' + 'Design' gives "in the list Doing in
   * Design".
   */
  static readonly inList = new LocalizationModel('in the list ', 'di dalam list ', { feature });
  /**
   * Spaces on both sides are required, since the text stands between two values. Without them the
   * example above would end in "DoinginDesign".
   */
  static readonly inKey = new LocalizationModel(' in ', ' di ', { feature });
  static readonly typeTaskTitleHere = new LocalizationModel(
    'Type task title here...',
    'Ketik judul tugas di sini...',
    { feature },
  );
  static readonly cancelUpload = new LocalizationModel('Cancel Upload', 'Batal Upload', { feature });
  /**
   * This text, `dueToday` and `lateLabel` are created without the options argument, so they carry
   * no `board` feature. `lateLabel` has the same two texts as `AllTaskLocalization.late`, which
   * also has no feature; keep that pair aligned when rewording.
   */
  static readonly dueSoon = new LocalizationModel('Due Soon', 'Tenggat segera');
  static readonly dueToday = new LocalizationModel('Due Today', 'Tenggat hari ini');
  static readonly lateLabel = new LocalizationModel('Late', 'Terlambat');
  static readonly failedToCreateNewTask = new LocalizationModel(
    'Failed to create new task',
    'Gagal buat tugas baru',
    { feature },
  );
  /**
   * Rejects an action because the list is already archived. `invalidArchiveAllTasks` rejects one
   * particular action, archiving every task of a list, so the messages answer different
   * conditions.
   */
  static readonly invalidArchivedList = new LocalizationModel(
    'Not valid for archived lists',
    'Tidak valid untuk list yang diarsipkan',
    { feature },
  );
  static readonly invalidArchiveAllTasks = new LocalizationModel(
    'Not valid to archive all tasks in the list',
    'Tidak valid untuk mengarsipkan semua tugas dalam list',
    { feature },
  );
  /**
   * The dots before the question mark are literal characters, not a placeholder that gets
   * replaced. The text names no object and so fits a task or a list equally.
   */
  static readonly confirmArchive = new LocalizationModel(
    'Are you sure you want to archive this...?',
    'Apakah kamu yakin untuk mengarsipkan ini...?',
    { feature },
  );
  /**
   * Same wording and feature as `moveTask`, held in a second object. `archiveTaskLabelKanban`
   * repeats `archiveTaskLabel` in the same way, so a new wording for either action has to be
   * entered twice.
   */
  static readonly moveTaskLabel = new LocalizationModel('Move task', 'Pindahkan tugas', { feature });
  static readonly archiveTaskLabelKanban = new LocalizationModel('Archive task', 'Arsipkan tugas', {
    feature,
  });
  /**
   * Worded as the action to take, not as the current state, so it makes sense for a task that is
   * secret at that moment. `setTaskToSecret` is the reverse; swapping them would offer the user a
   * change that has already been made.
   */
  static readonly setTaskToPublic = new LocalizationModel('Set task to public', 'Atur tugas menjadi publik', {
    feature,
  });
  static readonly setTaskToSecret = new LocalizationModel(
    'Set task to secret',
    'Atur tugas menjadi rahasia',
    { feature },
  );
  static readonly archiveList = new LocalizationModel('Archive List', 'Arsip List', { feature });
  static readonly noArchivedItems = new LocalizationModel(
    'No archived items yet',
    'Item arsip masih belum ada',
    { feature },
  );
  /**
   * Translated as "Kembalikan", while `restoreTask` and `restoreList` use "Pulihkan". All three
   * say "Restore" in English.
   */
  static readonly restore = new LocalizationModel('Restore', 'Kembalikan', { feature });
  static readonly filterArchivedList = new LocalizationModel('Filter Archived List', 'Filter List Archived', {
    feature,
  });
  static readonly filterArchivedTasks = new LocalizationModel(
    'Filter Archived Tasks',
    'Filter Tugas Archived',
    { feature },
  );
  /**
   * Hides the `apply` method that classes inherit from `Function.prototype`, so
   * `BoardLocalization.apply` is a text model and cannot be called. Generic code that treats
   * classes as functions must not rely on it here.
   */
  static override readonly apply = new LocalizationModel('Apply', 'Terapkan', { feature });
  static readonly enterKeyword = new LocalizationModel('Enter keyword', 'Masukkan kata kunci', { feature });
  static readonly yourTaskName = new LocalizationModel('Your task name', 'Nama tugasmu', { feature });
  static readonly createList = new LocalizationModel('Create List', 'Buat List', { feature });
  static readonly typeListName = new LocalizationModel('Type list name...', 'Ketik nama list...', {
    feature,
  });
  static readonly send = new LocalizationModel('Send', 'Kirim', { feature });
  static readonly changeIconType = new LocalizationModel('Change icon type', 'Ubah jenis icon', { feature });
  static readonly blocked = new LocalizationModel('Blocked', 'Diblokir', { feature });
  /**
   * Asks for the title of a list of tasks, whereas `typeTaskTitleHere` asks for the title of one
   * task. The field names are close, so check the text before choosing.
   */
  static readonly typeTaskTitle = new LocalizationModel(
    'Type your task list title...',
    'Ketik list tugas judul Kamu...',
    { feature },
  );
  /**
   * Removes the mark that `setAsCompletedList` applies. By its wording it deletes the completed
   * status, not the list or its tasks.
   */
  static readonly deleteCompletedStatus = new LocalizationModel(
    'Delete Completed Status',
    'Hapus Status Selesai',
    { feature },
  );
  static readonly setAsCompletedList = new LocalizationModel(
    'Set As Completed List',
    'Atur Sebagai List Selesai',
    { feature },
  );
  /**
   * Result message for `archiveAllTasksInList`: the tasks go to the archive. `listMovedToArchive`
   * reports the different case in which the list itself is archived.
   */
  static readonly allTasksMovedToArchive = new LocalizationModel(
    'All tasks have been moved to archive',
    'Semua tugas telah dipindahkan ke arsip',
    { feature },
  );
  static readonly archiveAllTasksInList = new LocalizationModel(
    'Archive all tasks in this list',
    'Arsipkan semua tugas dalam list ini',
    { feature },
  );
  static readonly listMovedToArchive = new LocalizationModel(
    'List has been moved to archive',
    'List telah dipindahkan ke arsip',
    { feature },
  );
  static readonly confirmArchiveList = new LocalizationModel('Archive this list?', 'Arsipkan list ini?', {
    feature,
  });
  static readonly taskList = new LocalizationModel('Tasks - List', 'Tugas - List', { feature });
  /**
   * Has no feature either, like the due-date texts above, although the neighbouring headings do.
   * Give it one only if the lookup of this text is meant to change.
   */
  static readonly completedTasks = new LocalizationModel('Completed Tasks', 'Tugas Selesai');
  static readonly filterLabel = new LocalizationModel('Filter', 'Filter', { feature });
  /**
   * Example content with the same English as `AllTaskLocalization.taskDescription`. The Indonesian
   * versions are spelled differently, so the two cannot be treated as one shared text.
   */
  static readonly taskDescriptionExample = new LocalizationModel(
    'Post 5 designs, create financial draft, handle client X',
    'Posting 5 design, buat draf keuangan, handle klient X',
    { feature },
  );
  static readonly addList = new LocalizationModel('Add List', 'Tambah List', { feature });
  static readonly addNewLabel = new LocalizationModel('Add Label', 'Tambah Label', { feature });
  static readonly taskCalendar = new LocalizationModel('Tasks - Calendar', 'Tugas - Kalender', { feature });
  static readonly start = new LocalizationModel('Start', 'Mulai', { feature });
  static readonly end = new LocalizationModel('End', 'Akhir', { feature });

  constructor() {
    // The array does not follow the declarations strictly: `boardNotFound` is declared first and
    // listed last. Each entry is a direct reference, so position does not tie a text to its field.
    // When removing a field, remove every mention of it here; `addLabel` and `archiveTask` each
    // occur twice.
    super([
      BoardLocalization.restoreTask,
      BoardLocalization.confirmRestoreTask,
      BoardLocalization.noListAvailable,
      BoardLocalization.failedToUnarchiveData,
      BoardLocalization.restoreList,
      BoardLocalization.confirmRestoreList,
      BoardLocalization.failedToAddLabel,
      BoardLocalization.failedToDeleteLabel,
      BoardLocalization.labelArchived,
      BoardLocalization.taskNotFound,
      BoardLocalization.successUpdateTitle,
      BoardLocalization.failedToUpdateTitle,
      BoardLocalization.successUpdateNote,
      BoardLocalization.failedToUpdateDescription,
      BoardLocalization.successUpdateDueDate,
      BoardLocalization.failedToUpdateDueDate,
      BoardLocalization.failedToDeleteAttachment,
      BoardLocalization.failedToRenameAttachment,
      BoardLocalization.dataListItemNotFound,
      BoardLocalization.deleteChecklist,
      BoardLocalization.confirmDeleteChecklist,
      BoardLocalization.attachment,
      BoardLocalization.attachFile,
      BoardLocalization.add,
      BoardLocalization.showAll,
      BoardLocalization.hide,
      BoardLocalization.addSubTask,
      BoardLocalization.enterSubTaskName,
      BoardLocalization.itemNameCannotBeEmpty,
      BoardLocalization.archivedTasksCannotBeMoved,
      BoardLocalization.featureUnderDevelopment,
      BoardLocalization.taskAlreadyArchived,
      BoardLocalization.archiveTask,
      BoardLocalization.moveTask,
      BoardLocalization.archiveTaskLabel,
      BoardLocalization.archiveTaskQuestion,
      BoardLocalization.addChecklist,
      BoardLocalization.name,
      BoardLocalization.checklistName,
      BoardLocalization.copyItemFrom,
      BoardLocalization.subTaskName,
      BoardLocalization.save,
      BoardLocalization.editName,
      BoardLocalization.subTask,
      BoardLocalization.delete,
      BoardLocalization.confirmDeleteAttachment,
      BoardLocalization.deletingAttachmentWarning,
      BoardLocalization.confirmDownloadFile,
      BoardLocalization.downloadFile,
      BoardLocalization.editTitle,
      BoardLocalization.updateAttachment,
      BoardLocalization.typeName,
      BoardLocalization.update,
      BoardLocalization.startTimeDueDate,
      BoardLocalization.startTime,
      BoardLocalization.selectDate,
      BoardLocalization.confirmDeleteLabel,
      BoardLocalization.deleteLabelWarning,
      BoardLocalization.cancel,
      BoardLocalization.addLabel,
      BoardLocalization.searchLabel,
      BoardLocalization.labelNotFound,
      BoardLocalization.createNewLabel,
      BoardLocalization.showLessNotes,
      BoardLocalization.noNotesYet,
      BoardLocalization.showMoreNotes,
      BoardLocalization.archivedTasksCannotBeMovedAgain,
      BoardLocalization.confirmMoveToTeamPage,
      BoardLocalization.movePage,
      BoardLocalization.inList,
      BoardLocalization.inKey,
      BoardLocalization.typeTaskTitleHere,
      BoardLocalization.cancelUpload,
      BoardLocalization.dueSoon,
      BoardLocalization.dueToday,
      BoardLocalization.lateLabel,
      BoardLocalization.failedToCreateNewTask,
      BoardLocalization.invalidArchivedList,
      BoardLocalization.invalidArchiveAllTasks,
      BoardLocalization.confirmArchive,
      BoardLocalization.moveTaskLabel,
      BoardLocalization.archiveTaskLabelKanban,
      BoardLocalization.setTaskToPublic,
      BoardLocalization.setTaskToSecret,
      BoardLocalization.archiveList,
      BoardLocalization.noArchivedItems,
      BoardLocalization.restore,
      BoardLocalization.filterArchivedList,
      BoardLocalization.filterArchivedTasks,
      BoardLocalization.apply,
      BoardLocalization.enterKeyword,
      BoardLocalization.yourTaskName,
      BoardLocalization.createList,
      BoardLocalization.typeListName,
      BoardLocalization.send,
      BoardLocalization.changeIconType,
      BoardLocalization.blocked,
      BoardLocalization.typeTaskTitle,
      BoardLocalization.deleteCompletedStatus,
      BoardLocalization.setAsCompletedList,
      BoardLocalization.allTasksMovedToArchive,
      BoardLocalization.archiveAllTasksInList,
      BoardLocalization.listMovedToArchive,
      BoardLocalization.confirmArchiveList,
      BoardLocalization.taskList,
      BoardLocalization.completedTasks,
      BoardLocalization.filterLabel,
      BoardLocalization.taskDescriptionExample,
      BoardLocalization.addList,
      BoardLocalization.addNewLabel,
      BoardLocalization.taskCalendar,
      BoardLocalization.start,
      BoardLocalization.end,
      // listed a second time; a repeated entry files the same text under the same key
      BoardLocalization.addLabel,
      BoardLocalization.archiveTask,
      // the kanban of a team whose board cannot be found
      BoardLocalization.boardNotFound,
    ]);
  }
}
