import { action, makeObservable, observableRef } from 'mobx';
import { expectArray, expectRecord } from '../core/state/data-state.ts';
import { UIState, UIStateMessages } from '../core/state/ui-state.ts';
import { ColorModel } from '../features/board/models/color-model.ts';
import { LabelColorsService } from '../features/board/service/label-colors-service.ts';
import { Controller } from '../utils/controllers/controller.ts';
import { Get } from '../utils/controllers/get.ts';
import { errorMessageMiddleware } from '../utils/converters/error-message-middleware.ts';
import { requestState } from '../utils/http/request-state.ts';
import { ProfileLocalService } from '../utils/service/profile-local-service.ts';

/** Reads the colour table of a reply body: the list "colors" (none is an empty list). */
export function parseColors(body: unknown): ColorModel[] {
  const map = expectRecord(body, 'colours reply');
  if (map.colors === undefined || map.colors === null) return [];
  return expectArray(map.colors, 'colors').map((c) => ColorModel.fromJson(c));
}

/** The app-wide table of label colours, loaded once per run for the label colour picker. */
export class LabelColorsController extends Controller {
  readonly service: LabelColorsService;
  colors: UIState<ColorModel[]> = UIState.idle('List<ColorModel>');

  constructor() {
    super();
    this.service = new LabelColorsService(undefined, this.signal);
    makeObservable<LabelColorsController, 'setColors'>(this, { colors: observableRef, setColors: action });
  }

  static get to(): LabelColorsController {
    return Get.find(LabelColorsController);
  }

  override onReady(): void {
    void this.getColors();
  }

  private setColors(state: UIState<ColorModel[]>) {
    this.colors = state;
  }

  /** Loads the table (nothing when no user is signed in); a failure becomes the error state, shown to nobody. */
  async getColors(): Promise<void> {
    if (ProfileLocalService.curUserId === '') return;
    this.setColors(UIState.loading('List<ColorModel>'));
    const state = await requestState(() => this.service.getColors(), parseColors, {
      typeName: 'List<ColorModel>',
    });
    if (state.isSuccess()) {
      this.setColors(
        state.data.length > 0
          ? UIState.success(state.data, 'List<ColorModel>')
          : UIState.empty(UIStateMessages.empty, 'List<ColorModel>'),
      );
    } else if (state.isError()) {
      this.setColors(
        UIState.error(errorMessageMiddleware(state.exception, { hideAlert: true }), 'List<ColorModel>'),
      );
    }
  }
}
