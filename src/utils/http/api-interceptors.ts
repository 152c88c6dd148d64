import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppSwatches, argbToCss } from '../../core/themes/app-colors.ts';
import { isDarkMode } from '../../core/themes/theme-mode.ts';
import { HttpExceptionConverter, serverMessageOf } from '../converters/http-exception-converter.ts';
import { showAlert } from '../functions/show-alert.ts';
import { GetStorage } from '../get-storage/get-storage.ts';
import { ProfileLocalService } from '../service/profile-local-service.ts';
import { SentryServices } from '../service/sentry-services.ts';
import { Client, GET_TIMEOUT_MS } from './client.ts';
import { isConnectionFailure, requestPathOf } from './http-failure.ts';

export const REFRESH_TOKEN_PATH = '/api/v1/auth/refreshToken';
export const RESEND_COUNTER_PREFIX = 'countTryResendReq';
/** Resends in a row of one path after failed connections; the failure after the last reaches the caller. */
export const MAX_RESENDS = 8;
export const SIGN_OUT_NOTICE = ', you will be redirected to the sign-in page after 3 seconds ';

/** Methods that may be sent twice without a second effect: only these are resent after a failed connection. */
const RESENDABLE_METHODS = new Set(['get', 'head', 'options', 'put', 'delete']);
/** Statuses that are expected answers, never reported. */
const UNREPORTED_STATUSES = new Set([401, 402, 403, 429]);
const UNREPORTED_404_TEXTS = ['User not found.'];

/** What the interceptor notes on a request between its tries. */
interface Marks {
  /** The request was already sent again after a renewal of the session token. */
  renewed?: boolean;
}

type MarkedConfig = InternalAxiosRequestConfig & { ravloMarks?: Marks };

/**
 * What the requests waiting on a renewal do next: resend with the renewed token, pass their own
 * 401 on (the session was not renewed), or fail as a failed connection (the service gave no answer
 * to go by, so the session stays for the next try).
 */
type RenewalOutcome = 'renewed' | 'notRenewed' | 'unanswered';

/** How the service answered a renewal. */
export type Renewal = { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'unanswered' };

/** Statuses with which the service refuses a renewal: only these mean the session is over. */
const REFUSING_STATUSES = new Set([401, 403]);

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function inBrowser(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

function isFormBody(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob)
  );
}

function tokenOfHeader(value: unknown): string | undefined {
  return typeof value === 'string' && value.startsWith('JWT ') ? value.slice(4) : undefined;
}

/** A form can be sent only once by some platforms: the resend gets a copy with the same fields. */
function copyForm(data: unknown): unknown {
  if (typeof FormData === 'undefined' || !(data instanceof FormData)) return data;
  const copy = new FormData();
  for (const [name, value] of data.entries()) copy.append(name, value);
  return copy;
}

/**
 * The interceptor of every shared HTTP client. Outgoing, it puts the session token and the content
 * headers on the request and picks its time-out. On a failure it resends reads after a failed
 * connection, renews an expired session once for every request waiting on it, signs the user out
 * when the service refuses the renewal (and only then: a renewal that got no answer keeps the
 * session for the next try), and reports the failures nobody expects.
 */
export class ApiInterceptors {
  /** The wait before a resend or a sign-out; tests replace it to run without waiting. */
  static sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms));

  /**
   * The renewal running now, shared by every request of every client that fails with 401 meanwhile:
   * the session token is one for the whole app, and two renewals at once would undo each other.
   */
  private static pendingRenewal: Deferred<RenewalOutcome> | undefined;

  /** The renewal's time-out; unset, it has the client's. Tests shorten it. */
  static renewalTimeoutMs: number | undefined;

  constructor(
    readonly client: AxiosInstance,
    readonly storage: GetStorage = new GetStorage(),
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = ProfileLocalService.token;
    if (token !== '') {
      config.headers.set('Authorization', `JWT ${token}`);
      if (!isFormBody(config.data)) config.headers.set('Content-Type', 'application/json');
      // Browsers choose the encodings themselves and refuse this header from scripts.
      if (!inBrowser()) config.headers.set('Accept-Encoding', 'gzip, deflate, br, zstd');
    }
    const method = (config.method ?? 'get').toLowerCase();
    // A request that brings its own time-out (an upload) keeps it.
    if (
      method === 'get' &&
      (config.timeout === undefined || config.timeout === this.client.defaults.timeout)
    ) {
      config.timeout = GET_TIMEOUT_MS;
    }
    return config;
  };

  onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!axios.isAxiosError(error) || !error.config) throw error;
    const config = error.config as MarkedConfig;
    const path = requestPathOf(config);

    if (isConnectionFailure(error)) {
      if (!RESENDABLE_METHODS.has((config.method ?? 'get').toLowerCase())) throw error;
      return this.resendAfterConnectionFailure(error, config, path);
    }

    const status = error.response?.status;
    if (status === 401 && path !== REFRESH_TOKEN_PATH && !path.includes('invites')) {
      const reply = await this.renewAndResend(error, config);
      if (reply) return reply;
    }

    this._sendErrorSentry(error);
    throw error;
  };

  private async resendAfterConnectionFailure(
    error: AxiosError,
    config: MarkedConfig,
    path: string,
  ): Promise<AxiosResponse> {
    const key = RESEND_COUNTER_PREFIX + path;
    const raw = this.storage.read<unknown>(key);
    const count = typeof raw === 'number' && Number.isInteger(raw) ? raw : 0;
    if (count >= MAX_RESENDS) {
      void this.storage.write(key, 0);
      throw error;
    }
    void this.storage.write(key, count + 1);
    await ApiInterceptors.sleep(count % 2 === 0 ? 3000 : 4000);
    const reply = await this._resendRequest(config);
    void this.storage.write(key, 0);
    return reply;
  }

  /**
   * The answer to a 401: the resent request's reply, or undefined when the failure is to go on to
   * the caller. Each request is renewed for at most once.
   */
  private async renewAndResend(error: AxiosError, config: MarkedConfig): Promise<AxiosResponse | undefined> {
    if (config.ravloMarks?.renewed) return undefined;
    const waiting = ApiInterceptors.pendingRenewal;
    if (waiting) return this.afterRenewal(await waiting.promise, error, config);

    const stored = ProfileLocalService.token;
    // Signed out already: there is no session to renew, and none to end again.
    if (stored === '') return undefined;
    const sentToken = tokenOfHeader(config.headers?.Authorization);
    // Another request renewed the token after this one was sent: send it again with the new one.
    if (sentToken !== undefined && sentToken !== stored) {
      return this._resendRequest(config, undefined, { renewed: true });
    }

    const marker = deferred<RenewalOutcome>();
    ApiInterceptors.pendingRenewal = marker;
    try {
      const renewal = await this._getNewAccessToken();
      if (renewal.kind === 'renewed') {
        // The waiting requests go on with the new token whatever this request's own resend meets:
        // its failure is its own, not the session's.
        await ProfileLocalService.saveToken(renewal.token);
        marker.resolve('renewed');
        return this._resendRequest(config, undefined, { renewed: true });
      }
      if (renewal.kind === 'unanswered') {
        marker.resolve('unanswered');
        throw unrenewedFailure(error);
      }
      marker.resolve('notRenewed');
      const red = argbToCss(isDarkMode() ? AppSwatches.red.shades[300] : AppSwatches.red.value);
      showAlert(HttpExceptionConverter.call(error) + SIGN_OUT_NOTICE, { messageColor: red });
      await ApiInterceptors.sleep(3000);
      // Someone signed in again during the wait: that session is a new one, not the one refused.
      if (ProfileLocalService.token === stored) await signOut();
      return undefined;
    } finally {
      if (ApiInterceptors.pendingRenewal === marker) ApiInterceptors.pendingRenewal = undefined;
    }
  }

  private async afterRenewal(
    outcome: RenewalOutcome,
    error: AxiosError,
    config: MarkedConfig,
  ): Promise<AxiosResponse | undefined> {
    if (outcome === 'renewed') return this._resendRequest(config, undefined, { renewed: true });
    if (outcome === 'unanswered') throw unrenewedFailure(error);
    return undefined;
  }

  /**
   * Asks the main API for a new session token. Only a refusal (401 or 403) says that the session is
   * over; a failed connection, a time-out, a server fault or a reply without a token says nothing
   * about it.
   */
  async _getNewAccessToken(): Promise<Renewal> {
    const timeout = ApiInterceptors.renewalTimeoutMs;
    try {
      const reply = await Client.init().post(REFRESH_TOKEN_PATH, undefined, timeout ? { timeout } : {});
      const body = typeof reply.data === 'string' ? safeParse(reply.data) : reply.data;
      const token = (body as { token?: unknown } | null)?.token;
      return typeof token === 'string' && token !== '' ? { kind: 'renewed', token } : { kind: 'unanswered' };
    } catch (e) {
      if (!axios.isAxiosError(e)) throw e;
      const status = e.response?.status;
      return status !== undefined && REFUSING_STATUSES.has(status)
        ? { kind: 'refused' }
        : { kind: 'unanswered' };
    }
  }

  /** Sends a request again through this client (and so through this interceptor again). */
  async _resendRequest(
    config: MarkedConfig,
    newAccessToken?: string,
    marks: Marks = {},
  ): Promise<AxiosResponse> {
    if (newAccessToken) await ProfileLocalService.saveToken(newAccessToken);
    const next: MarkedConfig = {
      ...config,
      headers: AxiosHeaders.from(config.headers),
      data: copyForm(config.data),
      maxRedirects: 5,
      ravloMarks: { ...config.ravloMarks, ...marks },
    };
    return this.client.request(next);
  }

  /** Reports a failure unless it is an expected one (refusals, cancels, time-outs, failed connections). */
  _sendErrorSentry(error: AxiosError): void {
    if (!shouldReport(error)) return;
    void SentryServices.reportHttpFailure(error);
  }
}

/**
 * What a request whose session could not be renewed fails with: a failed connection, which is what
 * the user is told and what keeps the caller from reading it as a sign-out.
 */
function unrenewedFailure(error: AxiosError): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, error.config, error.request);
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function shouldReport(error: AxiosError): boolean {
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return false;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return false;
  if (isConnectionFailure(error)) return false;
  const status = error.response?.status;
  if (status !== undefined && UNREPORTED_STATUSES.has(status)) return false;
  if (status === 404) {
    const text = serverMessageOf(error.response?.data);
    if (text !== undefined && UNREPORTED_404_TEXTS.includes(text)) return false;
  }
  return true;
}

async function signOut() {
  try {
    const { AuthController } = await import('../../features/auth/controllers/auth-controller.ts');
    await new AuthController().handleSignOut();
  } catch (e) {
    SentryServices.send(e);
  }
}
