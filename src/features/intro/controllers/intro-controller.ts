import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';

/** The number of onboarding pages. */
export const INTRO_PAGE_COUNT = 6;
/** The last page, with the "don't show again" box and the way to sign in. */
export const LAST_INTRO_PAGE = INTRO_PAGE_COUNT - 1;
/** The wait between two pages of the auto-advance. */
export const AUTO_ADVANCE_MS = 4000;

/**
 * The onboarding's state: the page on show and the "don't show again" box, which is the negation
 * of the stored "show_intro" flag and is written through at once.
 */
export class IntroController extends Controller {
  indexIntro = 0;
  private _showIntro = false;

  constructor() {
    super();
    makeObservable<IntroController, '_showIntro'>(this, {
      indexIntro: observable,
      _showIntro: observable,
      setSelectedMenuIndex: action,
      setShowIntro: action,
      init: action,
    });
  }

  override onInit() {
    this.init();
  }

  init() {
    this._showIntro = !(ProfileLocalService.showIntro ?? true);
  }

  /** The carousel reports each page change here. */
  set selectedMenuIndex(index: number) {
    this.setSelectedMenuIndex(index);
  }

  setSelectedMenuIndex(index: number) {
    this.indexIntro = Math.max(0, Math.min(LAST_INTRO_PAGE, Math.trunc(index)));
  }

  /** The box "don't show this introduction again": true means ticked. */
  get showIntro(): boolean {
    return this._showIntro;
  }

  set showIntro(value: boolean) {
    this.setShowIntro(value);
  }

  setShowIntro(value: boolean) {
    this._showIntro = value;
    void ProfileLocalService.saveShowIntro(!value);
  }

  /** Whether the carousel advances on its own: from the second to the fifth page. */
  get autoAdvance(): boolean {
    return this.indexIntro >= 1 && this.indexIntro <= 4;
  }

  /** Whether the user may swipe: not on the first page, whose button moves on. */
  get canSwipe(): boolean {
    return this.indexIntro !== 0;
  }
}
