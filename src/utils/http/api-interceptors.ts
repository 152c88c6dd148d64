import axios, {
  type AxiosError,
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
import { Client } from './client.ts';
import { isConnectionFailure, requestPathOf } from './http-failure.ts';

export const REFRESH_TOKEN_PATH = '/api/v1/auth/refreshToken';
export const RESEND_COUNTER_PREFIX = 'countTryResendReq';
/** Resends in a row of one path after failed connections; the failure after the last reaches the caller. */
export const MAX_RESENDS = 8;
export const GET_TIMEOUT_MS = 180_000;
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

interface Deferred {
  promise: Promise<boolean>;
  resolve(value: boolean): void;
}

function deferred(): Deferred {
  let resolve!: (v: boolean) => void;
  const promise = new Promise<boolean>((r) => {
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
 * when the session cannot be renewed, and reports the failures nobody expects.
 */
export class ApiInterceptors {
  /** The wait before a resend or a sign-out; tests replace it to run without waiting. */
  static sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms));

  /**
   * The renewal running now, shared by every request of every client that fails with 401 meanwhile:
   * the session token is one for the whole app, and two renewals at once would undo each other.
   */
  private static pendingRenewal: Deferred | undefined;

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
    const sentToken = tokenOfHeader(config.headers?.Authorization);
    const stored = ProfileLocalService.token;

    const waiting = ApiInterceptors.pendingRenewal;
    if (waiting) {
      const ok = await waiting.promise;
      return ok ? this._resendRequest(config, undefined, { renewed: true }) : undefined;
    }
    // Another request renewed the token after this one was sent: send it again with the new one.
    if (stored !== '' && sentToken !== undefined && sentToken !== stored) {
      return this._resendRequest(config, undefined, { renewed: true });
    }

    const marker = deferred();
    ApiInterceptors.pendingRenewal = marker;
    try {
      const newToken = await this._getNewAccessToken();
      if (newToken !== '') {
        try {
          const reply = await this._resendRequest(config, newToken, { renewed: true });
          marker.resolve(true);
          return reply;
        } catch (e) {
          marker.resolve(false);
          throw e;
        }
      }
      marker.resolve(false);
      const red = argbToCss(isDarkMode() ? AppSwatches.red.shades[300] : AppSwatches.red.value);
      showAlert(HttpExceptionConverter.call(error) + SIGN_OUT_NOTICE, { messageColor: red });
      await ApiInterceptors.sleep(3000);
      await signOut();
      return undefined;
    } finally {
      if (ApiInterceptors.pendingRenewal === marker) ApiInterceptors.pendingRenewal = undefined;
    }
  }

  /** A renewed session token from the main API, or "" when it cannot be renewed. */
  async _getNewAccessToken(): Promise<string> {
    try {
      const reply = await Client.init().post(REFRESH_TOKEN_PATH);
      const body = typeof reply.data === 'string' ? safeParse(reply.data) : reply.data;
      const token = (body as { token?: unknown } | null)?.token;
      return typeof token === 'string' ? token : '';
    } catch (e) {
      if (axios.isAxiosError(e)) return '';
      throw e;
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
