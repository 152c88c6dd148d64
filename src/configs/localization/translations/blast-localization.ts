/*
 * Defines the wording for writing, publishing, accepting and archiving announcements, in English
 * and Indonesian. The models are built once as static fields, and the constructor forwards all of
 * them to `AbsLocalization` in one array. The texts call the same thing "post" in some places and
 * "announcement" in others, so search for both when changing the terms. Some entries are fragments
 * meant to surround a value, and their spaces belong to the text.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Becomes the `feature` property in each model's options. It must be initialised before the class
 * body runs, which is why it stands above it.
 */
const feature = 'blast';

/** Texts of a team's announcements (posts), and a few actions shared by other modules. */
export class BlastLocalization extends AbsLocalization {
  static readonly failedToAddCheer = new LocalizationModel('Failed to add cheer', 'Gagal menambahkan cheer', {
    feature,
  });
  static readonly failedToRemoveCheer = new LocalizationModel(
    'Failed to remove cheer',
    'Gagal menghapus cheer',
    { feature },
  );
  static readonly failedToUpdateMember = new LocalizationModel(
    'Failed to update member',
    'Gagal update anggota',
    { feature },
  );
  static readonly setPostUncompleteSuccess = new LocalizationModel(
    'Set post uncomplete successful',
    'Set post uncomplete berhasil',
    { feature },
  );
  static readonly failedToUpdateAnnouncementStatus = new LocalizationModel(
    'Failed to update announcement status',
    'Gagal update status pengumuman',
    { feature },
  );
  static readonly getDetailPostFailed = new LocalizationModel(
    'Get Detail Post Failed',
    'Gagal mendapatkan detail postingan',
    { feature },
  );
  static readonly failedToFetchAnnouncementData = new LocalizationModel(
    'Failed to fetch announcement data',
    'Gagal mengambil data pengumuman',
    { feature },
  );
  /**
   * Reports that archiving has just succeeded. `postIsArchived` describes the lasting state of a
   * post instead; the Indonesian texts differ only in "ini", so take care not to merge them.
   */
  static readonly postArchived = new LocalizationModel(
    'Post has been archived',
    'Postingan telah diarsipkan',
    { feature },
  );
  static readonly failedToArchive = new LocalizationModel('Failed to archive', 'Gagal mengarsipkan', {
    feature,
  });
  static readonly titleMustBeFilled = new LocalizationModel('Title must be filled', 'Judul harus diisi', {
    feature,
  });
  static readonly descriptionMustBeFilled = new LocalizationModel(
    'Description must be filled',
    'Deskripsi harus diisi',
    { feature },
  );
  static readonly successAddingPost = new LocalizationModel(
    'Successfully added your post',
    'Sukses menambahkan postingan Anda',
    { feature },
  );
  /**
   * Generic wording that does not mention posts, as with `failedToEditData`, while the matching
   * success texts speak of "your post".
   */
  static readonly failedToAddData = new LocalizationModel('Failed to add data', 'Gagal menambah data', {
    feature,
  });
  static readonly successUpdatingPost = new LocalizationModel(
    'Successfully updated your post',
    'Sukses memperbarui postingan Anda',
    { feature },
  );
  static readonly failedToEditData = new LocalizationModel('Failed to edit data', 'Gagal mengedit data', {
    feature,
  });
  static readonly postIsArchived = new LocalizationModel(
    'This post is archived',
    'Postingan ini telah diarsipkan',
    { feature },
  );
  static readonly commentsAndActivities = new LocalizationModel(
    'Comments & Activities',
    'Komentar & Aktivitas',
    { feature },
  );
  static readonly shareLink = new LocalizationModel('Share link', 'Bagikan tautan', { feature });
  static readonly edit = new LocalizationModel('Edit', 'Edit', { feature });
  /**
   * Same English as `archiveAction`, but the Indonesian differs: "Arsip" is the noun and
   * "Arsipkan" the verb. Merging the two fields would look harmless in English and lose that
   * distinction in Indonesian.
   */
  static readonly archive = new LocalizationModel('Archive', 'Arsip', { feature });
  static readonly completePost = new LocalizationModel('Complete this post', 'Lengkapi postingan ini', {
    feature,
  });
  /**
   * Opening half of a sentence, with a trailing space for the value that follows. Together with
   * `member`, a count of 1 gives 'This announcement is accepted by ' + 1 + ' member', which reads
   * "This announcement is accepted by 1 member".
   */
  static readonly announcementAcceptedBy = new LocalizationModel(
    'This announcement is accepted by ',
    'Pengumuman ini diterima oleh ',
    { feature },
  );
  /**
   * The leading space separates the word from a number placed before it. `memberPlural` has no
   * such space, so replacing one with the other changes the spacing as well as the number.
   * Indonesian uses "anggota" for both.
   */
  static readonly member = new LocalizationModel(' member', ' anggota', { feature });
  static readonly completed = new LocalizationModel('Completed', 'Selesai', { feature });
  static readonly notCompleteYet = new LocalizationModel('Not complete yet', 'Belum selesai', { feature });
  /**
   * Distinguishes completion that happened by itself from `completed`, which says nothing about
   * how it came about.
   */
  static readonly autoCompleted = new LocalizationModel('Automatically Completed', 'Selesai otomatis', {
    feature,
  });
  static readonly noAnnouncementsHere = new LocalizationModel(
    'No announcements here...',
    'Belum ada pengumuman di sini...',
    { feature },
  );
  static readonly createAnnouncement = new LocalizationModel('Create Announcement', 'Buat Pengumuman', {
    feature,
  });
  static readonly editAnnouncement = new LocalizationModel('Edit Announcement', 'Ubah Pengumuman', {
    feature,
  });
  static readonly deadlineQuestion = new LocalizationModel(
    'When is the deadline for this announcement?',
    'Kapan tenggat waktu pengumuman ini selesai?',
    { feature },
  );
  static readonly isAnnouncementSecret = new LocalizationModel(
    'Is this announcement secret for recipients only?',
    'Apakah pengumuman ini rahasia untuk penerima saja?',
    { feature },
  );
  static readonly typeHere = new LocalizationModel('Type here...', 'Ketik di sini...', { feature });
  static readonly publish = new LocalizationModel('Publish', 'Publikasikan', { feature });
  static readonly publishChanges = new LocalizationModel('Publish changes', 'Publikasi perubahan', {
    feature,
  });
  static readonly recipients = new LocalizationModel('Who are the recipients?', 'Siapa saja penerimanya?', {
    feature,
  });
  static readonly memberPlural = new LocalizationModel('members', 'anggota', { feature });
  static readonly typeTitle = new LocalizationModel('Type title..', 'Ketik judul..', { feature });
  /**
   * Identical in text and feature to `postArchived`, yet a distinct object; update both to keep
   * the message consistent.
   */
  static readonly postArchivedAgain = new LocalizationModel(
    'Post has been archived',
    'Postingan telah diarsipkan',
    { feature },
  );
  /**
   * Question for confirming the step; `archiveAction` supplies the matching verb, and both use
   * "Arsipkan" in Indonesian.
   */
  static readonly archivePost = new LocalizationModel('Archive post?', 'Arsipkan postingan?', { feature });
  static readonly archiveAction = new LocalizationModel('Archive', 'Arsipkan', { feature });

  constructor() {
    // Runs only when the class is instantiated; reading a static field does not trigger it. Add
    // each new field here too, since nothing in the class derives this list from the declarations.
    super([
      BlastLocalization.failedToAddCheer,
      BlastLocalization.failedToRemoveCheer,
      BlastLocalization.failedToUpdateMember,
      BlastLocalization.setPostUncompleteSuccess,
      BlastLocalization.failedToUpdateAnnouncementStatus,
      BlastLocalization.getDetailPostFailed,
      BlastLocalization.failedToFetchAnnouncementData,
      BlastLocalization.postArchived,
      BlastLocalization.failedToArchive,
      BlastLocalization.titleMustBeFilled,
      BlastLocalization.descriptionMustBeFilled,
      BlastLocalization.successAddingPost,
      BlastLocalization.failedToAddData,
      BlastLocalization.successUpdatingPost,
      BlastLocalization.failedToEditData,
      BlastLocalization.postIsArchived,
      BlastLocalization.commentsAndActivities,
      BlastLocalization.shareLink,
      BlastLocalization.edit,
      BlastLocalization.archive,
      BlastLocalization.completePost,
      BlastLocalization.announcementAcceptedBy,
      BlastLocalization.member,
      BlastLocalization.completed,
      BlastLocalization.notCompleteYet,
      BlastLocalization.autoCompleted,
      BlastLocalization.noAnnouncementsHere,
      BlastLocalization.createAnnouncement,
      BlastLocalization.editAnnouncement,
      BlastLocalization.deadlineQuestion,
      BlastLocalization.isAnnouncementSecret,
      BlastLocalization.typeHere,
      BlastLocalization.publish,
      BlastLocalization.publishChanges,
      BlastLocalization.recipients,
      BlastLocalization.memberPlural,
      BlastLocalization.typeTitle,
      BlastLocalization.postArchivedAgain,
      BlastLocalization.archivePost,
      BlastLocalization.archiveAction,
    ]);
  }
}
