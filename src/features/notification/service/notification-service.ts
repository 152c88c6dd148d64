import type { AxiosInstance, AxiosResponse } from 'axios';
import { NotificationClient } from '../../../utils/http/client.ts';

const seg = (id: string) => encodeURIComponent(id);

/** The notification API: marking one notification read. */
export class NotificationService {
  readonly client: AxiosInstance = NotificationClient.init();
  private readonly abort = new AbortController();

  cancel() {
    this.abort.abort();
  }

  /** The company goes with this request only; the shared client's defaults stay as they are. */
  updateNotifItemAsRead(notificationId: string, companyId: string): Promise<AxiosResponse<unknown>> {
    return this.client.patch(`/api/v1/notifications/${seg(notificationId)}`, undefined, {
      params: { companyId },
      signal: this.abort.signal,
    });
  }
}
