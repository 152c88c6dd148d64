/*
 * Builds the chat wording as pairs of texts, English first and Indonesian second, each tagged with
 * the same feature value. The static fields are filled once, when the module is evaluated, so the
 * objects exist before a constructor can run. Code can then read a text straight from the class,
 * while creating an instance hands the same objects to AbsLocalization in one array. A text
 * therefore has two places to keep in step: its field and its entry in the constructor.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Passed in the options object by shorthand, so the name of this constant is also the property
 * key; renaming it would change the key. It is local to the module, which lets the other
 * translation files declare their own.
 */
const feature = 'chat';

/** Texts of group and private chats. */
export class ChatLocalization extends AbsLocalization {
  static readonly noMessages = new LocalizationModel('No messages yet', 'Masih belum ada pesan', { feature });
  static readonly pullToLoadMessages = new LocalizationModel(
    'Pull to load previous messages',
    'Tarik untuk memuat pesan-pesan sebelumnya',
    { feature },
  );
  static readonly loadFailed = new LocalizationModel('Failed to load', 'Gagal memuat', { feature });
  static readonly noMoreMessages = new LocalizationModel('No more messages', 'Tidak ada pesan lagi', {
    feature,
  });
  static readonly today = new LocalizationModel('Today', 'Hari Ini', { feature });
  static readonly yesterday = new LocalizationModel('Yesterday', 'Kemarin', { feature });
  static readonly repeat = new LocalizationModel('Repeat', 'Ulangi', { feature });
  /**
   * Indonesian reads 'Batalkan' here while the check-in texts use 'Batal' for the same English
   * word, so swapping one for the other changes what Indonesian users see.
   */
  static readonly cancel = new LocalizationModel('Cancel', 'Batalkan', { feature });
  static readonly delete = new LocalizationModel('Delete', 'Hapus', { feature });
  static readonly privateChat = new LocalizationModel('Private Chat', 'Chat Pribadi', { feature });
  static readonly searchPeople = new LocalizationModel('Search People', 'Cari Orang', { feature });
  static readonly realtimeChatMessage = new LocalizationModel(
    "Let's chat in real-time\nwith your colleagues!",
    'Yuk chatting realtime\ndengan rekan kerjamu!',
    { feature },
  );
  /**
   * Ends in a space after 'from' and 'dari' so that a name can be appended directly: with 'Design'
   * added, the second line reads 'from Design'.
   */
  static readonly noRecentChats = new LocalizationModel(
    'No recent chats\nfrom ',
    'Tidak ada obrolan terbaru\ndari ',
    { feature },
  );
  static readonly companyMembers = new LocalizationModel('Company Members', 'Anggota Perusahaan', {
    feature,
  });
  static readonly memberNotFound = new LocalizationModel('member not found', 'anggota tidak ditemukan', {
    feature,
  });
  static readonly selectTextHere = new LocalizationModel(
    'You can select text here',
    'Kamu dapat memilih teks di sini',
    { feature },
  );
  static readonly textCopiedToClipboard = new LocalizationModel(
    'text copied to clipboard',
    'teks disalin ke papan klip',
    { feature },
  );
  static readonly deleteMessage = new LocalizationModel('Delete Message', 'Hapus Pesan', { feature });
  static readonly confirmDeleteMessage = new LocalizationModel(
    'Are you sure you want to delete this message?',
    'Kamu yakin ingin menghapus pesan ini?',
    { feature },
  );
  static readonly select = new LocalizationModel('Select', 'Pilih', { feature });
  static readonly copy = new LocalizationModel('Copy', 'Salin', { feature });
  /**
   * The four dots are literal characters placed before the last word in both languages, so keep
   * them alike when editing either text.
   */
  static readonly whoSawThis = new LocalizationModel(
    'See who viewed .... this',
    'Lihat siapa yang melihat .... ini',
    { feature },
  );
  static readonly attachment = new LocalizationModel('Attachment', 'Lampiran', { feature });
  static readonly message = new LocalizationModel('Message', 'Pesan', { feature });
  static readonly download = new LocalizationModel('Download', 'Unduh', { feature });
  static readonly loadImageFailed = new LocalizationModel('Failed to load image', 'Gagal memuat gambar', {
    feature,
  });
  static readonly share = new LocalizationModel('Share', 'Bagikan', { feature });
  static readonly messageDeleted = new LocalizationModel(
    'This message has been deleted',
    'Pesan ini telah dihapus',
    { feature },
  );
  /**
   * The trailing space separates the word from whatever is appended: 'Read ' plus '10:30' gives
   * 'Read 10:30'. Trimming it would join the two.
   */
  static readonly read = new LocalizationModel('Read ', 'Dibaca ', { feature });
  static readonly userAreNotMemberThisCompany = new LocalizationModel(
    'Users are not members of this company',
    'Pengguna bukan anggota perusahaan ini',
    { feature },
  );

  /**
   * Only the objects in this array reach the base class. A field missing from it still compiles
   * and stays readable as a static, so nothing flags the omission.
   */
  constructor() {
    super([
      ChatLocalization.noMessages,
      ChatLocalization.pullToLoadMessages,
      ChatLocalization.loadFailed,
      ChatLocalization.noMoreMessages,
      ChatLocalization.today,
      ChatLocalization.yesterday,
      ChatLocalization.repeat,
      ChatLocalization.cancel,
      ChatLocalization.delete,
      ChatLocalization.privateChat,
      ChatLocalization.searchPeople,
      ChatLocalization.realtimeChatMessage,
      ChatLocalization.noRecentChats,
      ChatLocalization.companyMembers,
      ChatLocalization.memberNotFound,
      ChatLocalization.selectTextHere,
      ChatLocalization.textCopiedToClipboard,
      ChatLocalization.deleteMessage,
      ChatLocalization.confirmDeleteMessage,
      ChatLocalization.select,
      ChatLocalization.copy,
      ChatLocalization.whoSawThis,
      ChatLocalization.attachment,
      ChatLocalization.message,
      ChatLocalization.download,
      ChatLocalization.loadImageFailed,
      ChatLocalization.share,
      ChatLocalization.messageDeleted,
      ChatLocalization.read,
      ChatLocalization.userAreNotMemberThisCompany,
    ]);
  }
}
