import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../utils/controllers/controller.ts';
import { type PackageInfo, readPackageInfo } from '../../auth/models/package-info.ts';

/** The dashboard's five tabs: which one shows. Only the bottom bar and the back key change it. */
export class TabController {
  static readonly length = 5;
  index = 0;

  constructor() {
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number) {
    if (index >= 0 && index < TabController.length) this.index = index;
  }
}

const UNKNOWN: PackageInfo = { version: 'Unknown', buildNumber: 'Unknown' };

/** The controller of the company dashboard's bottom tabs and of the app's version line. */
export class TabMainController extends Controller {
  readonly tabController = new TabController();
  packageInfo: PackageInfo = UNKNOWN;

  constructor() {
    super();
    makeObservable(this, { packageInfo: observableRef });
  }

  get currentIndex(): number {
    return this.tabController.index;
  }

  override onInit() {
    void this.initPackageInfo();
  }

  async initPackageInfo() {
    const info = await readPackageInfo();
    if (info) runInAction(() => (this.packageInfo = info));
  }
}
