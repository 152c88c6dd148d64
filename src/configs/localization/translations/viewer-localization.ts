/*
 * Holds the English and Indonesian texts for the viewer controls as static objects under one
 * feature tag, and passes them to the base class as a list on construction.
 */
import { AbsLocalization } from '../abs-localization';
import { LocalizationModel } from '../localization-model';

const feature = 'viewer';

/** Texts of the PDF viewer and the video player controls. */
export class ViewerLocalization extends AbsLocalization {
  static readonly play = new LocalizationModel('Play', 'Putar', { feature });
  static readonly pause = new LocalizationModel('Pause', 'Jeda', { feature });
  /**
   * Forms a pair with the next text: one names entering full screen, the other leaving it.
   */
  static readonly fullScreen = new LocalizationModel('Full screen', 'Layar penuh', { feature });
  static readonly exitFullScreen = new LocalizationModel('Exit full screen', 'Keluar dari layar penuh', {
    feature,
  });
  static readonly seekBar = new LocalizationModel('Video position', 'Posisi video', { feature });
  static readonly page = new LocalizationModel('Page', 'Halaman', { feature });

  /**
   * A control text added above has to be listed here too before the base class receives it.
   */
  constructor() {
    super([
      ViewerLocalization.play,
      ViewerLocalization.pause,
      ViewerLocalization.fullScreen,
      ViewerLocalization.exitFullScreen,
      ViewerLocalization.seekBar,
      ViewerLocalization.page,
    ]);
  }
}
