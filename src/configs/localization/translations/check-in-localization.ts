/*
 * Supplies the wording for creating, editing, archiving and scheduling recurring team questions,
 * in English and Indonesian. Some entries are whole sentences, others are fragments that carry
 * their own spaces and make sense only when joined with values. The fields are created as the
 * class is evaluated, and the constructor then passes those same objects to AbsLocalization. A new
 * text needs both a static field and a line in that array.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * The tag is a plain string with an underscore, so the compiler does not notice a change in its
 * spelling. Each entry below takes it from here, which keeps them on one value.
 */
const feature = 'check_in';

/** Texts of a team's check-in questions. */
export class CheckInLocalization extends AbsLocalization {
  static readonly failedToGetQuestionData = new LocalizationModel(
    'Failed to get question data',
    'Gagal mendapatkan data pertanyaan',
    { feature },
  );
  static readonly successArchivingQuestion = new LocalizationModel(
    'Successfully archived the question',
    'Berhasil mengarsipkan pertanyaan',
    { feature },
  );
  static readonly createQuestionSuccess = new LocalizationModel(
    'Create Question successful',
    'Berhasil membuat pertanyaan',
    { feature },
  );
  /**
   * Says that the question text itself is missing, while timeMustBeFilled covers a missing time.
   * Keeping them apart lets a form name the input that is still empty.
   */
  static readonly questionMustBeFilled = new LocalizationModel(
    'Question must be filled',
    'Pertanyaan harus diisi',
    { feature },
  );
  static readonly howOftenQuestionAsked = new LocalizationModel(
    'How often is the question requested to be filled',
    'Seberapa sering pertanyaan diminta untuk diisi',
    { feature },
  );
  static readonly timeMustBeFilled = new LocalizationModel('Time must be filled', 'Waktu harus diisi', {
    feature,
  });
  static readonly successUpdatingQuestion = new LocalizationModel(
    'Successfully updated the question',
    'Berhasil memperbarui pertanyaan',
    { feature },
  );
  static readonly edit = new LocalizationModel('Edit', 'Ubah', { feature });
  /**
   * Asks before archiving. The yes and archiveAction entries offer short labels for such a dialog,
   * and successArchivingQuestion reports the result afterwards.
   */
  static readonly confirmArchiveQuestion = new LocalizationModel(
    'Are you sure you want to archive this question..?',
    'Apakah kamu yakin untuk mengarsipkan pertanyaan ini..?',
    { feature },
  );
  static readonly yes = new LocalizationModel('Yes', 'Ya', { feature });
  static readonly archiveAction = new LocalizationModel('Archive', 'Arsipkan', { feature });
  /**
   * First piece of a sentence built by joining: 'Asking ' + '5' + ' people every ' + 'week' + ' on
   * ' + 'Monday' gives 'Asking 5 people every week on Monday'. The Indonesian pieces follow the
   * same order, so one joining sequence serves both languages.
   */
  static readonly asking = new LocalizationModel('Asking ', 'Menanyakan ', { feature });
  /**
   * Needs a space at both ends because a value stands on each side of it.
   */
  static readonly peopleEvery = new LocalizationModel(' people every ', ' orang setiap ', { feature });
  /**
   * Spaced on both sides, unlike the comment texts' entry of the same name, which has only a
   * trailing space. Exchanging them would lose or double a space.
   */
  static readonly on = new LocalizationModel(' on ', ' pada ', { feature });
  static readonly answersAndActivities = new LocalizationModel(
    'Answers & Activities',
    'Jawaban & Aktivitas',
    { feature },
  );
  static readonly isQuestionSecret = new LocalizationModel(
    'Is this question secret for recipients only?',
    'Apakah pertanyaan ini rahasia untuk penerima saja?',
    { feature },
  );
  static readonly save = new LocalizationModel('Save', 'Simpan', { feature });
  static readonly cancel = new LocalizationModel('Cancel', 'Batal', { feature });
  static readonly publish = new LocalizationModel('Publish', 'Publikasikan', { feature });
  /**
   * The line break is part of the text and falls at the same point of the sentence in both
   * languages, so a label needs room for at least two lines.
   */
  static readonly avoidUnnecessaryMeetings = new LocalizationModel(
    'Avoid unnecessary meetings\nby sending routine questions to your team',
    'Hindari pertemuan yang tidak perlu\ndengan mengirimkan pertanyaan rutin untuk tim Kamu',
    { feature },
  );
  static readonly whichDaysQuestionSent = new LocalizationModel(
    'On which days is this question sent?',
    'Pada hari apa saja pertanyaan ini dikirim?',
    { feature },
  );
  static readonly whoToAskQuestion = new LocalizationModel(
    'Who do you want to ask the question?',
    'Siapa yang ingin Kamu ajukan pertanyaan?',
    { feature },
  );
  static readonly whatQuestionToAsk = new LocalizationModel(
    'What question do you want to ask?',
    'Pertanyaan apa yang ingin Kamu tanyakan?',
    { feature },
  );
  static readonly typeQuestionHere = new LocalizationModel(
    'Type your question here...',
    'Ketik pertanyaan disini...',
    { feature },
  );
  /**
   * Ends in a space so that a time can follow the question mark directly, as in 'At what time?
   * 09:00'.
   */
  static readonly atWhatTime = new LocalizationModel('At what time? ', 'Pada jam berapa? ', { feature });
  /**
   * Worded for a time not chosen yet; editTime is the counterpart for changing one that exists.
   */
  static readonly setTime = new LocalizationModel('Set time', 'Atur waktu', { feature });
  static readonly editTime = new LocalizationModel('Edit time', 'Ubah waktu', { feature });

  /**
   * Reading the statics before super returns is allowed because they belong to the class and not
   * to the instance under construction.
   */
  constructor() {
    super([
      CheckInLocalization.failedToGetQuestionData,
      CheckInLocalization.successArchivingQuestion,
      CheckInLocalization.createQuestionSuccess,
      CheckInLocalization.questionMustBeFilled,
      CheckInLocalization.howOftenQuestionAsked,
      CheckInLocalization.timeMustBeFilled,
      CheckInLocalization.successUpdatingQuestion,
      CheckInLocalization.edit,
      CheckInLocalization.confirmArchiveQuestion,
      CheckInLocalization.yes,
      CheckInLocalization.archiveAction,
      CheckInLocalization.asking,
      CheckInLocalization.peopleEvery,
      CheckInLocalization.on,
      CheckInLocalization.answersAndActivities,
      CheckInLocalization.isQuestionSecret,
      CheckInLocalization.save,
      CheckInLocalization.cancel,
      CheckInLocalization.publish,
      CheckInLocalization.avoidUnnecessaryMeetings,
      CheckInLocalization.whichDaysQuestionSent,
      CheckInLocalization.whoToAskQuestion,
      CheckInLocalization.whatQuestionToAsk,
      CheckInLocalization.typeQuestionHere,
      CheckInLocalization.atWhatTime,
      CheckInLocalization.setTime,
      CheckInLocalization.editTime,
    ]);
  }
}
