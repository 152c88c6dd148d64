import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get, GetCtrFunc } from '../../../utils/controllers/get.ts';
import { UpdateCheckerFunc } from '../../../utils/functions/update-checker-func.ts';
import { currentPage } from '../../../utils/route-pages/route-context.ts';
import { NotificationCounterController } from '../../notification/controllers/notification-counter-controller.ts';
import { DashboardArgument } from '../arguments/dashboard-argument.ts';
import { HomeTaskController } from './home-task-controller.ts';
import { HomeTeamController } from './home-team-controller.ts';

/** The controller of the selected company, made by the dashboard route's binding. */
export class CompanyController extends Controller {
  /** The id of the company whose dashboard is open. */
  selectedCompanyId: string;
  /** Raised for a moment to make the dashboards redraw every size. */
  isRefreshing = false;
  readonly notificationCounter: NotificationCounterController;
  readonly homeTeam: HomeTeamController;
  readonly homeTask: HomeTaskController;
  private readonly argument: unknown;

  constructor() {
    super();
    const page = currentPage();
    this.selectedCompanyId = page.parameters.companyId ?? '';
    this.argument = page.arguments;
    this.notificationCounter = Get.find(NotificationCounterController, undefined, page.scope);
    this.homeTeam = GetCtrFunc.get(new HomeTeamController(), { scope: page.scope });
    this.homeTask = GetCtrFunc.get(new HomeTaskController(), { scope: page.scope });
    makeObservable(this, {
      selectedCompanyId: observable,
      isRefreshing: observable,
      onRefreshWidget: action,
    });
  }

  override onReady() {
    // At most once per start: the checker keeps its own flag.
    void UpdateCheckerFunc.call().catch(() => undefined);
    // The company's data is loaded by the home feature; once it is, the argument's step runs.
    if (this.argument instanceof DashboardArgument) this.argument.additionalFunction?.();
  }

  onRefreshWidget() {
    this.isRefreshing = true;
    const t = setTimeout(
      action(() => {
        this.isRefreshing = false;
      }),
      500,
    );
    this.own({ close: () => clearTimeout(t) });
  }
}
