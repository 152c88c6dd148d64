import type { AxiosInstance, AxiosInterceptorManager, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';
import { Settings } from '../../core/constants/settings.ts';
import { type Ctor, Get } from '../controllers/get.ts';
import { loadOnce } from '../functions/load-once.ts';
import { loadClientCode } from './client-code.ts';
import { isCookieJarOpen, openCookieJar } from './cookie-jar.ts';

/** The connect, send and receive time-out of every client. */
export const CLIENT_TIMEOUT_MS = 20_000;
/** The time-out of a read (a GET), which may bring a large reply over a slow line. */
export const GET_TIMEOUT_MS = 180_000;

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
   * The client is usable at once; its code comes with its first request (`laterClient`).
   */
  static createClient(options: CreateAxiosDefaults = {}): AxiosInstance {
    return laterClient({ ...options, timeout: CLIENT_TIMEOUT_MS, withCredentials: true });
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

type Interceptors = AxiosInterceptorManager<unknown>;
type Use = Parameters<Interceptors['use']>;

/**
 * The interceptors added to a client before its code has come, added to it in the same order once
 * it has. Ids are this list's own, so `eject` finds an interceptor before and after.
 */
class LaterInterceptors {
  private readonly added: { use: Use; id?: number; ejected?: boolean }[] = [];
  private manager: Interceptors | undefined;

  use = (...use: Use): number => {
    const entry: (typeof this.added)[number] = { use };
    this.added.push(entry);
    if (this.manager) entry.id = this.manager.use(...use);
    return this.added.length - 1;
  };

  eject = (id: number): void => {
    const entry = this.added[id];
    if (!entry || entry.ejected) return;
    entry.ejected = true;
    if (this.manager && entry.id !== undefined) this.manager.eject(entry.id);
  };

  clear = (): void => {
    for (let id = 0; id < this.added.length; id++) this.eject(id);
  };

  attach(manager: Interceptors): void {
    this.manager = manager;
    for (const entry of this.added) if (!entry.ejected) entry.id = manager.use(...entry.use);
  }
}

/**
 * What a request meets when the client's code could not be loaded: the failure of a request whose
 * connection failed, as the client itself gives it, so that callers tell and show it the same way.
 */
function unsentFailure(cause: unknown, config: AxiosRequestConfig): Error {
  return Object.assign(new Error('Network Error', { cause }), {
    name: 'AxiosError',
    code: 'ERR_NETWORK',
    isAxiosError: true,
    config,
    request: undefined,
    response: undefined,
    status: undefined,
    toJSON: () => ({ message: 'Network Error', name: 'AxiosError', code: 'ERR_NETWORK', config }),
  });
}

const WITHOUT_BODY = ['get', 'delete', 'head', 'options'] as const;
const WITH_BODY = ['post', 'put', 'patch', 'postForm', 'putForm', 'patchForm'] as const;

/**
 * A client on `defaults` whose code (axios and the interceptors) is loaded by its first request:
 * the first page can make its controllers and services without it. Every request waits for the
 * code, then goes out on the one client made from it; after that, the client's own defaults,
 * interceptors and methods answer.
 */
function laterClient(defaults: CreateAxiosDefaults): AxiosInstance {
  let made: AxiosInstance | undefined;
  const interceptors = { request: new LaterInterceptors(), response: new LaterInterceptors() };
  const make = loadOnce(async () => {
    const client = (await loadClientCode()).makeClient(defaults);
    interceptors.request.attach(client.interceptors.request as Interceptors);
    interceptors.response.attach(client.interceptors.response as Interceptors);
    made = client;
    return client;
  });
  const send = <R>(config: AxiosRequestConfig, go: (client: AxiosInstance) => Promise<R>): Promise<R> =>
    made
      ? go(made)
      : make().then(go, (error: unknown) =>
          Promise.reject(unsentFailure(error, { ...(defaults as AxiosRequestConfig), ...config })),
        );

  const later: Record<string, unknown> = {
    interceptors,
    request: (config: AxiosRequestConfig) => send(config, (c) => c.request(config)),
    getUri: (config?: AxiosRequestConfig) =>
      made ? made.getUri(config) : `${config?.baseURL ?? defaults.baseURL ?? ''}${config?.url ?? ''}`,
  };
  Object.defineProperty(later, 'defaults', { get: () => made?.defaults ?? defaults, enumerable: true });
  for (const method of WITHOUT_BODY) {
    later[method] = (url: string, config?: AxiosRequestConfig) =>
      send({ ...config, method, url }, (c) => c[method](url, config));
  }
  for (const method of WITH_BODY) {
    later[method] = (url: string, data?: unknown, config?: AxiosRequestConfig) =>
      send({ ...config, method: method.replace('Form', ''), url, data }, (c) => c[method](url, data, config));
  }
  return later as unknown as AxiosInstance;
}
