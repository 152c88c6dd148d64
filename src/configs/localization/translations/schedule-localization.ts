/*
 * Defines the English and Indonesian texts for creating, editing, viewing and subscribing to
 * scheduled events. Callers read the static models by name, and the constructor passes the same
 * objects to AbsLocalization as a list. Some texts are fragments meant to stand next to a value,
 * so their spaces and colons count as content. Others form small dialogs whose question and
 * answers have to agree.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Read by the static initialisers during class evaluation, so it cannot be moved below the class:
 * a const is not readable before its declaration has run.
 */
const feature = 'schedule';

/** Texts of a team's schedule: the event form, event details and the calendar. */
export class ScheduleLocalization extends AbsLocalization {
  static readonly updateMemberSuccess = new LocalizationModel(
    'Successfully updated member',
    'Berhasil Memperbarui Anggota',
    { feature },
  );
  /**
   * First of the recurrence choices, which run from here to everyMonth. This one stands for a
   * single event, the others for a repeating one.
   */
  static readonly doNotRepeat = new LocalizationModel('Do not repeat', 'Jangan Ulangi', { feature });
  static readonly everyDay = new LocalizationModel('Every day', 'Setiap hari', { feature });
  static readonly everyWeek = new LocalizationModel('Every week', 'Setiap minggu', { feature });
  static readonly everyQuarter = new LocalizationModel('Every quarter', 'Setiap kuartal', { feature });
  static readonly everyYear = new LocalizationModel('Every year', 'Setiap tahun', { feature });
  /**
   * Covers Monday to Friday only, five days a week, whereas everyDay includes the weekend.
   */
  static readonly everyWeekday = new LocalizationModel(
    'Every weekday (Monday - Friday)',
    'Setiap hari kerja (Senin - Jumat)',
    { feature },
  );
  static readonly everyMonth = new LocalizationModel(
    'Every month (on the 3rd Monday)',
    'Setiap bulan (pada hari Senin ke-3)',
    { feature },
  );
  /**
   * Asks about turning an event into a single one. The choice between one occurrence and the
   * upcoming ones has its own texts, starting at recurringEvent.
   */
  static readonly confirmUpdateEvent = new LocalizationModel(
    'Are you sure you want to update this event to a single event...?',
    'Kamu yakin ingin memperbarui peristiwa kejadian ini menjadi satu peristiwa...?',
    { feature },
  );
  /**
   * One of three messages for a missing field, together with startDateRequired and
   * endDateRequired. They say only that a value is absent, so they do not fit an end that lies
   * before the start.
   */
  static readonly titleRequired = new LocalizationModel('Title is required', 'Judul harus diisi', {
    feature,
  });
  static readonly startDateRequired = new LocalizationModel(
    'Start date is required',
    'Tanggal mulai harus diisi',
    { feature },
  );
  static readonly endDateRequired = new LocalizationModel(
    'End date is required',
    'Tanggal selesai harus diisi',
    { feature },
  );
  static readonly successAddEvent = new LocalizationModel(
    'Successfully added new event',
    'Sukses menambahkan acara baru',
    { feature },
  );
  static readonly errorEventNotFound = new LocalizationModel(
    'Error, event not found',
    'Kesalahan, kejadian tidak ditemukan',
    { feature },
  );
  /**
   * The text is just the word With; the Key in the name is not part of what is shown.
   */
  static readonly withKey = new LocalizationModel('With', 'Dengan', { feature });
  static readonly notes = new LocalizationModel('Notes', 'Catatan', { feature });
  static readonly addDetailsHere = new LocalizationModel(
    'Add note details here...',
    'Tambahkan rincian catatan di sini...',
    { feature },
  );
  static readonly typeScheduleName = new LocalizationModel('Type schedule name...', 'Ketik nama jadwal...', {
    feature,
  });
  /**
   * Pairs with until as the two ways a repetition can run: without an end, or up to a date.
   */
  static readonly forever = new LocalizationModel('Forever', 'Selamanya', { feature });
  static readonly until = new LocalizationModel('Until', 'Hingga', { feature });
  static readonly eventArchived = new LocalizationModel('Event has been archived', 'Acara telah diarsipkan', {
    feature,
  });
  static readonly noTitle = new LocalizationModel('No title', 'Tidak ada judul', { feature });
  /**
   * The trailing space separates the label from the value put after it, as in "When: " followed by
   * a date. Trimming it would join the two. The Indonesian also has a space before the colon, and
   * repeat follows the same pattern.
   */
  static readonly when = new LocalizationModel('When: ', 'Kapan : ', { feature });
  static readonly repeat = new LocalizationModel('Repeat: ', 'Ulangi : ', { feature });
  /**
   * Differs from notes by its colon, and from when and repeat by having no space at the end, so a
   * value placed on the same line needs its own gap.
   */
  static readonly notesLabel = new LocalizationModel('Notes:', 'Catatan:', { feature });
  static readonly noNotes = new LocalizationModel(
    'This schedule has no notes yet',
    'Jadwal ini masih belum mempunyai catatan',
    { feature },
  );
  static readonly addToMyCalendar = new LocalizationModel(
    'Add to my calendar',
    'Tambahkan ke kalender saya',
    { feature },
  );
  /**
   * Begins with a space because a number goes in front: 5 joined with this text gives "5 people
   * invited". The English has no singular form, so a count of 1 gives "1 people invited".
   */
  static readonly invitedPeople = new LocalizationModel(' people invited', ' orang diundang', { feature });
  static readonly addToAppleCalendar = new LocalizationModel(
    'Add to Apple calendar',
    'Tambahkan ke kalender Apple',
    { feature },
  );
  static readonly createSchedule = new LocalizationModel('Create Schedule', 'Buat Jadwal', { feature });
  static readonly editSchedule = new LocalizationModel('Edit Schedule', 'Ubah Jadwal ', { feature });
  static readonly start = new LocalizationModel('Start', 'Mulai', { feature });
  static readonly end = new LocalizationModel('End', 'Berakhir', { feature });
  /**
   * A yes or no question in which yes restricts the schedule to its participants. A control bound
   * to it must treat the switched-on state as secret, the opposite sense of setAsPublicSchedule.
   */
  static readonly isSecret = new LocalizationModel(
    'Is this schedule secret for participants only?',
    'Apakah Jadwal ini Rahasia untuk Peserta aja?',
    { feature },
  );
  static readonly noScheduleInRange = new LocalizationModel(
    'No schedule in this date range',
    'Tidak ada jadwal dalam rentang tanggal ini',
    { feature },
  );
  /**
   * Names both Google and Apple in the text although the key mentions Google alone. For an action
   * limited to Apple there is addToAppleCalendar.
   */
  static readonly addToMyGoogleCalendar = new LocalizationModel(
    'Add this schedule to my calendar (Google or Apple)',
    'Tambahkan jadwal ini ke kalender saya (Google atau Apple)',
    { feature },
  );
  static readonly upcomingEvents = new LocalizationModel('Upcoming Events', 'Acara Mendatang', { feature });
  static readonly urlCopied = new LocalizationModel(
    'URL has been copied to clipboard',
    'URL telah disalin ke clipboard',
    { feature },
  );
  /**
   * The \n is a real line break at the same point of both translations, so the text takes two
   * lines where breaks are kept; HTML folds them into spaces by default. It ends in a colon
   * because the link follows.
   */
  static readonly subscribeToAllEvents = new LocalizationModel(
    'Subscribe to all events\nin this project via this link:',
    'Berlanggananlah ke semua acara\ndalam proyek ini melalui tautan ini:',
    { feature },
  );
  static readonly seeHowToAddLink = new LocalizationModel(
    'See how to add this link to:',
    'Lihat cara menambahkan tautan ini ke:',
    { feature },
  );
  /**
   * Opens a dialog made of four texts: this statement, the question in changeAllUpcomingEvents and
   * the two answers after it. Both answers repeat their scope in words, so they stay clear when
   * read without the question.
   */
  static readonly recurringEvent = new LocalizationModel('This event is recurring', 'Acara ini berulang', {
    feature,
  });
  static readonly changeAllUpcomingEvents = new LocalizationModel(
    'Do you want to change all upcoming events as well?',
    'Apakah Kamu ingin mengubah semua acara mendatang juga?',
    { feature },
  );
  static readonly noChangeThisEvent = new LocalizationModel(
    'No, change this event only',
    'Tidak, ubah acara ini saja',
    { feature },
  );
  /**
   * Includes the event being edited as well as the later ones. Past occurrences are not mentioned,
   * so the text makes no promise to change them.
   */
  static readonly yesChangeThisAndUpcoming = new LocalizationModel(
    'Yes, change this event and upcoming events',
    'Ya, ubah acara ini dan acara mendatang',
    { feature },
  );
  static readonly setAsPublicSchedule = new LocalizationModel(
    'Set as Public Schedule',
    'Tetapkan sebagai Jadwal Umum',
    { feature },
  );
  /**
   * Warns that going on makes the schedule visible to anyone who has the link, so it belongs
   * before the change and not after it. Four line breaks split each translation into five short
   * lines; a reworded text needs its breaks set again by hand.
   */
  static readonly needToSetPublicSchedule = new LocalizationModel(
    'Before subscribing, we need to set\nthis schedule as public schedule\nand anyone on the internet with the\nlink can see it. Do you want to\ncontinue?',
    'Sebelum berlangganan, kami perlu menyetel\njadwal ini sebagai jadwal publik\ndan siapa pun di internet yang memiliki\nlink dapat melihatnya. Apakah Kamu ingin\nmelanjutkan?',
    { feature },
  );
  static readonly process = new LocalizationModel('Process', 'Proses', { feature });
  /**
   * Same word as until but with a space at the end in both languages, ready for a date to be
   * appended. Use until where the word stands alone.
   */
  static readonly untilLabel = new LocalizationModel('Until ', 'Hingga ', { feature });
  static readonly noMembersForEvent = new LocalizationModel(
    'no members for this event',
    'tidak ada anggota untuk acara ini',
    { feature },
  );
  /**
   * For a date that has not been chosen yet; changeDate is the counterpart once one exists.
   */
  static readonly setDate = new LocalizationModel('Set date', 'Atur tanggal', { feature });
  static readonly changeDate = new LocalizationModel('Change date', 'Ubah tanggal', { feature });

  /**
   * Passes the models in declaration order. The array is written out by hand, so a new static
   * needs a second entry here; without it the text works when read by name but is absent from the
   * list given to AbsLocalization. A name listed twice would also compile and be passed on twice.
   */
  constructor() {
    super([
      ScheduleLocalization.updateMemberSuccess,
      ScheduleLocalization.doNotRepeat,
      ScheduleLocalization.everyDay,
      ScheduleLocalization.everyWeek,
      ScheduleLocalization.everyQuarter,
      ScheduleLocalization.everyYear,
      ScheduleLocalization.everyWeekday,
      ScheduleLocalization.everyMonth,
      ScheduleLocalization.confirmUpdateEvent,
      ScheduleLocalization.titleRequired,
      ScheduleLocalization.startDateRequired,
      ScheduleLocalization.endDateRequired,
      ScheduleLocalization.successAddEvent,
      ScheduleLocalization.errorEventNotFound,
      ScheduleLocalization.withKey,
      ScheduleLocalization.notes,
      ScheduleLocalization.addDetailsHere,
      ScheduleLocalization.typeScheduleName,
      ScheduleLocalization.forever,
      ScheduleLocalization.until,
      ScheduleLocalization.eventArchived,
      ScheduleLocalization.noTitle,
      ScheduleLocalization.when,
      ScheduleLocalization.repeat,
      ScheduleLocalization.notesLabel,
      ScheduleLocalization.noNotes,
      ScheduleLocalization.addToMyCalendar,
      ScheduleLocalization.invitedPeople,
      ScheduleLocalization.addToAppleCalendar,
      ScheduleLocalization.createSchedule,
      ScheduleLocalization.editSchedule,
      ScheduleLocalization.start,
      ScheduleLocalization.end,
      ScheduleLocalization.isSecret,
      ScheduleLocalization.noScheduleInRange,
      ScheduleLocalization.addToMyGoogleCalendar,
      ScheduleLocalization.upcomingEvents,
      ScheduleLocalization.urlCopied,
      ScheduleLocalization.subscribeToAllEvents,
      ScheduleLocalization.seeHowToAddLink,
      ScheduleLocalization.recurringEvent,
      ScheduleLocalization.changeAllUpcomingEvents,
      ScheduleLocalization.noChangeThisEvent,
      ScheduleLocalization.yesChangeThisAndUpcoming,
      ScheduleLocalization.setAsPublicSchedule,
      ScheduleLocalization.needToSetPublicSchedule,
      ScheduleLocalization.process,
      ScheduleLocalization.untilLabel,
      ScheduleLocalization.noMembersForEvent,
      ScheduleLocalization.setDate,
      ScheduleLocalization.changeDate,
    ]);
  }
}
