/*
 * Defines the English and Indonesian texts for the notification list, its filter and the marking
 * of items as read. Static fields hold the models, and the constructor gathers them into the list
 * that AbsLocalization receives. Several texts differ only in a detail, such as the whole list
 * against the current selection, so the wording decides which one suits a given state.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * The shorthand { feature } below expands to { feature: 'notification' }, a fresh options object
 * for each model with the same value in it.
 */
const feature = 'notification';

/** Texts of the notification centre. */
export class NotificationLocalization extends AbsLocalization {
  static readonly teamFilter = new LocalizationModel('Team filter', 'Tim filter', { feature });
  /**
   * The word is the same in both languages, so equal strings here are intended and not an
   * untranslated entry.
   */
  static readonly reset = new LocalizationModel('Reset', 'Reset', { feature });
  static readonly searchTeam = new LocalizationModel('Search team...', 'Cari tim...', { feature });
  static readonly filterNotification = new LocalizationModel('Filter Notification', 'Filter Notifikasi', {
    feature,
  });
  static readonly setNotifications = new LocalizationModel(
    'Set what notifications you want to see',
    'Atur notifikasi yang ingin Anda lihat',
    { feature },
  );
  static readonly defaultView = new LocalizationModel('Default view', 'Tampilan bawaan', { feature });
  static readonly unreadNotifications = new LocalizationModel(
    'All unread notifications',
    'Semua notifikasi yang belum dibaca',
    { feature },
  );
  static readonly groupDivisionNotifs = new LocalizationModel(
    'By group/Division notifs',
    'Notifikasi berdasarkan grup/Divisi',
    { feature },
  );
  static readonly loadFailed = new LocalizationModel(
    'Load Failed! Please Try Again!',
    'Gagal memuat! Silakan coba lagi!',
    { feature },
  );
  /**
   * Describes a gesture: the user has pulled the list and more is loaded on letting go. It does
   * not suit a plain button.
   */
  static readonly loadMore = new LocalizationModel(
    'Release to load more',
    'Lepas untuk memuat lebih banyak',
    { feature },
  );
  /**
   * The Indonesian is a casual phrase and not a literal translation of the English, so the two
   * cannot be derived from each other.
   */
  static readonly noMoreData = new LocalizationModel('No more data', 'Udah ya, data kamu itu aja...', {
    feature,
  });
  static readonly allReady = new LocalizationModel('All ready', 'Semua siap', { feature });
  static readonly latestNotifications = new LocalizationModel(
    'Your latest notifications will appear here',
    'Notifikasi terbaru Anda akan muncul di sini',
    { feature },
  );
  static readonly notifications = new LocalizationModel('Notifications', 'Notifikasi', { feature });
  /**
   * Speaks of the list as it stands and suggests scrolling on, since unread items may lie further
   * down. It therefore does not claim that no unread notification exists at all.
   */
  static readonly noUnreadNotifications = new LocalizationModel(
    'There are no unread notification items in the list currently, you can try scrolling down to find them',
    'Tidak ada item pemberitahuan yang belum dibaca dalam daftar saat ini, Anda dapat mencoba terus menggulir ke bawah untuk menemukannya',
    { feature },
  );
  /**
   * Covers the selected notifications only, although the key speaks of all. The text carries no
   * question mark in either language.
   */
  static readonly markAllAsRead = new LocalizationModel(
    'Are you sure you want to mark all selected notifications as read',
    'Apakah Anda yakin ingin menandai semua notifikasi yang dipilih sebagai telah dibaca',
    { feature },
  );
  static readonly selectUnreadNotifications = new LocalizationModel(
    'Select only unread notifications',
    'Pilih hanya notifikasi yang belum dibaca',
    { feature },
  );
  static readonly reminder = new LocalizationModel('Reminder', 'Pengingat', { feature });
  static readonly all = new LocalizationModel('All', 'Semua', { feature });
  static readonly allUnread = new LocalizationModel('All Unread', 'Semua Belum Dibaca', { feature });
  /**
   * Concerns the user's selection, whereas noUnreadNotifications concerns the list: with three
   * read items selected, this is the text that applies.
   */
  static readonly noUnreadNotificationsSelected = new LocalizationModel(
    'There are no unread notifications you selected',
    'Tidak ada notifikasi yang belum dibaca yang Anda pilih',
    { feature },
  );

  /**
   * Each static above has to be named here as well, since nothing collects them automatically.
   * Removing or renaming a static without changing this list is caught by the compiler; forgetting
   * to add one is not.
   */
  constructor() {
    super([
      NotificationLocalization.teamFilter,
      NotificationLocalization.reset,
      NotificationLocalization.searchTeam,
      NotificationLocalization.filterNotification,
      NotificationLocalization.setNotifications,
      NotificationLocalization.defaultView,
      NotificationLocalization.unreadNotifications,
      NotificationLocalization.groupDivisionNotifs,
      NotificationLocalization.loadFailed,
      NotificationLocalization.loadMore,
      NotificationLocalization.noMoreData,
      NotificationLocalization.allReady,
      NotificationLocalization.latestNotifications,
      NotificationLocalization.notifications,
      NotificationLocalization.noUnreadNotifications,
      NotificationLocalization.markAllAsRead,
      NotificationLocalization.selectUnreadNotifications,
      NotificationLocalization.reminder,
      NotificationLocalization.all,
      NotificationLocalization.allUnread,
      NotificationLocalization.noUnreadNotificationsSelected,
    ]);
  }
}
