/*
 * Holds the search texts, each as an English and an Indonesian wording with a shared feature tag.
 * Callers can refer to a text through the class without an instance, while the constructor hands
 * the same objects to the base class as one list.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

const feature = 'search';

/** Texts of the on-device search. */
export class SearchLocalization extends AbsLocalization {
  static readonly jumpToPageOrSearch = new LocalizationModel(
    'Jump to another page or search anything',
    'Lompat ke halaman lain atau mencari apapun',
    { feature },
  );
  static readonly goTo = new LocalizationModel('Go to', 'Menuju', { feature });
  static readonly showLess = new LocalizationModel('Show less', 'tampilkan lebih sedikit', { feature });
  /**
   * Both wordings carry the marker xxx, so code that fills in a number finds the same marker
   * whichever language is shown.
   */
  static readonly showMore = new LocalizationModel('Show xxx more', 'tampilkan xxx lagi', { feature });
  static readonly recentlyViewed = new LocalizationModel('Recently viewed', 'Baru saja dilihat', { feature });
  static readonly showAllRelated = new LocalizationModel('Show all related', 'Tampilkan semua yang terkait', {
    feature,
  });
  static readonly noResultFound = new LocalizationModel(
    'No results found',
    'Tidak ada hasil yang ditemukan',
    { feature },
  );
  static readonly resultFound = new LocalizationModel('results found', 'hasil ditemukan', { feature });

  /**
   * A text declared above does not join this list by itself; a new one has to be added here too.
   */
  constructor() {
    super([
      SearchLocalization.jumpToPageOrSearch,
      SearchLocalization.goTo,
      SearchLocalization.showLess,
      SearchLocalization.showMore,
      SearchLocalization.recentlyViewed,
      SearchLocalization.showAllRelated,
      SearchLocalization.noResultFound,
      SearchLocalization.resultFound,
    ]);
  }
}
