/*
 * Defines the English and Indonesian texts for the introduction pages and the acceptance of terms.
 * Each text is a static LocalizationModel built once, when the class is evaluated, so it can be
 * read without an instance. Constructing the class hands those same objects to AbsLocalization as
 * one list.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

/**
 * Goes into the options of each model below. It has to stand above the class, because the static
 * initialisers read it while the class is being evaluated.
 */
const feature = 'intro';

/** Texts of the onboarding pages and the terms page. */
export class IntroLocalization extends AbsLocalization {
  static readonly skip = new LocalizationModel('Skip', 'Lewati', { feature });
  static readonly scheduleReminder = new LocalizationModel(
    'Schedule to remember important schedules, can be connected to Google/Apple calendar',
    'Jadwal untuk mengingat jadwal penting, bisa terkoneksi ke kalender Google/Apple',
    { feature },
  );
  static readonly saveImportantDocuments = new LocalizationModel(
    'Save important documents, links, and files neatly in one place',
    'Simpan dokumen, link, file penting secara rapi di 1 tempat',
    { feature },
  );
  /**
   * Reads as the question that ravloHelpsLeaders answers and forStressFreeProductivity rounds off,
   * so a rewording of one has to be checked against the other two.
   */
  static readonly difficultToMonitorProgress = new LocalizationModel(
    'Difficult to monitor team work progress?',
    'Sulit memantau progress pekerjaan tim?',
    { feature },
  );
  static readonly ravloHelpsLeaders = new LocalizationModel(
    'Ravlo is here to help leaders like you who are overwhelmed with monitoring and viewing team work reports',
    'Ravlo hadir membantu para pemimpin seperti kamu yang kewalahan untuk memantau dan melihat laporan pekerjaan tim',
    { feature },
  );
  static readonly forStressFreeProductivity = new LocalizationModel(
    'So that you and your team are stress-free and more productive',
    'Agar kamu dan tim bebas stres dan lebih produktif',
    { feature },
  );
  static readonly agreeToTerms = new LocalizationModel(
    'I agree to these terms and conditions',
    'Saya Setuju dengan syarat & ketentuan ini',
    { feature },
  );
  static readonly termsCondition = new LocalizationModel('Terms & Conditions', 'Syarat & Ketentuan', {
    feature,
  });
  static readonly dontShowIntroAgain = new LocalizationModel(
    "Don't show this introduction again",
    'Jangan tunjukkan pengantar ini lagi',
    { feature },
  );
  static readonly readyToManageTasks = new LocalizationModel(
    'Ready to manage team tasks more neatly?',
    'Siap kelola Tugas tim lebih rapi?',
    { feature },
  );

  /**
   * The list is kept by hand. A new static that is left out still compiles and can be read
   * directly, but it is not passed to the base class.
   */
  constructor() {
    super([
      IntroLocalization.skip,
      IntroLocalization.scheduleReminder,
      IntroLocalization.saveImportantDocuments,
      IntroLocalization.difficultToMonitorProgress,
      IntroLocalization.ravloHelpsLeaders,
      IntroLocalization.forStressFreeProductivity,
      IntroLocalization.agreeToTerms,
      IntroLocalization.termsCondition,
      IntroLocalization.dontShowIntroAgain,
      IntroLocalization.readyToManageTasks,
    ]);
  }
}
