import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MemberModel } from '../../../models/member-model.ts';
import { Controller } from '../../../utils/controllers/controller.ts';
import { Get } from '../../../utils/controllers/get.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { CompanyController } from '../../home/controllers/company-controller.ts';

/** The new chat dialog: the company's other members, taken once when it opens, and the search text. */
export class FormCreateChatController extends Controller {
  searchKey = '';
  members: MemberModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      searchKey: observable,
      members: observableRef,
      setSearchKey: action,
      init: action,
    });
  }

  override onInit(): void {
    this.init();
  }

  init(): void {
    const me = ProfileLocalService.curUserId;
    this.members = (Get.maybeFind(CompanyController)?.members ?? []).filter((m) => m.sId !== me);
  }

  setSearchKey(text: string) {
    this.searchKey = text;
  }

  /** The members whose name holds the search text, in any letter case. */
  get shown(): MemberModel[] {
    const needle = this.searchKey.toLowerCase();
    return this.members.filter((m) => m.fullName.toLowerCase().includes(needle));
  }
}
