/*
 * Collects the English and Indonesian wording for editing, archiving and replying to comments.
 * Several entries are fragments whose leading or trailing space is needed when they are joined
 * with counts, titles or times. The constructor passes the ready-made static objects to
 * AbsLocalization, so an entry must be declared and also listed there.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

const feature = 'comment';

/** Texts of comment threads. */
export class CommentLocalization extends AbsLocalization {
  static readonly commentArchived = new LocalizationModel(
    'Your comment has been archived',
    'Komentar Kamu telah diarsipkan',
    { feature },
  );
  static readonly commentEdited = new LocalizationModel(
    'Your comment has been edited',
    'Komentar Kamu telah diedit',
    { feature },
  );
  static readonly failedToEditComment = new LocalizationModel(
    'Failed to edit comment',
    'Gagal mengedit komentar',
    { feature },
  );
  static readonly add = new LocalizationModel('Add', 'Tambahkan', { feature });
  static readonly document = new LocalizationModel('Document', 'Dokumen', { feature });
  static readonly file = new LocalizationModel('File', 'File', { feature });
  static readonly schedule = new LocalizationModel('Schedule', 'Jadwal', { feature });
  static readonly summary = new LocalizationModel('Summary', 'Ringkasan', { feature });
  /**
   * Joins with the next entry: 'Comment Replies ' + 'on ' + 'Budget' gives 'Comment Replies on
   * Budget', and 'Balasan Komentar di Budget' in Indonesian.
   */
  static readonly commentReplies = new LocalizationModel('Comment Replies ', 'Balasan Komentar ', {
    feature,
  });
  static readonly on = new LocalizationModel('on ', 'di ', { feature });
  static readonly editComment = new LocalizationModel('Edit Comment', 'Ubah Komentar', { feature });
  static readonly archiveComment = new LocalizationModel('Archive comment', 'Arsipkan komentar', { feature });
  static readonly reply = new LocalizationModel('Reply', 'Balas', { feature });
  /**
   * Starts with a space because a count goes in front: '3' + ' Replies' gives '3 Replies'.
   */
  static readonly replies = new LocalizationModel(' Replies', ' Balasan', { feature });
  /**
   * Has a space before it but none after the colon, so a time appended to it must bring its own.
   */
  static readonly lastReply = new LocalizationModel(' Last reply:', ' Balasan terakhir:', { feature });

  /**
   * The array follows the order of the fields above, which makes a forgotten entry easy to spot.
   */
  constructor() {
    super([
      CommentLocalization.commentArchived,
      CommentLocalization.commentEdited,
      CommentLocalization.failedToEditComment,
      CommentLocalization.add,
      CommentLocalization.document,
      CommentLocalization.file,
      CommentLocalization.schedule,
      CommentLocalization.summary,
      CommentLocalization.commentReplies,
      CommentLocalization.on,
      CommentLocalization.editComment,
      CommentLocalization.archiveComment,
      CommentLocalization.reply,
      CommentLocalization.replies,
      CommentLocalization.lastReply,
    ]);
  }
}
