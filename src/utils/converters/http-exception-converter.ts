/*
 * Turns an axios failure into one translated text. A message from the server wins; without one,
 * the reply's status picks the text, and without a usable reply the error code is sorted into a
 * kind that picks it. Except after a server message, the client's own message follows on a second
 * line, cut to 150 characters.
 */
import type { AxiosError } from 'axios';
import type { LocalizationModel } from '../../configs/localization/localization-model.ts';
import { tr } from '../../configs/localization/tr.ts';
import { ChatLocalization } from '../../configs/localization/translations/chat-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { isRequestCancel, isRequestError } from '../http/request-errors.ts';

/** The first 150 characters of a text, with "..." behind them when the text was longer. */
export function cutTo150(text: string | undefined | null): string {
  // 150 characters pass unchanged; 151 come back as 153, the dots included.
  const t = text ?? '';
  return t.length > 150 ? `${t.slice(0, 150)}...` : t;
}

/** The kinds of HTTP-client failure the messages tell apart. */
export type HttpFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/**
 * Axios reports its own timeout under either code, depending on its transitional settings.
 */
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
/** Failures of the host name itself: the device is most likely offline. */
const HOST_LOOKUP_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN']);
/**
 * ERR_NETWORK counts as a connection failure only when the browser doesn't report itself offline;
 * `httpFailureKind` checks that first.
 */
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
]);
/**
 * Matches parts of a code, since TLS failures have many names, such as
 * DEPTH_ZERO_SELF_SIGNED_CERT.
 */
const CERTIFICATE_CODES = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/;

/**
 * The `typeof` test keeps this from throwing where `navigator` doesn't exist. Only an explicit
 * false counts as offline; an absent value doesn't.
 */
function offline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** The kind of an HTTP-client failure, from axios' error code. */
export function httpFailureKind(error: unknown): HttpFailureKind {
  if (isRequestCancel(error)) return 'cancel';
  if (!isRequestError(error)) return 'unknown';
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (TIMEOUT_CODES.has(code)) return 'connectTimeout';
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') return 'badResponse';
  if (CERTIFICATE_CODES.test(code)) return 'badCertificate';
  // Offline cases are returned as 'unknown' on purpose: the default branch of
  // `_handleHttpException` then asks `looksOffline` and picks the no-internet text.
  if (HOST_LOOKUP_CODES.has(code)) return 'unknown';
  // Has to stand before the connection check, because ERR_NETWORK is in that set too.
  if (code === 'ERR_NETWORK' && offline()) return 'unknown';
  if (CONNECTION_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

/** True when the failure means that the host could not be reached at all (no internet). */
function looksOffline(error: AxiosError): boolean {
  // Repeats the two offline conditions of `httpFailureKind`. Change both together, or an offline
  // failure gets the wrong text.
  const code = error.code ?? '';
  return HOST_LOOKUP_CODES.has(code) || (code === 'ERR_NETWORK' && offline());
}

const STATUS_ENTRIES: Record<number, LocalizationModel> = {
  400: CommonLocalization.invalidRequest,
  401: CommonLocalization.authenticationFailed,
  403: CommonLocalization.accessDenied,
  404: CommonLocalization.resourceNotFound,
  405: CommonLocalization.methodNotAllowed,
  415: CommonLocalization.mediaTypeNotSupported,
  422: CommonLocalization.validationFailed,
  429: CommonLocalization.tooManyRequests,
  500: CommonLocalization.internalServerError,
};

/** The server's own message of an error reply: a non-empty text field "message" of a JSON object. */
export function serverMessageOf(data: unknown): string | undefined {
  let body = data;
  // A reply may arrive as unparsed JSON text; text that doesn't parse counts as having no message.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  // Parsing can also yield null, a number or an array, and `typeof` calls both null and arrays
  // objects.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const m = (body as Record<string, unknown>).message;
  return typeof m === 'string' && m !== '' ? m : undefined;
}

/** Turns a failure of the HTTP client into one translated message. Never throws. */
export const HttpExceptionConverter = {
  call(error: unknown): string {
    try {
      const e = error as AxiosError;
      const own = `\n${tr(ChatLocalization.message)} : ${cutTo150(typeof e?.message === 'string' ? e.message : '')}`;
      const response = isRequestError(error) ? error.response : undefined;
      // Methods are reached through the object's name, not `this`, so `call` still works when
      // passed around as a plain function.
      if (!response) return HttpExceptionConverter._handleHttpException(error) + own;
      const server = serverMessageOf(response.data);
      // Returned uncut and without the client's message, as the server's text is meant to be read
      // whole.
      if (server !== undefined) return `${tr(CommonLocalization.errorMessage)} ${server}`;
      // A status of 0 or one that isn't a number says nothing about the reply, so the error code
      // decides instead.
      const head =
        typeof response.status === 'number' && response.status > 0
          ? HttpExceptionConverter._handleStatusCode(response.status)
          : HttpExceptionConverter._handleHttpException(error);
      return head + own;
    } catch {
      return tr(CommonLocalization.unexpectedError);
    }
  },

  _handleStatusCode(status: number): string {
    // The record's type promises an entry for any number, but a status such as 503 gives
    // undefined, hence the fallback.
    return tr(STATUS_ENTRIES[status] ?? CommonLocalization.unexpectedErrorAgain);
  },

  _handleHttpException(error: unknown): string {
    switch (httpFailureKind(error)) {
      case 'connectTimeout':
        return tr(CommonLocalization.connectionTimeout);
      case 'sendTimeout':
        return tr(CommonLocalization.requestTimeout);
      case 'receiveTimeout':
        return tr(CommonLocalization.dataTimeout);
      case 'badCertificate':
      // Reached only when a reply error carries no usable status; otherwise `call` takes the
      // status text.
      case 'badResponse':
      case 'connectionError':
        return tr(CommonLocalization.systemError);
      case 'cancel':
        return tr(CommonLocalization.requestCancelled);
      default:
        return isRequestError(error) && looksOffline(error)
          ? tr(CommonLocalization.noInternetConnection)
          : tr(CommonLocalization.unexpectedError);
    }
  },
};
