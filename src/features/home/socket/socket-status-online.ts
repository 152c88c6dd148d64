import { Settings } from '../../../core/constants/settings.ts';
import { MemberOnlineStatusModel } from '../../../models/member-online-status-model.ts';
import { BaseSocket } from '../../../utils/socket/base-socket.ts';

/** The online status of the selected company's members, on the realtime server. */
export class SocketStatusOnline extends BaseSocket {
  /** Whether it connected: both ids usable and a company chosen. */
  readonly opened: boolean;

  constructor(
    readonly companyId: string,
    readonly userId: string,
  ) {
    super();
    this.opened = this.openScoped(Settings.realtimeSocketUrl, '/socket/user-online/companies', {
      userId,
      companyId,
    });
  }

  listener(
    onInit: (statuses: MemberOnlineStatusModel[]) => void,
    onUpdate: (status: MemberOnlineStatusModel) => void,
  ) {
    if (this.companyId === '') return;
    this.on(`${this.companyId}-initiate`, BaseSocket.list(MemberOnlineStatusModel.fromMap), onInit);
    this.on(`${this.companyId}-update-status`, BaseSocket.object(MemberOnlineStatusModel.fromMap), onUpdate);
  }
}
