import type { AxiosInstance, AxiosResponse } from 'axios';
import { Client, NotificationClient } from '../../../utils/http/client.ts';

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

  /** A page of the cheers feed: only the path and query of `address`, on the main API's client. */
  getNotifAsCheer(address: string): Promise<AxiosResponse<unknown>> {
    const url = new URL(address, 'http://relative.invalid');
    return Client.init().get(`${url.pathname}${url.search}`, { signal: this.abort.signal });
  }
}
