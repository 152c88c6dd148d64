import { LabelColorsController } from '../../controllers/label-colors-controller.ts';
import { Get, GetCtrFunc } from '../../utils/controllers/get.ts';

/** The app-wide label colour table: the registered one, or a new one registered for the whole run. */
export function labelColorsController(): LabelColorsController {
  return (
    Get.maybeFind(LabelColorsController) ?? GetCtrFunc.get(new LabelColorsController(), { permanent: true })
  );
}
