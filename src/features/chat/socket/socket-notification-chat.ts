import { Settings } from '../../../core/constants/settings.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { BaseSocket, type PayloadParser } from '../../../utils/socket/base-socket.ts';

/** The records are read one by one by the owner, which skips the ones that do not read. */
const records: PayloadParser<unknown[]> = (payload) => {
  const json = typeof payload === 'string' ? JSON.parse(payload) : payload;
  return Array.isArray(json) ? json : undefined;
};

/**
 * The user's chat notifications in one company, from the notification server: the whole list,
 * on connecting and after every change. Stays closed without a device id.
 */
export class SocketNotificationChat extends BaseSocket {
  private readonly userId = ProfileLocalService.curUserId;

  constructor(
    readonly companyId: string,
    readonly deviceId: string,
  ) {
    super();
    this.openScoped(Settings.notificationSocketUrl, '/socket/notifications-chat', {
      deviceId,
      userId: this.userId,
      companyId,
    });
  }

  listener(handler: (payload: unknown[]) => void): void {
    if (!this.socket) return;
    this.on(`${this.companyId}-${this.userId}`, records, handler);
  }
}
