import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { TextFieldController } from '../../auth/models/text-field-controller.ts';
import { TeamDetailController } from './team-detail-controller.ts';

/** A field's text is refused when it holds nothing but blanks. */
export const isBlank = (text: string) => text.trim() === '';

/** The team drawer's edit form: the name and description fields, filled from the open team. */
export class EditTeamController extends Controller {
  readonly teamController = TeamDetailController.to;
  readonly nameController = new TextFieldController();
  readonly descriptionController = new TextFieldController();
  /** Each field shows its rule once the user has typed in it, and both after a save was pressed. */
  touched = { name: false, description: false };

  static get to(): EditTeamController {
    return Get.maybeFind(EditTeamController) ?? Get.put(new EditTeamController());
  }

  constructor() {
    super();
    makeObservable(this, { touched: observable, touch: action });
  }

  override onInit() {
    this.init();
  }

  init() {
    const team = this.teamController;
    if (team.teamName === '') return;
    this.nameController.setText(team.teamName);
    this.descriptionController.setText(team.teamDesc);
  }

  touch(field: 'name' | 'description' | 'both') {
    this.touched = field === 'both' ? { name: true, description: true } : { ...this.touched, [field]: true };
  }

  get nameError(): boolean {
    return this.touched.name && isBlank(this.nameController.text);
  }

  get descriptionError(): boolean {
    return this.touched.description && isBlank(this.descriptionController.text);
  }

  /** Shows both rules; true when both fields pass. */
  validate(): boolean {
    this.touch('both');
    return !isBlank(this.nameController.text) && !isBlank(this.descriptionController.text);
  }
}
