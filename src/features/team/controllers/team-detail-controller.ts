import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { TeamDetailArgument } from '../arguments/team-detail-argument.ts';

/** The bottom tabs of the team dashboard. */
export class TeamTabController {
  index = 0;

  constructor() {
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number) {
    this.index = index;
  }
}

/** The controller of the open team, made by the team dashboard's binding. */
export class TeamDetailController extends Controller {
  readonly companyId: string;
  readonly teamId: string;
  /** The id of the team's root docs-and-files folder. */
  backetId = '';
  /** The destination index of the module menu shown. */
  selectedMenuIndex = 0;
  readonly tabController = new TeamTabController();
  private readonly destinationIndex: number;
  private readonly argument: unknown;

  /** The registered controller of the open team; ask `Get.isRegistered(TeamDetailController)` first. */
  static get to(): TeamDetailController {
    return Get.find(TeamDetailController);
  }

  constructor() {
    super();
    const page = currentPage();
    this.companyId = page.parameters.companyId ?? '';
    this.teamId = page.parameters.teamId ?? '';
    const n = Number.parseInt(page.parameters.destinationIndex ?? '', 10);
    this.destinationIndex = Number.isFinite(n) ? n : 0;
    this.argument = page.arguments;
    makeObservable(this, { backetId: observable, selectedMenuIndex: observable, selectMenu: action });
  }

  selectMenu(index: number) {
    this.selectedMenuIndex = index;
  }

  override onReady() {
    // The team's data is loaded by the team feature; once it is, the menu is chosen and the step runs.
    this.selectMenu(this.destinationIndex);
    if (this.argument instanceof TeamDetailArgument) this.argument.additionalFunction?.();
  }
}
