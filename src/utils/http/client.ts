import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { Settings } from '../../core/constants/settings.ts';
import { type Ctor, Get } from '../controllers/get.ts';
import { ApiInterceptors } from './api-interceptors.ts';
import { isCookieJarOpen, openCookieJar } from './cookie-jar.ts';

/** The connect, send and receive time-out of every client. */
export const CLIENT_TIMEOUT_MS = 20_000;

/** The registry tags of the four shared clients. */
export const ClientTags = {
  base: 'base_client',
  notification: 'notification_client',
  seen: 'seen_client',
  profile: 'profile_client',
} as const;

/** The shared HTTP clients are kept in the registry under the class `Client`, one per tag. */
const clientKey = (): Ctor<AxiosInstance> => Client as unknown as Ctor<AxiosInstance>;

function obtain(tag: string, baseURL: () => string): AxiosInstance {
  const found = Get.maybeFind(clientKey(), tag);
  if (found) return found;
  const client = Client.createClient({ baseURL: baseURL() });
  Get.put(client, { tag, as: clientKey() });
  return client;
}

/**
 * The main API's client and the factory of every shared client. Each client is made on first use,
 * kept in the registry under its tag and found there again, so all services of one API share one
 * client and its interceptor. A client's defaults are never changed by a request: time-outs, query
 * parameters and headers go on the request itself.
 */
export class Client {
  private constructor() {}

  /** The main API's client ("base_client"). */
  static init(): AxiosInstance {
    return obtain(ClientTags.base, () => Settings.mainApiUrl);
  }

  /**
   * A new client on `options` with the 20-second time-out, the browser's cookie jar
   * (`withCredentials`) and the request interceptor, which resends through this same client.
   */
  static createClient(options: CreateAxiosDefaults = {}): AxiosInstance {
    const client = axios.create({ ...options, timeout: CLIENT_TIMEOUT_MS, withCredentials: true });
    const interceptors = new ApiInterceptors(client);
    client.interceptors.request.use(interceptors.onRequest);
    client.interceptors.response.use(undefined, interceptors.onError);
    return client;
  }

  /** Opens the shared cookie jar (`openCookieJar`). */
  static initCookie(): Promise<void> {
    return openCookieJar();
  }

  static get isCookieJarOpen(): boolean {
    return isCookieJarOpen();
  }
}

/** The notification API's client ("notification_client"). */
export class NotificationClient {
  private constructor() {}
  static init(): AxiosInstance {
    return obtain(ClientTags.notification, () => Settings.notificationApiUrl);
  }
}

/** The realtime API's client of the seen-by lists ("seen_client"). */
export class SeenClient {
  private constructor() {}
  static init(): AxiosInstance {
    return obtain(ClientTags.seen, () => Settings.realtimeApiUrl);
  }
}

/** The realtime API's client of the profile service ("profile_client"), a client of its own. */
export class ProfileClient {
  private constructor() {}
  static init(): AxiosInstance {
    return obtain(ClientTags.profile, () => Settings.realtimeApiUrl);
  }
}

/** Forgets every shared client, so the next `init` makes new ones (tests; a change of addresses). */
export function resetClients() {
  for (const tag of Object.values(ClientTags)) {
    while (Get.delete(clientKey(), { tag, force: true })) {
      // every registration under the tag
    }
  }
}
