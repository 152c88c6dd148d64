/*
 * Builds the English and Indonesian wording for team documents, files and folders as static
 * LocalizationModel objects, then hands the whole set to the AbsLocalization constructor. The
 * statics are created once, in the order written, when the module is first evaluated, so a text
 * can be read straight from the class without making an instance. Creating an instance builds a
 * new array but passes the same shared model objects. A new text therefore needs two edits: the
 * static field and its entry in the constructor's list.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Shared tag for the entries below, kept in one constant so they can't drift apart. It must stand
 * above the class, because the static initialisers read it while the class is being evaluated and
 * a later const would throw a ReferenceError.
 */
const feature = 'doc_and_detail';

/** Texts of a team's docs and files. */
export class DocAndFileLocalization extends AbsLocalization {
  /**
   * The argument order is English first, Indonesian second, then options. Both texts are plain
   * strings, so swapping them compiles without complaint and shows the wrong language.
   */
  static readonly all = new LocalizationModel('All', 'Semua', { feature });
  static readonly folder = new LocalizationModel('Folder', 'Folder', { feature });
  static readonly document = new LocalizationModel('Document', 'Dokumen', { feature });
  static readonly file = new LocalizationModel('File', 'File', { feature });
  static readonly waitForLoading = new LocalizationModel(
    'Wait for data loading to finish',
    'Tunggu loading data selesai',
    { feature },
  );
  /**
   * Title and description have separate messages, so a form can point at the one field that is
   * empty.
   */
  static readonly titleMustBeFilled = new LocalizationModel('Title must be filled', 'Judul harus diisi', {
    feature,
  });
  static readonly descriptionMustBeFilled = new LocalizationModel(
    'Description must be filled',
    'Deskripsi harus diisi',
    { feature },
  );
  /**
   * The wording speaks of a post, not a document, in both languages; successUpdateDocument below
   * is the one that names a document.
   */
  static readonly successCreatePost = new LocalizationModel(
    'Successfully created your post',
    'Sukses buat postingan anda',
    { feature },
  );
  static readonly successUpdateDocument = new LocalizationModel(
    'Successfully updated your document',
    'Berhasil memperbarui dokumen Kamu',
    { feature },
  );
  static readonly successArchiveFile = new LocalizationModel(
    'Successfully archived the file',
    'Berhasil mengarsipkan file',
    { feature },
  );
  static readonly successUpdateTitleBucket = new LocalizationModel(
    'Successfully updated bucket title',
    'Berhasil update title bucket',
    { feature },
  );
  static readonly successUpdateFolder = new LocalizationModel(
    'Successfully updated folder',
    'Berhasil Perbarui folder',
    { feature },
  );
  /**
   * The \n splits the text into two lines in both languages. In HTML a newline collapses to a
   * space unless the element's white-space style preserves it.
   */
  static readonly createDocumentOrUpload = new LocalizationModel(
    'You can create a new document\nor upload a file here',
    'Kamu bisa buat dokumen baru\natau unggah file ke sini',
    { feature },
  );
  static readonly editDocument = new LocalizationModel('Edit Document', 'Edit Dokumen', { feature });
  static readonly archiveDocument = new LocalizationModel('Archive Document', 'Arsip Dokumen', { feature });
  /**
   * The colon belongs to the text, so a caller that lists recipients after it should not add
   * another.
   */
  static readonly documentReceivedBy = new LocalizationModel(
    'This document is received by :',
    'Dokumen ini diterima oleh :',
    { feature },
  );
  static readonly searchTitle = new LocalizationModel('Search title...', 'Cari judul...', { feature });
  static readonly createDocument = new LocalizationModel('Create Document', 'Buat Dokumen', { feature });
  /**
   * Phrased so that yes means restricted to the recipients. Reversing the question would also
   * reverse the meaning of the answer wherever it is bound to a flag.
   */
  static readonly isDocumentSecret = new LocalizationModel(
    'Is this document secret for recipients only?',
    'Apakah dokumen ini Rahasia untuk Penerima saja?',
    { feature },
  );
  static readonly typeHere = new LocalizationModel('Type here...', 'Ketik disini...', { feature });
  static readonly whoAreTheRecipients = new LocalizationModel(
    'Who are the recipients?',
    'Siapa aja Penerimanya?',
    { feature },
  );
  static readonly enterTitle = new LocalizationModel('Enter title', 'Masukkan judul', { feature });
  static readonly archiveFile = new LocalizationModel('Archive File', 'Arsip File', { feature });
  static readonly noName = new LocalizationModel('no name', 'tidak ada nama', { feature });
  static readonly fileReceivedBy = new LocalizationModel(
    'This file is received by :',
    'File ini diterima oleh :',
    { feature },
  );
  /**
   * Differs from the document question above: here yes means personal use only, not secret among
   * recipients, so the two texts are not interchangeable.
   */
  static readonly isFilePrivate = new LocalizationModel(
    'Is this file for personal use only?',
    'Apakah file hanya untuk pribadi?',
    { feature },
  );
  static readonly rename = new LocalizationModel('Rename', 'Ubah nama', { feature });
  static readonly setToSecret = new LocalizationModel('Set to Secret', 'Atur jadi Rahasia', { feature });
  static readonly setToPublic = new LocalizationModel('Set to Public', 'Atur jadi Publik', { feature });
  static readonly enterFolderName = new LocalizationModel('Enter folder name...', 'Masukkan nama folder...', {
    feature,
  });
  static readonly createNewFolder = new LocalizationModel('Create new folder', 'Buat folder baru', {
    feature,
  });
  static readonly add = new LocalizationModel('Add', 'Tambahkan', { feature });
  static readonly addNewDocument = new LocalizationModel('Add new document', 'Tambahkan dokumen baru', {
    feature,
  });
  static readonly uploadFile = new LocalizationModel('Upload File', 'Unggah File', { feature });
  static readonly cancel = new LocalizationModel('Cancel', 'Batal', { feature });
  static readonly repeat = new LocalizationModel('Repeat', 'Ulangi', { feature });
  /**
   * A reserved word is legal as a member name, so DocAndFileLocalization.delete works, but
   * destructuring it needs a new name, such as { delete: deleteText }.
   */
  static readonly delete = new LocalizationModel('Delete', 'Hapus', { feature });
  /**
   * Despite the general member name, both texts mention the folder; for an empty title use
   * titleMustBeFilled.
   */
  static readonly nameMustBeFilled = new LocalizationModel(
    'Name Folder Must Be Filled',
    'Nama folder harus diisi',
    { feature },
  );

  /**
   * Passes the models to the base class in declaration order. A static left out of this list still
   * compiles and can still be read from the class, but the base constructor never receives it, so
   * nothing warns about the omission.
   */
  constructor() {
    super([
      DocAndFileLocalization.all,
      DocAndFileLocalization.folder,
      DocAndFileLocalization.document,
      DocAndFileLocalization.file,
      DocAndFileLocalization.waitForLoading,
      DocAndFileLocalization.titleMustBeFilled,
      DocAndFileLocalization.descriptionMustBeFilled,
      DocAndFileLocalization.successCreatePost,
      DocAndFileLocalization.successUpdateDocument,
      DocAndFileLocalization.successArchiveFile,
      DocAndFileLocalization.successUpdateTitleBucket,
      DocAndFileLocalization.successUpdateFolder,
      DocAndFileLocalization.createDocumentOrUpload,
      DocAndFileLocalization.editDocument,
      DocAndFileLocalization.archiveDocument,
      DocAndFileLocalization.documentReceivedBy,
      DocAndFileLocalization.searchTitle,
      DocAndFileLocalization.createDocument,
      DocAndFileLocalization.isDocumentSecret,
      DocAndFileLocalization.typeHere,
      DocAndFileLocalization.whoAreTheRecipients,
      DocAndFileLocalization.enterTitle,
      DocAndFileLocalization.archiveFile,
      DocAndFileLocalization.noName,
      DocAndFileLocalization.fileReceivedBy,
      DocAndFileLocalization.isFilePrivate,
      DocAndFileLocalization.rename,
      DocAndFileLocalization.setToSecret,
      DocAndFileLocalization.setToPublic,
      DocAndFileLocalization.enterFolderName,
      DocAndFileLocalization.createNewFolder,
      DocAndFileLocalization.add,
      DocAndFileLocalization.addNewDocument,
      DocAndFileLocalization.uploadFile,
      DocAndFileLocalization.cancel,
      DocAndFileLocalization.repeat,
      DocAndFileLocalization.delete,
      DocAndFileLocalization.nameMustBeFilled,
    ]);
  }
}
