import type { AxiosInstance, AxiosResponse } from 'axios';
import { DataState, dataStateFromError } from '../../../core/state/data-state.ts';
import { Client, NotificationClient } from '../../../utils/http/client.ts';
import { ProfileLocalService } from '../../../utils/service/profile-local-service.ts';
import { NotificationItemModel } from '../models/notification-item-model.ts';

const seg = (id: string) => encodeURIComponent(id);

/** Notifications come ten to a page. */
export const NOTIFICATION_PAGE_SIZE = 10;
/** The only path a cheers page link may lead to: the link comes from a reply, not from the app. */
const CHEERS_PATH = '/api/v1/cheers';

/** A page link of the cheers feed, kept to the cheers feed's own path. */
function cheersRequestOf(link: string): { path: string; params: Record<string, string> } {
  const url = new URL(link, 'http://base.invalid');
  const path = url.pathname;
  if (path !== CHEERS_PATH && !path.startsWith(`${CHEERS_PATH}/`))
    throw new TypeError('a cheers page link leads outside the cheers feed');
  if (path.split('/').includes('..')) throw new TypeError('a cheers page link leaves its path');
  const params: Record<string, string> = {};
  for (const [k, v] of url.searchParams) if (!(k in params)) params[k] = v;
  return { path, params };
}

/** The notification API: pages of notifications and their read marks, and the cheers feed's pages. */
export class NotificationService {
  readonly client: AxiosInstance = NotificationClient.init();
  readonly mainClient: AxiosInstance = Client.init();
  private readonly abort = new AbortController();

  cancel() {
    this.abort.abort();
  }

  /** One page (from 1) of the user's notifications in the selected company; never throws. */
  async getAllListNotif(
    filter: string,
    page: number,
    teamId: string,
  ): Promise<DataState<NotificationItemModel[]>> {
    const params: Record<string, string | number> = {
      userId: ProfileLocalService.curUserId,
      companyId: ProfileLocalService.selectedCompanyId,
      limit: NOTIFICATION_PAGE_SIZE,
      page,
      filter,
    };
    if (teamId !== '') params.teamId = teamId;
    let reply: AxiosResponse<unknown>;
    try {
      reply = await this.client.get('/api/v1/notifications', { params });
    } catch (e) {
      return dataStateFromError(e, 'request');
    }
    try {
      const data = (reply.data as Record<string, unknown> | null)?.data;
      if (data === undefined || data === null) return DataState.success([]);
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      return DataState.success(data.map((e) => NotificationItemModel.fromJson(e)));
    } catch (e) {
      // A record that does not read fails the whole page, as an unknown failure.
      return dataStateFromError(e, 'request');
    }
  }

  /** The company goes with this request only; the shared client's defaults stay as they are. */
  updateNotifItemAsRead(notificationId: string, companyId: string): Promise<AxiosResponse<unknown>> {
    return this.client.patch(`/api/v1/notifications/${seg(notificationId)}`, undefined, {
      params: { companyId },
      signal: this.abort.signal,
    });
  }

  /** Marks the notifications of `body.notificationIds` read; the reply's "message" tells how it went. */
  markAllAsRead(
    body: { companyId: string; notificationIds: string[] },
    companyId: string,
  ): Promise<AxiosResponse<unknown>> {
    return this.client.patch('/api/v1/notifications', body, {
      params: { selectBy: 'selected', companyId },
      signal: this.abort.signal,
    });
  }

  /** A page of the cheers feed by its page link, always from the main API's own address. */
  async getNotifAsCheer(link: string): Promise<AxiosResponse<unknown>> {
    const { path, params } = cheersRequestOf(link);
    return this.mainClient.get(path, { params, signal: this.abort.signal });
  }
}
